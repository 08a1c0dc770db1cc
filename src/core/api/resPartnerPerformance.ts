// The customer module's figures of one sales person on `res.partner`.
import { list, listAnswer, num, numText, record, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListAnswer, Reply } from './types';

const M = 'res.partner';

export interface PersonKwargs {
  user_id: number;
  /** left out when the page was opened without one */
  hr_code?: string;
}

export interface PersonPeriodKwargs extends PersonKwargs {
  /** "YYYY-MM-DD" */
  start_date: string;
  end_date: string;
}

export const PersonFigures = record({
  user_yj: numText,
  cj_num: num,
  vt_num: num,
  ql_num: num,
});
export type PersonFigures = Decoded<typeof PersonFigures>;

/** One stage of the process assessment. */
export const AssessStage = record({
  name: text,
  all_num: num,
  new_num: num,
  /** the deduction, formatted as an amount */
  decr_amout: numText,
});
export type AssessStage = Decoded<typeof AssessStage>;

export const PersonAssess = record({
  amount: numText,
  list: list(AssessStage),
});
export type PersonAssess = Decoded<typeof PersonAssess>;

export const PersonCreated = record({
  all_num: num,
  cj_num: num,
  gs_num: num,
  no_gs_num: num,
  ybs_mobile_num: num,
});
export type PersonCreated = Decoded<typeof PersonCreated>;

/** The person's current customers by size: each count and its share (`<count>_per`, a text). */
export const PersonCustomers = record({
  all_num: num,
  new_num: num,
  new_num_per: text,
  new_super_num: num,
  new_super_num_per: text,
  new_middle_num: num,
  new_middle_num_per: text,
  new_normal_num: num,
  new_normal_num_per: text,
  new_small_num: num,
  new_small_num_per: text,
  old_num: num,
  old_num_per: text,
  old_super_num: num,
  old_super_num_per: text,
  old_middle_num: num,
  old_middle_num_per: text,
  old_normal_num: num,
  old_normal_num_per: text,
  old_small_num: num,
  old_small_num_per: text,
});
export type PersonCustomers = Decoded<typeof PersonCustomers>;

/** The elimination assessment; amounts in 万元. */
export const PersonFire = record({
  enter_date: text,
  /** months in the job */
  work_month: numText,
  assess_date: text,
  type: text,
  yj_amount: numText,
  assess_amount: numText,
  avg_yj: numText,
  status: text,
});
export type PersonFire = Decoded<typeof PersonFire>;

/** Meetings (`mj_…`) and proposals (`ta_…`) held. */
export const PersonFollow = record({
  all_num: num,
  mj_num: num,
  mj_ybs_num: num,
  mj_new_num: num,
  mj_old_num: num,
  ta_num: num,
  ta_ybs_num: num,
  ta_new_num: num,
  ta_old_num: num,
});
export type PersonFollow = Decoded<typeof PersonFollow>;

/** One declared industry of the person's customers. */
export const PersonIndustry = record({
  name: text,
  /** customers of the industry (the server's spelling) */
  cusutomer_num: num,
  cj_num: num,
});
export type PersonIndustry = Decoded<typeof PersonIndustry>;

export function GetPersonPerformance(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonFigures>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_data'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonFigures),
  );
}

export function GetPersonPerformanceAssess(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonAssess>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_assess_list'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonAssess),
  );
}

export function GetPersonPerformanceCreate(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonCreated>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_create_customer_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonCreated),
  );
}

/** Counts of the person's current customers by size. */
export function GetPersonPerformanceCustomer(kwargs: PersonKwargs): Reply<ListAnswer<PersonCustomers>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_customer_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonCustomers),
  );
}

/** The person's elimination assessment. */
export function GetPersonPerformanceFire(kwargs: PersonKwargs): Reply<ListAnswer<PersonFire>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_fire_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonFire),
  );
}

/** Proposals and meetings held. */
export function GetPersonPerformanceFollow(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonFollow>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_gd_info'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonFollow),
  );
}

/** Customers by industry. */
export function GetPersonPerformanceIndustry(kwargs: PersonKwargs): Reply<ListAnswer<PersonIndustry>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_industry'),
    { ...kw(kwargs), loading: true },
    listAnswer(PersonIndustry),
  );
}
