// The force-open detail's state and loads: the tabs the opening allows, the force-open facts with
// their timeline and postponements, the customer record with its warehouse facts, and the load-more
// and pull-down of each tab. A reply of an earlier request never overwrites a later one.
import { computed, getCurrentInstance, nextTick, onBeforeUnmount, ref, shallowRef } from 'vue';
import { detailFromDatabase } from '@/core/actions';
import { decodeReply } from '@/core/api/decode';
import { ApiForceOpenDetail, ForceDetail, GetPageCustomersSingle } from '@/core/api/resPartner';
import type { ForceDelay } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { DetailRecord, type CustomerRecord, type DatabaseFacts } from '@/features/customer-detail';
import type { TextQuery } from '@/core/routing/routeQuery';
import { FORCE_CUSTOMER_FIELDS, forceCustomer } from './forceCustomer';

import { ownedTimeline, poolStep, type PoolStep, type TimelineStep } from './forceTimeline';

export type ForceTabKey = 'gsbgjl' | 'khxx' | 'qkyqjl';

export interface ForceTab {
  key: ForceTabKey;
  label: string;
}

const TABS: Record<ForceTabKey, ForceTab> = {
  gsbgjl: { key: 'gsbgjl', label: '归属变更记录' },
  khxx: { key: 'khxx', label: '客户信息' },
  qkyqjl: { key: 'qkyqjl', label: '强开延期记录' },
};

export const TIMINGS = {
  ownershipFirstMs: 300,
  ownershipTabMs: 100,
  ownershipMoreMs: 300,
  endLoadMs: 500,
  bannerScrollMs: 500,
} as const;

export interface ForceDetailChildren {
  ownership(): { _ApiPastBelongingInfo?: () => unknown } | null | undefined;
  /** ends the list view's pull-down or load-more, with more to follow or not */
  endLoad(more: boolean): void;
  /** shows or hides the postponements' end line */
  underSeal(visible: boolean): void;
  /** scrolls the list so that the tab bar is at its top */
  scrollToTabs(): void;
}

/** The facts of a reply without them: every text empty. */
const NO_DETAIL = decodeReply(ForceDetail, {});

export function useForceOpenDetail(children: ForceDetailChildren) {
  const timers = useTimers();
  const forceTicket = createLatest();
  const customerTicket = createLatest();
  const databaseTicket = createLatest();
  if (getCurrentInstance())
    onBeforeUnmount(() => [forceTicket, customerTicket, databaseTicket].forEach((t) => t.drop()));

  const id = ref<number | undefined>(undefined);
  const origin = ref('');
  const tabs = ref<ForceTab[]>([]);
  const selected = ref<ForceTabKey>('gsbgjl');
  const detail = ref<ForceDetail>(NO_DETAIL);
  const delays = ref<ForceDelay[]>([]);
  const haveUser = ref<boolean | undefined>(undefined);
  const message = ref('');
  const customer = ref<CustomerRecord>({});
  const databaseObj = shallowRef<DatabaseFacts>({});

  const fromDetail = computed(() => origin.value === 'detail');
  const banner = computed(() => (message.value !== '' && origin.value === '' ? message.value : ''));
  const steps = computed<TimelineStep[]>(() => (haveUser.value ? ownedTimeline(detail.value) : []));
  const pool = computed<PoolStep | null>(() => (haveUser.value === false ? poolStep(detail.value) : null));

  function showEndLine() {
    if (tabs.value.some((t) => t.key === 'qkyqjl')) children.underSeal(delays.value.length > 0);
  }

  async function loadForce() {
    const customerId = id.value;
    if (customerId === undefined) return;
    const current = forceTicket.next();
    const reply = await ApiForceOpenDetail(customerId);
    if (!current() || !isOk(reply)) return;
    const row = reply.data[0];
    if (!row) return;
    detail.value = row.force_detail ?? NO_DETAIL;
    delays.value = row.delay_result;
    haveUser.value = row.have_user;
    message.value = row.message;
    if (haveUser.value && !tabs.value.some((t) => t.key === 'qkyqjl')) tabs.value.push(TABS.qkyqjl);
    // the postponement list is drawn once its tab is there
    void nextTick(showEndLine);
  }

  async function loadDatabase(correspondentId: number) {
    const current = databaseTicket.next();
    const facts = await detailFromDatabase({ customer_id: correspondentId });
    if (!current()) return;
    if (facts) databaseObj.value = facts;
  }

  async function loadCustomer() {
    const customerId = id.value;
    if (customerId === undefined) return;
    const current = customerTicket.next();
    const reply = await GetPageCustomersSingle(
      customerId,
      {
        cid: customerId,
        fields: FORCE_CUSTOMER_FIELDS,
        share_user: 1,
        source: 1,
        sale_reason: 1,
      },
      { row: DetailRecord },
    );
    if (!current() || !isOk(reply)) return;
    const row = reply.data[0];
    if (!row) return;
    if (row.correspondent_id !== null) void loadDatabase(row.correspondent_id);
    customer.value = forceCustomer(row);
  }

  const loadOwnership = (ms: number) =>
    timers.later(ms, () => void children.ownership()?._ApiPastBelongingInfo?.());
  const endLoadLater = () => timers.later(TIMINGS.endLoadMs, () => children.endLoad(true));

  /** The page's opening: the tabs the origin allows, then the facts and the record. */
  function load(query: TextQuery): boolean {
    origin.value = typeof query.origin === 'string' ? query.origin : '';
    tabs.value = fromDetail.value ? [TABS.qkyqjl] : [TABS.gsbgjl, TABS.khxx];
    selected.value = tabs.value[0].key;
    const given = toId(query.id);
    if (given === null) return false;
    id.value = given;
    void loadForce();
    loadOwnership(TIMINGS.ownershipFirstMs);
    void loadCustomer();
    endLoadLater();
    return true;
  }

  function select(key: ForceTabKey) {
    selected.value = key;
    if (key === 'gsbgjl') loadOwnership(TIMINGS.ownershipTabMs);
  }

  /** "详情" of the banner: the postponements, with the tab bar scrolled to the top. */
  function openDelays() {
    select('qkyqjl');
    timers.later(TIMINGS.bannerScrollMs, () => children.scrollToTabs());
  }

  /** The list view reached its end: the selected tab loads again. */
  function loadMore() {
    if (selected.value === 'gsbgjl') {
      loadOwnership(TIMINGS.ownershipMoreMs);
      return;
    }
    if (selected.value === 'khxx') void loadCustomer();
    else void loadForce();
    endLoadLater();
  }

  // The end line goes as the pull-down starts and the reply shows it again: hidden by a timer, it
  // would stay hidden under postponements that came back first.
  function pullDown() {
    children.underSeal(false);
    loadMore();
  }

  /** The ownership panel loaded `count` rows: the list view ends its load, with more when it had any. */
  function ownershipLoaded(count: number) {
    timers.later(TIMINGS.endLoadMs, () => children.endLoad(count !== 0));
  }

  return {
    id,
    origin,
    tabs,
    selected,
    detail,
    delays,
    haveUser,
    banner,
    steps,
    pool,
    customer,
    databaseObj,
    load,
    select,
    openDelays,
    loadMore,
    pullDown,
    ownershipLoaded,
  };
}
