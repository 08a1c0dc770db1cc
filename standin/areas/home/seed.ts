// Seed of the home page and the message centre: reminders, tasks to complete, approval processes,
// pushed notices, the general manager's figures and the sign-up counts of the coming classes.
//
// Who sees what: 王强 (101, sales) has a task of every kind, two shares to approve, requests in every
// state and decided shares; 陈静 (103, director) has no task and five approvals; 刘洋 (104, general
// manager) has two tasks, approvals with a waiting re-training sign-up and the pool over its limit;
// 孙悦 (105, branch sales administrator) has a lock order in approval. Times are laid relative to the
// moment the stand-in was made, so deadlines read "今天" and "明天" in a demo.
import type { IdNamePair } from '../../seed';
import { seedPrincipalClass } from './classes';
import { seedWaitDone, WAITING_MEETINGS, WAITING_SIGNUPS, type WaitDoneTables } from './waitDone';
import { seedRecords } from '../../models';
import { attachAll } from '../core/attachments';
import { SHARES } from '../customer-list/sharing';
import { APPROVAL_CLAIMS } from '../approvals/desk';
import { colourPicture, type Row } from '../kit';
import type { StandInDb } from '../../types';

const WANG: IdNamePair = [101, '王强'];
const ZHAO: IdNamePair = [102, '赵磊'];
const CHEN: IdNamePair = [103, '陈静'];
const LIU: IdNamePair = [104, '刘洋'];
const SUN: IdNamePair = [105, '孙悦'];
const LI: IdNamePair = [113, '李娜'];
const TEAM_ONE = '精英一部';
const TEAM_TWO = '精英二部';

/** The shares (`partner.share.info`, seeded by the customer list's area) the to-do rows and the notice name. */
const HOME_SHARES = {
  fromZhao: SHARES.waitingForSales,
  fromLi: SHARES.waitingFromLi,
  done: SHARES.activeOther,
  refused: SHARES.refused,
} as const;

/** 王强's industry declaration (`industry.map.apply`, the core area's). */
const WANG_DECLARATION = 9001;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" of a date, in UTC or in the phone's local time. */
export function stamp(d: Date, utc = true): string {
  const [y, m, day, h, min, s] = utc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
      ]
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  return `${y}-${pad(m)}-${pad(day)} ${pad(h)}:${pad(min)}:${pad(s)}`;
}

/** A local date-time `days` days from `now` at hh:mm, as deadlines come (not shifted). */
function localAt(now: Date, days: number, hh: number, mm: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hh, mm, 0);
  return stamp(d, false);
}

const hoursAgo = (now: Date, h: number) => stamp(new Date(now.getTime() - h * 3600000));

/** Reminder entries of `get_today_list_v1580`, by role family; a plain text and the weekly goal are left out by the page. */
export function seedReminders(): Row[] {
  return [
    { title: '待处理', name: '待跟进客户', count: 4, role: 'mine', content: '待跟进', task_type: 'follow' },
    { title: '待处理', name: '新资源', count: 2, role: 'section', content: '新资源', task_type: 'new' },
    { title: '待处理', name: '共享到期', count: 1, role: 'company', content: '共享', task_type: 'postpone' },
    { title: '周目标', number: 'week_goal', name: '本周目标', count: 10 },
    '今日提醒' as unknown as Row,
  ];
}

/** Tasks to complete, by the user who has to finish them. */
export function seedTasks(now: Date): Row[] {
  return [
    {
      owner: 101,
      id: 7101,
      record_type: 'lock',
      state: 'draft',
      partner_id: 1001,
      partner_name: '上海华润家居有限公司',
      cutoff_time: localAt(now, 0, 15, 0),
    },
    {
      owner: 101,
      id: 7102,
      record_type: 'visit',
      state: 'unsub',
      partner_id: 1002,
      partner_name: '上海味之源餐饮管理有限公司',
      cutoff_time: localAt(now, 1, 9, 30),
    },
    {
      owner: 101,
      id: 7103,
      record_type: 'proposal',
      state: 'draft',
      partner_id: 1003,
      partner_name: '上海精工机械制造有限公司',
      ppt: '',
      cutoff_time: localAt(now, 1, 18, 30),
    },
    {
      owner: 101,
      id: 7104,
      record_type: 'followservice',
      state: 'draft',
      partner_id: 1005,
      partner_name: '上海锦绣服饰有限公司',
      ppt: 'https://example.invalid/a.pptx',
      cutoff_time: localAt(now, 3, 10, 0),
    },
    {
      owner: 101,
      id: 7105,
      record_type: 'training',
      state: 'draft',
      partner_id: 1006,
      partner_name: '上海康宁医疗器械有限公司',
      class_name: '总裁经营课·上海3月班',
      cutoff_time: localAt(now, -2, 12, 0),
    },
    {
      owner: 101,
      id: WANG_DECLARATION,
      record_type: 'industrymap',
      state: 'draft',
      partner_id: false,
      partner_name: '',
    },
    {
      owner: 101,
      id: 7107,
      record_type: 'snatch',
      state: 'to_complete',
      partner_id: 1011,
      partner_name: '上海明远物流有限公司',
      cutoff_time: '',
    },
    {
      owner: 104,
      id: 7203,
      record_type: 'visit',
      state: 'submitted',
      partner_id: 1004,
      partner_name: '上海启明电子科技有限公司',
      cutoff_time: localAt(now, 0, 17, 45),
    },
    {
      owner: 104,
      id: 7202,
      record_type: 'followservice',
      state: 'done',
      partner_id: 1007,
      partner_name: '上海启明教育科技有限公司',
      ppt: '',
      cutoff_time: localAt(now, 31, 8, 0),
    },
  ];
}

/** Approval processes: `approver` decides, `user` submitted. */
export function seedApprovals(now: Date): Row[] {
  const item = (
    id: number,
    object_type: string,
    name: string,
    user: IdNamePair,
    section: string,
    approver: number,
    state: string,
    hours: number,
    extra: Row = {},
  ): Row => ({
    id,
    object_type,
    source_id: id - 5000,
    class_name: false,
    name,
    user_id: user[0],
    user_name: user[1],
    section_name: section,
    approver,
    state,
    regstatus: false,
    create_time: hoursAgo(now, hours),
    approve_time:
      state === 'approving' || state === 'system' || state === 'prove' ? '' : hoursAgo(now, hours - 1),
    ...extra,
  });
  return [
    // 王强 decides two shares of his customers; two more were decided (the share records of
    // `partner.share.info` these rows name)
    item(6101, 'share', '上海精工机械制造有限公司共享申请', ZHAO, TEAM_ONE, 101, 'approving', 2, {
      source_id: HOME_SHARES.fromZhao,
    }),
    item(6102, 'share', '上海启明电子科技有限公司共享申请', LI, TEAM_ONE, 101, 'approving', 30, {
      source_id: HOME_SHARES.fromLi,
    }),
    item(6103, 'share', '上海味之源餐饮管理有限公司共享申请', LI, TEAM_ONE, 101, 'valid', 80, {
      source_id: HOME_SHARES.done,
    }),
    item(6104, 'share', '上海华润家居有限公司共享申请', ZHAO, TEAM_ONE, 101, 'invalid', 120, {
      source_id: HOME_SHARES.refused,
    }),
    // 王强's own requests, in every state
    item(6111, 'mobile_appeal', '新建客户：上海远景新能源有限公司', WANG, TEAM_ONE, 104, 'approving', 5),
    item(6112, 'snatch', '客户申领：上海明远物流有限公司', WANG, TEAM_ONE, 103, 'valid', 50),
    item(6113, 'order', '锁单：上海华润家居有限公司', WANG, TEAM_ONE, 103, 'invalid', 70, {
      regstatus: true,
    }),
    item(6114, 'new_fix', '一把手证据校验：上海精工机械制造有限公司', WANG, TEAM_ONE, 104, 'prove', 90),
    item(6115, 'face', '面见：上海味之源餐饮管理有限公司', WANG, TEAM_ONE, 103, 'system', 100),
    item(6116, 'industrymap', '申报行业', WANG, TEAM_ONE, 104, 'exception', 110, {
      source_id: WANG_DECLARATION,
    }),
    item(6117, 'wechat_card', '名片申请', WANG, TEAM_ONE, 104, 'approving', 130),
    // 陈静 decides five
    item(6121, 'snatch', '客户申领：上海青禾农业发展有限公司', LI, TEAM_ONE, 103, 'approving', 1),
    item(6122, 'order', '锁单：上海味之源餐饮管理有限公司', LI, TEAM_ONE, 103, 'approving', 3),
    item(6123, 'face', '面见：上海华润家居有限公司', ZHAO, TEAM_ONE, 103, 'approving', 6),
    item(6124, 'proposal', '提案：上海精工机械制造有限公司', ZHAO, TEAM_ONE, 103, 'approving', 9),
    item(6125, 'report', '绩效表：2026年12月', LI, TEAM_ONE, 103, 'approving', 26),
    item(6126, 'clue', '线索跟进：上海悦来餐饮有限公司', WANG, TEAM_ONE, 103, 'approving', 28),
    // 刘洋 decides these
    item(6131, 'order', '锁单：上海远景新能源有限公司', CHEN, TEAM_TWO, 104, 'approving', 4, {
      class_name: 'create_partner',
    }),
    item(6132, 'tick_delay', '客户延期强开：上海恒通物流装备有限公司', CHEN, TEAM_TWO, 104, 'approving', 8),
    item(6133, 'sanli', '新增三力：上海东方电子科技有限公司', ZHAO, TEAM_ONE, 104, 'approving', 12),
    item(6134, 'snatch', '客户申领：上海锦绣服饰有限公司', ZHAO, TEAM_ONE, 104, 'valid', 60),
    // 孙悦 follows a name change and a tax-information change of 李娜 and decides a group link
    item(6151, 'namechange', '客户名称变更：上海华润家居有限公司', LI, TEAM_ONE, 105, 'approving', 14),
    item(6161, 'billchange', '税务信息变更：上海华润家居有限公司', LI, TEAM_ONE, 105, 'approving', 16),
    item(6171, 'parentchild', '关联公司变更：上海华润家居有限公司', LI, TEAM_ONE, 105, 'approving', 18),
    // 孙悦 reviews a lock order
    item(6141, 'order', '锁单：上海康宁医疗器械有限公司', CHEN, TEAM_TWO, 105, 'approving', 7),
    item(6142, 'snatch', '客户申领：上海启明教育科技有限公司', LIU, TEAM_ONE, 105, 'approving', 20),
  ];
}

/** Re-training sign-ups waiting for the general manager. */
export function seedWaitingSignups(now: Date): Row[] {
  return [
    {
      id: 6301,
      object_type: 'fuxun',
      name: '张建国 总裁经营课·上海3月班',
      approver: 104,
      create_time: hoursAgo(now, 5),
    },
    {
      id: 6302,
      object_type: 'fuxun',
      name: '林晓燕 总裁经营课·上海3月班',
      approver: 104,
      create_time: hoursAgo(now, 9),
    },
    {
      id: 6303,
      object_type: 'fuxun',
      name: '谢芳 领导力特训营·上海5月班',
      approver: 104,
      create_time: hoursAgo(now, 28),
    },
  ];
}

/** Pushed notices, newest first; one of every opening kind. */
export function seedNotices(now: Date): Row[] {
  const notice = (es_id: string, hours: number, fields: Row): Row => ({
    es_id,
    is_read: false,
    is_datail: true,
    push_date: stamp(new Date(now.getTime() - hours * 3600000)).slice(0, 10),
    push_time: hoursAgo(now, hours),
    approve_info: '',
    user_info: '',
    source_id: 0,
    state: '',
    ...fields,
  });
  return [
    notice('n-01', 0.01, {
      title_type: 'share',
      object_type: 'customer',
      title: '共享申请待审批',
      content: '赵磊申请共享客户<span style="color:#3C66DF">上海精工机械制造有限公司</span>',
      source_id: HOME_SHARES.fromZhao,
      approve_info: '审批中',
      user_info: '赵磊',
    }),
    notice('n-02', 0.5, {
      title_type: 'snatch',
      object_type: 'customer',
      title: '客户申领待审批',
      content: '李娜申领客户上海启明电子科技有限公司',
      source_id: APPROVAL_CLAIMS.toMajordomo,
      partner_user: 1004,
      state: 'approving',
      approve_info: '审批中',
      user_info: '李娜',
    }),
    notice('n-03', 2, {
      title_type: 'class_opening',
      object_type: 'teach',
      title: '开课提醒',
      content: '总裁经营课·上海3月班<br>开课时间：2027-03-08~2027-03-10',
      approve_info: [693, 2, 901],
    }),
    notice('n-04', 3, {
      title_type: 'class_opening',
      object_type: 'teach',
      title: '缺课提醒',
      content: '领导力特训营有学员未到课',
      approve_info: [694, 5, 911],
    }),
    notice('n-05', 5, {
      title_type: 'teach_remind',
      object_type: 'teach',
      title: '报名提醒',
      content: '总裁经营课·杭州4月班即将开课',
      approve_info: [693, 13, 902],
    }),
    notice('n-06', 8, {
      title_type: 'live',
      object_type: 'live',
      title: '直播观看提醒',
      content: '您的客户观看了直播',
      approve_info: '经营哲学公开课',
      user_info: JSON.stringify({
        1005: { 上海锦绣服饰有限公司: ['周明'] },
        1001: { 上海华润家居有限公司: ['张建国', '林晓燕'] },
      }),
    }),
    notice('n-07', 10, {
      title_type: 'mobile',
      object_type: 'mobile',
      title: '我要查反馈',
      content: '您查询的号码已有结果',
      source_id: 3,
      approve_info: '2026-12-27 16:20',
    }),
    notice('n-08', 20, {
      title_type: 'remind_partner_force',
      object_type: 'customer',
      title: '强开提醒',
      content: '您有2家老客户即将被强开',
      is_read: true,
    }),
    notice('n-09', 26, {
      title_type: 'order',
      object_type: 'progress',
      title: '锁单审批通过',
      content: '锁单已通过',
      source_id: 8002,
      class_name: 'create_partner',
      approve_info: '通过',
    }),
    notice('n-10', 30, {
      title_type: 'letter_approve',
      object_type: 'money',
      title: '报名确认函已过期',
      content: '请重新创建确认函',
      source_id: 8501,
      approve_info: ['上海华润家居有限公司'],
    }),
    notice('n-11', 50, {
      title_type: 'partner_detail',
      object_type: 'customer',
      title: '客户信息更新',
      content: '客户<b>上海华润家居有限公司</b>信息已更新<img src=x onerror="alert(1)">',
      source_id: 1001,
    }),
    notice('n-12', 9, {
      title_type: 'sanli',
      object_type: 'progress',
      title: '新增三力',
      content: '三力记录已登记',
      is_datail: false,
      is_read: true,
    }),
    notice('n-13', 100, {
      title_type: 'unallocated_reminder_new',
      object_type: 'customer',
      title: '未分配提醒',
      content: '有3家新客户未分配',
      push_time: hoursAgo(now, 108),
    }),
  ];
}

/** Sign-up counts by class id: should sign up, signed up, not signed up. */
/** Force-open counts by user: customers about to be force-opened, the manager's pool and its limit. */
export const FORCE_COUNTS: Readonly<
  Record<number, { count: number; manager_pool_count: number; standard_manager_count: number }>
> = {
  101: { count: 3, manager_pool_count: 0, standard_manager_count: 0 },
  104: { count: 0, manager_pool_count: 120, standard_manager_count: 100 },
};

/** The general manager's figures. */
export const MANAGER_FIGURES = {
  partnerCount: { public_partner_count: 120, assign_partner_count: 30, belong_partner_count: 50 },
  dynamic: {
    week: {
      influx_num: 5,
      outflow_count: 2,
      cj_num: 1,
      xf_num: 3,
      s_share_num: 4,
      e_share_num: 1,
      merge_num: 0,
      unmerge_num: 1,
      bm_success_num: 6,
      qx_bm_num: 1,
      ydc_num: 5,
      wdc_num: 2,
    },
    month: {
      influx_num: 21,
      outflow_count: 9,
      cj_num: 6,
      xf_num: 11,
      s_share_num: 12,
      e_share_num: 5,
      merge_num: 2,
      unmerge_num: 1,
      bm_success_num: 25,
      qx_bm_num: 3,
      ydc_num: 20,
      wdc_num: 5,
    },
    quarter: {
      influx_num: 60,
      outflow_count: 25,
      cj_num: 18,
      xf_num: 30,
      s_share_num: 33,
      e_share_num: 14,
      merge_num: 5,
      unmerge_num: 3,
      bm_success_num: 70,
      qx_bm_num: 8,
      ydc_num: 61,
      wdc_num: 9,
    },
    year: {
      influx_num: 230,
      outflow_count: 96,
      cj_num: 71,
      xf_num: 120,
      s_share_num: 140,
      e_share_num: 60,
      merge_num: 18,
      unmerge_num: 9,
      bm_success_num: 260,
      qx_bm_num: 30,
      ydc_num: 228,
      wdc_num: 32,
    },
  } as Record<string, Record<string, number>>,
  belong: {
    new_num: 32,
    old_num: 18,
    vt_num: 6,
    ql_num: 4,
    big_cus_num: 9,
    new_big_cus_num: 5,
    old_big_cus_num: 4,
    share_count: 7,
  },
  warm: {
    no_sev_cus_num: 14,
    no_sev_cus_new_num: 9,
    no_sev_cus_old_num: 5,
    no_cj_cus_num: 11,
    no_cj_cus_new_num: 6,
    no_cj_cus_old_num: 5,
    no_fx_num: 8,
    no_fx_zyc_num: 3,
    no_fx_gs_num: 5,
  },
};

export const PEOPLE = { WANG, ZHAO, CHEN, LIU, SUN, LI };

/** The coming-course schedule of the home page (`type` "app"): groups of a label and their classes. */
export const HOME_SCHEDULE: Array<[string, Row[]]> = [
  [
    '2027年1月',
    [
      {
        id: 921,
        cc_id: 13,
        class_name: '校长经营特训(第8期)',
        city: '苏州',
        kk_date: '2027-01-30',
        js_date: '2027-02-01',
        tutor: '周立',
        teacher: '',
        xsx_end: true,
        fsx_end: false,
        bk_end: false,
      },
      {
        id: 931,
        cc_id: 5,
        class_name: '经营哲学公开课',
        city: '上海',
        kk_date: '2027-01-16',
        js_date: '2027-01-16',
        tutor: '',
        teacher: '陈老师',
        xsx_end: false,
        fsx_end: false,
        bk_end: true,
      },
    ],
  ],
  [
    '2027年3月',
    [
      {
        id: 901,
        cc_id: 2,
        class_name: '总裁经营课(上海)·3月班',
        city: '上海',
        kk_date: '2027-03-08',
        js_date: '2027-03-10',
        tutor: '李卫',
        teacher: '王敏',
        xsx_end: false,
        fsx_end: true,
        bk_end: false,
      },
      {
        id: 902,
        cc_id: 2,
        class_name: '总裁经营课·杭州4月班（加开）',
        city: '杭州',
        kk_date: '2027-03-30',
        js_date: '2027-04-02',
        tutor: '李卫',
        teacher: '赵婷',
        xsx_end: false,
        fsx_end: false,
        bk_end: false,
      },
    ],
  ],
  [
    '2027年5月',
    [
      {
        id: 911,
        cc_id: 7,
        class_name: '领导力特训营·上海5月班',
        city: '上海',
        kk_date: '2027-05-17',
        js_date: '2027-05-18',
        tutor: '',
        teacher: '',
        xsx_end: true,
        fsx_end: true,
        bk_end: true,
      },
    ],
  ],
];

/**
 * The sales administrators' to-do tab: its lines and letters are records of their models; a letter
 * waits with its signed scan attached.
 */
function waitDoneOf(db: StandInDb): WaitDoneTables {
  const tab = seedWaitDone();
  seedRecords(db, 'sale.baomin', WAITING_SIGNUPS);
  tab.letters.forEach((l, i) =>
    attachAll(
      db,
      'pmzq.baomin.checked',
      l.id as number,
      [colourPicture('#7a8fb8', { label: i + 1 })],
      '确认函',
    ),
  );
  return {
    lines: seedRecords(db, 'sale.baomin.line', tab.lines),
    letters: seedRecords(db, 'pmzq.baomin.checked', tab.letters),
  };
}

/** The tasks, approval processes, waiting sign-ups and notices, dated from now. */
export function seedHome(db: StandInDb): void {
  const now = new Date();
  db.home = {
    tasks: seedTasks(now),
    approvals: seedApprovals(now),
    signups: seedWaitingSignups(now),
    notices: seedNotices(now),
    waitDone: waitDoneOf(db),
    principalClass: seedPrincipalClass(db),
  };
  seedRecords(db, 'calendar.event', [...WAITING_MEETINGS, ...TASK_MEETINGS, ...APPROVAL_MEETINGS]);
  seedRecords(db, 'follow.order.service', TASK_SERVICES);
  seedRecords(db, 'lock.order', APPROVAL_LOCK_ORDERS);
  seedRecords(db, 'snatch.pool.customer', [...APPROVAL_CLAIM_RECORDS, ...TASK_CLAIMS]);
  seedRecords(db, 'upgrade.order', TASK_TRAININGS);
}

/** The claim the task "客户申领 … 立即完善" of 王强 completes, waiting for its facts. */
const TASK_CLAIMS: Row[] = [
  {
    id: 7107,
    partner_id: [1011, '上海悦来餐饮有限公司'],
    apply_user_id: WANG,
    section_id: [11, TEAM_ONE],
    apply_time: '2026-12-28 02:00:00',
    cutoff_time: false,
    state: 'to_complete',
    reason: false,
    sxy_apply: false,
  },
];

/** The transfer-training order the task "转训 … 立即上传" of 王强 fills in (`upgrade.order`). */
const TASK_TRAININGS: Row[] = [
  {
    id: 7105,
    name: '转训-仁和医疗',
    partner_id: [1006, '上海仁和医疗器械有限公司'],
    user_id: WANG,
    approve_state: 'draft',
    bm_banji: [8711, '总裁经营课·上海3月班'],
    training_achivement: '',
    training_ppt_oss_info: '',
    improve_plan_oss_info: '[]',
    class_photo_oss_info: '[]',
    training_photo_oss_info: '[]',
    achivement_photo_oss_info: '[]',
    approval_process: [],
  },
];

const HUARUN: IdNamePair = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN: IdNamePair = [1002, '上海味之源餐饮管理有限公司'];
const JINXIU: IdNamePair = [1005, '上海锦绣服饰有限公司'];

/** The meetings of the approval rows "面见：…" (`calendar.event`). */
const APPROVAL_MEETINGS: Row[] = [
  {
    id: 1115,
    name: '面访-味之源餐饮',
    customer_id: WEIZHIYUAN,
    partner_id: WEIZHIYUAN,
    user_id: WANG,
    section_id: [11, TEAM_ONE],
    user_role: 'sales',
    state: 'done',
    contact_list: [],
  },
  {
    id: 1123,
    name: '面访-华润家居',
    customer_id: HUARUN,
    partner_id: HUARUN,
    user_id: ZHAO,
    section_id: [11, TEAM_ONE],
    user_role: 'special_arm',
    state: 'draft',
    contact_list: [],
  },
];

/** The lock orders of the approval rows "锁单：…" that no other area seeds (`lock.order`). */
const APPROVAL_LOCK_ORDERS: Row[] = [
  {
    id: 1113,
    name: '锁单-华润家居',
    partner_id: HUARUN,
    user_id: WANG,
    section_id: [11, TEAM_ONE],
    state: 'draft',
    approve_state: 'invalid',
    refuse_reason: '客户已注销，不能锁单',
    deciders: [],
  },
  {
    id: 1122,
    name: '锁单-味之源',
    partner_id: WEIZHIYUAN,
    user_id: LI,
    section_id: [11, TEAM_ONE],
    state: 'draft',
    approve_state: 'approving',
    deciders: ['majordomo'],
    approval_rows: { source_id: 1122, object_types: ['order'] },
  },
];

/** The claim of the approval row "客户申领：上海锦绣服饰有限公司", approved (`snatch.pool.customer`). */
const APPROVAL_CLAIM_RECORDS: Row[] = [
  {
    id: 1134,
    partner_id: JINXIU,
    apply_user_id: ZHAO,
    section_id: [11, TEAM_ONE],
    apply_time: '2026-12-20 02:00:00',
    state: 'approved',
    reason: '客户为行业头部，已有初步接触',
    sxy_apply: false,
  },
];

const SECTION_ONE: IdNamePair = [11, TEAM_ONE];

/** The meetings the tasks "结束面见" of 王强 and "提交纪要" of 刘洋 end (`calendar.event`). */
const TASK_MEETINGS: Row[] = [
  {
    id: 7102,
    name: '面访-味之源餐饮',
    customer_id: [1002, '上海味之源餐饮管理有限公司'],
    partner_id: [1002, '上海味之源餐饮管理有限公司'],
    user_id: WANG,
    section_id: SECTION_ONE,
    user_role: 'sales',
    state: 'unsub',
    start_pot: '徐汇区漕溪北路',
    start_address: '上海市上海市徐汇区漕溪北路88号',
    address_flag: '',
    contact_list: [],
  },
  // the meeting whose minutes the task "提交纪要" of 刘洋 asks for
  {
    id: 7203,
    name: '面访-启明电子',
    customer_id: [1004, '上海启明电子科技有限公司'],
    partner_id: [1004, '上海启明电子科技有限公司'],
    user_id: LIU,
    section_id: SECTION_ONE,
    user_role: 'manager',
    state: 'information',
    address_flag: '',
    contact_list: [],
  },
];

/** The service records the tasks "结束服务" (王强) and "提交纪要" (刘洋) end (`follow.order.service`). */
const TASK_SERVICES: Row[] = [
  {
    id: 7104,
    partner_id: [1005, '上海锦绣服饰有限公司'],
    user_id: WANG,
    section_id: SECTION_ONE,
    user_role: 'sales',
    service_type: 'training',
    approve_state: 'draft',
    start_pot: '静安区南京西路',
    start_address: '上海市上海市静安区南京西路1266号',
    prove: '[]',
  },
  {
    id: 7202,
    partner_id: [1007, '上海博雅教育科技有限公司'],
    user_id: LIU,
    section_id: SECTION_ONE,
    user_role: 'manager',
    service_type: 'training',
    approve_state: 'information',
    start_pot: '普陀区中山北路',
    start_address: '上海市上海市普陀区中山北路3300号',
    end_pot: '普陀区中山北路',
    end_address: '上海市上海市普陀区中山北路3300号',
    prove: '[]',
  },
];
