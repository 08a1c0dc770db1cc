// The checks of a minutes submission: each record lists its rules in its order with its own words;
// the first rule that fails stops the submission with its toast.
import { checkInputContext } from '@/core/util';
import { toast } from '@/runtime';
import type { MinutesFields } from '../types';
import { CHECK_TOAST_MS } from './endStep';
import { MIN_MINUTES_CHARS } from './minutesForm';

export type MinutesCheck =
  /** a rule and the toast it stops with (shown for 3000 ms) */
  | { fails: () => boolean; text: string | (() => string) }
  /** the length rule: the counted text, blanks not counted, with the length check's own toast */
  | { counted: () => string; text: string };

/** True when every rule holds; otherwise the first failing rule's toast. */
export function passes(checks: readonly MinutesCheck[]): boolean {
  for (const check of checks) {
    if ('counted' in check) {
      if (!checkInputContext(check.counted(), MIN_MINUTES_CHARS, check.text)) return false;
    } else if (check.fails()) {
      const title = typeof check.text === 'function' ? check.text() : check.text;
      toast({ title, icon: 'none', duration: CHECK_TOAST_MS });
      return false;
    }
  }
  return true;
}

/** The rule every record has: a next action date. */
export const nextDateCheck = (form: MinutesFields): MinutesCheck => ({
  fails: () => form.nextDate === '',
  text: '请选择下一步动作时间',
});
