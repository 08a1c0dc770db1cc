// What the claimants sheet asks of the server.

/** The claim fields the claimants sheet asks for, in this order. */
export const SNATCH_RECORD_FIELDS = [
  'apply_user_id',
  'apply_time',
  'section_id',
  'majordomo_id',
  'majordomo_deal_time',
  'manager_id',
  'manager_deal_time',
  'partner_id',
  'reason',
] as const;
