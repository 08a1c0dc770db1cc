// What the rows of both nearby maps open: the customer after the permission query (sent by the page
// itself), a visit, and the customer's position in a map app.
import { routeUrl } from '@/core/routing/open';
import { storedRole } from '@/core/auth';
import { ROUTES } from '@/core/routing/routes';
import { openMapApp } from '@/core/util';
import { navigateTo, toast } from '@/runtime';
import { WhetherSkipPartner } from '../api';
import type { NearbyCustomerRow } from '../types';

export const NO_ADDRESS_TEXT = '客户地址异常, 无法定位';
export const NO_RIGHT_TEXT = '无权查看';
/** The source application the nearby maps' Android Amap link names. */
export const NEARBY_AMAP_SOURCE = 'pellmarkEducation';

const SALES_ROLES = new Set(['sales', 'special_arm']);

/**
 * Opens the customer when the server allows it: a pool customer in the pool view; with `readOnly`
 * other roles than sales officers get the read-only view. A refusal says "无权查看".
 */
export async function openCustomer(id: number, readOnly: boolean): Promise<void> {
  const reply = await WhetherSkipPartner(id);
  // a failed query, or a reply without its first element, does nothing
  const answer = reply?.data[0];
  if (!answer) return;
  if (!answer.can_skip) {
    toast({ title: NO_RIGHT_TEXT, icon: 'none' });
    return;
  }
  const url =
    answer.location === 'pub_detail'
      ? routeUrl(ROUTES.customerDetail, { origin: 'pool', id })
      : readOnly && !SALES_ROLES.has(storedRole())
        ? routeUrl(ROUTES.customerDetail, { id, edit: '0', show_butn_sign: '0', origin: 'list' })
        : routeUrl(ROUTES.customerDetail, { id });
  void navigateTo(url);
}

export function planVisit(row: NearbyCustomerRow): void {
  void navigateTo(routeUrl(ROUTES.meetingAdd, { customer_id: row.id, customer_name: row.partner_name }));
}

/** The row's position (longitude before the comma, latitude after it) handed to a map app. */
export function navigateToRow(row: NearbyCustomerRow): void {
  if (row.location === '') {
    toast({ title: NO_ADDRESS_TEXT, icon: 'none' });
    return;
  }
  const [longitude, latitude] = row.location.split(',');
  // every system but Android gets the iOS sheet, a browser's too
  void openMapApp(latitude ?? '', longitude, row.street, NEARBY_AMAP_SOURCE, 'ios');
}
