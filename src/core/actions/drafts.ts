// Work-statement drafts and the photos waiting for upload, kept per user in local storage.
import { localFileListKey, type LocalFileList } from '@/core/drafts/keptPhotos';
import { storage } from '@/runtime';
import { storedUserId } from './user';

/** A work-statement draft of one period type: one field per form value. */
export type WorkStatementDraft = Record<string, unknown>;

export function bulletinKey(periodType: string): string {
  return `${storedUserId() ?? ''}_${periodType}_bulletin`;
}

/** Sets one field of the draft of a period type. */
export function saveTargetVal(field: string, value: unknown, periodType: string): void {
  const stored = storage.get<unknown>(bulletinKey(periodType));
  const draft: WorkStatementDraft =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as WorkStatementDraft)
      : {};
  draft[field] = value;
  storage.set(bulletinKey(periodType), draft);
}

/** The draft of a period type, or the empty text. */
export function getTargetVal(periodType: string): WorkStatementDraft | '' {
  const stored = storage.get<unknown>(bulletinKey(periodType));
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as WorkStatementDraft)
    : '';
}

/** Clears the draft of a period type (after a successful submit). */
export function delTargetVal(periodType: string): void {
  storage.set(bulletinKey(periodType), '');
}

/** The photos of the signed-in user in the current role that wait for upload, or the empty text. */
export function getLocalFilesInStorage(): LocalFileList | '' {
  const stored = storage.get<unknown>(localFileListKey());
  return Array.isArray(stored) ? (stored as LocalFileList) : '';
}
