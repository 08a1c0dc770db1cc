// The rules of a lookup request's row: which buttons and notes it shows, how a found number is
// shown, which numbers may be called, what a new customer starts with and where a number update goes.
import type { ContactNumbers } from '../api';
import type { LookupContactEntry, LookupRecord, MobileSlot } from '../types';

/** The entries the contact box shows: the first always, the second only with a number. */
export function shownEntries(r: LookupRecord): LookupContactEntry[] {
  const [first, second] = r.contact_list;
  return [...(first ? [first] : []), ...(second?.mobile ? [second] : [])];
}

/** A found number as the row shows it: masked to "138****1234" unless it may be shown whole. */
export function shownNumber(e: LookupContactEntry): string {
  const mobile = e.mobile;
  if (!mobile) return '暂未找到';
  const whole = (e.is_update && e.is_push) || e.feedback || !e.mobile_encrypt;
  if (whole || !/^\d{11}$/.test(mobile)) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

const mainCallable = (r: LookupRecord) => r.is_update && !r.no_operate;
const secondCallable = (r: LookupRecord) => r.actual_update && !r.actual_no_operate;

/** The numbers the call sheet offers, each with its label. */
export function callableNumbers(r: LookupRecord): Array<{ label: string; number: string }> {
  const list: Array<{ label: string; number: string }> = [];
  if (mainCallable(r) && r.mobile) list.push({ label: r.contract_id?.[1] ?? '', number: r.mobile });
  if (secondCallable(r) && r.actual_mobile) list.push({ label: r.actual_boss, number: r.actual_mobile });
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
  const call = r.state === 'find_out' && r.is_push && (mainCallable(r) || secondCallable(r));
  const claimable = r.snatch_flag || r.has_snatch_flag;
  const list = r.contact_list;
  const made = list.some((e) => e.has_create_partner);
  const offered = made || list.some((e) => e.create_partner);
  const notes: string[] = [];
  if (!r.is_push && !cancelled && (!r.no_operate || !r.actual_no_operate))
    notes.push(`等待第${r.counter ?? ''}次查询中`);
  if (r.state === 'find_out' && !r.is_find) notes.push('无联系方式');
  if (r.state === 'find_out' && r.is_push && r.is_find) notes.push('找到联系方式');
  return {
    claim: claimable && !call ? (r.has_snatch_flag ? '已申领' : '立即申领') : '',
    withdraw: cancelled ? '已撤回' : r.state === 'querying' || r.state === 'draft' ? '撤回' : '',
    call,
    customer: offered ? (made ? '已新建' : '转客户') : '',
    notes,
    box: list.length > 0 && r.state !== 'querying' && r.is_find,
  };
}

/** The actions of one entry of the contact box, in their order. */
export function entryActions(r: LookupRecord, e: LookupContactEntry): string[] {
  const actions: string[] = [];
  if (e.no_operate && e.note) actions.push('查看提示');
  if (r.snatch_flag) return actions;
  if (e.create_contract) actions.push('新建联系人');
  if (e.update_contact) actions.push('更新手机号');
  if (e.feedback) actions.push('错误反馈');
  return actions;
}

/** What the new-customer form starts with: the first entry's number, else the second one's. */
export function clewInfo(r: LookupRecord) {
  const [first, second] = r.contact_list;
  const info = { contact_mobile: '', name: '', source_id: r.id, actual_boss: 0 };
  if (first?.mobile) return { ...info, contact_mobile: first.mobile, name: first.contract_name };
  if (second) return { ...info, contact_mobile: second.mobile, name: second.contract_name, actual_boss: 1 };
  return info;
}

/**
 * Where a found number goes in a contact: with both slots taken the user chooses between them; a
 * contact without a second number gets it as its second number; a contact with a second number and
 * no main one gets nothing.
 */
export function updateSlots(
  contact: Pick<ContactNumbers, 'mobile' | 'mobile2'>,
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
  const main = contact.mobile;
  const other = contact.mobile2;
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
