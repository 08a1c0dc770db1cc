// Records of the claim pages (pre-check and completion form) and of the top-boss evidence pages.
// Every server field may be missing.
import type { ControllerCompany } from '@/core/api/resPartner';
import type { UploadFileEntry } from '@/widgets/upload';

/** A reference as the server writes it: [id, name], or false when there is none. */
export type ClaimPair = [number, string] | false;

/** The customer record the claim pages read (`get_page_customers_single`), as its decoder gives it. */
export type { ClaimCustomer } from './api';

/** The lock information of a customer (`get_partner_lock_info`, `data[0]`) and its lock facts, as their decoders give them. */
export type { ClaimLockFacts, ClaimLockInfo } from './api';

/** A company held by the customer's actual controller. */
export type ClaimCorporation = ControllerCompany;

export interface ClaimPositionChild {
  id: string;
  name: string;
  select: boolean;
}

/** One chosen group of a customer's industry position (行业地位); `dbs` (都不是) has no children. */
export interface ClaimPositionGroup {
  id: string;
  name: string;
  select: boolean;
  child: ClaimPositionChild[];
}

/** What the claim carries about the customer. */
export interface ClaimInfo {
  partner_channel: string;
  other_channel: string;
  introduce_partner: unknown;
  introducer: string;
  industry_map_first_id?: number | '';
  industry_map_second_id?: number | '';
  brand_name?: string;
  new_business_volume?: number;
  new_staff_quantity?: number;
  trade_position?: Record<string, string[]>;
  trade_position_desc?: string;
  mobile_search_id?: number;
  is_actual?: 1;
}

/** The claim sent on completion (JSON text under `kwargs`). */
export interface ClaimKwargs {
  snatch_id: number | null;
  reason: string;
  attachment_apply: UploadFileEntry[];
  info: ClaimInfo;
}

/** A contact found by a phone-number lookup. */
export interface LookupContact {
  mobile?: string | false;
  no_operate?: boolean;
  is_actual?: boolean | number;
}

/** Kind of top-boss evidence. */
export type EvidenceKind = 'human' | 'phone';

/** The evidence page's form. */
export interface EvidenceForm {
  ybs: string;
  phone: string;
  areaCode: string;
  reason: string;
}

/** What the evidence page shows in read mode (JSON text of the query key `msg`). */
export interface EvidenceMessage {
  name?: string;
  reason?: string;
  fileList?: string[];
  phone?: string;
}

/** What the evidence page hands back to its opener in upload mode. */
export interface EvidenceResult {
  form: EvidenceForm;
  type: string;
  /** the pictures as Base64 texts, in the panel's order */
  file: string[];
  reason: string;
}

/** A contact of the customer's group as the top-boss picker answers it. */
export interface BossContact {
  id?: number;
  name?: string;
  partner_id?: ClaimPair;
  position_id?: ClaimPair;
  mobile?: string | false;
  mobile2?: string | false;
  region?: ClaimPair;
  region2?: ClaimPair;
  /** "1" passed, "0" failed, empty not tested */
  check_tag?: string | false;
  check_tag2?: string | false;
  ucs_label?: string | false;
}

/** One phone area code: the server's name split at "+". */
export interface EvidenceAreaCode {
  id: number | string;
  name: string;
  code: string;
}

/** One top-boss evidence filing (JSON text under `kwargs`), keys in this order. */
export interface EvidenceFiling {
  contact_id: number;
  contact_name: string;
  contact_mobile: string;
  partner_id: number;
  partner_name: string;
  new_fix: 1;
  actual_boss_remark?: string;
  actual_boss_prove?: string[];
  remark?: string;
  prove?: string[];
  dont_check?: 1;
}
