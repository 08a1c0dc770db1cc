// The registration pages' own server methods. The shared ones (create, update, cancel, attendance,
// leave, the type lookup, the lines of one customer's class, the registrations list, the record, the
// submit, the class files and the admission check) live in `src/core/api/saleBaomin.ts`.
import {
  answer,
  dict,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  openRecord,
  pair,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { commonRecordPath, methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { Answer, ListAnswer, Paging, Reply } from '@/core/api/types';

/** A line inside a class group of the lines list. */
export const GroupLine = record({
  partner_id: pair,
  contact_id: pair,
  state: text,
  parent_or_child: text,
});
export type GroupLine = Decoded<typeof GroupLine>;

/** One class group as the lines call delivers it: registration id → its lines in the class. */
export const ClassGroupReply = record({
  bm_banji: pair,
  kk_date: text,
  js_date: text,
  sub_val: dict(list(GroupLine)),
});
export type ClassGroupReply = Decoded<typeof ClassGroupReply>;

/** A customer that paid for classes of a course and has not taken them; its owner and team as names. */
export const ClassOpeningCustomer = record({
  customer_name: text,
  user_id: text,
  section_id: text,
  num,
  price: numText,
  pay_date: text,
});
export type ClassOpeningCustomer = Decoded<typeof ClassOpeningCustomer>;

/** `data` of the class-opening call: its customers, null when it sent none. */
const ClassOpening = maybe(openRecord({ customer_lst: list(ClassOpeningCustomer) }));
export type ClassOpening = Decoded<typeof ClassOpening>;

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
export function GetBM_LineList(kwargs: LineListKwargs, loading: boolean): Reply<ListAnswer<ClassGroupReply>> {
  return send(
    methodPath('sale.baomin.line', NO_RECORD, 'api_get_manager_bm_line_list'),
    { ...kw(kwargs), loading },
    listAnswer(ClassGroupReply),
  );
}

/** The customers that paid for classes of a course and have not taken them; plain parameters. */
export function GetClassOpeningData(params: {
  page: number;
  limit: number;
  product_id: number;
}): Reply<Answer<ClassOpening>> {
  return send(
    commonRecordPath('pmzq.banji', NO_RECORD, 'get_class_opening_data'),
    { data: params, loading: false },
    answer(ClassOpening),
  );
}
