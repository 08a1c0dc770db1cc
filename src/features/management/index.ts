// The management tools as other features use them: the boss-check label of the new-customer approval.
// The tool pages and pickers are opened by route.
export { default as YbsCheckLabel } from './components/YbsCheckLabel.vue';
export type { YbsFlag } from './composables/ybsCheck';
