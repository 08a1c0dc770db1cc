// The page form of the "more" menu: its rows by the share text of the query, the share look-up and
// where rows lead.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type Harness } from '@tests/harness';
import { buildUrl, getCurrentPages } from '@/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';

const PAGE = ROUTES.moreTabsForDetail;

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Reads the page on top of the stack, so rows of pages beneath it don't mix in. The names come
 * back in document order, so the toEqual checks below fix the order of the rows as well as their
 * presence.
 */
const rows = (harness: Harness) =>
  [...harness.top().querySelectorAll('.more-tabs__row')].map((el) => el.textContent?.trim());

/**
 * The query is spread last, so a test can override the default customer facts. A key left out
 * stays out of the URL, which is how the missing-share case differs from share "null". The "&" in
 * the customer name would split the query if buildUrl did not encode it. The harness is kept in
 * `h` so that afterEach closes it even when an assertion throws.
 */
async function openForm(query: Record<string, string>) {
  h = await openApp({ as: 'sales' });
  await h.open(buildUrl(PAGE, { id: '1005', company_type: 'limited', customer_name: '锦绣&服饰', ...query }));
  return h;
}

describe('the page form of the "more" menu', () => {
  it.each([
    [
      'null',
      [
        '编辑客户资料',
        '新增联系人',
        '领取款项',
        '母子公司关联/解除',
        '客户名称变更',
        '税务信息',
        '新建合同',
        '新建报名函',
        '新建报名',
        '自开客户',
      ],
    ],
    [
      'outside',
      [
        '编辑客户资料',
        '新增联系人',
        '领取款项',
        '母子公司关联/解除',
        '新建合同',
        '新建报名函',
        '新建报名',
        '自开客户',
      ],
    ],
    ['inside', ['新增联系人', '取消共享']],
  ])('with share %s shows its rows', async (share, names) => {
    const harness = await openForm({ share });
    expect(harness.text()).toContain('客户设置');
    expect(rows(harness)).toEqual(names);
  });

  // Leaving the key out is not the same as sending the text "null": that gives ten rows, this
  // gives one.
  it('counts a missing share as shared of no kind', async () => {
    const harness = await openForm({});
    expect(rows(harness)).toEqual(['新增联系人']);
  });

  it('shows only "强开客户" in the force-open form and looks the share up', async () => {
    const harness = await openForm({ share: 'inside', onlyForceCustomer: '1' });
    expect(rows(harness)).toEqual(['强开客户']);
    // The whole list of calls is compared, so a second look-up would fail here too. The id "1005"
    // arrives as text in the query and must leave as the number 1005.
    expect(harness.standIn.calls.of('share_partner_list').map((c) => c.kwargs)).toEqual([
      {
        type: 'my_apply',
        share_type: ['inside', 'outside'],
        fields: ['id', 'state', 'invalid_date'],
        partner_id: 1005,
        active: 1,
      },
    ]);
  });

  it('opens the sign-up page with the customer from "新建报名"', async () => {
    const harness = await openForm({ share: 'null' });
    await harness.tap('新建报名');
    expect(harness.route()).toBe(stackRoute(ROUTES.tab4Sign));
    // The exact match shows that only the id and name travel on, without company_type or share,
    // and that the "&" in the name survives both page changes.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1005', name: '锦绣&服饰' });
  });
});
