// The customer module's figures of one sales person on `res.partner`.
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { ListReply, Reply, ServerRecord } from './types';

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

export interface PersonFigures {
  user_yj?: number | string;
  cj_num?: number;
  vt_num?: number;
  ql_num?: number;
}

export interface PersonAssess {
  amount?: number | string;
  list?: ServerRecord[];
}

export interface PersonCreated {
  all_num?: number;
  cj_num?: number;
  gs_num?: number;
  no_gs_num?: number;
  ybs_mobile_num?: number;
}

export function GetPersonPerformance(kwargs: PersonPeriodKwargs): Reply<ListReply<PersonFigures>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_data'), kw(kwargs));
}

export function GetPersonPerformanceAssess(kwargs: PersonPeriodKwargs): Reply<ListReply<PersonAssess>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_assess_list'), kw(kwargs));
}

export function GetPersonPerformanceCreate(kwargs: PersonPeriodKwargs): Reply<ListReply<PersonCreated>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_create_customer_info'), kw(kwargs));
}

/** Counts of the person's current customers by size. */
export function GetPersonPerformanceCustomer(kwargs: PersonKwargs): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_customer_info'), kw(kwargs));
}

/** The person's elimination assessment. */
export function GetPersonPerformanceFire(kwargs: PersonKwargs): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_fire_info'), kw(kwargs));
}

/** Proposals and meetings held. */
export function GetPersonPerformanceFollow(kwargs: PersonPeriodKwargs): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_gd_info'), kw(kwargs));
}

/** Customers by industry. */
export function GetPersonPerformanceIndustry(kwargs: PersonKwargs): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_person_user_industry'), kw(kwargs));
}
