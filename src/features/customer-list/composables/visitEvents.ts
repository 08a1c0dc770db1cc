// The behaviour events of the customer list pages: the visit opened (the server's id kept), the visit
// left while the page is hidden, an icon's action, and the visit closed when the page unloads.
import { behavior_in, behavior_out } from '@/core/service';

export const VISIT_EVENT = { menu_id: 6, page_id: 1 } as const;
export const ACTION = { open: 82, close: 43, add: 28, search: 29 } as const;

export function useVisitEvents() {
  let visitId: number | string | undefined;

  async function opened(): Promise<void> {
    const reply = await behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.open } });
    const id = reply?.data?.id;
    if (id !== undefined && id !== null && id !== '') visitId = id;
  }

  /** The event of an icon's action (add, search). */
  function acted(action: number): void {
    void behavior_in({ data: { ...VISIT_EVENT, action_id: action } });
  }

  function hidden(): void {
    if (visitId !== undefined) void behavior_out({ data: { id: visitId } });
  }

  function closed(): void {
    void behavior_in({ data: { ...VISIT_EVENT, action_id: ACTION.close, id: visitId } });
  }

  return { opened, acted, hidden, closed };
}
