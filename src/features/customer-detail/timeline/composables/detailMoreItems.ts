// The "more" menu of the customer detail: its items (popup and page form), which of them a customer
// shows by its share state, and the page each opens. Query values are encoded, so a customer name
// cannot cut a value short or add keys to the opened page.
import { toId } from '@/core/ids';
import { shownText } from '@/core/refs';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { MoreFacts, MoreItem, MoreOpenRecord, ShareKind } from '../types';
import { ROUTES } from '@/core/routing/routes';

const ICONS = '/static/2.0/customer';

const REMOVE_ICON = `${ICONS}/more-remove.png`;

/** The popup's full item list, in display order. */
export const MORE_ITEMS: readonly MoreItem[] = [
  {
    id: 'bjkhzl',
    name: '编辑客户资料',
    img: `${ICONS}/more-edit.png`,
    url: ({ id }) => routeUrl(ROUTES.editCustomer, { id }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'xzlxr',
    name: '新增联系人',
    img: `${ICONS}/more-add-contact.png`,
    url: ({ id }) => routeUrl(ROUTES.contactAdd, { customer_id: id }),
    share: true,
  },
  {
    id: 'lqkx',
    name: '领取款项',
    img: `${ICONS}/more-apply.png`,
    url: ({ id }) => routeUrl(ROUTES.tab3GetMoneyDetail, { id }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'mzgsgl',
    name: '编辑关联公司',
    img: `${ICONS}/more-child.png`,
    url: ({ id }) => routeUrl(ROUTES.tab4RelatedCompanyEditParentChild, { customer_id: id }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'khmcbg',
    name: '客户名称变更',
    img: `${ICONS}/more-name-change.png`,
    url: (f) =>
      routeUrl(ROUTES.customerNameChangeEdit, {
        customer_id: f.id,
        company_key: f.company_type,
        old_partner: f.old_partner,
        creditCode: f.creditCode,
      }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'swxxbg',
    name: '税务信息',
    img: `${ICONS}/more-tax.png`,
    url: (f, form) =>
      routeUrl(
        ROUTES.taxList,
        form === 'page'
          ? { id: f.id, name: f.customer_name }
          : { id: f.id, name: f.customer_name, company_type: f.company_type, user_id: f.ownerId },
      ),
    share: false,
  },
  {
    id: 'xjht',
    name: '新建合同',
    img: `${ICONS}/more-contract.png`,
    url: (f) => routeUrl(ROUTES.tab4ContractAdd, { id: f.id, customer_name: f.customer_name }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'xjbmh',
    name: '新建报名函',
    img: `${ICONS}/more-bmh.png`,
    url: (f) => routeUrl(ROUTES.tab4SignLetterAdd, { id: f.id, name: f.customer_name }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'xjbm',
    name: '新建报名',
    img: `${ICONS}/more-bm.png`,
    url: (f) => routeUrl(ROUTES.eduMethodRegisterAdd, { id: f.id, name: f.customer_name }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'zkkh',
    name: '自开客户',
    img: REMOVE_ICON,
    url: (f) => routeUrl(ROUTES.giveCustomerABreak, { id: f.id, name: f.customer_name, origin: 'setting' }),
    share: true,
    shareType: 'outside',
  },
  {
    id: 'qxgx',
    name: '取消共享',
    img: REMOVE_ICON,
    share: true,
    shareType: 'inside',
    onlyShare: true,
  },
];

/** The page form's list: its related-company, name-change and registration items differ. */
export const PAGE_FORM_ITEMS: readonly MoreItem[] = MORE_ITEMS.map((item) => {
  switch (item.id) {
    case 'mzgsgl':
      return {
        ...item,
        name: '母子公司关联/解除',
        url: ({ id }) => routeUrl(ROUTES.tab4RelatedCompany, { customer_id: id }),
      };
    case 'khmcbg':
      return { ...item, share: false, shareType: undefined };
    case 'xjbm':
      return { ...item, url: (f) => routeUrl(ROUTES.tab4Sign, { id: f.id, name: f.customer_name }) };
    default:
      return { ...item };
  }
});

export const INSIDE_SHARE_FORCE_TIP = '客户存在内部共享关系，不允许强开客户';

/** The claim item, offered when the customer record carries the claim flag. */
export function applyItem(customerId: string): MoreItem {
  return {
    id: 'apply',
    name: '申领客户',
    img: `${ICONS}/more-apply-customer.png`,
    url: () => routeUrl(ROUTES.preApply, { id: customerId }),
    share: true,
  };
}

/** The force-open item; refused with a tip while an inside share exists. */
export function forceOpenItem(shareType: ShareKind | undefined): MoreItem {
  return {
    id: 'leaderForceOpen',
    name: '强开客户',
    img: REMOVE_ICON,
    url: (f) =>
      routeUrl(ROUTES.giveCustomerABreak, {
        id: f.id,
        name: f.customer_name,
        type: 'forceOpen',
        origin: 'sidan',
      }),
    share: true,
    tips: shareType === 'inside' ? INSIDE_SHARE_FORCE_TIP : '',
  };
}

const isSet = (v: unknown): boolean =>
  v !== undefined &&
  v !== null &&
  v !== false &&
  v !== '' &&
  v !== 0 &&
  !(Array.isArray(v) && v.length === 0);

/** The customer facts of a popup opening. */
export function moreFacts(record: MoreOpenRecord): MoreFacts {
  const share = record.share === undefined || record.share === false ? null : record.share;
  const owner = record.user_id;
  return {
    id: shownText(record.id),
    company_type: shownText(record.company_type),
    share: share !== null,
    shareType: share,
    customer_name: shownText(record.customer_name),
    old_partner: shownText(record.old_partner),
    creditCode: shownText(record.creditCode),
    ownerId: Array.isArray(owner) ? owner[0] : undefined,
    hasParent: isSet(record.parent_id),
  };
}

/** Asked for the force-open form: 1 as a number or as text. */
export const isForceForm = (value: unknown): boolean => value === 1 || value === '1';

/** The items of one opening of the popup (before the visibility rule). */
export function popupItems(record: MoreOpenRecord, facts: MoreFacts = moreFacts(record)): MoreItem[] {
  let list = MORE_ITEMS.map((item) => ({ ...item }));
  if (isSet(record.share_apply_snatch_button)) list.push(applyItem(facts.id));
  if (isForceForm(record.onlyForceCustomer)) list = [forceOpenItem(facts.shareType)];
  if (facts.hasParent) list = list.filter((item) => item.id !== 'mzgsgl');
  return list;
}

/** The page form's items: no claim item and no rule for subsidiaries. */
export function pageFormItems(forceForm: boolean, facts: MoreFacts): MoreItem[] {
  return forceForm ? [forceOpenItem(facts.shareType)] : PAGE_FORM_ITEMS.map((item) => ({ ...item }));
}

/** Whether an item shows for the customer (`checkAuth` and the person-customer rule). */
export function isVisible(item: MoreItem, facts: MoreFacts): boolean {
  if (item.id === 'xzlxr' && facts.company_type === 'single') return false;
  if (facts.share) return item.share && (!item.shareType || item.shareType === facts.shareType);
  return !item.onlyShare;
}

export function visibleItems(items: readonly MoreItem[], facts: MoreFacts): MoreItem[] {
  return items.filter((item) => isVisible(item, facts));
}

/** The page an item opens, with its query; null when it opens no page. */
export function itemUrl(item: MoreItem, facts: MoreFacts, form: 'popup' | 'page' = 'popup'): RouteUrl | null {
  return item.url?.(facts, form) ?? null;
}

/** The share look-up of the menu: the viewer's own active share records of the customer. */
export function shareLookup(customerId: string) {
  const id = toId(customerId);
  return {
    type: 'my_apply' as const,
    share_type: ['inside', 'outside'],
    fields: ['id', 'state', 'invalid_date'],
    partner_id: id ?? customerId,
    active: 1 as const,
  };
}
