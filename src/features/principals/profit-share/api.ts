// The server methods of the bonus lines (`bouns.statistics`): the list, one line, and the confirmation
// and its withdrawal.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Reply } from '@/core/api/types';
import type { BonusLine } from './types';

const M = 'bouns.statistics';

export interface BonusListKwargs {
  last: 'false';
  page: number;
  sort: '';
  filter: '';
  filter_pc: 'cut_zero';
  filter_state: string;
  num: number;
  fields: FieldNames;
}

export function GetPageBonusNew(kwargs: BonusListKwargs): Reply<ListReply<BonusLine>> {
  return send(methodPath(M, NO_RECORD, 'get_page_bonus_new'), kw(kwargs));
}

export function GetPageBonusSingle(kwargs: { lid: number; fields: FieldNames }): Reply<ListReply<BonusLine>> {
  return send(methodPath(M, NO_RECORD, 'get_page_bonus_single'), kw(kwargs));
}

/** `bidsText`: the JSON text of {`bids`}. */
export function CloudConfirmBonusNew(bidsText: string): Reply {
  return send(methodPath(M, NO_RECORD, 'cloud_confirm_bonus_new'), { ...kw(bidsText), post: true });
}

/** `bidsText`: the JSON text of {`bids`}. */
export function CloudCancelBonusNew(bidsText: string): Reply {
  return send(methodPath(M, NO_RECORD, 'cloud_cancel_bonus'), { ...kw(bidsText), post: true });
}
