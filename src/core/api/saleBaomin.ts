// Course registrations (`sale.baomin`), their student lines (`sale.baomin.line`) and the approval of
// confirmation letters (`pmzq.baomin.checked`).
import {
  answer,
  done,
  flag,
  id,
  list,
  listAnswer,
  maybe,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  textOrTexts,
  type Decoded,
  type Decoder,
} from './decode';
import { commonRecordPath, methodPath, NO_RECORD } from './path';
import { search, searchRecord, type SearchQuery } from './search';
import { jsonKw, kw, send } from './send';
import type { Answer } from '@/core/service';
import type { Done, FieldNames, Json, ListAnswer, Paging, RecordId, Reply, SearchReply } from './types';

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

/** What a sign-up form's first saving may answer in `data[0]` beside the bare id of the new sign-up. */
export const CreatedSignup = record({
  /** the new registration */
  new_id: optId,
  /** the customer's registration of that class, to which the students are added */
  exist_baomin_id: optId,
});
export type CreatedSignup = Decoded<typeof CreatedSignup>;

export interface EditSignupKwargs {
  main: Record<string, unknown>;
  /** the student lines, or the lines to delete, add and update when a registration is extended */
  detail: SignupLine[] | { d: unknown[]; a: unknown[]; u: unknown[] };
}

/**
 * A contact of the customer, as the member picker lists it; the members it hands back to the form
 * (position, honours, roles) stay as they came.
 */
export const TypedContact = openRecord({
  id: id,
  name: text,
  position_name: text,
  /** why the contact may not be signed up with the type; '' when it may */
  reason: text,
});
export type TypedContact = Decoded<typeof TypedContact>;

export const ContactsByType = record({
  succ_list: list(TypedContact),
  fail_list: list(TypedContact),
});
export type ContactsByType = Decoded<typeof ContactsByType>;

export const FailureExtra = openRecord({
  pmzq_baomin_checked_id: optId,
  product_name: text,
  product_id: optId,
  contract_id: optId,
  excute_duplicate_bm_line_id: optId,
  admission_data: list(record({ mobile: text, admission_id: optId })),
  vt_id: optId,
});
export type FailureExtra = Decoded<typeof FailureExtra>;

/** One failure of a submitted line: a two-digit code, its text and what its fix needs. */
export const SubmitFailure = record({
  bm_line_id: optId,
  err: text,
  /** "01" … "33" */
  err_code: text,
  extra_val: maybe(FailureExtra),
});
export type SubmitFailure = Decoded<typeof SubmitFailure>;

/** A sign-up (`sale.baomin`) as `get_page_regists_single` gives it; every member may be missing. */
export const SignupRecord = record({
  id: ownId,
  name: text,
  invoice_name: text,
  main_partner_id: pair,
  virtual_banji: pair,
  xb_id: optId,
  xb_name: text,
  xb_kk_date: text,
  xb_js_date: text,
  teacher_name: text,
  class_teachers: text,
  partner_user_id: pair,
  user_id: pair,
  section_id: pair,
  cc_id: optId,
  retrain_apply_file: text,
  improvement_plan_file: text,
  state: text,
  attend_state: text,
  create_date: text,
});
export type SignupRecord = Decoded<typeof SignupRecord>;

/** A registration of the lists, with the members the caller asked for. */
export const RegistrationListRow = openRecord({
  id: ownId,
  name: text,
  main_partner_id: pair,
  state: text,
  banji_name: text,
  create_date: text,
  kk_date: text,
  js_date: text,
  bm_state: text,
  /** the students' names: one text, or a list of names or of named records */
  contact_list: textOrTexts,
});
export type RegistrationListRow = Decoded<typeof RegistrationListRow>;

/** A confirmation letter as the approvals list shows it. */
export const LetterRow = openRecord({
  id: id,
  partner_name: pair,
  function: pair,
  /** the student contacts' ids */
  contact_lines: list(id),
  user: text,
  create_date: text,
});
export type LetterRow = Decoded<typeof LetterRow>;

export const RegistrationLine = openRecord({
  id: ownId,
  contact_id: pair,
  position_id: pair,
  bmtype: text,
  bm_banji: pair,
  partner_id: pair,
  state: text,
  contact_role: text,
  free_type: text,
  attend_state: text,
  is_submited: flag,
  sys_notes: text,
  gender: text,
  /** the failures of the line's last submit */
  failed_reasons: list(SubmitFailure),
  remark: text,
  ybs: flag,
  detail_position: text,
  other_role: text,
  /** the student's position */
  function: pair,
  /** the customer's owner */
  partner_user_id: pair,
  /** UTC date-time text */
  create_date: text,
});
export type RegistrationLine = Decoded<typeof RegistrationLine>;

export function ActionCancel(id: RecordId): Reply<Done> {
  return send(methodPath('pmzq.baomin.checked', id, 'action_cancel'), { loading: true }, done);
}

export function ActionProved(id: RecordId): Reply<Done> {
  return send(methodPath('pmzq.baomin.checked', id, 'action_proved'), { loading: true }, done);
}

/**
 * `data[0]`: the new sign-up's id, or a `CreatedSignup`, as the form's source has it; read by the
 * caller's `row` when it gives one.
 */
export function ApiCreateSignup(kwargs: SignupForm): Reply<ListAnswer<unknown>>;
export function ApiCreateSignup<T>(kwargs: SignupForm, options: { row: Decoder<T> }): Reply<ListAnswer<T>>;
export function ApiCreateSignup(
  kwargs: SignupForm,
  options?: { row: Decoder<unknown> },
): Reply<ListAnswer<unknown>> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'api_create_signup'),
    { ...jsonKw(kwargs), post: true, loading: true },
    listAnswer(options?.row ?? raw),
  );
}

export function ApiDraftCancel(id: RecordId): Reply<Done> {
  return send(methodPath('sale.baomin', id, 'api_draft_cancel'), { loading: true }, done);
}

/** Cancels one student line. */
export function ApiDraftCancelLine(id: RecordId): Reply<Done> {
  return send(commonRecordPath('sale.baomin.line', id, 'api_draft_to_cancel'), { loading: true }, done);
}

export function ApiEditBmNew(id: RecordId, kwargs: Json<EditSignupKwargs>): Reply<Done> {
  return send(
    methodPath('sale.baomin', id, 'api_update_signup'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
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
      loading: true,
    },
    done,
  );
}

export function CloudActionAttendConfirm(id: RecordId): Reply<Done> {
  return send(
    methodPath('sale.baomin.line', id, 'cloud_action_attend_confirm'),
    { post: true, loading: true },
    done,
  );
}

/** Confirms the attendance of the student of a sign-up (a principal-course class). */
export function SignupAttendConfirm(id: RecordId): Reply<Done> {
  return send(
    methodPath('sale.baomin', id, 'cloud_action_attend_confirm'),
    { post: true, loading: true },
    done,
  );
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
      loading: true,
    },
    done,
  );
}

/** A student's class line as the principal's attendance pane reads it. */
export const AttendanceLine = openRecord({
  id: ownId,
  /** the class module */
  bm_banji: pair,
  product_id: pair,
  /** the sign-up */
  baomin_id: pair,
  /** the customer */
  partner_id: pair,
  state: text,
  attend_state: text,
  present_state: text,
  bk_present_state: text,
});
export type AttendanceLine = Decoded<typeof AttendanceLine>;

/** The student's class lines. */
export function GetAttendVacateList(contactId: number): Reply<ListAnswer<AttendanceLine>> {
  return send(
    methodPath('sale.baomin.line', NO_RECORD, 'get_attend_vacate_list'),
    {
      ...jsonKw({ fields: ATTEND_VACATE_FIELDS, contact_id: contactId }),
      post: true,
      loading: true,
    },
    listAnswer(AttendanceLine),
  );
}

export function GetContactByTypeNew(kwargs: {
  contact_type: string;
  partner_id: number;
  module_id: unknown;
  course_id: unknown;
}): Reply<ListAnswer<ContactsByType>> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'get_contact_by_type_new'),
    { ...kw(kwargs), loading: true },
    listAnswer(ContactsByType),
  );
}

/** Lines of one customer in one class; `loading` false leaves the overlay out. */
export function GetPageRegisLines2(
  kwargs: Paging & { fields: FieldNames; partner_id: number; bm_banji: number },
  loading: boolean,
): Reply<ListAnswer<RegistrationLine>> {
  return send(
    methodPath('sale.baomin.line', NO_RECORD, 'api_get_business_regis_lines'),
    {
      ...kw(kwargs),
      loading,
    },
    listAnswer(RegistrationLine),
  );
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
  loading: boolean,
): Reply<ListAnswer<RegistrationListRow>> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'get_page_regists'),
    { ...kw(kwargs), loading },
    listAnswer(RegistrationListRow),
  );
}

export function SaleBaominLineSearch(query: SearchQuery): Reply<SearchReply<RegistrationLine>> {
  return search('sale.baomin.line', { sort: 'create_date desc', ...query }, RegistrationLine, {
    loading: true,
  });
}

/** `main_partner_id` of the first row. */
/** A sign-up's main customer. */
const SignupOwner = record({ id: optId, main_partner_id: pair });
type SignupOwner = Decoded<typeof SignupOwner>;

export function SaleBaominSearchId(id: RecordId): Reply<SearchReply<SignupOwner>> {
  return searchRecord('sale.baomin', id, { fields: ['main_partner_id'] }, SignupOwner, { loading: true });
}

export function PmzqBaominCheckedSearch(query: SearchQuery): Reply<SearchReply<LetterRow>> {
  return search('pmzq.baomin.checked', { sort: 'create_date desc', ...query }, LetterRow, { loading: true });
}

/** The registration type the server assigns. */
export function getContactType(kwargs: {
  partner_id: number;
  banji_id: number;
  contact_id: number;
}): Reply<ListAnswer<{ bmtype: string }>> {
  return send(
    methodPath('sale.baomin.line', NO_RECORD, 'api_auto_get_contact_bmtype'),
    { ...kw(kwargs), loading: true },
    listAnswer(record({ bmtype: text })),
  );
}

/** One sign-up with the fields asked for; without the loading overlay. */
export function GetPageRegistsSingle(kwargs: {
  rid: number;
  fields: FieldNames;
}): Reply<ListAnswer<SignupRecord>> {
  return send(
    methodPath('sale.baomin', NO_RECORD, 'get_page_regists_single'),
    {
      ...kw(kwargs),
      loading: false,
    },
    listAnswer(SignupRecord),
  );
}

/** Submits lines of a sign-up with the customer's key facts; `data` lists the failed lines. */
export function ApiSubmitBaomin(
  id: RecordId,
  kwargs: { bm_line_ids?: number[]; [fact: string]: unknown },
): Reply<ListAnswer<SubmitFailure>> {
  return send(
    methodPath('sale.baomin', id, 'api_submit_baomin'),
    { ...kw(kwargs), loading: true },
    listAnswer(SubmitFailure),
  );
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
      loading: true,
    },
    done,
  );
}

/** Checks the mobile number of a principal's admission application; plain parameters. */
export function ApiCheckAdmissionForSubmitSignup(
  admissionId: RecordId,
  params: { mobile: string; vt_id: unknown },
): Reply<Answer<string | null>> {
  return send(
    commonRecordPath('vt.basic.info', admissionId, 'api_check_admission_for_submit_signup'),
    { data: params, loading: true },
    answer(maybe(text)),
  );
}
