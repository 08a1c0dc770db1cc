// Saving the contract form through the app: edits as the server receives them (the dates of a
// sub-course contract started again, the unchanged edit stopped), the tax record a customer without one gets
// (an error stops the save, a refusal without one lets it go on, a retry reuses the record made),
// title and tax number from the registry only, and special prices asked once per opening.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, type Clock, type Harness } from '@tests/harness';
import { fieldsOf } from '@tests/harness/pageKit';
import { rowsOf } from '@standin/models';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { answerPicker, chooseIn, find, modals, pickInSheet, tapRow, toasts, typeInto } from '../testing/kit';

recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: false, cancel: true }) });

/** The id of the tax record the new-tax call made for 上海味之源餐饮管理有限公司. */
const madeBill = (h: Harness) =>
  rowsOf(h.standIn.db, 'customer.bill.infos').find((r) => r.email === 'cw@weizhiyuan.cn')?.id;

const CREATE = 'crm_finance/pmzq.contract/method/api_create_new_contract';
const QUOTE = 'crm_finance/pmzq.contract/method/api_get_contract_donation_product_price';
const TAX_CREATE = 'crm_finance/customer.bill.infos/method/api_create_bill_info';
/**
 * A bare method name, because it is handed to `calls.of`; the three constants above are full
 * paths, as `fieldsOf`, `hold`, `fail` and `reply` get them.
 */
const SPECIAL = 'get_special_price';

let h: Harness | undefined;
// The recorded calls go with the app, but dialogs and popups hang on the document body. Left
// there, they would be found by the next test, since `save` looks for the signing question in the
// whole document.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
  document.body.querySelectorAll('.van-dialog, .van-overlay, .van-popup').forEach((el) => el.remove());
});

/**
 * The order matters: `before` runs once the app exists but ahead of the route, so its replies
 * already answer the requests the form sends while opening. The clock is created just before the
 * route too, so that timers the form starts are under the test's control.
 */
async function open(
  query: Record<string, string | number>,
  clock?: () => Clock,
  before?: (h: Harness) => void,
) {
  h = await openApp({ as: 'sales' });
  before?.(h);
  const c = clock?.();
  await h.open(buildUrl(ROUTES.tab4ContractAdd, query));
  return { h, clock: c };
}

/**
 * Party A is not picked here; it comes from the `id` and `customer_name` of the opening query. The
 * invoice rows are left to the tests that need them.
 */
async function fillMain(h: Harness) {
  await tapRow(h, '乙方');
  await answerPicker(h, ROUTES.searchSecondCompany, { id: 2, name: 'Pellmark北京收款公司' });
  await pickInSheet(h, '选择上课类型', 0);
  await chooseIn(h, '是否现场回款', '0');
  await tapRow(h, '课程');
  await answerPicker(h, ROUTES.searchCourse, { id: 693, name: '总裁班', product_level: 1 });
  await tapRow(h, '班级');
  await answerPicker(h, ROUTES.searchClass, { id: 822, name: '校长课上海2期' });
  await typeInto(h, 'qty', '1', { leave: true });
}

/** "保存", past the on-site signing question when it comes. */
async function save(h: Harness) {
  find(h, '[data-test=right]').click();
  await h.settle();
  // The last match is the most recent one in the document, and it may still be in the DOM while
  // hidden, hence the `shown` check before the click.
  const skip = [...document.querySelectorAll<HTMLElement>('[data-test=classin-skip]')].at(-1);
  if (skip && shown(skip)) {
    skip.click();
    await h.settle();
  }
}

/**
 * Walks from the element itself up to the root, so a hidden ancestor hides it as well. It reads
 * inline `display` alone; an element hidden by a style sheet counts as shown.
 */
function shown(el: Element): boolean {
  for (let n: Element | null = el; n; n = n.parentElement) {
    if (n instanceof HTMLElement && n.style.display === 'none') return false;
  }
  return true;
}

interface EditSent {
  update_line: { u: Array<Record<string, unknown>> };
  donation_line: { a: unknown[]; u: unknown[]; d: number[] };
  /**
   * Optional because an edit that leaves the tax record alone is expected to go without it.
   */
  bills_name?: number;
  [key: string]: unknown;
}

/**
 * One entry for each edit request, in the order sent. The cast checks nothing, so a changed
 * payload shows up in the expectations and not here.
 */
const kwargsOf = (h: Harness) => h.standIn.calls.of('api_edit_contract').map((c) => c.kwargs as EditSent);

describe('editing a contract', () => {
  it('starts the dates of a sub-course contract again on each save, and sends the line as changed', async () => {
    const { h, clock } = await open({ type: 'edit', id: 9503 }, fakeClock);
    // Months count from 0, so this is 2 March 2026, the day the line's start date must carry.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 0, 0));
    expect(h.text()).toContain('编辑合同');
    await clock!.advance(500);
    await typeInto(h, 'qty', '3', { leave: true });
    find(h, '[data-test=right]').click();
    await h.settle();
    // Clicked directly and not through `save`, which tolerates a missing question: here the
    // question has to come, or the `!` leads to a throw. Skipping it is what gives `classin: 0`
    // and the empty signing id below.
    document.querySelector<HTMLElement>('[data-test=classin-skip]')!.click();
    await h.settle();

    const [kwargs] = kwargsOf(h);
    expect(kwargs).toMatchObject({
      partner_id: 1003,
      collection_company: 1,
      apply_type_id: 1,
      product_id: 6931,
      classin: 0,
      classin_contract_id: '',
      parent_product_id: 693,
      donation_line: { a: [], u: [], d: [] },
    });
    expect(kwargs).not.toHaveProperty('bills_name');
    const [line] = kwargs.update_line.u;
    expect(line).toMatchObject({
      id: 9621,
      product_id: 6931,
      virtual_class_id: 822,
      qty: 3,
      special_price: 0,
    });
    expect(line?.contract_date).toBe('2026-03-02');
    // Day and month must match the start, while the year is left open.
    expect(line?.contract_end_date).toMatch(/^\d{4}-03-02$/);
    await clock!.advance(500);
    expect(toasts()).toContain('更新成功');
  });

  it('takes a second save of an edit while the first still waits for its price', async () => {
    const { h, clock } = await open({ type: 'edit', id: 9501 }, fakeClock);
    await clock!.advance(500);
    await typeInto(h, 'qty', '3', { leave: true });
    await typeInto(h, 'tax-email', 'fin@huarun.cn', { leave: true });
    // The hold has to stand before the first save, so that its price request stays unanswered
    // while the second save is made.
    const held = h.standIn.hold(QUOTE);
    await save(h);
    expect(fieldsOf(h, QUOTE)).toHaveLength(1);
    // the title bar takes the next "保存" a second later
    await clock!.advance(1000);
    await save(h);
    expect(fieldsOf(h, QUOTE)).toHaveLength(2);
    held.release();
    await h.settle();
    // Releasing the quote lets both waiting saves finish, so two edits arrive: the second press
    // neither replaces the first nor is swallowed.
    expect(kwargsOf(h)).toHaveLength(2);
  });

  it('stops an edit that changes nothing once the contract’s own tax record is chosen again', async () => {
    const { h, clock } = await open({ type: 'edit', id: 9501 }, fakeClock);
    await clock!.advance(500);
    await tapRow(h, '发票抬头');
    // The answer has the shape the tax picker hands back, with the record under `data`. Choosing
    // 9301 again and entering the email must still count as no change.
    await answerPicker(h, ROUTES.tab4TaxSelect, {
      data: { id: 9301, bill_name: '上海华润家居有限公司', bill_type: '1', tax_num: 'T', state: 'agree' },
    });
    await typeInto(h, 'tax-email', 'fin@huarun.cn', { leave: true });
    await save(h);
    expect(toasts()).toContain('未修改数据，无需提交');
    expect(kwargsOf(h)).toEqual([]);
  });

  it('sends the removed stored gift lines, and the kept ones without their stored pictures', async () => {
    const { h, clock } = await open({ type: 'edit', id: 9501 }, fakeClock);
    await clock!.advance(500);
    expect(h.top().querySelectorAll('[data-test=gift-line]')).toHaveLength(2);
    find(h, '[data-test=gift-remove]').click();
    await h.settle();
    await typeInto(h, 'tax-email', 'fin@huarun.cn', { leave: true });
    await save(h);
    const [kwargs] = kwargsOf(h);
    // The contract opens with two stored gift lines. Removing one sends just its id, 9651, while
    // 9652 goes as a kept line whose `files_lst` is empty, so stored pictures are not sent back.
    expect(kwargs.donation_line.d).toEqual([9651]);
    expect(kwargs.donation_line.u).toEqual([
      expect.objectContaining({ id: 9652, donation_type: 'branch', product_id: 693, files_lst: [] }),
    ]);
    expect(kwargs.bills_name).toBeUndefined();
    // a contract on its main course keeps its dates while the course stays
    expect(kwargs.update_line.u[0]).not.toHaveProperty('contract_date');
    expect(kwargs.update_line.u[0]).not.toHaveProperty('contract_end_date');
  });
});

describe('the tax record of a customer without one', () => {
  const WEIZHIYUAN = { id: 1002, customer_name: '上海味之源餐饮管理有限公司' };

  // Types no title or tax number, so whatever the tax request carries for the title was filled in
  // by the form.
  async function fillInvoice(h: Harness) {
    await chooseIn(h, '发票类型', '1');
    await typeInto(h, 'tax-email', 'cw@weizhiyuan.cn', { leave: true });
  }

  it('takes title and tax number from the registry and is made before the contract', async () => {
    const { h } = await open(WEIZHIYUAN);
    await fillMain(h);
    await fillInvoice(h);
    expect(h.top().querySelector('[data-test=bill-title]')?.textContent).toBe('上海味之源餐饮管理有限公司');
    await save(h);
    const [tax] = fieldsOf(h, TAX_CREATE);
    expect(tax.duplicate_id).toBe('1002');
    // `create_val` travels as JSON text inside a form field, so it is parsed before comparing;
    // `detail` of the create call is read the same way.
    expect(JSON.parse(String(tax.create_val))).toMatchObject({
      bill_type: '1',
      bill_name: '上海味之源餐饮管理有限公司',
      state: 'branch_check',
      partner_id: 1002,
      email: 'cw@weizhiyuan.cn',
    });
    const [created] = fieldsOf(h, CREATE);
    expect(JSON.parse(String(created.detail)).bills_name).toBe(madeBill(h));
  });

  it('stops the save on an error, and a retry after a failed quote reuses the record made', async () => {
    const { h, clock } = await open(WEIZHIYUAN, fakeClock);
    await fillMain(h);
    await fillInvoice(h);
    // `times: 1` makes the failure pass after one request, so the next save meets a working
    // server.
    h.standIn.fail(TAX_CREATE, { kind: 'code', code: 1, msg: '税务信息创建失败' }, { times: 1 });
    await save(h);
    expect(fieldsOf(h, TAX_CREATE)).toHaveLength(1);
    expect(fieldsOf(h, QUOTE)).toEqual([]);
    // the title bar takes the next "保存" a second later
    await clock!.advance(1000);
    h.standIn.fail(QUOTE, { kind: 'code', code: 1, msg: '报价失败' }, { times: 1 });
    await save(h);
    // The counts add up over the saves. The first save leaves 1 tax call and 0 quotes; the second
    // makes 2 tax calls and 1 failed quote, with no contract; the third leaves the tax calls at 2
    // and sends the contract with the record already made.
    expect(fieldsOf(h, TAX_CREATE)).toHaveLength(2);
    expect(fieldsOf(h, QUOTE)).toHaveLength(1);
    expect(fieldsOf(h, CREATE)).toEqual([]);
    await clock!.advance(1000);
    await save(h);
    expect(fieldsOf(h, TAX_CREATE)).toHaveLength(2);
    expect(JSON.parse(String(fieldsOf(h, CREATE)[0].detail)).bills_name).toBe(madeBill(h));
  });

  it('goes on with the contract when the server makes no record and says why', async () => {
    const { h } = await open(WEIZHIYUAN, undefined, (h) =>
      h.standIn.reply(TAX_CREATE, () => ({ msg: '该客户已有待审核的税务信息' })),
    );
    await fillMain(h);
    await fillInvoice(h);
    await save(h);
    expect(toasts()).toContain('该客户已有待审核的税务信息');
    expect(fieldsOf(h, QUOTE)).toHaveLength(1);
    // The answer held a message but no id, so the contract goes out with an empty tax record
    // instead of being stopped.
    expect(JSON.parse(String(fieldsOf(h, CREATE)[0].detail)).bills_name).toBe('');
  });

  it('takes title and tax number from the registry only: unknown there, an invoice kind cannot be saved', async () => {
    // The registry's refusal is installed before the form opens, because the lookup runs on
    // opening: the dialog is expected before a single row is filled.
    const { h } = await open({ id: 1004, customer_name: '上海启明电子科技有限公司' }, undefined, (h) =>
      h.standIn.reply('companyinfo/services/open/ic/baseinfoV2/2.0', () => ({
        error_code: 300000,
        reason: '无数据',
      })),
    );
    expect(modals()).toEqual([
      expect.objectContaining({ title: '提示', content: '无法查询到该公司的发票抬头和税号' }),
    ]);
    await fillMain(h);
    await chooseIn(h, '发票类型', '1');
    const block = h.top().querySelector('[data-test=tax-section]')!;
    // No input in the block means the missing title cannot be typed by hand, so the save below
    // stops at the title check, before any tax or contract call.
    expect(block.querySelectorAll('input')).toHaveLength(0);
    expect(block.textContent).toContain('自动填充,请先选择甲方');
    await save(h);
    expect(toasts()).toContain('请输入发票抬头');
    expect(fieldsOf(h, TAX_CREATE)).toEqual([]);
    expect(fieldsOf(h, CREATE)).toEqual([]);
  });
});

describe('special prices', () => {
  it('are asked once per opening and stay on offer, with their choice, after the course changes', async () => {
    const { h } = await open({ id: 1001, customer_name: '上海华润家居有限公司' });
    await fillMain(h);
    await tapRow(h, '特殊价格');
    await pickInSheet(h, '选择特殊价格', 1);
    expect(h.top().querySelector('[data-row="特殊价格"]')?.textContent).toContain('特价 15800 元/人');
    await tapRow(h, '特殊价格');
    // Tapping the row a second time reopens the offer, yet the count stays at 1. The count runs on
    // after the change from course 693 to 953, so 1 at the end proves nothing was asked again.
    expect(h.standIn.calls.of(SPECIAL)).toHaveLength(1);

    await tapRow(h, '课程');
    await answerPicker(h, ROUTES.searchCourse, { id: 953, name: '领导力特训营', product_level: 1 });
    expect(h.top().querySelector('[data-row="特殊价格"]')?.textContent).toContain('特价 15800 元/人');
    await tapRow(h, '特殊价格');
    expect(h.standIn.calls.of(SPECIAL)).toHaveLength(1);
  });

  it('without party A says so and asks nothing', async () => {
    const { h } = await open({});
    await tapRow(h, '特殊价格');
    // Compares the whole list, so a further toast would fail the test too.
    expect(toasts()).toEqual(['请选择甲方公司']);
    expect(h.standIn.calls.of(SPECIAL)).toHaveLength(0);
  });
});
