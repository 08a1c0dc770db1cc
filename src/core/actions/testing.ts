// Test set-up shared by the tests of the shared actions, the document routing and the utility
// object: the core services' rig (fake platform routed to an in-process stand-in, a signed-in sales
// officer) and a runtime whose navigation and feedback are recorded. Test files mock the runtime with
//   vi.mock('@/runtime', async () => (await import('@/core/actions/testing')).actionsRuntime());
import { vi, type Mock } from 'vitest';
import type * as Runtime from '@/runtime';
import type { PageRecord } from '@/runtime';
import { recordedRuntime } from '@/core/service/testKit';

type RuntimeModule = typeof Runtime;

/** What `getCurrentPages()` answers; tests fill it. */
export const pageStack: PageRecord[] = [];

export async function actionsRuntime(): Promise<RuntimeModule> {
  const base = await recordedRuntime();
  return {
    ...base,
    redirectTo: vi.fn(async () => undefined),
    actionSheet: vi.fn(async () => null),
    getCurrentPages: vi.fn(() => [...pageStack]),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  } as RuntimeModule;
}

/** The URLs a recorded navigation function was called with, in order. */
export function urlsOf(fn: unknown): string[] {
  return (fn as Mock).mock.calls.map(([url]) => String(url));
}

/** Writes the stored user record with another role (the stand-in session stays the seeded user's). */
export function storeRole(role: string): void {
  const info = JSON.parse(localStorage.getItem('user_info') ?? '{}') as Record<string, unknown>;
  localStorage.setItem('user_info', JSON.stringify({ ...info, role }));
}

export { settle, startCore, toastTexts, type CoreRig } from '@/core/service/testKit';
