// The claim approval page: what a claim shows to whom, and where each decision goes in each state.
import { ROUTES } from '@/core/routing/routes';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { buildUrl } from '@/runtime';
import { ok } from '@standin/envelope';
import { APPROVAL_CLAIMS, approvalRecords } from '@standin/areas/approvals/desk';
import type { SeedUserKey } from '@tests/harness';
import {
  fieldsOf,
  find,
  flowModalTitle,
  giveReason,
  has,
  openAbove,
  openAt,
  reasonModalTitle,
  tapFlowModal,
  tapTest,
  toasts,
  WAIT_LIST,
  type Harness,
} from '../testing/kit';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

/**
 * The handle is kept because the test of a refused lock decision has to clear the toast stub
 * before it checks that a text is absent.
 */
const rt = recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

// Only `resetMessageWait` is stubbed, and everything else in the module stays real. Vitest hoists
// the call above the imports, so the page under test receives the stub as well.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

const PAGE = ROUTES.customerApplyApproval;
const LOCK = 'api_approval_lock_order';
/**
 * The decisions that go to the claim itself. Together they let a test prove that a decision in a
 * lock state sent none of them, whatever the role or the answer.
 */
const CLAIM_METHODS = [
  'api_majordomo_approval',
  'api_majordomo_refuse',
  'api_manager_approval',
  'api_manager_refuse',
];

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.mocked(resetMessageWait).mockClear();
});

/**
 * The page is opened above another one, and the decision tests find the waiting list there when
 * the page goes back. An `origin` given in the query decides whether a visitor sees the claimant's
 * facts.
 */
async function openClaim(id: number, as: SeedUserKey, query: Record<string, string> = {}): Promise<Harness> {
  h = await openAbove(PAGE, { id, ...query }, as);
  return h;
}

const labels = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=fact] .claim-approval__label')].map((e) => e.textContent);
/**
 * Finds a fact by its exact label and gives undefined when there is no such row. Blanks are
 * removed, so a figure and its warning run together: 45 insured people read as `45社保人数小于50人`.
 */
const fact = (harness: Harness, label: string) =>
  [...harness.top().querySelectorAll('[data-test=fact]')]
    .find((e) => e.querySelector('.claim-approval__label')?.textContent === label)
    ?.querySelector('.claim-approval__value')
    ?.textContent?.replace(/\s+/g, '');
const stateOf = (harness: Harness, id: number) =>
  approvalRecords(harness.standIn).claims.find((c) => c.id === id)?.state;
const claimCalls = (harness: Harness) => CLAIM_METHODS.flatMap((m) => harness.standIn.calls.of(m));

describe('the claim approval page shows', () => {
  it("the tips, the claimant's facts with their warnings, the chain and the bar for the deciding role", async () => {
    h = await openClaim(APPROVAL_CLAIMS.toMajordomo, 'majordomo');
    expect(h.text()).toContain('客户申领审批');
    expect(find(h, 'risk-tip').textContent).toContain('有同行/撞单风险，请自行查询或咨询分公司销管');
    expect(fact(h, '客户来源')).toBe('转介绍');
    expect(fact(h, '转介绍人')).toBe('张伟');
    expect(fact(h, '转介绍公司')).toBe('上海启明教育科技有限公司');
    expect(fact(h, '所属行业')).toBe('【一级大类】制造业【二级品类】电子设备');
    // The typed-in turnover of 2.5 is below 3 and gets a warning, as do 45 insured people below
    // 50. The expected texts lose their blanks too, so that they can be written here as the page
    // shows them.
    expect(fact(h, '年营业额(手输)')).toBe('2.5亿元年营业额小于 3 亿元'.replace(/\s+/g, ''));
    expect(fact(h, '年营业额(大数据)')).toBe('4.2亿元(2025)');
    expect(fact(h, '社保人数')).toBe('45社保人数小于 50 人'.replace(/\s+/g, ''));
    expect(fact(h, '员工人数')).toBe('320人');
    expect(fact(h, '天眼查地址')).toBe('上海市|上海市|浦东新区张江路88号');
    expect(h.top().querySelectorAll('[data-test=picture]')).toHaveLength(1);
    expect(h.text()).toContain('附件.pdf');
    expect(h.text()).toContain('总监审批');
    expect(has(h, 'approve')).toBe(true);
  });

  // The limits are inclusive: a turnover of exactly 3 and exactly 50 insured people give no
  // warning. The same claim has no big-data turnover, which shows as a dash before its unit.
  it('no bar to a role whose step it is not, and thresholds met give no warning', async () => {
    h = await openClaim(APPROVAL_CLAIMS.toController, 'majordomo');
    expect(has(h, 'approve')).toBe(false);
    expect(fact(h, '其他渠道')).toBe('展会');
    expect(fact(h, '年营业额(手输)')).toBe('3亿元');
    expect(fact(h, '社保人数')).toBe('50');
    expect(fact(h, '年营业额(大数据)')).toBe('-亿元');
  });

  it('a missing figure as "-", never a bare unit; a figure sent empty still warns', async () => {
    h = await openAt(WAIT_LIST, 'majordomo');
    const claim = approvalRecords(h.standIn).claims.find((c) => c.id === APPROVAL_CLAIMS.toController)!;
    // The figures are emptied in the server's record before the page opens. `lock_detail` is
    // replaced as a whole, so nothing of its former figures is left to fall back on.
    Object.assign(claim, {
      new_business_volume: false,
      new_staff_quantity: false,
      lock_detail: { tyc_amount: false, social_num: null },
    });
    await h.open(buildUrl(PAGE, { id: APPROVAL_CLAIMS.toController }));
    // Two rules meet here: the empty figure is shown as a dash, yet it is still held against the
    // limit and falls below it, so the warning stays.
    expect(fact(h, '年营业额(手输)')).toBe('-亿元年营业额小于3亿元');
    expect(fact(h, '年营业额(大数据)')).toBe('-亿元');
    expect(fact(h, '员工人数')).toBe('-人');
    expect(fact(h, '社保人数')).toBe('-社保人数小于50人');
  });

  // The position may arrive as a map or as the JSON text of that map, and both must read the same.
  // False and text that cannot be parsed both end as `无` rather than breaking the page.
  it.each([
    ['the map', { hydy: ['qydy'] }, '行业第一(区域第一)'],
    ['the JSON text of the map', JSON.stringify({ hydy: ['qydy'] }), '行业第一(区域第一)'],
    ['none', false, '无'],
    ['a text that is no JSON', '{hydy', '无'],
  ] as const)('the industry position written as %s', async (_form, written, shown) => {
    h = await openAt(WAIT_LIST, 'majordomo');
    const claim = approvalRecords(h.standIn).claims.find((c) => c.id === APPROVAL_CLAIMS.toMajordomo)!;
    Object.assign(claim, { trade_position: written, trade_position_desc: '' });
    await h.open(buildUrl(PAGE, { id: APPROVAL_CLAIMS.toMajordomo }));
    expect(fact(h, '行业地位')).toBe(shown);
  });

  // The facts are hidden only when both conditions hold: the page was opened from a pool and the
  // user is not the claimant. The risk tip does not depend on either and shows in all three cases.
  it.each([
    ['a pool visitor who is not the claimant', 'sales', { origin: 'pool' }, false],
    ['the claimant from a pool', 'multiRole', { origin: 'pool' }, true],
    ['anyone opened without origin', 'sales', {}, true],
  ] as const)("the claimant's facts to %s: %s", async (_who, as, query, shown) => {
    h = await openClaim(APPROVAL_CLAIMS.toMajordomo, as as SeedUserKey, { ...query });
    expect(has(h, 'facts')).toBe(shown);
    expect(has(h, 'risk-tip')).toBe(true);
  });

  it('the lock title and no staff row in a lock state', async () => {
    h = await openClaim(APPROVAL_CLAIMS.lockDone, 'majordomo');
    expect(h.text()).toContain('客户锁单审批');
    expect(labels(h)).not.toContain('员工人数');
    expect(has(h, 'approve')).toBe(false);
  });

  it('three related companies, then the rest after "展开全部"; the deregistration tip', async () => {
    const row = (n: number) => ({
      tyc_company_name: `关联公司${n}`,
      customer_from: 'dont',
      tyc_ybs: '顾明远',
    });
    // Another page is opened first to get a harness, so that the replies below are in place before
    // the claim page makes its requests.
    h = await openAbove(ROUTES.messageTipsList, {}, 'majordomo');
    h.standIn.reply('get_correlation_partner', () => ok([{ lst: [1, 2, 3, 4].map(row) }]));
    h.standIn.reply('check_partner_regstatus', () => ok([{ regstatus: true }]));
    await h.open(`${PAGE}?id=${APPROVAL_CLAIMS.toMajordomo}`);
    // Four companies are returned and three are shown, so this is the smallest list that needs the
    // toggle. The toggle then offers to fold the list again.
    expect(h.top().querySelectorAll('[data-test=corporation]')).toHaveLength(3);
    expect(find(h, 'corporations-toggle').textContent?.replace(/\s+/g, '')).toBe('展开全部');
    await tapTest(h, 'corporations-toggle');
    expect(h.top().querySelectorAll('[data-test=corporation]')).toHaveLength(4);
    expect(find(h, 'corporations-toggle').textContent?.replace(/\s+/g, '')).toBe('收起全部');
    expect(find(h, 'controller').textContent).toContain('实际控制人：顾明远');
    expect(has(h, 'deregistered')).toBe(true);
  });
});

describe('a decision on a claim', () => {
  it('a director agrees in to_majordomo after "确定同意该申领"; the lists reload and the page goes back', async () => {
    h = await openClaim(APPROVAL_CLAIMS.toMajordomo, 'majordomo');
    await tapTest(h, 'approve');
    expect(flowModalTitle()).toBe('确定同意该申领');
    // The first tap only opens the popup; the decision must not reach the server before the user
    // confirms it.
    expect(fieldsOf(h, 'api_majordomo_approval')).toHaveLength(0);
    await tapFlowModal(h, 'ok');
    // The claim's id travels as text in `cid`, and no `reason` key is sent when none was asked
    // for.
    expect(h.standIn.calls.of('api_majordomo_approval').map((c) => c.kwargs)).toEqual([
      { cid: String(APPROVAL_CLAIMS.toMajordomo) },
    ]);
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    // `route()` gives the path without its leading slash, while the route constants have one.
    expect(h.route()).toBe(WAIT_LIST.slice(1));
    expect(h.standIn.calls.of(LOCK)).toHaveLength(0);
  });

  // Here the reason popup takes the place of the confirm popup, and the reason goes along with the
  // approval. The state does not redirect the decision: even in `lock_manager` it goes to the
  // claim through `api_majordomo_approval`, and the lock order gets no call.
  it.each([
    ['a claim', APPROVAL_CLAIMS.managerWithClaimants],
    ['a lock order in lock_manager', APPROVAL_CLAIMS.lockManager],
  ])(
    'a general manager with other claimants gives a reason first and approves the claim: %s',
    async (_what, id) => {
      h = await openClaim(id, 'manager');
      await tapTest(h, 'approve');
      expect(flowModalTitle()).toBeUndefined();
      expect(reasonModalTitle()).toBe('同意');
      await giveReason(h, '客户匹配度高');
      expect(h.standIn.calls.of('api_majordomo_approval').map((c) => c.kwargs)).toEqual([
        { cid: String(id), reason: '客户匹配度高' },
      ]);
      expect(h.standIn.calls.of(LOCK)).toHaveLength(0);
    },
  );
});

describe('a decision in a lock state goes to the lock order', () => {
  it.each([['the director in lock_majordomo', APPROVAL_CLAIMS.lockMajordomo, 'majordomo']] as const)(
    '%s agrees after the confirm popup',
    async (_who, id, as) => {
      h = await openClaim(id, as);
      await tapTest(h, 'approve');
      expect(reasonModalTitle()).toBeUndefined();
      expect(flowModalTitle()).toBe('确定同意该申领');
      await tapFlowModal(h, 'ok');
      const call = h.standIn.calls.of(LOCK)[0];
      // The call is addressed to the lock order and not to the claim; in the seeded data its id is
      // the claim's id plus 7000.
      expect(call.id).toBe(id + 7000);
      expect(call.kwargs).toEqual({ approval_type: 'agree' });
      expect(claimCalls(h)).toHaveLength(0);
      expect(stateOf(h, id)).toBe('lock_done');
      expect(resetMessageWait).toHaveBeenCalledTimes(1);
      await pass(350);
      expect(toasts()).toContain('完成审批');
      expect(h.route()).toBe(WAIT_LIST.slice(1));
    },
  );

  it('a refusal goes at once with its reason; a two-letter reason is refused first', async () => {
    h = await openClaim(APPROVAL_CLAIMS.lockMajordomo, 'majordomo');
    await tapTest(h, 'refuse');
    // The trailing blanks do not count, so this reason has two characters and is turned down
    // before anything is sent. The popup stays open, which is why the next reason can be given
    // without tapping the button again.
    await giveReason(h, 'ab   ');
    expect(toasts()).toContain('拒绝申领原因');
    expect(h.standIn.calls.of(LOCK)).toHaveLength(0);
    // the claim refusal takes the reason as typed once its checks pass
    await giveReason(h, '客户 信息\n不实');
    // The inner blank and the line break arrive unchanged: the check measures the reason, but the
    // text sent is the one typed.
    expect(h.standIn.calls.of(LOCK).map((c) => c.kwargs)).toEqual([
      { approval_type: 'disagree', refuse_reason: '客户 信息\n不实' },
    ]);
    expect(flowModalTitle()).toBeUndefined();
    expect(claimCalls(h)).toHaveLength(0);
    expect(stateOf(h, APPROVAL_CLAIMS.lockMajordomo)).toBe('lock_refuse');
    await pass(350);
    expect(toasts()).toContain('完成审批');
  });

  it('a refused lock decision leaves the page and its bar: no rt.toast, no reload, no going back', async () => {
    h = await openClaim(APPROVAL_CLAIMS.lockMajordomo, 'majordomo');
    h.standIn.fail(LOCK, { kind: 'code', code: 1, msg: '锁单已过期' });
    // The stub is shared by the tests of this file, and earlier ones end with the very toast that
    // must be absent here.
    vi.mocked(rt.toast).mockClear();
    await tapTest(h, 'approve');
    await tapFlowModal(h, 'ok');
    // As long a wait as in the successful cases, where the toast has appeared by then; a shorter
    // one would let the check below pass without proving anything.
    await pass(350);
    expect(toasts()).not.toContain('完成审批');
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(h.route()).toBe(PAGE.slice(1));
    expect(has(h, 'approve')).toBe(true);
  });
});
