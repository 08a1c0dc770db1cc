// The claim completion page's work: the loads, the pickers' answers, the pledge, the submission and
// what follows it (the claimed rows of an open pool list marked, then back).
import type { TextQuery } from '@/core/routing/routeQuery';
import { reactive, ref } from 'vue';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { isOk } from '@/core/service';
import { open } from '@/core/routing/open';
import { navigateBack, toast } from '@/runtime';
import type { UploadFileEntry } from '@/widgets/upload';
import {
  ApiSubmitSnatchRecords,
  ClaimCustomer,
  ClaimLockInfo,
  GetMobileSearchDetail,
  GetPageCustomersSingle,
  GetPartnerLockInfo,
} from '../api';
import type { ClaimLockFacts, ClaimPositionGroup } from '../types';
import { lockFactsOf, tagFactsOf } from './claimFacts';
import {
  claimKwargs,
  claimProblem,
  emptyClaimForm,
  fillFromRecord,
  FIRST_PREFIX,
  lookupFacts,
  SECOND_PREFIX,
  type LookupFacts,
} from './claimForm';
import { positionsFromPicker } from './claimPositions';
import { ROUTES, stackRoute } from '@/core/routing/routes';

/**
 * Asked for by `loadRecord`, which adds `company_type` to the list. A name removed here is no
 * longer requested, so whatever `fillFromRecord` or `claimKwargs` reads from it would come up
 * empty.
 */
export const CLAIM_FIELDS = [
  'name',
  'new_industry',
  'new_business_volume',
  'new_staff_quantity',
  'partner_channel',
  'other_channel',
  'introduce_partner',
  'introducer',
  'old_partner',
  'industry_map_first_id',
  'industry_map_second_id',
  'brand_name',
  'trade_position',
  'trade_position_desc',
] as const;

export const SUBMITTED_TEXT = '申领成功, 等待审批！';
/**
 * The wait between the success toast and the return to the previous page. `dispose` covers a page
 * that closes within it.
 */
export const MARK_DELAY_MS = 500;
export const CUSTOMER_LIST_ROUTE = stackRoute(ROUTES.customerList);

/** Marks the customer's rows as being claimed on every open customer list in pool mode. */
export function markApplying(customerId: number): void {
  // The second argument is the name of a method on the list page, passed as text, so renaming that
  // method means changing this string too.
  callPages(CUSTOMER_LIST_ROUTE, 'markApplying', customerId);
}

/**
 * Each call holds its own state. `load` comes first because it sets the customer id that `submit`
 * needs; `check` is separate, and `submit` does not run it; `dispose` belongs to the page's
 * closing.
 */
export function useClaimCompletion() {
  const form = reactive(emptyClaimForm());
  const record = ref<ClaimCustomer | null>(null);
  const lockFacts = ref<ClaimLockFacts>(lockFactsOf(undefined));
  const tagFacts = ref<Record<string, unknown>>({});
  const refusal = ref('');
  const customerId = ref<number | null>(null);
  let snatchId: number | null = null;
  // Set only while the delayed return is pending. It keeps the customer beside the timer so that
  // `dispose` can still mark the rows after cancelling it.
  let leaving: { timer: ReturnType<typeof setTimeout>; customer: number } | undefined;
  // Stays undefined unless the page was opened with a usable `wyc_id`; `claimKwargs` receives it
  // either way.
  let lookup: { id: number; facts: LookupFacts } | undefined;

  async function loadRecord(id: number): Promise<void> {
    const reply = await GetPageCustomersSingle(
      id,
      { cid: id, fields: [...CLAIM_FIELDS, 'company_type'], share_user: 1, source: 1 },
      { row: ClaimCustomer },
    );
    // A failed reply and an empty list end alike: `record` stays null on a first load and the form
    // keeps its values.
    const first = isOk(reply) ? reply.data[0] : undefined;
    if (!first) return;
    record.value = first;
    fillFromRecord(form, record.value);
  }

  async function loadLock(id: number): Promise<void> {
    const reply = await GetPartnerLockInfo(id, { row: ClaimLockInfo });
    const first = isOk(reply) ? reply.data[0] : undefined;
    // There is no early return here: without a reply both helpers take undefined, which gives
    // empty lock facts and tag facts with no `in_pub` date.
    lockFacts.value = lockFactsOf(first);
    tagFacts.value = tagFactsOf(first);
  }

  async function loadLookup(wycId: number): Promise<void> {
    const reply = await GetMobileSearchDetail(wycId, {});
    const contacts = isOk(reply) ? (reply.data[0]?.contact_list ?? []) : [];
    // Stored even when the search failed or listed no contacts, so the id still reaches
    // `claimKwargs`, with facts drawn from an empty list.
    lookup = { id: wycId, facts: lookupFacts(contacts) };
  }

  async function load(query: TextQuery): Promise<void> {
    customerId.value = toId(query.id);
    snatchId = query.snatch_id === undefined || query.snatch_id === '' ? null : toId(query.snatch_id);
    // Nothing is loaded without a customer id, and `submit` then answers 'failed' because the id
    // stays null.
    if (customerId.value === null) {
      toast('参数格式错误');
      return;
    }
    // Both requests start here and run side by side with the optional lookup. Each writes its own
    // part of the state, so the order in which they finish does not matter.
    const jobs = [loadRecord(customerId.value), loadLock(customerId.value)];
    const wycId = query.wyc_id === undefined ? null : toId(query.wyc_id);
    if (wycId !== null) jobs.push(loadLookup(wycId));
    await Promise.all(jobs);
  }

  function pickIntroducer(): void {
    void open(
      ROUTES.followUpSearchByType,
      { type: 'customer', checkAppeal: '0' },
      {
        select_back: (picked: unknown) => {
          const row = picked as { id?: unknown; name?: unknown } | null;
          // An answer without a usable id leaves the earlier choice in place.
          if (!row || toId(row.id) === null) return;
          form.introducePartner = toId(row.id);
          form.introduceName = typeof row.name === 'string' ? row.name : '';
        },
      },
    );
  }

  function setIndustry(
    first: { id?: unknown; name?: unknown },
    second: { id?: unknown; name?: unknown },
  ): void {
    // Both levels are overwritten together, so a missing second level clears the old one instead
    // of leaving it under a new first level. A missing id becomes '' and a missing name gets no
    // prefix.
    form.firstId = toId(first.id) ?? '';
    form.firstName = first.name ? `${FIRST_PREFIX}${String(first.name)}` : '';
    form.secondId = toId(second.id) ?? '';
    form.secondName = second.name ? `${SECOND_PREFIX}${String(second.name)}` : '';
  }

  function pickPositions(): void {
    // The picker takes the current positions as JSON text, or '' when none are chosen.
    const selected = form.positions.length ? JSON.stringify(form.positions) : '';
    void open(
      ROUTES.hydwSelect,
      { selected, desc: form.desc },
      {
        select_back: (picked: unknown) => {
          const answer = picked as { list?: unknown; desc?: unknown } | null;
          if (!answer) return;
          // Any non-null answer replaces positions and description together; a description that is
          // not text becomes ''.
          form.positions = positionsFromPicker(answer.list) as ClaimPositionGroup[];
          form.desc = typeof answer.desc === 'string' ? answer.desc : '';
        },
      },
    );
  }

  function setFiles(entries: unknown[]): void {
    // Replaces the whole list and drops entries without a text `url`.
    form.fileList = entries.filter(
      (e): e is UploadFileEntry =>
        typeof e === 'object' && e !== null && typeof (e as UploadFileEntry).url === 'string',
    );
  }

  /** The checks; the first failure shows its toast. True when the pledge may be asked for. */
  function check(): boolean {
    // The pledge is not part of this result; `submit` tests it.
    const problem = claimProblem(form, record.value);
    if (problem) toast(problem);
    return problem === null;
  }

  /** Sends the claim. Resolves 'sent', 'refused' (the notice shows the server's text) or 'failed'. */
  async function submit(): Promise<'sent' | 'refused' | 'failed'> {
    if (customerId.value === null) return 'failed';
    if (!form.pledge) {
      toast('请阅读并勾选协议');
      return 'failed';
    }
    // Held in a constant so the delayed callback marks the customer that was claimed, even if
    // `customerId` changes during the wait.
    const id = customerId.value;
    const reply = await ApiSubmitSnatchRecords(id, claimKwargs(form, record.value, snatchId, lookup));
    if (isOk(reply)) {
      toast(SUBMITTED_TEXT);
      leaving = {
        customer: id,
        timer: setTimeout(() => {
          // Cleared before going back, so a `dispose` set off by the page closing finds nothing
          // pending and does not mark the rows twice.
          leaving = undefined;
          markApplying(id);
          void navigateBack();
        }, MARK_DELAY_MS),
      };
      return 'sent';
    }
    // A reply that is not ok is a refusal and its text goes to the notice. No reply at all falls
    // through to 'failed', with no text set.
    if (reply) {
      refusal.value = typeof reply.msg === 'string' ? reply.msg : '';
      return 'refused';
    }
    return 'failed';
  }

  /** The page closes before its delayed going back: the rows are still marked, nothing else pops. */
  function dispose(): void {
    if (!leaving) return;
    clearTimeout(leaving.timer);
    markApplying(leaving.customer);
    leaving = undefined;
  }

  return {
    dispose,
    form,
    record,
    lockFacts,
    tagFacts,
    refusal,
    customerId,
    load,
    pickIntroducer,
    setIndustry,
    pickPositions,
    setFiles,
    check,
    submit,
  };
}
