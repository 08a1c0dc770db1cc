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

/** The open reason modal's title, or undefined while none is open. */
export function reasonModalTitle(): string | undefined {
  const modal = [...document.querySelectorAll<HTMLElement>('[data-test=cv-modal]')].at(-1);
  return modal?.querySelector('.cv-modal__title')?.textContent?.trim() ?? (modal ? '' : undefined);
}

/** Types a reason into the open reason modal and confirms it. */
export async function giveReason(h: Harness, text: string): Promise<void> {
  const modals = [...document.querySelectorAll<HTMLElement>('[data-test=cv-modal]')];
  const modal = modals.at(-1);
  if (!modal) throw new Error('no reason modal is open');
  const field = modal.querySelector<HTMLTextAreaElement>('[data-test=reason]');
  if (!field) throw new Error('the reason modal has no field');
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await h.settle();
  modal.querySelector<HTMLElement>('[data-test=confirm]')!.click();
  await h.settle();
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
