// The counts of the messages tab and the CRM grid: the cells' badges, the tab badges ("99+" above
// 99, removed at 0, never set for the two sales administrators) and the unread badge of "我要查".
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { ok, errorReply } from '@standin/envelope';
import { tabBar } from '@/runtime';
import { openApp, type SeedUserKey, recordRuntime, fakeClock, pass } from '@tests/harness';
import { all, scriptCounts, texts, type Harness } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';

// Toasts are answered with nothing, as these tests look at badges only.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  // Has to run before openApp, so that timers started while the app opens are already on the fake
  // clock.
  fakeClock();
});

const ENTRANCE = ROUTES.messageEntrance;
const CRM = ROUTES.crm;

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Order matters: the old tab badges and the scripted replies are in place before the page opens,
 * because its first read happens then. The position in `badges` is the tab's index, and an empty
 * text sets nothing, so ['', 'old'] touches tab 1 only. The 60 ms let the page's own delay run out
 * before the replies are awaited.
 */
async function openWith(url: string, as: SeedUserKey, script: (h: Harness) => void, badges: string[] = []) {
  h = await openApp({ as });
  badges.forEach((text, i) => text && tabBar.setBadge(i, text));
  script(h);
  await h.open(url);
  await pass(60);
  await h.settle();
  return h;
}

/**
 * One text per cell in page order: 'dot' when the cell has a dot, otherwise its badge text, or ''
 * when it has neither.
 */
const cellBadges = (harness: Harness) =>
  all(harness, 'cell').map((cell) => {
    const badge = cell.querySelector('[data-test=badge]')?.textContent ?? '';
    return cell.querySelector('[data-test=dot]') ? 'dot' : badge;
  });

describe('the messages tab', () => {
  // The numbers are approvals, tasks and unread notices, followed by the five cells and the tab
  // badge. The tab shows approvals plus tasks: 60 + 50 = 110 gives "99+", while 90 + 9 = 99 is
  // still written out. The 12 notices are not added, so that row shows 1. For the administrator
  // the cells show 3 and 2, but the tab keeps its old text; a sum of 0 removes it even there.
  it.each<[string, SeedUserKey, number, number, number, string[], string]>([
    ['60 to approve and 50 tasks', 'sales', 60, 50, 0, ['50', '60', '', '', ''], '99+'],
    ['3 to approve and no task', 'sales', 3, 0, 0, ['', '3', '', '', ''], '3'],
    ['99 in all', 'majordomo', 90, 9, 0, ['9', '90', '', '', ''], '99'],
    ['unread notices: a dot, never the number', 'manager', 0, 1, 12, ['1', '', '', '', 'dot'], '1'],
    ['a branch sales administrator with 5 open items', 'controller', 2, 3, 0, ['3', '2', '', '', ''], 'old'],
    [
      'nothing open removes the badge, also for an administrator',
      'controller',
      0,
      0,
      0,
      ['', '', '', '', ''],
      '',
    ],
  ])('%s', async (_label, as, todo, tasks, unread, cells, tab) => {
    // Presetting 'old' tells a badge that was left alone ('old') from one that was removed ('').
    h = await openWith(ENTRANCE, as, (x) => scriptCounts(x, todo, tasks, unread), ['', 'old']);
    // A cell's text is its badge followed by its label, as in "50待完成". A dot has no text, so the
    // word is taken out of the expected value.
    expect(texts(h, 'cell')).toEqual(
      ['待完成', '待审批', '我的请求', '我已审批', '通知'].map((l, i) =>
        `${cells[i]}${l}`.replace('dot', ''),
      ),
    );
    expect(cellBadges(h)).toEqual(cells);
    expect(tabBar.items[1].badge).toBe(tab);
  });

  it('reads the counts again on every show, and a failed count leaves cells and badge as they were', async () => {
    h = await openWith(ENTRANCE, 'sales', (x) => scriptCounts(x, 4, 1));
    expect(tabBar.items[1].badge).toBe('5');
    // Only the approvals change, from 4 to 1; the single task stays, so the tab goes from 4 + 1 =
    // 5 to 1 + 1 = 2 once the page is shown again.
    h.standIn.reply('get_es_message_count', () => ok([{ todo_count: 1, message_count: 0 }]));
    await h.open(ROUTES.messageTipsList);
    const { navigateBack } = await import('@/runtime');
    await navigateBack();
    await pass(60);
    await h.settle();
    expect(cellBadges(h)).toEqual(['1', '1', '', '', '']);
    expect(tabBar.items[1].badge).toBe('2');
    h.standIn.reply('get_es_message_count', () => errorReply(1, '忙'));
    await h.open(ROUTES.messageTipsList);
    await navigateBack();
    await pass(60);
    await h.settle();
    expect(cellBadges(h)).toEqual(['1', '1', '', '', '']);
    expect(tabBar.items[1].badge).toBe('2');
    // The page was shown three times, yet the tasks were read twice: the show whose message count
    // failed does not go on to ask for them.
    expect(h.standIn.calls.of('get_tobe_complete_task').length).toBe(2);
  });

  // Route and type together identify the list: two entries share the type "wddb" on different
  // routes, and three share the route waitList with different types.
  it.each([
    ['待完成', ROUTES.completingList, { type: 'wddb' }],
    ['待审批', ROUTES.waitList, { type: 'wddb' }],
    ['我的请求', ROUTES.waitList, { type: 'wdqq' }],
    ['我已审批', ROUTES.waitList, { type: 'qbyb' }],
    ['通知', ROUTES.messageTipsList, {}],
  ])('%s opens %s', async (label, route, query) => {
    h = await openWith(ENTRANCE, 'sales', (x) => scriptCounts(x, 0, 0));
    await h.tap(label);
    const { getCurrentPages } = await import('@/runtime');
    const top = getCurrentPages().at(-1)!;
    // The stack holds routes without the leading slash that ROUTES has.
    expect(`/${top.route}`).toBe(route);
    expect(top.options).toEqual(query);
  });
});

describe('the CRM grid', () => {
  // Returns a script for openWith, so each row can pass its own count.
  const lookups = (count: number) => (x: Harness) =>
    x.standIn.reply('get_no_read_count', () => ok([{ no_read_count: count }]));
  const lookupBadge = (x: Harness) =>
    all(x, 'entry')
      .find((e) => e.textContent?.includes('我要查'))
      ?.querySelector('[data-test=badge]')?.textContent ?? '';

  // The last two columns are the badge of the entry and that of tab 2. Unlike the cells of the
  // messages tab, the entry itself stays bare for an administrator with 7 unread, and the tab
  // keeps 'old'. A count of 0 clears the tab for that user too.
  it.each<[string, SeedUserKey, number, string, string]>([
    ['100 unread', 'sales', 100, '99+', '99+'],
    ['99 unread', 'manager', 99, '99', '99'],
    ['none unread, for an administrator too', 'controller', 0, '', ''],
    ['an administrator with unread results', 'controller', 7, '', 'old'],
  ])('%s', async (_label, as, count, entry, tab) => {
    h = await openWith(CRM, as, lookups(count), ['', '', 'old']);
    expect(lookupBadge(h)).toBe(entry);
    expect(tabBar.items[2].badge).toBe(tab);
  });

  it('a failed count keeps the badges as they were', async () => {
    // The request breaks off without a reply. The tab keeps its preset '5', and the entry, which
    // never received a count, stays without a badge.
    h = await openWith(CRM, 'sales', (x) => x.standIn.fail('get_no_read_count', { kind: 'drop' }), [
      '',
      '',
      '5',
    ]);
    expect(tabBar.items[2].badge).toBe('5');
    expect(lookupBadge(h)).toBe('');
  });

  it.each<[SeedUserKey, string[]]>([
    ['manager', ['查重', '资源池', '总经理资源库', '客户']],
    ['sales', ['查重', '资源池', '客户']],
    ['controller', ['查重', '资源池', '客户']],
  ])('%s sees the top row %j and every section entry', async (as, top) => {
    h = await openWith(CRM, as, lookups(0));
    expect(texts(h, 'top-entry')).toEqual(top);
    expect(all(h, 'section').map((s) => s.querySelector('.crm__title')?.textContent)).toEqual([
      '销售过程',
      '客户成交',
      '教学管理',
    ]);
    // The same number for all three users: the role changes the top row only.
    expect(all(h, 'entry')).toHaveLength(21);
  });

  it.each([
    ['资源池', ROUTES.customerList, { title: '资源库', pageMode: 'pool' }],
    ['总经理资源库', ROUTES.resourcePool, { title: '资源库', pageMode: 'pool' }],
    ['客户', ROUTES.customerList, { back: '1' }],
    ['体验课', ROUTES.service2List, { type: 'experience' }],
  ])("the general manager's %s opens %s", async (label, route, query) => {
    h = await openWith(CRM, 'manager', lookups(0));
    await h.tap(label);
    const { getCurrentPages } = await import('@/runtime');
    const top = getCurrentPages().at(-1)!;
    expect(`/${top.route}`).toBe(route);
    // Only the listed query keys are compared; the page may receive others as well.
    expect(top.options).toMatchObject(query);
  });
});
