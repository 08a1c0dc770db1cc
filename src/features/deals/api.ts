// The registration pages' own server methods. The shared ones (create, update, cancel, attendance,
// leave, the type lookup, the lines of one customer's class, the registrations list) live in
// `src/core/api/saleBaomin.ts`.
import { commonRecordPath, methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Paging, RecordId, Reply } from '@/core/api/types';
import type { ApiReply } from '@/core/service';
import type { ClassGroupReply, ClassOpeningCustomer, RegistrationRecord, SubmitFailure } from './types';

/** One registration with the fields asked for. */
export function GetPageRegistsSingle(kwargs: {
  rid: number;
  fields: FieldNames;
}): Reply<ListReply<RegistrationRecord>> {
  return send(methodPath('sale.baomin', NO_RECORD, 'get_page_regists_single'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** Submits lines of a registration; `data` lists the failures (empty when all went through). */
export function ApiSubmitBaomin(
  id: RecordId,
  kwargs: { bm_line_ids: number[]; [fact: string]: unknown },
): Reply<ListReply<SubmitFailure>> {
  return send(methodPath('sale.baomin', id, 'api_submit_baomin'), kw(kwargs));
}

/** Uploads the re-training application or the improvement plan of a registration. */
export function ApiUploadSignupClassFile(
  id: RecordId,
  kwargs: { retrain_apply_file: string[] } | { improvement_plan_file: string[] },
): Reply {
  return send(methodPath('sale.baomin', id, 'api_upload_signup_class_file'), {
    ...jsonKw(kwargs),
    post: true,
  });
}

export interface LineListKwargs extends Paging {
  sort: string;
  state: string | string[];
  name?: string;
  domain?: unknown[];
  partner_user_id?: number[];
  is_get_all?: 1;
  partner_ids?: number[];
}

/** The registered students of the user's customers, by course class. */
export function GetBM_LineList(kwargs: LineListKwargs, loading = true): Reply<ListReply<ClassGroupReply>> {
  return send(methodPath('sale.baomin.line', NO_RECORD, 'api_get_manager_bm_line_list'), {
    ...kw(kwargs),
    loading,
  });
}

/** The customers that paid for classes of a course and have not taken them; plain parameters. */
export function GetClassOpeningData(params: {
  page: number;
  limit: number;
  product_id: number;
}): Reply<ApiReply<{ customer_lst?: ClassOpeningCustomer[] }>> {
  return send(commonRecordPath('pmzq.banji', NO_RECORD, 'get_class_opening_data'), {
    data: params,
    loading: false,
  });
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
