// The registry company picker against the company-information stand-in.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { buildUrl } from '@/runtime';
import type { Harness } from '@tests/harness';
import { DEFAULT_SEED } from '../../../../../standin';
import { openPicker, openPickerApp, rows, search, tapPick, toasts, typeSearch } from '../../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const REGISTRY = ROUTES.tianyancha;
const SEARCH = 'companyinfo/services/open/search/2.0';
const BASE_INFO = 'companyinfo/services/open/ic/baseinfoV2/2.0';

/**
 * Shares 华润 in its name with the first seeded company and differs in id, status and credit code,
 * so one search finds both and only the status can separate them.
 */
const closed = {
  ...DEFAULT_SEED.registry[0],
  id: 70099,
  name: '上海华润旧货有限公司',
  regStatus: '注销',
  creditCode: '91310000MA1OLD0099',
};
/**
 * Appends the closed company to the seed instead of replacing it, so it comes after the seeded one
 * in the expected rows.
 */
const withClosedCompany = () =>
  openPickerApp('sales', { seed: { registry: [...DEFAULT_SEED.registry, closed] } });
const words = () => h!.standIn.calls.of(SEARCH).map((c) => c.query.word);

describe('the registry company picker', () => {
  it('hands back the base information of the tapped company', async () => {
    h = await withClosedCompany();
    // Taken before the picker opens, so the last check can show that a pick leads back to the
    // opener's page.
    const before = h.route();
    const picker = await openPicker(h, buildUrl(REGISTRY, { name: '华润' }));
    expect(h.text()).toContain('选择公司');
    expect((h.top().querySelector('.cv-search-bar input') as HTMLInputElement).value).toBe('华润');
    await search(h, '华润');
    expect(rows(h)).toEqual(['上海华润家居有限公司', '上海华润旧货有限公司']);
    expect(h.text()).toMatch(/成立日期：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await tapPick(h, '上海华润家居有限公司');
    // The tap makes a second request, keyed by the full company name and not by the row's id.
    expect(h.standIn.calls.last(BASE_INFO)?.query.keyword).toBe('上海华润家居有限公司');
    expect(picker.results).toEqual([
      { data: expect.objectContaining({ name: '上海华润家居有限公司', creditCode: '91310115MA1H7ABC01' }) },
    ]);
    expect(h.route()).toBe(before);
  });

  it('drops deregistered companies and the time of day for the customer add form', async () => {
    h = await withClosedCompany();
    await openPicker(h, buildUrl(REGISTRY, { type: 'custmerAdd' }));
    await search(h, '华润');
    expect(rows(h)).toEqual(['上海华润家居有限公司']);
    // The status label must follow the day directly, so a time of day left between them would
    // break the match.
    expect(h.text()).toMatch(/成立日期：\d{4}-\d{2}-\d{2}经营状态：存续/);
  });

  it("shows the service's reason and stays when a lookup fails", async () => {
    h = await withClosedCompany();
    const picker = await openPicker(h, REGISTRY);
    await search(h, '不存在的公司');
    expect(toasts()).toContain('无数据');
    await search(h, '华润');
    // Only the base-information request gets the error. The list is already loaded, so it is the
    // tap that fails, with no payload handed back and the picker still on top.
    h.standIn.reply(BASE_INFO, () => ({ error_code: 300001, reason: '请求次数超限' }));
    await tapPick(h, '上海华润家居有限公司');
    expect(toasts()).toContain('请求次数超限');
    expect(picker.results).toEqual([]);
    expect(h.route()).toBe(stackRoute(ROUTES.tianyancha));
  });

  it('searches a typed text of four characters or more once, a second after the last input', async () => {
    h = await withClosedCompany();
    await openPicker(h, REGISTRY);
    await typeSearch(h, '上海');
    await typeSearch(h, '上海华');
    // 1100 ms is longer than the delay, so the two- and three-character texts are held back by
    // their length and not by the clock.
    await pass(1100);
    expect(words()).toEqual([]);
    await typeSearch(h, '上海华润');
    await pass(500);
    await typeSearch(h, '上海华润家');
    // Now 1100 ms after the first four-character text but only 600 ms after the last input: each
    // input restarts the second. The next 500 ms complete it, and only the last text is sent.
    await pass(600);
    expect(words()).toEqual([]);
    await pass(500);
    expect(words()).toEqual(['上海华润家']);
    expect(rows(h)).toEqual(['上海华润家居有限公司']);
  });

  it('searches a confirmed text at once, and a pending delayed search still runs', async () => {
    h = await withClosedCompany();
    await openPicker(h, REGISTRY);
    await typeSearch(h, '上海华润');
    await search(h, '上海华润');
    expect(words()).toEqual(['上海华润']);
    await pass(1000);
    expect(words()).toEqual(['上海华润', '上海华润']);
  });

  it('lets a confirmed search win over an earlier slow one', async () => {
    h = await withClosedCompany();
    await openPicker(h, REGISTRY);
    // The first search is not waited for, because its answer stays held until release(). Rows are
    // read after the release and a settle, so the late answer has had its chance to overwrite
    // them.
    const held = h.standIn.hold(SEARCH);
    await search(h, '上海', false);
    await search(h, '华润');
    held.release();
    await h.settle();
    expect(rows(h)).toEqual(['上海华润家居有限公司', '上海华润旧货有限公司']);
  });
});
