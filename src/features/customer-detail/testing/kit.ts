// Test kit of the customer detail's page tests: the whole app through the harness, signed in as a
// seeded role, the detail page opened as the lists open it, the toasts as the runtime recorder saw
// them, and waits for what the user sees.
import { recordedFn, openApp, pass, until, type Harness } from '@tests/harness';
import type { Handler, StandIn } from '@standin/index';
import { ROUTES } from '@/core/routing/routes';

export const DETAIL = ROUTES.customerDetail;
export const DETAIL_ROUTE = DETAIL.slice(1);

export type RoleKey = 'sales' | 'special_arm' | 'majordomo' | 'manager' | 'controller' | 'company_controller';

export interface DetailOptions {
  as?: RoleKey;
  /** local storage written before the app starts (JSON-encoded) */
  storage?: Record<string, unknown>;
  standIn?: StandIn;
}

export async function startApp(options: DetailOptions = {}): Promise<Harness> {
  recordedFn('toast').mockClear();
  for (const [key, value] of Object.entries(options.storage ?? {}))
    localStorage.setItem(key, JSON.stringify(value));
  return openApp({ as: options.as ?? 'sales', standIn: options.standIn });
}

/** The detail URL for a query, values encoded. */
export function detailUrl(query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${DETAIL}?${pairs.join('&')}` : DETAIL;
}

/** Opens the detail page and waits until the customer's record has been answered. */
export async function openDetail(h: Harness, query: Record<string, string | number>): Promise<void> {
  const before = h.standIn.calls.of('get_page_customers_single').length;
  await h.open(detailUrl(query));
  await until(() => h.standIn.calls.of('get_page_customers_single').length > before);
  await h.settle(20);
}

/**
 * Closes the app once the requests a test left on their way have ended: a request that went out
 * after the test's storage was cleared would sign the next test out.
 */
export async function closeApp(h: Harness | undefined): Promise<void> {
  if (!h) return;
  await pass(150);
  await h.settle();
  h.close();
}

export { toasts } from '@tests/harness';

export { kwargsOf } from '@tests/harness/calls';

/** A handler that answers each call in turn by the given handlers (the last one for every later call). */
export function inTurn(...handlers: Handler[]): Handler {
  let n = 0;
  return (ctx) => handlers[Math.min(n++, handlers.length - 1)](ctx);
}

export { query, all, tapTest } from '@tests/harness/pageKit';
