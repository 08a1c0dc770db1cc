// Test helpers of the four-units tab: the home page opened on it as a role, the drawer of a block,
// the figures requests by kind.
import { storage } from '@/runtime';
import { beforeEach } from 'vitest';
import { fakeClock, openApp, recordRuntime, type SeedUserKey, until } from '@tests/harness';
import { has, type Harness } from '../../testing/kit';
import { forgetBlockTables } from '../composables/blocks';
import { forgetBriefFigures } from '../composables/brief';
import { ROUTES } from '@/core/routing/routes';

export * from '../../testing/kit';

/** A fresh app run: no block keeps its choices, the briefing shows "-". */
export function freshRun(): void {
  forgetBlockTables();
  forgetBriefFigures();
}

/** Who signs in as `sales` and keeps their own role under `other-role-match`, as the role switch does. */
const AS_SALES: Record<string, string> = { executive: 'cmo', customer_service: 'customer_service' };

/** The home page signed in as `as` (an executive or customer service: as the role switch leaves them), then its 四单管理 tab. */
export async function openFourUnits(
  as: SeedUserKey | 'executive',
  before?: (h: Harness) => void,
): Promise<Harness> {
  const own = AS_SALES[as];
  const h = await openApp({ as: own ? 'sales' : (as as SeedUserKey) });
  if (own) storage.set('other-role-match', own);
  before?.(h);
  await h.open(ROUTES.home);
  await until(() => has(h, 'header'));
  await h.tap('四单管理');
  await until(() => has(h, 'brief'));
  await h.settle();
  return h;
}

/** The kwargs of the figures requests of one kind (`summary`, `user`, `briefing`...). */
export function panelCalls(h: Harness, dataType: string): Array<Record<string, unknown>> {
  return h.standIn.calls
    .of('get_lock_order_panel')
    .map((c) => (c.kwargs ?? {}) as Record<string, unknown>)
    .filter((k) => k.data_type === dataType);
}

/** The block of a kind on the tab. */
export const block = (h: Harness, kind: string): HTMLElement =>
  h.top().querySelector<HTMLElement>(`[data-test=block][data-kind=${kind}]`)!;

/** The open drawer (teleported to the body). */
export function openDrawer(): HTMLElement {
  const popups = [...document.querySelectorAll<HTMLElement>('.van-popup--right')].filter(
    (p) => p.style.display !== 'none',
  );
  return popups.at(-1)!;
}

/** Taps a chip of the open drawer's group `key`. */
export async function tapChip(h: Harness, key: string, name: string): Promise<void> {
  const chip = [
    ...openDrawer().querySelectorAll<HTMLElement>(`[data-key=${key}] .cv-filter-groups__chip`),
  ].find((c) => c.textContent?.trim() === name);
  if (!chip) throw new Error(`no chip ${name} in ${key}`);
  chip.click();
  await h.settle();
}

export const chipNames = (key: string): string[] =>
  [...openDrawer().querySelectorAll<HTMLElement>(`[data-key=${key}] .cv-filter-groups__chip`)].map(
    (c) => c.textContent?.trim() ?? '',
  );

export async function drawerButton(h: Harness, label: '重置' | '确定'): Promise<void> {
  [...openDrawer().querySelectorAll<HTMLElement>('button')]
    .find((b) => b.textContent?.trim() === label)!
    .click();
  await h.settle();
}

/** Each test of the file on the harness's clock, with toasts recorded and a fresh app run. */
export function eachTestFresh(): void {
  recordRuntime({ toast: () => undefined });
  beforeEach(() => {
    fakeClock();
    freshRun();
  });
}
