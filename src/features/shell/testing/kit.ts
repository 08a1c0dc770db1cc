// Test kit of the shell's page tests: the whole app through the harness (globals installed, the app
// lifecycle on when asked), sessions of the shell's own stand-in users, toasts and modals as the
// runtime recorder saw them, and a wait for what the user sees.
import { recordedFn, openApp, storeSession, type Harness } from '@tests/harness';
import { seedSession, type StandIn } from '@standin/index';
import { SHELL_SEED, SHELL_USERS, type ShellUserKey } from '@standin/areas/shell/seed';
import { installGlobals } from '@/app/globals';
import { startAppLifecycle } from '@/app/lifecycle';
import type { ModalResult } from '@/runtime';

export type UserKey = Parameters<typeof seedSession>[0] | ShellUserKey;

/** The fixed demo session of a seeded user, default seed or the shell's own. */
export function sessionOf(key: UserKey): ReturnType<typeof seedSession> {
  if (!(key in SHELL_USERS)) return seedSession(key as Parameters<typeof seedSession>[0]);
  const user = SHELL_SEED.users.find((u) => u.id === SHELL_USERS[key as ShellUserKey])!;
  return {
    access_token: `demo-access-${user.hr_code}`,
    refresh_token: `demo-refresh-${user.hr_code}`,
    user_info: {
      hr_code: user.hr_code,
      user_id: user.id,
      name: user.name,
      mobile: user.mobile,
      role: user.role,
      section_id: user.section_id,
      company_id: user.company_id,
      branch_id: user.branch_id,
    },
  };
}

export interface ShellOptions {
  as?: UserKey;
  /** run the app's launch and foreground hooks */
  lifecycle?: boolean;
  standIn?: StandIn;
  /** storage written before the app starts */
  storage?: Record<string, unknown>;
}

let stopLifecycle: (() => void) | undefined;

export async function openShell(options: ShellOptions = {}): Promise<Harness> {
  resetFeedback();
  stopLifecycle?.();
  stopLifecycle = undefined;
  if (options.as) storeSession(sessionOf(options.as));
  for (const [key, value] of Object.entries(options.storage ?? {}))
    localStorage.setItem(key, JSON.stringify(value));
  return openApp({
    standIn: options.standIn,
    setup: (app) => {
      installGlobals(app);
      if (options.lifecycle) stopLifecycle = startAppLifecycle();
    },
  });
}

export function closeShell(h: Harness | undefined): void {
  stopLifecycle?.();
  stopLifecycle = undefined;
  h?.close();
}

/** Forgets the toasts and modals of earlier tests; modals answer "confirm" again. */
export function resetFeedback(): void {
  recordedFn('toast').mockClear();
  recordedFn('modal').mockReset();
  recordedFn('modal').mockImplementation(async () => ({ confirm: true, cancel: false }));
}

export { toasts } from '@tests/harness';

export { modals } from '@tests/harness/runtime';

/** Answers the next modals with these results, in order (then "confirm"). */
export function answerModals(...answers: Array<'confirm' | 'cancel'>): void {
  const queue = [...answers];
  recordedFn('modal').mockImplementation(async (): Promise<ModalResult> => {
    const next = queue.shift() ?? 'confirm';
    return { confirm: next === 'confirm', cancel: next === 'cancel' };
  });
}

/** The labels of the tab bar. */
export function tabLabels(): string[] {
  return [...document.querySelectorAll('.cv-tab-bar__text')].map((el) => el.textContent?.trim() ?? '');
}

/** The stored value of a key, parsed. */
export function stored(key: string): unknown {
  const raw = localStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** Calls of a handler key the stand-in received. */
export function callsOf(h: Harness, method: string) {
  return h.standIn.calls.of(method);
}

export { typeInto, tapTest } from '@tests/harness/pageKit';
