// The "more" menu: which items a customer shows by share kind and form, and what each opens.
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/runtime';
import type { MoreOpenRecord } from '../types';
import {
  INSIDE_SHARE_FORCE_TIP,
  itemUrl,
  moreFacts,
  pageFormItems,
  popupItems,
  visibleItems,
} from './detailMoreItems';
import { ROUTES } from '@/core/routing/routes';

/**
 * The base customer is an unshared company with no parent, claim flag or force-open form, so each
 * case below names only what departs from that.
 */
const record = (more: Partial<MoreOpenRecord> = {}): MoreOpenRecord => ({
  id: 1001,
  company_type: 'limited',
  share: null,
  customer_name: '上海华润家居有限公司',
  old_partner: '新客户',
  creditCode: '913101001001MA1H7X',
  user_id: [101, '王强'],
  parent_id: false,
  share_apply_snatch_button: false,
  onlyForceCustomer: 0,
  ...more,
});

/**
 * Builds and filters with the same facts; the names keep the list's order, which the exact
 * comparisons rely on.
 */
const shown = (r: MoreOpenRecord) => {
  const facts = moreFacts(r);
  return visibleItems(popupItems(r, facts), facts).map((i) => i.name);
};

/**
 * "取消共享" is missing because it is marked `onlyShare` and this customer has no share.
 */
const ALL_NOT_SHARED = [
  '编辑客户资料',
  '新增联系人',
  '领取款项',
  '编辑关联公司',
  '客户名称变更',
  '税务信息',
  '新建合同',
  '新建报名函',
  '新建报名',
  '自开客户',
];
/**
 * Differs from the unshared list only by "税务信息", whose `share` is false and which therefore hides
 * under every share kind.
 */
const ALL_OUTSIDE = [
  '编辑客户资料',
  '新增联系人',
  '领取款项',
  '编辑关联公司',
  '客户名称变更',
  '新建合同',
  '新建报名函',
  '新建报名',
  '自开客户',
];

describe('the items of the popup by share kind', () => {
  // An unknown share kind leaves only items without a `shareType`, such as "新增联系人" and the claim
  // item. The force-open form replaces the whole list after the claim item was added, so the claim
  // flag has no effect there.
  it.each([
    ['not shared', { share: null }, ALL_NOT_SHARED],
    ['shared outside', { share: 'outside' }, ALL_OUTSIDE],
    ['shared inside', { share: 'inside' }, ['新增联系人', '取消共享']],
    ['shared of another kind', { share: 'partner' }, ['新增联系人']],
    ['not shared, with the claim flag', { share_apply_snatch_button: true }, [...ALL_NOT_SHARED, '申领客户']],
    [
      'shared outside, with the claim flag',
      { share: 'outside', share_apply_snatch_button: true },
      [...ALL_OUTSIDE, '申领客户'],
    ],
    [
      'shared inside, with the claim flag',
      { share: 'inside', share_apply_snatch_button: 1 },
      ['新增联系人', '取消共享', '申领客户'],
    ],
    [
      'shared of another kind, with the claim flag',
      { share: 'x', share_apply_snatch_button: true },
      ['新增联系人', '申领客户'],
    ],
    ['a person customer', { company_type: 'single' }, ALL_NOT_SHARED.filter((n) => n !== '新增联系人')],
    ['a person customer shared inside', { company_type: 'single', share: 'inside' }, ['取消共享']],
    ['a subsidiary', { parent_id: [1000, '集团'] }, ALL_NOT_SHARED.filter((n) => n !== '编辑关联公司')],
    ['the force-open form', { onlyForceCustomer: 1 }, ['强开客户']],
    [
      'the force-open form asked as text, with the claim flag',
      { onlyForceCustomer: '1', share_apply_snatch_button: true },
      ['强开客户'],
    ],
    [
      'the force-open form of a subsidiary shared inside',
      { onlyForceCustomer: 1, parent_id: [1000, '集团'], share: 'inside' },
      ['强开客户'],
    ],
  ] as const)('%s', (_case, more, names) => {
    expect(shown(record(more as Partial<MoreOpenRecord>))).toEqual(names);
  });

  // The item stays in the list in both cases; only `tips` tells a refusal from a permitted
  // opening, where it is the empty text.
  it('refuses the force-open item with a tip only while an inside share exists', () => {
    const inside = popupItems(record({ onlyForceCustomer: 1, share: 'inside' }));
    const outside = popupItems(record({ onlyForceCustomer: 1, share: 'outside' }));
    expect(inside[0].tips).toBe(INSIDE_SHARE_FORCE_TIP);
    expect(outside[0].tips).toBe('');
  });
});

describe('the pages the items open', () => {
  // The name and credit code hold characters with a meaning in URLs. Unencoded, the `&` in
  // `A&B=C#公司?` would end the value at `A` and start a new key `B`.
  const facts = moreFacts(record({ customer_name: 'A&B=C#公司?', creditCode: '91&x' }));
  // The popup record carries the claim flag so that `apply` can be found. Names in the URLs come
  // from the shared `facts`, not from the record the items were built with.
  const url = (id: string, form: 'popup' | 'page' = 'popup') => {
    const items =
      form === 'popup'
        ? popupItems(record({ share_apply_snatch_button: true }))
        : pageFormItems(false, facts);
    // The force-open item never stands beside the others, so an id not found in the list falls
    // back to it. This is how `leaderForceOpen` is reached, but a mistyped id would land there
    // too.
    const item = items.find((i) => i.id === id) ?? popupItems(record({ onlyForceCustomer: 1 }))[0];
    const target = itemUrl(item, facts, form);
    return target === null ? null : parseUrl(target);
  };

  // Numbers come back as text after parsing. The tax page's `user_id` is the first element of the
  // owner pair, so `[101, '王强']` gives `'101'`.
  it.each([
    ['bjkhzl', ROUTES.editCustomer, { id: '1001' }],
    ['xzlxr', ROUTES.contactAdd, { customer_id: '1001' }],
    ['lqkx', ROUTES.tab3GetMoneyDetail, { id: '1001' }],
    ['mzgsgl', ROUTES.tab4RelatedCompanyEditParentChild, { customer_id: '1001' }],
    [
      'khmcbg',
      ROUTES.customerNameChangeEdit,
      { customer_id: '1001', company_key: 'limited', old_partner: '新客户', creditCode: '91&x' },
    ],
    ['swxxbg', ROUTES.taxList, { id: '1001', name: 'A&B=C#公司?', company_type: 'limited', user_id: '101' }],
    ['xjht', ROUTES.tab4ContractAdd, { id: '1001', customer_name: 'A&B=C#公司?' }],
    ['xjbmh', ROUTES.tab4SignLetterAdd, { id: '1001', name: 'A&B=C#公司?' }],
    ['xjbm', ROUTES.eduMethodRegisterAdd, { id: '1001', name: 'A&B=C#公司?' }],
    ['zkkh', ROUTES.giveCustomerABreak, { id: '1001', name: 'A&B=C#公司?', origin: 'setting' }],
    [
      'leaderForceOpen',
      ROUTES.giveCustomerABreak,
      { id: '1001', name: 'A&B=C#公司?', type: 'forceOpen', origin: 'sidan' },
    ],
    ['apply', ROUTES.preApply, { id: '1001' }],
  ])('%s opens %s with its query, whatever the name holds', (id, path, query) => {
    expect(url(id)).toEqual({ path, query });
  });

  it('opens no page for the cancel-share item', () => {
    // The item has no `url` function, which `itemUrl` turns into null.
    expect(url('qxgx')).toBeNull();
  });

  // The first two items get another page in this form; the tax item keeps its page but drops
  // `company_type` and `user_id` from the query.
  it.each([
    ['mzgsgl', ROUTES.tab4RelatedCompany, { customer_id: '1001' }],
    ['xjbm', ROUTES.tab4Sign, { id: '1001', name: 'A&B=C#公司?' }],
    ['swxxbg', ROUTES.taxList, { id: '1001', name: 'A&B=C#公司?' }],
  ])('the page form opens %s at %s', (id, path, query) => {
    expect(url(id, 'page')).toEqual({ path, query });
  });

  it('labels and hides the page form items in its own way', () => {
    // `share` and `shareType` have to be set together, since the visibility rule looks at the kind
    // only once `share` is true.
    const outside = { ...facts, share: true, shareType: 'outside' };
    const names = visibleItems(pageFormItems(false, outside), outside).map((i) => i.name);
    // The page form sets `share` to false on the name-change item, so any share hides it, whereas
    // the popup still shows it for an outside share.
    expect(names).not.toContain('客户名称变更');
    expect(names).toContain('母子公司关联/解除');
    // `share` can stay false here: the list is not filtered, and the force-open item takes its tip
    // from `shareType` alone.
    expect(pageFormItems(true, { ...facts, shareType: 'inside' }).map((i) => [i.name, i.tips])).toEqual([
      ['强开客户', INSIDE_SHARE_FORCE_TIP],
    ]);
  });
});
