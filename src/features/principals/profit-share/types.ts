// A bonus line (`bouns.statistics`) as the profit-share pages read it; every member may be missing.
import type { Ref } from '@/core/api/types';

export interface BonusLine {
  id?: number;
  partner_id?: Ref;
  contact_id?: Ref;
  class_id?: Ref;
  xiao_fei_id?: Ref;
  amount_total?: number | string;
  amount?: number | string;
  bonus_settlement?: number | string;
  bonus_amount?: number | string;
  internal_fhdate?: string | false;
  verify_date?: string | false;
  dc_count?: number | string;
  first?: boolean;
  ybs?: boolean;
  reason?: string | false;
  bonus_state?: string | false;
}

/** A row of the list: the line, its state's label and whether it is ticked. */
export interface BonusRow extends BonusLine {
  stateLabel: string;
  selected: boolean;
}
