// The customer module's figures of one sales person on `res.partner`.
import { list, listAnswer, num, numText, record, serverRecord, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListAnswer, Reply, ServerRecord } from './types';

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

export const PersonAssess = record({
  amount: numText,
  list: list(serverRecord),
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

export function GetPersonPerformance(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonFigures>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_data'), kw(kwargs), listAnswer(PersonFigures));
}

export function GetPersonPerformanceAssess(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonAssess>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_assess_list'), kw(kwargs), listAnswer(PersonAssess));
}

export function GetPersonPerformanceCreate(kwargs: PersonPeriodKwargs): Reply<ListAnswer<PersonCreated>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_create_customer_info'),
    kw(kwargs),
    listAnswer(PersonCreated),
  );
}

/** Counts of the person's current customers by size. */
export function GetPersonPerformanceCustomer(kwargs: PersonKwargs): Reply<ListAnswer<ServerRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_person_user_customer_info'),
    kw(kwargs),
    listAnswer(serverRecord),
  );
}

/** The person's elimination assessment. */
export function GetPersonPerformanceFire(kwargs: PersonKwargs): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_fire_info'), kw(kwargs), listAnswer(serverRecord));
}

/** Proposals and meetings held. */
export function GetPersonPerformanceFollow(kwargs: PersonPeriodKwargs): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_gd_info'), kw(kwargs), listAnswer(serverRecord));
}

/** Customers by industry. */
export function GetPersonPerformanceIndustry(kwargs: PersonKwargs): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_industry'), kw(kwargs), listAnswer(serverRecord));
}
