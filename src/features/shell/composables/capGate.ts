// The rules of the customer-cap gate: its tabs by role, the warning marks read from the server's
// message, the skip rule and the unlock flag of the list requests.
import { decodeReply } from '@/core/api/decode';
import type { Ok } from '@/core/service';
import { PartnerCap } from '@/core/api/resPartnerActions';
import type { CapCheckResult, ExceedType, PagedList } from '../types';

/** A cap check that holds nothing: no status, no message, no unlock mode. */
const NO_CHECK: CapCheckResult = decodeReply(PartnerCap, {});

export interface CapTab {
  title: string;
  list: ExceedType;
  warn: boolean;
}

export const PAGED_NUM = 20;
export const ONE_PAGE_NUM = 100;
export const NEXT_PAGE_DELAY_MS = 100;

/** The server's true in any of the forms it sends it. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** `data[0]` of a cap check; an empty record when the reply holds none. */
export function capCheckOf(reply: Ok<CapCheckResult[]>): CapCheckResult {
  return reply.data[0] ?? NO_CHECK;
}

/** The one reading of a cap check, for the role switch and the gate alike: only `status` true passes. */
export function capPassed(check: CapCheckResult): boolean {
  return check.status === true;
}

export function capTabs(role: string, msg: string): CapTab[] {
  if (role === 'manager') {
    return [
      { title: '我的客户', list: 'my', warn: msg.includes('未锁单') },
      { title: '共享客户', list: 'share', warn: false },
      { title: '待审单据', list: 'pending_trial', warn: false },
    ];
  }
  return [
    { title: '新客户', list: 'new', warn: msg.includes('未锁单的新客户') },
    { title: '老客户', list: 'old', warn: msg.includes('未锁单的老客户') },
    { title: '共享客户', list: 'share', warn: false },
    { title: '待审单据', list: 'pending_trial', warn: false },
  ];
}

/** Whether "跳过,暂不处理" is offered after a cap check. */
export function showSkipOf(role: string, check: Pick<CapCheckResult, 'show_unlock'>): boolean {
  if (role === 'majordomo' || role === 'manager') return true;
  if (role === 'sales') return check.show_unlock;
  return false;
}

/** The paged lists of a role, in the order a reload asks for them. */
export function pagedListsOf(role: string): PagedList[] {
  return role === 'manager' ? ['my'] : ['old', 'new'];
}
