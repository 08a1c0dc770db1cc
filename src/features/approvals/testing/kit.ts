// Test helpers of the approval pages: the shared page-test kit, the open reason and confirm popups,
// and the pages opened above the message centre's approvals list.
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import type { SeedUserKey } from '@tests/harness';
import { openAt, type Harness } from '@tests/harness/pageKit';

export * from '@tests/harness/pageKit';

export const WAIT_LIST = ROUTES.waitList;

/** Signed in as `as`, the approvals list below and the page of `path` with `query` on top. */
export async function openAbove(
  path: string,
  query: Record<string, string | number>,
  as: SeedUserKey,
): Promise<Harness> {
  const h = await openAt(WAIT_LIST, as);
  await h.open(buildUrl(path, query));
  return h;
}

function popupEl(selector: string): HTMLElement | null {
  return (
    [...document.querySelectorAll<HTMLElement>(selector)].find(
      (el) => el.offsetParent !== null || el.isConnected,
    ) ?? null
  );
}

/** The title of the open confirm popup, or undefined. */
export function flowModalTitle(): string | undefined {
  const box = popupEl('[data-test=flow-modal]');
  return box?.querySelector('.cv-flow-modal__title')?.textContent?.trim();
}

export async function tapFlowModal(h: Harness, button: 'ok' | 'cancel'): Promise<void> {
  const box = popupEl('[data-test=flow-modal]');
  if (!box) throw new Error('no confirm popup is open');
  box.querySelector<HTMLElement>(`[data-test=${button}]`)!.click();
  await h.settle();
}
