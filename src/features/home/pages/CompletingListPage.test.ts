// The tasks to complete: the cards of every kind, the kind filter and what it sends, the empty
// state, and the pages the cards open.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { getCurrentPages, buildUrl } from '@/runtime';
import type { SeedUserKey } from '@tests/harness';
import { all, has, openAt, tapInPopup, texts, type Harness } from '../testing/kit';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

/**
 * The `type` in the address does not turn into a filter: the first load sends empty kwargs.
 */
const PAGE = buildUrl(ROUTES.completingList, { type: 'wddb' });
const METHOD = 'get_tobe_complete_task';

let h: Harness | undefined;
afterEach(() => h?.close());

async function open(as: SeedUserKey = 'sales') {
  h = await openAt(PAGE, as);
  await pass(40);
  await h.settle();
  return h;
}

/**
 * Works the filter as a user does: opens it, picks an option, then presses a button of the popup.
 * It finds the filter by '全部类型', so a second call in the same test needs that text to be on the
 * page after a choice as well. The final `pass(40)` lets the page's delay run before the cards are
 * read.
 */
async function choose(harness: Harness, option: string, button: '确定' | '重置' = '确定') {
  await harness.tap('全部类型');
  await tapInPopup(harness, option);
  await tapInPopup(harness, button);
  await pass(40);
  await harness.settle();
}

describe('the tasks to complete', () => {
  it('lists every task of the user in one load, with the count and the end line', async () => {
    await open();
    expect(h!.standIn.calls.of(METHOD)).toHaveLength(1);
    expect(h!.standIn.calls.last(METHOD)?.kwargs).toEqual({});
    expect(h!.text()).toContain('共7个任务待我完成');
    const cards = texts(h!, 'task');
    expect(cards).toHaveLength(7);
    // The patterns are anchored at both ends, so an extra label or button on a card fails the
    // test. Near deadlines read as 今天 or 明天, later ones as month/day, which is matched by its
    // digits alone, and a task without a deadline shows "-".
    expect(cards[0]).toMatch(
      /^锁单上海华润家居有限公司一把手系统校验错误，需补充证据截止时间：今天24:00立即完善$/,
    );
    expect(cards[1]).toMatch(/^面见上海味之源餐饮管理有限公司截止时间：明天09:30结束面见$/);
    expect(cards[2]).toMatch(/^提案上海精工机械制造有限公司截止时间：明天18:30PPT结束提案$/);
    expect(cards[4]).toMatch(
      /^转训上海康宁医疗器械有限公司上课班级：总裁经营课·上海3月班截止时间：\d\d\/\d\d12:00立即上传$/,
    );
    expect(cards[5]).toBe('申报行业请申请您想要开发的行业立即申报');
    expect(cards[6]).toBe('客户申领上海明远物流有限公司截止时间：-立即完善');
    const ppt = all(h!, 'ppt');
    expect(ppt.map((p) => p.classList.contains('is-empty'))).toEqual([true, false]);
    expect(has(h!, 'underseal')).toBe(true);
  });

  it.each([
    ['申领', 'snatch', 1],
    ['面见/提案', 'face_proposal', 2],
    ['全部', '', 7],
  ])('choosing %s sends task_type %j and shows the choice', async (option, kind, shown) => {
    await open();
    await choose(h!, option);
    // Choosing 全部 sends `task_type` as an empty text, whereas the first load and "重置" leave the
    // key out. The two lists are the same, but the requests differ.
    expect(h!.standIn.calls.last(METHOD)?.kwargs).toEqual({ task_type: kind });
    expect(h!.text()).toContain(`已选择：${option}`);
    expect(all(h!, 'task')).toHaveLength(shown);
  });

  it('"重置" clears the choice and lists every kind again', async () => {
    await open();
    await choose(h!, '转训');
    expect(all(h!, 'task')).toHaveLength(1);
    // 转训 is tapped again before "重置", so the reset has to clear the filter whatever that tap did
    // to the selection.
    await choose(h!, '转训', '重置');
    expect(h!.standIn.calls.last(METHOD)?.kwargs).toEqual({});
    expect(h!.text()).not.toContain('已选择');
    expect(all(h!, 'task')).toHaveLength(7);
  });

  it('shows the empty state and no count line when nothing waits', async () => {
    await open('majordomo');
    expect(h!.text()).toContain('暂无待办任务');
    expect(h!.text()).not.toContain('个任务待我完成');
    expect(has(h!, 'underseal')).toBe(false);
  });

  it('a failed load leaves the list empty and ends the refresh', async () => {
    // The app is opened on another page first, so that the failure is in place before the list
    // sends its first request.
    h = await openAt(ROUTES.messageEntrance, 'sales');
    h.standIn.fail(METHOD, { kind: 'http500' });
    await h.open(PAGE);
    await pass(40);
    await h.settle();
    expect(all(h, 'task')).toHaveLength(0);
    expect(h.text()).not.toContain('个任务待我完成');
  });

  // The indexes count from 0 in the order of the first test: 2 is the proposal, 3 the service and
  // 6 the customer claim. Each expected query is compared whole, so a surplus option fails too.
  it.each([
    [2, ROUTES.fourUnitsCreateFollow, { id: '1003', type: 'proposal', order_id: '7103' }],
    [3, ROUTES.service2End, { order_id: '7104', mode: 'end' }],
    [6, ROUTES.exApply, { id: '1011', snatch_id: '7107' }],
  ])('card %i opens %s', async (index, route, query) => {
    await open();
    all(h!, 'task')[index].click();
    await h!.settle();
    const top = getCurrentPages().at(-1)!;
    // The page stack holds routes without the leading slash, while `ROUTES` has it.
    expect(`/${top.route}`).toBe(route);
    expect(top.options).toEqual(query);
  });

  it('opens a service in another state for information, and reloads on return', async () => {
    await open('manager');
    // For this user the service at index 1 opens with mode `information`; the sales user's service
    // at index 3 opens with mode `end`.
    all(h!, 'task')[1].click();
    await h!.settle();
    expect(getCurrentPages().at(-1)!.options).toEqual({ order_id: '7202', mode: 'information' });
    const { navigateBack } = await import('@/runtime');
    await navigateBack();
    await pass(40);
    await h!.settle();
    // One load at opening and one at the return.
    expect(h!.standIn.calls.of(METHOD)).toHaveLength(2);
  });
});
