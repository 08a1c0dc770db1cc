// Course registrations (`sale.baomin`), their student lines (`sale.baomin.line`) and the approval of
// confirmation letters (`pmzq.baomin.checked`).
import { done } from './decode';
import { commonRecordPath, methodPath, NO_RECORD } from './path';
import { search, searchRecord, type SearchQuery } from './search';
import { jsonKw, kw, send } from './send';
import type { ApiReply } from '@/core/service';
import type {
  Done,
  FieldNames,
  Json,
  ListReply,
  Paging,
  RecordId,
  Ref,
  Reply,
  SearchReply,
  ServerRecord,
} from './types';

/** The fields of a student's class lines. */
export const ATTEND_VACATE_FIELDS = [
  'vt_class_id',
  'bm_banji',
  'attend_state',
  'bmtype',
  'state',
  'product_id',
  'baomin_id',
  'partner_id',
  'present_state',
  'bk_present_state',
] as const;

export interface SignupLine {
  bm_banji: number;
  [member: string]: unknown;
}

export interface SignupForm {
  main: { partner_id: number; virtual_banji?: unknown; bm_banji: number; [member: string]: unknown };
  detail: SignupLine[];
  cj_source: 'PC' | 'new_cloud';
}

export interface CreatedSignup {
  new_id?: number;
  /** the registration to extend instead */
  exist_baomin_id?: number;
}

export interface EditSignupKwargs {
  main: Record<string, unknown>;
  /** the student lines, or the lines to delete, add and update when a registration is extended */
  detail: SignupLine[] | { d: unknown[]; a: unknown[]; u: unknown[] };
}

export interface ContactsByType {
  succ_list?: ServerRecord[];
  fail_list?: ServerRecord[];
}

/** One failure of a submitted line: a two-digit code, its text and what its fix needs. */
export interface SubmitFailure {
  bm_line_id?: number;
  err?: string;
  /** "01" … "33" */
  err_code?: string;
  extra_val?: FailureExtra;
}

export interface FailureExtra {
  pmzq_baomin_checked_id?: number;
  product_name?: string;
  product_id?: number;
  contract_id?: number;
  excute_duplicate_bm_line_id?: number;
  admission_data?: Array<{ mobile?: string; admission_id?: number }>;
  vt_id?: number;
  [key: string]: unknown;
}

/** A sign-up (`sale.baomin`) as `get_page_regists_single` gives it; every member may be missing. */
export interface SignupRecord {
  id?: number;
  name?: string;
  invoice_name?: string | false;
  main_partner_id?: Ref;
  virtual_banji?: Ref;
  xb_id?: number | false;
  xb_name?: string | false;
  xb_kk_date?: string | false;
  xb_js_date?: string | false;
  teacher_name?: string | false;
  class_teachers?: string | false;
  partner_user_id?: Ref;
  user_id?: Ref;
  section_id?: Ref;
  cc_id?: number | false;
  retrain_apply_file?: string | false;
  improvement_plan_file?: string | false;
  state?: string;
  attend_state?: string | false;
  create_date?: string | false;
  [field: string]: unknown;
}

export interface RegistrationLine extends ServerRecord {
  bm_banji?: Ref;
  partner_id?: Ref;
  state?: string;
}

export function ActionCancel(id: RecordId): Reply<Done> {
  return send(methodPath('pmzq.baomin.checked', id, 'action_cancel'), {}, done);
}

export function ActionProved(id: RecordId): Reply<Done> {
  return send(methodPath('pmzq.baomin.checked', id, 'action_proved'), {}, done);
}

export function ApiCreateSignup(kwargs: SignupForm): Reply<ListReply<CreatedSignup>> {
  return send(methodPath('sale.baomin', NO_RECORD, 'api_create_signup'), { ...jsonKw(kwargs), post: true });
}

export function ApiDraftCancel(id: RecordId): Reply<Done> {
  return send(methodPath('sale.baomin', id, 'api_draft_cancel'), {}, done);
}

/** Cancels one student line. */
export function ApiDraftCancelLine(id: RecordId): Reply<Done> {
  return send(commonRecordPath('sale.baomin.line', id, 'api_draft_to_cancel'), {}, done);
}

export function ApiEditBmNew(id: RecordId, kwargs: Json<EditSignupKwargs>): Reply<Done> {
  return send(methodPath('sale.baomin', id, 'api_update_signup'), { ...kw(kwargs), post: true }, done);
}

/** Records a leave: `name` is the reason, `file_base64` the pictures. */
export function CloudActionAbsentConfirm(
  id: RecordId,
  kwargs: Json<{ name: string; file_base64: unknown; file_name: 'leave.jpg' }>,
): Reply<Done> {
  return send(
    methodPath('sale.baomin.line', id, 'cloud_action_absent_confirm'),
    {
      ...kw(kwargs),
      post: true,
    },
    done,
  );
}

export function CloudActionAttendConfirm(id: RecordId): Reply<Done> {
  return send(methodPath('sale.baomin.line', id, 'cloud_action_attend_confirm'), { post: true }, done);
}

/** Confirms the attendance of the student of a sign-up (a principal-course class). */
export function SignupAttendConfirm(id: RecordId): Reply<Done> {
  return send(methodPath('sale.baomin', id, 'cloud_action_attend_confirm'), { post: true }, done);
}

/**
 * Records the leave of the student of a sign-up. A refusal comes back to the caller, or, with
 * `showRefusal`, the request layer shows it.
 */
export function SignupAbsentConfirm(id: RecordId, reason: string, showRefusal = false): Reply<Done> {
  return send(
    methodPath('sale.baomin', id, 'cloud_action_absent_confirm'),
    {
      ...jsonKw({ name: reason }),
      post: true,
      upWarning: !showRefusal,
    },
    done,
  );
}

/** The student's class lines. */
export function GetAttendVacateList(contactId: number): Reply<ListReply<RegistrationLine>> {
  return send(methodPath('sale.baomin.line', NO_RECORD, 'get_attend_vacate_list'), {
    ...jsonKw({ fields: ATTEND_VACATE_FIELDS, contact_id: contactId }),
    post: true,
  });
}

export function GetContactByTypeNew(kwargs: {
  contact_type: string;
  partner_id: number;
  module_id: unknown;
  course_id: unknown;
}): Reply<ListReply<ContactsByType>> {
  return send(methodPath('sale.baomin', NO_RECORD, 'get_contact_by_type_new'), kw(kwargs));
}

/** Lines of one customer in one class; `loading` false leaves the overlay out. */
export function GetPageRegisLines2(
  kwargs: Paging & { fields: FieldNames; partner_id: number; bm_banji: number },
  loading = true,
): Reply<ListReply<RegistrationLine>> {
  return send(methodPath('sale.baomin.line', NO_RECORD, 'api_get_business_regis_lines'), {
    ...kw(kwargs),
    loading,
  });
}

/** The filters of the registrations list and its search. */
export interface RegistsFilters {
  customer_name?: string;
  sort?: string;
  filter_state?: string;
  filter_course?: string;
  banji_id?: number;
  not_cancel_deleted?: 1;
  filter_user?: number;
}

/** One page of registrations; `loading` false leaves the overlay out. */
export function GetPageRegists(
  kwargs: Paging & { fields: FieldNames } & RegistsFilters,
  loading = true,
): Reply<ListReply<ServerRecord>> {
  return send(methodPath('sale.baomin', NO_RECORD, 'get_page_regists'), { ...kw(kwargs), loading });
}

export function SaleBaominLineSearch(query: SearchQuery): Reply<SearchReply<RegistrationLine>> {
  return search<RegistrationLine>('sale.baomin.line', { sort: 'create_date desc', ...query });
}

/** `main_partner_id` of the first row. */
export function SaleBaominSearchId(id: RecordId): Reply<SearchReply<{ id: number; main_partner_id?: Ref }>> {
  return searchRecord<{ id: number; main_partner_id?: Ref }>('sale.baomin', id, {
    fields: ['main_partner_id'],
  });
}

export function PmzqBaominCheckedSearch(query: SearchQuery): Reply<SearchReply<ServerRecord>> {
  return search<ServerRecord>('pmzq.baomin.checked', { sort: 'create_date desc', ...query });
}

/** The registration type the server assigns. */
export function getContactType(kwargs: {
  partner_id: number;
  banji_id: number;
  contact_id: number;
}): Reply<ListReply<{ bmtype?: string }>> {
  return send(methodPath('sale.baomin.line', NO_RECORD, 'api_auto_get_contact_bmtype'), kw(kwargs));
}

/** One sign-up with the fields asked for; without the loading overlay. */
export function GetPageRegistsSingle(kwargs: {
  rid: number;
  fields: FieldNames;
}): Reply<ListReply<SignupRecord>> {
  return send(methodPath('sale.baomin', NO_RECORD, 'get_page_regists_single'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** Submits lines of a sign-up with the customer's key facts; `data` lists the failed lines. */
export function ApiSubmitBaomin(
  id: RecordId,
  kwargs: { bm_line_ids?: number[]; [fact: string]: unknown },
): Reply<ListReply<SubmitFailure>> {
  return send(methodPath('sale.baomin', id, 'api_submit_baomin'), kw(kwargs));
}

/** Uploads the re-training application or the improvement plan of a sign-up. */
export function ApiUploadSignupClassFile(
  id: RecordId,
  kwargs: { retrain_apply_file: string[] } | { improvement_plan_file: string[] },
): Reply<Done> {
  return send(
    methodPath('sale.baomin', id, 'api_upload_signup_class_file'),
    {
      ...jsonKw(kwargs),
      post: true,
    },
    done,
  );
}

/** Checks the mobile number of a principal's admission application; plain parameters. */
export function ApiCheckAdmissionForSubmitSignup(
  admissionId: RecordId,
  params: { mobile: string; vt_id: unknown },
): Reply<ApiReply<string>> {
  return send(commonRecordPath('vt.basic.info', admissionId, 'api_check_admission_for_submit_signup'), {
    data: params,
  });
}
