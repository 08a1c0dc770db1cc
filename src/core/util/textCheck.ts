import { toast } from '@/runtime';

const DEFAULT_MINIMUM = 10;

/**
 * Whether a typed text holds at least `minimum` characters, plain spaces not counted (UTF-16 units).
 * A missing or 0 minimum means 10. When it is too short the toast shows `message`, or
 * "请输入不低于N个文字" without one, and the result is false.
 */
export function checkInputContext(text: unknown, minimum?: number, message?: string): boolean {
  const min = minimum ? minimum : DEFAULT_MINIMUM;
  const value = text === undefined || text === null ? '' : String(text);
  const blanks = value.split(' ').length - 1;
  if (value.length - blanks < min) {
    toast({ title: message ? message : `请输入不低于${min}个文字`, icon: 'none' });
    return false;
  }
  return true;
}
