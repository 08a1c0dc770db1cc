// The management tools as other features use them: the flag of the boss-check label of the
// new-customer approval (the label itself is components/YbsCheckLabel.vue). The tool pages and
// pickers are opened by route.
export type { YbsFlag } from './composables/ybsCheck';
