/*
 * Defines the companies and teams of the seed, with [id, name] pairs as constants that the other
 * seed modules reuse for their references.
 */
import type { CompanyRow, IdNamePair, TeamRow } from './types';

export const HEAD_OFFICE: IdNamePair = [1, '总部'];
export const SHANGHAI: IdNamePair = [2, '上海分公司'];

export const TEAM_ONE: IdNamePair = [11, '精英一部'];
export const TEAM_TWO: IdNamePair = [12, '精英二部'];
export const TEAM_HQ: IdNamePair = [13, '总部运营中心'];

export const companies: CompanyRow[] = [
  { id: HEAD_OFFICE[0], name: HEAD_OFFICE[1], parent_id: false, city: '北京市' },
  { id: SHANGHAI[0], name: SHANGHAI[1], parent_id: HEAD_OFFICE, city: '上海市' },
];

/**
 * The director pairs are written out and must match the users seed.
 */
export const teams: TeamRow[] = [
  { id: TEAM_ONE[0], name: TEAM_ONE[1], company_id: SHANGHAI, user_id: [113, '李娜'] },
  { id: TEAM_TWO[0], name: TEAM_TWO[1], company_id: SHANGHAI, user_id: [103, '陈静'] },
  { id: TEAM_HQ[0], name: TEAM_HQ[1], company_id: HEAD_OFFICE, user_id: false },
];
