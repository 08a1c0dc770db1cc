// The registration pages' own server methods. The shared ones (create, update, cancel, attendance,
// leave, the type lookup, the lines of one customer's class, the registrations list, the record, the
// submit, the class files and the admission check) live in `src/core/api/saleBaomin.ts`.
import { commonRecordPath, methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Paging, Reply } from '@/core/api/types';
import type { ApiReply } from '@/core/service';
import type { ClassGroupReply, ClassOpeningCustomer } from './types';

export {
  ApiCheckAdmissionForSubmitSignup,
  ApiSubmitBaomin,
  ApiUploadSignupClassFile,
  GetPageRegistsSingle,
} from '@/core/api/saleBaomin';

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
