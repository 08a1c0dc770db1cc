// The force-open watch lists' server methods: the customers due to be force-opened, their count, and
// those opened in the last seven days; the reasons a customer is given up for.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import { search } from '@/core/api/search';
import type { ListReply, Reply, SearchReply } from '@/core/api/types';
import type { DueLists, OpenedPage, ForceScope } from './types';

export const DUE_FIELDS = [
  'name',
  'force_open_date',
  'types',
  'new_business_volume',
  'old_partner',
  'user_id',
] as const;

/** The due customers in four lists: within 1, 3, 7 and 15 days. */
export function ApiGetTickWarningCustomersList(type: ForceScope): Reply<ListReply<DueLists>> {
  return send(
    methodPath('cv.dashboard', NO_RECORD, 'api_get_tick_warning_customers_list'),
    kw({ fields: DUE_FIELDS, type }),
  );
}

/** How many customers are due; without the loading overlay. */
export function CloudGetForceCount(type: ForceScope): Reply<ListReply<{ total_count?: number }>> {
  return send(methodPath('res.partner', NO_RECORD, 'cloud_get_force_count'), {
    ...kw({ type }),
    loading: false,
  });
}

/** One page of the customers force-opened or self-opened in the last seven days. */
export function GetPcTickedPartner(kwargs: {
  type: ForceScope;
  page: number;
  num: number;
}): Reply<ListReply<OpenedPage>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'get_pc_ticked_partner'),
    kw({ ...kwargs, show_count: 1 }),
  );
}

export interface TakingReason {
  id: number;
  name?: string;
}

/** Every reason a customer may be given up or force-opened for, in the server's order. */
export function TakingReasonSearch(): Reply<SearchReply<TakingReason>> {
  return search<TakingReason>('taking.reason', { domain: [['id', '>=', 1]], fields: ['name', 'id'] });
}
