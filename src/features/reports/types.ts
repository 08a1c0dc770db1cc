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

/** A row of the industry-declaration statistics, by dimension. */
export interface IndustryStatisticsRow {
  industry_id?: number;
  industry_name?: string;
  company_code?: string;
  company_name?: string;
  section_code?: string;
  section_name?: string;
  app_num?: number | string;
  no_app_num?: number | string;
  name?: string;
  section_info?: [number, string] | null;
  industry_info?: Array<{ name?: string; count?: number | string }>;
}

/** The sales block of the operating report. */
export interface SalesFigures {
  total_amount?: number | string;
  dest_yj?: number | string;
  dest_per?: string;
  improve_per?: string;
  new_big_ql_year?: number | string;
  new_big_ql_month?: number | string;
  new_big_ql_week?: number | string;
}

export type LevelKey = 'first_level' | 'second_level' | 'third_level' | 'fourth_level';

/** The customer structure block. */
export type StructureFigures = {
  total_num?: number | string;
  new_customer_num?: number | string;
  old_customer_num?: number | string;
} & Partial<Record<`${LevelKey}_num` | `${LevelKey}_new_num` | `${LevelKey}_old_num`, number | string>>;

export interface Battlefield {
  name?: string;
  city?: string;
  new_sk_customer?: number | string;
  new_sk_user?: number | string;
  old_fx_customer?: number | string;
  scene_dk_customer?: number | string;
}

export interface BattlefieldFigures {
  current_month?: Battlefield[];
  last_month?: Battlefield[];
}

export interface ProcessFigure {
  num?: number | string;
  diff_per?: string;
  [field: string]: unknown;
}

/** The four-units process block: lock orders, follow orders, deals and upgrades. */
export interface FourUnitsFigures {
  sd?: ProcessFigure;
  gd?: ProcessFigure & { book_class_num?: number | string; tian_num?: number | string };
  cd?: ProcessFigure & {
    min_cd_days?: number | string;
    max_cd_days?: number | string;
    cd_yj_amount?: number | string;
  };
  shd?: ProcessFigure & { service_customer_num?: number | string; shd_amount?: number | string };
}
