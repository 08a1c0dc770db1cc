// The customers with students, whole at once: on the list page by customer type and, for a
// director, his own; on the search page by keyword. A later load drops the reply of an earlier one.
import { computed, ref } from 'vue';
import { storedRole } from '@/core/auth';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { ApiGetCustomList } from '../api';
import type { ShownCustomerGroup } from '../types';
import { useListFilters } from '../../composables/useListFilters';
import { chosenType, customerTypeChips, shownGroup } from './studentGroups';

function useGroupRows() {
  const rows = ref<ShownCustomerGroup[]>([]);
  const loaded = ref(false);
  const loading = ref(false);
  const latest = createLatest();

  async function load(send: () => ReturnType<typeof ApiGetCustomList>): Promise<void> {
    const current = latest.next();
    rows.value = [];
    loading.value = true;
    const reply = await send();
    // A superseded load returns without touching loading, since the newer load has set it and will
    // clear it with its own reply.
    if (!current()) return;
    loading.value = false;
    loaded.value = true;
    // A failed reply counts as loaded with no rows, so empty becomes true for it too.
    rows.value = isOk(reply) ? reply.data.map(shownGroup) : [];
  }

  return {
    rows,
    loading,
    state: computed(() => (loading.value ? 'loading' : 'done')),
    empty: computed(() => loaded.value && !loading.value && rows.value.length === 0),
    load,
    drop: () => latest.drop(),
  };
}

export function useStudentGroups() {
  const role = storedRole();
  const userId = toId(storedUser()?.user_id);
  // The callback goes through reload, which uses filters and list, so it must not run before both
  // are assigned.
  const filters = useListFilters(customerTypeChips(), true, () => void reload());
  const list = useGroupRows();

  function reload() {
    filters.summarize();
    const type = chosenType(filters.groups.value);
    // Without a user id the own view sends no filter_user, the same request as the view of all
    // students.
    const mine = filters.view.value === 'majordomo' && userId !== null;
    // Members not chosen are left out rather than sent empty. Quellis with the own view of user
    // 103 sends { filter_filed: 'Quellis', filter_user: 103 }; nothing chosen sends {}.
    return list.load(() =>
      ApiGetCustomList(
        { ...(type === undefined ? {} : { filter_filed: type }), ...(mine ? { filter_user: userId } : {}) },
        false,
      ),
    );
  }

  return { isDirector: role === 'majordomo', filters, list, reload };
}

export function useStudentSearch() {
  const list = useGroupRows();
  const keyword = ref('');
  return {
    list,
    keyword,
    search(value: string) {
      // The keyword goes out untrimmed, and an empty one is sent as well.
      keyword.value = value;
      return list.load(() => ApiGetCustomList({ search_filed: value }, true));
    },
  };
}
