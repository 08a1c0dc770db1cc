// What the actions of a lookup row do: the forms they open (each marking the request read), and the
// number update, which goes to the slot `updateSlots` chooses, with the cost notice beside it.
import { navigateTo, toast } from '@/runtime';
import { routeUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { CloudEditContactNew, GetContactNumbers, SetReadStatus } from '../api';
import type { LookupContactEntry, LookupRecord, MobileSlot } from '../types';
import { clewInfo, updateSlots } from './lookupRules';

export function markRead(r: LookupRecord): void {
  void SetReadStatus(r.id);
}

export function openClaim(r: LookupRecord): void {
  markRead(r);
  void navigateTo(routeUrl(ROUTES.exApply, { id: r.parent_id ?? '', wyc_id: r.id }));
}

export function openCustomerForm(r: LookupRecord): void {
  if (r.has_create_partner) return;
  markRead(r);
  void navigateTo(
    routeUrl(ROUTES.addCustomer, {
      customer_name: r.partner_name,
      source_id: r.id,
      clew_info: JSON.stringify(clewInfo(r)),
    }),
  );
}

export function openContactForm(r: LookupRecord, e: LookupContactEntry, k: number): void {
  markRead(r);
  void navigateTo(
    routeUrl(ROUTES.contactAdd, {
      customer_id: e.contract_id ?? '',
      mobile: e.mobile,
      name: e.contract_name,
      source_id: r.id,
      parent_id: r.partner_id ?? '',
      actual_boss: k === 1 ? 1 : 0,
    }),
  );
}

export interface UpdateHooks {
  /** the user chooses the slot; the update is sent on the choice */
  choose(slots: MobileSlot[]): void;
  /** the cost notice of the request */
  showCost(id: number): void;
  /** the list starts again */
  reset(): void;
}

/** Sends one number update; code 0 toasts where the number went and resets the list. */
export async function sendUpdate(kwargs: MobileSlot['kwargs'], hooks: UpdateHooks): Promise<void> {
  if (!isOk(await CloudEditContactNew(kwargs))) return;
  toast({ title: kwargs.info.mobile2 !== undefined ? '已更新至副手机号' : '更新联系人成功', icon: 'none' });
  hooks.reset();
}

/**
 * "更新手机号" on entry k: reads the contact's numbers, then lets the user choose the slot or writes
 * at once; right after that the request's cost notice is asked for and the request is marked read.
 * When the numbers cannot be read nothing further happens.
 */
export async function updateNumber(
  r: LookupRecord,
  e: LookupContactEntry,
  k: number,
  hooks: UpdateHooks,
): Promise<void> {
  const contactId = e.contract_id;
  if (contactId === null) return;
  const reply = await GetContactNumbers(contactId);
  if (!reply || !reply[0]) return;
  const plan = updateSlots(reply[0], r.id, contactId, e.mobile, k === 1);
  const sent =
    'choose' in plan ? hooks.choose(plan.choose) : 'write' in plan ? sendUpdate(plan.write, hooks) : null;
  hooks.showCost(r.id);
  markRead(r);
  await sent;
}
