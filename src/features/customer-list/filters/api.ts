// Server methods of the head-office list and the general manager's pool that run without the loading
// overlay: one page of customers and the industry list. A team's members come from the shared user
// module.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type { ApiReply } from '@/core/service';
import type { CustomerListRow } from '../types';

/** What one page of the head-office list or the pool sends under `kwargs`. */
export interface PartnerListKwargs {
  page: number;
  num: number;
  filter: Record<string, unknown>;
  sort_key: string;
  sort_type: number;
  user_id: number[];
  /** the head-office list sends it, always empty */
  pool_type?: '';
}

export interface PartnerListPage {
  result_list?: CustomerListRow[];
  total_count?: number;
}

/** One page of customers (`data[0]`), without the loading overlay. */
export function CrvnGetPartnerList(kwargs: PartnerListKwargs): Reply<ApiReply<PartnerListPage[]>> {
  return send(methodPath('res.partner', NO_RECORD, 'crvn_get_partner_list'), {
    ...kw(kwargs),
    loading: false,
  });
}

export interface IndustryRecord {
  id: number;
  name?: string;
}

/** Every industry in one page of 9999, sorted by id, without the loading overlay. */
export function GetPageIndustries(): Reply<ListReply<IndustryRecord>> {
  return send(methodPath('new.industry', NO_RECORD, 'get_page_industries'), {
    ...kw({ page: 1, num: 9999, sort: 'id', fields: ['name', 'id'] }),
    loading: false,
  });
}

export { TeamMembersSearch } from '@/core/api/resUsers';
