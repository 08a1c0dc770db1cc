// The "more" menu of the customer detail: its items (popup and page form), which of them a customer
// shows by its share state, and the page each opens. Query values are encoded, so a customer name
// cannot cut a value short or add keys to the opened page.
import { toId } from '@/core/ids';
import { buildUrl, type QueryValue } from '@/runtime';
import type { MoreFacts, MoreItem, MoreOpenRecord, ShareKind } from '../types';
import { ROUTES } from '@/core/routing/routes';

const ICONS = '/static/2.0/customer';

const REMOVE_ICON = `${ICONS}/more-remove.png`;
const SELF_OPEN_PAGE = ROUTES.giveCustomerABreak;

/** The popup's full item list, in display order. */
export const MORE_ITEMS: readonly MoreItem[] = [
  {
    id: 'bjkhzl',
    name: '编辑客户资料',
    img: `${ICONS}/more-edit.png`,
    path: ROUTES.editCustomer,
    share: true,
    shareType: 'outside',
  },
  {
    id: 'xzlxr',
    name: '新增联系人',
    img: `${ICONS}/more-add-contact.png`,
    path: ROUTES.contactAdd,
    share: true,
  },
  {
    id: 'lqkx',
    name: '领取款项',
    img: `${ICONS}/more-apply.png`,
    path: ROUTES.tab3GetMoneyDetail,
    share: true,
    shareType: 'outside',
  },
  {
    id: 'mzgsgl',
    name: '编辑关联公司',
    img: `${ICONS}/more-child.png`,
    path: ROUTES.tab4RelatedCompanyEditParentChild,
    share: true,
    shareType: 'outside',
  },
  {
    id: 'khmcbg',
    name: '客户名称变更',
    img: `${ICONS}/more-name-change.png`,
    path: ROUTES.customerNameChangeEdit,
    share: true,
    shareType: 'outside',
  },
  {
    id: 'swxxbg',
    name: '税务信息',
    img: `${ICONS}/more-tax.png`,
    path: ROUTES.taxList,
    share: false,
  },
  {
    id: 'xjht',
    name: '新建合同',
    img: `${ICONS}/more-contract.png`,
    path: ROUTES.tab4ContractAdd,
    share: true,
    shareType: 'outside',
  },
  {
    id: 'xjbmh',
    name: '新建报名函',
    img: `${ICONS}/more-bmh.png`,
    path: ROUTES.tab4SignLetterAdd,
    share: true,
    shareType: 'outside',
  },
  {
    id: 'xjbm',
    name: '新建报名',
    img: `${ICONS}/more-bm.png`,
    path: ROUTES.eduMethodRegisterAdd,
    share: true,
    shareType: 'outside',
  },
  { id: 'zkkh', name: '自开客户', img: REMOVE_ICON, path: SELF_OPEN_PAGE, share: true, shareType: 'outside' },
  {
    id: 'qxgx',
    name: '取消共享',
    img: REMOVE_ICON,
    path: '',
    share: true,
    shareType: 'inside',
    onlyShare: true,
  },
];

/** The page form's list: its related-company, name-change and registration items differ. */
export const PAGE_FORM_ITEMS: readonly MoreItem[] = MORE_ITEMS.map((item) => {
  switch (item.id) {
    case 'mzgsgl':
      return { ...item, name: '母子公司关联/解除', path: ROUTES.tab4RelatedCompany };
    case 'khmcbg':
      return { ...item, share: false, shareType: undefined };
    case 'xjbm':
      return { ...item, path: ROUTES.tab4Sign };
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
    path: buildUrl(ROUTES.preApply, { id: customerId }),
    share: true,
  };
}

/** The force-open item; refused with a tip while an inside share exists. */
export function forceOpenItem(shareType: ShareKind | undefined): MoreItem {
  return {
    id: 'leaderForceOpen',
    name: '强开客户',
    img: REMOVE_ICON,
    path: SELF_OPEN_PAGE,
    share: true,
    tips: shareType === 'inside' ? INSIDE_SHARE_FORCE_TIP : '',
  };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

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
    id: text(record.id),
    company_type: text(record.company_type),
    share: share !== null,
    shareType: share,
    customer_name: text(record.customer_name),
    old_partner: text(record.old_partner),
    creditCode: text(record.creditCode),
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

/** The page stack's path and query of an item; null when it opens no page. */
export function itemUrl(item: MoreItem, facts: MoreFacts, form: 'popup' | 'page' = 'popup'): string | null {
  if (!item.path) return null;
  const { id } = facts;
  const name = facts.customer_name;
  const q = (query: Record<string, QueryValue | undefined>): string =>
    buildUrl(
      item.path,
      Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Record<
        string,
        QueryValue
      >,
    );
  switch (item.id) {
    case 'bjkhzl':
    case 'lqkx':
      return q({ id });
    case 'xzlxr':
    case 'mzgsgl':
      return q({ customer_id: id });
    case 'khmcbg':
      return q({
        customer_id: id,
        company_key: facts.company_type,
        old_partner: facts.old_partner,
        creditCode: facts.creditCode,
      });
    case 'swxxbg':
      return form === 'page'
        ? q({ id, name })
        : q({ id, name, company_type: facts.company_type, user_id: facts.ownerId });
    case 'xjht':
      return q({ id, customer_name: name });
    case 'xjbmh':
    case 'xjbm':
      return q({ id, name });
    case 'zkkh':
      return q({ id, name, origin: 'setting' });
    case 'leaderForceOpen':
      return q({ id, name, type: 'forceOpen', origin: 'sidan' });
    case 'apply':
      return item.path;
    default:
      return null;
  }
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
