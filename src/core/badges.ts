// The tab badges: tab 1 counts the approvals waiting for the user plus the tasks to complete, tab 2
// the unread phone-number lookup results. The app's return to the foreground, the home page, the
// messages tab and the CRM grid all set them through these functions.
import { GetEsMessageCount } from '@/core/api/cvDashboard';
import { GetTobeCompleteTask } from '@/core/api/homepageToday';
import { GetNoReadCount } from '@/core/api/mobileSearch';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { tabBar } from '@/runtime';

export const MESSAGES_TAB = 1;
export const CRM_TAB = 2;
const ADMIN_ROLES = new Set(['controller', 'company_controller']);

/** The badge text of a count: "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** Whether the signed-in role never gets a count badge (the two sales administrators). */
export function badgesWithheld(): boolean {
  return ADMIN_ROLES.has(String(storedUser()?.role ?? ''));
}

/** Shows a count on a tab: 0 removes the badge for every role; the two administrator roles get none. */
export function applyBadge(index: number, count: number): void {
  if (count === 0) {
    tabBar.removeBadge(index);
    return;
  }
  if (badgesWithheld()) return;
  tabBar.setBadge(index, badgeText(count));
}

/** A count as the server sends it (a number or its text); undefined for anything else. */
export function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

export interface MessageCounts {
  /** approval processes waiting for the user */
  todo: number;
  /** tasks to complete */
  tasks: number;
  /** unread notices */
  unread: number;
}

/** The two counts of the message centre, asked one after the other; null when either fails. */
export async function readMessageCounts(): Promise<MessageCounts | null> {
  const counts = await GetEsMessageCount();
  if (!isOk(counts)) return null;
  const todo = countOf(counts.data?.[0]?.todo_count);
  if (todo === undefined) return null;
  const tasks = await GetTobeCompleteTask();
  if (!isOk(tasks)) return null;
  return { todo, tasks: tasks.data.length, unread: countOf(counts.data?.[0]?.message_count) ?? 0 };
}

/** Tab 1: open to-dos plus open tasks. A failed request leaves the badge as it was. */
export async function execBarBadge(): Promise<MessageCounts | null> {
  const counts = await readMessageCounts();
  if (counts) applyBadge(MESSAGES_TAB, counts.todo + counts.tasks);
  return counts;
}

/** Tab 2: unread lookup results; resolves with the count, or undefined when the request failed. */
export async function execWycBarBadge(): Promise<number | undefined> {
  const reply = await GetNoReadCount();
  if (!isOk(reply)) return undefined;
  const unread = countOf(reply.data?.[0]?.no_read_count);
  if (unread !== undefined) applyBadge(CRM_TAB, unread);
  return unread;
}
