import { toast } from '@/runtime';

/** A value of the lock-order form as the page holds it. */
export type FormValue = string | number | boolean | null | undefined;

/** The fields of the lock-order form that the submit check reads. */
export interface LockOrderForm {
  /** declared industry: first-level category id */
  industry_map_first_id?: FormValue;
  /** declared industry: second-level category id */
  industry_map_second_id?: FormValue;
  /** annual turnover in 亿元 */
  nyye?: FormValue;
  /** main products */
  zycp?: FormValue;
  /** learning experience of the last three years; the empty text when unset */
  gwxxjl?: FormValue;
  /** industry position as shown */
  hydw?: FormValue;
  /** customer source: name and key */
  khly?: FormValue;
  khly_key?: FormValue;
  /** the other channel, typed when the source is "其他渠道" */
  qtqd?: FormValue;
  /** related cases of the same industry, region and type */
  thy?: FormValue;
  tqy?: FormValue;
  tlx?: FormValue;
}

/** Set: present and neither the empty text nor the number 0 (an unset field is never set). */
export function isFilled(value: FormValue): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** Learning experience must be longer than this many characters (not bytes). */
const LEARNING_MIN_EXCLUSIVE = 18;

function characterCount(value: FormValue): number {
  return typeof value === 'string' ? Array.from(value).length : 0;
}

type Check = [passes: (form: LockOrderForm) => boolean, message: string];

// The order is the order of the messages, not of the fields on the form.
const LOCK_ORDER_CHECKS: readonly Check[] = [
  [(f) => isFilled(f.industry_map_first_id) && isFilled(f.industry_map_second_id), '请选择申报行业'],
  [(f) => isFilled(f.nyye), '请输入年营业额'],
  [(f) => isFilled(f.zycp), '请输入主营产品'],
  [(f) => characterCount(f.gwxxjl) > LEARNING_MIN_EXCLUSIVE, '请输入近三年学习经历'],
  [(f) => isFilled(f.hydw), '请选择行业地位'],
  [(f) => isFilled(f.khly), '请选择客户来源'],
  // "sales" is the source "其他渠道", whose text is typed separately.
  [(f) => f.khly_key !== 'sales' || isFilled(f.qtqd), '请输入其他渠道'],
  [(f) => isFilled(f.tqy) || isFilled(f.tlx) || isFilled(f.thy), '请选择关联案例'],
];

/** The message of the first failing check of the lock-order form, or null when all pass. */
export function firstLockOrderProblem(form: LockOrderForm): string | null {
  for (const [passes, message] of LOCK_ORDER_CHECKS) {
    if (!passes(form)) return message;
  }
  return null;
}

/**
 * Checks the lock-order form before it is submitted: true when every check passes; otherwise
 * one toast (no icon) with the first failing check's message, and false. The form is not changed.
 */
export function blockUnit(form: LockOrderForm): boolean {
  const problem = firstLockOrderProblem(form);
  if (problem === null) return true;
  toast({ title: problem, icon: 'none' });
  return false;
}
