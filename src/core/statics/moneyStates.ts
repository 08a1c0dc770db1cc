import { labelOrEmpty, lookupName, optionList, type KeyName, type LabelTable } from './tables';

const TICKET_STATUS: LabelTable = {
  draft: '未使用',
  pending: '占用',
  done: '已使用',
  consumed_draft: '已消费未使用',
  expired: '已过期',
  refund: '取消',
  invalid: '不可用',
  check: '门票赠送审核',
  offset: '已使用补差价',
  consumed_check: '门票赠送审核',
  alteration: '变更中',
};

/** State of a course ticket. */
export const ticket_status = labelOrEmpty(TICKET_STATUS);

const PAYMENT_STATUS: LabelTable = {
  draft: '草稿',
  wait_prove: '待审',
  proved: '已审',
  cancel: '取消',
};

/** State of a payment record (pages also show a refund detail's state with it). */
export const payment_status = labelOrEmpty(PAYMENT_STATUS);

/** State of a refund record: the same entries as a payment's. */
export const refund_status = labelOrEmpty(PAYMENT_STATUS);

const TAX_STATUS: LabelTable = {
  draft: '草稿',
  branch_check: '分公司财务审核中',
  parent_invoice_check: '总公司财务开票审核中',
  agree: '审核通过',
  cancel: '作废',
};

/** State of a customer's tax-information record. */
export const tax_status = labelOrEmpty(TAX_STATUS);

const INVOICE_STATUS: readonly KeyName[] = [
  { key: 'draft', name: '草稿' },
  { key: 'confirm', name: '已确认' },
  { key: 'branch_check', name: '分公司财务待审' },
  { key: 'parent_leader_check', name: '总部财务领导审核' },
  { key: 'parent_check', name: '总部开票待审核' },
  { key: 'agree', name: '已审' },
  { key: 'cancel', name: '取消' },
];

/** States of an e-invoice. */
export const get_invoice_status_arr = optionList(INVOICE_STATUS);
export const get_invoice_status = lookupName(INVOICE_STATUS);

const BONUS_STATE: readonly KeyName[] = [
  { name: '未确认', key: 'un_confirm' },
  { name: '未推送', key: 'un_push' },
  { name: '未核实', key: 'un_verify' },
  { name: '未发放', key: 'un_grant' },
  { name: '已发放', key: 'grant' },
];

/** States of a profit-share bonus. */
export const get_bonus_state = optionList(BONUS_STATE);
export const bonus_state = lookupName(BONUS_STATE);
