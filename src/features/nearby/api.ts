// The nearby maps' requests to the CRM server. They go out from the pages themselves, with the request
// layer's address, query parameters (`refresh_token`, `hr_code`), `authorization` header and GET
// encoding, but without its loading overlay, update gate, error toasts or sign-out on an expired
// token: a failed request or a reply that cannot be read comes back as null, and nothing is shown.
import type { ApiReply } from '@/core/service';
import { baseUri, joinUri } from '@/core/env';
import { encodeFields, FORM_CONTENT_TYPE, withQuery } from '@/core/service/encode';
import { storedAccessToken, storedHrCode, storedRefreshToken } from '@/core/store/session';
import { platform } from '@/platform';
import type { NearbyKwargs, NearbyPage, NearestCustomerRow, NearestKwargs } from './types';

/** One GET of `path` with `data` in the query; the reply body, or null. */
async function directGet<R extends object>(path: string, data: Record<string, unknown>): Promise<R | null> {
  const base = baseUri('offline_uri');
  if (!base) return null;
  const query = encodeFields({ refresh_token: storedRefreshToken(), hr_code: storedHrCode() });
  const url = withQuery(withQuery(joinUri(base, path), query), encodeFields(data));
  try {
    const response = await platform().http.request({
      url,
      method: 'GET',
      headers: { 'Content-Type': FORM_CONTENT_TYPE, authorization: `Bearer ${storedAccessToken()}` },
    });
    const body = response.data;
    return response.status === 200 && body !== null && typeof body === 'object' ? (body as R) : null;
  } catch (err) {
    console.warn('nearby: the request failed', path, err);
    return null;
  }
}

/** The customers around a point, one page (`data[0]` holds `data_lst` and `total_count`). */
export function ApiNewNearestPartner(kwargs: NearbyKwargs): Promise<ApiReply<NearbyPage[]> | null> {
  return directGet('api/res.partner/1/method/api_new_nearest_partner', { kwargs });
}

/** The customers around a point by the display groups switched on; `data` is the rows. */
export function ApiNearestPartner(kwargs: NearestKwargs): Promise<ApiReply<NearestCustomerRow[]> | null> {
  return directGet('api/res.partner/1/method/api_nearest_partner', { kwargs });
}

/** Whether the user may open the customer (`data[0]`: `can_skip`, `location` "pub_detail" in a pool). */
export function WhetherSkipPartner(
  customerId: number,
): Promise<ApiReply<Array<{ can_skip?: boolean; location?: string }>> | null> {
  return directGet(`api/res.partner/${customerId}/method/whether_skip_partner`, { hr_code: storedHrCode() });
}
