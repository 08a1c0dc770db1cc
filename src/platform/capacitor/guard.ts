// Time-out and abort around one HTTP exchange. Every failure without a reply becomes a PlatformError
// with one of the HTTP_FAIL texts, whatever the transport underneath throws.
import { HTTP_FAIL, HTTP_TIMEOUT_MS, PlatformError } from '../types';

export interface GuardOptions {
  timeoutMs?: number;
  signal?: AbortSignal;
}

export function effectiveTimeout(timeoutMs: number | undefined): number {
  return typeof timeoutMs === 'number' && Number.isFinite(timeoutMs) && timeoutMs > 0
    ? timeoutMs
    : HTTP_TIMEOUT_MS;
}

/**
 * Runs `run` with a signal that fires when the caller aborts or the time-out passes. The result settles
 * at that moment even if the transport ignores the signal.
 */
export function guarded<T>(opts: GuardOptions, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const outer = opts.signal;
  if (outer?.aborted) return Promise.reject(new PlatformError(HTTP_FAIL.abort));
  const inner = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
      fn();
    };
    const fail = (errMsg: string) =>
      settle(() => {
        inner.abort();
        reject(new PlatformError(errMsg));
      });
    const onAbort = () => fail(HTTP_FAIL.abort);
    const timer = setTimeout(() => fail(HTTP_FAIL.timeout), effectiveTimeout(opts.timeoutMs));
    outer?.addEventListener('abort', onAbort);
    let work: Promise<T>;
    try {
      work = run(inner.signal);
    } catch (err) {
      work = Promise.reject(err);
    }
    work.then(
      (value) => settle(() => resolve(value)),
      (err: unknown) =>
        settle(() => reject(err instanceof PlatformError ? err : new PlatformError(HTTP_FAIL.network))),
    );
  });
}
