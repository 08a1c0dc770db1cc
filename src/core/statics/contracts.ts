import {
  labelOrNone,
  lookupValue,
  optionList,
  type KeyValueDesc,
  type LabelTable,
  type NameId,
} from './tables';

const CONTRACT_STATUS: readonly (readonly [string, string])[] = [
  ['wait_deliver', '待交付'],
  ['in_deliver', '交付中'],
  ['done_deliver', '已交付'],
  ['history', '历史待处理'],
  ['wait_prove', '分财务待确认'],
  ['line_proved', '分财务待配款'],
  ['wait_fgm_prove', '财务总经理待确认'],
  ['cancel', '已作废'],
];

/** Delivery state of a contract; no label otherwise. */
export const contract_status = labelOrNone(Object.fromEntries(CONTRACT_STATUS));

/** The same states as filter chips. */
export const contractStatusArr = optionList<NameId>(CONTRACT_STATUS.map(([id, name]) => ({ name, id })));

const CONTRACT_STATUS_VARS: readonly KeyValueDesc[] = [
  { key: 'wait_active', value: '待生效', desc: '合同已新建,分校财务还未审批' },
  { key: 'active', value: '生效中', desc: '当前生效中的合同' },
  { key: 'done', value: '履行完毕', desc: '当事人双方全面履行合同,合同终止' },
  { key: 'stop', value: '提前终止', desc: '因合同变更(升级、退款、换课等)而失效的合同' },
  // The voided state carries the Chinese word itself as its key.
  { key: '作废', value: '作废', desc: '已作废失效的合同' },
];

/** Validity states of a contract line with their explanations. */
export const contractStatusVars = optionList(CONTRACT_STATUS_VARS);
/** The `value` of a contract line's validity state; no label otherwise. */
export const contractStatusVarsOutput = lookupValue(CONTRACT_STATUS_VARS);

const ATTACHMENT_STATE: LabelTable = {
  no: '无需附件审批',
  wait_verify: '待审批',
  branch_check: '审批通过',
  parent_check: '复核通过',
};

/** `attachment_state` of a contract line; no label otherwise. */
export const attachMentListState = labelOrNone(ATTACHMENT_STATE);
