// Opening a customer's detail page after the server said the user may see it.
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { isOk, Request, type ApiReply } from '@/core/service';
import { toast } from '@/runtime';
import { open } from './open';
import { ROUTES } from './routes';

export const NO_RIGHT_TEXT = '无权查看';

/** The permission answer of `whether_skip_partner`. */
export interface SkipPartnerAnswer {
  can_skip?: boolean;
  /** `pub_detail`: the customer lies in a public resource pool */
  location?: string;
}

/** `whether_skip_partner` on `res.partner`: may the user open this customer? */
export function WhetherSkipPartner(customerId: number) {
  return Request<ApiReply<SkipPartnerAnswer[]>>({
    url: `api/res.partner/${customerId}/method/whether_skip_partner`,
    loading: true,
  });
}

const SALES_ROLES = new Set(['sales', 'special_arm']);

/**
 * Asks the server whether the user may see the customer, then opens its detail page: in the pool
 * view for a pool customer, else in the list view (read-only flags for roles other than sales
 * officers). Resolves true when a page was opened. A refusal shows "无权查看"; an error code has
 * been shown by the request layer, and nothing opens.
 */
export async function skip2CustomerDetailByAuth(customerId: number | string): Promise<boolean> {
  const role = storedRole();
  const id = toId(customerId);
  if (id === null) {
    console.warn('skip2CustomerDetailByAuth: not a customer id', customerId);
    return false;
  }
  const reply = await WhetherSkipPartner(id);
  if (!isOk(reply)) return false;
  const answer = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!answer?.can_skip) {
    toast(NO_RIGHT_TEXT);
    return false;
  }
  if (answer.location === 'pub_detail') {
    void open(ROUTES.customerDetail, { origin: 'pool', id });
  } else if (SALES_ROLES.has(role)) {
    void open(ROUTES.customerDetail, { id, origin: 'list' });
  } else {
    void open(ROUTES.customerDetail, { id, edit: '0', show_butn_sign: '0', origin: 'list' });
  }
  return true;
}
