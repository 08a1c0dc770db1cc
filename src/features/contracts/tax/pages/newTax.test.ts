// The new-tax page through the app: both forms prefilled from the registry for the customer handed
// in, their saves, a change of customer, and the page opened for no customer.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, pass, type Harness } from '@tests/harness';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl, getCurrentPages } from '@/runtime';
import { answerPicker, find, openAt, toasts, typeInto } from '@tests/harness/pageKit';
import { modals } from '@tests/harness/runtime';
import { rowsOf } from '@standin/models';

recordRuntime({ ...SPIED_RUNTIME, modal: async () => ({ confirm: true, cancel: false }) });

const CREATE = 'crm_finance/customer.bill.infos/method/api_create_bill_info';
const REGISTRY = 'companyinfo/services/open/ic/baseinfoV2/2.0';
const HUARUN = { customer_id: '1001', customer_name: '上海华润家居有限公司' };

let h: Harness | undefined;
beforeEach(() => {
  fakeClock();
});
// The app is closed before the real timers return, and local storage is emptied so that nothing
// carries over to the next test.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

const form = (kind: 'normal' | 'special') => find(h!, `tax-form-${kind}`);
const field = (kind: 'normal' | 'special', key: string) =>
  form(kind).querySelector<HTMLElement>(`[data-test=${key}]`)!;
/**
 * Inputs are read by their value, other elements by their trimmed text, so a row that shows a
 * placeholder yields that placeholder.
 */
const shown = (kind: 'normal' | 'special', key: string) => {
  const el = field(kind, key);
  return el instanceof HTMLInputElement ? el.value : (el.textContent?.trim() ?? '');
};
async function save(kind: 'normal' | 'special') {
  form(kind).querySelector<HTMLElement>('[data-test=save]')!.click();
  await h!.settle();
}
/**
 * Query and body are merged, so the tests need not know which of the two carries a parameter.
 */
const created = () => h!.standIn.calls.of(CREATE).map((c) => ({ ...c.query, ...c.body }));

async function openBelow(query: Record<string, string>) {
  // The customer list goes first so that a page lies below the form for it to return to.
  h = await openAt(ROUTES.customerList);
  await h.open(buildUrl(ROUTES.tab4Tax, query));
  await pass(80);
  await h.settle();
}

describe('the new-tax page opened for a customer', () => {
  it('prefills both forms from the registry: the title is the name handed in, phone and bank stay empty', async () => {
    await openBelow(HUARUN);
    for (const kind of ['normal', 'special'] as const) {
      expect(shown(kind, 'bill_name')).toBe('上海华润家居有限公司');
      expect(shown(kind, 'tax_num')).toBe('91310115MA1H7ABC01');
      expect(shown(kind, 'contact_number')).toBe('');
      expect(shown(kind, 'bank_num')).toBe('');
    }
    // The lookup filled title and tax number but no phone, so the special form passes its first
    // three checks and stops at the fourth, before anything is sent.
    await save('special');
    expect(toasts()).toContain('请输入联系电话');
    expect(created()).toHaveLength(0);
  });

  it('saves the ordinary form with all eleven keys as entered, then goes back to the opener', async () => {
    await openBelow(HUARUN);
    await typeInto(h!, field('normal', 'email'), 'finance@huarun.cn');
    await typeInto(h!, field('normal', 'tax_num'), ' 91310115MA1H7ABC01 ');
    await save('normal');
    // A second tap right after the first must not create a second record; the save guard lets only
    // one through.
    await save('normal');
    expect(created()).toHaveLength(1);
    const sent = created()[0];
    // The same customer id travels twice: as text in `duplicate_id`, and as the number 1001 inside
    // the JSON of `create_val`.
    expect(sent.duplicate_id).toBe('1001');
    expect(JSON.parse(String(sent.create_val))).toEqual({
      partner_id: 1001,
      customer_name: '上海华润家居有限公司',
      bill_name: '上海华润家居有限公司',
      bill_type: '1',
      tax_num: ' 91310115MA1H7ABC01 ',
      contact_number: '',
      contact_address: '',
      deposit_bank: '',
      bank_num: '',
      state: 'branch_check',
      email: 'finance@huarun.cn',
    });
    expect(toasts()).toContain('创建成功');
    // The form is still on screen after the success toast; it goes back only when the 1000 ms have
    // passed.
    expect(h!.route()).toBe(stackRoute(ROUTES.tab4Tax));
    await pass(1000);
    expect(h!.route()).toBe(stackRoute(ROUTES.customerList));
  });

  it('tells, on each form, when the registry does not know the customer', async () => {
    await openBelow({ customer_id: '1005', customer_name: '上海锦绣服饰有限公司' });
    // Each form runs its own lookup, so one unknown customer gives two modals.
    expect(modals().map((m) => m.content)).toEqual([
      '无法查询到该公司的发票抬头和税号',
      '无法查询到该公司的发票抬头和税号',
    ]);
    expect(shown('normal', 'bill_name')).toBe('请选择');
  });

  it('choosing another customer changes only the customer: the invoice data of the first one stay', async () => {
    await openBelow(HUARUN);
    // Counted after the opening lookups, so an equal count at the end shows that picking a
    // customer asked the registry nothing.
    const lookups = h!.standIn.calls.of(REGISTRY).length;
    await typeInto(h!, field('normal', 'contact_number'), '021-1234');
    form('normal').querySelector<HTMLElement>('[data-row=客户名称]')!.click();
    await h!.settle();
    await answerPicker(h!, ROUTES.searchCompany, {
      id: 1003,
      name: '上海精工机械制造有限公司',
      company_type: 'limited',
    });
    await pass(80);
    expect(form('normal').querySelector('[data-row=客户名称]')!.textContent).toContain(
      '上海精工机械制造有限公司',
    );
    expect(shown('normal', 'bill_name')).toBe('上海华润家居有限公司');
    expect(shown('normal', 'tax_num')).toBe('91310115MA1H7ABC01');
    expect(shown('normal', 'contact_number')).toBe('021-1234');
    expect(h!.standIn.calls.of(REGISTRY)).toHaveLength(lookups);
  });
});

describe('the new-tax page opened for no customer', () => {
  it('starts empty; an individual types the title; a create replaces the page by the new record', async () => {
    await openBelow({});
    expect(shown('normal', 'bill_name')).toBe('请选择');
    await save('normal');
    // The whole toast list is compared: with every entry empty, only the first failing check
    // speaks.
    expect(toasts()).toEqual(['请选择客户']);
    form('normal').querySelector<HTMLElement>('[data-row=开票名称]')!.click();
    await h!.settle();
    // The registry picker is handed the form's customer name, still empty here.
    expect(getCurrentPages().at(-1)!.options).toEqual({ name: '' });
    // An answer without a company closes the picker and leaves the title to be typed by hand.
    await answerPicker(h!, ROUTES.tianyancha, { data: undefined });
    form('normal').querySelector<HTMLElement>('[data-row=客户名称]')!.click();
    await h!.settle();
    await answerPicker(h!, ROUTES.searchCompany, { id: 1011, name: '张三', company_type: 'single' });
    await pass(80);
    // No customer was handed in, and picking one starts no lookup, so the unknown-company modal
    // cannot appear.
    expect(modals()).toHaveLength(0);
    await typeInto(h!, field('normal', 'bill_name'), '张三');
    await typeInto(h!, field('normal', 'tax_num'), '310115198001010011');
    await typeInto(h!, field('normal', 'email'), 'zs@example.cn');
    // the first tap's guard has long passed
    await pass(1000);
    await save('normal');
    expect(toasts()).toEqual(['请选择客户', '创建成功']);
    expect(created()).toHaveLength(1);
    await pass(1000);
    expect(h!.route()).toBe(stackRoute(ROUTES.taxParticulars));
    const made = rowsOf(h!.standIn.db, 'customer.bill.infos').filter((r) => r.bill_name === '张三');
    expect(made).toHaveLength(1);
    const id = String(made[0]!.id);
    // The id in the reply to the create becomes the option of the page that follows.
    expect(getCurrentPages().at(-1)!.options).toEqual({ id });
    await pass(80);
    expect(h!.text()).toContain('310115198001010011');
    // The form was replaced, not covered, so going back from the new record does not return to it.
    expect(getCurrentPages().map((p) => p.route)).not.toContain(stackRoute(ROUTES.tab4Tax));
  });
});
