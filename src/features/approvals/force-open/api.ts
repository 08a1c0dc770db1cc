// The force-open watch lists' server methods: the customers due to be force-opened, their count, and
// those opened in the last seven days; the reasons a customer is given up for.
import {
  flag,
  list,
  listAnswer,
  num,
  numText,
  openRecord,
  ownId,
  record,
  text,
  type Decoded,
  lstPageOf,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import { search } from '@/core/api/search';
import type { ListAnswer, Reply, SearchReply } from '@/core/api/types';
import type { ForceScope } from './types';

export const DUE_FIELDS = [
  'name',
  'force_open_date',
  'types',
  'new_business_volume',
  'old_partner',
  'user_id',
] as const;

/** A customer due to be force-opened as its list shows it; the volume as number or text. */
export const DueRow = openRecord({
  id: ownId,
  name: text,
  force_open_date: text,
  types: text,
  new_business_volume: numText,
  old_partner: flag,
});
export type DueRow = Decoded<typeof DueRow>;

/** The due customers within 1, 3, 7 and 15 days. */
export const DueLists = record({
  one_lst: list(DueRow),
  three_lst: list(DueRow),
  seven_lst: list(DueRow),
  fifth_lst: list(DueRow),
});
export type DueLists = Decoded<typeof DueLists>;

export const ForceCount = record({ total_count: num });
export type ForceCount = Decoded<typeof ForceCount>;

/** The due customers in four lists: within 1, 3, 7 and 15 days. */
export function ApiGetTickWarningCustomersList(type: ForceScope): Reply<ListAnswer<DueLists>> {
  return send(
    methodPath('cv.dashboard', NO_RECORD, 'api_get_tick_warning_customers_list'),
    { ...kw({ fields: DUE_FIELDS, type }), loading: true },
    listAnswer(DueLists),
  );
}

/** How many customers are due; without the loading overlay. */
export function CloudGetForceCount(type: ForceScope): Reply<ListAnswer<ForceCount>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'cloud_get_force_count'),
    {
      ...kw({ type }),
      loading: false,
    },
    listAnswer(ForceCount),
  );
}

/** A customer force-opened or self-opened in the last seven days. */
export const OpenedRow = openRecord({
  id: ownId,
  name: text,
  force_open_date: text,
  company_name: text,
  section_name: text,
  user_name: text,
  old_partner: flag,
  distribute_type: text,
  types: text,
  company_location: text,
});
export type OpenedRow = Decoded<typeof OpenedRow>;

export const OpenedPage = lstPageOf(OpenedRow);
export type OpenedPage = Decoded<typeof OpenedPage>;

/** One page of the customers force-opened or self-opened in the last seven days. */
export function GetPcTickedPartner(kwargs: {
  type: ForceScope;
  page: number;
  num: number;
}): Reply<ListAnswer<OpenedPage>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'get_pc_ticked_partner'),
    { ...kw({ ...kwargs, show_count: 1 }), loading: true },
    listAnswer(OpenedPage),
  );
}

export const TakingReason = record({ id: ownId, name: text });
export type TakingReason = Decoded<typeof TakingReason>;

/** Every reason a customer may be given up or force-opened for, in the server's order. */
export function TakingReasonSearch(): Reply<SearchReply<TakingReason>> {
  return search('taking.reason', { domain: [['id', '>=', 1]], fields: ['name', 'id'] }, TakingReason, {
    loading: true,
  });
}
