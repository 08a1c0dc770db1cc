// Test helpers of the home area: the shared page-test kit, scripted badge counts and row texts.
import { ok } from '@standin/envelope';
import type { Harness } from '@tests/harness/pageKit';
import { all } from '@tests/harness/pageKit';

export * from '@tests/harness/pageKit';

/** The stand-in answers the message counts and the tasks with these numbers. */
export function scriptCounts(h: Harness, todo: number, tasks: number, unreadNotices = 0): void {
  h.standIn.reply('get_es_message_count', () => ok([{ todo_count: todo, message_count: unreadNotices }]));
  h.standIn.reply('get_tobe_complete_task', () =>
    ok(Array.from({ length: tasks }, (_, i) => ({ id: i + 1, record_type: 'visit', state: 'unsub' }))),
  );
}

/** The texts of the elements marked `name` on the top page, blanks removed. */
export function texts(h: Harness, name: string): string[] {
  return [...h.top().querySelectorAll(`[data-test=${name}]`)].map(
    (el) => el.textContent?.replace(/\s+/g, '') ?? '',
  );
}

/** Taps the element showing `label` inside the open popup (drawer, panel or dialog). */
export async function tapInPopup(h: Harness, label: string): Promise<void> {
  const popups = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter(
    (p) => p.style.display !== 'none',
  );
  for (const popup of popups.reverse()) {
    const hit = [...popup.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.children.length === 0 && el.textContent?.trim() === label,
    );
    if (hit) {
      hit.click();
      await h.settle();
      return;
    }
  }
  throw new Error(`tapInPopup: no open popup shows "${label}"`);
}

/** Taps the tab of a class page that reads `label`. */
export async function chooseClassTab(h: Harness, label: string): Promise<void> {
  all(h, 'class-tab')
    .find((t) => t.textContent?.trim() === label)!
    .click();
  await h.settle();
}
