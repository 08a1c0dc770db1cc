// Page-test helpers of the contract pages: the app signed in on the in-process stand-in, the rows
// of the form, the pickers a page opened answered as a picker does, and the picker sheets.
// Test files record the runtime through its test seam first:
//   recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: true, cancel: false }) });
import type { Harness } from '@tests/harness';

import CvPicker from '@/widgets/pickers/CvPicker.vue';

export { toasts, modals } from '@tests/harness/runtime';

/** Chooses the choice `key` in the row of that label. */
export async function chooseIn(h: Harness, label: string, key: string, nth = 0): Promise<void> {
  const row = h.top().querySelectorAll<HTMLElement>(`[data-row="${label}"]`)[nth];
  const option = row?.querySelector<HTMLElement>(`[data-choice="${key}"]`);
  if (!option) throw new Error(`no choice ${key} in row ${label}`);
  option.click();
  await h.settle();
}

/** Confirms the picker sheet titled `title` at `index`. */
export async function pickInSheet(h: Harness, title: string, index: number): Promise<void> {
  const sheet = h.wrapper
    .findAllComponents(CvPicker)
    .filter((p) => p.props('titles') === title)
    .at(-1);
  if (!sheet) throw new Error(`no picker sheet ${title}`);
  sheet.vm.$emit('callback', [index]);
  await h.settle();
}

export {
  openedUrls,
  openedQuery,
  answerPicker,
  tapRow,
  hasRow,
  textOf,
  rowText,
  typeInto,
  find,
} from '@tests/harness/pageKit';
