// The contract form through the app: a new contract for a customer from the first choice to the
// create call as the server receives it, the on-site signing popup, and the detail page it opens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, type Harness } from '@tests/harness';
import { fieldsOf } from '@tests/harness/pageKit';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import {
  answerPicker,
  chooseIn,
  find,
  hasRow,
  pickInSheet,
  rowText,
  tapRow,
  toasts,
  typeInto,
} from '../testing/kit';

// Modals are answered as cancelled, so no test waits for a tap on one.
recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: false, cancel: true }) });

const CREATE = 'crm_finance/pmzq.contract/method/api_create_new_contract';
const QUOTE = 'crm_finance/pmzq.contract/method/api_get_contract_donation_product_price';
const CHILDREN = 'crm_finance/pmzq.contract/method/get_child_product';
const HUARUN = { id: 1001, name: '上海华润家居有限公司' };

/**
 * Held outside the tests so that afterEach can close the app even when an expectation fails
 * halfway.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // The first test swaps in a fake clock; left in place, it would stop the timers of the tests
  // after it.
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

async function openForm(
  query: Record<string, string | number> = { id: HUARUN.id, customer_name: HUARUN.name },
) {
  h = await openApp({ as: 'sales' });
  await h.open(buildUrl(ROUTES.tab4ContractAdd, query));
  return h;
}

/** Party B, new students, no on-site payment, 总裁班 in class 821 with two places. */
async function fillMain(h: Harness) {
  await tapRow(h, '乙方');
  await answerPicker(h, ROUTES.searchSecondCompany, { id: 1, name: 'Pellmark上海收款公司' });
  await pickInSheet(h, '选择上课类型', 0);
  // The answer '0' matters for the save: with it, the first save asks for the customer's signing
  // courses, and a list that isn't empty opens the popup instead of sending.
  await chooseIn(h, '是否现场回款', '0');
  await tapRow(h, '课程');
  await answerPicker(h, ROUTES.searchCourse, { id: 693, name: '总裁班', product_level: 1 });
  await tapRow(h, '班级');
  await answerPicker(h, ROUTES.searchClass, { id: 821, name: '校长课上海1期' });
  // Two places at the seeded price of 19800 give the 39600 expected in the created line.
  await typeInto(h, 'qty', '2', { leave: true });
}

async function save(h: Harness) {
  find(h, '[data-test=right]').click();
  await h.settle();
}

describe('a new contract', () => {
  it('is priced by the server and created as filled, then its detail replaces the form', async () => {
    const h = await openForm();
    await fillMain(h);
    await save(h);
    // the customer has an on-site signing course: the popup asks first
    expect(document.body.textContent).toContain('该客户疑似有现场签单课程未选择，是否继续选择');
    // The clock is faked only now, before the tap that leads to the create: the redirect timer has
    // to be set on the fake clock for the later advance to reach it.
    const clock = fakeClock();
    // Skipping sets classin to 0 and submits again. The check is already marked as done, so this
    // second save passes it and goes on to the quote and the create.
    document.querySelector<HTMLElement>('[data-test=classin-skip]')!.click();
    await h.settle();

    const [quote] = fieldsOf(h, QUOTE);
    // Plain call fields are compared as text, while the create's detail is JSON and keeps its
    // numbers as numbers.
    expect(quote).toMatchObject({ partner_id: '1001', product_id: '693', qty: '2', apply_type_id: '1' });
    const [sent] = fieldsOf(h, CREATE);
    expect(sent.duplicate_id).toBe('1001');
    const detail = JSON.parse(String(sent.detail));
    // Comparing the key list as an array fixes the order of the keys too, and fails on an extra
    // key that toMatchObject would let through.
    expect(Object.keys(detail)).toEqual([
      'partner_id',
      'collection_company',
      'apply_type_id',
      'product_id',
      'bills_name',
      'classin',
      'lines',
      'donation_lines',
      'parent_product_id',
    ]);
    // No tax record was picked, so the tax block has no id to copy and bills_name stays empty.
    expect(detail).toMatchObject({
      partner_id: 1001,
      collection_company: 1,
      apply_type_id: 1,
      product_id: 693,
      bills_name: '',
      classin: 0,
      donation_lines: [],
      parent_product_id: '',
    });
    expect(detail.lines).toEqual([
      expect.objectContaining({
        virtual_class_id: 821,
        product_id: 693,
        qty: 2,
        contract_limit: 1,
        price: 19800,
        value: 39600,
        discount: 0,
      }),
    ]);
    expect(toasts()).toContain('创建成功');
    // Equals CREATED_REDIRECT_MS, the wait between the success toast and the redirect to the
    // detail page.
    await clock.advance(2000);
    expect(h.route()).toBe(stackRoute(ROUTES.tab4Contract));
  });
  it('takes a registration’s class type, course and class, and offers no sub-course choice or gifts yet', async () => {
    const info = {
      apply_type_id: '1',
      apply_type_name: '新学员',
      product_name: '总裁班',
      product_id: 693,
      virtual_class_name: '校长课上海1期',
      virtual_class_id: 821,
    };
    // The registration travels as JSON text in the page's query, so the three rows are filled
    // without a picker being answered.
    const h = await openForm({ id: HUARUN.id, customer_name: HUARUN.name, signUpInfo: JSON.stringify(info) });
    expect(rowText(h, '上课类型')).toBe('* 上课类型 新学员');
    expect(rowText(h, '课程')).toBe('* 课程 总裁班');
    expect(rowText(h, '班级')).toBe('* 班级 校长课上海1期');
    expect(hasRow(h, '全部子课程')).toBe(false);
    expect(h.top().querySelector('[data-test=add-gift]')).toBeNull();
  });

  it.each<[string, boolean, unknown]>([
    ['its sub-courses', true, [{ id: 611, name: '总裁经营课·模块一', product_level: '10' }]],
    ['none written as false', false, false],
    ['only an entry that is no course record', false, [611]],
    ['a course record beside an entry that is none', true, [null, { id: 612, name: '总裁经营课·模块二' }]],
  ])('a course whose sub-course list holds %s offers the sub-course choice: %s', async (_, offered, rows) => {
    const h = await openForm();
    // Set after the form is open but before a course is picked, because the pick is what triggers
    // this request.
    h.standIn.reply(CHILDREN, () => ({
      code: 0,
      child_product_ids: rows,
    }));
    await tapRow(h, '课程');
    await answerPicker(h, ROUTES.searchCourse, { id: 601, name: '总裁经营课', product_level: 1 });
    // Proves the list was really asked, so a missing row in the negative cases comes from the
    // reply and not from a request that never went out.
    expect(h.standIn.calls.of(CHILDREN)).toHaveLength(1);
    expect(hasRow(h, '全部子课程')).toBe(offered);
  });

  it('counts as paid on site once a signing course is chosen in the popup', async () => {
    const h = await openForm();
    await fillMain(h);
    await save(h);
    // Nothing is chosen yet: popupSave only shows the message and returns, leaving the popup open
    // for the second try.
    document.querySelector<HTMLElement>('[data-test=classin-save]')!.click();
    await h.settle();
    expect(toasts()).toContain('请选择签单课程');
    await pickInSheet(h, '选择签单课程', 0);
    // Now classin becomes 1 before the submit, so the signing check, which runs only for 0, is not
    // entered again.
    document.querySelector<HTMLElement>('[data-test=classin-save]')!.click();
    await h.settle();
    const detail = JSON.parse(String(fieldsOf(h, CREATE)[0].detail));
    expect(detail).toMatchObject({ classin: 1, classin_contract_id: 9701 });
  });
});
