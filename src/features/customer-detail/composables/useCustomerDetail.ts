// The customer detail page's state and loads: the query and role presets, the record and what
// follows it (warehouse facts, role flags), the open meeting and draft proposal, the tab row, and the
// favourite star. Every showing reloads; a reply of an earlier load never overwrites a later one.
import { computed, getCurrentInstance, onBeforeUnmount, reactive, ref, shallowRef } from 'vue';
import { checkIsWhatO } from '@/core/actions';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { openPage } from '@/core/routing';
import { useSendGuard } from '@/core/sendGuard';
import { callPages } from '@/core/pageCalls';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { UserInfo } from '@/core/store/types';
import { toast, type PageQuery } from '@/runtime';
import {
  AddFocusRecord,
  CalendarEventSearch,
  CancelFocusRecord,
  detailFromDatabase,
  FollowOrderProposalSearch,
  GetPageCustomersSingle,
} from '../api';
import type { CustomerRecord, DatabaseFacts, DetailTabKey } from '../types';
import { CUSTOMER_LIST_ROUTE, PAGES } from './actionTargets';
import { detailBanners } from './banners';
import { DETAIL_FIELDS } from './detailFields';
import { createLatest } from '@/core/latest';
import { correspondentIdOf, ownerIdOf, prepareRecord, refId } from './record';
import {
  flagsBeforeRecord,
  loadPresets,
  recordFlags,
  TAG_AUTH,
  type Presets,
  type Viewer,
} from './roleRules';
import { useAlive, useTimers } from '@/core/timers';

/** What the page hosts and the composable drives; each may be absent. */
export interface DetailChildren {
  panel(): { onProcess?: () => unknown } | null | undefined;
  timeline(): { reset?: () => unknown; outGetList?: () => unknown } | null | undefined;
  ownership(): { _ApiPastBelongingInfo?: (officerId?: number) => unknown } | null | undefined;
  /** ends the list view's pull-down and load-more as successful */
  endLoad(): void;
}

export const BAD_ID_TEXT = '客户编号有误';
export const NO_FOLLOW_RIGHT_TEXT = '您无关注该客户的权限';

export const TIMINGS = {
  tabRefreshMs: 100,
  endLoadAfterResetMs: 1000,
  timelineMoreMs: 500,
  ownershipMoreMs: 300,
  ownershipSuccessMs: 500,
} as const;

function viewerOf(info: UserInfo | undefined, role: string): Viewer {
  return {
    role,
    executive: checkIsWhatO(),
    userId: toId(info?.user_id) ?? undefined,
    sectionId: refId(info?.section_id),
    companyId: refId(info?.company_id),
  };
}

const firstRow = <T>(list: unknown): T | undefined =>
  Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined;

export function useCustomerDetail(children: DetailChildren) {
  const timers = useTimers();
  const alive = useAlive();
  const starGuard = useSendGuard();
  const recordTicket = createLatest();
  const databaseTicket = createLatest();
  const meetingTicket = createLatest();
  const proposalTicket = createLatest();

  // the stored user is read once, when the page is created
  const userInfo: UserInfo | undefined = storedUser();
  let viewer: Viewer = viewerOf(userInfo, storedRole());

  const id = ref<number | undefined>(undefined);
  const presets = ref<Presets>(loadPresets(viewer.role, {}));
  const flags = ref(flagsBeforeRecord(presets.value, viewer));
  const customerInfo = ref<CustomerRecord>({});
  const loaded = ref(false);
  const correspondentId = ref(0);
  const databaseObj = shallowRef<DatabaseFacts>({});
  const visitUnsubId = ref<number | undefined>(undefined);
  const hasCase = ref(0);
  const iniId = ref<number | string | undefined>(undefined);
  const iniType = ref('');
  const orderId = ref<number | string | undefined>(undefined);
  const hasUpgradeObj = reactive({ show: false });
  const visibleByRefsAction = ref(true);
  const swiperIndex = ref<DetailTabKey>('dt');
  let toMediaFields = false;

  // a page that has left the stack takes no late reply
  if (getCurrentInstance())
    onBeforeUnmount(() =>
      [recordTicket, databaseTicket, meetingTicket, proposalTicket].forEach((ticket) => ticket.drop()),
    );

  const origin = computed(() => presets.value.origin);
  const pool = computed(() => origin.value === 'pool');
  const isOwner = computed(
    () => viewer.userId !== undefined && ownerIdOf(customerInfo.value) === viewer.userId,
  );
  const banners = computed(() =>
    loaded.value
      ? detailBanners(customerInfo.value, { owner: isOwner.value, upgradePending: hasUpgradeObj.show })
      : [],
  );
  const showStar = computed(() => !pool.value && presets.value.showTag);
  const showClaimBar = computed(() => pool.value && presets.value.needApply);
  const showDistribution = computed(() => userInfo?.role === 'manager');

  function load(query: PageQuery): boolean {
    viewer = viewerOf(userInfo, storedRole());
    presets.value = loadPresets(viewer.role, query);
    flags.value = flagsBeforeRecord(presets.value, viewer);
    const given = toId(query.id);
    if (given === null) {
      toast(BAD_ID_TEXT);
      return false;
    }
    id.value = given;
    if (query.ini_id) iniId.value = query.ini_id;
    if (query.ini_type) iniType.value = query.ini_type;
    return true;
  }

  async function loadDatabase(endCustomerId: number) {
    const current = databaseTicket.next();
    const facts = await detailFromDatabase({ end_customer_id: endCustomerId });
    if (!current()) return;
    if (facts && typeof facts === 'object' && !Array.isArray(facts))
      databaseObj.value = facts as DatabaseFacts;
  }

  /** The record request and everything that follows its reply. */
  async function loadRecord(): Promise<void> {
    const customerId = id.value;
    if (customerId === undefined) return;
    const current = recordTicket.next();
    const reply = await GetPageCustomersSingle(customerId, {
      cid: customerId,
      fields: DETAIL_FIELDS,
      share_user: 1,
      source: 1,
      sale_reason: 1,
    });
    if (!current() || !isOk(reply)) return;
    const raw = firstRow<CustomerRecord>(reply.data);
    if (!raw || typeof raw !== 'object') return;
    correspondentId.value = correspondentIdOf(raw);
    if (correspondentId.value > 0) void loadDatabase(correspondentId.value);
    const record = prepareRecord(raw);
    customerInfo.value = record;
    loaded.value = true;
    flags.value = recordFlags(presets.value, viewer, record);
  }

  async function loadOpenMeeting() {
    const customerId = id.value;
    const userId = viewer.userId;
    const current = meetingTicket.next();
    if (customerId === undefined || userId === undefined) {
      visitUnsubId.value = undefined;
      return;
    }
    const reply = await CalendarEventSearch({
      domain: [
        ['user_id', '=', userId],
        ['state', '=', 'unsub'],
        ['customer_id', '=', customerId],
      ],
      fields: ['id'],
    });
    if (!current()) return;
    visitUnsubId.value = Array.isArray(reply) ? (toId(reply[0]?.id) ?? undefined) : undefined;
  }

  async function loadDraftProposal() {
    const customerId = id.value;
    const userId = viewer.userId;
    const current = proposalTicket.next();
    if (customerId === undefined || userId === undefined) return;
    const reply = await FollowOrderProposalSearch({
      domain: [
        ['user_id', '=', userId],
        ['approve_state', '=', 'draft'],
        ['partner_id', '=', customerId],
      ],
      fields: ['id'],
    });
    if (!current()) return;
    const rows = Array.isArray(reply) ? reply : [];
    hasCase.value = rows.length;
    const first = toId(rows[0]?.id) ?? undefined;
    iniId.value = first;
    iniType.value = first === undefined ? '' : 'proposal';
  }

  function tabRefresh() {
    if (swiperIndex.value !== 'khgs') return;
    timers.later(TIMINGS.tabRefreshMs, () => void children.ownership()?._ApiPastBelongingInfo?.());
  }

  /** The four-units refresh: the draft proposal, the panel's progress and the timeline. */
  function fourUnitsRefresh() {
    void loadDraftProposal();
    void children.panel()?.onProcess?.();
    void children.timeline()?.reset?.();
  }

  /** Everything a showing loads. */
  function reset() {
    if (id.value === undefined) return;
    if (!pool.value) {
      void children.panel()?.onProcess?.();
      void children.timeline()?.reset?.();
    }
    void loadRecord();
    tabRefresh();
    void loadOpenMeeting();
    void loadDraftProposal();
    timers.later(TIMINGS.endLoadAfterResetMs, () => children.endLoad());
  }

  /** On every showing: the reload, then back to "动态" after the case-material page. */
  function show() {
    reset();
    if (toMediaFields) {
      swiperIndex.value = 'dt';
      toMediaFields = false;
    }
  }

  function selectTab(key: DetailTabKey) {
    swiperIndex.value = key;
    if (pool.value || key !== 'alzl') {
      tabRefresh();
      return;
    }
    toMediaFields = true;
    openPage(PAGES.caseMaterial, { correspondent_id: correspondentId.value });
  }

  /** The list view reached its end. */
  function reachBottom() {
    if (swiperIndex.value === 'dt') {
      const timeline = children.timeline();
      if (timeline?.outGetList) timers.later(TIMINGS.timelineMoreMs, () => void timeline.outGetList?.());
      else children.endLoad();
    } else if (swiperIndex.value === 'khgs') {
      timers.later(TIMINGS.ownershipMoreMs, () => void children.ownership()?._ApiPastBelongingInfo?.());
    } else {
      children.endLoad();
    }
  }

  /** The ownership panel reported a page. */
  function ownershipLoaded() {
    timers.later(TIMINGS.ownershipSuccessMs, () => children.endLoad());
  }

  function reloadCustomerLists() {
    callPages(CUSTOMER_LIST_ROUTE, 'triggerScroll');
  }

  /** The favourite star: add or remove, then the lists and the record reload. */
  function tapStar() {
    if (!TAG_AUTH.includes(flags.value.pageRole)) {
      toast(NO_FOLLOW_RIGHT_TEXT);
      return;
    }
    const customerId = id.value;
    if (customerId === undefined) return;
    starGuard.run(async () => {
      const starred = customerInfo.value.target_flag === true;
      const reply = starred
        ? await CancelFocusRecord({ partner_id: customerId })
        : await AddFocusRecord({ partner_id: customerId });
      if (isOk(reply)) toast({ title: starred ? '取消收藏' : '收藏成功', icon: 'success' });
      if (!alive()) return;
      reloadCustomerLists();
      // the guard stays busy until the record, and with it the star, is current again
      await loadRecord();
    });
  }

  return {
    id,
    presets,
    flags,
    origin,
    pool,
    userInfo,
    customerInfo,
    loaded,
    correspondentId,
    databaseObj,
    visitUnsubId,
    hasCase,
    iniId,
    iniType,
    orderId,
    hasUpgradeObj,
    visibleByRefsAction,
    swiperIndex,
    isOwner,
    banners,
    showStar,
    showClaimBar,
    showDistribution,
    starBusy: starGuard.busy,
    load,
    reset,
    show,
    loadRecord,
    fourUnitsRefresh,
    selectTab,
    reachBottom,
    ownershipLoaded,
    tapStar,
  };
}

export type CustomerDetail = ReturnType<typeof useCustomerDetail>;
