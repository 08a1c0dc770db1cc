// The code of the popups that other features' pages open on demand (`lazyPanel` of the widget kit).
export const loadInsuredModal = () => import('../components/customer/InsuredModal.vue');
export const loadCvUpperLimitQuery = () => import('../components/cap/CvUpperLimitQuery.vue');
export const loadHistoryVolume = () => import('../components/customer/HistoryVolume.vue');
