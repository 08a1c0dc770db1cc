// The creation record kept after a doubtful-phone warning, for the boss-evidence popup. It holds the
// boss's name, mobile and certificate number, so it is kept under a key of the signed-in user and
// role, and removed once used: after an accepted creation, an appeal, or when the form is left. The
// popup reads the plain key when it opens; the record is put there only for that moment.
import { storedUser } from '@/core/store/session';
import { storage } from '@/runtime';

/** The key the boss-evidence popup reads. */
export const UNMATCHED_INFO_KEY = 'unmatchedInfo';

/** The key of the signed-in user and role. */
export function unmatchedInfoKey(): string {
  const user = storedUser();
  return `${UNMATCHED_INFO_KEY}_${user?.user_id ?? ''}_${user?.role ?? ''}`;
}

/** Keeps the record as it was sent, replacing an earlier one. */
export function keepUnmatchedInfo(record: object): void {
  storage.set(unmatchedInfoKey(), { ...record });
}

export function readUnmatchedInfo(): Record<string, unknown> | undefined {
  const value = storage.get<unknown>(unmatchedInfoKey());
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Removes the kept record (and any copy left under the plain key). */
export function forgetUnmatchedInfo(): void {
  storage.remove(unmatchedInfoKey());
  storage.remove(UNMATCHED_INFO_KEY);
}

/** Runs `open` with the kept record under the plain key, which is cleared again right after. */
export function handOverUnmatchedInfo(open: () => void): void {
  const record = readUnmatchedInfo();
  if (record) storage.set(UNMATCHED_INFO_KEY, record);
  try {
    open();
  } finally {
    storage.remove(UNMATCHED_INFO_KEY);
  }
}
