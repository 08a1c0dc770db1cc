// The study record's server method: a customer company's classes from the data warehouse.
import { decodeReply, list, maybe, num, record, text, type Decoded } from '@/core/api/decode';
import { requestByPromise, type RequestResult } from '@/core/service';

export interface ClassListQuery {
  page: number;
  type: 'ql' | 'vt' | 'other';
  end_customer_id?: number;
  customer_id?: number;
}

/** A class a student of the Quellis tab went to. */
export const ClassVisit = record({
  position_name: text,
  gotoclass_info: text,
  principal_virtual_class_name: text,
});
export type ClassVisit = Decoded<typeof ClassVisit>;

/** One entry of the study record; which members are set depends on the tab. */
export const StudyEntry = record({
  student_name: text,
  principal_name: text,
  product_name: text,
  list: list(ClassVisit),
});
export type StudyEntry = Decoded<typeof StudyEntry>;

/** The tabs' figures; a figure the reply lacks is null. */
export const ClassTotal = record({
  ql_student_number: num,
  ql_fx_number: num,
  vt_student_number: num,
  other_course_number: num,
});
export type ClassTotal = Decoded<typeof ClassTotal>;

/** The data warehouse's reply: the figures (null when it has none) and one page of entries. */
export const ClassListReply = record({ class_total: maybe(ClassTotal), data: list(StudyEntry) });
export type ClassListReply = Decoded<typeof ClassListReply>;

/** One page of a customer company's study record from the data warehouse. */
export function CustomerClassList(query: ClassListQuery): Promise<RequestResult<ClassListReply>> {
  const data: Record<string, unknown> = { page: query.page, type: query.type };
  if (query.end_customer_id !== undefined) data.end_customer_id = query.end_customer_id;
  if (query.customer_id !== undefined) data.customer_id = query.customer_id;
  return requestByPromise<ClassListReply>({
    url: 'api/out/customer/class-list',
    uType: 'dw_uri',
    data,
    loading: true,
    decode: (body) => decodeReply(ClassListReply, body),
  });
}
