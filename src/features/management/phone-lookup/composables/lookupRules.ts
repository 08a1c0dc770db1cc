// The rules of a lookup request's row: which buttons and notes it shows, how a found number is
// shown, which numbers may be called, what a new customer starts with and where a number update goes.
import { toId } from '@/core/ids';
import type { LookupContactEntry, LookupRecord, MobileSlot } from '../types';

const on = (flag: unknown) => flag === true || flag === 1;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const entries = (r: LookupRecord): LookupContactEntry[] =>
  Array.isArray(r.contact_list) ? r.contact_list : [];

/** The entries the contact box shows: the first always, the second only with a number. */
export function shownEntries(r: LookupRecord): LookupContactEntry[] {
  const [first, second] = entries(r);
  return [...(first ? [first] : []), ...(second && text(second.mobile) ? [second] : [])];
}

/** A found number as the row shows it: masked to "138****1234" unless it may be shown whole. */
export function shownNumber(e: LookupContactEntry): string {
  const mobile = text(e.mobile);
  if (!mobile) return '暂未找到';
  const whole = (on(e.is_update) && on(e.is_push)) || on(e.feedback) || !on(e.mobile_encrypt);
  if (whole || !/^\d{11}$/.test(mobile)) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

const mainCallable = (r: LookupRecord) => on(r.is_update) && !on(r.no_operate);
const secondCallable = (r: LookupRecord) => on(r.actual_update) && !on(r.actual_no_operate);

/** The numbers the call sheet offers, each with its label. */
export function callableNumbers(r: LookupRecord): Array<{ label: string; number: string }> {
  const list: Array<{ label: string; number: string }> = [];
  if (mainCallable(r) && text(r.mobile)) {
    const label = Array.isArray(r.contract_id) ? String(r.contract_id[1] ?? '') : '';
    list.push({ label, number: text(r.mobile) });
  }
  if (secondCallable(r) && text(r.actual_mobile))
    list.push({ label: text(r.actual_boss), number: text(r.actual_mobile) });
  return list;
}

export interface RowControls {
  claim: '' | '立即申领' | '已申领';
  withdraw: '' | '撤回' | '已撤回';
  call: boolean;
  customer: '' | '转客户' | '已新建';
  notes: string[];
  box: boolean;
}

/** The right-hand controls, the notes of the second line and whether the contact box shows. */
export function rowControls(r: LookupRecord): RowControls {
  const cancelled = r.state === 'cancel';
  const call = r.state === 'find_out' && on(r.is_push) && (mainCallable(r) || secondCallable(r));
  const claimable = on(r.snatch_flag) || on(r.has_snatch_flag);
  const list = entries(r);
  const made = list.some((e) => on(e.has_create_partner));
  const offered = made || list.some((e) => on(e.create_partner));
  const notes: string[] = [];
  if (!on(r.is_push) && !cancelled && (!on(r.no_operate) || !on(r.actual_no_operate)))
    notes.push(`等待第${r.counter ?? ''}次查询中`);
  if (r.state === 'find_out' && !on(r.is_find)) notes.push('无联系方式');
  if (r.state === 'find_out' && on(r.is_push) && on(r.is_find)) notes.push('找到联系方式');
  return {
    claim: claimable && !call ? (on(r.has_snatch_flag) ? '已申领' : '立即申领') : '',
    withdraw: cancelled ? '已撤回' : r.state === 'querying' || r.state === 'draft' ? '撤回' : '',
    call,
    customer: offered ? (made ? '已新建' : '转客户') : '',
    notes,
    box: list.length > 0 && r.state !== 'querying' && on(r.is_find),
  };
}

/** The actions of one entry of the contact box, in their order. */
export function entryActions(r: LookupRecord, e: LookupContactEntry): string[] {
  const actions: string[] = [];
  if (on(e.no_operate) && text(e.note)) actions.push('查看提示');
  if (on(r.snatch_flag)) return actions;
  if (on(e.create_contract)) actions.push('新建联系人');
  if (on(e.update_contact)) actions.push('更新手机号');
  if (on(e.feedback)) actions.push('错误反馈');
  return actions;
}

/** What the new-customer form starts with: the first entry's number, else the second one's. */
export function clewInfo(r: LookupRecord) {
  const [first, second] = entries(r);
  const info = { contact_mobile: '', name: '', source_id: r.id, actual_boss: 0 };
  if (first && text(first.mobile))
    return { ...info, contact_mobile: text(first.mobile), name: text(first.contract_name) };
  if (second)
    return { ...info, contact_mobile: text(second.mobile), name: text(second.contract_name), actual_boss: 1 };
  return info;
}

/** The id of a reference or a plain id. */
export function refIdOf(v: unknown): number | null {
  return toId(Array.isArray(v) ? v[0] : v);
}

/**
 * Where a found number goes in a contact: with both slots taken the user chooses between them; a
 * contact without a second number gets it as its second number; a contact with a second number and
 * no main one gets nothing.
 */
export function updateSlots(
  contact: { mobile?: unknown; mobile2?: unknown },
  request: number,
  contactId: number,
  number: string,
  second: boolean,
): { choose: MobileSlot[] } | { write: MobileSlot['kwargs'] } | { none: true } {
  const kwargs = (slot: 'mobile' | 'mobile2'): MobileSlot['kwargs'] => ({
    info: { [slot]: number },
    pid: contactId,
    source_id: request,
    mobile_search: 1,
    ...(second ? { actual_boss: 1 as const } : {}),
  });
  const main = text(contact.mobile);
  const other = text(contact.mobile2);
  if (main && other)
    return {
      choose: [
        { name: '主', number: main, kwargs: kwargs('mobile') },
        { name: '副', number: other, kwargs: kwargs('mobile2') },
      ],
    };
  if (!other) return { write: kwargs('mobile2') };
  return { none: true };
}
