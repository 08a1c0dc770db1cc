import { labelOrEmpty, labelOrNone, type LabelTable } from './tables';

const BILL_TAGS: LabelTable = {
  service: '内训',
  meet: '会务',
  face: '面见',
  visit: '面见',
  follow: '跟进',
  clue: '线索跟进',
  report: '绩效表',
  share: '客户共享',
  snatch: '客户申领',
  parentchild: '母子公司',
  namechange: '客户名称变更',
  billchange: '客户税务变更',
  billinfo: '税务信息',
  fuxun: '复训报名',
  sanli: '新增三力',
  order: '锁单',
  lock: '锁单',
  stuck: '卡单',
  end: '成单',
  book: '送书',
  proposal: '提案',
  class: '体验',
  close: '关闭锁单',
  tick_delay: '客户延期强开',
  mobile_appeal: '新建客户',
  snatch_appeal: '客户申领',
  new_fix: '一把手证据校验',
  training: '转训',
  industrymap: '申报行业',
  followservice: '服务',
};

/** Short tag of a to-do item by its `object_type` (or a task's `record_type`); no label otherwise. */
export const allBillsTypeToName = labelOrNone(BILL_TAGS);

const INTEGRAL_TYPES: LabelTable = {
  follow: '跟进',
  face: '面见',
  service: '内训',
  meet: '会务',
  clue_trail: '线索跟进',
  triple: '选客',
  A11: 'A11',
  applet_demo: '小程序DEMO',
};

/** Kind of an action or point entry; the empty text otherwise. */
export const integralType = labelOrEmpty(INTEGRAL_TYPES);
