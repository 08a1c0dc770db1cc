// Test helpers of the four-units lock pages: the shared page kit, the pages opened by route, the
// stand-in's lock orders and the bodies it received.
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import type { SeedUserKey } from '@tests/harness';
import { fakeClock, forgetToasts, openApp, type Clock } from '@tests/harness';
import type { Harness } from '@tests/harness/pageKit';
import { LOCK_CUSTOMERS, LOCK_ORDERS } from '@standin/areas/four-units-locks/seed';
import { createStandIn, type StandIn } from '@standin/index';

export * from '@tests/harness/pageKit';
export { LOCK_CUSTOMERS, LOCK_ORDERS };

export const FORM_PAGE = ROUTES.fourUnitsSinglePageForLockCard;
export const DETAIL_PAGE = ROUTES.fourUnitsBlockUnitDetail;
export const BILLS_PAGE = ROUTES.usefulExtBills;
export const CUSTOMER_PAGE = ROUTES.customerDetail;

/** Signed in as `as`, the page's timers under the test's hand, and the page of `url` on top. */
export async function openTimed(
  url: string,
  as: SeedUserKey = 'sales',
  prepare?: (standIn: StandIn) => void,
): Promise<{ h: Harness; clock: Clock }> {
  forgetToasts();
  const standIn = createStandIn();
  prepare?.(standIn);
  const h = await openApp({ as, standIn });
  const clock = fakeClock();
  await h.open(url);
  await clock.advance(0);
  return { h, clock };
}

/** The lock-order form for a customer, its second loads done; with an order id, in edit mode. */
export async function openForm(
  customer: number,
  options: { as?: SeedUserKey; orderId?: number; prepare?: (standIn: StandIn) => void } = {},
) {
  const { orderId } = options;
  const extra =
    orderId === undefined ? 'undefined' : JSON.stringify({ mode: 'edit', lock_order_id: orderId });
  const url = buildUrl(FORM_PAGE, { partner_id: customer, partner_name: '客户', extra });
  const opened = await openTimed(url, options.as ?? 'sales', options.prepare);
  await opened.clock.advance(300);
  return opened;
}

/** The JSON body of the last create or update the stand-in received. */
export function lastBody(h: Harness, method: 'api_create_lock_order' | 'api_update_lock_order') {
  const kwargs = h.standIn.calls.last(method)?.kwargs;
  return typeof kwargs === 'object' && kwargs !== null ? (kwargs as Record<string, unknown>) : undefined;
}

/** A lock order of the stand-in. */
export function storedOrder(h: Harness, id: number) {
  return h.standIn.db.fourUnitsLocks.orders.find((o) => o.id === id);
}

/** The visible texts of the elements marked `name` on the top page. */
export function texts(h: Harness, name: string): string[] {
  return [...h.top().querySelectorAll(`[data-test=${name}]`)].map(
    (e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
}

/** The default top boss of every customer answered with these facts instead (labels, tags, phones). */
export function bossAs(facts: Record<string, unknown>) {
  return (standIn: StandIn) =>
    standIn.wrap('api_get_parent_child_student', (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data?: Array<{ default_contact?: Record<string, unknown> }> };
      const boss = reply.data?.[0]?.default_contact;
      if (boss) Object.assign(boss, facts);
      return reply;
    });
}

/** Taps the last element marked `name` anywhere in the document (popups are drawn outside the page). */
export async function tapAny(h: Harness, name: string): Promise<void> {
  const el = [...document.querySelectorAll<HTMLElement>(`[data-test=${name}]`)].at(-1);
  if (!el) throw new Error(`nothing marked ${name} in the document`);
  el.click();
  await h.settle();
}
