// The outside company-information service: company search and base information, called directly
// (not through the request layer) with the service's access token, a setting that is never logged.
// Every call settles: with the service's HTTP result, or, when no reply comes (within the app-wide
// time-out), with a result that reads as "not found".
import { platform, PlatformError, type HttpResponse } from '@/platform';
import { hosts, secrets } from '@/settings';

/** `error_code` of the result given when the service could not be reached. */
export const UNREACHED_ERROR_CODE = -1;

export interface CompanySearchItem {
  id: number | string;
  name?: string;
  creditCode?: string;
  [field: string]: unknown;
}

export interface CompanyBaseInfo {
  name?: string;
  creditCode?: string;
  regLocation?: string;
  district?: string;
  city?: string;
  [field: string]: unknown;
}

/** The service's body: `error_code` 0 when found. */
export interface CompanyInfoBody<T> {
  error_code?: number;
  reason?: string;
  result?: T;
}

/** The whole HTTP result; callers read the body as `data`. */
export interface CompanyInfoResult<T> {
  status: number;
  headers: Record<string, string>;
  data: CompanyInfoBody<T> | string;
}

/** True when the service found the company. */
export function isFound<T>(
  result: CompanyInfoResult<T>,
): result is CompanyInfoResult<T> & { data: CompanyInfoBody<T> } {
  return typeof result.data === 'object' && result.data !== null && result.data.error_code === 0;
}

async function ask<T>(path: string, query: Record<string, string>): Promise<CompanyInfoResult<T>> {
  const url = `${hosts.company_info_uri}${path}?${new URLSearchParams(query).toString()}`;
  try {
    const response: HttpResponse = await platform().http.request({
      url,
      method: 'GET',
      headers: { Authorization: secrets.companyInfoToken },
    });
    return response as CompanyInfoResult<T>;
  } catch (error) {
    const why = error instanceof PlatformError ? error.errMsg : 'failed';
    console.warn(`[companyinfo] ${path}: no answer (${why})`);
    return { status: 0, headers: {}, data: { error_code: UNREACHED_ERROR_CODE, reason: why } };
  }
}

/** Companies by name; callers take the first item's `id`. */
export function Search_2d0(
  word: string,
): Promise<CompanyInfoResult<{ items?: CompanySearchItem[]; total?: number }>> {
  return ask('/services/open/search/2.0', { word });
}

/** Base information by `id` (from the search) or by `keyword` (a name or a unified social credit code). */
export function BaseinfoV2_2d0(
  query: { id: number | string } | { keyword: string },
): Promise<CompanyInfoResult<CompanyBaseInfo>> {
  const params: Record<string, string> =
    'id' in query ? { id: String(query.id) } : { keyword: query.keyword };
  return ask('/services/open/ic/baseinfoV2/2.0', params);
}
