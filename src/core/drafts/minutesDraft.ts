// `MinutesDraft`: the text of one minutes input, kept while it is typed. A draft belongs to the user and
// role that typed it: the key is the document type, `user_id`, role, document id and input number,
// "meet_12_sales_305_content_input2". Every key written is listed under one index key, so that a
// successful submit clears its document's drafts. Signing out keeps them: each is its user's own.
import { storage } from '@/runtime';
import { draftOwner } from './owner';

/** Structured minutes have five inputs. */
export const INPUT_COUNT = 5;

export const MINUTES_DRAFT_INDEX = 'minutesDraftKeys';

/** Key of input `n` (1 to 5) of one document for the signed-in user in the current role. */
export function minutesDraftKey(type: string, documentId: unknown, n: number): string {
  const { userId, role } = draftOwner();
  return `${type}_${userId}_${role}_${String(documentId)}_content_input${n}`;
}

function readIndex(): string[] {
  const list = storage.get<unknown>(MINUTES_DRAFT_INDEX);
  return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
}

function writeIndex(keys: string[]): void {
  if (keys.length === 0) storage.remove(MINUTES_DRAFT_INDEX);
  else storage.set(MINUTES_DRAFT_INDEX, keys);
}

/** The five stored texts of a document, '' where there is none or it is unreadable. */
export function readMinutesDrafts(type: string, documentId: unknown): string[] {
  return Array.from({ length: INPUT_COUNT }, (_, i) => {
    const value = storage.get<unknown>(minutesDraftKey(type, documentId, i + 1));
    return typeof value === 'string' ? value : '';
  });
}

/** Stores input `n`'s text exactly as typed. */
export function writeMinutesDraft(type: string, documentId: unknown, n: number, text: string): void {
  const key = minutesDraftKey(type, documentId, n);
  storage.set(key, text);
  const index = readIndex();
  if (!index.includes(key)) writeIndex([...index, key]);
}

/** Removes the signed-in user's drafts of one document (after its minutes were submitted). */
export function clearMinutesDraft(type: string, documentId: unknown): void {
  const keys = Array.from({ length: INPUT_COUNT }, (_, i) => minutesDraftKey(type, documentId, i + 1));
  keys.forEach((key) => storage.remove(key));
  writeIndex(readIndex().filter((key) => !keys.includes(key)));
}

/** Removes every minutes draft on the phone. */
export function clearMinutesDrafts(): void {
  readIndex().forEach((key) => storage.remove(key));
  storage.remove(MINUTES_DRAFT_INDEX);
}
