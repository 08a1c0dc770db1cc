// What the customer list page shows and chooses: mode, tabs, sorts, the filter panel's result and the
// presets, the multi-select, and the role's add and claim rights.
import { ref } from 'vue';
import { storedRole } from '@/core/auth';
import type { ListMode, ListTab, TabId } from '../types';
import { APPLY_SHOW_ROLES, listTabs, sortOptions } from './listQuery';
import type { PresetFilter } from './presets';

export function useListState() {
  const mode = ref<ListMode>('list');
  const acts = ref<ListTab[]>(listTabs());
  const headTag = ref<TabId | ''>('');
  const leftList = ref(sortOptions('list'));
  const leftSelectIndex = ref(0);
  const ruleFilter = ref<Record<string, unknown>>({});
  const selectedContent = ref('');
  const showFilter = ref(false);
  const presets = ref<PresetFilter>({});
  const checkList = ref<number[]>([]);
  const role = ref(storedRole());
  const havMkAuth = ref(APPLY_SHOW_ROLES.includes(role.value));
  const showAdd = ref(false);
  return {
    mode,
    acts,
    headTag,
    leftList,
    leftSelectIndex,
    ruleFilter,
    selectedContent,
    showFilter,
    presets,
    checkList,
    role,
    havMkAuth,
    showAdd,
  };
}

export type ListState = ReturnType<typeof useListState>;
