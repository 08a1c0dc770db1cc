// The tasks to complete: one load of every task of the chosen kind (no paging), a drawer with one
// single-choice kind group, and the summary of the choice.
import { computed, ref } from 'vue';
import { GetTobeCompleteTask } from '@/core/api/homepageToday';
import { isOk } from '@/core/service';
import { usePagedList } from '@/core/pagedList';
import {
  clearGroups,
  groupValue,
  toggleOption,
  type DrawerFilter,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';
import { toTaskRow, type TaskRow } from './taskRows';

export function taskDrawerFilters(): DrawerFilter {
  return [
    {
      name: '类型',
      key: 'task_type',
      type: 'singel',
      list: [
        { name: '全部', key: '' },
        { name: '面见/提案', key: 'face_proposal' },
        { name: '转训', key: 'training' },
        { name: '申领', key: 'snatch' },
        { name: '服务', key: 'followservice' },
      ],
    },
  ];
}

export function useTaskList() {
  const drawerFilters = ref<DrawerFilter>(taskDrawerFilters());
  const selectedContent = ref('');

  const list = usePagedList<TaskRow>({
    reloadWhileHidden: 'whenShown',
    // every task comes in one reply: no page can follow
    pageSize: Number.POSITIVE_INFINITY,
    fetchPage: async () => {
      const group = drawerFilters.value[0];
      selectedContent.value = group.list?.find((o) => o.select)?.name ?? '';
      const kind = groupValue(group);
      const reply = await GetTobeCompleteTask(kind === undefined ? undefined : String(kind));
      if (!isOk(reply)) return null;
      return { rows: reply.data.map((task) => toTaskRow(task)) };
    },
  });

  function handleDrawerClick(group: DrawerGroup, option: DrawerOption) {
    toggleOption(group, option);
  }

  function resetFilter() {
    clearGroups(drawerFilters.value);
    return list.reload();
  }

  return {
    ...list,
    drawerFilters,
    selectedContent,
    count: computed(() => list.rows.value.length),
    handleDrawerClick,
    resetFilter,
  };
}
