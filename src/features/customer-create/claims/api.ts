// The server methods of claiming a pool customer and of the top-boss evidence pages. The shared ones
// come from the core API modules and are passed on here, so the claim and evidence pages import one
// module; the one method no shared module has is defined below.
import {
  done,
  flag,
  maybe,
  numText,
  openRecord,
  ownId,
  pair,
  raw,
  record,
  tagSet,
  text,
  type Decoded,
  type Decoder,
} from '@/core/api/decode';
import { LockData, LockTagFacts, mergedLockFacts } from '@/core/api/resPartner';
import { tradePosition } from '@/core/api/tradePosition';
import { methodPath } from '@/core/api/path';
import { jsonKw, send } from '@/core/api/send';
import type { Done, RecordId, Reply } from '@/core/api/types';
import type { ClaimKwargs } from './types';

export { GetControllerCompanies, GetPageCustomersSingle, GetPartnerLockInfo } from '@/core/api/resPartner';
export { pickCustomerPre } from '@/core/api/resPartnerActions';
export { GetMobileSearchDetail, PhoneNumRegularSearch } from '@/core/api/mobileSearch';
export {
  CheckContactNameAndMobileReal,
  CheckMobileCheckAppealExist,
  CreateSnatchAppealRecord,
  UpdateActualBossAppealInfo,
} from '@/core/api/mobileCheckAppeal';

/**
 * The customer record the claim pages read (`get_page_customers_single`): its texts, its industry
 * references as [id, name] (a bare id with no name), its industry position (the map, or its JSON text,
 * read as the map) and its marks. The introducing company is handed on as it came; the tag set is read
 * for the header card.
 */
export const ClaimCustomer = openRecord({
  id: ownId,
  name: text,
  /** as the server writes it (a number or text); the form shows it as text */
  new_business_volume: text,
  new_staff_quantity: text,
  partner_channel: text,
  other_channel: text,
  /** sent back unchanged unless the user picks a company */
  introduce_partner: raw,
  introducer: text,
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  brand_name: text,
  trade_position: tradePosition,
  trade_position_desc: text,
  /** `single`: an individual, not a company */
  company_type: text,
  /** brand, turnover, staff and industry position cannot be changed here and are not sent */
  readonly: flag,
  auto_partner_tag_info: tagSet,
});
export type ClaimCustomer = Decoded<typeof ClaimCustomer>;

/** The lock facts the claim pages read, with the registry's other facts as they came. */
export const ClaimLockFacts = openRecord({
  /** "1": the company is a dishonest judgement debtor */
  is_sx: text,
  max_tyc_score: numText,
});
export type ClaimLockFacts = Decoded<typeof ClaimLockFacts>;

const LockInfoRecord = record({
  lock_data: maybe(LockData),
  /** the customer's lock fields for the header card */
  partner_tag_info: LockTagFacts,
});

/** The lock information of a customer as the claim pages read it (`get_partner_lock_info`, `data[0]`). */
export interface ClaimLockInfo {
  /** `lock_data`, then its `cj_data`, `ybs_info` and `tag`, a later part winning */
  lock_facts: ClaimLockFacts;
  partner_tag_info: LockTagFacts;
}

/** Reads the lock information, its registry facts merged into one record. */
export const ClaimLockInfo: Decoder<ClaimLockInfo> = (value, at) => {
  const info = LockInfoRecord(value, at);
  const lockAt = at ? `${at}.lock_data` : 'lock_data';
  return {
    lock_facts: ClaimLockFacts(mergedLockFacts(info.lock_data), lockAt),
    partner_tag_info: info.partner_tag_info,
  };
};

/** Completes a claim and sends it to approval; a refusal comes back to the page (`upWarning`). */
export function ApiSubmitSnatchRecords(customerId: RecordId, claim: ClaimKwargs): Reply<Done> {
  return send(
    methodPath('res.partner', customerId, 'api_submit_snatch_records'),
    { ...jsonKw(claim), post: true, upWarning: true, loading: true },
    done,
  );
}
