// The customer detail's own server methods: the record counts, the claim decisions and the turnover
// history. The shared ones (favourites, the invoice list, …) come from the core modules.
import {
  done,
  flag,
  list,
  listAnswer,
  maybe,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  record,
  refId,
  tagSet,
  text,
  yes,
  type Decoded,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import { tradePosition } from '@/core/api/tradePosition';
import type { Done, ListAnswer, RecordId, Reply } from '@/core/api/types';

export { GetPageBillsCustomer, GetPageCustomersSingle } from '@/core/api/resPartner';
export { AddFocusRecord, CancelFocusRecord } from '@/core/api/focusPartner';
export {
  ApiPartnerChangeLog,
  ApiPastBelongingInfo,
  ApiPastChangeInfo,
  ApiPastSharingInfo,
  GetChildIds,
} from '@/core/api/resPartner';
export { ApiCreateAttachmentsNew } from '@/core/api/irAttachment';
export { CalendarEventSearch } from '@/core/api/calendarEvent';
export { FollowOrderProposalSearch } from '@/core/api/followOrderProposal';
export { detailFromDatabase } from '@/core/actions';

const CLAIM = 'snatch.pool.customer';

/**
 * The customer as the detail page reads it (`get_page_customers_single`): its references, marks,
 * figures and texts as the header, the banners, the tabs and the actions read them; the other fields
 * it asks for stay as they came.
 */
export const DetailRecord = openRecord({
  id: ownId,
  name: text,
  /** the customer's counterpart record, read as its id */
  correspondent_id: refId,
  company_type: text,
  user_id: pair,
  section_id: pair,
  company_id: pair,
  parent_id: pair,
  /** `inside` or `outside` for a shared customer */
  share_type: text,
  /** the share holders, the first one first */
  minor_list: list(openRecord({ user_id: pair })),
  is_share_partner: flag,
  /** a claim of the customer waits for approval */
  applying: yes,
  /** the customer is a subsidiary of a group */
  enterprise_id: optId,
  /** the customer is among the user's favourites */
  target_flag: yes,
  regstatus: flag,
  manager_pool: flag,
  old_partner: flag,
  /** the lock state's label (`待锁单`, `未锁单`, …) */
  sd_state: text,
  /** the checked top boss and mobile */
  ybs_flag: maybe(openRecord({ tag: maybe(openRecord({ ybs: text, mobile: text })) })),
  valid_follow: yes,
  auto_partner_tag_info: tagSet,
  tyc_off_province: pair,
  tyc_off_city: pair,
  tyc_off_street: text,
  /** insured staff of the customer and of its group: a number or its text, as it came */
  social_num: numText,
  enterprise_social_num: numText,
  /** the customer's turnover by year (亿) */
  business_sale_list: list(record({ year: numText, volume: numText })),
  credit_code: text,
  /** keys the page turns into their labels */
  partner_channel: text,
  company_influence: text,
  management_model: text,
  in_market_new: text,
  /** the customer's own turnover (亿): a number or its text, as it came */
  new_business_volume: numText,
  brand_name: text,
  has_child: flag,
  industry_map_first_id: pair,
  industry_map_second_id: pair,
  industry_map_parent_first_id: pair,
  industry_map_parent_second_id: pair,
  street: text,
  trade_position_desc: text,
  market_sector: text,
  market_area: text,
  retail_space: text,
  /** shown as the server writes them (a number shows as its text) */
  manager_count: text,
  annual_profit: text,
  main_business: text,
  parent_or_child: text,
  introducer: text,
  introduce_partner: pair,
  same_industry_case: pair,
  same_type_case: pair,
  career_dream_power: text,
  past_learn_experience: text,
  zk_reason: text,
  /** the stored proof pictures (their keys or addresses) */
  business_license_attachment: text,
  qixin_screenshot_attachment: text,
  id_card_attachment_front: text,
  id_card_attachment_back: text,
  marriage_certificate_attachment: text,
  other_license_attachment: text,
  /** the position for the map: a number or its text, as it came ('' for none) */
  longitude: numText,
  latitude: numText,
  /** the registry's turnover (亿) and its year, and the customer's own; null for none */
  qcc_info: maybe(record({ qcc_amount: numText, qcc_amount_year: text, xcx_amount: numText })),
  /** the industry position: each chosen position key with the keys of its chosen sub-positions */
  trade_position: tradePosition,
});
export type DetailRecord = Decoded<typeof DetailRecord>;

/** The registry's turnover figures of the information tab. */
export type QccInfo = NonNullable<DetailRecord['qcc_info']>;

/** The record counts of one customer: figures as numbers or their text, '' when missing. */
export const CountBar = record({
  contact_count: numText,
  /** in units of 10,000 yuan */
  performance_count: numText,
  license_count: numText,
  signup_count: numText,
  contract_count: numText,
  tax_count: numText,
  confirmation_count: numText,
  refresher_training_count: numText,
  enterprise_count: numText,
});
export type CountBar = Decoded<typeof CountBar>;

/** One entry of the turnover history: `body` is rich text the server writes. */
export const SalesVolumeItem = record({ body: text, create_date: text });
export type SalesVolumeItem = Decoded<typeof SalesVolumeItem>;

/** The record counts of one customer (`data[0]`). */
export function GetPageCountBarCustomer(kwargs: { customer_id: number }): Reply<ListAnswer<CountBar>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'get_page_count_bar_customer'),
    { ...kw(kwargs), loading: true },
    listAnswer(CountBar),
  );
}

export { GetPageVtFile, StudentFileRow, type VtFileType } from '@/core/api/vtFile';

/** The history of the customer's annual turnover; no loading overlay. */
export function ApiSalesVolumes(id: RecordId): Reply<ListAnswer<SalesVolumeItem>> {
  return send(
    methodPath('res.partner', id, 'api_sales_volumes'),
    { ...kw({ type: 1 }), loading: false },
    listAnswer(SalesVolumeItem),
  );
}

/** A director approves a claim; a general manager's approval with a reason goes here too. */
export function ApiMajordomoApproval(
  approvalId: RecordId,
  kwargs: { cid: RecordId; reason?: string },
): Reply<Done> {
  return send(
    methodPath(CLAIM, approvalId, 'api_majordomo_approval'),
    { ...jsonKw(kwargs), loading: true },
    done,
  );
}

/** A director refuses a claim. */
export function ApiMajordomoRefuse(
  approvalId: RecordId,
  kwargs: { cid: RecordId; reason: string },
): Reply<Done> {
  return send(
    methodPath(CLAIM, approvalId, 'api_majordomo_refuse'),
    { ...jsonKw(kwargs), loading: true },
    done,
  );
}

/** A general manager approves a claim; no loading overlay. */
export function ApiManagerApproval(kwargs: { cid: RecordId }): Reply<Done> {
  return send(
    methodPath(CLAIM, NO_RECORD, 'api_manager_approval'),
    { ...jsonKw(kwargs), post: true, loading: false },
    done,
  );
}

/** A general manager refuses a claim; no loading overlay. */
export function ApiManagerRefuse(approvalId: RecordId, kwargs: { reason: string }): Reply<Done> {
  return send(
    methodPath(CLAIM, approvalId, 'api_manager_refuse'),
    { ...jsonKw(kwargs), post: true, loading: false },
    done,
  );
}
