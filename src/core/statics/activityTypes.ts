import {
  idKeyNameValue,
  labelOrEmpty,
  labelOrNone,
  lookupName,
  optionList,
  type KeyName,
  type KeyValue,
  type LabelTable,
} from './tables';

const SERVICE_TYPE: LabelTable = {
  reading: '读书会',
  experience: '体验课',
  demo: 'Demo',
  help: '辅导课',
  visit: '参访',
  internal: '内训',
  training: '转训',
};

/** Type of a service record; no label otherwise. */
export const service_type = labelOrNone(SERVICE_TYPE);

/** Types offered on the service end page: `proposal` instead of `experience`. */
export const serviceTypeRange = optionList(
  idKeyNameValue([
    ['reading', '读书会'],
    ['proposal', '提案'],
    ['demo', 'Demo'],
    ['help', '辅导课'],
    ['visit', '参访'],
    ['internal', '内训'],
    ['training', '转训'],
  ]),
);

const SERVICE_CLASS_POINTS: readonly (readonly [string, string])[] = [
  ['condense_landing_points', 'Quellis落地重点'],
  ['condense_achievements', 'Quellis取得成果'],
  ['headmaster_landing_points', 'Vantor落地重点'],
  ['headmaster_achievements', 'Vantor取得成果'],
  ['consult_landing_points', '2.0/3.0辅导项目落地重点'],
  ['consult_achievements', '2.0/3.0辅导项目取得成果'],
];

/** Title of an outcome field of a service record; no label otherwise. */
export const serviceClassPointName = labelOrNone(Object.fromEntries(SERVICE_CLASS_POINTS));

/** The six outcome fields as an option list. */
export const serviceClassPointList = optionList(idKeyNameValue(SERVICE_CLASS_POINTS));

const VISIT_TYPE: readonly KeyValue[] = [
  { key: 'visit', value: '约拜' },
  { key: 'mobai', value: '陌拜' },
  { key: 'receive', value: '参访' },
];

/** Kinds of a face-to-face visit offered by the type-select page. */
export const visitType = optionList(VISIT_TYPE);

const VISIT_TYPE_OUTPUT: LabelTable = {
  sendbook: '送书',
  mobai: '陌拜',
  visit: '约拜',
  // The server stores the proposal kind as "proposa".
  proposa: '提案',
  receive: '参观',
  course: '参课',
  demo: 'DEMO',
};

/** Label of a visit's `face_type`. */
export const visitTypeOutPut = labelOrEmpty(VISIT_TYPE_OUTPUT);

const FOLLOW_TYPE: LabelTable = {
  info_both: '信息互动',
  mobile: '电话沟通',
  book_post: '送书',
  demo: 'Demo',
  gift: '送礼物',
  letter_post: '寄营销信',
  wechat: '加决策人微信',
  number: '找到决策人号码',
  express: '寄快递',
  chief_read: '一把手看书',
  chief_listen: '一把手听书',
  chief_appointment: '约到一把手',
};

/** Type of a follow-up. */
export const follow_type = labelOrEmpty(FOLLOW_TYPE);

const OFFERED_FOLLOW_TYPES: readonly KeyValue[] = [
  { key: 'chief_read', value: '一把手看书' },
  { key: 'chief_listen', value: '一把手听书' },
  { key: 'chief_appointment', value: '约到一把手' },
  { key: 'mobile', value: '电话沟通' },
  { key: 'info_both', value: '信息互动' },
];

/** The follow-up types offered when a follow-up is typed. */
export const get_follow_type = optionList(OFFERED_FOLLOW_TYPES);

const FOUR_DAN_TEST_STATE: readonly KeyName[] = [
  { key: 'branch', name: '分校体验课' },
  { key: 'customer', name: '入企体验课' },
  { key: 'demo', name: 'demo试学' },
  { key: 'inner', name: '内训课' },
  { key: 'read', name: '读书会' },
  { key: 'emba', name: 'Quellis' },
  { key: 'alumni', name: '校友会活动' },
  { key: 'forum', name: '论坛私董会' },
];

/** Kinds of an experience class. */
export const fourDanTestState = optionList(FOUR_DAN_TEST_STATE);
export const get_fourDanTestState = lookupName(FOUR_DAN_TEST_STATE);

const HW_CLASS_SELECTION: readonly KeyValue[] = [
  { key: 'manager', value: '组委会' },
  { key: 'course', value: '课程组' },
  { key: 'inside', value: '场内岗位' },
  { key: 'outside', value: '场外岗位' },
];

/** Job categories at a conference. */
export const hwClassSelection = optionList(HW_CLASS_SELECTION);
