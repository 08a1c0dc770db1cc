// Students and seats of a customer group, through the common route on `res.partner` (no record id,
// data without the `kwargs` wrapper).
import { commonPath } from './path';
import { send } from './send';
import type { Json, ListReply, Reply, ServerRecord } from './types';

const M = 'res.partner';

export type SeatCourse = 'ql' | 'vt' | 'kst';

export interface StudentRegistration extends ServerRecord {
  contact_ids?: number[];
}

/** Seat counts of one course type. */
export function getCustomerSchoolRegister(data: {
  partner_id: number;
  product_type: SeatCourse;
}): Reply<ListReply<ServerRecord>> {
  return send(commonPath(M, 'api_get_customer_have_class_statistics'), { data: { ...data } });
}

/** The group's students of that course. */
export function getQlSchoolRegisterList(data: {
  partner_ids: Json<number[]>;
  page: number;
  num: number;
}): Reply<ListReply<ServerRecord>> {
  return send(commonPath(M, 'api_get_group_customer_quellis_students'), { data: { ...data } });
}

/** Registrations of the other products, with their `contact_ids`. */
export function getOtherSchoolRegister(data: {
  partner_ids: Json<number[]>;
  page: number;
  num: number;
}): Reply<ListReply<StudentRegistration>> {
  return send(commonPath(M, 'api_get_group_customer_other_products_students'), { data: { ...data } });
}

export function getOtherSchoolRegisterList(data: {
  fields: Json<readonly string[]>;
  contact_ids: Json<number[]>;
}): Reply<ListReply<ServerRecord>> {
  return send(commonPath(M, 'api_get_group_customer_students_base_info'), { data: { ...data } });
}

/** The group's students of the principal course ("emba") or of the philosophy class ("kst"). */
export function getVtSchoolRegisterList(data: {
  partner_ids: Json<number[]>;
  page: number;
  num: number;
  product_type: 'emba' | 'kst';
}): Reply<ListReply<ServerRecord>> {
  return send(commonPath(M, 'api_get_group_customer_vantor_philosophy_students'), { data: { ...data } });
}
