// Test set-up shared by the tests of the shared actions, the document routing and the utility
// object: the core services' rig (fake platform routed to an in-process stand-in, a signed-in sales
// officer) and the runtime answers whose navigation and feedback are recorded:
//   const rt = recordRuntime(ACTIONS_RUNTIME);
import type { PageRecord } from '@/runtime';
import { RECORDED, type Answers } from '@tests/harness/runtime';

/** What `getCurrentPages()` answers; tests fill it. */
export const pageStack: PageRecord[] = [];

/** What the actions' tests record: pages, sheets and loading as well as toasts and modals. */
export const ACTIONS_RUNTIME = {
  ...RECORDED,
  redirectTo: async () => undefined,
  actionSheet: async () => null,
  getCurrentPages: () => [...pageStack],
  showLoading: () => undefined,
  hideLoading: () => undefined,
} satisfies Answers;

/** Writes the stored user record with another role (the stand-in session stays the seeded user's). */
export function storeRole(role: string): void {
  const info = JSON.parse(localStorage.getItem('user_info') ?? '{}') as Record<string, unknown>;
  localStorage.setItem('user_info', JSON.stringify({ ...info, role }));
}

export { settle, startCore, toastTexts, type CoreRig } from '@/core/service/testKit';
export { urlsOf } from '@tests/harness/runtime';
