// Step one of a claim: the pool customer with the facts that warn of rival sellers, and the claim
// record the server creates on "提交申领". The server decides whether the claim may start.
import type { TextQuery } from '@/core/routing/routeQuery';
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { open } from '@/core/routing/open';
import {
  ClaimCustomer,
  ClaimLockInfo,
  GetControllerCompanies,
  GetPageCustomersSingle,
  GetPartnerLockInfo,
  pickCustomerPre,
} from '../api';
import type { ClaimCorporation, ClaimLockFacts } from '../types';
import { CLAIM_FIELDS } from './claimCompletion';
import { lockFactsOf, tagFactsOf } from './claimFacts';
import { ROUTES } from '@/core/routing/routes';

/**
 * Every call creates its own state. The expected order is load, then handleDonateApplyMsg, then
 * later or completeNow; handleDonateApplyMsg can also run without load when it is given a
 * customer.
 */
export function useClaimStart() {
  const id = ref<number | null>(null);
  const applyingId = ref('');
  const applyingNum = ref('');
  const record = ref<ClaimCustomer | null>(null);
  // Starts with the same facts that loadLock stores when its read gives no row, so the value is
  // never undefined.
  const lockFacts = ref<ClaimLockFacts>(lockFactsOf(undefined));
  const tagFacts = ref<Record<string, unknown>>({});
  const corporations = ref<ClaimCorporation[]>([]);
  const snatchId = ref<number | null>(null);
  const popupShown = ref(false);

  async function loadCorporations(customer: number): Promise<void> {
    const reply = await GetControllerCompanies({ partner_id: customer });
    // A failed reply, an empty one and a row without `lst` all end as an empty list.
    corporations.value = (isOk(reply) && reply.data[0]?.lst) || [];
  }

  async function loadRecord(customer: number): Promise<void> {
    const reply = await GetPageCustomersSingle(
      customer,
      { cid: customer, fields: CLAIM_FIELDS, share_user: 1, source: 1 },
      { row: ClaimCustomer },
    );
    const first = isOk(reply) ? reply.data[0] : undefined;
    // Without a row the record held before stays, unlike loadLock, which resets its facts in that
    // case.
    if (first) record.value = first;
  }

  async function loadLock(customer: number): Promise<void> {
    const reply = await GetPartnerLockInfo(customer, { row: ClaimLockInfo });
    const first = isOk(reply) ? reply.data[0] : undefined;
    // Both sets of facts come from the same row and are replaced together, so they cannot describe
    // different replies.
    lockFacts.value = lockFactsOf(first);
    tagFacts.value = tagFactsOf(first);
  }

  /** Page mode: the query's customer and claimants, and the three reads at once. */
  async function load(query: TextQuery): Promise<void> {
    id.value = toId(query.id);
    applyingId.value = query.applying_id ?? '';
    applyingNum.value = query.applying_num ?? '';
    if (id.value === null) return;
    // The three reads write to separate refs, so the order in which they finish does not matter.
    await Promise.all([loadCorporations(id.value), loadRecord(id.value), loadLock(id.value)]);
  }

  /** Starts a claim of the given customer, or of the one held already; a refusal opens nothing. */
  async function handleDonateApplyMsg(customer?: number | string): Promise<boolean> {
    // The held id is replaced even if the given one is unreadable; the next line then refuses,
    // rather than claiming for the earlier customer.
    if (customer !== undefined) id.value = toId(customer);
    if (id.value === null) return false;
    const reply = await pickCustomerPre({ kwargs: { cid: id.value } });
    const first = isOk(reply) ? reply.data[0] : undefined;
    const created = first?.snatch_id ?? null;
    // A refused request, an empty reply and a row without an id all count as a refusal, leaving
    // the popup and the earlier `snatchId` untouched.
    if (created === null) return false;
    // Set before the popup is shown, because completeNow does not navigate without it.
    snatchId.value = created;
    popupShown.value = true;
    return true;
  }

  function later(): void {
    popupShown.value = false;
  }

  function completeNow(): void {
    // Hidden before the ids are tested, so the popup closes even when there is nothing to open.
    popupShown.value = false;
    if (id.value === null || snatchId.value === null) return;
    void open(ROUTES.exApply, { id: id.value, snatch_id: snatchId.value });
  }

  return {
    id,
    applyingId,
    applyingNum,
    record,
    lockFacts,
    tagFacts,
    corporations,
    snatchId,
    popupShown,
    load,
    handleDonateApplyMsg,
    later,
    completeNow,
  };
}
