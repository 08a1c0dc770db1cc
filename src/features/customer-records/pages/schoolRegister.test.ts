/*
 * Tests the school register, where a tab shows students or products from a call of its own and may
 * carry a line of figures on top. The tests open the page with a starting tab and a list of tabs
 * to offer, then check the calls by path and the page by its texts. Some hold back or replace a
 * reply to see what the page does when an answer comes late or in an odd form.
 */
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { getCurrentPages } from '@/runtime';
import type { Harness } from '@tests/harness';
import type { Hold } from '@standin/index';
import { ok } from '@standin/envelope';
import { openRecords, recordText, rowTexts, tapAndWait } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { fakeClock } from '@tests/harness';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const PATH = ROUTES.schoolRegisterList;
const QL = 'common/res.partner/method/api_get_group_customer_quellis_students';
const VT = 'common/res.partner/method/api_get_group_customer_vantor_philosophy_students';
const OTHER = 'common/res.partner/method/api_get_group_customer_other_products_students';
const STATS = 'common/res.partner/method/api_get_customer_have_class_statistics';
const STUDENTS = 'common/res.partner/method/api_get_group_customer_students_base_info';

const open = (query: Record<string, string>) => openRecords('sales', PATH, { id: '1001', ...query });
/**
 * The current tab is marked with a trailing *, so one comparison covers the labels, their order
 * and the highlight: ['Quellis*', '其他产品'] means that the first is selected.
 */
const tabs = () =>
  [...h!.top().querySelectorAll('[data-test="register-tab"]')].map(
    (el) => `${el.textContent?.trim()}${el.classList.contains('is-current') ? '*' : ''}`,
  );
/**
 * null means that the line of figures is not on the page at all, which differs from an empty one.
 */
const summary = () => h!.top().querySelector('[data-test="register-summary"]')?.textContent?.trim() ?? null;

describe('the school-register list', () => {
  it('offers the listed tabs, highlights the first and loads its students and figures', async () => {
    h = await open({ tab: 'ql', tabList: JSON.stringify(['ql', 'other']) });
    expect(tabs()).toEqual(['Quellis*', '其他产品']);
    expect(summary()).toBe(
      '共2位Quellis学员（已上课3人次、新学员2人次、复训1人次、不结算0人次、待上课1人次）',
    );
    expect(h.standIn.calls.of(STATS)[0].query).toMatchObject({ partner_id: '1001', product_type: 'ql' });
    expect(rowTexts(h)[1]).toBe(
      '谢芳 / 一把手 / 首次上课：[新训]总裁班第12期 / 最近上课：[新训]总裁班第12期 / 上海宏达建材贸易有限公司 / 子公司',
    );
    expect(h.text()).toContain('这是我的底线');
  });

  it('loads the first tab even when the tab list does not offer it', async () => {
    h = await open({ tab: 'vt', tabList: JSON.stringify(['ql']) });
    // No * here: the loaded tab vt is not on offer, so nothing is highlighted. Its request also
    // names the product type emba and not vt.
    expect(tabs()).toEqual(['Quellis']);
    expect(h.standIn.calls.of(VT)[0].query).toMatchObject({ product_type: 'emba', partner_ids: '[1001]' });
    expect(summary()).toBe('共1位校长学员（在读1人、毕业0人、其他0人）');
    expect(rowTexts(h)[0]).toContain('林晓燕 / 参与决策者 / 首次上课：校长班第5期');
  });

  it('opened without a tab loads the products and highlights no tab', async () => {
    h = await open({ tabList: JSON.stringify(['ql', 'vt', 'kst', 'other']) });
    expect(tabs()).toEqual(['Quellis', 'Vantor', 'Sorrel(含Draveth)', '其他产品']);
    expect(h.standIn.calls.of(OTHER)[0].query).toMatchObject({
      partner_ids: '[1001]',
      page: '1',
      num: '999',
    });
    expect(h.standIn.calls.of(STATS)).toHaveLength(0);
    expect(summary()).toBeNull();
  });

  it('loads nothing for the current tab with rows, and shows a product’s students on demand', async () => {
    h = await open({ tab: 'other', tabList: JSON.stringify(['ql', 'other']) });
    await h.tap('其他产品');
    // Still the one call from opening the page, so tapping the current tab did not load it again.
    expect(h.standIn.calls.of(OTHER)).toHaveLength(1);
    const toggles = h.top().querySelectorAll<HTMLElement>('[data-test="students-toggle"]');
    // the product without students has no toggle
    expect(toggles).toHaveLength(1);
    expect(toggles[0].textContent?.trim()).toBe('查看学员（2）');
    toggles[0].click();
    await h.settle();
    expect(h.standIn.calls.of(STUDENTS)[0].query).toMatchObject({
      contact_ids: '5001,5002',
      fields: JSON.stringify(['name', 'contact_role', 'other_role']),
    });
    const students = [...h.top().querySelectorAll('[data-test="product-student"]')].map(recordText);
    expect(students).toEqual(['1 / 张建国 / 一把手', '2 / 林晓燕 / 参与决策者']);
    await h.tap('收起');
    expect(h.top().querySelectorAll('[data-test="product-student"]')).toHaveLength(0);
    expect(h.standIn.calls.of(STUDENTS)).toHaveLength(1);
  });

  it('opens the contact page of a student row; a product row opens nothing', async () => {
    h = await open({ tab: 'ql', tabList: JSON.stringify(['ql', 'other']) });
    const card = h.top().querySelector<HTMLElement>('.cv-register-row__card')!;
    expect(await tapAndWait(h, card)).toBe(stackRoute(ROUTES.contactPerson));
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '5001' });
    h.close();
    h = await open({ tab: 'other', tabList: JSON.stringify(['other']) });
    const product = h.top().querySelector<HTMLElement>('.cv-register-row__card')!;
    // A tap that leads nowhere has to leave the route as it was. The stack keeps routes without
    // the leading slash, which slice(1) removes from PATH.
    expect(await tapAndWait(h, product, 300)).toBe(PATH.slice(1));
  });

  it('shows the dates of a class in the info popup', async () => {
    h = await open({ tab: 'ql', tabList: JSON.stringify(['ql']) });
    h.top().querySelector<HTMLElement>('[data-test="info-earliest"]')!.click();
    await h.settle();
    const popup = document.querySelector('[data-test="pub-modal"]')!;
    expect(popup.querySelector('.cv-pub-modal__title')?.textContent).toBe('总裁班第11期');
    const content = popup.querySelector('.cv-pub-modal__content')!;
    expect(content.textContent).toBe('上课时间：2023/09/01 - 2023/09/03');
    // textContent does not show a line break, so the br element is looked for separately.
    expect(content.querySelector('br')).not.toBeNull();
    expect(popup.querySelector('[data-test="ok"]')?.textContent?.trim()).toBe('我知道了');
  });

  it('drops a list reply of the tab the user has left', async () => {
    // Assigned inside the set-up callback, which the compiler cannot follow; the ! tells it that
    // the value is there by the time of release().
    let held!: Hold;
    h = await openRecords(
      'sales',
      PATH,
      { id: '1001', tab: 'ql', tabList: JSON.stringify(['ql', 'other']) },
      (hh) => {
        held = hh.standIn.hold(QL);
      },
    );
    await h.tap('其他产品');
    expect(rowTexts(h).map((t) => t.split(' / ')[0])).toEqual(['经营哲学线上课', '财税实务课']);
    // The first tab's reply arrives now, after the switch. The same rows before and after prove
    // that it was not drawn over the products.
    held.release();
    await h.settle();
    expect(rowTexts(h).map((t) => t.split(' / ')[0])).toEqual(['经营哲学线上课', '财税实务课']);
    expect(summary()).toBeNull();
  });

  // Whatever is not a usable figure counts as 0: false, '', 'NaN', '-' and a member left out. In
  // the first case '2' and '3' read as 2 and 3, new_num false and dsk_num '' as 0, and bjs_num is
  // missing, so the line shows 2, 3, 0, 1, 0, 0.
  it.each([
    [
      'figures as text and none as false',
      { total_num: '2', ysk_num: '3', new_num: false, fx_num: '1', dsk_num: '' },
    ],
    ['the record inside a list', [{ total_num: 2, ysk_num: 3, fx_num: 1 }]],
    ['a figure that is no number', { total_num: 2, ysk_num: 3, fx_num: 1, bjs_num: 'NaN', new_num: '-' }],
  ])('shows the summary with %s', async (_, data) => {
    h = await openRecords('sales', PATH, { id: '1001', tab: 'ql', tabList: JSON.stringify(['ql']) }, (hh) =>
      hh.standIn.reply(STATS, () => ok(data)),
    );
    expect(summary()).toBe(
      '共2位Quellis学员（已上课3人次、新学员0人次、复训1人次、不结算0人次、待上课0人次）',
    );
  });

  it('drops a statistics reply of the tab the user has left', async () => {
    let held!: Hold;
    h = await openRecords(
      'sales',
      PATH,
      { id: '1001', tab: 'ql', tabList: JSON.stringify(['ql', 'vt']) },
      (hh) => {
        held = hh.standIn.hold(STATS);
      },
    );
    await h.tap('Vantor');
    // The figures of the new tab are on screen while the first tab's statistics are still held
    // back; releasing them must leave the line unchanged.
    expect(summary()).toBe('共1位校长学员（在读1人、毕业0人、其他0人）');
    held.release();
    await h.settle();
    expect(summary()).toBe('共1位校长学员（在读1人、毕业0人、其他0人）');
  });
});
