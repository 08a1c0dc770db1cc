// The profit share's server methods: the bonus lines of a state, one line, and confirming or
// withdrawing the confirmation of lines.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { jsonKw, kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, Reply } from '@/core/api/types';
import type { BonusLine, BonusTab } from './types';

const M = 'bouns.statistics';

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

export function GetPageBonusNew(kwargs: BonusPageKwargs): Reply<ListReply<BonusLine>> {
  return send(methodPath(M, NO_RECORD, 'get_page_bonus_new'), kw(kwargs));
}

export function GetPageBonusSingle(kwargs: { lid: number; fields: FieldNames }): Reply<ListReply<BonusLine>> {
  return send(methodPath(M, NO_RECORD, 'get_page_bonus_single'), kw(kwargs));
}

export function CloudConfirmBonusNew(kwargs: { bids: number[] }): Reply {
  return send(methodPath(M, NO_RECORD, 'cloud_confirm_bonus_new'), { ...jsonKw(kwargs), post: true });
}

export function CloudCancelBonusNew(kwargs: { bids: number[] }): Reply {
  return send(methodPath(M, NO_RECORD, 'cloud_cancel_bonus'), { ...jsonKw(kwargs), post: true });
}
