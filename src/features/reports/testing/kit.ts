// Test helpers of the reports: the shared page-test kit, the home page opened on one header tab,
// and the arguments the stand-in received.
import { storage } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { openApp, until, type SeedUserKey } from '@tests/harness';
import type { Harness } from '@tests/harness/pageKit';
import { all, has } from '@tests/harness/pageKit';

export * from '@tests/harness/pageKit';

/** Signed in as `as` (an executive keeps the executive mark beside the role it signs in with). */
export async function signedIn(as: SeedUserKey | 'executive'): Promise<Harness> {
  const h = await openApp({ as: as === 'executive' ? 'cmo' : as });
  if (as === 'executive' || as === 'cmo') storage.set('other-role-match', 'cmo');
  return h;
}

/** The home page on its header tab `name`, once `ready` is drawn. */
export async function homeTab(as: SeedUserKey | 'executive', name: string, ready: string): Promise<Harness> {
  const h = await signedIn(as);
  await h.open(ROUTES.home);
  await until(() => has(h, 'head-bar'));
  all(h, 'head-bar')
    .find((b) => b.textContent?.trim() === name)!
    .click();
  await until(() => has(h, ready));
  await h.settle();
  return h;
}

/** The texts of the elements `name` names on the top page, blanks removed. */
export const texts = (scope: Harness | ParentNode, name: string): string[] =>
  all(scope, name).map((el) => el.textContent?.replace(/\s+/g, '') ?? '');

/** Taps the element `name` names whose text (blanks removed) is `label`. */
export async function tapText(h: Harness, name: string, label: string): Promise<void> {
  const el = all(h, name).find((e) => e.textContent?.replace(/\s+/g, '') === label);
  if (!el) throw new Error(`no ${name} reads ${label}; there are ${texts(h, name).join(', ')}`);
  el.click();
  await h.settle();
}

/** The `kwargs` of every call of a CRM method. */
export const kwargsOf = (h: Harness, method: string): Array<Record<string, unknown>> =>
  h.standIn.calls.of(method).map((c) => (c.kwargs ?? {}) as Record<string, unknown>);

export const RANK_KEY = 'dw/staff/rank/mobile';

/** The ranking arguments of every call of the staff ranking. */
export const rankCalls = (h: Harness) =>
  h.standIn.calls.of(RANK_KEY).map(({ query: { time_type, type, code, level, user_code } }) => ({
    time_type,
    type,
    code,
    level,
    user_code,
  }));
