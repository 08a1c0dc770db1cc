// The visit record of a page: the enter event when it loads (its reply's id kept), the page's action
// events, and the leave event (action 43, with the visit id once known) when the page goes.
import { onUnmounted } from 'vue';
import { behavior_in } from '@/core/service';

export const LEAVE_ACTION = 43;

export function useVisit(menu_id: number, page_id: number, enterAction: number) {
  let visitId: number | string | undefined;
  let left = false;

  const event = (action_id: number) => void behavior_in({ data: { menu_id, page_id, action_id } });

  void behavior_in({ data: { menu_id, page_id, action_id: enterAction } }).then((reply) => {
    const id = reply?.data?.id;
    if (id !== undefined && id !== null && id !== '') visitId = id;
  });

  onUnmounted(() => {
    if (left) return;
    left = true;
    void behavior_in({
      data: { menu_id, page_id, action_id: LEAVE_ACTION, ...(visitId === undefined ? {} : { id: visitId }) },
    });
  });

  return { event };
}
