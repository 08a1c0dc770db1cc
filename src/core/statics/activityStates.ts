import { labelOrEmpty, type LabelTable } from './tables';

const VISIT_STATUS: LabelTable = {
  unsub: '未提交',
  draft: '总监待审',
  chief_proved: '总监已审',
  valid: '有效面见',
  invalid: '无效面见',
  draft_controller: '销管待审',
};

/** State of a face-to-face visit. */
export const visit_status = labelOrEmpty(VISIT_STATUS);

const SERVICE_STATUS: LabelTable = {
  draft: '未结束',
  waiting: '总监待审',
  valid: '有效内训',
  invalid: '无效内训',
};

/** State of an in-house training. */
export const serviceStatus = labelOrEmpty(SERVICE_STATUS);

const FOLLOW_STATE: LabelTable = {
  draft: '待审',
  done: '有效跟进',
  // The server stores this state as "cancle".
  cancle: '无效跟进',
};

/** State of a follow-up record. */
export const followState = labelOrEmpty(FOLLOW_STATE);

const PERFORMANCE_STATUS: LabelTable = {
  draft: '总监待审',
  valid: '有效绩效表',
  invalid: '无效绩效表',
};

/** State of a performance sheet. */
export const performanceMeasurementStatus = labelOrEmpty(PERFORMANCE_STATUS);
