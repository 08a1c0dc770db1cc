// A bonus line of the profit share (`bouns.statistics`), as the list and the detail read it.
import type { Ref } from '@/core/api/types';

export type BonusState = 'un_confirm' | 'un_push' | 'un_verify' | 'un_grant' | 'grant';

export interface BonusLine {
  id?: number;
  partner_id?: Ref;
  /** the student, a contact person of the customer */
  contact_id?: Ref;
  class_id?: Ref;
  xiao_fei_id?: Ref;
  /** consumed amount, the contract amount, in yuan */
  amount_total?: number | string | false;
  /** consumed amount as the CRM records it, in yuan */
  amount?: number | string | false;
  /** bonus rate in percent */
  bonus_settlement?: number | string | false;
  /** the bonus in yuan; may be negative */
  bonus_amount?: number | string | false;
  internal_fhdate?: string | false;
  verify_date?: string | false;
  dc_count?: number | false;
  first?: boolean;
  ybs?: boolean;
  reason?: string | false;
  bonus_state?: string | false;
}

/** The two tabs: lines to confirm, and confirmed lines whose confirmation can be withdrawn. */
export type BonusTab = 'un_confirm' | 'un_push';
