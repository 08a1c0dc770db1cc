// The nearby search of the CRM server.
import { Request, type ApiReply } from '@/core/service';
import type { NearbyKwargs, NearbyPage, NearestCustomerRow, NearestKwargs } from './types';

/** The customers around a point, one page; without the loading overlay. */
export function ApiNewNearestPartner(kwargs: NearbyKwargs) {
  return Request<ApiReply<NearbyPage[]>>({
    url: 'api/res.partner/1/method/api_new_nearest_partner',
    data: { kwargs },
    loading: false,
  });
}

/** The customers around a point by the display groups switched on; `data` is the rows. */
export function ApiNearestPartner(kwargs: NearestKwargs) {
  return Request<ApiReply<NearestCustomerRow[]>>({
    url: 'api/res.partner/1/method/api_nearest_partner',
    data: { kwargs },
    loading: false,
  });
}
