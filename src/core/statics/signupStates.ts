import { labelOrEmpty, labelOrNone, type LabelTable } from './tables';

// The three sign-up maps differ on purpose; each is read by different pages.

const SIGN_STATUS: LabelTable = {
  draft: '报名失败-学习官',
  approving: '处理中',
  beingclass: '已到场',
  consume: '已消费',
  cancel: '取消',
  back_course: '已退课',
  absent: '请假',
};

/** State of a registration. */
export const sign_status = labelOrEmpty(SIGN_STATUS);

const SIGN_STATE: LabelTable = {
  draft: '报名失败-学习官',
  approving: '处理中',
  follow_up: '需确认',
  manager: '分公司总经理待审',
  sell: '分公司销管待审',
  headquarters: '总部销管待审',
  gotoclass: '待上课',
  beingclass: '已上课',
  consume: '已消费',
  not_present_consume: '校长未到场',
  ol_consumption: '线上消费未到场',
  cancel: '取消',
  back_course: '已退课',
  finance_back_course: '财务退课',
  teacher_trial: '班主任待审',
  state_have_changed: '变更报名',
  present: '已到场',
};

/** State of a sign-up line. */
export const sign_state = labelOrEmpty(SIGN_STATE);

const SIGN_LINE_STATE: LabelTable = {
  draft: '草稿',
  follow_up: '需确认',
  manager: '分公司总经理待审',
  sell: '分公司销管待审',
  headquarters: '总部销管待审',
  gotoclass: '待上课',
  beingclass: '已上课',
  consume: '已消费',
  not_present_consume: '校长未到场',
  ol_consumption: '线上消费未到场',
  cancel: '取消',
  back_course: '已退课',
  finance_back_course: '财务退课',
  teacher_trial: '班主任待审',
  state_have_changed: '变更报名',
};

/** State of a sign-up line in the registration search list. */
export const sign_line_state = labelOrEmpty(SIGN_LINE_STATE);

const SIGN_ATTEND_STATUS: LabelTable = {
  follow_up: '待跟进',
  attend: '出席',
  absent: '请假',
  absenteeism: '旷课',
  cancel: '取消',
  mx: '免修',
};

/** Attendance (`attend_state`). */
export const sign_attend_status = labelOrEmpty(SIGN_ATTEND_STATUS);

const SIGN_LETTER_STATUS: LabelTable = {
  draft: '待审核',
  proved: '已审',
  effective: '生效中',
  expiringSoon: '即将过期',
  cancel: '已作废',
  overdue: '已过期',
};

/** State of a confirmation letter. */
export const sign_letter_status = labelOrEmpty(SIGN_LETTER_STATUS);

const VT_COURSE_STATE: LabelTable = {
  dsk: '待上课',
  bk: '待补课',
  ysk: '已上课',
  ybk: '已补课',
  tqsk: '提前上课',
  kk: '旷课',
  kkbk: '旷课后补课',
  alteration: '校长变更',
  mx: '免修',
};

/** Class record of a principal-course student; no label otherwise. */
export const vtCourseState = labelOrNone(VT_COURSE_STATE);

const HEADMASTER_STATE: LabelTable = {
  draft: '未启动',
  confirm: '已启动',
  temporary_leave: '休学',
  quit: '退学',
  finish: '结课',
};

/** File of a principal student. */
export const headmaster_state = labelOrEmpty(HEADMASTER_STATE);

const FILE_STATE: LabelTable = {
  draft: '草稿',
  wait_prove: '待审',
  proved: '已审',
  refuse: '拒绝',
};

/** State of a student file or a profit file. */
export const file_state = labelOrEmpty(FILE_STATE);
