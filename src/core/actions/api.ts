// The server methods of the shared actions, one function each. Ids reach a path only as checked
// integers: callers pass the result of `toId`.
import { Request, requestByPromise, type ApiReply, type DwReply } from '@/core/service';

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

/** The data-warehouse facts of a customer. */
export function DwCustomerDetail(keys: DatabaseCustomerKeys) {
  return requestByPromise<DwReply<Record<string, unknown>>>({
    url: 'api/out/customer/customer-detail',
    uType: 'dw_uri',
    data: { ...keys },
    loading: true,
  });
}
