// The four-units locks, as other features use them: the records of the lock-order widgets. The
// four-units panel a customer detail places (with `onProcess()` to reload it), its record cards and
// the lock-order widgets are imported from their files in components/.
export type { LockFollowBill, OrderProgress, StuckEntry } from './types';
