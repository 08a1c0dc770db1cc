// The nearby maps' requests to the CRM server. They go out from the pages themselves, with the request
// layer's address, query parameters (`refresh_token`, `hr_code`), `authorization` header and GET
// encoding, but without its loading overlay, update gate, error toasts or sign-out on an expired
// token: a failed request or a reply that cannot be read comes back as null, and nothing is shown.
import {
  decodeReply,
  flag,
  id,
  list,
  numText,
  openRecord,
  record,
  text,
  type Decoded,
  type Decoder,
  lstPageOf,
} from '@/core/api/decode';
import { baseUri, joinUri } from '@/core/env';
import { DecodeError } from '@/core/errors';
import { encodeFields, FORM_CONTENT_TYPE, withQuery } from '@/core/service/encode';
import { storedAccessToken, storedHrCode, storedRefreshToken } from '@/core/store/session';
import { platform } from '@/platform';
import type { NearbyKwargs, NearestKwargs } from './types';

const rowMembers = {
  id: id,
  partner_name: text,
  /** longitude and latitude joined by a comma; may be empty */
  location: text,
  street: text,
  /** "我的客户", "资源池" or "客户见证" */
  customer_from: text,
  /** on a witness row: the witness customer the witness page shows */
  c_id: text,
  /** a claim application for the customer is running */
  applying: flag,
  /** from the centre: kilometres, or metres in the display-filtered search */
  distance: numText,
};

/** One customer of the nearby search; its other members as they came. */
export const NearbyCustomerRow = openRecord(rowMembers);
export type NearbyCustomerRow = Decoded<typeof NearbyCustomerRow>;

/** `data[0]` of the nearby search. */
export const NearbyPage = lstPageOf(NearbyCustomerRow);
export type NearbyPage = Decoded<typeof NearbyPage>;

/** One customer of the display-filtered nearby search. */
export const NearestCustomerRow = openRecord({
  ...rowMembers,
  section_name: text,
  user_name: text,
  /** the customer's standing towards the user: "我的客户", "别人的客户" … */
  company_status: text,
  kkdate: text,
  banji_name: text,
  history_course: list(text),
  tag: text,
  grade_name: text,
});
export type NearestCustomerRow = Decoded<typeof NearestCustomerRow>;

/** Whether the user may open a customer, and where. */
export const SkipAnswer = record({ can_skip: flag, location: text });
export type SkipAnswer = Decoded<typeof SkipAnswer>;

/** The reply of a nearby request: only its `data` is read. */
const dataOf = <T>(item: Decoder<T>) => record({ data: list(item) });
type DataOf<T> = { data: T[] };

/** One GET of `path` with `data` in the query; the reply read by `reply`, or null. */
async function directGet<R>(
  path: string,
  data: Record<string, unknown>,
  reply: Decoder<R>,
): Promise<R | null> {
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
    return response.status === 200 && body !== null && typeof body === 'object'
      ? decodeReply(reply, body)
      : null;
  } catch (err) {
    if (err instanceof DecodeError) console.warn('nearby: the reply could not be read', path, err.message);
    else console.warn('nearby: the request failed', path, err);
    return null;
  }
}

/** The customers around a point, one page (`data[0]` holds `data_lst` and `total_count`). */
export function ApiNewNearestPartner(kwargs: NearbyKwargs): Promise<DataOf<NearbyPage> | null> {
  return directGet('api/res.partner/1/method/api_new_nearest_partner', { kwargs }, dataOf(NearbyPage));
}

/** The customers around a point by the display groups switched on; `data` is the rows. */
export function ApiNearestPartner(kwargs: NearestKwargs): Promise<DataOf<NearestCustomerRow> | null> {
  return directGet('api/res.partner/1/method/api_nearest_partner', { kwargs }, dataOf(NearestCustomerRow));
}

/** Whether the user may open the customer (`data[0]`: `can_skip`, `location` "pub_detail" in a pool). */
export function WhetherSkipPartner(customerId: number): Promise<DataOf<SkipAnswer> | null> {
  return directGet(
    `api/res.partner/${customerId}/method/whether_skip_partner`,
    { hr_code: storedHrCode() },
    dataOf(SkipAnswer),
  );
}
