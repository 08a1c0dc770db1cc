// What the two registration lists share above their rows: the sort choice, the director's view,
// the chips and the class of the chip panel, and the "已选择：" line. Every change reloads the list.
import { ref } from 'vue';
import type { ChipGroup, ClassInfo, LeftSelectPayload } from '@/widgets/filter';
import { clearChips, selectedText, tapChip } from './registerLists';

export const RESET_RELOAD_MS = 50;

/** `singleInGroup(i)`: whether group i takes one chip at most. */
export function useListFilters(
  initial: ChipGroup[],
  singleInGroup: boolean | ((groupIndex: number) => boolean),
  reload: () => void,
) {
  const groups = ref<ChipGroup[]>(initial);
  const sortIndex = ref(0);
  const view = ref<'all' | 'majordomo'>('all');
  const chosenClass = ref<ClassInfo>({});
  const selected = ref('');
  let resetTimer: ReturnType<typeof setTimeout> | undefined;

  const single = (i: number) => (typeof singleInGroup === 'function' ? singleInGroup(i) : singleInGroup);

  return {
    groups,
    sortIndex,
    view,
    chosenClass,
    selected,
    summarize: () => (selected.value = selectedText(groups.value)),
    chooseSort(payload: LeftSelectPayload) {
      sortIndex.value = payload.index;
      reload();
    },
    chooseView(id: string | number) {
      view.value = id === 'majordomo' ? 'majordomo' : 'all';
      reload();
    },
    tap([, index, groupIndex]: readonly [unknown, number, number]) {
      tapChip(groups.value[groupIndex], index, single(groupIndex));
    },
    confirm(info: ClassInfo) {
      chosenClass.value = info ?? {};
      reload();
    },
    reset() {
      clearChips(groups.value);
      chosenClass.value = {};
      clearTimeout(resetTimer);
      resetTimer = setTimeout(reload, RESET_RELOAD_MS);
    },
    dispose: () => clearTimeout(resetTimer),
  };
}

export type ListFilters = ReturnType<typeof useListFilters>;
