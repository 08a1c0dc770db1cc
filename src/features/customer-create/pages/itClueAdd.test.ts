// The duplicate check's add page through the app: the actual controller's companies, the promise,
// the checks, the creation with the lock-order facts and pictures, and the boss warnings.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { openApp, type Harness, recordRuntime, SPIED_RUNTIME, fakeClock, pass } from '@tests/harness';
import { REGISTRY } from '@standin/areas/customer-create/create';
import { storage } from '@/runtime';
import UploadPanel from '@/widgets/upload/UploadPanel.vue';
import {
  answerPicker,
  choose,
  emitFrom,
  hasRow,
  noticeText,
  rowText,
  tapRow,
  tapTest,
  toasts,
  typeInto,
} from '../testing/kit';
import { unmatchedInfoKey } from '../composables/unmatchedInfo';
import { ROUTES, stackRoute } from '@/core/routing/routes';

recordRuntime(SPIED_RUNTIME);

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.itClueAdd;
const CREATE = 'norwel/correspondent/method/api_create_correspondent';
/**
 * The same text is expected again in the evidence sent, so the picture has to pass through the
 * page unaltered.
 */
const PICTURE = 'data:image/jpeg;base64,QUJD';

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
  // The page can leave a record in storage, and clearing it keeps the next test from finding that
  // record.
  localStorage.clear();
});

async function openPage(name: string) {
  h = await openApp({ as: 'sales' });
  await h.open(`${PAGE}?customer_name=${encodeURIComponent(name)}`);
  return h;
}

/**
 * Fills in everything a creation needs; the boss can be replaced to provoke a warning. The main
 * business is typed with blanks around it on purpose, because the two places it is sent to treat
 * them differently.
 */
async function fill(h: Harness, boss = { name: '周文涛', phone: '13912345678' }) {
  await tapRow(h, '客户来源');
  await choose(h, '行业锁定');
  await tapRow(h, '所属行业');
  await answerPicker(h, ROUTES.searchIndustry, { id: 7, name: '电子科技' });
  await typeInto(h, 'turnover', '2.5');
  await typeInto(h, 'staff', '120');
  await typeInto(h, 'main-business', ' 智能硬件 ');
  await tapRow(h, '市场区域');
  await choose(h, '全国');
  await typeInto(h, 'learning', '参加过行业峰会');
  await typeInto(h, 'boss-name', boss.name);
  await tapRow(h, '职务');
  await answerPicker(h, ROUTES.searchRole, { id: 3, name: '董事长' });
  await typeInto(h, 'boss-phone', boss.phone);
  await tapRow(h, '“同行业”案例');
  await answerPicker(h, ROUTES.searchCompanyForUnits, { id: 1001, name: '上海华润家居有限公司' });
  // The panel's own event stands in for choosing files, so no file dialog is involved.
  await emitFrom(h, UploadPanel, 'picUpdate', [PICTURE]);
}

/**
 * Submitting opens the promise, whose tick and button are looked up in the whole document and not
 * just in the top page. A missing element is passed over silently, so it shows only in the
 * assertions of the calling test. With `tick` false the promise is confirmed unticked.
 */
async function confirm(h: Harness, tick = true) {
  await tapTest(h, 'submit');
  if (tick) document.querySelector<HTMLElement>('[data-test=promise-tick]')?.click();
  document.querySelector<HTMLElement>('[data-test=promise-ok]')?.click();
  await h.settle();
}

/**
 * The bodies are left as sent: nested values such as the region and the lock-order facts are still
 * JSON text and are compared or parsed as such.
 */
const bodies = (h: Harness) => h.standIn.calls.of(CREATE).map((c) => c.body);

describe('the duplicate check add page', () => {
  it('shows the actual controller and three of his companies until "展开全部"', async () => {
    const h = await openPage(REGISTRY.withGroup.name);
    expect(h.standIn.calls.last('get_correlation_partner')?.kwargs).toEqual({
      partner_name: REGISTRY.withGroup.name,
    });
    expect(h.top().querySelector('[data-test=controller]')?.textContent).toContain('实际控制人：周文涛');
    expect(h.text()).toContain('有同行/撞单风险,请自行查询或咨询分公司销管');
    // The group has four companies, of which three are shown at first; the toggle brings the
    // fourth and changes its own label.
    expect(h.top().querySelectorAll('[data-test=correlation-row]')).toHaveLength(3);
    expect(h.text()).toContain('4家');
    await tapTest(h, 'correlation-toggle');
    expect(h.top().querySelectorAll('[data-test=correlation-row]')).toHaveLength(4);
    expect(h.top().querySelector('[data-test=correlation-toggle]')?.textContent?.trim()).toBe('收起全部');
  });

  // The first text of each case completes the test's title. The two failures differ: a registry
  // that answers with another error_code leaves the address rows open, while a request that fails
  // outright hides them.
  it.each<[string, (h: Harness) => void, string, boolean]>([
    [
      'a search the registry answers with another error_code opens',
      () => undefined,
      '上海不存在的公司',
      true,
    ],
    [
      'base information that cannot be read leaves hidden',
      (app) => app.standIn.fail('companyinfo/services/open/ic/baseinfoV2/2.0', { kind: 'http500' }),
      REGISTRY.withGroup.name,
      false,
    ],
  ])('%s the address rows', async (_what, before, name, shown) => {
    h = await openApp({ as: 'sales' });
    // Has to come between opening the app and opening the page, which is why this test does not
    // use openPage.
    before(h);
    await h.open(`${PAGE}?customer_name=${encodeURIComponent(name)}`);
    await h.settle();
    expect(rowText(h, '客户名称')).toContain(name);
    expect(hasRow(h, '公司地址')).toBe(shown);
    expect(hasRow(h, '详细地址')).toBe(shown);
  });

  it('asks for the promise before anything else', async () => {
    const h = await openPage(REGISTRY.withGroup.name);
    // The form is still empty here, yet the only message concerns the promise. Once that is
    // ticked, the first missing fact, the customer source, is reported instead.
    await confirm(h, false);
    expect(toasts()).toEqual(['请阅读并勾选协议']);
    await pass(1000);
    await confirm(h);
    expect(toasts().at(-1)).toBe('请选择客户来源');
    expect(bodies(h)).toHaveLength(0);
  });

  it('creates with the lock-order facts and the attached pictures, then goes back after 1000 ms', async () => {
    const h = await openPage(REGISTRY.withGroup.name);
    await fill(h);
    await confirm(h);
    const [body] = bodies(h);
    // The credit code and the region were not typed by `fill`; they come from what the page looked
    // up for the name. The industry is the text '7' here but the number 7 in the lock-order facts,
    // and the main business has lost its outer blanks.
    expect(body).toMatchObject({
      name: REGISTRY.withGroup.name,
      industry_id: '7',
      main_business: '智能硬件',
      creditCode: '91310112MA1K9HJ101',
      region: JSON.stringify(['上海市', '上海市', '闵行区']),
    });
    // Compared in full, so facts left unfilled must be present as empty strings. The main business
    // keeps its blanks here, and the evidence is JSON text inside JSON text.
    expect(JSON.parse(String(body?.lock_order_param))).toEqual({
      partner_channel: 'industry_lock',
      other_channel: '',
      introduce_partner: '',
      introducer: '',
      industry_id: 7,
      new_business_volume: '2.5',
      new_staff_quantity: '120',
      main_business: ' 智能硬件 ',
      retail_space: 'nationwide',
      past_learn_experience: '参加过行业峰会',
      same_industry_case: 1001,
      same_type_case: '',
      evidence: JSON.stringify([PICTURE]),
    });
    expect(toasts()).toContain('添加成功');
    await pass(1100);
    expect(h.route()).not.toBe(stackRoute(ROUTES.itClueAdd));
  });

  it('shows only the evidence tip for a doubted mobile and keeps the record without the lock-order facts', async () => {
    const h = await openPage(REGISTRY.withGroup.name);
    // A number this short is answered with a warning and not with a refusal, so the page has to
    // react to the content of the reply.
    await fill(h, { name: '周文涛', phone: '1234' });
    await confirm(h);
    expect(noticeText()).toBe('');
    expect(h.text()).toContain('手机号疑似错误，需上传证据');
    const kept = storage.get<Record<string, unknown>>(unmatchedInfoKey());
    expect(kept).toMatchObject({ name: REGISTRY.withGroup.name });
    // The lock-order facts go out with a creation but must not end up in the record kept for
    // later.
    expect(kept).not.toHaveProperty('lock_order_param');
  });

  it('files the actual-boss appeal with the lock-order facts as an object', async () => {
    // This boss already belongs to another user's customer, so the creation is answered with a
    // warning and the page files an appeal instead.
    const h = await openPage(REGISTRY.takenBoss.name);
    await fill(h, { name: REGISTRY.takenBoss.boss, phone: '13912345678' });
    await confirm(h);
    const kwargs = h.standIn.calls.last('create_actual_boss_appeal_record')?.kwargs as Record<
      string,
      unknown
    >;
    // The facts move out of the creation parameters and stand beside them as an object. Only the
    // outer layer changes form: the evidence within is still JSON text.
    expect(kwargs.create_partner_param).not.toHaveProperty('lock_order_param');
    expect(kwargs).toMatchObject({
      contact_name: REGISTRY.takenBoss.boss,
      partner_name: REGISTRY.takenBoss.name,
      lock_order_param: { industry_id: 7, evidence: JSON.stringify([PICTURE]) },
    });
    expect(toasts()).toContain('提交成功,系统待审');
  });

  it('keeps the matched region when the type turns to individual and names the customer after the boss', async () => {
    const h = await openPage(REGISTRY.withGroup.name);
    // The form is complete before the type changes, so the assertions show what survives the
    // switch: the region and the credit code of the matched company.
    await fill(h, { name: '周文涛', phone: '13912345678' });
    await tapRow(h, '客户类型');
    await choose(h, '个人客户');
    expect(rowText(h, '注册地址')).toContain('上海市 上海市 闵行区');
    await typeInto(h, 'boss-cert', 'A1');
    await confirm(h);
    // The name sent is the boss's name followed directly by the typed certificate text, 周文涛 and
    // A1, while the page header goes on showing the name from the query.
    expect(bodies(h)[0]).toMatchObject({
      name: '周文涛A1',
      company_type: 'single',
      creditCode: '91310112MA1K9HJ101',
    });
    expect(h.top().querySelector('[data-test=header-name]')?.textContent).toBe(REGISTRY.withGroup.name);
  });
});
