// The first-order records as the pages read them: a declaration (`pmzq.payment.first`) and its change
// request (`first.payment.change`), and a payment as the payment picker answers it.
import type { IdNamePair } from '@/core/api/types';

type Pair = IdNamePair | false;

export interface FirstOrderChangeRecord {
  id?: number;
  state?: string;
  change_type?: string;
  change_date?: string;
  old_first_type?: string;
  new_first_type?: string;
  change_reason?: string;
  approve_user?: Pair;
  approve_time?: string | false;
  recheck_user?: Pair;
  recheck_time?: string | false;
  refuse_reason?: string | false;
}

export interface FirstOrderRecord {
  id?: number;
  partner_id?: Pair;
  payment_id?: Pair;
  amount?: number | string;
  pay_date?: string | false;
  first_product?: number[];
  first_product_info?: Array<{ id?: number; name?: string }>;
  first_type?: string | false;
  state?: string;
  user_note?: string | false;
  user_id?: Pair;
  /** UTC */
  date?: string | false;
  review_uid?: Pair;
  /** UTC */
  review_date?: string | false;
  manager_id?: Pair;
  company_id?: Pair;
  change_id?: number[];
  /** read only when `change_id` is not empty */
  change_info?: FirstOrderChangeRecord | false;
}

/** A payment the payment picker hands back under `data`. */
export interface PickedPayment {
  id?: number;
  name?: string | false;
  bank_id?: Pair;
  amount?: number | string;
  pay_date?: string | false;
  pay_name?: string | false;
  [field: string]: unknown;
}

/** One choice of the course selector: one product (integer id) or both (their ids joined by ","). */
export interface CourseChoice {
  id: number | string;
  name: string;
}

/** The five declared fields of a create or update. */
export interface FirstOrderDeclaration {
  partner_id: number;
  payment_id: number;
  first_product: number[];
  first_type: string;
  user_note: string;
}
