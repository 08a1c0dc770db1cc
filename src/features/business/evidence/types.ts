// Records of the top-boss evidence widgets: the appeal sheet's values and the claimants sheet's rows.

/** A dialling prefix of the appeal sheet. */
export interface AreaCodeEntry {
  id?: number | string;
  name?: string;
  code?: string;
}

/** What a page hands the appeal sheet when it opens it. */
export interface AppealOpenValues {
  areaCodeIndex?: number | string;
  creditCode?: string;
  lock_order_param?: unknown;
}

/** The create form the customer add pages keep for the appeal. */
export interface UnmatchedInfo {
  student_list?: string;
  [field: string]: unknown;
}

/** One person claiming a pool customer. */
export type { Claimant as ClaimantRow } from '@/core/api/snatchPoolCustomer';
