// The records of the rankings, the operating report and the industry-declaration statistics.

/** The ranking tables there are; the key decides the request and the shape of a row. */
export type RankKind = 'groupCompany' | 'groupTeam' | 'groupPerson' | 'companyTeam' | 'companyPerson';

/** A target of the ranking screens: a ranking kind, a team's persons, or a person's profile. */
export type RankTarget = RankKind | 'teamPerson' | 'person';

export type RankPeriod = 'year' | 'month' | 'week';

/** The signed-in user's own place, as the ranking service reports it. */
export interface RankUser {
  name?: string;
  company_id?: string;
  company_name?: string;
  team_id?: string;
  team_name?: string;
  user_id?: string;
  user_total?: number | string;
  /** the team ranking only */
  job_type?: string;
}

/** A two-line name: the main name and the line below it. */
export interface TwoLineName {
  field1: string;
  field2: string;
}

/** The rank in the whole group beside a company's or a team's row, and whether the row opens. */
export interface GroupRankNav {
  show: boolean;
  num: number | string;
}

/** One line of a ranking table. */
export interface RankRow {
  id: string;
  name: string | TwoLineName;
  num: number | string;
  score: number | string;
  /** false on group rows until the screen decides; a pair on company and team rows */
  nav: boolean | GroupRankNav;
  team_id?: string;
  tag?: string;
  current_section_name?: string;
  [field: string]: unknown;
}

export interface RankResult {
  user: RankUser;
  data: RankRow[];
}

export interface GroupRankResult extends RankResult {
  rule: number | string;
}

export type { IndustryStatistics as IndustryStatisticsRow } from '@/core/api/industryMap';
export type {
  BigGroupLearning as SalesFigures,
  CustomerStructure as StructureFigures,
  FourFollowOrder as FourUnitsFigures,
  MonthWarPlaces as BattlefieldFigures,
  WarPlace as Battlefield,
} from '@/core/api/cvDashboard';
