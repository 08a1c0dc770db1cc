// The state and actions of the customer-cap gate: the server's message and unlock mode, the five
// lists with their paging, the skip rule, cancelling a share and the re-check.
import { computed, reactive, ref } from 'vue';
import { CheckPartnerCap } from '@/core/api/resPartnerActions';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store';
import { checkInputContext } from '@/core/util';
import { toast } from '@/runtime';
import { ApiApprovalCustomer } from '@/core/api/partnerShareInfo';
import { GetExceedPartner, type ExceedPartnerQuery } from '../api';
import type { CapCheckResult, ExceedPartnerRow, ExceedType, PagedList } from '../types';
import {
  capTabs,
  capCheckOf,
  capPassed,
  isTrue,
  NEXT_PAGE_DELAY_MS,
  ONE_PAGE_NUM,
  PAGED_NUM,
  pagedListsOf,
  showSkipOf,
} from './capGate';

export interface CapGateInputs {
  judgeCustomersNumberMsg?: string;
  modeOfCustomersNumber?: unknown;
}

export interface CapGateEvents {
  /** the server now says the user is within the cap */
  passed(): void;
}

const PAGED: readonly PagedList[] = ['my', 'new', 'old'];

/**
 * Narrows a list name to the three that have an entry in `pages`; `share` and `pending_trial` have
 * no page counter.
 */
const isPaged = (list: ExceedType): list is PagedList => (PAGED as readonly string[]).includes(list);

/**
 * The stored role and the inputs are read once, when this is called. Later changes to either are
 * not followed; message and unlock mode then change only through `applyCheck`. With no stored user
 * the role is '', which gets the tabs and paged lists of the non-manager roles.
 */
export function useCustomersNumber(inputs: CapGateInputs, events: CapGateEvents) {
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const msg = ref(inputs.judgeCustomersNumberMsg ?? '');
  const dataMode = ref<unknown>(inputs.modeOfCustomersNumber);
  const showSkip = ref(false);
  const tabIndex = ref(0);
  const lists = reactive<Record<ExceedType, ExceedPartnerRow[]>>({
    my: [],
    new: [],
    old: [],
    share: [],
    pending_trial: [],
  });
  const pages = reactive<Record<PagedList, number>>({ my: 1, new: 1, old: 1 });
  const listLoadStart = ref(false);
  // replies of loads started before the latest reload are dropped
  const generation = createLatest();
  let current = generation.next();
  let nextTimer: ReturnType<typeof setTimeout> | undefined;

  const tabs = computed(() => capTabs(role, msg.value));

  function applyCheck(check: CapCheckResult): void {
    msg.value = check.msg;
    dataMode.value = check.show_unlock;
  }

  function query(list: ExceedType, page: number, num: number): ExceedPartnerQuery {
    const q: ExceedPartnerQuery = { page, num, exceed_type: list };
    // Only the new and old lists carry the unlock flag. With a mode of "true", `old` is asked with
    // `show_unlock` "1", while `share` goes out without the field.
    if ((list === 'new' || list === 'old') && isTrue(dataMode.value)) q.show_unlock = '1';
    return q;
  }

  async function loadPage(list: PagedList): Promise<void> {
    // Taken before the await, so that after it the call can tell whether a reload has replaced it.
    const mine = current;
    listLoadStart.value = true;
    const reply = await GetExceedPartner(query(list, pages[list], PAGED_NUM));
    // A stale reply touches neither the busy flag nor the rows, which by then belong to the newer
    // reload.
    if (!mine()) return;
    // a failed page leaves the busy flag set: reaching the end loads nothing until a reload succeeds
    if (!isOk(reply)) return;
    listLoadStart.value = false;
    const rows = reply.data[0]?.data_list ?? [];
    lists[list].push(...rows);
  }

  async function loadOnePage(list: 'share' | 'pending_trial'): Promise<void> {
    const mine = current;
    const reply = await GetExceedPartner(query(list, 1, ONE_PAGE_NUM));
    if (!mine() || !isOk(reply)) return;
    // Replaces the rows where `loadPage` appends, so loading again doubles nothing, and keeps at
    // most 100 even if the reply holds more.
    lists[list] = (reply.data[0]?.data_list ?? []).slice(0, ONE_PAGE_NUM);
  }

  /** Reloads every list from page 1. */
  function reset(): Promise<unknown> {
    // Must come before the loads below, since each of them picks up `current` as it starts.
    current = generation.next();
    // A next-page timer left running would raise a page number that has just gone back to 1.
    clearTimeout(nextTimer);
    for (const list of PAGED) {
      pages[list] = 1;
      lists[list] = [];
    }
    // A manager's reload sends three requests, any other role's four. The share and pending lists
    // were not emptied above, so their old rows stay until a good reply replaces them.
    return Promise.all([
      ...pagedListsOf(role).map((list) => loadPage(list)),
      loadOnePage('share'),
      loadOnePage('pending_trial'),
    ]);
  }

  /** A paged list's view reached its end. */
  function reachEnd(list: ExceedType): void {
    if (!isPaged(list)) return;
    // One timer serves all the lists: several end events within 100 ms lead to a single load, for
    // the list that reported last.
    clearTimeout(nextTimer);
    nextTimer = setTimeout(() => {
      nextTimer = undefined;
      if (listLoadStart.value) return;
      // Raised before the load because `loadPage` reads the page number from here; the first end
      // reached asks for page 2.
      pages[list] += 1;
      void loadPage(list);
    }, NEXT_PAGE_DELAY_MS);
  }

  /** The check that opens the gate and follows each cancelled share: message, unlock mode, skip rule. */
  async function firstCheck(): Promise<void> {
    const reply = await CheckPartnerCap();
    // A failed check keeps the message, the mode and the skip choice as they were.
    if (!isOk(reply)) return;
    const check = capCheckOf(reply);
    applyCheck(check);
    showSkip.value = showSkipOf(role, check);
  }

  /** "确认，已处理完成": reloads the lists and asks the server again. */
  async function confirmHandled(): Promise<void> {
    // Not awaited, and its requests are built before the check is sent, so they carry the unlock
    // mode held until now.
    void reset();
    const reply = await CheckPartnerCap();
    if (!isOk(reply)) return;
    const check = capCheckOf(reply);
    // Once passed, the message and mode are left alone and the owner of the gate takes over
    // through `passed`.
    if (capPassed(check)) {
      events.passed();
      return;
    }
    applyCheck(check);
    toast(check.msg);
  }

  // cancelling a share
  const shareId = ref<number | undefined>(undefined);
  const comment = ref('');
  const cancelShown = ref(false);

  function openCancel(row: ExceedPartnerRow): void {
    shareId.value = row.share_id;
    cancelShown.value = true;
  }

  function closeCancel(): void {
    // Only hides the dialog; a reason already typed is still there at the next opening.
    cancelShown.value = false;
  }

  async function confirmCancel(): Promise<void> {
    if (comment.value === '') {
      toast('请填写取消共享原因描述');
      return;
    }
    if (!checkInputContext(comment.value)) return;
    const reply = await ApiApprovalCustomer(
      {
        record_ids: shareId.value,
        approve_type: 'cancel',
        refuse: comment.value,
      },
      { loading: true },
    );
    // On failure the dialog stays open with its reason, so the user can send it again.
    if (!isOk(reply)) return;
    cancelShown.value = false;
    toast('取消共享成功');
    comment.value = '';
    void firstCheck();
    void reset();
  }

  // Has to be called by the owner, as no unmount hook is registered here; it stops a waiting
  // next-page load from starting.
  function dispose(): void {
    clearTimeout(nextTimer);
    generation.drop();
  }

  return {
    role,
    msg,
    dataMode,
    showSkip,
    tabIndex,
    tabs,
    lists,
    listLoadStart,
    reset,
    reachEnd,
    firstCheck,
    confirmHandled,
    comment,
    cancelShown,
    openCancel,
    closeCancel,
    confirmCancel,
    dispose,
  };
}
