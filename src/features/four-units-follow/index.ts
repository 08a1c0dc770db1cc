// The four-units results, as other features use them, imported from their files: the deal and stuck
// analysis popups a customer detail places (components/CreateEndAnalysis.vue and CreateStuck.vue,
// `open()`, and their success events; their code on demand through the loaders below), and the
// proposal follow form a proposal start page hosts (proposals/components/CreateCaseFollow.vue: `open`,
// `reset`, `get_location`).
export { loadCreateEndAnalysis, loadCreateStuck } from './composables/onDemand';
