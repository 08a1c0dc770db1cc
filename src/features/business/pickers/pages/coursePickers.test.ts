// The course, class, module and apply-type pickers through the runtime and the stand-in.
import { afterEach, describe, expect, it } from 'vitest';
import type { Harness } from '@tests/harness';
import {
  kwargsOf,
  openPicker,
  openPickerApp,
  reachBottom,
  rows,
  search,
  tapPick,
  typeSearch,
} from '../../testing/kit';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { recordRuntime } from '@tests/harness';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Merges query and body, the body winning on a shared key, so a test need not know which of them
 * carried a parameter.
 */
const paramsOf = (method: string) => h!.standIn.calls.of(method).map((c) => ({ ...c.query, ...c.body }));

describe('the course picker', () => {
  it('searches the sub-courses of the same course and sends their level', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, buildUrl(ROUTES.searchCourse, { parent_product_id: 601 }));
    expect(h.text()).toContain('选择子课程');
    expect(rows(h)).toEqual(['总裁经营课·模块一', '总裁经营课·模块二']);
    await search(h, '模块二');
    expect(h.text()).toContain('选择子课程');
    // The last call is the search, after the one made on opening. Values arrive as text here, so
    // the id is "601" and the field list is a JSON string.
    expect(paramsOf('crm_finance/pmzq.contract/method/get_child_product').at(-1)).toMatchObject({
      parent_product_id: '601',
      name: '模块二',
      fields: '["name","product_level"]',
    });
    await tapPick(h, '总裁经营课·模块二');
    // The level is part of the answer because sub-courses are asked for with product_level; the
    // general mode further down answers without it.
    expect(picker.results).toEqual([{ id: 612, name: '总裁经营课·模块二', product_level: '10' }]);
  });

  it('lists parent courses for sale by the escaped sale domain', async () => {
    h = await openPickerApp();
    await openPicker(
      h,
      buildUrl(ROUTES.searchCourse, { order: 1, onlyParentProduct: 'true', applyType: 1, type: 'gift' }),
    );
    expect(rows(h)).toEqual([
      '总裁经营课（在售）',
      '领导力特训营（在售）',
      "O'Neil 管理课（在售）",
      // the parent-course search asks for the sale name only: a course without one has no name to show
      '',
    ]);
    await search(h, "O'Neil");
    expect(rows(h)).toEqual(["O'Neil 管理课（在售）"]);
    // The sent text holds one backslash before the quote in the name. Without it the quote would
    // end the string inside the domain early and break the expression.
    expect(paramsOf('crm_finance/pmzq.contract/method/product_search').at(-1)).toMatchObject({
      domain: "[('name', 'ilike', 'O\\'Neil'), ('allow_to_sale', '=', 1)]",
      type: 'gift',
      order: 'order_id',
    });
  });

  it('asks for the main course without a gift kind', async () => {
    h = await openPickerApp();
    await openPicker(h, buildUrl(ROUTES.searchCourse, { order: 1, onlyParentProduct: 'true', applyType: 1 }));
    await search(h, '总裁');
    const params = paramsOf('crm_finance/pmzq.contract/method/product_search').at(-1)!;
    expect(params).toMatchObject({ order: 'order_id' });
    // toMatchObject passes when extra keys are present, so the absence of the gift kind needs its
    // own check.
    expect(params).not.toHaveProperty('type');
  });

  it('sends id and name without level in the general mode', async () => {
    h = await openPickerApp();
    // With neither a parent course nor an order key, the page falls into its general mode and
    // loads the paged product list.
    const picker = await openPicker(h, buildUrl(ROUTES.searchCourse, { id: 9 }));
    expect(h.text()).toContain('选择课程');
    await tapPick(h, '领导力特训营（在售）');
    // The shown name is the sale name, handed back under the plain key name.
    expect(picker.results).toEqual([{ id: 602, name: '领导力特训营（在售）' }]);
    expect(kwargsOf(h, 'get_page_products')[0]).toMatchObject({
      page: 1,
      num: 20,
      fields: ['name_for_sale', 'id'],
    });
  });
});

describe('the course picker at the bottom of its list', () => {
  // One of the two methods carries its page in kwargs, the other in the query, where it is text;
  // Number makes both comparable.
  const pageOf = (call: { kwargs?: unknown; query: Record<string, string> }) =>
    Number((call.kwargs as { page?: unknown } | undefined)?.page ?? call.query.page);

  // The keys pick the request: none gives the paged list, an order gives the product search.
  it.each([
    ['the paged product list', {}, 'get_page_products'],
    ['the product search', { order: 1 }, 'product.product/search'],
  ])('%s: every bottom asks for the next page, also past a short one', async (_label, keys, method) => {
    h = await openPickerApp();
    await openPicker(h, buildUrl(ROUTES.searchCourse, keys));
    await reachBottom(h);
    await reachBottom(h);
    await reachBottom(h);
    // Opening asks for page 1 and three bottoms ask for 2 to 4; a short page does not end the
    // asking.
    expect(h.standIn.calls.of(method).map(pageOf)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['the sub-courses', { parent_product_id: 601 }, 'crm_finance/pmzq.contract/method/get_child_product'],
    [
      'the parent courses',
      { order: 1, onlyParentProduct: 'true' },
      'crm_finance/pmzq.contract/method/product_search',
    ],
  ])('%s come whole: a bottom asks nothing, also after a failed load', async (_label, keys, method) => {
    h = await openPickerApp();
    // The one failure hits the load on opening. If a bottom did ask again, that request would
    // succeed and the count below would be 2.
    h.standIn.fail(method, { kind: 'http500' }, { times: 1 });
    await openPicker(h, buildUrl(ROUTES.searchCourse, keys));
    await reachBottom(h);
    await reachBottom(h);
    expect(h.standIn.calls.of(method)).toHaveLength(1);
  });
});

describe('the course-and-class picker', () => {
  it("sends the class row's ids in the course and module fields", async () => {
    h = await openPickerApp();
    const picker = await openPicker(
      h,
      buildUrl(ROUTES.searchCourseAndClass, { origin: 'bm', customer_name: 'x' }),
    );
    // The opener's origin "bm" is sent as the type "baomin".
    expect(kwargsOf(h, 'api_get_future_curriculum_info')[0]).toEqual({ type: 'baomin' });
    expect(rows(h)).toEqual(['总裁经营课·上海3月班', '总裁经营课·杭州4月班']);
    expect(h.text()).toContain('课程日期: 2025-03-08-2025-03-10');
    // Taps a course, not a class; the class rows then change from those of the first course to
    // those of this one.
    await h.tap('领导力特训营');
    expect(rows(h)).toEqual(['领导力特训营·上海5月班']);
    await tapPick(h, '领导力特训营·上海5月班');
    // The row's own id 911 fills both the course and the module fields, while class_id 961 is a
    // separate id. An opener that reads course_id therefore gets the class row's id, not that of
    // the course it was listed under.
    expect(picker.results).toEqual([
      {
        course_id: 911,
        course_name: '领导力特训营·上海5月班',
        class_id: 961,
        class_name: '领导力特训营上海班',
        isDigital: '',
        module_id: 911,
        module_name: '领导力特训营·上海5月班',
      },
    ]);
  });

  it('sends no module fields outside sign-ups', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, ROUTES.searchCourseAndClass);
    await tapPick(h, '总裁经营课·上海3月班');
    // The comparison covers the whole object, so a module field with a value would fail it.
    // Outside sign-ups isDigital is false, where the sign-up above gives an empty string.
    expect(picker.results[0]).toEqual({
      course_id: 901,
      course_name: '总裁经营课·上海3月班',
      class_id: 951,
      class_name: '总裁经营课上海班',
      isDigital: false,
    });
  });
});

describe('the class picker', () => {
  // An empty filterId lists everything, 802 keeps one class, and an id the course does not have
  // gives an empty list, not the full one.
  it.each([
    ['all classes', '', ['总裁经营课第1期', '总裁经营课第2期']],
    ['the chosen class only', '802', ['总裁经营课第2期']],
    ['a class the course lacks', '999', []],
  ])('lists %s', async (_case, filterId, names) => {
    h = await openPickerApp();
    await openPicker(h, `${ROUTES.searchClass}?course_id=601&filterId=${filterId}`);
    expect(rows(h)).toEqual(names);
    // The request is the same in all three cases and has no filterId, so the narrowing happens in
    // the page after the reply.
    expect(kwargsOf(h, 'get_class_contract')[0]).toEqual({
      product_id: 601,
      order: 'term_order=1',
      term_order: 1,
      fields: ['name', 'id'],
    });
  });
});

describe('the small-class picker', () => {
  it('searches as the user types and shows only the latest search', async () => {
    h = await openPickerApp();
    // This exact title is what switches the page to searching while the user types.
    const picker = await openPicker(h, `${ROUTES.searchModule}?title=${encodeURIComponent('输入小班名称')}`);
    expect(rows(h)).toEqual([]);
    // Holds back the reply to the first search, for "K". The second search is answered before the
    // release, so the replies arrive in reverse order.
    const held = h.standIn.hold('pmzq.banji/search');
    await typeSearch(h, 'K');
    await typeSearch(h, 'Kestrel 小班1');
    await h.settle();
    expect(rows(h)).toEqual(['Kestrel 小班1期']);
    held.release();
    await h.settle();
    // The late reply for "K" must not replace the rows of the newer search.
    expect(rows(h)).toEqual(['Kestrel 小班1期']);
    expect(paramsOf('pmzq.banji/search').at(-1)).toMatchObject({
      domain: "[('name', 'like', 'Kestrel 小班1')]",
      fields: '["name","id"]',
      limit: '999',
      sort: 'kk_date desc',
    });
    await tapPick(h, 'Kestrel 小班1期');
    expect(picker.results).toEqual([{ id: 701, name: 'Kestrel 小班1期' }]);
  });

  it('searches only on confirm under another title', async () => {
    h = await openPickerApp();
    await openPicker(h, ROUTES.searchModule);
    expect(h.text()).toContain('选择模块');
    await typeSearch(h, 'Vantor');
    // Typing alone sends nothing under the default title; the request goes out once the search is
    // confirmed.
    expect(h.standIn.calls.of('pmzq.banji/search')).toHaveLength(0);
    await search(h, 'Vantor');
    expect(rows(h)).toEqual(['Vantor 小班2期']);
  });
});

describe('the apply-type picker', () => {
  it('lists the apply types and sends the tapped one', async () => {
    h = await openPickerApp();
    const picker = await openPicker(h, ROUTES.searchStudentType);
    // The condition on ids from 1 upwards lists the types without a keyword.
    expect(kwargsOf(h, 'dictionary.contract.apply.type/search')[0]).toEqual({
      domain: "[('id', '>=', 1)]",
      fields: ['name', 'id'],
    });
    await tapPick(h, '分销报名');
    expect(picker.results).toEqual([{ id: 2, name: '分销报名' }]);
  });
});
