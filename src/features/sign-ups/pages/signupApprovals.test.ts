// The sign-up approvals list and the re-training approval: the entries in the chosen order, an entry
// opening its kind's page, the steps and facts of a line, approval and refusal with the list beneath
// reloaded without the decided entry, and a failed decision that keeps the page.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUrl, navigateTo } from '@/runtime';
import { decodeReply } from '@/core/api/decode';
import { ROUTES } from '@/core/routing/routes';
import { WaitEntry } from '@/core/api/cvDashboard';
import { RetrainingLine } from '../api';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import { all, find, kwargsOf, openAt, tapTest, toasts } from '../testing/kit';
import { pageOfKind, shownEntry } from '../composables/useWaitSignups';
import { stepsOf } from '../composables/retraining';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * Titles in page order. An entry without a title element gives undefined, which fails a comparison
 * instead of throwing.
 */
const titles = (harness: Harness) =>
  all(harness, 'entry').map((el) => el.querySelector('.wait-signups__title')?.textContent);

/**
 * Opens the list as a manager and returns once an entry is drawn. An empty list would end in the
 * wait's failure, so this suits only data with waiting entries.
 */
async function openList() {
  h = await openAt(buildUrl(ROUTES.waitBaomingList, {}), 'manager');
  await until(() => all(h!, 'entry').length > 0, 'the entries');
  return h;
}

describe('the sign-up approvals list', () => {
  it('lists the waiting entries newest first, then oldest first, and opens a re-training line', async () => {
    const harness = await openList();
    expect(titles(harness)).toEqual([
      '[复训报名]张建国 总裁经营课·上海3月班',
      '[复训报名]林晓燕 总裁经营课·上海3月班',
      '[复训报名]谢芳 领导力特训营·上海5月班',
    ]);
    expect(all(harness, 'entry')[0]!.textContent).toContain('提交人：王强');
    expect(all(harness, 'entry')[0]!.textContent).toContain('审批中');
    // The first request must already ask for create_time descending, so the newest-first order
    // comes from the request and not from a later choice.
    expect(kwargsOf(harness, 'crvn_get_todo_list')[0]).toEqual({
      request_source: 'app',
      message_type: 'todo',
      sort_key: 'create_time',
      sort_type: 'desc',
    });
    // The first click opens the filter and the second picks its first row, which turns the sort to
    // ascending.
    harness.top().querySelector<HTMLElement>('.cv-filter-tool__left')!.click();
    await harness.settle();
    harness.top().querySelector<HTMLElement>('.cv-filter-tool__row')!.click();
    await harness.settle();
    await until(() => kwargsOf(harness, 'crvn_get_todo_list').at(-1)?.sort_type === 'asc', 'the sort');
    // The request having gone out does not mean that the list is redrawn. Without this wait the
    // tap below could hit an entry of the old order.
    await until(() => titles(harness)[0]?.includes('谢芳') === true, 'the new order');
    // Index 2 is 张建国 only now: that entry stood first with the newest on top and is last of the
    // three after the turn.
    await tapTest(harness, 'entry', 2);
    await until(() => harness.route() === ROUTES.refreshment.slice(1), 'the approval');
    expect(harness.text()).toContain('张建国[董事长]');
  });

  // undefined is the answer for kinds that have no page to open; it is a valid result, not an
  // error.
  it.each([
    ['fuxun', ROUTES.refreshment],
    ['namechange', ROUTES.customerNameChange],
    ['meet', undefined],
    ['sanli', undefined],
    ['mobile_appeal', undefined],
  ])('opens the page of a %s entry: %s', (kind, page) => {
    expect(pageOfKind(kind)).toBe(page);
  });

  it('shows the submit time in local time and the badge of the last two characters', () => {
    // The server's time is UTC and the page shows UTC+8: 18:30:05 on the 10th plus eight hours is
    // 02:30:05 on the 11th. The badge keeps the last two characters, so 欧阳明月 becomes 明月.
    expect(
      shownEntry(
        decodeReply(WaitEntry, {
          object_type: 'share',
          user_name: '欧阳明月',
          create_time: '2025-01-10 18:30:05',
        }),
      ),
    ).toMatchObject({
      date: '2025-01-11 02:30:05',
      badge: '明月',
      kind: '客户共享',
    });
    // A kind outside the known ones gets an empty label, and the entry still decodes with its
    // other members absent.
    expect(shownEntry(decodeReply(WaitEntry, { object_type: 'other' })).kind).toBe('');
  });
});

describe('the re-training approval', () => {
  it('approves a waiting line; the list beneath reloads a second later without it', async () => {
    const clock = fakeClock();
    const harness = await openList();
    await tapTest(harness, 'entry', 0);
    await until(() => all(harness, 'basic').length === 1, 'the line');
    expect(find(harness, 'customer').textContent).toContain('上海华润家居有限公司');
    expect(find(harness, 'company').textContent).toContain('年营业额');
    // Counted before the approval, so that loads + 1 below means exactly one reload caused by it.
    const loads = harness.standIn.calls.of('crvn_get_todo_list').length;
    await tapTest(harness, 'approve');
    await until(() => harness.route() === ROUTES.waitBaomingList.slice(1), 'the way back');
    // The line's id is sent as text, '7204', not as a number.
    expect(kwargsOf(harness, 'api_approve_baomin_to_manager_order')[0]).toEqual({ cid: '7204' });
    // The second is taken in two halves: the toast is there by 500 ms, and the list is asked for
    // again once 1000 ms have passed.
    await clock.advance(500);
    expect(toasts()).toContain('提交成功');
    await clock.advance(500);
    await until(() => harness.standIn.calls.of('crvn_get_todo_list').length === loads + 1, 'the reload');
    await until(() => all(harness, 'entry').length === 2, 'the entry gone');
  });

  it('refuses with the reason without its blanks, and stays when the server refuses the decision', async () => {
    // The approval is opened on top of the list, so there is a page to go back to and staying on
    // the approval after the failed decision proves something.
    const harness = await openAt(buildUrl(ROUTES.waitBaomingList, {}), 'manager');
    await navigateTo(buildUrl(ROUTES.refreshment, { id: 7206 }));
    await until(() => all(harness, 'basic').length === 1, 'the line');
    h = harness;
    harness.standIn.fail(
      'api_refuse_baomin_to_manager_order',
      { kind: 'code', code: 1, msg: '审批失败' },
      { times: 1 },
    );
    await tapTest(harness, 'refuse');
    const area = document.querySelector<HTMLTextAreaElement>('[data-test=cv-modal] textarea')!;
    area.value = '  名额已满 请下期  ';
    // Setting value from a script fires no event, so the input event is sent by hand; without it
    // the page would not learn of the text.
    area.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-test=cv-modal] [data-test=confirm]')!.click();
    await harness.settle();
    await until(() => toasts().includes('审批失败'), 'the refusal');
    expect(harness.route()).toBe(ROUTES.refreshment.slice(1));
    // Blanks inside the reason go as well as those around it: '  名额已满 请下期  ' is sent as '名额已满请下期'.
    expect(kwargsOf(harness, 'api_refuse_baomin_to_manager_order')[0]).toEqual({ reason: '名额已满请下期' });
  });

  it.each([
    ['manager', [true, true, false]],
    ['sell', [true, true, true]],
    ['draft', [true, false, false]],
  ])('reaches the steps of a line in %s', (state, reached) => {
    // stepsOf also returns the connecting lines between the steps. They are filtered out, which
    // leaves three steps: a draft has reached the first, manager the first two, sell all three.
    const steps = stepsOf(decodeReply(RetrainingLine, { state })).filter((s) => s.type !== 'line');
    expect(steps.map((s) => s.status)).toEqual(reached);
  });
});
