// The profit share's server methods: the bonus lines of a state, one line, and confirming or
// withdrawing the confirmation of lines.
import { done, flag, listAnswer, numText, ownId, pair, record, text, type Decoded } from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { Done, FieldNames, ListAnswer, Reply } from '@/core/api/types';
import type { BonusTab } from './types';

const M = 'bouns.statistics';

/** A bonus line of the profit share (`bouns.statistics`), as the list and the detail read it. */
export const BonusLine = record({
  id: ownId,
  partner_id: pair,
  /** the student, a contact person of the customer */
  contact_id: pair,
  class_id: pair,
  /** consumed amount, the contract amount, in yuan */
  amount_total: numText,
  /** consumed amount as the CRM records it, in yuan */
  amount: numText,
  /** bonus rate in percent */
  bonus_settlement: numText,
  /** the bonus in yuan; may be negative */
  bonus_amount: numText,
  internal_fhdate: text,
  verify_date: text,
  dc_count: numText,
  first: flag,
  ybs: flag,
  reason: text,
  bonus_state: text,
});
export type BonusLine = Decoded<typeof BonusLine>;

export interface BonusPageKwargs {
  last: 'false';
  page: number;
  sort: '';
  filter: '';
  filter_pc: 'cut_zero';
  filter_state: BonusTab;
  num: number;
  fields: FieldNames;
}

export function GetPageBonusNew(kwargs: BonusPageKwargs): Reply<ListAnswer<BonusLine>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_bonus_new'),
    { ...kw(kwargs), loading: true },
    listAnswer(BonusLine),
  );
}

export function GetPageBonusSingle(kwargs: {
  lid: number;
  fields: FieldNames;
}): Reply<ListAnswer<BonusLine>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_bonus_single'),
    { ...kw(kwargs), loading: true },
    listAnswer(BonusLine),
  );
}

export function CloudConfirmBonusNew(kwargs: { bids: number[] }): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_confirm_bonus_new'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}

export function CloudCancelBonusNew(kwargs: { bids: number[] }): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_cancel_bonus'),
    { ...jsonKw(kwargs), post: true, loading: true },
    done,
  );
}
