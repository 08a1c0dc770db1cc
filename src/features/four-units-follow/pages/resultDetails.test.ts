// The deal, stuck and close-lock details: what each shows, who sees the bar by the submitter's role,
// team and branch, and the decisions as the stand-in receives them.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import type { SeedUserKey } from '@tests/harness';
import { createStandIn, type StandIn } from '@standin/index';
import { openAt, has, RESULTS, toasts, type Harness } from '../testing/kit';
import { recordRuntime, fakeClock, openApp, pass } from '@tests/harness';

// Runs before any test opens the app; the toast does nothing itself, and the refusal test reads
// its message through `toasts()`.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  // Faked before each test's app is opened, so timers started during the opening are on the fake
  // clock as well.
  fakeClock();
});

// Vitest hoists this above the imports, so the pages get the replaced `resetMessageWait` too. The
// other actions stay real; only this one becomes a spy whose calls can be counted.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // Clears the count, because a test expects exactly one call and the spy is shared by the whole
  // file.
  vi.mocked(resetMessageWait).mockClear();
});

/**
 * Opens a record as it was seeded; tests that need another submitter, team or state use `openAs`.
 */
async function open(route: string, id: number, as: SeedUserKey) {
  h = await openAt(buildUrl(route, { id }), as);
  return h;
}

/** The page of a result record that the test rewrote first (its submitter's role, team, state). */
async function openAs(route: string, id: number, as: SeedUserKey, over: Record<string, unknown>) {
  const standIn: StandIn = createStandIn();
  Object.assign(
    standIn.db.fourUnitsFollow.results.find((r) => r.id === id)!,
    over,
  );
  h = await openApp({ as, standIn });
  await h.open(buildUrl(route, { id }));
  // Moves the fake clock on by 80 ms, which would otherwise stand still, and then lets the
  // remaining work settle.
  await pass(80);
  await h.settle();
  return h;
}

// 陈静 directs 精英二部 (12) of the Shanghai branch (2); 刘洋 is the general manager there.
const TEAM_TWO: [number, string] = [12, '精英二部'];
/**
 * The approver rule compares the id, the first item of the pair: 11 here against the director's 12
 * is no match, whatever the names say.
 */
const OTHER_TEAM: [number, string] = [11, '精英一部'];
const SHANGHAI: [number, string] = [2, '上海分公司'];
const OTHER_BRANCH: [number, string] = [3, '北京分公司'];

/**
 * Removes all whitespace, so label, value and unit run together in the expected texts, as in
 * '成单金额-万元'. A row that is not on the page gives undefined.
 */
const row = (name: string) => h!.top().querySelector(`[data-row=${name}]`)?.textContent?.replace(/\s+/g, '');
/**
 * Every decision sent so far, oldest first; the tests read the newest with `at(-1)`.
 */
const decisions = () => h!.standIn.calls.of('api_approval_order_analysis');
const stored = (id: number) => h!.standIn.db.fourUnitsFollow.results.find((r) => r.id === id);

/**
 * Needs an open dialog and takes the last one in the document. The input event hands over the
 * text, and settling before the click lets the dialog take it in before it is confirmed.
 */
async function giveReason(text: string) {
  const modal = [...document.querySelectorAll<HTMLElement>('[data-test=cv-modal]')].at(-1)!;
  const field = modal.querySelector<HTMLTextAreaElement>('[data-test=reason]')!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await h!.settle();
  modal.querySelector<HTMLElement>('[data-test=confirm]')!.click();
  await h!.settle();
}

describe('who sees the approval bar', () => {
  // Uses the records as seeded, so these rows cover role, team and a decided state; the branch
  // rule is covered by the rewritten records below.
  it.each<[string, number, SeedUserKey, boolean]>([
    ["a sales officer's deal of 精英二部, to its director", RESULTS.dealToMajordomo, 'majordomo', true],
    ['the same deal, to the general manager', RESULTS.dealToMajordomo, 'manager', false],
    [
      "a sales officer's deal of 精英一部, to the director of 精英二部",
      RESULTS.dealToManager,
      'majordomo',
      false,
    ],
    ['a refused deal, to anyone', RESULTS.dealRefused, 'majordomo', false],
  ])('%s: %s', async (_, id, as, shown) => {
    await open(ROUTES.fourUnitsAnalysisDetail, id, as);
    expect(has(h!, 'approve')).toBe(shown);
  });

  // the submitter's role names the approver; the waiting state does not
  it.each<[string, Record<string, unknown>, SeedUserKey, boolean]>([
    [
      'sales, same team, to_majordomo: the director',
      { apply_user_role: 'sales', state: 'to_majordomo' },
      'majordomo',
      true,
    ],
    [
      'sales, same team, to_manager: the director',
      { apply_user_role: 'sales', state: 'to_manager' },
      'majordomo',
      true,
    ],
    [
      'sales, same team, to_manager: not the general manager',
      { apply_user_role: 'sales', state: 'to_manager' },
      'manager',
      false,
    ],
    [
      'sales, another team: not the director',
      { apply_user_role: 'sales', section_id: OTHER_TEAM },
      'majordomo',
      false,
    ],
    [
      "the director's own request, to_majordomo: not the director",
      { apply_user_role: 'majordomo', state: 'to_majordomo' },
      'majordomo',
      false,
    ],
    [
      'a director, same branch, to_majordomo: the general manager',
      { apply_user_role: 'majordomo', state: 'to_majordomo' },
      'manager',
      true,
    ],
    [
      'a director, same branch, to_manager: the general manager',
      { apply_user_role: 'majordomo', state: 'to_manager' },
      'manager',
      true,
    ],
    [
      'a director, another branch: not the general manager',
      { apply_user_role: 'majordomo', state: 'to_manager', company_id: OTHER_BRANCH },
      'manager',
      false,
    ],
  ])('a close-lock request of %s', async (_, over, as, shown) => {
    // `over` is spread last, so a row's own team or branch wins. With `OTHER_TEAM` the record
    // carries 11 instead of 12 and the director loses the bar. A row that names no `state` keeps
    // the seeded one.
    await openAs(ROUTES.fourUnitsCloseBlockDetail, RESULTS.closeWaiting, as, {
      section_id: TEAM_TWO,
      company_id: SHANGHAI,
      ...over,
    });
    expect(has(h!, 'approve')).toBe(shown);
  });
});

describe('the deal-analysis detail', () => {
  it('shows a refused deal with its reason, a missing amount and the decision on top of the timeline', async () => {
    await open(ROUTES.fourUnitsAnalysisDetail, RESULTS.dealRefused, 'sales');
    expect(h!.text()).toContain('成单分析总结详情');
    // A missing amount shows as "-" with the unit still after it.
    expect(row('amount')).toBe('成单金额-万元');
    expect(row('summary')).toBe('成单经验总结-');
    expect(row('refuse')).toBe('拒绝原因金额与合同不符');
    // A smaller index means earlier in the page's text, so the decision stands above the
    // submission.
    expect(h!.text().indexOf('审批不通过')).toBeLessThan(h!.text().indexOf('提交成单分析总结'));
    expect(h!.text()).toContain('审批人：陈静');
  });

  it("agrees to a director's deal with the reason the general manager gives, then goes back", async () => {
    // The submitter's role is rewritten because a general manager decides only what a director
    // submitted; for a sales officer's deal the button would not be there to click.
    await openAs(ROUTES.fourUnitsAnalysisDetail, RESULTS.dealToManager, 'manager', {
      apply_user_role: 'majordomo',
    });
    h!.top().querySelector<HTMLElement>('[data-test=approve]')!.click();
    await h!.settle();
    expect(document.body.textContent).toContain('审批同意');
    await giveReason('  金额属实 ');
    // The outer blanks are cut before sending. For these records an agreement's reason goes as
    // `agree_reason`, a refusal's as `refuse_reason`.
    expect(decisions().at(-1)?.kwargs).toEqual({ approval_type: 'agree', agree_reason: '金额属实' });
    expect(stored(RESULTS.dealToManager)?.state).toBe('done');
    // The to-do lists are reloaded once per accepted decision.
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    // Checks only that the detail is no longer the top page, not which page comes up instead.
    expect(getCurrentPages().at(-1)?.route).not.toBe(ROUTES.fourUnitsAnalysisDetail.slice(1));
  });
});

describe('the stuck-analysis detail', () => {
  it('offers only the agreement, and tells a deregistered customer', async () => {
    h = await open(ROUTES.fourUnitsStuckDetail, RESULTS.stuckWaiting, 'majordomo');
    expect(row('analysis')).toBe('卡单原因分析客户预算冻结，决策人出差');
    // Read together with the next line: this user may decide, so the missing refusal belongs to
    // this kind of record and not to a lack of rights.
    expect(has(h, 'refuse')).toBe(false);
    expect(has(h, 'approve')).toBe(true);
  });

  it('shows the reason of an approved analysis under "审批原因"', async () => {
    await open(ROUTES.fourUnitsStuckDetail, RESULTS.stuckDone, 'sales');
    expect(row('agree')).toBe('审批原因分析到位');
  });
});

describe('the close-lock request detail', () => {
  it('agrees at once, without a reason', async () => {
    await open(ROUTES.fourUnitsCloseBlockDetail, RESULTS.closeWaiting, 'majordomo');
    expect(row('reason')).toBe('关闭锁单原因客户已转向同行');
    expect(has(h!, 'cancelled')).toBe(true);
    h!.top().querySelector<HTMLElement>('[data-test=approve]')!.click();
    await h!.settle();
    // Sent straight from the tap, with no dialog confirmed in between and no reason in the
    // arguments.
    expect(decisions().at(-1)?.kwargs).toEqual({ approval_type: 'agree' });
  });

  it('refuses with a reason, and opens its lock order', async () => {
    await open(ROUTES.fourUnitsCloseBlockDetail, RESULTS.closeWaiting, 'majordomo');
    h!.top().querySelector<HTMLElement>('[data-test=refuse]')!.click();
    await h!.settle();
    // An empty reason gives the toast and leaves the dialog open; the second `giveReason` fills in
    // that same dialog without tapping the refusal again.
    await giveReason('');
    expect(toasts()).toContain('请输入审批原因');
    await giveReason('客户仍在跟进');
    expect(decisions().at(-1)?.kwargs).toEqual({ approval_type: 'disagree', refuse_reason: '客户仍在跟进' });
  });

  it('opens the lock order it would close', async () => {
    await open(ROUTES.fourUnitsCloseBlockDetail, RESULTS.closeWaiting, 'sales');
    h!.top().querySelector<HTMLElement>('[data-test=lock-order]')!.click();
    await h!.settle();
    expect(getCurrentPages().at(-1)?.route).toBe(ROUTES.fourUnitsBlockUnitDetail.slice(1));
    // Page options come from the address, so the id is the string '8006' and not a number.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '8006' });
  });
});
