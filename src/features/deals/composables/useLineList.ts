// The registration-lines page: class groups of the user's customers (or of one customer's group
// companies), filtered by status chip, class and, for a director, his own customers; a class sent
// without customers is unfolded on demand.
import { computed, ref } from 'vue';
import { storedRole } from '@/core/auth';
import { GetChildIds } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { ClassInfo } from '@/widgets/filter';
import { GetBM_LineList, type LineListKwargs } from '../api';
import type { SignupClassGroup } from '../types';
import {
  classGroupOf,
  customerEntries,
  lineChipGroups,
  lineStates,
  selectedText,
  sortText,
} from './registerLists';
import { useListFilters } from './useListFilters';

export const LINE_GROUPS_PAGE_SIZE = 50;

export function useLineList() {
  const role = storedRole();
  const userId = toId(storedUser()?.user_id);
  const filters = useListFilters(lineChipGroups(), true, () => void reload());
  /** customer mode: the customer whose group companies are listed */
  const customerId = ref<number | null>(null);
  let groupIds: number[] = [];

  function baseKwargs(page: number, num: number): LineListKwargs {
    const kwargs: LineListKwargs = {
      page,
      num,
      sort: sortText('bm_banji', filters.sortIndex.value),
      state: lineStates(filters.groups.value),
    };
    if (customerId.value !== null) kwargs.domain = [['baomin_id.main_partner_id', 'in', groupIds]];
    if (filters.view.value === 'majordomo' && userId !== null) kwargs.partner_user_id = [userId];
    return kwargs;
  }

  /** The group companies, asked again while none are kept; false when the lookup failed. */
  async function ensureGroup(): Promise<boolean> {
    if (customerId.value === null || groupIds.length > 0) return true;
    const reply = await GetChildIds(customerId.value);
    if (!isOk(reply)) return false;
    groupIds = reply.data.map((c) => c.id);
    return true;
  }

  // only a page that came back empty ends the list
  const list = usePagedList<SignupClassGroup>({
    reloadWhileHidden: 'whenShown',
    pageSize: LINE_GROUPS_PAGE_SIZE,
    stopAtEnd: (_page, count) => count === 0,
    async fetchPage(page, num) {
      filters.summarize();
      if (!(await ensureGroup())) return null;
      const kwargs = baseKwargs(page, num);
      const className = filters.chosenClass.value.name;
      if (className) kwargs.name = className;
      const reply = await GetBM_LineList(kwargs, false);
      if (!isOk(reply)) return null;
      return { rows: reply.data.map((g, i) => classGroupOf(g, (page - 1) * num + i)) };
    },
  });

  function reload() {
    return list.reload();
  }
  const bottom = () => void list.reachBottom();

  /** "展开": the customers of one class, with the same filters and its own name. */
  async function expand(group: SignupClassGroup) {
    filters.summarize();
    const name = group.bm_banji?.[1] ?? '';
    const reply = await GetBM_LineList(
      {
        ...baseKwargs(1, 1),
        is_get_all: 1,
        name,
        partner_ids: customerId.value === null ? [] : groupIds,
      },
      true,
    );
    if (!isOk(reply)) return;
    group.sub_val = customerEntries(reply.data[0]?.sub_val, true);
  }

  function load(rawCustomer: unknown) {
    customerId.value = toId(rawCustomer);
    void reload();
  }

  return {
    role,
    isDirector: role === 'majordomo',
    showAdd: ['sales', 'special_arm', 'majordomo'].includes(role),
    filters,
    list,
    finished: computed(() => list.finished.value),
    reload,
    bottom,
    expand,
    load,
    selectedText,
  };
}

export type { ClassInfo };
