// The add-customer page through the app: registry lookup and picks, the address rows, the save,
// the creation request and the server's answers, and the return.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { openApp, type Harness, recordRuntime, SPIED_RUNTIME, fakeClock, pass } from '@tests/harness';
import { errorReply, ok } from '@standin/envelope';
import { REGISTRY } from '@standin/areas/customer-create/create';
import SelectIndustryMap from '@/features/business/pickers/components/SelectIndustryMap.vue';
import { navigateBack, storage } from '@/runtime';
import {
  answerPicker,
  choose,
  emitFrom,
  hasRow,
  noticeText,
  openedQuery,
  rowText,
  tapRow,
  tapTest,
  toasts,
  typeInto,
} from '../testing/kit';
import { unmatchedInfoKey, UNMATCHED_INFO_KEY } from '../composables/unmatchedInfo';
import { ROUTES, stackRoute } from '@/core/routing/routes';

// Runs once as the module loads, before any test opens the app. The clearAllMocks call below
// empties the recorded calls between tests but leaves the spies in place.
recordRuntime(SPIED_RUNTIME);

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const ADD = ROUTES.addCustomer;
const CREATE = 'norwel/correspondent/method/api_create_correspondent';
const STAR = '上海星辰智能科技有限公司';

/**
 * Shared so that afterEach can close whichever app a test opened; it's undefined until the first
 * one is open.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.clearAllMocks();
  // The record kept after a doubted mobile lives in storage, so it's wiped here to stop it
  // reaching the next test.
  localStorage.clear();
});

/**
 * Assigns the outer h as well as returning it, so a test may hold its own const and the app is
 * still closed. Tests that must change a server answer before the page loads call openApp
 * themselves instead.
 */
async function openAdd(query = '') {
  h = await openApp({ as: 'sales' });
  await h.open(`${ADD}${query}`);
  return h;
}

/** Everything but the company itself: source, industry, brand, position, turnover, staff, boss. */
async function fillRest(h: Harness, boss = { name: '周文涛', phone: '13912345678' }) {
  await tapRow(h, '客户来源');
  await choose(h, '行业锁定');
  await typeInto(h, 'brand-name', '星辰');
  // The confirm event is emitted straight from the map component with two entries, the first and
  // second industry level, so no test has to tap through the map.
  await emitFrom(h, SelectIndustryMap, 'confirm', [
    { id: 4, name: '电子科技' },
    { id: 401, name: '智能硬件' },
  ]);
  await tapRow(h, '行业地位');
  await answerPicker(h, ROUTES.hydwSelect, {
    list: [
      { id: 'hydy', name: '行业第一', select: true, child: [{ id: 'ysdy', name: '营收第一', select: true }] },
    ],
    desc: '',
  });
  await typeInto(h, 'turnover', '12.25');
  await typeInto(h, 'staff', '300');
  await typeInto(h, 'boss-name', boss.name);
  await tapRow(h, '职务');
  await answerPicker(h, ROUTES.searchRole, { id: 3, name: '董事长' });
  // The phone comes last on purpose for the masked-phone tests: when this input is absent, all the
  // other fields are already filled.
  await typeInto(h, 'boss-phone', boss.phone);
}

/**
 * Gives the bodies of all calls to one method in the order sent, so the length counts the requests
 * and [0] is the first.
 */
const bodyOf = (h: Harness, method = CREATE) => h.standIn.calls.of(method).map((c) => c.body);

async function save(h: Harness) {
  await tapTest(h, 'submit');
  // Waits for the request and what follows it, so the assertions after a save see the finished
  // state.
  await h.settle();
}

describe('the company lookup by the name of the query', () => {
  it('fills name, credit code, street and region from the registry and creates the customer', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}`);
    expect(rowText(h, '客户名称')).toContain(STAR);
    // With the region found by the registry, the address rows stay hidden, because there is
    // nothing for the user to fill in.
    expect(hasRow(h, '公司地址')).toBe(false);
    await fillRest(h);
    await save(h);

    const [body] = bodyOf(h);
    // Numbers and structures arrive as text: the industry ids 4 and 401 become '4' and '401', and
    // the region is a JSON list of province, city and district. The position is keyed by the
    // chosen group with its chosen children, so hydy with ysdy becomes {"hydy":["ysdy"]}.
    expect(body).toMatchObject({
      name: STAR,
      company_type: 'limited',
      creditCode: '91310112MA1K9HJ101',
      partner_channel: 'industry_lock',
      street: '上海市闵行区紫星路588号',
      region: JSON.stringify(['上海市', '上海市', '闵行区']),
      brand_name: '星辰',
      industry_map_first_id: '4',
      industry_map_second_id: '401',
      new_business_volume: '12.25',
      new_staff_quantity: '300',
      trade_position: JSON.stringify({ hydy: ['ysdy'] }),
      trade_position_desc: '',
    });
    // student_list is JSON text inside the body, so it has to be parsed before the boss can be
    // compared field by field.
    const [boss] = JSON.parse(String(body?.student_list));
    expect(boss).toMatchObject({
      student_name: '周文涛',
      role_id: 3,
      role_name: '董事长',
      phone: '13912345678',
    });
    expect(toasts()).toContain('添加成功');
    expect(h.standIn.db.customers.some((c) => c.name === STAR)).toBe(true);
  });

  it('takes no second save once the creation was accepted, and goes back after 1000 ms', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}`);
    await fillRest(h);
    await save(h);
    // 1100 ms is just past the 1000 ms return delay.
    await pass(1100);
    expect(h.route()).not.toBe(stackRoute(ROUTES.addCustomer));
    expect(bodyOf(h)).toHaveLength(1);
  });

  it.each<[string, (h: Harness) => void, string]>([
    ['the registry does not know the name', () => undefined, '上海不存在的公司'],
    [
      'the base information cannot be read',
      (app) => app.standIn.fail('companyinfo/services/open/ic/baseinfoV2/2.0', { kind: 'http500' }),
      STAR,
    ],
  ])('changes nothing when %s: the name stays, without address rows', async (_what, before, name) => {
    h = await openApp({ as: 'sales' });
    // The failure has to be in place before the page opens, because the name in the query starts
    // the lookup at once.
    before(h);
    await h.open(`${ADD}?customer_name=${encodeURIComponent(name)}`);
    await h.settle();
    expect(rowText(h, '客户名称')).toContain(name);
    expect(hasRow(h, '公司地址')).toBe(false);
    expect(hasRow(h, '详细地址')).toBe(false);
    // The duplicate check follows the base information, so a lookup that stops earlier must not
    // send it.
    expect(h.standIn.calls.of('api_precise_search')).toHaveLength(0);
  });

  it.each([
    ['answers can_create false', () => ok([{ can_create: false }])],
    ['answers with an error code', () => errorReply(1, '查重失败')],
  ])('leaves the form as it was when the precise search %s', async (_label, answer) => {
    h = await openApp({ as: 'sales' });
    h.standIn.reply('api_precise_search', answer);
    await h.open(`${ADD}?customer_name=${encodeURIComponent(STAR)}`);
    await h.settle();
    expect(h.standIn.calls.of('api_precise_search')).toHaveLength(1);
    expect(rowText(h, '客户名称')).toContain(STAR);
    expect(hasRow(h, '公司地址')).toBe(false);
    expect(hasRow(h, '详细地址')).toBe(false);
    // A refused or failed duplicate check ends the chain before the area matching. The name still
    // shown is the one from the query, not a result of the lookup.
    expect(h.standIn.calls.of('get_match_area')).toHaveLength(0);
  });

  it('keeps a company the user picked while the lookup was still under way', async () => {
    h = await openApp({ as: 'sales' });
    // the lookup answers long after the pick, however slow the machine running the test is
    h.standIn.fail('companyinfo/services/open/search/2.0', { kind: 'delay', ms: 1500 }, { times: 1 });
    await h.open(`${ADD}?customer_name=${encodeURIComponent(STAR)}`);
    await tapRow(h, '客户名称');
    // A different company from the one in the query, so a late answer that overwrote the pick
    // would show in the name row.
    const picked = h.standIn.db.registry.find((r) => r.name === '上海绿野生态农业发展有限公司');
    await answerPicker(h, ROUTES.tianyancha, { data: { ...picked } });
    expect(rowText(h, '客户名称')).toContain('上海绿野生态农业发展有限公司');
    // The delayed search answers at 1500 ms, so after 1700 ms its reply has come and been ignored.
    // The absence of any base information call confirms that the old lookup went no further.
    await pass(1700);
    expect(rowText(h, '客户名称')).toContain('上海绿野生态农业发展有限公司');
    expect(h.standIn.calls.of('companyinfo/services/open/ic/baseinfoV2/2.0')).toHaveLength(0);
  });
});

describe('the registry picker', () => {
  it('opens with the current name and drops a company the duplicate check refuses', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}`);
    await tapRow(h, '客户名称');
    expect(openedQuery(ROUTES.tianyancha)).toEqual({ type: 'custmerAdd', name: STAR });
    const existing = h.standIn.db.registry.find((r) => r.id === REGISTRY.existing.id);
    await answerPicker(h, ROUTES.tianyancha, { data: { ...existing } });
    expect(h.standIn.calls.last('api_precise_search')?.kwargs).toEqual({
      name: REGISTRY.existing.name,
      credit_code: existing?.creditCode,
    });
    expect(rowText(h, '客户名称')).toContain(STAR);
    // The refusal is silent: the earlier name remains and no toast explains it.
    expect(toasts()).toEqual([]);
  });

  it('shows the address rows with the street for a company without district, and asks for the region', async () => {
    const h = await openAdd();
    await tapRow(h, '客户名称');
    const company = h.standIn.db.registry.find((r) => r.id === REGISTRY.noDistrict.id);
    await answerPicker(h, ROUTES.tianyancha, { data: { ...company } });
    expect(toasts()).toEqual([]);
    expect(hasRow(h, '公司地址')).toBe(true);
    // The street is prefilled with the registered address even though the region could not be
    // derived from it.
    expect((h.top().querySelector('[data-test=street]') as HTMLInputElement).value).toBe(
      company?.regLocation,
    );
    await fillRest(h);
    await save(h);
    // Everything else is filled by now, so the last toast can only concern the missing region, and
    // no creation request may leave the page.
    expect(toasts().at(-1)).toBe('请选择公司地址');
    expect(bodyOf(h)).toHaveLength(0);
  });

  it('says so when the address cannot be matched, and keeps the rows open for a later match', async () => {
    const h = await openAdd();
    // An empty match list stands for an address the area service can't place.
    h.standIn.reply('get_match_area', () => ok([]));
    await tapRow(h, '客户名称');
    const first = h.standIn.db.registry.find((r) => r.name === STAR);
    await answerPicker(h, ROUTES.tianyancha, { data: { ...first } });
    expect(toasts()).toEqual(['未查询到该公司注册地址,请在下一步手动选择']);
    expect(hasRow(h, '公司地址')).toBe(true);

    // Replaces the empty answer, so the second pick is matched while the rows opened by the first
    // one are still showing.
    h.standIn.reply('get_match_area', () =>
      ok([{ province_name: '上海市', city_name: '上海市', area_name: '松江区' }]),
    );
    await tapRow(h, '客户名称');
    const second = h.standIn.db.registry.find((r) => r.name === '上海绿野生态农业发展有限公司');
    await answerPicker(h, ROUTES.tianyancha, { data: { ...second } });
    expect(rowText(h, '公司地址')).toContain('上海市 上海市 松江区');
  });
});

describe('an individual customer', () => {
  it('is named after its boss and certificate, and sends no company facts but the kept credit code', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}`);
    // The company facts are filled in while the type is still an enterprise. Their absence from
    // the body below therefore shows that they were dropped, not that they were never entered.
    await fillRest(h, { name: '李', phone: '13912345678' });
    await tapRow(h, '客户类型');
    await choose(h, '个人客户');
    expect(hasRow(h, '注册地址')).toBe(true);
    await typeInto(h, 'boss-cert', 'A1');
    await save(h);
    const [body] = bodyOf(h);
    // The name is the boss's name followed by the certificate text: 李 and A1 give 李A1, in place of
    // the company name from the lookup.
    expect(body?.name).toBe('李A1');
    expect(body?.creditCode).toBe('91310112MA1K9HJ101');
    for (const key of ['brand_name', 'industry_map_first_id', 'new_business_volume', 'trade_position'])
      expect(body).not.toHaveProperty(key);
  });
});

describe('the server answers', () => {
  it('shows a refusal in the notice popup and sends the same request again on the next save', async () => {
    h = await openApp({ as: 'sales' });
    h.standIn.fail(CREATE, { kind: 'code', code: 1, msg: '该客户存在撞单风险' }, { times: 1 });
    await h.open(`${ADD}?customer_name=${encodeURIComponent(STAR)}`);
    await fillRest(h);
    await save(h);
    expect(noticeText()).toContain('该客户存在撞单风险');
    await pass(1000);
    await save(h);
    const [first, second] = bodyOf(h);
    // The whole bodies are compared, so a refusal must not change, drop or add anything in the
    // form's data.
    expect(second).toEqual(first);
  });

  it('keeps the record of a doubted mobile under the user, shows the tip and hands it to the evidence popup', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}`);
    await fillRest(h, { name: '周文涛', phone: '12345' });
    await save(h);
    expect(noticeText()).toContain('一把手手机号疑似错误');
    expect(h.text()).toContain('手机号疑似错误，需上传证据');
    // Read through unmatchedInfoKey(), the key belonging to the signed-in user; the bare
    // UNMATCHED_INFO_KEY must stay unused, both now and after the popup has opened.
    const kept = storage.get<Record<string, unknown>>(unmatchedInfoKey());
    expect(kept).toMatchObject({ name: STAR, student_list: bodyOf(h)[0]?.student_list });
    expect(storage.get(UNMATCHED_INFO_KEY)).toBe('');

    await tapTest(h, 'evidence-btn');
    const sheet = document.querySelector('[data-test=appeal-sheet]');
    // The popup's first input already holds the boss's name, which shows that it received the
    // record.
    expect(sheet?.querySelector<HTMLInputElement>('input')?.value).toBe('周文涛');
    expect(storage.get(UNMATCHED_INFO_KEY)).toBe('');

    // Editing the phone withdraws the tip at once, without waiting for another save.
    await typeInto(h, 'boss-phone', '13912345678');
    expect(h.text()).not.toContain('手机号疑似错误，需上传证据');
  });

  it('removes the kept record once the corrected creation is accepted, or when the form is left', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}`);
    await fillRest(h, { name: '周文涛', phone: '12345' });
    await save(h);
    expect(storage.get(unmatchedInfoKey())).not.toBe('');
    await typeInto(h, 'boss-phone', '13912345678');
    await pass(1000);
    await save(h);
    expect(toasts()).toContain('添加成功');
    expect(storage.get(unmatchedInfoKey())).toBe('');

    // The first company is a customer by now, so the second half opens the page with another one.
    await h.open(`${ADD}?customer_name=${encodeURIComponent(REGISTRY.withGroup.name)}`);
    // Put in by hand after the page has opened, so its absence at the end shows that leaving the
    // page removed it, with no save involved.
    storage.set(unmatchedInfoKey(), { name: 'kept' });
    await navigateBack();
    await h.settle();
    expect(storage.get(unmatchedInfoKey())).toBe('');
  });

  it('files the actual-boss appeal with the sent record and goes back after 2000 ms', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(REGISTRY.takenBoss.name)}`);
    await fillRest(h, { name: REGISTRY.takenBoss.boss, phone: '13912345678' });
    await save(h);
    const appeal = h.standIn.calls.last('create_actual_boss_appeal_record')?.kwargs as Record<
      string,
      unknown
    >;
    // The creation body carries an hr_code that the appeal's record lacks, so it's taken out
    // before the comparison. The keys are sorted because only the set of fields matters, not their
    // order.
    const { hr_code: _added, ...sent } = bodyOf(h)[0] ?? {};
    expect(Object.keys(appeal.create_partner_param as object).sort()).toEqual(Object.keys(sent).sort());
    expect(appeal).toMatchObject({
      create_partner_param: { name: REGISTRY.takenBoss.name, student_list: sent.student_list },
      contact_name: REGISTRY.takenBoss.boss,
      partner_name: REGISTRY.takenBoss.name,
      creditCode: '91310115MA1YH5TB02',
    });
    expect(toasts()).toContain('提交成功,系统待审');
    // An appeal waits for a decision, so no customer may exist yet.
    expect(h.standIn.db.customers.some((c) => c.name === REGISTRY.takenBoss.name)).toBe(false);
    // 2100 ms is just past the 2000 ms the page stays after an appeal.
    await pass(2100);
    expect(h.route()).not.toBe(stackRoute(ROUTES.addCustomer));
  });

  it("files an individual's appeal with the credit code the form kept", async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(REGISTRY.takenBoss.name)}`);
    await fillRest(h, { name: REGISTRY.takenBoss.boss, phone: '13912345678' });
    await tapRow(h, '客户类型');
    await choose(h, '个人客户');
    await typeInto(h, 'boss-cert', 'A1');
    await save(h);
    // The code came from the lookup made while the customer was still an enterprise. It must
    // survive the change of type in both requests, the creation and the appeal.
    expect(bodyOf(h)[0]?.creditCode).toBe('91310115MA1YH5TB02');
    const appeal = h.standIn.calls.last('create_actual_boss_appeal_record')?.kwargs;
    expect(appeal).toMatchObject({ creditCode: '91310115MA1YH5TB02' });
  });
});

describe('the openers', () => {
  // Builds the query value of a found contact: JSON, then URL-encoded. Only the actual_boss flag
  // varies between the cases.
  const clew = (actualBoss: number) =>
    encodeURIComponent(
      JSON.stringify({
        name: '周文涛',
        contact_mobile: '13912345678',
        source_id: 8901,
        actual_boss: actualBoss,
      }),
    );

  // Flag 1 must be sent as the text '1', while flag 0 must leave the field out altogether.
  it.each([
    [1, { actual_boss: '1' }],
    [0, {}],
  ])(
    'a phone-number search (actual boss %s) shows the phone masked and sends the search',
    async (flag, extra) => {
      const h = await openAdd(
        `?customer_name=${encodeURIComponent(STAR)}&source_id=8901&clew_info=${clew(flag)}`,
      );
      expect(h.top().querySelector('[data-test=boss-phone]')).toBeNull();
      // The first three and last four digits stay readable: 13912345678 becomes 139****5678. The
      // editable input is absent in this state.
      expect(h.top().querySelector('[data-test=boss-phone-masked]')?.textContent?.trim()).toBe('139****5678');
      // With no phone input to type into, the last step of fillRest can't succeed. The catch lets
      // the test go on with the other fields filled.
      await fillRest(h, { name: '周文涛', phone: '' }).catch(() => undefined);
      await save(h);
      const [body] = bodyOf(h);
      expect(body).toMatchObject({ source_id: '8901', mobile_search: '1', ...extra });
      // toMatchObject ignores extra keys, so the empty expectation for flag 0 would pass even if
      // the field were sent; this line checks its absence.
      if (!flag) expect(body).not.toHaveProperty('actual_boss');
    },
  );

  it('shows the search cost after the creation; "知道了" goes back', async () => {
    const h = await openAdd(`?customer_name=${encodeURIComponent(STAR)}&source_id=8901&clew_info=${clew(0)}`);
    await fillRest(h, { name: '周文涛', phone: '' }).catch(() => undefined);
    await save(h);
    // Searched in the whole document, not just the top page, and clicked directly.
    const pop = document.querySelector<HTMLElement>('[data-test=search-cost]');
    expect(pop?.textContent).toContain('本次查询花费约5元');
    expect(pop?.textContent).toContain('本月【我要查】累计花费15元');
    pop?.querySelector<HTMLElement>('[data-test=search-cost-ok]')?.click();
    await h.settle();
    expect(h.route()).not.toBe(stackRoute(ROUTES.addCustomer));
  });

  it('stays on the filled page when the search cost cannot be read, where a second save sends again', async () => {
    h = await openApp({ as: 'sales' });
    // No times limit here, so every attempt to read the cost fails, including the one after the
    // second save.
    h.standIn.fail('api_check_mobile_search_cost', { kind: 'code', code: 1, msg: '查询记录不存在' });
    await h.open(`${ADD}?customer_name=${encodeURIComponent(STAR)}&source_id=8901&clew_info=${clew(0)}`);
    await fillRest(h, { name: '周文涛', phone: '' }).catch(() => undefined);
    await save(h);
    expect(toasts()).toContain('添加成功');
    await save(h);
    // Two bodies show that a creation whose cost could not be read doesn't block the next save,
    // unlike the ordinary accepted one.
    expect(bodyOf(h)).toHaveLength(2);
    // 2500 ms outlasts both the 1000 ms and the 2000 ms return delays, so a scheduled return would
    // have happened by now.
    await pass(2500);
    expect(h.route()).toBe(stackRoute(ROUTES.addCustomer));
    expect(rowText(h, '客户名称')).toContain(STAR);
  });

  it('turns a lead into a customer with the record inside kwargs and the lead id', async () => {
    const lead = encodeURIComponent(JSON.stringify({ name: '周文涛', contact_mobile: '13912345678' }));
    const h = await openAdd(`?clew_id=5&clew_info=${lead}`);
    expect((h.top().querySelector('[data-test=boss-name]') as HTMLInputElement).value).toBe('周文涛');
    await tapRow(h, '客户名称');
    const company = h.standIn.db.registry.find((r) => r.name === STAR);
    await answerPicker(h, ROUTES.tianyancha, { data: { ...company } });
    await fillRest(h);
    await save(h);
    // The conversion is a call on the clue model: the lead id is the number 5 as the call's id and
    // the text '5' in the body, and the customer's facts sit in kwargs. The ordinary creation
    // method must not be called as well.
    const call = h.standIn.calls.last('api_transfer_clue');
    expect(call?.model).toBe('clue');
    expect(call?.id).toBe(5);
    expect(call?.body.id).toBe('5');
    expect(call?.kwargs).toMatchObject({ name: STAR, company_type: 'limited', brand_name: '星辰' });
    expect(call?.kwargs).not.toHaveProperty('source_id');
    expect(bodyOf(h)).toHaveLength(0);
  });

  it('keeps the lead record, not the request body, for a doubted mobile of a lead', async () => {
    const lead = encodeURIComponent(JSON.stringify({ name: '周文涛', contact_mobile: '12345' }));
    const h = await openAdd(`?clew_id=5&clew_info=${lead}&customer_name=${encodeURIComponent(STAR)}`);
    await fillRest(h, { name: '周文涛', phone: '12345' });
    await save(h);
    const kept = storage.get<Record<string, unknown>>(unmatchedInfoKey());
    expect(kept).toMatchObject({ name: STAR, company_type: 'limited' });
    // The conversion request wraps the facts in kwargs. The kept record must be the facts
    // themselves, in the same shape as after an ordinary creation.
    expect(kept).not.toHaveProperty('kwargs');
  });

  it('opened for a subsidiary: the type is locked, no top boss, and the body says so', async () => {
    const h = await openAdd(`?from_enterprise=1&customer_name=${encodeURIComponent(STAR)}`);
    expect(h.text()).not.toContain('一把手信息');
    // The tap on the type row must open nothing. The next choice then belongs to the source row,
    // and the type still reads as enterprise.
    await tapRow(h, '客户类型');
    await tapRow(h, '客户来源');
    await choose(h, '行业锁定');
    expect(rowText(h, '客户类型')).toContain('企业客户');
    await typeInto(h, 'brand-name', '星辰');
    await emitFrom(h, SelectIndustryMap, 'confirm', [
      { id: 4, name: '电子科技' },
      { id: 401, name: '智能硬件' },
    ]);
    await tapRow(h, '行业地位');
    // An option without children still has to be sent, so dbs becomes a key with an empty list:
    // {"dbs":[]}.
    await answerPicker(h, ROUTES.hydwSelect, {
      list: [{ id: 'dbs', name: '都不是', select: true, child: [] }],
      desc: '',
    });
    await typeInto(h, 'turnover', '3');
    await typeInto(h, 'staff', '30');
    await save(h);
    const [body] = bodyOf(h);
    expect(body).toMatchObject({ from_enterprise: '1', trade_position: JSON.stringify({ dbs: [] }) });
    // The top-boss block isn't shown for a subsidiary, so the body must leave the list out
    // entirely.
    expect(body).not.toHaveProperty('student_list');
  });

  it('keeps a malformed lead record from breaking the page', async () => {
    // The value decodes to {broken, which is not valid JSON. The page must still open with its
    // default type and an empty boss name.
    const h = await openAdd('?clew_id=5&clew_info=%7Bbroken');
    expect(rowText(h, '客户类型')).toContain('企业客户');
    expect((h.top().querySelector('[data-test=boss-name]') as HTMLInputElement).value).toBe('');
  });
});
