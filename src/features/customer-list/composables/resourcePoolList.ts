// The general manager's resource pool: the drawer of its own table copy, two sorts, paging through
// the one paged-list composable, selection for reassignment and the hand-off to it, the reload on
// `customer_refresh` and the behaviour events. Registers the page's lifecycle hooks.
import { computed, ref } from 'vue';
import { firstPageFailureStops, usePagedList, type PageReply } from '@/core/pagedList';
import { open } from '@/core/routing/open';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { bus, onHide, onLoad, onUnload } from '@/runtime';
import type { RegionNode } from '@/widgets/region';
import { CrvnGetPartnerList, GetPageIndustriesAtOnce, PartnerListPage } from '../filters/api';
import type { RegionChoice } from '../filters/types';
import type { CustomerListRow, SubsidiaryRow } from '../types';
import {
  clearDrawer,
  execSelected,
  industryChips,
  tapDrawerChip,
} from '../filters/composables/filterDrawerRules';
import { managerPoolDrawerFilters } from '../filters/composables/filterManagerPoolDrawer';
import { toggleChecked } from './listQuery';
import { buildPoolRequest, handOutList, POOL_PAGE_SIZE, resourcePoolSorts } from './resourcePoolQuery';
import { CUSTOMER_REFRESH } from './listLoad';
import type { TapActionPayload } from './useRowActions';
import { useVisitEvents } from './visitEvents';

export const POOL_TITLE = '总经理资源库';

export interface PoolDrawerHandle {
  open(): void;
  close(): void;
}

export function useResourcePool(drawer: () => PoolDrawerHandle | null | undefined) {
  const query = useRouteQuery(ROUTES.resourcePool);
  const pageMode = ref('list');
  const title = ref(POOL_TITLE);
  const leftList = ref(resourcePoolSorts());
  const leftSelectIndex = ref(0);
  // this opening's own copy: nothing chosen here reaches the next opening of the pool
  const drawerFilters = ref(managerPoolDrawerFilters());
  const region = ref<RegionChoice | null>(null);
  const showLoadIndusMoreBtn = ref(false);
  const checkList = ref<number[]>([]);
  const selectedContent = ref('');
  const selecting = computed(() => checkList.value.length > 0);

  const visit = useVisitEvents();
  let stopRefresh: (() => void) | undefined;

  async function fetchPage(page: number): Promise<PageReply<CustomerListRow> | null> {
    selectedContent.value = execSelected(drawerFilters.value, region.value?.text ?? '');
    if (page === 1) checkList.value = [];
    const reply = await CrvnGetPartnerList(
      buildPoolRequest({
        page,
        sortIndex: leftSelectIndex.value,
        groups: drawerFilters.value,
        region: region.value,
      }),
      { loading: false, page: PartnerListPage },
    );
    if (!isOk(reply)) return null;
    const first = reply.data[0];
    return { rows: first?.result_list ?? [], total: first?.total_count ?? 0 };
  }

  // the pool keeps asking for the next page at every bottom, also after a short page; a failed first
  // page shows the empty state and nothing more until the next reload, a failed later one is asked again
  const list = usePagedList<CustomerListRow>({
    reloadWhileHidden: 'atOnce',
    fetchPage,
    pageSize: POOL_PAGE_SIZE,
    stopAtEnd: false,
    afterFailure: firstPageFailureStops,
  });

  function triggerScroll(): void {
    void list.reload();
  }

  function leftSelect(payload: { index: number }): void {
    if (!leftList.value[payload.index]) return;
    leftSelectIndex.value = payload.index;
    triggerScroll();
  }

  function handleDrawerClick(groupIndex: number, optionIndex: number): void {
    const group = drawerFilters.value[groupIndex];
    if (group) tapDrawerChip(group, optionIndex);
  }

  function handleRangeInput(groupIndex: number, field: 'minmum' | 'maxmum', value: string): void {
    const group = drawerFilters.value[groupIndex];
    if (group) group[field] = value;
  }

  function handleGetRegion(nodes: readonly RegionNode[]): void {
    region.value = { codes: nodes.map((n) => n.code), text: nodes.map((n) => n.name).join(' ') };
  }

  function getIndustryMore(): void {
    showLoadIndusMoreBtn.value = true;
  }

  function confirmFilter(): void {
    drawer()?.close();
    triggerScroll();
  }

  function resetFilter(): void {
    clearDrawer(drawerFilters.value);
    region.value = null;
    drawer()?.close();
    triggerScroll();
  }

  async function getIndustryOnSystem(): Promise<void> {
    const reply = await GetPageIndustriesAtOnce({ loading: false });
    if (!isOk(reply)) return;
    for (const group of drawerFilters.value) {
      if (group.key === 'filter_industrys' || group.key === 'new_industrys')
        group.list = industryChips(reply.data);
    }
  }

  /** "全选" chooses every loaded row; "取消" empties the choice. */
  function checkAll(all: boolean): void {
    checkList.value = all ? list.rows.value.map((row) => row.id) : [];
  }

  /** Opens the reassignment page for the chosen customers; the choice stays until the next reload. */
  function tapDistribution(ids: readonly number[]): void {
    if (ids.length === 0) return;
    void open(ROUTES.distributionAction, { list: handOutList(ids, list.rows.value) });
  }

  /** The row menu: 多选 starts the selection with that row, 分配客户 hands that row over. */
  function tapAction(payload: TapActionPayload): void {
    payload.that.toggleShow(false);
    if (payload.type === 'check') checkList.value = [payload.item.id];
    else tapDistribution([payload.item.id]);
  }

  function skip2CustomerDetail(row: CustomerListRow | SubsidiaryRow): void {
    if (selecting.value) {
      checkList.value = toggleChecked(checkList.value, row.id);
      return;
    }
    void open(ROUTES.customerDetail, {
      id: row.id,
      edit: 0,
      show_butn_sign: 0,
      origin: 'list',
      correspondent_id: row.correspondent_id ?? '',
    });
  }

  onLoad(() => {
    stopRefresh = bus.on(CUSTOMER_REFRESH, triggerScroll);
    // every mode but "list" is the pool; no caller opens it otherwise, so "list" shows the pool too
    pageMode.value = query.pageMode || 'pool';
    title.value = POOL_TITLE;
    void getIndustryOnSystem();
    void visit.opened();
    triggerScroll();
  });
  onHide(visit.hidden);
  onUnload(() => {
    stopRefresh?.();
    stopRefresh = undefined;
    list.dispose();
    visit.closed();
  });

  return {
    pageMode,
    title,
    leftList,
    leftSelectIndex,
    drawerFilters,
    region,
    showLoadIndusMoreBtn,
    checkList,
    selecting,
    selectedContent,
    list,
    reset: triggerScroll,
    triggerScroll,
    leftSelect,
    handleDrawerClick,
    handleRangeInput,
    handleGetRegion,
    getIndustryMore,
    confirmFilter,
    resetFilter,
    checkAll,
    tapDistribution,
    tapAction,
    skip2CustomerDetail,
  };
}
