// Paths of the CRM server. A record id reaches a path (or a member that must be an integer) only
// through here, as a checked positive integer. A value that is not one is refused before anything is
// built: the caller gets "no reply" and the console says which call refused what.
import { toId } from '@/core/ids';

/** The id of a method call that acts on no particular record. */
export const NO_RECORD = 1;

function shown(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) return String(value);
  return Array.isArray(value) ? 'a list' : 'an object';
}

/** The value as a positive integer, or undefined after a console error naming the call. */
export function checkedId(value: unknown, where: string, what = 'record id'): number | undefined {
  const id = toId(value);
  if (id === null)
    console.error(`[api] ${where}: ${what} ${shown(value)} is not a positive integer; nothing sent`);
  return id ?? undefined;
}

/** "api/<model>/<id>/method/<method>" */
export function methodPath(model: string, id: unknown, method: string): string | undefined {
  const n = checkedId(id, `${model} ${method}`);
  return n === undefined ? undefined : `api/${model}/${n}/method/${method}`;
}

/** "api/<model>/search" */
export function searchPath(model: string): string {
  return `api/${model}/search`;
}

/** "api/<model>/update/<id>": the update of one record */
export function updatePath(model: string, id: unknown): string | undefined {
  const n = checkedId(id, `${model} update`);
  return n === undefined ? undefined : `api/${model}/update/${n}`;
}

/** "api/<model>/search/<id>": the search of one record */
export function searchRecordPath(model: string, id: unknown): string | undefined {
  const n = checkedId(id, `${model} search`);
  return n === undefined ? undefined : `api/${model}/search/${n}`;
}

/** "api/common/<model>/method/<method>": a cross-model method without record */
export function commonPath(model: string, method: string): string {
  return `api/common/${model}/method/${method}`;
}

/** "api/common/<model>/<id>/method/<method>" */
export function commonRecordPath(model: string, id: unknown, method: string): string | undefined {
  const n = checkedId(id, `common ${model} ${method}`);
  return n === undefined ? undefined : `api/common/${model}/${n}/method/${method}`;
}

/** "api/crm_finance/<model>/method/<method>" */
export function financePath(model: string, method: string): string {
  return `api/crm_finance/${model}/method/${method}`;
}

/** "api/norwel/<model>/method/<method>": the customer-side services */
export function norwelPath(model: string, method: string): string {
  return `api/norwel/${model}/method/${method}`;
}

/** "api/crm_finance/<model>/<id>/method/<method>" */
export function financeRecordPath(model: string, id: unknown, method: string): string | undefined {
  const n = checkedId(id, `finance ${model} ${method}`);
  return n === undefined ? undefined : `api/crm_finance/${model}/${n}/method/${method}`;
}
