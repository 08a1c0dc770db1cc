// `MinutesDraft`: the text of one minutes input, kept while it is typed. The key is the document type,
// the document id and the input number, "meet_305_content_input2", the same for every user and role of
// the phone. Nothing removes a draft: it stays after the minutes were submitted and over a sign-out.
import { storage } from '@/runtime';

/** Structured minutes have five inputs. */
export const INPUT_COUNT = 5;

/** Key of input `n` (1 to 5) of one document. */
export function minutesDraftKey(type: string, documentId: unknown, n: number): string {
  return `${type}_${String(documentId)}_content_input${n}`;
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
  storage.set(minutesDraftKey(type, documentId, n), text);
}
