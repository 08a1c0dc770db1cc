// Records of the contact, student and service cards, as the server sent them: every member may be
// missing, and the cards show "无" or "-" for what is not there.
import type { ContactService } from '@/core/api/resPartnerContacts';
import type { IdNamePair } from '@/core/store/types';

/** A contact person of a meeting, service record or proposal, as the document lists it. */
export interface DocumentContact {
  id?: number;
  name?: string;
  post_name?: string;
  /** earlier meetings with this contact, proposals included */
  act_num?: number | null;
  /** "ybs", "jcz", "qt" or "no" */
  contact_role?: string;
  is_ql?: boolean | number;
  is_vt?: boolean | number;
  start_time?: string;
  follow_type?: string;
}

export interface PhoneHistoryEntry {
  /** formatted text from the server */
  body?: string;
  create_date?: string;
  record_name?: string;
}

/** The contact (or student) record of the data sheet. */
export interface ContactDatum {
  name?: string;
  gender?: string;
  position_id?: IdNamePair | false;
  contact_role?: string;
  other_role?: string;
  mobile?: string;
  mobile2?: string;
  sys_mobile?: boolean | number;
  hum_mobile?: boolean | number;
  error_mobile?: boolean | number;
  sys_mobile2?: boolean | number;
  hum_mobile2?: boolean | number;
  error_mobile2?: boolean | number;
  mobile_type?: string;
  mobile_type2?: string;
  wechat_id?: string;
  social_honor?: string;
  social_identity?: string;
  id_card?: string;
  comment?: string;
  xx_mobile?: string;
  tyc_mobile?: string;
  online_mobile?: string;
  history_mobile?: PhoneHistoryEntry[];
}

/** One row of a contact's service list. */
export type ServiceRow = ContactService;

export type { ClassListReply, ClassTotal, ClassVisit, StudyEntry } from './api';

/** A number of the call sheet with its state or label text. */
export interface PhoneEntry {
  num: string;
  name?: string;
}
