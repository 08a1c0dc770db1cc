// The profit share's states and tabs; a bonus line as the server sends it is the decoder of ./api.ts.

export type BonusState = 'un_confirm' | 'un_push' | 'un_verify' | 'un_grant' | 'grant';

/** The two tabs: lines to confirm, and confirmed lines whose confirmation can be withdrawn. */
export type BonusTab = 'un_confirm' | 'un_push';
