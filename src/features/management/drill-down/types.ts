// Records of the managers' drill-down lists: the customers behind the home panel's counters.
import type { Ref } from '@/core/api/types';

/** A head tab of a drill-down page: its label and the id sent as the page's tab argument. */
export interface DrillTab {
  name: string;
  id: string;
}

/** A customer row of the drill-down lists, its tag fields copied onto it. */
export interface DrillRow {
  id?: number;
  name?: string;
  partner_tag_info?: Record<string, unknown> | false | null;
  user_id?: Ref;
  section_id?: Ref;
  user_name?: string | false;
  section_name?: string | false;
  company_name?: string | false;
  [field: string]: unknown;
}

/** One payment (`dk`) or consumption (`xf`) entry of a deals row. */
export interface DealEntry {
  payment_id?: number;
  expected_product?: string | false;
  achievement?: number | string;
  achievement_date?: string | false;
  achievement_user_name?: string | false;
  achievement_section_name?: string | false;
  product_name?: string | false;
  xf_amount?: number | string;
  fh_date?: string | false;
}

export interface DealRow extends DrillRow {
  total_amount?: number | string;
  info_list?: DealEntry[] | false;
  /** collapsed: only the first entry shows */
  toggle: boolean;
}

/** A parent and child link request (`pmzq.partner.enterprise.apply`) as the link list reads it. */
export interface LinkRequestRow extends DrillRow {
  main_partner_id?: Ref;
  company_id?: Ref;
  date_change?: string | false;
  state?: string;
  comment?: string | false;
  create_date?: string | false;
}

/** A team chip or a member chip of the drawers; the blank head entry has neither name nor id. */
export interface ChipEntry {
  id: number | '';
  name: string;
  select: boolean;
}
