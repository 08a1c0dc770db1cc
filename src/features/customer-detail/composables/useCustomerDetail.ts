// The customer detail page's state: the query and role presets, the record's loads (detailLoads.ts),
// the tab row and list view (detailTabs.ts), and the favourite star. Every showing reloads.
import { computed, reactive, ref, shallowRef } from 'vue';
import { checkIsWhatO } from '@/core/actions';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { UserInfo } from '@/core/store/types';
import type { TextQuery } from '@/core/routing/routeQuery';
import { toast } from '@/runtime';
import { AddFocusRecord, CancelFocusRecord } from '../api';
import type { CustomerRecord, DatabaseFacts, DetailTabKey } from '../types';
import { CUSTOMER_LIST_ROUTE } from './actionTargets';
import { detailBanners } from './banners';
import { useDetailLoads } from './detailLoads';
import { TIMINGS, useDetailTabs, type DetailChildren } from './detailTabs';
import { ownerIdOf, refId } from './record';
import { flagsBeforeRecord, loadPresets, TAG_AUTH, type Presets, type Viewer } from './roleRules';
import { useAlive, useTimers } from '@/core/timers';

export { TIMINGS, type DetailChildren } from './detailTabs';

/**
 * Shown by load() when the query's id does not convert to an id.
 */
export const BAD_ID_TEXT = '客户编号有误';
export const NO_FOLLOW_RIGHT_TEXT = '您无关注该客户的权限';

/**
 * A null from toId becomes undefined, because the role rules test for undefined before they
 * compare ids.
 */
function viewerOf(info: UserInfo | undefined, role: string): Viewer {
  return {
    role,
    executive: checkIsWhatO(),
    userId: toId(info?.user_id) ?? undefined,
    sectionId: refId(info?.section_id),
    companyId: refId(info?.company_id),
  };
}

/**
 * load() must accept an id before show() or reset() has any effect. The panel and the timeline are
 * looked up through `children` at each use, since either may be absent at that moment.
 */
export function useCustomerDetail(children: DetailChildren) {
  const timers = useTimers();
  const alive = useAlive();

  // the stored user is read once, when the page is created
  const userInfo: UserInfo | undefined = storedUser();
  // Replaced by each load(), so a role stored since then takes effect. It is a plain variable:
  // replacing it does not by itself make the computed values run again.
  let viewer: Viewer = viewerOf(userInfo, storedRole());

  const id = ref<number | undefined>(undefined);
  // Provisional presets from an empty query (the "detail" view), so that the flags and computed
  // values have something to read before load().
  const presets = ref<Presets>(loadPresets(viewer.role, {}));
  const flags = ref(flagsBeforeRecord(presets.value, viewer));
  const customerInfo = ref<CustomerRecord>({});
  const loaded = ref(false);
  const correspondentId = ref(0);
  // Shallow: a change inside the object is not noticed, so new facts must replace the whole value.
  const databaseObj = shallowRef<DatabaseFacts>({});
  const visitUnsubId = ref<number | undefined>(undefined);
  const hasCase = ref(0);
  const iniId = ref<number | string | undefined>(undefined);
  const iniType = ref('');
  const orderId = ref<number | string | undefined>(undefined);
  const hasUpgradeObj = reactive({ show: false });
  const visibleByRefsAction = ref(true);
  const swiperIndex = ref<DetailTabKey>('dt');

  const origin = computed(() => presets.value.origin);
  const pool = computed(() => origin.value === 'pool');
  // Without the undefined check, a viewer without an id would count as the owner of the still
  // empty record, as undefined equals undefined.
  const isOwner = computed(
    () => viewer.userId !== undefined && ownerIdOf(customerInfo.value) === viewer.userId,
  );
  const banners = computed(() =>
    loaded.value
      ? detailBanners(customerInfo.value, { owner: isOwner.value, upgradePending: hasUpgradeObj.show })
      : [],
  );
  // An executive who does not own the customer still sees the star, because showTag follows the
  // stored role; tapStar() refuses him by pageRole.
  const showStar = computed(() => !pool.value && presets.value.showTag);
  const showClaimBar = computed(() => pool.value && presets.value.needApply);
  const showDistribution = computed(() => userInfo?.role === 'manager');

  const { loadRecord, loadOpenMeeting, loadDraftProposal } = useDetailLoads({
    id,
    // Passed as a function because load() reassigns `viewer`; a plain value would stay the first
    // one.
    viewer: () => viewer,
    presets,
    flags,
    customerInfo,
    loaded,
    correspondentId,
    databaseObj,
    visitUnsubId,
    hasCase,
    iniId,
    iniType,
  });
  const tabs = useDetailTabs({ swiperIndex, pool, correspondentId, timers, children });

  // The order matters: presets need the new viewer, and flags need the new presets. On a bad id it
  // returns false with presets and flags already replaced, while `id` keeps its earlier value.
  function load(query: TextQuery): boolean {
    viewer = viewerOf(userInfo, storedRole());
    presets.value = loadPresets(viewer.role, query);
    flags.value = flagsBeforeRecord(presets.value, viewer);
    const given = toId(query.id);
    if (given === null) {
      toast(BAD_ID_TEXT);
      return false;
    }
    id.value = given;
    // An absent or empty query value leaves what is already there.
    if (query.ini_id) iniId.value = query.ini_id;
    if (query.ini_type) iniType.value = query.ini_type;
    return true;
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
    // In the pool view the panel and the timeline are not asked to reload.
    if (!pool.value) {
      void children.panel()?.onProcess?.();
      void children.timeline()?.reset?.();
    }
    // The loads are started without waiting for one another, so they may finish in any order.
    void loadRecord();
    tabs.tabRefresh();
    void loadOpenMeeting();
    void loadDraftProposal();
    timers.later(TIMINGS.endLoadAfterResetMs, () => children.endLoad());
  }

  /** On every showing: the reload, then back to "动态" after the case-material page. */
  function show() {
    reset();
    tabs.backFromMedia();
  }

  function reloadCustomerLists() {
    callPages(CUSTOMER_LIST_ROUTE, 'triggerScroll');
  }

  /** The favourite star: add or remove, then the lists and the record reload. */
  function tapStar() {
    // pageRole comes from the flags, so an executive becomes "controller" once another owner's
    // record is in, and that role is not in TAG_AUTH.
    if (!TAG_AUTH.includes(flags.value.pageRole)) {
      toast(NO_FOLLOW_RIGHT_TEXT);
      return;
    }
    const customerId = id.value;
    if (customerId === undefined) return;
    // every tap sends: the star changes only when the record comes back
    void (async () => {
      // Read from the record on the page, so two quick taps send the same request twice instead of
      // adding and cancelling in turn.
      const starred = customerInfo.value.target_flag === true;
      const reply = starred
        ? await CancelFocusRecord({ partner_id: customerId })
        : await AddFocusRecord({ partner_id: customerId });
      if (isOk(reply)) toast({ title: starred ? '取消收藏' : '收藏成功', icon: 'success' });
      // The lists and the record reload after a refused reply too, but not once the page has gone.
      if (!alive()) return;
      reloadCustomerLists();
      await loadRecord();
    })();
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
    load,
    reset,
    show,
    loadRecord,
    fourUnitsRefresh,
    selectTab: tabs.selectTab,
    reachBottom: tabs.reachBottom,
    ownershipLoaded: tabs.ownershipLoaded,
    tapStar,
  };
}

export type CustomerDetail = ReturnType<typeof useCustomerDetail>;
