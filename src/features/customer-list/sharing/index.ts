// Sharing a customer with a colleague: the ask, approval, postponement, refusal and claim-sample
// pages. Other features open them by route; the types below are what the pages send and the claim
// record of the sample page (the share records are decoded in ./api.ts).
export type * from './types';
