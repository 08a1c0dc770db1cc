// Where the detail page's actions lead: the bottom bar, the nearby map, the four-units forms, the
// key-focus list, and the record the "more" popup opens with. Every URL is built by the query codec,
// so a customer name cannot add or cut query keys.
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { CustomerRecord, WakeModal } from '../types';
import { shownText } from '@/core/refs';
import { isSet } from './record';
import { ROUTES, stackRoute } from '@/core/routing/routes';

/** The customer-list route as the page stack names it. */
export const CUSTOMER_LIST_ROUTE = stackRoute(ROUTES.customerList);

const nameOf = (record: CustomerRecord) => record.name ?? '';

export function followUpUrl(id: number, record: CustomerRecord): RouteUrl {
  return routeUrl(ROUTES.followUp, { customer_id: id, customer_name: nameOf(record) });
}

/** With an open meeting its end page, else the start of a new one. */
export function meetingUrl(id: number, record: CustomerRecord, openMeetingId: number | undefined): RouteUrl {
  if (openMeetingId !== undefined) return routeUrl(ROUTES.meetingEnd, { id: openMeetingId });
  return routeUrl(ROUTES.meetingAdd, {
    customer_id: id,
    customer_name: nameOf(record),
    company_influence: isSet(record.company_influence) ? String(record.company_influence) : 'false',
    in_market: isSet(record.in_market_new) ? String(record.in_market_new) : 'false',
  });
}

/** With a draft proposal its case-follow form, else the start of a new proposal. */
export function proposalUrl(
  id: number,
  record: CustomerRecord,
  draftId: number | string | undefined,
): RouteUrl {
  if (draftId !== undefined && draftId !== '')
    return routeUrl(ROUTES.fourUnitsCreateFollow, { id, type: 'proposal', order_id: draftId });
  return routeUrl(ROUTES.proposalAdd, { customer_id: id, customer_name: nameOf(record) });
}

export function distributionUrl(id: number, record: CustomerRecord): RouteUrl {
  return routeUrl(ROUTES.distributionAction, {
    list: JSON.stringify([{ id, name: nameOf(record) }]),
    origin: 'detail',
  });
}

/** The nearby map around the customer; an unknown position goes as empty text. */
export function nearbyUrl(id: number, record: CustomerRecord): RouteUrl {
  return routeUrl(ROUTES.customerNearbyForDetail, {
    long: shownText(record.longitude),
    lat: shownText(record.latitude),
    name: nameOf(record),
    id,
  });
}

export function lockOrderUrl(id: number, record: CustomerRecord, custom: unknown): RouteUrl {
  return routeUrl(ROUTES.fourUnitsSinglePageForLockCard, {
    partner_id: id,
    extra: custom === undefined ? 'undefined' : JSON.stringify(custom),
    partner_name: nameOf(record),
  });
}

export type WakeAction =
  | { kind: 'page'; url: RouteUrl }
  | { kind: 'popup'; popup: 'CreateEndAnalysis' | 'CreateStuck'; custom: unknown }
  | { kind: 'none' };

/** What a wake-up of the four-units panel does. */
export function wakeAction(id: number, record: CustomerRecord, wake: WakeModal): WakeAction {
  switch (wake?.type) {
    case 'CreateBlockUnit':
      return { kind: 'page', url: lockOrderUrl(id, record, wake.custom) };
    case 'CreateEndAnalysis':
    case 'CreateStuck':
      return { kind: 'popup', popup: wake.type, custom: wake.custom };
    default:
      return { kind: 'none' };
  }
}

/** The record the "more" popup opens with. */
export function moreRecord(id: number, record: CustomerRecord, onlyForceCustomer: boolean) {
  return {
    id,
    company_type: record.company_type,
    // no share type (none came) is no share
    share: record.share_type || false,
    customer_name: nameOf(record),
    old_partner: isSet(record.old_partner) ? '老客户' : '新客户',
    creditCode: record.creditCode,
    is_share_partner: isSet(record.is_share_partner) ? 'yes' : 'no',
    need_check: isSet(record.need_check) ? 'yes' : 'no',
    onlyForceCustomer: onlyForceCustomer ? 1 : 0,
    user_id: record.user_id,
    parent_id: record.parent_id,
    share_apply_snatch_button: record.share_apply_snatch_button,
  };
}

export type MoreRecord = ReturnType<typeof moreRecord>;
