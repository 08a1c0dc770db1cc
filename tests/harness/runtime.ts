// Records what the app asks of the runtime (toasts, modals, action sheets, loading, navigation, the
// page stack) through the runtime's test seam, instead of mocking the runtime module. A test file
// records the functions it names, each answered by the function given:
//   const rt = recordRuntime({ ...RECORDED, modal: async () => ({ confirm: true, cancel: false }) });
//   expect(rt.navigateTo).toHaveBeenCalledWith(url);
//   expect(toasts()).toEqual(['保存成功']);
import { vi, type Mock } from 'vitest';
import { EventChannel } from '@/runtime/eventChannel';
import type { ModalOptions } from '@/runtime/feedback';
import { setRuntimeSeam, type RuntimeSeam } from '@/runtime/seam';
import { navigateTo as openPage } from '@/runtime/stack';

type Fn<K extends keyof RuntimeSeam> = NonNullable<RuntimeSeam[K]>;
// a test's answer need only be as good as the page under test reads it
export type Answers = { [K in keyof RuntimeSeam]?: (...args: Parameters<Fn<K>>) => unknown };
export type Recorded<T extends Answers> = {
  [K in keyof T & keyof RuntimeSeam]-?: Mock<(...args: Parameters<Fn<K>>) => ReturnType<Fn<K>>>;
};

/** Toasts and modals (cancelled) recorded, and pages that are not opened but recorded. */
export const RECORDED = {
  toast: () => undefined,
  modal: async () => ({ confirm: false, cancel: true }),
  reLaunch: async () => undefined,
  navigateTo: async () => ({ eventChannel: new EventChannel() }),
} satisfies Answers;

/** Toasts recorded, pages opened as the app opens them and recorded. */
export const SPIED_RUNTIME = {
  toast: () => undefined,
  navigateTo: (url: string, options?: Parameters<typeof openPage>[1]) => openPage(url, options),
} satisfies Answers;

let recorded: Partial<Record<keyof RuntimeSeam, Mock>> = {};

/** Records the runtime functions of `answers` for the rest of the test file. */
export function recordRuntime<T extends Answers>(answers: T): Recorded<T> {
  recorded = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [name, vi.fn(answer as (...args: unknown[]) => unknown)]),
  );
  setRuntimeSeam(recorded as RuntimeSeam);
  return recorded as unknown as Recorded<T>;
}

function recorderOf(name: keyof RuntimeSeam): Mock | undefined {
  return recorded[name];
}

const titleOf = (arg: unknown): string =>
  typeof arg === 'string' ? arg : String((arg as { title?: unknown } | undefined)?.title ?? '');

/** The recorder of one runtime function of this test file (a kit's view of what the file records). */
export function recordedFn<K extends keyof RuntimeSeam>(
  name: K,
): Mock<(...args: Parameters<Fn<K>>) => ReturnType<Fn<K>>> {
  const fn = recorderOf(name);
  if (!fn) throw new Error(`the test file records no ${name}: recordRuntime({ ${name}: … })`);
  return fn as unknown as Mock<(...args: Parameters<Fn<K>>) => ReturnType<Fn<K>>>;
}

/** The texts a recorded toast (or modal) was called with, in order. */
export function textsOf(fn: unknown): string[] {
  return ((fn as Mock | undefined)?.mock.calls ?? []).map(([arg]) => titleOf(arg));
}

/** The texts of the toasts recorded so far in this test. */
export function toasts(): string[] {
  return textsOf(recorderOf('toast'));
}

/** The options of the modals recorded so far in this test. */
export function modals(): ModalOptions[] {
  return (recorderOf('modal')?.mock.calls ?? []).map(([arg]) => (arg ?? {}) as ModalOptions);
}

/** Forgets the toasts recorded so far. */
export function forgetToasts(): void {
  recorderOf('toast')?.mockClear();
}

/** The URLs a recorded navigation was called with, in order. */
export function urlsOf(fn: unknown): string[] {
  return ((fn as Mock | undefined)?.mock.calls ?? []).map(([url]) => String(url));
}
