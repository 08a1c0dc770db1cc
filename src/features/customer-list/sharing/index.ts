// Sharing a customer with a colleague: the ask, approval, postponement, refusal and claim-sample
// pages. Other features open them by route; the records they show are the types below.
export type * from './types';
