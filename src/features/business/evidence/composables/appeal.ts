// The phone appeal of the head person: the form the customer add pages keep for it, and the checks and
// arguments of its submission.
import { shownText } from '@/core/refs';
import { storage } from '@/runtime';
import type { UnmatchedInfo } from '../types';

export const UNMATCHED_INFO_KEY = 'unmatchedInfo';

export interface BossFacts {
  name: string;
  phone: string;
}

/** The kept create form, or an empty one. */
export function readUnmatchedInfo(): UnmatchedInfo {
  const value = storage.get<unknown>(UNMATCHED_INFO_KEY);
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as UnmatchedInfo;
  if (typeof value === 'string' && value !== '') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as UnmatchedInfo;
    } catch {
      // not a kept form
    }
  }
  return {};
}

/** The head person's name and phone: the first element of the form's `student_list` (JSON text). */
export function bossOf(form: UnmatchedInfo): BossFacts {
  let list: unknown = form.student_list;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      list = [];
    }
  }
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  return { name: shownText(first?.student_name), phone: shownText(first?.phone) };
}

/** The first failing rule of the appeal sheet, or undefined when it may be sent. */
export function appealProblem(
  reason: string,
  pictures: readonly string[],
  pledged: boolean,
): string | undefined {
  if (reason === '') return '请输入申请理由';
  if (!pictures.length) return '请上传证明';
  if (!pledged) return '请阅读并勾选协议';
  return undefined;
}
