// The lead form: a new lead, or (opened with `edit`) the lead handed over as JSON text in `info`.
// "提交" checks in order and sends once; after a success the page goes back 1000 ms later and takes
// no further tap until it has left.
import { reactive, ref } from 'vue';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import type { Timers } from '@/core/timers';
import { navigateBack, toast } from '@/runtime';
import { ApiCreateClue, ApiUpdateClue } from '../api';
import { clueFormOf, clueFormProblem, clueRowOf, emptyClueForm, FORM_CHANNELS } from './clue';

export const BACK_AFTER_SAVE_MS = 1000;

export function useClueForm(timers: Timers) {
  const form = reactive(emptyClueForm());
  const editing = ref(false);
  const id = ref<number | null>(null);
  const guard = useSendGuard();

  async function send() {
    const problem = clueFormProblem(form);
    if (problem) return toast(problem);
    const row = clueRowOf(form);
    if (editing.value && id.value === null) return;
    const reply = editing.value ? await ApiUpdateClue(id.value!, row) : await ApiCreateClue(row);
    if (!isOk(reply)) return;
    guard.lock();
    toast(editing.value ? '编辑成功' : '创建成功');
    timers.later(BACK_AFTER_SAVE_MS, () => void Promise.resolve(navigateBack()).catch(() => undefined));
  }

  return {
    form,
    editing,
    title: () => (editing.value ? '编辑线索' : '新增线索'),
    open(query: { edit?: string; id: number | null; info: unknown }) {
      if (!query.edit) return;
      editing.value = true;
      id.value = query.id;
      const info = query.info;
      Object.assign(
        form,
        clueFormOf(typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : {}),
      );
    },
    /** the channel picked in the sheet, by its position there */
    chooseChannel(index: number) {
      const c = FORM_CHANNELS[index];
      if (!c) return;
      form.channel_name = c.key;
      form.channel_label = c.label;
    },
    submit: () => guard.run(send),
  };
}
