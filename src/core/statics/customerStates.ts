/*
 * Turns the stored states of customers, leads and first orders into Chinese labels. The two
 * customer tables feed both an option list and a lookup, while leads and first orders have a
 * lookup only.
 */
import { labelOrNone, lookupName, optionList, type KeyName, type LabelTable } from './tables';

const CUSTOMER_STATUS: readonly KeyName[] = [
  { key: 'target', name: '目标' },
  { key: 'intention', name: '意向' },
  { key: 'payment', name: '预付款' },
  { key: 'done', name: '已成交' },
];

/** Customer stage (`state2`). */
export const get_customer_status_arr = optionList(CUSTOMER_STATUS);
export const customer_status = lookupName(CUSTOMER_STATUS);

/**
 * One letter apart from CUSTOMER_STATUS, but this table tells where a customer lies, not its
 * stage; the two share no key.
 */
const CUSTOMERS_STATUS: readonly KeyName[] = [
  { key: 'mycus', name: '我的客户' },
  { key: 'branch_pub', name: '资源库' },
  { key: 'nation_pub', name: '全国资源库' },
  { key: 'black', name: '黑名单' },
  { key: 'invalid', name: '失效' },
  { key: 'dont', name: 'CRM系统无此客户' },
];

/** Where a found customer lies (`customer_from`). */
export const get_customers_status_arr = optionList(CUSTOMERS_STATUS);
export const get_customers_state = lookupName(CUSTOMERS_STATUS);

const CLEW_STATE: LabelTable = {
  following: '跟进中',
  pending: '待处理',
  transformed: '已转换',
};

/** State of a lead; no label otherwise. */
export const clewStateMatch = labelOrNone(CLEW_STATE);

/**
 * `done` means "同意" here but "已成交" as a customer stage, so a key must go to its own lookup.
 */
const FIRST_ORDER_BILL_TYPE: LabelTable = {
  draft: '草稿',
  change: '换款终止',
  review: '分公司销管审核',
  review_2: '总部销管审核',
  done: '同意',
  cancel: '拒绝',
};

/** State of a first order; no label otherwise. */
export const firstOrderBillType = labelOrNone(FIRST_ORDER_BILL_TYPE);
