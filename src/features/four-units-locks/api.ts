// The four-units panel's own server method; every other lock-order method is in `src/core/api`.
import {
  flag,
  list,
  listAnswer,
  maybe,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  record,
  recordOrEmpty,
  text,
  warnLimit,
  type Decoded,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';
import { CustomerBaseInfo, LockData, mergedLockFacts } from '@/core/api/resPartner';

/**
 * The lock facts as the lock pages read them: those of the shared record, and of the customer's lock
 * fields (the tag record of the customer row) the brand name and the owner; the other lock fields go
 * on to the row as they came. A customer without lock fields has an empty list there.
 */
export const LockInfo = record({
  lock_data: maybe(LockData),
  partner_tag_info: recordOrEmpty({ tyc_brand_name: text, user_id: pair }),
  customer_base_info: maybe(CustomerBaseInfo),
});
export type LockInfo = Decoded<typeof LockInfo>;

/**
 * The registry facts the lock pages show, read from `lock_data` once its parts are laid over it (a
 * later part winning); the other facts stay as they came.
 */
export const LockFacts = openRecord({
  qcc_total_industry: text,
  qcc_big_industry: text,
  qcc_middle_industry: text,
  qcc_small_industry: text,
  qcc_annual_turnover: numText,
  qcc_amount_year: numText,
  cus_yye: numText,
  /** the head counts: undefined when the facts leave one out (no count to warn about) */
  social_num: warnLimit,
  enterprise_social_num: numText,
  new_staff_quantity: warnLimit,
  /** 1: the company is listed as a dishonest judgement debtor */
  is_sx: numText,
});
export type LockFacts = Decoded<typeof LockFacts>;

/** The merged registry facts of a lock reply's `lock_data`; every fact empty without one. */
export const lockFactsOf = (lock: LockData | null | undefined): LockFacts =>
  LockFacts(mergedLockFacts(lock), 'lock_data');

/** A stuck analysis of a lock order, as the panel lists it. */
export const StuckEntry = record({
  /** the analysis record (`order.result`) */
  order_result_id: ownId,
  user_name: text,
  state: text,
});
export type StuckEntry = Decoded<typeof StuckEntry>;

/** The summary of a customer's lock order behind the four-units panel. */
export const OrderProgress = record({
  /** none: the customer has no lock order */
  id: optId,
  /** opens or edits the order when `id` is none */
  lock_id: optId,
  state: text,
  refuse_reason: text,
  show_submit_btn: flag,
  /** the name of the person whose approval is awaited */
  approve_user: text,
  /** the plain user id of the order's owner */
  user_id: optId,
  user_role: text,
  apply_type: text,
  /** shown as it came */
  lock_days: numText,
  /** null when the reply has none */
  failure: maybe(list(StuckEntry)),
});
export type OrderProgress = Decoded<typeof OrderProgress>;

/** The summary of the customer's current lock order, or (with `order_id`) of a past one. */
export function ApiOrderProgressBar(kwargs: {
  partner_id: number;
  order_id?: number;
}): Reply<ListAnswer<OrderProgress>> {
  return send(
    methodPath('lock.order', NO_RECORD, 'api_order_progress_bar'),
    { ...kw(kwargs), loading: true },
    listAnswer(OrderProgress),
  );
}
