// The statement detail: who may review or edit, the review itself, the steps, and the export.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import {
  fakeClock,
  kwargsOf,
  recordRuntime,
  SPIED_RUNTIME,
  toasts,
  until,
  type Harness,
  type SeedUserKey,
} from '@tests/harness';
import { all, has, openAt, tapTest } from '@tests/harness/pageKit';
import { ok } from '@standin/envelope';

recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// The `void` drops the result of `fakeClock`, so the hook returns nothing to the test runner.
beforeEach(() => void fakeClock());
// Closing and clearing `h` keeps one test's app out of the next, and a test that failed before
// opening anything has nothing to close. Real timers come back last, after the app is gone.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * A request member may arrive as JSON text or as an object; both end up as an object here.
 */
const parsed = (v: unknown) => (typeof v === 'string' ? JSON.parse(v) : v) as Record<string, unknown>;
/**
 * The harness reports routes without the leading slash that the constants in ROUTES carry.
 */
const onDetail = () => h!.route() === ROUTES.workStatementDetail.slice(1);

/**
 * Waits for the route and for the text 总结, then lets pending work finish, so that a check for
 * something absent is not merely too early. The sales user is the default because most cases look
 * at the author's view.
 */
async function openDetail(id: number, as: SeedUserKey = 'sales') {
  h = await openAt(buildUrl(ROUTES.workStatementDetail, { id }), as);
  await until(() => onDetail() && h!.text().includes('总结'), 'the statement');
  await h.settle();
  return h;
}

describe('the statement detail', () => {
  // Each role is tried on a statement it decides and on one it does not: 8101 waits for the
  // director, 8104 for the general manager. The author is the control case.
  it.each([
    ['a director on a waiting statement of a sales officer', 'majordomo', 8101, true],
    ['a director on a statement waiting for the general manager', 'majordomo', 8104, false],
    ['a general manager on a director statement', 'manager', 8104, true],
    ['a general manager on a sales officer statement', 'manager', 8101, false],
    ['the author', 'sales', 8101, false],
  ] as const)('the approval bar for %s: %s', async (_who, as, id, shown) => {
    const harness = await openDetail(id, as);
    expect(has(harness, 'approve')).toBe(shown);
  });

  it('approving sends the decision, says so and goes back', async () => {
    const harness = await openDetail(8101, 'majordomo');
    await tapTest(harness, 'approve');
    await until(() => kwargsOf(harness, 'approve_action').length === 1, 'the decision');
    // The exact comparison also proves that nothing besides the state is sent.
    expect(kwargsOf(harness, 'approve_action')[0]).toEqual({ state: 'valid' });
    await until(() => toasts().includes('审批成功'), 'the toast');
    await until(() => !onDetail(), 'back');
  });

  it('refusing asks no reason and says 审批成功 as well', async () => {
    const harness = await openDetail(8104, 'manager');
    await tapTest(harness, 'refuse');
    await until(() => kwargsOf(harness, 'approve_action').length === 1, 'the decision');
    expect(kwargsOf(harness, 'approve_action')[0]).toEqual({ state: 'invalid' });
    // The success text is the same as for an approval, so it cannot tell the two decisions apart;
    // the state checked above does.
    await until(() => toasts().includes('审批成功'), 'the toast');
  });

  // All three are opened by the sales user, so the difference comes from the statement and not
  // from the role.
  it.each([
    [8101, true],
    [8102, false],
    [8103, true],
  ])('statement %i offers its author the edit icon: %s', async (id, shown) => {
    const harness = await openDetail(id);
    expect(has(harness, 'edit')).toBe(shown);
  });

  it('a director statement has three steps; a sales officer statement five', async () => {
    const director = await openDetail(8104, 'manager');
    // The director's own review is the step that tells the two kinds of statement apart, so its
    // label must be missing here and present below.
    expect(director.text()).not.toContain('总监待审');
    // Closed by hand because the next `openDetail` overwrites `h`, and the hook after the test
    // closes only the last app.
    director.close();
    const sales = await openDetail(8102);
    expect(sales.text()).toContain('总监待审');
    expect(sales.text()).toContain('李娜');
  });

  it('sums the target amounts in fixed decimals and shows the battlefield or 场外收款', async () => {
    const harness = await openDetail(8101);
    // The lines below hold 12.5 and 0.1, and their sum 12.6 is shown with two decimals as 12.60.
    expect(all(harness, 'head-target')[0]?.textContent).toBe('12.60');
    await tapTest(harness, 'tab-plan');
    // Whitespace from the template is removed, so the comparison does not depend on how the markup
    // is indented.
    const lines = all(harness, 'plan-target').map((e) => e.textContent?.replace(/\s+/g, ''));
    expect(lines).toEqual([
      '上海华润家居有限公司[已锁单]成交金额:12.5万|成交战场:Quellis总裁班（12月）',
      '上海味之源餐饮管理有限公司[已锁单]成交金额:0.1万|成交战场:场外收款',
    ]);
  });

  it('exports with empty members blanked, then opens the downloaded document', async () => {
    const harness = await openDetail(8102);
    // The export carries the period figures in `summary`, which load after the statement itself. A
    // tap before they arrive could send the record without them.
    await until(() => all(harness, 'head-actual')[0]?.textContent !== '0', 'the figures');
    await tapTest(harness, 'download');
    await until(() => harness.fake.calls.of('media', 'openDocument').length === 1, 'the viewer');
    const sent = parsed(kwargsOf(harness, 'export_work_report')[0]);
    const info = sent.record_info as Record<string, unknown>;
    expect(info.approvaler).toBe('');
    // the record goes back as the server wrote it: a director's targets unset on a sales officer's statement
    expect([info.recruit_goal, info.resources_goal, info.year]).toEqual([false, false, '2026']);
    const [line] = info.sale_goal_list as Array<Record<string, unknown>>;
    // Only the unset class is blanked; the filled one next to it and the amount stay numbers.
    expect(line.quellis_emba).toBe('');
    expect(line.vantor_emba).toBe(1);
    expect(line.expect_deal_money).toBe(0.2);
    const summary = sent.summary as Record<string, unknown>;
    expect(summary.sale_dict).toEqual([
      {
        is_lock: 1,
        user_info: [101, '王强'],
        book: 1,
        proposal: '',
        class: 1,
        visit: 2,
        follow: 3,
        name: '上海启明电子科技有限公司',
      },
    ]);
    // The download's first argument is an object with the address. If there was no download, the
    // string becomes 'undefined' and the check fails with a readable message.
    expect(
      String(
        harness.fake.calls.of('http', 'download')[0]?.args[0] &&
          (harness.fake.calls.of('http', 'download')[0]!.args[0] as { url: string }).url,
      ),
    ).toContain('/oss/files/work-report/');
  });

  it('an export answered without a file address downloads nothing and says nothing', async () => {
    const harness = await openDetail(8102);
    await until(() => all(harness, 'head-actual')[0]?.textContent !== '0', 'the figures');
    // Replaced after the page has loaded and before the tap: a successful answer whose record has
    // no file address.
    harness.standIn.reply('export_work_report', () => ok([{}]));
    // Only toasts shown after this point count, so earlier ones cannot disturb the check for
    // silence.
    const before = toasts().length;
    await tapTest(harness, 'download');
    await until(() => kwargsOf(harness, 'export_work_report').length === 1, 'the export');
    // Nothing can be awaited for something that should not happen, so all pending work is finished
    // before the absence is checked.
    await harness.settle();
    expect(harness.fake.calls.of('http', 'download')).toHaveLength(0);
    expect(harness.fake.calls.of('media', 'openDocument')).toHaveLength(0);
    expect(toasts().slice(before)).toEqual([]);
  });
});
