// Server methods of the region and industry selectors.
import { Request, type ApiReply, type RequestResult } from '@/core/service';
import { toId } from '@/core/ids';

export interface IndustryCategory {
  id: number;
  name: string;
  /** 1 when the signed-in user has declared the category */
  selected?: number;
}

export interface IndustrySubCategory {
  id: number;
  name: string;
}

/** The region tree: provinces with their cities and districts under `childs`. */
export function ApiGetSelectedArea(): Promise<RequestResult<ApiReply<unknown[]>>> {
  return Request<ApiReply<unknown[]>>({ url: 'api/cv.dashboard/1/method/api_get_selected_area' });
}

/** The first-level industry categories. */
export function GetIndustryMapFirstList(
  data?: Record<string, unknown>,
): Promise<RequestResult<ApiReply<IndustryCategory[]>>> {
  return Request<ApiReply<IndustryCategory[]>>({
    url: 'api/industry.map.first/1/method/get_industry_map_first_list',
    ...(data ? { data } : {}),
  });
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
