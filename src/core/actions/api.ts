// The server methods of the shared actions, one function each. Ids reach a path only as checked
// integers: callers pass the result of `toId`.
import {
  decodeReply,
  list,
  maybe,
  num,
  numText,
  openRecord,
  record,
  recordOrEmpty,
  text,
  type Decoded,
  type Fields,
} from '@/core/api/decode';
import { REGISTRY_TEXTS } from '@/core/api/resPartner';
import { Request, requestByPromise, type ApiReply } from '@/core/service';

export function ApiApproveBaominToManagerOrder(lineId: number) {
  return Request({
    url: 'api/sale.baomin.line/1/method/api_approve_baomin_to_manager_order',
    method: 'post',
    data: { kwargs: { cid: String(lineId) } },
    loading: true,
  });
}

export function ApiRefuseBaominToManagerOrder(lineId: number, reason: string) {
  return Request({
    url: `api/sale.baomin.line/${lineId}/method/api_refuse_baomin_to_manager_order`,
    method: 'post',
    data: { kwargs: { reason } },
    loading: true,
  });
}

export function ApproveClueTrail(clueId: number, state: 'valid' | 'invalid') {
  return Request({
    url: `api/clue.trail/${clueId}/method/approve_clue_trail`,
    data: { kwargs: { state } },
    loading: true,
  });
}

/** Marks a notice read; an absent index name is left out. */
export function PushMessageReadAction(es_id: unknown, index_name?: string) {
  return Request({
    url: 'api/cv.dashboard/1/method/push_message_read_action',
    data: { kwargs: index_name === undefined ? { es_id } : { es_id, index_name } },
    loading: true,
  });
}

export function ApiJudgeCompleteInfo(customerId: number) {
  return Request<ApiReply<Array<{ state?: boolean }>>>({
    url: `api/res.partner/${customerId}/method/api_judge_complete_info`,
    loading: false,
  });
}

/** The contact fields the brand-channel check reads. */
export const CONTACT_CHECK_FIELDS = [
  'region',
  'mobile',
  'position_id',
  'detail_position',
  'contact_role',
  'other_role',
  'gender',
  'name',
] as const;

/** A contact person as `get_contact_info` answers it (any field may be false). */
export interface ContactInfo {
  id?: number;
  name?: string | false;
  mobile?: string | false;
  /** [province, city, district] references */
  region?: unknown;
  position_id?: [number, string] | false;
  detail_position?: string | false;
  contact_role?: string | false;
  other_role?: string | false;
  gender?: string | false;
  [field: string]: unknown;
}

export function GetContactInfo(partnerId: number) {
  return Request<ApiReply<ContactInfo[]>>({
    url: 'api/norwel/correspondent/method/get_contact_info',
    data: { partner_id: partnerId, fields: JSON.stringify(CONTACT_CHECK_FIELDS) },
    loading: false,
  });
}

/** A sales team, as the team list decodes it. */
export type { TeamOption as TeamRecord } from '@/core/api/resPartner';

/** A sales officer of a team. */
export interface MemberRecord {
  id: number;
  name: string;
}

export function SearchResUsers(domain: string, fields: string) {
  return Request<MemberRecord[]>({ url: 'api/res.users/search', data: { domain, fields }, loading: true });
}

export interface DatabaseCustomerKeys {
  end_customer_id?: number | string;
  customer_id?: number | string;
}

/** The owning team of a warehouse company: its partner, director and general manager, with their numbers. */
const OWNING_TEAM = {
  main_user_name: text,
  main_user_mobile: text,
  main_section_name: text,
  team_leader: text,
  team_leader_mobile: text,
  company_leader: text,
  company_leader_mobile: text,
  main_company_name: text,
};
export type OwningTeam = Fields<typeof OWNING_TEAM>;

/**
 * The data warehouse's record of one company: the members the witness detail's header and owning
 * team and the customer detail's header read; the blocks handed the whole record read the others
 * as they came. An empty list in its place reads as the record with every member empty.
 */
export const WarehouseCustomer = recordOrEmpty({
  /** the registration facts the registry block shows, each as it came (a link an address to open) */
  tyc_score: text,
  actual_controller_link: text,
  credit_code: text,
  operating_status: text,
  end_customer_name: text,
  name_used_before: text,
  tyc_industry: text,
  personnel_size: text,
  legal_representative_name: text,
  legal_representative_link: text,
  ...REGISTRY_TEXTS,
  company_desc: text,
  customer_name: text,
  /** the listing state, "未上市" for not listed */
  list_status_option: text,
  list_status_value: text,
  /** the company's students of the Vantor course */
  vt_student_number: num,
  customer_level: text,
  /** "是" for yes */
  is_field_best: text,
  field_best: text,
  /** 1 when case material exists */
  has_photo: num,
  /** the insured staff, shown as it came */
  social_security_number: numText,
  /** the yearly turnover (亿), shown as it came */
  annual_turnover: numText,
  industry: text,
  actual_controller: text,
  registered_capital: text,
  paid_in_capital: text,
  create_date: text,
  /** names of the invested companies, joined by "," */
  invest_company: text,
  /** the staff (员工人数) and insured staff (参保人数) counts, shown as they came */
  staff_number: numText,
  social_num: numText,
  /** the shareholders of the registry block, their figures shown as they came */
  gd_info: list(
    openRecord({
      shareholder_name: text,
      shareholder_link: text,
      shareholder_type: text,
      shareholding_ratio: numText,
      stocks: numText,
      create_date: text,
    }),
  ),
  ...OWNING_TEAM,
  /** the case material: photos, videos and articles */
  resource: recordOrEmpty({
    /** the photo's id (used when sharing) and its picture */
    photo: list(openRecord({ id: numText, img: text })),
    /** the video's id in the mini program and its cover picture */
    video: list(openRecord({ resource_id: numText, long_image: text })),
    /** the article's id in the mini program, its picture, title and date text */
    article: list(openRecord({ resource_id: numText, long_image: text, title: text, add_time: text })),
  }),
});
export type WarehouseCustomer = Decoded<typeof WarehouseCustomer>;

/** The record before it has come: every member empty. */
export const NO_WAREHOUSE_CUSTOMER: WarehouseCustomer = Object.freeze(WarehouseCustomer([], 'data'));

/** The warehouse's reply: `data`, the company's record (null without one). */
const WarehouseReply = record({ data: maybe(WarehouseCustomer) });
type WarehouseReply = Decoded<typeof WarehouseReply>;

/** The data-warehouse facts of a customer. */
export function DwCustomerDetail(keys: DatabaseCustomerKeys) {
  return requestByPromise<WarehouseReply>({
    url: 'api/out/customer/customer-detail',
    uType: 'dw_uri',
    data: { ...keys },
    loading: true,
    decode: (body) => decodeReply(WarehouseReply, body),
  });
}
