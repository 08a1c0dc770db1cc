// Shared set-up of the core services' tests: the fake platform routed to an in-process stand-in,
// a fresh app store, a signed-in seeded user, and the runtime's feedback and navigation recorded.
// Test files mock the runtime with
//   vi.mock('@/runtime', async () => (await import('./testKit')).recordedRuntime());
import { createPinia, setActivePinia } from 'pinia';
import { vi, type Mock } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import { createStandIn, seedSession } from '@standin/index';
import type { StandIn } from '@standin/index';
import type * as Runtime from '@/runtime';

type RuntimeModule = typeof Runtime;

/** The real runtime, with toast, modal and page navigation replaced by recorders. */
export async function recordedRuntime(): Promise<RuntimeModule> {
  const real = await vi.importActual<RuntimeModule>('@/runtime');
  return {
    ...real,
    toast: vi.fn(),
    modal: vi.fn(async () => ({ confirm: false, cancel: true })),
    reLaunch: vi.fn(async () => undefined),
    navigateTo: vi.fn(async () => ({ eventChannel: new real.EventChannel() })),
  } as RuntimeModule;
}

export interface CoreRig {
  standIn: StandIn;
  fake: FakePlatform;
  /** the session the seeded user signed in with */
  session: ReturnType<typeof seedSession>;
}

export function startCore(options: { signedIn?: boolean } = {}): CoreRig {
  const standIn = createStandIn();
  const fake = createFakePlatform({ transport: (req) => standIn.app.fetch(req) });
  setPlatform(fake);
  setActivePinia(createPinia());
  const session = seedSession('sales');
  if (options.signedIn !== false) {
    localStorage.setItem('access_token', JSON.stringify(session.access_token));
    localStorage.setItem('refresh_token', JSON.stringify(session.refresh_token));
    localStorage.setItem('user_info', JSON.stringify(session.user_info));
  }
  return { standIn, fake, session };
}

/** The texts the user was shown as toasts, in order. */
export function toastTexts(toast: unknown): string[] {
  return (toast as Mock).mock.calls.map(([arg]) =>
    typeof arg === 'string' ? arg : String((arg as { title?: unknown }).title ?? ''),
  );
}

/** Lets pending I/O and promise callbacks run (the in-process stand-in needs several turns). */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
