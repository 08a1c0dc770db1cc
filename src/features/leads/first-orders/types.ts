// The first-order records as the pages read them: a declaration (`pmzq.payment.first`) and its change
// request (`first.payment.change`), and a payment as the payment picker answers it.
import type { IdNamePair } from '@/core/api/types';

type Pair = IdNamePair | false;

export type { FirstOrderChangeRecord, FirstOrderRecord } from './api';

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
