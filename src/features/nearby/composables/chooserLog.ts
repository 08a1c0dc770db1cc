// The location chooser's diagnostic log, shown in a dialog that refreshes until it is closed, and its
// behaviour events (the id of the last one kept). The log holds texts, times, states, counts and place
// names, never the device's position.
import { behavior_in } from '@/core/service';
import { modal } from '@/runtime';

const VISIT = { menu_id: 11, page_id: 13 } as const;

export function useChooserLog(alive: () => boolean) {
  const logList: string[] = [];
  let behaviorId: unknown;

  function log(text: string, ...values: unknown[]) {
    logList.push([text, ...values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))].join(' '));
  }

  function behavior(action: number, attr?: Record<string, unknown>) {
    void behavior_in({ data: { ...VISIT, action_id: action, ...(attr ? { attr } : {}) } }).then((reply) => {
      if (reply?.data?.id !== undefined) behaviorId = reply.data.id;
    });
  }

  async function showLog() {
    let again = true;
    while (again && alive()) {
      again = (await modal({ title: '日志', content: logList.join('\n'), confirmText: '刷新' })).confirm;
    }
  }

  return { log, behavior, showLog, behaviorId: () => behaviorId };
}
