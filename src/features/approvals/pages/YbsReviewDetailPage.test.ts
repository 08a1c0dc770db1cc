// The top-boss evidence detail: by record id or as a lock order's evidence, the card and the chain,
// who gets the bar, and each decision as the server receives it.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { approvalRecords } from '@standin/areas/approvals/desk';
import { ok } from '@standin/envelope';
import { EVIDENCE } from '@standin/areas/approvals/evidence';
import { recordRuntime, type SeedUserKey, fakeClock, pass } from '@tests/harness';
import { decodeReply } from '@/core/api/decode';
import { AppealRecord } from '@/core/api/mobileCheckAppeal';
import { reviewChain as chainOf } from '../composables/appealRecord';
import { find, giveReason, has, openAt, tapTest, toasts, WAIT_LIST, type Harness } from '../testing/kit';

/** A record as the server writes it. */
type Wire = Record<string, unknown>;
/** The chain of a record as the detail method reads it. */
const reviewChain = (r: Wire) => chainOf(decodeReply(AppealRecord, r));

/**
 * By default each modal is confirmed at once, so decisions go through without a tap on the dialog;
 * a test that needs a refusal overrides the answer for one call.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});
// Everything else in the module stays real; only `resetMessageWait` becomes a spy, so tests can
// tell whether a decision reset the message centre. Vitest hoists this call above the imports, so
// the page gets the spy too.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

const PAGE = ROUTES.ybsReviewDetail;
const APPROVE = 'approve_record';
const TAB_MS = 620;

let h: Harness | undefined;
// Both mocks live as long as the file, so their calls must be wiped between tests: later checks
// read `mock.calls[0]` and count exactly one reset. `mockClear` drops the recorded calls but keeps
// the modal's confirming answer.
afterEach(() => {
  h?.close();
  vi.mocked(resetMessageWait).mockClear();
  rt.modal.mockClear();
});

const recordOf = (harness: Harness, id: number) =>
  approvalRecords(harness.standIn).appeals.find((a) => a.id === id)!;
const orderOf = (harness: Harness) => approvalRecords(harness.standIn).evidenceOrders[0];

async function openDetail(
  as: SeedUserKey,
  query: Record<string, number>,
  change?: (harness: Harness) => void,
): Promise<Harness> {
  h = await openAt(WAIT_LIST, as);
  change?.(h);
  await h.open(buildUrl(PAGE, query));
  return h;
}

/**
 * Opens the page by lock order instead of by record id; the decision tests all start this way,
 * since that is the case in which the bar can show.
 */
const byOrder = { order_id: EVIDENCE.lockOrder };

describe('the evidence detail', () => {
  it("opens from the branch sales administrator's lock-order row as that order's evidence", async () => {
    h = await openAt(buildUrl(WAIT_LIST, { type: 'wddb' }), 'controller');
    await pass(TAB_MS);
    await h.settle();
    const row = [...h.top().querySelectorAll<HTMLElement>('[data-test=row]')].find((r) =>
      r.textContent?.includes('锁单：上海康宁医疗器械有限公司'),
    );
    row!.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(PAGE);
    // The page has to go from the lock order to its evidence record: the id asked for is that of
    // the evidence, and it is asked for once.
    expect(h.standIn.calls.of('get_mobile_appeal_detail').map((c) => c.id)).toEqual([
      EVIDENCE.lockOrderEvidence,
    ]);
    expect(h.text()).toContain('申领客户证据审批');
    expect(find(h, 'actual-boss').textContent).toBe('钱老康');
    expect(find(h, 'boss-warn').textContent).toContain('非天眼查实控人');
    expect(find(h, 'card-mobile').textContent).toContain('+86 13912340006');
    expect(has(h, 'check-method')).toBe(false);
    expect(has(h, 'approve')).toBe(true);
  });

  // The way in decides about the bar, not the role alone: the same administrator gets it for a
  // lock order, but not here. No lock-order request may go out either, as the query has no
  // `order_id`.
  it('by record id shows the card with its check method and no bar, even to the administrator', async () => {
    await openDetail('controller', { id: EVIDENCE.toRecheck });
    expect(h!.standIn.calls.of('api_lock_order_detail')).toHaveLength(0);
    expect(h!.text()).toContain('新建客户证据审批');
    expect(find(h!, 'check-method').textContent).toBe('其他方式');
    expect(h!.text()).toContain('一把手手机号证据校验通过(其他方式) 电话回拨确认');
    expect(has(h!, 'approve')).toBe(false);
  });

  // Two separate grounds for a missing bar: the director lacks the role although the record is
  // still open, and the administrator has the role but the record is already valid.
  it.each([
    ['a director', 'majordomo', true],
    ['the administrator once the server offers no decision', 'controller', false],
  ] as const)('for a lock order shows no bar to %s', async (_who, as, offered) => {
    await openDetail(as, byOrder, (harness) => {
      if (!offered) recordOf(harness, EVIDENCE.lockOrderEvidence).state = 'valid';
    });
    // Proves that the evidence has loaded; otherwise the missing bar below could come from a blank
    // page.
    expect(h!.text()).toContain('钱康宁');
    expect(has(h!, 'approve')).toBe(false);
  });

  it('a lock order without evidence record asks for no record', async () => {
    await openDetail('controller', byOrder, (harness) => {
      // `false` stands here for an order with no evidence linked. The page must not send it on as
      // a record id, and it still shows its heading without the no-data text.
      orderOf(harness).check_appeal_id = false;
    });
    expect(h!.standIn.calls.of('get_mobile_appeal_detail')).toHaveLength(0);
    expect(h!.text()).toContain('证据');
    expect(has(h!, 'approve')).toBe(false);
    expect(h!.text()).not.toContain('暂无数据');
  });

  // Both ways in are covered, and in each the method that finds nothing answers with a successful
  // but empty list. The page must cope with that without a record and still let the user return to
  // the message centre.
  it.each<[string, Record<string, number>, string]>([
    ['a lock order the server does not find', { order_id: 888 }, 'api_lock_order_detail'],
    ['an evidence record the server does not find', { id: 888 }, 'get_mobile_appeal_detail'],
  ])('%s: the page stays without a record, with the way back', async (_label, query, method) => {
    await openDetail('controller', query, (harness) => harness.standIn.reply(method, () => ok([])));
    expect(has(h!, 'card-customer')).toBe(false);
    expect(h!.text()).not.toContain('暂无数据');
    expect(has(h!, 'back')).toBe(true);
    await tapTest(h!, 'back');
    expect(`/${h!.route()}`).toBe(WAIT_LIST);
  });

  it('says nothing before the first reply has come', async () => {
    h = await openAt(WAIT_LIST, 'controller');
    // Holding the reply keeps the page between request and answer. The hold must be set before the
    // page opens, and `reached` is awaited so that the check runs when the request has truly
    // arrived, not before it was sent.
    const held = h.standIn.hold('get_mobile_appeal_detail');
    await h.open(buildUrl(PAGE, { id: EVIDENCE.toRecheck }));
    await held.reached;
    expect(has(h, 'empty')).toBe(false);
    held.release();
    await h.settle();
    expect(has(h, 'empty')).toBe(false);
    expect(h.text()).toContain('新建客户证据审批');
  });

  it('opens the registry members of the company', async () => {
    await openDetail('controller', { id: EVIDENCE.toRecheck });
    await tapTest(h!, 'members-link');
    expect(`/${h!.route()}`).toBe(ROUTES.tycMemberDetail);
    expect(getCurrentPages().at(-1)!.options).toEqual({ name: '上海华润家居有限公司' });
  });
});

describe('the evidence decision', () => {
  // Phone evidence needs a check method, so agreeing only opens the sheet. The sheet is looked up
  // in the whole document rather than through the page helpers, and the empty call list proves
  // that nothing is sent until a method is chosen.
  it('agreeing to phone evidence opens the check-method sheet and sends nothing yet', async () => {
    await openDetail('controller', byOrder);
    await tapTest(h!, 'approve');
    expect(document.querySelector('[data-test=evidence-approve]')).not.toBeNull();
    expect(h!.standIn.calls.of(APPROVE)).toHaveLength(0);
  });

  it('agreeing without phone evidence asks for confirmation and sends no method; the page reloads', async () => {
    await openDetail('controller', byOrder, (harness) => {
      // An empty `prove` counts as no phone evidence, which leads to the plain confirmation
      // instead of the sheet; `other_check_way` then goes out as an empty string.
      orderOf(harness).mobile_check_info = { prove: '' };
    });
    await tapTest(h!, 'approve');
    expect(rt.modal.mock.calls[0][0]).toMatchObject({ content: '确定同意该证据？' });
    expect(h!.standIn.calls.of(APPROVE).map((c) => [c.id, c.kwargs])).toEqual([
      [EVIDENCE.lockOrderEvidence, { state: 'valid', other_check_way: '' }],
    ]);
    expect(toasts()).toContain('操作成功');
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    // reloaded: the lock order first, so the bar goes once the server no longer offers it
    expect(h!.standIn.calls.of('api_lock_order_detail')).toHaveLength(2);
    // The first of the two lock-order requests came from opening, the second from the reload after
    // the decision. The bar goes because the reloaded record is no longer open for a decision,
    // while the user stays on the page.
    expect(has(h!, 'approve')).toBe(false);
    expect(`/${h!.route()}`).toBe(PAGE);
  });

  it('a cancelled confirmation sends nothing', async () => {
    // Holds for the next modal only; later ones fall back to the confirming default.
    rt.modal.mockResolvedValueOnce({ confirm: false, cancel: true });
    await openDetail('controller', byOrder, (harness) => {
      orderOf(harness).mobile_check_info = {};
    });
    await tapTest(h!, 'approve');
    expect(h!.standIn.calls.of(APPROVE)).toHaveLength(0);
  });

  it("refusing sends the bar's reason", async () => {
    await openDetail('controller', byOrder);
    await tapTest(h!, 'refuse');
    await giveReason(h!, '证据与实控人不符');
    // A refusal carries its text in `refuse_reason` and names no check method, and the sheet plays
    // no part even though this order has phone evidence.
    expect(h!.standIn.calls.of(APPROVE).map((c) => c.kwargs)).toEqual([
      { state: 'invalid', refuse_reason: '证据与实控人不符' },
    ]);
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    expect(has(h!, 'approve')).toBe(false);
  });

  it('a refused decision leaves the page and its bar', async () => {
    await openDetail('controller', byOrder, (harness) => {
      orderOf(harness).mobile_check_info = {};
      // A non-zero `code` is the server's refusal. The message centre must not be reset then, and
      // the bar has to stay so that the user can decide again.
      harness.standIn.reply(APPROVE, () => ({ code: 1, msg: '证据已被处理', data: [] }));
    });
    await tapTest(h!, 'approve');
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(has(h!, 'approve')).toBe(true);
  });
});

describe('the evidence chain', () => {
  // As the server sends them, users and sections are pairs of id and name. `record_type` and
  // `state` are left to each case, because they settle which steps there are and how they stand.
  const base: Wire = {
    user_id: [101, '王强'],
    section_id: [11, '精英一部'],
    create_date: '2026-12-18 02:00:00',
    approve_user_id: [105, '孙悦'],
    approve_section_id: [12, '精英二部'],
    approve_time: '2026-12-19 03:00:00',
  };
  const names = (r: Wire) => reviewChain(r).map((s) => `${s.name}:${s.state}`);

  // The kind changes only what comes before the decision: create puts two steps there, snatch and
  // contact one each, and any other kind none. Decision and end are shared, so the decision's
  // index shifts with the kind.
  it.each([
    ['create', ['新建客户:valid', '系统审批:valid', '分公司销管审批证据:valid', '完成:valid']],
    ['snatch', ['开始客户申领:valid', '分公司销管审批证据:valid', '完成:valid']],
    ['contact', ['提交校验:valid', '分公司销管审批证据:valid', '完成:valid']],
    ['other', ['分公司销管审批证据:valid', '完成:valid']],
  ])('a %s filing', (kind, expected) => {
    expect(names({ ...base, record_type: kind, state: 'valid' })).toEqual(expected);
  });

  // The system step must stay in the chain with an empty user and date, rather than borrow the
  // filing's. Name and section are joined by a full-width bar, and 02:00 UTC reads 10:00.
  it('a create filing without a system check time shows the system step without a date', () => {
    const chain = reviewChain({ ...base, record_type: 'create', state: 'valid' });
    expect([chain[0].user, chain[0].date]).toEqual(['王强｜精英一部', '2026-12-18 10:00']);
    expect([chain[1].user, chain[1].date]).toEqual(['', '']);
    expect(chain[2].user).toBe('孙悦｜精英二部');
  });

  // Step 0 is the filing, which is already done, so only the steps after it are compared. `prove`
  // is filled in on purpose: evidence alone must not produce a result line before anyone has
  // decided.
  it('waiting: the decision and the end wait, with no evidence lines', () => {
    const chain = reviewChain({ ...base, record_type: 'snatch', state: 'approving', prove: 'x' });
    expect(chain.slice(1).map((s) => s.state)).toEqual(['wait', 'wait']);
    expect(chain[1].diyContent).toBe('');
  });

  it('a refusal without a check method: failure lines, the reason, "校验不通过" for the phone', () => {
    // A snatch filing has one step before the decision, so the second element is the decision
    // step. With `check_result` false there is no method to name, and the brackets after the phone
    // line hold 校验不通过 instead.
    const [, step] = reviewChain({
      ...base,
      record_type: 'snatch',
      state: 'invalid',
      refuse_reason: '证据不清晰',
      actual_boss_prove: 'a.png',
      prove: 'b.png',
      check_result: false,
    });
    expect(step.state).toBe('invalid');
    expect(step.content).toBe('拒绝理由：证据不清晰');
    expect(step.diyContent).toContain('一把手证据校验不通过');
    expect(step.diyContent).toContain('一把手手机号证据校验不通过(校验不通过)');
  });

  it("escapes the administrator's typed way", () => {
    const [, step] = reviewChain({
      ...base,
      record_type: 'snatch',
      state: 'valid',
      prove: 'b.png',
      check_result: 'other',
      other_check_way: '<img src=x onerror=alert(1)>',
    });
    expect(step.diyContent).not.toContain('<img src=x');
    // Needed beside the check above, which would also pass if the typed text were dropped
    // altogether: the text has to appear, with its angle bracket turned into an entity.
    expect(step.diyContent).toContain('&lt;img src=x');
  });
});
