// The code of the two analysis popups, for a page that opens them on demand (`lazyPanel` of the
// widget kit).
export const loadCreateEndAnalysis = () => import('../components/CreateEndAnalysis.vue');
export const loadCreateStuck = () => import('../components/CreateStuck.vue');
