// Test helpers for the customer forms: the app signed in with the stand-in in process, typing into
// inputs, tapping rows, answering the pickers a form opened, and choosing in its sheets and popups.
// Test files record the runtime with `SPIED_RUNTIME` of the harness so that toasts and page openings
// can be read.
import type { Component, DefineComponent } from 'vue';
import type { Harness } from '@tests/harness';
import OptionSheet from '../components/OptionSheet.vue';

export { toasts } from '@tests/harness';

/** Chooses `label` in the option sheet that offers it (on the top page). */
export async function choose(h: Harness, label: string): Promise<void> {
  const sheets = h.wrapper
    .findAllComponents(OptionSheet)
    .filter((s) => (s.props('options') as string[]).includes(label));
  const sheet = sheets.at(-1);
  if (!sheet) throw new Error(`no sheet offers ${label}`);
  sheet.vm.$emit('pick', (sheet.props('options') as string[]).indexOf(label));
  await h.settle();
}

/** Emits an event of the last mounted component of that kind. */
export async function emitFrom(
  h: Harness,
  component: Component,
  event: string,
  ...args: unknown[]
): Promise<void> {
  const found = h.wrapper.findAllComponents(component as DefineComponent).at(-1);
  if (!found) throw new Error('no such component is mounted');
  found.vm.$emit(event, ...args);
  await h.settle();
}

/** The text of the notice popup, when it is open. */
export function noticeText(): string {
  const open = [...document.querySelectorAll<HTMLElement>('[data-test=notice-modal]')].filter(shown);
  return open.at(-1)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/** False when the element or one around it is hidden. */
export function shown(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) {
    if (n instanceof HTMLElement && n.style.display === 'none') return false;
  }
  return true;
}

export {
  tapRow,
  tapTest,
  hasRow,
  rowText,
  openedUrls,
  openedQuery,
  answerPicker,
  typeInto,
} from '@tests/harness/pageKit';
