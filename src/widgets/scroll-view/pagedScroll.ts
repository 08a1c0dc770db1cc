// A paged list on its scroll view: the end line shows once the list is done, and the scroll view's
// pull-down and load-more marks end with every load (done, failed or idle).
import { watch } from 'vue';
import type { PagedList } from '@/core/pagedList';

export interface EndLine {
  toggleVisible(visible: boolean): void;
}

export interface LoadMarks {
  reset_triggered(): void;
}

export function usePagedScroll(
  list: Pick<PagedList<unknown>, 'finished' | 'state'>,
  endLine: () => EndLine | null | undefined,
  scroller: () => LoadMarks | null | undefined,
): void {
  watch(
    () => list.finished.value,
    (end) => endLine()?.toggleVisible(end),
  );
  watch(
    () => list.state.value,
    (state) => {
      if (state !== 'loading') scroller()?.reset_triggered();
    },
  );
}
