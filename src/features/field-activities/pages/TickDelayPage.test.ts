// The delay approval: opened from the general manager's to-do row, what it shows, the decisions as
// the server receives them (approve, refuse with a reason, a refused decision), and who sees the bar.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { DELAY_RECORDS, delayRecords } from '@standin/areas/field-activities/delays';
import { ok } from '@standin/envelope';
import { recordRuntime, type SeedUserKey } from '@tests/harness';
import { forgetToasts } from '@tests/harness/runtime';
import { delayDays } from '../composables/delayRequest';
import { find, giveReason, has, openField, tapTest, toasts, type FieldHarness } from '../testing/kit';

recordRuntime({ toast: () => undefined });
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

let f: FieldHarness | undefined;
afterEach(() => {
  f?.h.close();
  f = undefined;
  vi.useRealTimers();
  vi.mocked(resetMessageWait).mockClear();
});

/**
 * Toasts are forgotten after opening, so the tests see only those that follow a decision.
 */
async function openDelay(as: SeedUserKey, id: number = DELAY_RECORDS.waiting) {
  f = await openField(buildUrl(ROUTES.tickDelay, { id }), as);
  forgetToasts();
  return f;
}

const request = (id: number) => delayRecords(f!.h.standIn).find((d) => d.id === id)!;

describe('the delay in days', () => {
  // The order of the dates does not matter: swapped, they still give 30. 36 hours are 1.5 days.
  // One second is about 0.0000116 of a day and yet reads 0.001, so a very short delay does not
  // show as zero. Without a second date the text is empty, with no unit.
  it.each([
    ['2024-05-01', '2024-05-31', '30天'],
    ['2024-05-31', '2024-05-01', '30天'],
    ['2024-05-01 00:00:00', '2024-05-02 12:00:00', '1.5天'],
    ['2024-05-01 00:00:00', '2024-05-01 00:00:01', '0.001天'],
    ['2024-05-01', '', ''],
  ])('%s to %s is "%s"', (start, end, shown) => {
    expect(delayDays(start, end)).toBe(shown);
  });
});

describe('the delay approval page', () => {
  it('shows the request, its customer and the steps; the general manager approves it', async () => {
    const { h, clock } = await openDelay('manager');
    expect(h.text()).toContain('客户延期审批');
    expect(find(h, 'customer').textContent).toContain('上海恒通物流装备有限公司');
    expect(find(h, 'owner').textContent?.trim()).toBe('客户归属：陈静(精英二部)');
    const delay = find(h, 'delay').textContent ?? '';
    // Whitespace is stripped from the shown text so that the layout's blanks and breaks cannot
    // spoil the match. The 30 days are the span from 2026-12-31 to 2027-01-30.
    for (const part of ['延期天数：30天', '延期后成交期限：2027-01-30', '延期前成交期限：2026-12-31'])
      expect(delay.replace(/\s/g, '')).toContain(part);
    expect(find(h, 'steps').textContent).toContain('(审批中)');
    await tapTest(h, 'approve');
    // The request's id travels beside the arguments and not among them, so both are compared;
    // kwargs alone would not show which request was decided.
    expect(h.standIn.calls.of('api_manager_approve').map((c) => [c.id, c.kwargs])).toEqual([
      [DELAY_RECORDS.waiting, { approve_state: 'done' }],
    ]);
    expect(request(DELAY_RECORDS.waiting).approve_state).toBe('done');
    await clock.advance(300);
    expect(toasts()).toContain('审批成功');
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    expect(`/${h.route()}`).not.toBe(ROUTES.tickDelay);
  });

  // As with a training, inner blanks and breaks do not count: ' a b ' has 2 letters and is
  // refused, while '预 算\n中' is sent as '预算中', just meeting the minimum of 3.
  it.each([
    ['two letters', ' a b ', undefined],
    ['three letters among blanks', '预 算\n中', '预算中'],
  ])('refusing with %s', async (_name, typed, sent) => {
    const { h, clock } = await openDelay('manager');
    await tapTest(h, 'refuse');
    await giveReason(h, typed);
    const calls = h.standIn.calls.of('api_manager_approve').map((c) => c.kwargs);
    if (!sent) {
      expect(toasts()).toContain('请输入不低于3个文字');
      expect(calls).toEqual([]);
      // The stored state is still the waiting one, so the short reason was stopped before the
      // server.
      expect(request(DELAY_RECORDS.waiting).approve_state).toBe('manager_approval');
      return;
    }
    expect(calls).toEqual([{ approve_state: 'refuse', refuse_reason: sent }]);
    await clock.advance(300);
    expect(toasts()).toContain('审批完成');
  });

  it('a decision the server refuses leaves the page and its bar', async () => {
    const { h, clock } = await openDelay('manager');
    h.standIn.fail('api_manager_approve', { kind: 'code', code: 1, msg: '审批失败' }, { times: 1 });
    await tapTest(h, 'approve');
    // Success shows its toast after 300 ms, so the same time has to pass before its absence means
    // anything.
    await clock.advance(300);
    expect(toasts()).not.toContain('审批成功');
    expect(`/${h.route()}`).toBe(ROUTES.tickDelay);
    expect(has(h, 'approve')).toBe(true);
  });

  // The bar needs both conditions, the general manager's role and a request still waiting; each
  // case breaks just one of them.
  it.each([
    ['a director, waiting request', 'majordomo', DELAY_RECORDS.waiting],
    ['a general manager, approved request', 'manager', DELAY_RECORDS.approved],
  ] as const)('%s: no bar', async (_name, as, id) => {
    const { h } = await openDelay(as, id);
    expect(h.text()).toContain('客户延期信息');
    expect(has(h, 'approve')).toBe(false);
  });

  it('a customer sent without figures shows "-" for them', async () => {
    // Opened directly and not through openDelay, because the altered customer reply has to be in
    // place before the page asks for it, and openDelay takes no such callback. The false figures
    // turn into "-" while their units stay.
    f = await openField(buildUrl(ROUTES.tickDelay, { id: DELAY_RECORDS.waiting }), 'manager', (h) =>
      h.standIn.reply('get_page_customers_single', () =>
        ok([{ id: 1, name: '甲', new_business_volume: false, social_num: false }]),
      ),
    );
    expect(find(f.h, 'figures').textContent?.trim()).toBe('年营业额-亿・社保人数 -人');
  });

  it('a decided request shows its approver; one without team shows no "客户归属："', async () => {
    // The refused request serves both checks: its steps name the approver, and the owner row is
    // dropped as a whole, so no label is left without a value.
    const { h } = await openDelay('manager', DELAY_RECORDS.refused);
    expect(find(h, 'steps').textContent).toContain('刘洋');
    expect(has(h, 'owner')).toBe(false);
  });
});
