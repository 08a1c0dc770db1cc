// The registry information page: where the facts come from by origin, the registry's fields and
// dates, and the customer's address row.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { find, openAt, openClocked, rowText, textOf, type Harness } from '@tests/harness/pageKit';
import { fromRegistry } from '../composables/registration';

// Opens the page with different queries and tells the source of the facts by counting the calls to
// the precise search, the registry and the warehouse, including those that must not happen. Most
// tests then read the labelled rows to see how the facts are written. Two of them need a special
// answer in place before the page starts loading, so they open it through `openClocked` and move
// its clock themselves. The last test calls `fromRegistry` directly, without a page.
recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const open = async (query: Record<string, string | number>) =>
  (h = await openAt(buildUrl(ROUTES.businessInformationSingle, query), 'sales'));
/**
 * A function, so that each check reads the calls recorded up to that moment.
 */
const warehouse = () => h!.standIn.calls.of('dw/customer/customer-detail');

describe('the registry information page', () => {
  it('asks the registry, never the warehouse, for a customer page, and shows three "-" without a customer', async () => {
    await open({ name: '上海华润家居有限公司', origin: 'customer' });
    expect(h!.standIn.calls.of('api_precise_search')).toHaveLength(0);
    expect(warehouse()).toHaveLength(0);
    expect(rowText(h!, '法定代表人')).toBe('法定代表人 张建国');
    expect(rowText(h!, '公司创建日期')).toBe('公司创建日期 2009年04月16日');
    // With neither date in the record, the start becomes an empty text and the end 无, which joined
    // by "-" gives "-无".
    expect(rowText(h!, '营业期限')).toBe('营业期限 -无');
    // The query has no `customerId`, so there is no address to load and each of the three parts
    // falls back to "-".
    expect(rowText(h!, '注册地址')).toBe('注册地址 - | - | -');
  });

  it('shows the warehouse record of a known company opened from the lookup form', async () => {
    await open({ name: '上海华润家居有限公司', origin: 'wyc' });
    expect(h!.standIn.calls.of('api_precise_search')[0]!.kwargs).toEqual({ name: '上海华润家居有限公司' });
    expect(warehouse()).toHaveLength(1);
    // 70001 is the `correspondent_id` from the precise search, handed on as the warehouse's
    // `customer_id`; it is text here because it travels in the query.
    expect(warehouse()[0]!.query).toMatchObject({ customer_id: '70001' });
    expect(h!.standIn.calls.of('cloud_get_tyc_partner_list_new')).toHaveLength(0);
  });

  it('shows the stored facts as the warehouse writes them: a number as its text, false and a list as "-", a link only where one came', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const url = buildUrl(ROUTES.businessInformationSingle, { name: '上海华润家居有限公司', origin: 'wyc' });
    // The reply is set in the callback because the page asks for its facts while opening; set
    // afterwards, it could come too late.
    const page = await openClocked(url, 'sales', (app) =>
      app.standIn.reply('dw/customer/customer-detail', () => ({
        status: 200,
        data: {
          tyc_score: 86,
          credit_code: 913100001234,
          actual_controller: '张建国',
          actual_controller_link: false,
          legal_representative_name: '李娜',
          legal_representative_link: 'https://registry.example/person/1',
          web_address: ['www.example.com'],
          tel_number: false,
        },
      })),
    );
    h = page.h;
    await page.clock.advance(80);
    await h.settle();
    expect(textOf(find(h, '.registration__score'))).toBe('天眼查评分：86');
    // Each row covers one form of value: 913100001234 arrives as a number and reads as its digits,
    // a link of `false` leaves the name as plain text, and a list or `false` in place of a text
    // shows "-".
    const cases: Array<[label: string, shown: string, link: boolean]> = [
      ['统一社会信用代码', '913100001234', false],
      ['实际控制人', '张建国', false],
      ['法定代表人', '李娜', true],
      ['网址', '-', false],
      ['电话', '-', false],
    ];
    for (const [label, shown, link] of cases) {
      expect(rowText(h, label)).toBe(`${label} ${shown}`);
      const value = find(h, `[data-row="${label}"] .registration__value`);
      // The label is passed as the message, so a failure inside the loop names its row.
      expect(value.classList.contains('is-link'), label).toBe(link);
    }
  });

  it("falls back to the registry for a company without a stored record, and shows the customer's address", async () => {
    await open({ name: '上海云帆科技有限公司', origin: 'wyc', customerId: 1001 });
    // The search succeeds but gives no stored id, so the warehouse has nothing to be asked for and
    // the registry is called once instead.
    expect(warehouse()).toHaveLength(0);
    expect(h!.standIn.calls.of('cloud_get_tyc_partner_list_new')).toHaveLength(1);
    expect(h!.standIn.calls.of('get_page_customers_single')[0]).toMatchObject({ id: 1001 });
    expect(rowText(h!, '注册地址')).toMatch(/^注册地址 .+ \| .+ \| .+$/);
  });

  it('leaves every fact at "-" when the precise search fails, asking no one else', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const url = buildUrl(ROUTES.businessInformationSingle, { name: '上海华润家居有限公司', origin: 'wyc' });
    const page = await openClocked(url, 'sales', (app) =>
      app.standIn.fail('api_precise_search', { kind: 'drop' }),
    );
    h = page.h;
    await page.clock.advance(80);
    await h.settle();
    expect(h!.standIn.calls.of('api_precise_search')).toHaveLength(1);
    // The registry stands in only for a search that succeeded without a stored record. After a
    // failed search `loadRegistration` returns null at once, so neither source is called.
    expect(h!.standIn.calls.of('cloud_get_tyc_partner_list_new')).toHaveLength(0);
    expect(warehouse()).toHaveLength(0);
    expect(rowText(h!, '法定代表人')).toBe('法定代表人 -');
  });

  it("writes the registry's dates and a business term without an end", () => {
    // Covers both forms of a registry time, milliseconds and text. The missing `toTime` turns the
    // term into "2010年01月02日-无", while the missing founding time leaves `create_date` empty.
    // `approvedTime` is midnight UTC and dayjs formats in local time, so the expected 5 March
    // holds in zones at or ahead of UTC.
    expect(
      fromRegistry({
        name: '某公司',
        approvedTime: Date.parse('2020-03-05T00:00:00Z'),
        fromTime: '2010-01-02',
        regCapital: '100万',
      }),
    ).toMatchObject({
      end_customer_name: '某公司',
      approval_date: '2020年03月05日',
      business_term: '2010年01月02日-无',
      registered_capital: '100万',
      create_date: '',
    });
  });
});
