import { labelOrEmpty, labelOrNone, lookupName, optionList, type KeyName, type LabelTable } from './tables';

const END_OR_STUCK_STATE: LabelTable = {
  to_majordomo: '总监待审',
  to_manager: '总经理待审',
  done: '已审批',
  refuse: '拒绝',
};

/** Approval state of deal, stuck and close analyses; no label otherwise. */
export const endOrStuckState = labelOrNone(END_OR_STUCK_STATE);

const FOUR_DAN_REFLECT_STATE: readonly KeyName[] = [
  { key: 'draft', name: '草稿' },
  { key: 'lock', name: '锁单' },
  { key: 'success', name: '成单' },
  { key: 'failure', name: '卡单' },
  { key: 'close', name: '关单' },
];

/** States of a four-units history entry. */
export const fourDanReflectState = optionList(FOUR_DAN_REFLECT_STATE);
export const get_fourDanReflectState = lookupName(FOUR_DAN_REFLECT_STATE);

const UPGRADE_ORDER_STATE: LabelTable = {
  draft: '待上传',
  controller_approving: '分销待审',
  valid: '已通过',
  invalid: '未通过',
};

/** `approve_state` of a transfer-training request; no label otherwise. */
export const upgradeOrderState = labelOrNone(UPGRADE_ORDER_STATE);

const PROPOSAL_STATE: LabelTable = {
  draft: '提案中',
  ppt: '待上传附件',
  approving: '待审核',
  valid: '通过',
  invalid: '不通过',
};

/** `approve_state` of a proposal record; the empty text otherwise. */
export const caseFollowTestState = labelOrEmpty(PROPOSAL_STATE);
