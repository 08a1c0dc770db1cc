// `PreApply`'s code, for a page that opens it on demand (`lazyPanel` of the widget kit).
export const loadPreApply = () => import('../components/PreApply.vue');
