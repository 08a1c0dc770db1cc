import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { getCurrentPages } from '@/runtime';
import type { Harness, SeedUserKey } from '@tests/harness';
import { countBarQuery, openRecords, rowElements, rowTexts, searchFor, tapAndWait } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { fakeClock, until } from '@tests/harness';

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const SNAP = ROUTES.relatedCompanyList;
const footer = () => h!.top().querySelector<HTMLElement>('[data-test="group-footer"]');
/**
 * Looked up in the whole document, not inside the page, and '' when there is no toast, so a
 * comparison with '' means that no message was shown.
 */
const toastText = () => document.querySelector('.van-toast__text')?.textContent ?? '';

describe('the related-company list', () => {
  it('lists the head first with the parent badge, then the subsidiary, with their operating states', async () => {
    h = await openRecords('sales', SNAP, countBarQuery());
    expect(rowTexts(h)).toEqual([
      '母公司 / 上海华润家居有限公司 / 存续 / 实控人 / 张建国 / 注册资本 / 5000万人民币',
      '子公司 / 上海宏达建材贸易有限公司 / 注销 / 实控人 / 谢芳 / 注册资本 / 800万人民币',
    ]);
    const badges = [...h.top().querySelectorAll('.cv-company-card__badge')].map((img) =>
      img.getAttribute('src'),
    );
    expect(badges).toEqual(['/static/2.0/customer/parent-tag.png', '/static/2.0/customer/child-tag.png']);
    const states = [...h.top().querySelectorAll('[data-test="company-status"]')].map((el) => el.className);
    // The first company is in operation (存续) and gets the green class, the second is deregistered
    // (注销) and does not.
    expect(states.map((c) => c.includes('is-green'))).toEqual([true, false]);
    expect(h.top().querySelector('[data-test="add"]')).toBeNull();
  });

  it.each<[SeedUserKey, Record<string, string>, boolean]>([
    ['sales', {}, true],
    // every role sees the footer of a head, in the pool view too
    ['manager', {}, true],
    ['sales', { origin: 'pool' }, true],
    ['manager', { origin: 'pool' }, true],
    // a subsidiary sees its parent first and no footer
    ['sales', { id: '1009', name: '上海宏达建材贸易有限公司' }, false],
  ])('as %s with %j offers the group footer: %s', async (as, keys, shown) => {
    h = await openRecords(as, SNAP, countBarQuery(keys));
    expect(rowTexts(h)[0]).toContain('上海华润家居有限公司');
    expect(footer() !== null).toBe(shown);
  });

  it('opens the group editor to add subsidiaries or to edit the group', async () => {
    h = await openRecords('sales', SNAP, countBarQuery());
    const [add, edit] = [...footer()!.querySelectorAll<HTMLElement>('button')];
    await tapAndWait(h, add);
    // opened to add, the editor shows the child-company picker over itself at once
    await until(() => h!.route() === stackRoute(ROUTES.tab4RelatedCompanySelectCompany));
    // The picker is on top of the stack by now, so the editor underneath is looked up by its route
    // and not taken with at(-1).
    const editor = getCurrentPages().find(
      (p) => p.route === stackRoute(ROUTES.tab4RelatedCompanyEditParentChild),
    );
    expect(editor?.options).toEqual({ customer_id: '1001', action: 'add' });
    h.close();
    h = await openRecords('sales', SNAP, countBarQuery());
    // Taken afresh from the reopened page, as the buttons found before belong to the closed one;
    // `edit` serves below for its label alone.
    await tapAndWait(h, [...footer()!.querySelectorAll<HTMLElement>('button')][1]);
    expect(getCurrentPages().at(-1)?.options).toEqual({ customer_id: '1001', action: 'edit' });
    expect(edit.textContent).toContain('编辑母子公司');
  });

  it('opens the customer detail of a tapped company with its id only, even from the pool', async () => {
    h = await openRecords('majordomo', SNAP, countBarQuery({ origin: 'pool' }));
    expect(await tapAndWait(h, rowElements(h)[1])).toBe(stackRoute(ROUTES.customerDetail));
    // The options are compared as a whole, so an origin of pool passed along from the list would
    // fail here.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1009' });
  });

  it.each<[SeedUserKey, string | null]>([
    ['sales', '立即添加'],
    ['manager', null],
  ])('shows "暂无母子公司" to %s for a company without group, with the button %s', async (as, button) => {
    h = await openRecords(as, SNAP, countBarQuery({ id: '4242', name: '新公司' }));
    expect(h.text()).toContain('暂无母子公司');
    const btn = h.top().querySelector<HTMLElement>('[data-test="empty-button"]');
    expect(btn?.textContent?.trim() ?? null).toBe(button);
    if (btn) {
      expect(await tapAndWait(h, btn)).toBe(stackRoute(ROUTES.tab4RelatedCompany));
      expect(getCurrentPages().at(-1)?.options).toEqual({ customer_id: '4242' });
    }
  });
});

describe('searches through the search route', () => {
  const QUERY = { id: '1001', name: '上海华润家居有限公司', origin: 'list', insideShare: '' };

  // In the second column a backslash is doubled and a quote gets a backslash before it: the
  // keyword a\b is sent as a\\b, and each ' of the long keyword as \'. Without that the first
  // quote would end the value and the rest would be read as another condition.
  it.each([
    ['宏达', "('name', 'like', '宏达')", ['上海宏达建材贸易有限公司']],
    // quotes and backslashes stay inside the compared text
    ["宏达') , ('id', '!=', 0", "('name', 'like', '宏达\\') , (\\'id\\', \\'!=\\', 0')", []],
    ['a\\b', "('name', 'like', 'a\\\\b')", []],
  ])('subsidiaries named %j: the keyword is one quoted value', async (keyword, term, rows) => {
    h = await openRecords('sales', ROUTES.relatedCompanySearch, QUERY);
    await searchFor(h, keyword);
    // Opening the page already sent a search without a keyword, so the last call is the one that
    // belongs to the typed text.
    const call = h.standIn.calls.of('res.partner/search').at(-1);
    expect(call?.query.domain).toBe(`[('parent_id', '=', 1001), ('is_company', '=', True), ${term}]`);
    expect(rowTexts(h)).toEqual(rows);
    expect(toastText()).toBe('');
    if (rows.length === 0) expect(h.text()).toContain('暂无子公司');
  });

  it.each([
    ['林晓燕', ['林晓燕｜经营哲学 / 初训班级：总裁班第13期 / 终身免费']],
    ['O\'Brien"', []],
  ])('retraining permits of a student named %j', async (keyword, rows) => {
    h = await openRecords('sales', ROUTES.permitSearch, QUERY);
    await searchFor(h, keyword);
    const domain = h.standIn.calls.of('pmzq.fuxun/search').at(-1)?.query.domain;
    expect(
      domain?.startsWith(
        "[('partner_id', '=', 1001), ('state', 'in', ['draft', 'approved']), ('contact_id.name', 'like', '",
      ),
    ).toBe(true);
    expect(rowTexts(h)).toEqual(rows);
    expect(toastText()).toBe('');
  });

  it('refuses to search for a customer id that is not a number and sends nothing', async () => {
    // The id stands in the domain as a bare number without quotes, so a text in its place would
    // change the condition. `id` comes after the spread in order to replace the one in QUERY.
    h = await openRecords('sales', ROUTES.relatedCompanySearch, { ...QUERY, id: '1 or 1=1' });
    expect(h.standIn.calls.of('res.partner/search')).toHaveLength(0);
    expect(rowTexts(h)).toEqual([]);
  });
});
