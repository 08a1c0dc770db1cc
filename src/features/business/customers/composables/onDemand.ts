// The code of the popups that other features' pages open on demand (`lazyPanel` of the widget kit).
export const loadInsuredModal = () => import('../components/InsuredModal.vue');
export const loadCvUpperLimitQuery = () => import('../components/CvUpperLimitQuery.vue');
export const loadHistoryVolume = () => import('../components/HistoryVolume.vue');
