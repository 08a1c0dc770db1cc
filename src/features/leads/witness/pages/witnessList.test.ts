// The witness list: what it asks the data warehouse for, what a row shows, the drawer's filters and
// their reset, the failed page, and the search page's marked names.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, SPIED_RUNTIME, until, type Harness } from '@tests/harness';
import { all, find, openAt, openedQuery, reachBottom, tapTest, textOf, toasts } from '@tests/harness/pageKit';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import CvPicker from '@/widgets/pickers/CvPicker.vue';
import PickRegions from '@/widgets/region/PickRegions.vue';

recordRuntime(SPIED_RUNTIME);

/**
 * Holds the page a test has open so that `afterEach` can close it. A test that calls `openAt`
 * itself must assign the result here, or its page outlives the test.
 */
let h: Harness | undefined;
// `void` throws away what `fakeClock` returns; Vitest would run a function returned from
// `beforeEach` as a teardown.
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  // Cleared so that a later test failing before it opens a page does not close this one a second
  // time.
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'dw/customer/witness';
/**
 * The queries are in call order and mapped afresh on each call, so index 0 is the first load. Wait
 * for the expected length before reading the newest entry, and call again after each wait.
 */
const asked = (harness: Harness) => harness.standIn.calls.of(LIST).map((c) => c.query);
const rows = (harness: Harness) => all(harness, 'witness-row');

/**
 * Returns once the first ten rows are shown. The opening load is then already recorded, which is
 * why later tests wait for a length of 2 to see their own first reload.
 */
async function open() {
  h = await openAt(ROUTES.witnessList);
  await until(() => rows(h!).length === 10, 'the first page');
  return h;
}

/**
 * Searches the whole document instead of the harness and needs the exact label; with no such
 * button the click throws. It does not wait for anything, so callers follow it with `until`.
 */
function confirmDrawer() {
  [...document.querySelectorAll<HTMLElement>('.cv-drawer button')]
    .find((b) => b.textContent === '确定')!
    .click();
}
function resetDrawer() {
  [...document.querySelectorAll<HTMLElement>('.cv-drawer button')]
    .find((b) => b.textContent === '重置')!
    .click();
}

describe('the witness list', () => {
  it('asks for page 1 by name alone, then the next page at the end, with the teams once', async () => {
    const harness = await open();
    expect(asked(harness)[0]).toMatchObject({ page: '1', customer_name: '' });
    // No sort key is sent until the user picks a sort.
    expect(asked(harness)[0]).not.toHaveProperty('order');
    expect(harness.standIn.calls.of('dw/customer/team')).toHaveLength(1);
    await reachBottom(harness, 100);
    // Ten rows from page 1 plus five from page 2: the new page is appended, not swapped in.
    await until(() => rows(harness).length === 15, 'the second page');
    expect(asked(harness)[1]).toMatchObject({ page: '2' });
    expect(has(harness, 'underseal')).toBe(true);
  });

  it('shows the listing tag unless "未上市", the level and "案例资料"; subsidiaries unfold once', async () => {
    const harness = await open();
    // The same element is read again after the unfolding, so this test relies on the row being
    // updated in place.
    const first = rows(harness)[0]!;
    expect(textOf(first)).toContain('上海老凤祥餐饮有限公司');
    expect(all(first, 'witness-tag').map(textOf)).toEqual(['已上市', '母公司', '案例资料']);
    // the second company is not listed: no listing tag
    expect(all(rows(harness)[1]!, 'witness-tag').map(textOf)).toEqual(['子公司']);
    expect(all(rows(harness)[1]!, 'show-children')).toHaveLength(0);
    await tapTest(first, find(first, 'show-children'));
    await harness.settle();
    expect(all(first, 'show-children')).toHaveLength(0);
    expect(textOf(find(first, 'children'))).toContain('上海老凤分店一号');
    // neither tap opened the detail
    expect(openedQuery(ROUTES.witnessDetail)).toBeUndefined();
    // Shows that a tap on a row does open the detail, which gives the `undefined` check above its
    // meaning.
    await tapTest(harness, rows(harness)[1]!);
    expect(openedQuery(ROUTES.witnessDetail)).toEqual({ id: '9002' });
  });

  it('sends a chosen sort and the drawer chips, and "重置" reloads with page and name only', async () => {
    const harness = await open();
    await harness.tap('最热(默认)');
    await harness.tap('打款金额');
    await until(() => asked(harness).length === 2, 'the sorted load');
    expect(asked(harness)[1]!.order).toBe('dakuan_interval_order,desc');

    await harness.tap('筛选');
    await harness.tap('否');
    await harness.tap('无案例资料');
    await harness.tap('10-20万');
    await harness.tap('300万以上');
    confirmDrawer();
    await until(() => asked(harness).length === 3, 'the filtered load');
    // What is sent differs from the chip labels: "否" becomes "未上市", "无案例资料" becomes "0", and
    // "10-20万" goes out with a full-width "～". Two amounts are joined by a comma, and the sort
    // chosen earlier stays in the query.
    expect(asked(harness)[2]).toMatchObject({
      list_status_option: '未上市',
      has_photo: '0',
      dakuan_interval: '10～20万,300万以上',
      order: 'dakuan_interval_order,desc',
    });
    // The summary keeps the chip labels, with "、" inside a group and "｜" between groups. Its order
    // is fixed by the page, not by the taps: the amounts come before the case material although
    // they were tapped last.
    expect(harness.text()).toContain('已选择：否｜10-20万、300万以上｜无案例资料');

    resetDrawer();
    // Reset loads by itself, without a tap on "确定".
    await until(() => asked(harness).length === 4, 'the reset load');
    // The harness's session keys are left out and the rest sorted, so the order of keys does not
    // matter. `order` is still among them: the reset drops the drawer's filters, not the sort key.
    expect(
      Object.keys(asked(harness)[3]!)
        .filter((k) => !['token', 'hr_code', 'refresh_token'].includes(k))
        .sort(),
    ).toEqual(['customer_name', 'order', 'page']);
    expect(harness.text()).not.toContain('已选择：');
  });

  it.each([
    ['an id and a case flag written as text', '9002', '1', ['案例资料'], { id: '9002' }],
    ['a bare number id, a case flag 1', 9003, 1, ['案例资料'], { id: '9003' }],
    ['no id (false) and no case material', false, 0, [], { id: '' }],
    ['an id as [id, name] and a flag that is no number', [9004, '杭州'], 'x', [], { id: '9004' }],
  ])(
    'a row with %s shows its tags and subsidiaries and opens its detail',
    async (_l, endId, photo, tags, query) => {
      const harness = await open();
      // Set after the first page has loaded, so only the reload started by "搜索" gets this reply.
      // Its status is the text "true", and the row must still appear.
      harness.standIn.reply(LIST, () => ({
        status: 'true',
        data: [
          {
            end_customer_id: endId,
            customer_name: '杭州一号',
            has_photo: photo,
            children: [null, { customer_name: '杭州分店' }, '杭州二店', { customer_name: false }],
          },
        ],
      }));
      await harness.tap('搜索');
      await until(() => rows(harness).length === 1, 'the reloaded page');
      const row = rows(harness)[0]!;
      expect(all(row, 'witness-tag').map(textOf)).toEqual(tags);
      await tapTest(harness, find(row, 'show-children'));
      // Of the four children only the object with a text name survives; the null, the bare string
      // and the name `false` are dropped.
      expect(all(row, 'children').map(textOf)).toEqual(['杭州分店']);
      await tapTest(harness, row);
      // The id always reaches the detail as text: 9003 becomes "9003", [9004, "杭州"] becomes
      // "9004", and `false` becomes an empty string, with the detail still opening.
      expect(openedQuery(ROUTES.witnessDetail)).toEqual(query);
    },
  );

  it('sends the industry, region and company choices, and "重置" clears them with the industry marks', async () => {
    const harness = await open();
    await harness.tap('筛选');
    await harness.tap('餐饮');
    await until(
      () => document.querySelectorAll('.cv-drawer .simple-select__chip').length > 6,
      'the sub-categories',
    );
    const region = harness.wrapper.findAllComponents(PickRegions).at(-1)!;
    // Emitted straight from the component, so the region panel is never operated. Only the
    // province carries a code; the other two levels stand for any region.
    region.vm.$emit('getRegion', [
      { name: '浙江省', code: '330000' },
      { name: '任何地区', code: '' },
      { name: '任何地区', code: '' },
    ]);
    // The picker's answer is a pair of indexes, here branch 0 and team 1, so the teams must have
    // been requested before it is given.
    await until(() => harness.standIn.calls.of('dw/customer/team').length === 1, 'the teams');
    const picker = harness.wrapper.findAllComponents(CvPicker).at(-1)!;
    picker.vm.$emit('callback', [0, 1]);
    await harness.settle();
    expect((find(document, '[data-test=region-input]') as HTMLInputElement).value).toBe(
      '浙江省 任何地区 任何地区',
    );
    expect((find(document, '[data-test=company-input]') as HTMLInputElement).value).toBe(
      '杭州分公司-杭州一组',
    );
    confirmDrawer();
    await until(() => asked(harness).length === 2, 'the filtered load');
    expect(asked(harness)[1]).toMatchObject({
      province: '浙江省',
      main_company_name: '杭州分公司',
      main_section_name: '杭州一组',
      industry_map_first_id: expect.stringMatching(/^\d+$/),
    });
    // "任何地区" is shown in the input and the summary but is not sent as a city.
    expect(asked(harness)[1]).not.toHaveProperty('city');
    expect(harness.text()).toContain('餐饮｜浙江省 任何地区 任何地区｜杭州分公司-杭州一组');

    await harness.tap('筛选');
    resetDrawer();
    await until(() => asked(harness).length === 3, 'the reset load');
    for (const key of ['province', 'main_company_name', 'main_section_name', 'industry_map_first_id'])
      expect(asked(harness)[2]).not.toHaveProperty(key);
    expect(document.querySelectorAll('.cv-drawer .simple-select__chip.is-chosen')).toHaveLength(0);
    expect((find(document, '[data-test=company-input]') as HTMLInputElement).value).toBe('');
  });

  it('reloads with the typed name from the search button', async () => {
    const harness = await open();
    // Keeps only search bars inside the page on top, so the event cannot go to a bar of another
    // mounted page.
    const bar = harness.wrapper
      .findAllComponents(CvSearchBar)
      .filter((v) => harness.top().contains(v.element));
    bar.at(-1)!.vm.$emit('input', { value: '杭州' });
    await tapTest(harness, 'witness-search');
    await until(() => asked(harness).length === 2, 'the search');
    expect(asked(harness)[1]).toMatchObject({ page: '1', customer_name: '杭州' });
    await until(() => rows(harness).length === 4, 'the found companies');
  });

  it('shows the end after a failed page and asks for no further page until the next reload', async () => {
    h = await openAt(ROUTES.witnessList, 'sales');
    await until(() => rows(h!).length === 10, 'the first page');
    // Only one request fails. A further request would be answered normally and counted, so a count
    // still at 2 means that none was sent.
    h.standIn.fail(LIST, { kind: 'http500' }, { times: 1 });
    await reachBottom(h, 100);
    await until(() => asked(h!).length === 2, 'the failed page');
    await reachBottom(h, 100);
    await h.settle();
    expect(asked(h)).toHaveLength(2);
    expect(rows(h)).toHaveLength(10);
  });
});

describe('the witness search', () => {
  it('asks for nothing without text, then marks each occurrence and escapes everything else', async () => {
    h = await openAt(ROUTES.witnessSearch);
    h.standIn.reply(LIST, () => ({
      status: true,
      data: [
        {
          end_customer_id: 9001,
          customer_name: '杭州<img src=x onerror=alert(1)>杭州',
          children: [{ customer_name: '杭州分店' }],
        },
      ],
    }));
    const bar = h.wrapper.findAllComponents(CvSearchBar).filter((v) => h!.top().contains(v.element));
    bar.at(-1)!.vm.$emit('confirm', { value: '' });
    await h.settle();
    expect(toasts()).toContain('请输入查询内容');
    expect(h.standIn.calls.of(LIST)).toHaveLength(0);
    expect(all(h, 'result-count')).toHaveLength(0);

    bar.at(-1)!.vm.$emit('confirm', { value: '杭州' });
    await until(() => all(h!, 'witness-result').length === 1, 'the result');
    const row = find(h, 'witness-result');
    // No image element exists and the tag is readable as text, so the name's markup was escaped
    // before the marks were added.
    expect(row.querySelector('img')).toBeNull();
    expect(row.textContent).toContain('<img src=x onerror=alert(1)>');
    // Two marks in the company's name and one in its subsidiary's.
    expect(row.querySelectorAll('span[style]')).toHaveLength(3);
    expect(textOf(find(h, 'result-count'))).toBe('共 1 条搜索结果');
    await tapTest(h, row.querySelectorAll<HTMLElement>('.cv-rich-text')[1]!);
    expect(openedQuery(ROUTES.witnessDetail)).toEqual({ id: '9001' });
  });

  it('has no end: each bottom asks for the next page, past a short and an empty one', async () => {
    h = await openAt(ROUTES.witnessSearch);
    // Page 1 holds a single company and later pages none, so neither a short nor an empty reply
    // may stop the paging.
    h.standIn.reply(LIST, (ctx) => ({
      status: true,
      data: ctx.query.page === '1' ? [{ end_customer_id: 9001, customer_name: '杭州一号' }] : [],
    }));
    const bar = h.wrapper.findAllComponents(CvSearchBar).filter((v) => h!.top().contains(v.element));
    bar.at(-1)!.vm.$emit('confirm', { value: '杭州' });
    await until(() => all(h!, 'witness-result').length === 1, 'the result');
    await reachBottom(h, 100);
    await reachBottom(h, 100);
    expect(asked(h).map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(all(h, 'witness-result')).toHaveLength(1);
    // The empty pages leave both the found row and the count as they were.
    expect(textOf(find(h, 'result-count'))).toBe('共 1 条搜索结果');
  });
});

function has(harness: Harness, name: string) {
  return all(harness, name).length > 0;
}
