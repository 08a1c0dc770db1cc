// What the letter preview lays out from the record its detail handed over: a deep copy in which the
// students are their names joined by "，".
import type { CompletedLetter } from '../types';
import { letterCustomer } from './letterStudents';
import { shownText } from '@/core/refs';

export interface PreviewLetter {
  code: string;
  customer: string;
  students: string;
}

export function previewLetter(payload: unknown): PreviewLetter | null {
  const record = (payload as { data?: unknown } | null | undefined)?.data;
  if (!record || typeof record !== 'object') return null;
  const letter = JSON.parse(JSON.stringify(record)) as CompletedLetter;
  const lines = Array.isArray(letter.contact_lines) ? letter.contact_lines : [];
  return {
    code: shownText(letter.code),
    customer: letterCustomer(letter).name,
    students: lines.map((s) => shownText(s?.name)).join('，'),
  };
}
