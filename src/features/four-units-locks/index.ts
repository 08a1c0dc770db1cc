// The four-units locks, as other features use them: the four-units panel a customer detail places
// (with `onProcess()` to reload it), its record cards, and the lock-order widgets.
export { default as ForUnitsManage } from './components/ForUnitsManage.vue';
export { default as BlockUnitFollowOrderCard } from './components/BlockUnitFollowOrderCard.vue';
export { default as BlockUnitStuckCard } from './components/BlockUnitStuckCard.vue';
export { default as BookStepProgress } from './components/BookStepProgress.vue';
export { default as AITag } from './components/AITag.vue';
export { default as LockCustomerChangeLine } from './components/LockCustomerChangeLine.vue';
export { default as LockCardCheckTips } from './components/LockCardCheckTips.vue';
export { default as DocumentaryTemplate } from './components/DocumentaryTemplate.vue';
export type { BookStepRecord, LockFollowBill, OrderProgress, StuckEntry } from './types';
