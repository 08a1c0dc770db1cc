// The industry declaration: the choice up to the allowed number, the submission and its redirect,
// the brand customers of a category, and the decision on a declaration.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { errorReply, ok } from '@standin/envelope';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import {
  fakeClock,
  kwargsOf,
  modals,
  openApp,
  pass,
  recordRuntime,
  toasts,
  until,
  type SeedUserKey,
} from '@tests/harness';
import { all, find, has, openAt, tapTest, texts, type Harness } from '../testing/kit';

/**
 * Read at the moment a question is shown, so a test can change the answer between two taps. It is
 * set back to true before each test.
 */
let confirmModal = true;
recordRuntime({
  toast: () => undefined,
  modal: async () => ({ confirm: confirmModal, cancel: !confirmModal }),
});

let h: Harness | undefined;
beforeEach(() => {
  fakeClock();
  confirmModal = true;
});
afterEach(() => h?.close());

/**
 * Looks at the stack on every call, because the tests navigate between two reads.
 */
const top = () => getCurrentPages().at(-1)!;
const rows = (x: Harness) => all(x, 'category');

async function openFirst(as: SeedUserKey = 'sales') {
  h = await openAt(buildUrl(ROUTES.industryMapFirst, { id: 9001 }), as);
  return h;
}

/**
 * Finds the rows afresh for each tap and waits for the page to settle, so the next tap acts on the
 * updated choice.
 */
async function tapRow(x: Harness, i: number) {
  rows(x)[i].click();
  await x.settle();
}

describe('the declaration page', () => {
  it('lists the categories with their positions, the count against the allowed number, and refuses a third', async () => {
    await openFirst();
    // texts() strips blanks, so the position, the name and the "详情" control of a row run together.
    expect(texts(h!, 'category').slice(0, 2)).toEqual(['01餐饮详情', '02零售详情']);
    expect(texts(h!, 'chosen-count')).toEqual(['已选择0/2']);
    await tapRow(h!, 0);
    await tapRow(h!, 1);
    // Two of two are already chosen. The third tap brings the toast and leaves the count at 2/2
    // instead of replacing an earlier choice.
    await tapRow(h!, 2);
    expect(toasts()).toContain('最多只能选择2个');
    expect(texts(h!, 'chosen-count')).toEqual(['已选择2/2']);
    // untapping a chosen row is always allowed
    await tapRow(h!, 0);
    expect(texts(h!, 'chosen-count')).toEqual(['已选择1/2']);
  });

  it('with fewer rows than allowed, "确认提交" only says "请先选择行业大类"', async () => {
    await openFirst();
    // One row of the two allowed is not enough: the check comes before the question, so neither a
    // modal nor a request may appear.
    await tapRow(h!, 0);
    find(h!, 'submit').click();
    await h!.settle();
    expect(toasts()).toContain('请先选择行业大类');
    expect(modals()).toHaveLength(0);
    expect(h!.standIn.calls.of('api_submit_industry_map_apply')).toHaveLength(0);
  });

  it('submits the chosen ids in list order, then shows the declaration and "提交成功" 500 ms later', async () => {
    await openFirst();
    // Tapped third row first, then the first row. The ids go out as [1, 3], so the order of the
    // taps does not reach the server.
    await tapRow(h!, 2);
    await tapRow(h!, 0);
    find(h!, 'submit').click();
    await h!.settle();
    expect(modals()[0]).toMatchObject({ content: '确认提交申报行业吗？' });
    expect(kwargsOf(h!, 'api_submit_industry_map_apply')).toEqual([{ apply_industry_map_first_ids: [1, 3] }]);
    expect(top().route).toBe(stackRoute(ROUTES.industryMapDetail));
    // The detail page gets the id of the declaration that was opened, as text because it travels
    // in the query.
    expect(top().options.id).toBe('9001');
    // The page has already changed here, but the clock has not moved. This line proves that the
    // toast waits for the 500 ms.
    expect(toasts()).not.toContain('提交成功');
    await pass(500);
    expect(toasts()).toContain('提交成功');
  });

  it('a refused submission keeps the page and its choices; cancelling the question sends nothing', async () => {
    await openFirst();
    await tapRow(h!, 0);
    await tapRow(h!, 1);
    // First round: the question is answered with cancel, so the count of requests must stay at 0.
    confirmModal = false;
    find(h!, 'submit').click();
    await h!.settle();
    expect(h!.standIn.calls.of('api_submit_industry_map_apply')).toHaveLength(0);
    confirmModal = true;
    // Second round: the question is confirmed and the server refuses. One request in total shows
    // that only this round sent anything, and the count 2/2 shows that the choices outlived both
    // rounds.
    h!.standIn.reply('api_submit_industry_map_apply', () => errorReply(1, '当前不可申报'));
    await pass(1000);
    find(h!, 'submit').click();
    await h!.settle();
    expect(h!.standIn.calls.of('api_submit_industry_map_apply')).toHaveLength(1);
    expect(top().route).toBe(stackRoute(ROUTES.industryMapFirst));
    expect(texts(h!, 'chosen-count')).toEqual(['已选择2/2']);
  });

  it('"详情" opens the category page without choosing the row', async () => {
    await openFirst();
    all(h!, 'detail')[0].click();
    await h!.settle();
    expect(top().route).toBe(stackRoute(ROUTES.industryMapSecond));
    // Query values are texts, hence '1'. The name goes along and the category page puts it in its
    // heading.
    expect(top().options).toEqual({ id: '1', name: '餐饮' });
  });
});

describe('the category page', () => {
  it('chooses the first second-level category and lists its brands; a tap on another reloads', async () => {
    h = await openAt(buildUrl(ROUTES.industryMapSecond, { id: 1, name: '餐饮' }));
    expect(h.text()).toContain('【餐饮】代表性品牌客户');
    expect(texts(h, 'second')).toEqual(['火锅', '茶饮', '烘焙']);
    // No tap has happened yet: these are the brands of the first second-level category, chosen by
    // the page itself.
    expect(texts(h, 'brand')).toEqual(['蜀香火锅', '山城老灶']);
    all(h, 'second')[1].click();
    await h.settle();
    expect(texts(h, 'brand')).toEqual(['茶语时光']);
    all(h, 'brand')[0].click();
    await h.settle();
    expect(top().route).toBe(stackRoute(ROUTES.witnessDetail));
    expect(top().options.id).toBe('90011');
  });

  it('opened with a second-level id, shows its brands at once', async () => {
    h = await openAt(buildUrl(ROUTES.industryMapSecond, { id: 1, name: '餐饮', second: 102 }));
    // Exactly one request, already for 102: the page does not load the first category before
    // switching. The ids are numbers again, although the query carried them as texts.
    expect(kwargsOf(h, 'api_get_industry_map_brand_customer_list')).toEqual([
      { industry_map_first_id: 1, industry_map_second_id: 102 },
    ]);
    expect(texts(h, 'brand')).toEqual(['茶语时光']);
  });

  it('a category without second-level categories shows no tabs and "暂无数据"', async () => {
    h = await openAt(buildUrl(ROUTES.industryMapSecond, { id: 4, name: '教育培训' }));
    expect(texts(h, 'second')).toEqual([]);
    // With no second-level category there is nothing to ask brands for, so the page shows its
    // empty state without a request.
    expect(h.standIn.calls.of('api_get_industry_map_brand_customer_list')).toHaveLength(0);
    expect(has(h, 'empty')).toBe(true);
    expect(h.text()).toContain('暂无数据');
  });
});

describe('the declaration detail', () => {
  async function openDetail(as: SeedUserKey) {
    h = await openAt(buildUrl(ROUTES.industryMapDetail, { id: 9001 }), as);
    return h;
  }

  it('shows the declaring user and categories; no approval bar for a user who may not decide', async () => {
    await openDetail('sales');
    // The kwargs hold the approval flag alone; the declaration's id 9001 is not among them.
    expect(kwargsOf(h!, 'api_get_industry_map_apply_detail')).toEqual([{ approval_flow: 1 }]);
    expect(texts(h!, 'declaration')).toEqual(['申报人王强申报行业制造业']);
    expect(has(h!, 'approve')).toBe(false);
  });

  // The three forms the server's user field can take. Only the pair carries a name; a bare id or
  // false shows "-", and the categories are shown in every case.
  it.each([
    ['[id, name]', [101, '王强'], '申报人王强申报行业制造业'],
    ['a bare id', 101, '申报人-申报行业制造业'],
    ['none', false, '申报人-申报行业制造业'],
  ])('the declaring user given as %s', async (_form, user, shown) => {
    // The app is opened first and the page afterwards, so that the scripted reply is in place
    // before the detail is read.
    h = await openApp({ as: 'sales' });
    h.standIn.reply('api_get_industry_map_apply_detail', () =>
      ok([{ apply_user_id: user, apply_industry_map_first_vals: [{ id: 31, name: '制造业' }] }]),
    );
    await h.open(buildUrl(ROUTES.industryMapDetail, { id: 9001 }));
    await h.settle();
    expect(texts(h, 'declaration')).toEqual([shown]);
  });

  it('agreeing asks first, then reloads the to-do lists, goes back and says "操作成功"', async () => {
    // The "mine" page lies below the detail, which gives the page somewhere to return to after the
    // decision.
    h = await openAt(ROUTES.mine, 'manager');
    await h.open(buildUrl(ROUTES.industryMapDetail, { id: 9001 }));
    // The approval bar is not there at once, so the tap waits until it exists.
    await until(() => has(h!, 'approve'));
    await tapTest(h, 'approve');
    expect(modals().at(-1)).toMatchObject({ content: '确认同意该申报行业吗？' });
    expect(kwargsOf(h, 'api_approval_industry_map_apply')).toEqual([{ approval_type: 'agree' }]);
    expect(top().route).toBe(stackRoute(ROUTES.mine));
    // As with the submission, the toast comes 500 ms after the page has changed.
    await pass(500);
    expect(toasts()).toContain('操作成功');
  });

  it('a refusal sends the reason without any blank; blanks only are not sent', async () => {
    await openDetail('manager');
    await tapTest(h!, 'refuse');
    // Searched in the whole document by the modal's own marker, and again on each use, not through
    // the page helpers.
    const field = () => document.querySelector<HTMLTextAreaElement>('[data-test=cv-modal] textarea')!;
    // Setting `value` from code fires no event, so the input event is sent by hand; without it the
    // page would not learn of the text.
    const send = async (text: string) => {
      field().value = text;
      field().dispatchEvent(new Event('input'));
      await h!.settle();
      document.querySelector<HTMLElement>('[data-test=cv-modal] [data-test=confirm]')!.click();
      await h!.settle();
    };
    // Three blanks leave nothing once blanks are removed, so the toast appears and no request goes
    // out. The dialog stays open, which the second send relies on.
    await send('   ');
    expect(toasts()).toContain('请输入审批原因');
    expect(h!.standIn.calls.of('api_approval_industry_map_apply')).toHaveLength(0);
    // Blanks inside the text go as well as those around it: ' 行业 不符 ' is sent as '行业不符'.
    await send(' 行业 不符 ');
    expect(kwargsOf(h!, 'api_approval_industry_map_apply')).toEqual([
      { approval_type: 'disagree', reason: '行业不符' },
    ]);
  });
});
