// The work statement (`work.report`) as the pages read it, its two kinds of line as the server sends
// them and as the pages hand them to one another, the week map, the period figures and the courses.
import type {
  AdvanceRow,
  AdvancedCustomer,
  PeriodSummary,
  ReportWeek,
  SalesCourse,
  StatementListRow,
  TargetRow,
  TeamAdvanceRow,
  TeamTargetRow,
  WorkReportRecord,
} from './api';

export type {
  AdvanceRow,
  AdvancedCustomer,
  PeriodSummary,
  ReportWeek,
  SalesCourse,
  StatementListRow,
  TargetRow,
  TeamAdvanceRow,
  TeamTargetRow,
  WorkReportRecord,
};

export type StatementState =
  'draft' | 'approving' | 'controller_approving' | 'valid' | 'invalid' | 'unsub' | (string & {});

/** A battlefield entry of the picker: a course, or the fixed "场外收款" one. */
export interface Battlefield extends Partial<Omit<SalesCourse, 'id'>> {
  id: number | '';
  name: string;
  start: string;
  end: string;
  select: boolean;
}

export type ProductName = 'Quellis' | 'Vantor' | 'Kestrel' | '其他';

export interface ProductChoice {
  name: ProductName | string;
  /** expected participants as typed; 0 for "其他" */
  num: string | number;
  id?: number;
  select?: boolean;
  /** "其他" only: the product's name as typed */
  extName?: string;
}

/** "add": a new line; "edit": a loaded line that was changed; absent: an unchanged loaded line. */
export type LineSign = 'add' | 'edit';

/** A target line as the pages keep and pass it; picker records bring further members along. */
export interface TargetLine {
  id: number;
  name: string;
  reason: string;
  battleName: string;
  battleId: number | string;
  date: string;
  dateStr: string;
  pre: ProductChoice[];
  preStr: string;
  preMoney: string | number;
  other_course: string;
  mid?: number;
  user?: string;
  sign?: LineSign;
  is_lock?: number | boolean;
  [field: string]: unknown;
}

export interface AdvanceLine {
  id: number;
  name: string;
  fwcg: string;
  fwdz: string;
  date: string;
  dateStr: string;
  mid?: number;
  user?: string;
  sign?: LineSign;
  is_lock?: number | boolean;
  [field: string]: unknown;
}

/** One one2many command: create, update, remove, link or replace. */
export type LineCommand =
  | [0, 0, Record<string, unknown>]
  | [1, number, Record<string, unknown>]
  | [3, number]
  | [4, number]
  | [6, 0, number[]];
