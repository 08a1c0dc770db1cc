import {
  labelOr,
  labelOrEmpty,
  labelOrNone,
  lookupValue,
  optionList,
  type KeyName,
  type KeyValueDesc,
  type LabelTable,
} from './tables';

const CONTRACT_LINE_TYPES: readonly KeyValueDesc[] = [
  { key: 'new', value: '新购', desc: '客户购买某类课程' },
  { key: 'plus', value: '升级', desc: '客户要求增加已购课程数量' },
  { key: 'refund', value: '退款', desc: '客户要求减少已购课程数量,并按情况退还费用' },
  { key: 'minus', value: '换课', desc: '客户要求减少已购课程数量,并用退还费用购买其他课程' },
];

/** Kinds of a contract line (`contract_type`) with their explanations. */
export const contrastTypeVars = optionList(CONTRACT_LINE_TYPES);
/** The `value` of a contract line's kind; no label otherwise. */
export const contrastTypeVarsOutput = lookupValue(CONTRACT_LINE_TYPES);

/** Kind of a course ticket. */
export const ticket_type = labelOrEmpty({ once: '单次门票', repeatedly: '多次门票' });

/** Student type of a ticket. */
export const student_type = labelOrEmpty({ new: '新学员', fx: '收费复训' });

const SIGN_TYPE: LabelTable = {
  new: '新训',
  fuxun: '复训',
  free: '不结算',
  history_free: '历史不结算',
  bk: '补课',
  dk: '单课',
  shiting: '试听',
  neibu: '内部学员',
};

/** Type of a sign-up line (`bmtype`). */
export const sign_type = labelOrEmpty(SIGN_TYPE);

const OFFERED_SIGN_TYPES: readonly KeyName[] = [
  { name: '新学员', key: 'new' },
  { name: '复训', key: 'fuxun' },
  { name: '不结算', key: 'free' },
];

/** The sign-up types a form offers. */
export const get_sign_type = optionList(OFFERED_SIGN_TYPES);

const NO_SETTLEMENT_TYPES: readonly KeyName[] = [
  { name: '置换', key: 'replacement' },
  { name: '日常赠送', key: 'gift' },
  { name: '大客户邀请', key: 'invited' },
  { name: '优惠政策', key: 'holiday' },
  { name: '执行班', key: 'execute' },
  { name: '爱心公益', key: 'welfare' },
  { name: '历史原因', key: 'history' },
];

/** Reasons of a sign-up of type `free`. */
export const get_no_settlement_type = optionList(NO_SETTLEMENT_TYPES);

const FX_RULES: LabelTable = {
  free: '终身免费',
  free_by_total: '按次数',
  free_by_time: '按时间',
  free_by_both: '按次数和时间',
  free_by_limited: '毕业两年内免费复训',
};

/** Refresher rule of a student (`free_fx_rules`); "收费复训" for any other rule, the empty one too. */
export const fxRules = labelOr(FX_RULES, '收费复训');

const PAY_METHOD: LabelTable = {
  cash: '现金',
  pos: 'POS',
  cheque: '支票',
  by_bank: '银行转账',
};

/** Payment method. */
export const pay_method = labelOrEmpty(PAY_METHOD);

const REFUND_TYPE: LabelTable = {
  actual_self: '实际退款(己方原因)',
  actual_customer: '实际退款(客户原因)',
  replace_refund: '换款退款',
  transfer_refund: '转款退款',
};

/** Kind of a refund. */
export const refund_type = labelOrEmpty(REFUND_TYPE);

/** Invoice kind (`bill_type`, `fp_type`), given as the number or the text of the digit. */
export const bill_type = labelOrEmpty({ 1: '普票', 2: '专票' });

/** `first_type` of a first order; no label otherwise. */
export const firstOrderType = labelOrNone({ 1: '定金', 2: '尾款', 3: '全款' });

/** `change_type` of a first order; no label otherwise. */
export const firstOrderChangeType = labelOrNone({ 0: '合同升级', 1: '换款' });

const JUMP_REASONS: LabelTable = {
  parent_child: '集团母子公司',
  company_cancellation: '原公司注销',
  quit_syb: '高管离职自主创业',
  invite_class: '请朋友上课',
  dealer_system: '经销商体系',
};

/** Reason of a student's job-hopping; no label otherwise. */
export const jumpReasonKtVal = labelOrNone(JUMP_REASONS);

const CLEW_CHANNELS: LabelTable = {
  peer: '同行名单',
  applet: '小程序',
  tqvnwx: '服务号',
  baidu: '百度',
  online: '在线APP',
};

/** Channel of a lead (`channel_name`); no label otherwise. */
export const clewDitchMatch = labelOrNone(CLEW_CHANNELS);
