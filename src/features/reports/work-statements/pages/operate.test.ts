// The add/edit page of a statement: the draft of new statements, what a creation and an update send,
// and an edited statement's own period.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages, navigateBack, storage } from '@/runtime';
import {
  fakeClock,
  kwargsOf,
  openApp,
  pass,
  recordRuntime,
  SPIED_RUNTIME,
  toasts,
  until,
  type Harness,
} from '@tests/harness';
import { all, find, openAt, tapTest, typeInto } from '@tests/harness/pageKit';
import { createStandIn, type StandIn } from '@standin/index';
import { ADVANCES_HANDOFF, TARGETS_HANDOFF, WEEK_DAYS_KEY } from '../composables/period';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => {
  fakeClock();
  // Pins today to 10 December 2026, which gives a new monthly statement the name 2026年12月 expected
  // below. Tests about other periods set another day themselves.
  vi.setSystemTime(new Date('2026-12-10T02:00:00Z'));
});
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const operate = (query: Record<string, string | number>) => buildUrl(ROUTES.workStatementOperate, query);

/** The statement's detail as the server gives it: the asked fields only, the target rows beside them. */
const askedFieldsOnly = (standIn: StandIn) =>
  standIn.wrap('work_report_detail', (prev) => async (ctx) => {
    const reply = (await prev(ctx)) as { code: number; data: Array<Record<string, unknown>> };
    // The id and the target rows are let through even when the page did not ask for them.
    // Everything else missing from `fields` is cut, so a page that forgets to ask for a member
    // fails here.
    const asked = new Set([...(ctx.kwargs.fields as string[]), 'id', 'sale_goal_list']);
    return {
      ...reply,
      data: reply.data.map((r) => Object.fromEntries(Object.entries(r).filter(([k]) => asked.has(k)))),
    };
  });
const parsed = (v: unknown) => (typeof v === 'string' ? JSON.parse(v) : v);
const onOperate = () => h!.route() === ROUTES.workStatementOperate.slice(1);

/**
 * A target line as the editor stores it. The page converts it when sending: num '2' becomes
 * quellis_emba 2, preMoney '0.1' becomes the number 0.1, and extName becomes other_product.
 * Without a `mid` it is a line the server does not know yet.
 */
const TARGET = {
  id: 1004,
  name: '上海启明电子科技有限公司',
  reason: '一把手已确认参加，月底签约',
  battleName: 'Quellis总裁班（12月）',
  battleId: 501,
  date: '2026-12-1',
  dateStr: '2026年12月1日 周二',
  pre: [
    { name: 'Quellis', num: '2', id: 1, select: true },
    { name: '其他', num: 0, id: 4, select: true, extName: '定制内训' },
  ],
  preStr: ' Quellis(2)人  定制内训 ',
  preMoney: '0.1',
  other_course: '',
  sign: 'add',
};
/**
 * An advancement line with only a result filled in. Its empty action and date are sent as empty
 * strings, not left out.
 */
const ADVANCE = {
  id: 1003,
  name: '上海精工机械制造有限公司',
  fwcg: '约见一把手',
  fwdz: '',
  date: '',
  dateStr: '',
  sign: 'add',
};

/** What an editor stored comes back when the page is shown. */
async function handOff(targets: unknown[], advances: unknown[]) {
  // Must run before the page is opened or shown, because the page picks the lines up at that
  // moment.
  storage.set(TARGETS_HANDOFF, targets);
  storage.set(ADVANCES_HANDOFF, advances);
}

/**
 * Unlike the later openings with `harness.open`, this starts a new app; storage written by
 * `handOff` beforehand is what the page finds.
 */
async function openOperate(query: Record<string, string | number>, as: 'sales' | 'majordomo' = 'sales') {
  h = await openAt(operate(query), as);
  await until(onOperate, 'the page');
  await h.settle();
  return h;
}

/**
 * Fills the texts a sales officer needs and leaves the plan tab open, since the last field is
 * there. Lines are not added, so a test can leave them out on purpose.
 */
async function fillTexts(harness: Harness) {
  await typeInto(harness, 'gap', '本月完成两家体验课');
  await typeInto(harness, 'improve', '提案更早准备');
  await tapTest(harness, 'tab-plan');
  await typeInto(harness, 'new-four', '3');
}

describe('a new statement', () => {
  it('keeps texts and lines in the draft of its period type and restores them when adding again', async () => {
    await handOff([TARGET], [ADVANCE]);
    const harness = await openOperate({ type: 'month' });
    await typeInto(harness, 'gap', '草稿里的收获');
    // The page empties the handoff once it has taken the lines over; otherwise the next show would
    // add them again.
    expect(storage.get(TARGETS_HANDOFF)).toEqual([]);
    await navigateBack();
    // Reopened in the same app and without a new handoff, so text and lines can only come from the
    // draft.
    await harness.open(operate({ type: 'month' }));
    await until(onOperate, 'the page again');
    await harness.settle();
    expect((find(harness, 'gap') as HTMLTextAreaElement).value).toBe('草稿里的收获');
    await tapTest(harness, 'tab-plan');
    expect(all(harness, 'target-line').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '×上海启明电子科技有限公司[未锁单]成交金额:0.1万｜成交战场:Quellis总裁班（12月）编辑',
    ]);
    expect(all(harness, 'advance-line')).toHaveLength(1);
    // the weekly draft is its own
    await navigateBack();
    // Same user and same app, only the type differs: the draft key holds the type, as in
    // 101_month_bulletin.
    await harness.open(operate({ type: 'week' }));
    await until(onOperate, 'the weekly page');
    await harness.settle();
    expect((find(harness, 'gap') as HTMLTextAreaElement).value).toBe('');
  });

  it('sends the creation as typed, says who reviews it, empties the draft and goes back', async () => {
    await handOff([TARGET], [ADVANCE]);
    const harness = await openOperate({ type: 'month' });
    await fillTexts(harness);
    await tapTest(harness, 'right-txt');
    await until(() => kwargsOf(harness, 'create_work_report').length === 1, 'the creation');
    const sent = parsed(kwargsOf(harness, 'create_work_report')[0]);
    // The whole request is compared, so an additional key would fail too. Each new line is a
    // create command: 0, 0 and the values.
    expect(sent).toEqual({
      name: '2026年12月',
      year: '2026',
      month: '12',
      gap_analysis: '本月完成两家体验课',
      improvement: '提案更早准备',
      new_four: '3',
      report_type: '1',
      sale_partner_goal: [
        [
          0,
          0,
          {
            partner_id: 1004,
            sale_reason: '一把手已确认参加，月底签约',
            expect_deal_date: '2026-12-1',
            expect_deal_money: 0.1,
            sale_course: 501,
            quellis_emba: 2,
            other_product: '定制内训',
          },
        ],
      ],
      service_partner_goal: [
        [0, 0, { partner_id: 1003, service_result: '约见一把手', service_action: '', service_date: '' }],
      ],
    });
    await until(() => toasts().includes('提交成功, 总监待审'), 'the toast');
    await until(() => !onOperate(), 'back');
    // The draft becomes an empty string, not a removed key. Code that reads it has to cope with
    // that, as the `|| {}` further down does.
    expect(storage.get(`101_month_bulletin`)).toBe('');
  });

  // The checks run in order, texts before lines. The first case fills in nothing and is stopped at
  // the review text; the second has all texts and is stopped at the missing advancement line.
  it.each([
    ['no review text', async () => undefined, '请输入收获'],
    [
      'no advancement line',
      async (x: Harness) => {
        await fillTexts(x);
      },
      '请新增客户推进',
    ],
  ])('refuses a statement with %s', async (_case, fill, text) => {
    const harness = await openOperate({ type: 'month' });
    await fill(harness);
    await tapTest(harness, 'right-txt');
    expect(toasts()).toContain(text);
    // The toast alone would not prove a refusal, so the request must be missing as well.
    expect(kwargsOf(harness, 'create_work_report')).toHaveLength(0);
  });

  // The cases guard against binary fractions and against rounding. Plain addition of 0.1 and 0.2
  // gives 0.30000000000000004, and fixing two decimals would lose the last digit of 0.125.
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['0.005', '0.005'], '0.01'],
    [['0.125'], '0.125'],
    [['12', '0.5'], '12.5'],
  ])('shows the planned amounts %j as their plain sum %s', async (amounts, shown) => {
    // Each line gets an id of its own, 1004, 1005 and so on, so that two amounts belong to two
    // customers.
    await handOff(
      amounts.map((preMoney, i) => ({ ...TARGET, id: 1004 + i, preMoney })),
      [],
    );
    const harness = await openOperate({ type: 'month' });
    await tapTest(harness, 'tab-plan');
    expect(all(harness, 'msg-value')[0]?.textContent?.trim()).toBe(shown);
  });

  it('a weekly statement asks for its week before lines are added', async () => {
    const harness = await openOperate({ type: 'week' });
    // Unlike the monthly page, which names the current month by itself, the weekly page starts
    // with no period chosen.
    expect(find(harness, 'period').textContent).toBe('请选择日期');
    await tapTest(harness, 'tab-plan');
    await tapTest(harness, 'add-target');
    expect(toasts()).toContain('请选择日期');
  });
});

// Both kinds of page are tried, because an edited statement is kept in a draft too.
it.each([
  ['a new statement', { type: 'month' }],
  ['an edited statement', { type: 'month', id: 8101, edit: 1 }],
])('the back arrow of %s says the input was kept, 50 ms later', async (_, query) => {
  const harness = await openOperate(query);
  await tapTest(harness, 'back');
  // Checked before the clock moves, which proves that the toast is delayed and not shown at once.
  expect(toasts()).not.toContain('编辑内容已自动保存');
  await pass(50);
  expect(toasts()).toContain('编辑内容已自动保存');
});

describe('a director', () => {
  it('links team members’ lines, creates the own ones, and is reviewed by the general manager', async () => {
    // The first target and the advancement carry a `mid`, so they already exist on the server as
    // lines of a team member. The second target has none and is the director's own.
    await handOff([{ ...TARGET, mid: 82001, user: '王强' }, TARGET], [{ ...ADVANCE, mid: 82101 }]);
    const harness = await openOperate({ type: 'month' }, 'majordomo');
    await fillTexts(harness);
    // No target line offers an edit icon here, not even the director's own.
    expect(all(harness, 'edit-target')).toHaveLength(0);
    await tapTest(harness, 'right-txt');
    // `fillTexts` covers only what a sales officer needs. The two numbers asked of a director are
    // still missing, so the first submit is refused.
    expect(toasts()).toContain('请输入招聘数量');
    await typeInto(harness, 'recruit', '2');
    await typeInto(harness, 'resources', '5');
    await pass(1100);
    await tapTest(harness, 'right-txt');
    await until(() => kwargsOf(harness, 'create_work_report').length === 1, 'the creation');
    const sent = parsed(kwargsOf(harness, 'create_work_report')[0]);
    expect(sent.recruit_goal).toBe('2');
    expect(sent.resources_goal).toBe('5');
    // A line with a `mid` is linked by its id without values (4), while the one without is created
    // (0). The order of the lines is kept.
    expect(sent.sale_partner_goal[0]).toEqual([4, 82001]);
    expect(sent.sale_partner_goal[1][0]).toBe(0);
    expect(sent.service_partner_goal).toEqual([[4, 82101]]);
    await until(() => toasts().includes('提交成功, 总经理待审'), 'the toast');
  });

  it('an edit always sends the replace command of the kept lines', async () => {
    const harness = await openOperate({ type: 'month', id: 8104, edit: 1 }, 'majordomo');
    // The text field is filled from the loaded record, so a value in it shows that the statement
    // has arrived. Submitting earlier would act on an empty page.
    await until(() => (find(harness, 'gap') as HTMLTextAreaElement).value !== '', 'the record');
    // Nothing was changed, yet an update goes out. For a sales officer the same tap is refused, as
    // the next test shows.
    await tapTest(harness, 'right-txt');
    await until(() => harness.standIn.calls.of('work.report/update').length === 1, 'the update');
    const vals = parsed(
      (harness.standIn.calls.of('work.report/update')[0]!.body as Record<string, unknown>).update_vals,
    );
    // The command 6 carries the full list of kept line ids and is sent even when the list is
    // unchanged. The texts are absent because none of them was edited.
    expect(vals).toEqual({
      id: 8104,
      sale_partner_goal: [[6, 0, [81041]]],
      service_partner_goal: [[6, 0, [81042]]],
      state: 'controller_approving',
    });
  });
});

describe('editing a statement', () => {
  it('sends remove commands and changed texts only, back into review, and writes the draft', async () => {
    const harness = await openOperate({ type: 'month', id: 8101, edit: 1 });
    await until(() => (find(harness, 'gap') as HTMLTextAreaElement).value !== '', 'the record');
    await tapTest(harness, 'right-txt');
    // Opening a statement does not count as a change, so filling the fields from the record must
    // not mark them as edited.
    expect(toasts()).toContain('无内容发生修改');
    await pass(1100);
    await typeInto(harness, 'gap', '改过的收获');
    await tapTest(harness, 'tab-plan');
    // Index 1 is the second target line, which the server knows as 81012.
    await tapTest(harness, 'del-target', 1);
    await tapTest(harness, 'right-txt');
    await until(() => harness.standIn.calls.of('work.report/update').length === 1, 'the update');
    const call = harness.standIn.calls.of('work.report/update')[0]!;
    const vals = parsed((call.body as Record<string, unknown>).update_vals);
    // Only what differs is sent: one remove command (3) for the deleted line, an empty list for
    // the untouched advancements and the one changed text. The other target, 81011, is not
    // mentioned.
    expect(vals).toEqual({
      id: 8101,
      sale_partner_goal: [[3, 81012]],
      service_partner_goal: [],
      gap_analysis: '改过的收获',
      state: 'approving',
    });
    await until(() => !onOperate(), 'back');
    // what was typed and kept while editing is where the next new monthly statement starts
    const draft = storage.get<Record<string, unknown>>('101_month_bulletin') || {};
    expect(draft.gap_analysis).toBe('改过的收获');
    // The deleted line is gone from the draft as well, and the remaining one keeps its server id.
    expect((draft.mbList as Array<{ mid?: number }>).map((l) => l.mid)).toEqual([81011]);
    await harness.open(operate({ type: 'month' }));
    await until(onOperate, 'a new statement');
    await harness.settle();
    // The opened page has no id, so the text can come only from the draft written during the edit.
    expect((find(harness, 'gap') as HTMLTextAreaElement).value).toBe('改过的收获');
  });

  it('an edited line comes back in its place and is sent as an update with the owner fields', async () => {
    const harness = await openOperate({ type: 'month', id: 8101, edit: 1 });
    await until(() => (find(harness, 'gap') as HTMLTextAreaElement).value !== '', 'the record');
    await tapTest(harness, 'tab-plan');
    await tapTest(harness, 'edit-target', 0);
    await until(() => harness.route() === ROUTES.workStatementNpTarget.slice(1), 'the editor');
    expect(harness.text()).toContain('编辑业绩目标(客户)');
    // Only the reason is changed; the other values of the update below come from the loaded line.
    await typeInto(harness, 'reason', '一把手已确认，本月二十日签约');
    await tapTest(harness, 'confirm');
    await until(onOperate, 'back on the page');
    // The line must return to position 0. If it were added at the end, another customer would be
    // shown first.
    expect(all(harness, 'target-line')[0]?.textContent).toContain('上海华润家居有限公司');
    await tapTest(harness, 'right-txt');
    await until(() => harness.standIn.calls.of('work.report/update').length === 1, 'the update');
    const vals = parsed(
      (harness.standIn.calls.of('work.report/update')[0]!.body as Record<string, unknown>).update_vals,
    );
    // An update command (1) names the line by its server id and carries its values in full, not
    // only the changed reason. The owner, company and team go with it, which a newly created line
    // does not send.
    expect(vals.sale_partner_goal).toEqual([
      [
        1,
        81011,
        {
          partner_id: 1001,
          sale_reason: '一把手已确认，本月二十日签约',
          expect_deal_date: '2026-12-20',
          expect_deal_money: 12.5,
          user_id: 101,
          company_id: 2,
          section_id: 11,
          sale_course: 501,
          quellis_emba: 2,
        },
      ],
    ]);
  });

  // Today always lies in another month than the statement, once before it and twice after it, so a
  // page that fell back on the current date would show and load the wrong period.
  it.each([
    ['a weekly statement of the next month', '2026-11-20', 'week', 8102, '2026年12月 第1周 07日-13日', 1],
    ['a weekly statement of an earlier month', '2027-02-10', 'week', 8102, '2026年12月 第1周 07日-13日', 1],
    ['a monthly statement of an earlier month', '2027-02-10', 'month', 8103, '2026年11月', undefined],
  ])('shows %s in its own period and loads its figures', async (_, today, type, id, shown, week) => {
    // Replaces the day set before each test; it has to come before the app opens, since the page
    // may read the date while loading.
    vi.setSystemTime(new Date(`${today}T02:00:00Z`));
    const standIn = createStandIn();
    askedFieldsOnly(standIn);
    h = await openApp({ as: 'sales', standIn });
    await h.open(operate({ type, id, edit: 1 }));
    await until(() => kwargsOf(h!, 'get_date_range_summary').length > 0, 'the figures');
    await h.settle();
    expect(find(h, 'period').textContent).toBe(shown);
    // The first two numbers of the shown text are the year and month: '2026年12月 第1周 07日-13日'
    // yields 2026 and 12, and the rest is ignored.
    const [year, month] = shown.match(/\d+/g)!.map(Number);
    // The complete list of calls is compared, so a first request for the current month, corrected
    // later, would fail too. A monthly statement sends no week key.
    expect(kwargsOf(h, 'get_date_range_summary')).toEqual([{ year, month, ...(week ? { week } : {}) }]);
    // The days of the week are stored with full dates, although the page shows only the day
    // numbers.
    if (week) expect(storage.get(WEEK_DAYS_KEY)).toEqual(['2026-12-07', '2026-12-13']);
    expect(getCurrentPages().length).toBeGreaterThan(0);
  });
});
