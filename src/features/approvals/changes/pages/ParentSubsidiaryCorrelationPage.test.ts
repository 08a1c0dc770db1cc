// The parent and subsidiary link approval: the request as the approver reads it, the warning for a
// parent below the link standard, each decision as the server receives it, and the reload after it.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { LINK_REQUESTS } from '@standin/areas/approvals/changes';
import { recordRuntime, type SeedUserKey, fakeClock, until } from '@tests/harness';
import { giveReason, has, openAt, tapTest, toasts, WAIT_LIST, type Harness } from '../../testing/kit';
import { decodeReply } from '@/core/api/decode';
import { EnterpriseApplyRecord } from '../api';
import { capitalBelow, fallsShort } from '../composables/linkApproval';

/**
 * Each confirmation is accepted by default, so tapping approve runs through to the request. A test
 * that needs a cancel overrides the answer for one call.
 */
const rt = recordRuntime({ toast: () => undefined, modal: async () => ({ confirm: true, cancel: false }) });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});
// Replaces resetMessageWait alone with a spy and keeps the other exports real, since the page may
// need them. Vitest hoists this call above the imports, so the page and this test get the same
// spy.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

const PAGE = ROUTES.parentSubsidiaryCorrelation;

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // The tests read the first modal call and count the resets, so both records must start empty
  // each time. Clearing keeps the modal's confirming answer in place.
  rt.modal.mockClear();
  vi.mocked(resetMessageWait).mockClear();
});

/**
 * Opens a request over the approvals list. The default is the one whose parent falls below the
 * standard, so approving it brings up the warning rather than the plain question.
 */
async function openRequest(as: SeedUserKey, id: number = LINK_REQUESTS.shortParent): Promise<Harness> {
  h = await openAt(WAIT_LIST, as);
  await h.open(buildUrl(PAGE, { id }));
  return h;
}

describe('the link approval page', () => {
  it('opens from the approvals list row and shows the request with its pictures', async () => {
    h = await openAt(buildUrl(WAIT_LIST, { type: 'wddb' }), 'controller');
    // Looks the row up anew on each call, because the list may not have its rows yet when the page
    // opens. The row is recognised by its title text.
    const rowOf = () =>
      [...h!.top().querySelectorAll<HTMLElement>('[data-test=row]')].find((r) =>
        r.textContent?.includes('关联公司变更：上海华润家居有限公司'),
      );
    await until(() => rowOf() !== undefined);
    rowOf()!.click();
    await h.settle();
    expect(`/${h.route()}`).toBe(PAGE);
    expect(h.text()).toContain('关联公司变更详情');
    expect(h.text()).toContain('同属华润集团，统一管理');
    expect(h.top().querySelectorAll('[data-test=picture]')).toHaveLength(1);
    expect(has(h, 'approve')).toBe(true);
  });

  it('warns before agreeing to a parent below the standard, then agrees and reloads', async () => {
    await openRequest('controller');
    await tapTest(h!, 'approve');
    // The warning takes the place of the plain question, and the stub confirms it, so the
    // agreement goes on.
    expect(rt.modal.mock.calls[0][0]).toMatchObject({
      title: '母公司不满足关联标准\n请慎重审批!',
      content: '母公司注册资本小于3000万人民币',
      confirmText: '坚持同意',
    });
    expect(h!.standIn.calls.of('api_enterprise_agree').map((c) => c.kwargs)).toEqual([
      { apply_id: LINK_REQUESTS.shortParent },
    ]);
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('操作成功');
    // One detail call comes from opening the page and the second from the reload after the
    // decision. The reloaded request no longer offers the buttons.
    expect(h!.standIn.calls.of('api_partner_enterprise_detail')).toHaveLength(2);
    expect(has(h!, 'approve')).toBe(false);
  });

  it('a cancelled confirmation sends nothing', async () => {
    // Applies to the next modal only, which here is the question asked on approve; later modals
    // are confirmed again.
    rt.modal.mockResolvedValueOnce({ confirm: false, cancel: true });
    await openRequest('controller', LINK_REQUESTS.unlinkOnly);
    await tapTest(h!, 'approve');
    // An exact match: the plain question has no title and no special button text. A request that
    // only unlinks is not measured against the standard, so no warning appears.
    expect(rt.modal.mock.calls[0][0]).toEqual({ content: '确定同意该单据？' });
    expect(h!.standIn.calls.of('api_enterprise_agree')).toHaveLength(0);
  });

  it('refuses with the reason, its blanks removed; blanks alone are refused by the modal', async () => {
    await openRequest('controller');
    await tapTest(h!, 'refuse');
    // Blanks alone bring a toast and leave the modal open, which is why the second reason can be
    // given without tapping refuse again.
    await giveReason(h!, '   ');
    expect(toasts()).toContain('请输入审批原因');
    // Blanks inside the reason go as well as those around it, as the expected notes show.
    await giveReason(h!, ' 子公司 不符合 ');
    expect(h!.standIn.calls.of('api_enterprise_refuse').map((c) => c.kwargs)).toEqual([
      { apply_id: LINK_REQUESTS.shortParent, notes: '子公司不符合' },
    ]);
    expect(has(h!, 'approve')).toBe(false);
  });

  it('a failed decision keeps the page and its buttons', async () => {
    await openRequest('controller');
    // The refusal must leave everything as it was: no reset of the message wait, no second detail
    // call, and the buttons still there for another try.
    h!.standIn.reply('api_enterprise_agree', () => ({ code: 1, msg: '已审批', data: [] }));
    await tapTest(h!, 'approve');
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(h!.standIn.calls.of('api_partner_enterprise_detail')).toHaveLength(1);
    expect(has(h!, 'approve')).toBe(true);
  });

  it('offers no decision to whom the server offers none', async () => {
    await openRequest('sales');
    expect(has(h!, 'approve')).toBe(false);
  });
});

describe('the link standard', () => {
  const merge = [{ id: 1, name: '子' }];
  // Each row gives a name, the request's fields, the main company's capital and whether the
  // request falls short. Links must be present for it to fall short at all. Then either capital
  // below 3000 is enough: 2999 fails beside a main of 5000, while 3000 with 3000 passes, so the
  // limit itself is allowed. An undefined main means not loaded and doesn't count as short, but an
  // empty text does.
  const cases: Array<[string, object, number | string | undefined, boolean]> = [
    ['only unlinking', { unmerge_customer_info: merge }, 1000, false],
    ['a new parent without links', { exchange_customer_info: [{ registered_capital: 10 }] }, 1000, false],
    [
      'links under a new parent of 2999',
      { merge_customer_info: merge, exchange_customer_info: [{ registered_capital: 2999 }] },
      5000,
      true,
    ],
    [
      'links under a new parent of 3000, main 3000',
      { merge_customer_info: merge, exchange_customer_info: [{ registered_capital: 3000 }] },
      3000,
      false,
    ],
    [
      'links under a new parent of 3000, main below',
      { merge_customer_info: merge, exchange_customer_info: [{ registered_capital: 3000 }] },
      '2000万人民币',
      true,
    ],
    ['links, main not loaded yet', { merge_customer_info: merge }, undefined, false],
    ['links, main empty', { merge_customer_info: merge }, '', true],
  ];
  it.each(cases)('%s', (_case, record, main, short) => {
    // The record goes through the real decoder, so the fields a row leaves out take the same form
    // as in a reply that lacks them.
    expect(fallsShort(decodeReply(EnterpriseApplyRecord, { id: 8801, ...record }), main)).toBe(short);
  });

  it('reads a capital text as its number of 万元', () => {
    // The text 5000万人民币 is read as 5000 and passes, and 2999.5 is below 3000 without rounding. The
    // value false, which stands for no capital, counts as below.
    expect([capitalBelow('5000万人民币'), capitalBelow(2999.5), capitalBelow(false)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
