// The list of a picker fills the safe area under its title bar and (when it has one) its search bar.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { bodyHeight, SEARCH_BAR_DESIGN_PX } from '@/widgets/title-bar/heights';
import type { TitleBarReady } from '@/widgets';

export interface PickerLayout {
  barHeight: Ref<number>;
  listHeight: ComputedRef<string>;
  onReady(payload: TitleBarReady): void;
}

export function usePickerLayout(withSearchBar: boolean, defaultBar = 44): PickerLayout {
  const barHeight = ref(defaultBar);
  const listHeight = computed(() => bodyHeight(barHeight.value, withSearchBar ? SEARCH_BAR_DESIGN_PX : 0));
  return {
    barHeight,
    listHeight,
    onReady(payload) {
      barHeight.value = payload.height;
    },
  };
}
