// The lead follow-up approval: opened from the message centre, the director's bar by state and role,
// each decision as the server receives it, the submitter's supplement on the lead follow-up itself,
// and answering a comment.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { CLUE_TRAILS } from '@standin/areas/approvals/clues';
import { approvalRecords } from '@standin/areas/approvals/desk';
import { replyTables } from '@standin/areas/widgets/reply';
import { fakeClock, recordRuntime, type SeedUserKey, pass } from '@tests/harness';
import { clueSteps } from '../composables/clueTrail';
import { find, has, openAt, tapTest, toasts, WAIT_LIST, type Harness } from '../testing/kit';

// The toast is replaced by a stub that does nothing. The handle is not kept here, because no test
// in this file clears or inspects the stub directly; the texts are read through `toasts()`.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});
// Vitest hoists this above the imports, so the page and the test get the same stubbed
// `resetMessageWait`, while the rest of the module stays real through `importActual`. That lets a
// test count the reloads of the to-do lists.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

const PAGE = ROUTES.clueFollowApproval;
const DECIDE = 'approve_clue_trail';
const SUPPLEMENT = 'fix_comment_submit';
/**
 * Fake time to let pass after the list opens on a tab and before its rows are searched. The clock
 * is held, so without this step the tab would not get past its delay.
 */
const TAB_MS = 620;

let h: Harness | undefined;
// `h` is not set back to undefined, so a test that opens nothing closes the last harness once
// more. The stub's calls are cleared because it lives as long as the file and the tests count its
// calls.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.mocked(resetMessageWait).mockClear();
});

const trailOf = (harness: Harness, id: number) =>
  approvalRecords(harness.standIn).clueTrails.find((t) => t.id === id)!;

/**
 * Opens the waiting list first, so that a decision has a page to go back to. The change is written
 * into the server's record before the approval page opens, because the page reads the record when
 * it loads.
 */
async function openTrail(
  as: SeedUserKey,
  id: number = CLUE_TRAILS.waiting,
  change: Record<string, unknown> = {},
) {
  h = await openAt(WAIT_LIST, as);
  Object.assign(trailOf(h, id), change);
  await h.open(buildUrl(PAGE, { id }));
  return h;
}

/**
 * Removing all blanks makes the comparison independent of layout, but it also joins neighbouring
 * pieces: date and time come out as `2026-12-2110:30:00`.
 */
const entries = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=ctx-item]')].map((e) => e.textContent?.replace(/\s+/g, ''));

describe('the lead follow-up page', () => {
  it("opens from the director's message centre row and shows the follow-up", async () => {
    h = await openAt(buildUrl(WAIT_LIST, { type: 'wddb' }), 'majordomo');
    await pass(TAB_MS);
    await h.settle();
    const row = [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')].find((r) =>
      r.textContent?.includes('线索跟进：上海悦来餐饮有限公司'),
    );
    row!.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(PAGE);
    expect(h.standIn.calls.of('get_clue_trail_record')[0]).toMatchObject({
      model: 'clue.trail',
      id: CLUE_TRAILS.waiting,
    });
    // Comparing the whole array also proves that the comments are asked for once on opening, with
    // the lead follow-up itself as their source.
    expect(h.standIn.calls.of('get_comment_list').map((c) => c.kwargs)).toEqual([
      { source_id: CLUE_TRAILS.waiting, source_model: 'clue.trail' },
    ]);
    expect(h.text()).toContain('线索跟进详情');
    expect(find(h, 'facts').textContent).toContain('上海悦来餐饮有限公司');
    expect(entries(h)).toEqual([
      '已与客户沟通中层管理培训需求，约定下周面谈。提交于2026-12-2110:30:00|CorvaneAPP',
    ]);
    expect(has(h, 'approve')).toBe(true);
  });

  // The bar needs both the state spelled `aproving`, with one p, and the director's role. The
  // first three rows have the right role with another state, the last two the right state with
  // another role, so each condition is tested alone.
  it.each([
    ['a director, approving with two p', 'majordomo', 'approving'],
    ['a director, valid', 'majordomo', 'valid'],
    ['a director, no state', 'majordomo', false],
    ['a general manager, aproving', 'manager', 'aproving'],
    ['the submitter, aproving', 'sales', 'aproving'],
  ] as const)('no bar for %s', async (_who, as, state) => {
    await openTrail(as, CLUE_TRAILS.waiting, { state });
    expect(has(h!, 'approve')).toBe(false);
  });

  it.each([
    ['approve', { state: 'valid' }],
    ['refuse', { state: 'invalid' }],
  ] as const)(
    '%s sends only the state, leaves the page and reloads the to-do lists',
    async (button, kwargs) => {
      await openTrail('majordomo');
      // The clock is already held by `beforeEach`, but its handle was dropped there; this call
      // gives one to advance by hand.
      const clock = fakeClock();
      await tapTest(h!, button);
      expect(h!.standIn.calls.of(DECIDE).map((c) => [c.id, c.kwargs])).toEqual([
        [CLUE_TRAILS.waiting, kwargs],
      ]);
      expect(document.querySelector('[data-test=cv-modal] .cv-modal__title')).toBeNull();
      expect(resetMessageWait).toHaveBeenCalledTimes(1);
      expect(`/${h!.route()}`).toBe(WAIT_LIST);
      // The order matters: the page is already back on the list while the toast is still missing,
      // and it shows only once 300 ms have passed. Checking only afterwards would not prove that
      // the toast waits for the page change.
      expect(toasts()).not.toContain('审批完成');
      await clock.advance(300);
      expect(toasts()).toContain('审批完成');
    },
  );

  it('a refused decision leaves the page and its bar', async () => {
    await openTrail('majordomo');
    // A reply with a code of 1 stands for a business refusal: the request itself succeeds, yet the
    // page must treat the decision as not made.
    h!.standIn.reply(DECIDE, () => ({ code: 1, msg: '该单据已审批', data: [] }));
    await tapTest(h!, 'approve');
    expect(`/${h!.route()}`).toBe(PAGE);
    expect(has(h!, 'approve')).toBe(true);
    expect(resetMessageWait).not.toHaveBeenCalled();
  });

  it('a record without contact and likers or comments shows "无" and no comment block', async () => {
    await openTrail('sales', CLUE_TRAILS.approved);
    expect(find(h!, 'contact').textContent).toBe('无');
    expect(find(h!, 'comments').textContent).toContain('陈静觉得很赞');
    expect(entries(h!)).toEqual([
      '已与客户沟通中层管理培训需求，约定下周面谈。提交于2026-12-2110:30:00|CorvaneAPP',
      '客户确认参加三月班。提交于2026-12-2209:00:00|PC',
    ]);
    expect(has(h!, 'supplement-btn')).toBe(false);
    // Closed by hand because `openTrail` puts a new harness into `h`, and `afterEach` would then
    // reach only the second one.
    h!.close();
    await openTrail('sales');
    expect(has(h!, 'comments')).toBe(false);
  });
});

describe('the supplement', () => {
  // The popup's field is looked up in the whole document, not in the top page. Setting `value`
  // from code fires no event, so the input event is sent by hand to let the page take the text
  // over.
  async function addSupplement(text: string) {
    await tapTest(h!, 'supplement-btn');
    const area = document.querySelector<HTMLTextAreaElement>('[data-test=supplement-input]')!;
    area.value = text;
    area.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-test=supplement-ok]')!.click();
    await h!.settle();
  }

  it('goes to the lead follow-up itself and shows at once; reopened, the server keeps it', async () => {
    await openTrail('sales');
    await addSupplement('客户追加了两名学员');
    expect(h!.standIn.calls.of(SUPPLEMENT).map((c) => [c.model, c.id, c.kwargs])).toEqual([
      ['clue.trail', CLUE_TRAILS.waiting, { fix_comment: '客户追加了两名学员', comment_source: 'APP' }],
    ]);
    // The time is that of the submission, so only its shape is checked. The entry shows
    // `CorvaneAPP` although the request above carried `APP` as its source.
    expect(entries(h!)[1]).toMatch(/^客户追加了两名学员提交于\d{4}-\d\d-\d\d\d\d:\d\d:\d\d\|CorvaneAPP$/);
    expect(has(h!, 'supplement-btn')).toBe(false);
    expect(trailOf(h!, CLUE_TRAILS.waiting).fix_comment).toBe('客户追加了两名学员');
  });

  it('refused by the server, it goes again and "补充" comes back', async () => {
    await openTrail('sales');
    h!.standIn.reply(SUPPLEMENT, () => ({ code: 1, msg: '保存失败', data: [] }));
    await addSupplement('客户追加了两名学员');
    // One entry means that the supplement is not left standing after the refusal; only the
    // original follow-up remains, and the button is back for another try.
    expect(entries(h!)).toHaveLength(1);
    expect(has(h!, 'supplement-btn')).toBe(true);
  });

  it('is offered to the submitter only', async () => {
    await openTrail('majordomo');
    expect(has(h!, 'supplement-btn')).toBe(false);
  });
});

describe('answering a comment', () => {
  it('answers the comment it was opened on, then reloads the comments and forgets the target', async () => {
    h = await openAt(WAIT_LIST, 'sales');
    // The comment has to be in the table before the page opens, since the comments are loaded
    // then. Its id, 901, comes back below as the `parent_id` of the answer.
    replyTables(h.standIn).comments.push({
      id: 901,
      parent_id: null,
      source_id: CLUE_TRAILS.waiting,
      source_model: 'clue.trail',
      user_id: 103,
      user_name: '陈静',
      comment_time: '2026-12-22 09:00:00',
      comment: '请补充客户预算',
    });
    await h.open(buildUrl(PAGE, { id: CLUE_TRAILS.waiting }));
    await tapTest(h, 'reply');
    const field = document.querySelector<HTMLInputElement>('[data-test=comment-field]')!;
    expect(field.placeholder).toBe('回复 陈静:');
    field.value = '预算约二十万';
    field.dispatchEvent(new Event('input'));
    document.querySelector<HTMLElement>('[data-test=send]')!.click();
    await h.settle();
    expect(h.standIn.calls.of('create_comment_record').map((c) => c.kwargs)).toEqual([
      { comment: '预算约二十万', source_id: CLUE_TRAILS.waiting, source_model: 'clue.trail', parent_id: 901 },
    ]);
    // One load comes from opening the page, the second follows the sent answer.
    expect(h.standIn.calls.of('get_comment_list')).toHaveLength(2);
    expect(find(h, 'comments').textContent).toContain('预算约二十万');
  });
});

describe('the steps', () => {
  it.each([
    ['aproving', false],
    ['valid', true],
    ['invalid', true],
  ])('state %s: the director step done, the end %s', (state, end) => {
    // Half past six in the evening of the 21st is expected as the 22nd, so the stored time is
    // shifted forward past midnight before its date is taken. Cutting the date out of the text
    // would give the 21st.
    const steps = clueSteps({ state, trail_time: '2026-12-21 18:30:00', user_id: [101, '王强'] });
    expect(steps.map((s) => s.type ?? s.name)).toEqual(['创建单据', 'line', '总监待审', 'line', '完成']);
    // Steps and lines alternate, so the steps sit at 0, 2 and 4. The director's step counts as
    // done even in `aproving`; only the status of the last step depends on the state.
    expect([steps[0].date, steps[2].status, steps[4].status]).toEqual(['2026-12-22', true, end]);
  });
});
