// Server methods of the industry selector that only it calls. The region tree and the first-level
// categories come from `@/core/api/cvDashboard` and `@/core/api/industryMap`.
import { Request, type RequestResult } from '@/core/service';
import { toId } from '@/core/ids';

export interface IndustrySubCategory {
  id: number;
  name: string;
}

/**
 * The sub-categories of one category (a bare list, at most 100). A category id that is not a whole
 * number sends nothing and resolves with false.
 */
export function GetIndustryMapSecondList(categoryId: unknown): Promise<RequestResult<IndustrySubCategory[]>> {
  const id = toId(categoryId);
  if (id === null) return Promise.resolve(false);
  return Request<IndustrySubCategory[]>({
    url: 'api/industry.map.second/search',
    data: { page: 1, limit: 100, domain: `[('parent_id', '=', ${id})]` },
  });
}
