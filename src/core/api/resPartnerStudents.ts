// Students and seats of a customer group, through the common route on `res.partner` (no record id,
// data without the `kwargs` wrapper).
import { answer, idList, listAnswer, openRecord, raw, type Decoded, type Decoder } from './decode';
import { commonPath } from './path';
import { send } from './send';
import type { Answer, Json, ListAnswer, Reply } from './types';

const M = 'res.partner';

export type SeatCourse = 'ql' | 'vt' | 'kst';

export const StudentRegistration = openRecord({
  /** the students' ids: joined by ",", or a list of them */
  contact_ids: idList,
});
export type StudentRegistration = Decoded<typeof StudentRegistration>;

/**
 * Seat counts of one course type: `data` is the statistics record, read by the page of that course
 * (as it came, or by the caller's own `stats`).
 */
export function getCustomerSchoolRegister<T = unknown>(
  data: { partner_id: number; product_type: SeatCourse },
  options: { stats?: Decoder<T> } = {},
): Reply<Answer<T>> {
  return send(
    commonPath(M, 'api_get_customer_have_class_statistics'),
    { data: { ...data }, loading: true },
    answer(options.stats ?? (raw as Decoder<T>)),
  );
}

/** The group's students of that course. */
export function getQlSchoolRegisterList<T extends object>(
  data: { partner_ids: Json<number[]>; page: number; num: number },
  options: { row: Decoder<T> },
): Reply<ListAnswer<T>> {
  return send(
    commonPath(M, 'api_get_group_customer_quellis_students'),
    { data: { ...data }, loading: true },
    listAnswer(options.row),
  );
}

/** Registrations of the other products, with their `contact_ids`. */
export function getOtherSchoolRegister<T extends object = StudentRegistration>(
  data: { partner_ids: Json<number[]>; page: number; num: number },
  options: { row?: Decoder<T> } = {},
): Reply<ListAnswer<T>> {
  return send(
    commonPath(M, 'api_get_group_customer_other_products_students'),
    { data: { ...data }, loading: true },
    listAnswer(options.row ?? (StudentRegistration as Decoder<T>)),
  );
}

export function getOtherSchoolRegisterList<T extends object>(
  data: { fields: Json<readonly string[]>; contact_ids: Json<number[]> },
  options: { row: Decoder<T> },
): Reply<ListAnswer<T>> {
  return send(
    commonPath(M, 'api_get_group_customer_students_base_info'),
    { data: { ...data }, loading: true },
    listAnswer(options.row),
  );
}

/** The group's students of the principal course ("emba") or of the philosophy class ("kst"). */
export function getVtSchoolRegisterList<T extends object>(
  data: { partner_ids: Json<number[]>; page: number; num: number; product_type: 'emba' | 'kst' },
  options: { row: Decoder<T> },
): Reply<ListAnswer<T>> {
  return send(
    commonPath(M, 'api_get_group_customer_vantor_philosophy_students'),
    { data: { ...data }, loading: true },
    listAnswer(options.row),
  );
}
