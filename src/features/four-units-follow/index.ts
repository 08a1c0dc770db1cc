// The four-units results, as other features use them: the deal and stuck analysis popups a customer
// detail places (`open()`, and their success events).
export { default as CreateEndAnalysis } from './components/CreateEndAnalysis.vue';
export { default as CreateStuck } from './components/CreateStuck.vue';
export { loadCreateEndAnalysis, loadCreateStuck } from './composables/onDemand';
// The proposal follow form a proposal start page hosts (`open`, `reset`, `get_location`).
export { default as CreateCaseFollow } from './proposals/components/CreateCaseFollow.vue';
