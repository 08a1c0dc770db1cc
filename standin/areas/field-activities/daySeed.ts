// Seeded field activities of the day lists and detail pages: submitted meetings of two teams (one
// short with an abnormal place that quotes another meeting, one approved of a deregistered customer),
// service records waiting and approved, and proposals. Every record carries the facts its list row
// shows (customer size, lock, recording, top boss, owner and team).

import dayjs from 'dayjs';
import type { StandInDb } from '../../types';
import type { Row } from '../kit';

/**
 * References are `[id, name]` pairs. The rows below share these arrays rather than getting their
 * own, so changing one in place would show in the other rows built with it.
 */
const WANG = [101, '王强'];
const LI = [113, '李娜'];
const WU = [107, '吴敏'];
const TEAM_ONE = [11, '精英一部'];
const TEAM_TWO = [12, '精英二部'];

/**
 * The ids also link records to each other: the short meeting's `calendar_rel_id` is taken from
 * `waitingMeeting`, so renumbering here keeps that link intact.
 */
export const DAY_RECORDS = {
  /** 王强's submitted meeting: an hour long, clean warning check */
  waitingMeeting: 7303,
  /** 李娜's submitted meeting: 20 minutes, abnormal place, quotes meeting 7303 */
  shortMeeting: 7304,
  /** 吴敏's approved meeting of a deregistered customer */
  deregisteredMeeting: 7305,
  waitingService: 7403,
  approvedService: 7404,
  runningProposal: 7701,
  waitingProposal: 7702,
} as const;

/** The customer whose company is deregistered. */
export const DEREGISTERED_CUSTOMER = 1006;

/** Now, or 08:00 when it is earlier: the seeded records always lie on today. */
function base() {
  // Offsets are subtracted from the result, so shortly after midnight they would reach into
  // yesterday. With the 08:00 floor the earliest meeting, 400 minutes back, starts at 01:20 of the
  // same day. In exchange, before 08:00 a seeded time can lie ahead of the real clock.
  const now = dayjs();
  const morning = now.startOf('day').add(8, 'hour');
  return now.isBefore(morning) ? morning : now;
}
/**
 * Local wall-clock text without a zone, used for meetings. The day lists take its first ten
 * characters as the day, so the format must keep the date in front.
 */
const local = (minutesAgo: number) => base().subtract(minutesAgo, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * Text for the service records and proposals, 8 hours behind the local clock. The day lists add
 * the same 8 hours back: at 10:00, `utc(30)` gives 01:30, which is read again as 09:30. The shift
 * is fixed and does not follow the machine's zone, so both sides must change together.
 */
const utc = (minutesAgo: number) =>
  base().subtract(minutesAgo, 'minute').subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * Start and end differ by 0.001 degrees both ways, roughly 150 metres, well inside the 5 km limit
 * for an end check-in. Coordinates are kept as text, so code that measures with them has to
 * convert first.
 */
const place = {
  start_pot: '张江高科技园区',
  start_address: '上海市浦东新区张江路188号',
  start_longitude: '121.59',
  start_latitude: '31.2',
  end_pot: '张江高科技园区',
  end_address: '上海市浦东新区张江路188号',
  end_longitude: '121.591',
  end_latitude: '31.201',
  partner_location: '上海市浦东新区张江路188号',
  partner_longitude: '121.5895',
  partner_latitude: '31.1995',
};

/**
 * `regstatus` defaults to false here. The deregistered meeting sets it to true after spreading
 * these facts; placed before the spread, its value would be overwritten.
 */
const facts = (volume: number, staff: number, old: boolean) => ({
  new_business_volume: volume,
  social_num: staff,
  old_partner: old,
  new_industry: [3, '家居、建材'],
  regstatus: false,
});

/**
 * Two steps: the submission, which is finished in either case, and the director's step, which
 * takes the given state. While that is `approving` its `node_time` is false; with `valid` it lies
 * 30 minutes back, 70 minutes after the step was received.
 */
const chain = (state: 'approving' | 'valid', by: string, section: string) => [
  {
    name: '提交',
    user_name: by,
    section_name: section,
    company_name: '上海分公司',
    node_time: utc(100),
    receive_time: utc(100),
    state: 'valid',
    reason: '',
  },
  {
    name: '总监审批',
    user_name: '陈静',
    section_name: '精英二部',
    company_name: '上海分公司',
    node_time: state === 'valid' ? utc(30) : false,
    receive_time: utc(100),
    state,
    reason: '',
  },
];

function customer(db: StandInDb, id: number): [number, string] {
  // A customer missing from the table still gets a readable pair, for instance `[1006, '客户1006']`,
  // so the seed does not depend on each id being present.
  return [id, db.customers.find((c) => c.id === id)?.name ?? `客户${id}`];
}

/**
 * Meetings keep their progress in `state`, where `draft` means submitted and waiting for a
 * decision, the value `submitFace` sets. Times are worked out when the function is called, so rows
 * built on an earlier day do not move along to the next one.
 */
export function dayMeetings(db: StandInDb): Row[] {
  return [
    {
      id: DAY_RECORDS.waitingMeeting,
      model_name: 'calendar.event',
      name: '面访-已提交',
      customer_id: customer(db, 1005),
      partner_id: customer(db, 1005),
      user_id: WANG,
      section_id: TEAM_ONE,
      section_name: '精英一部',
      user_role: 'sales',
      state: 'draft',
      cloud_start_time: local(300),
      cloud_end_time: local(240),
      ...place,
      ...facts(3.5, 120, false),
      is_lock: true,
      audio: true,
      has_ybs: true,
      address_flag: '',
      contact_list: [{ id: 5021, name: '陆建华', post_name: '总经理', contact_role: 'ybs', act_num: 1 }],
      next_visit_time: dayjs().add(5, 'day').format('YYYY-MM-DD'),
      description: '1、面见了谁：陆总\n2、面见成果：认可课程方案\n3、下一步动作：约定下周参访',
      achievement_same: false,
      fix_comment: '',
      tag_list: ['一把手收到书'],
      proposal_ppt: JSON.stringify([{ url: '/oss/files/ppt/plan.pptx', file_name: '课程方案.pptx' }]),
      calendar_rel_id: false,
      proposal_rel_id: false,
      approval_process: chain('approving', '王强', '精英一部'),
    },
    {
      id: DAY_RECORDS.shortMeeting,
      model_name: 'calendar.event',
      name: '面访-短时',
      customer_id: customer(db, 1003),
      partner_id: customer(db, 1003),
      user_id: LI,
      section_id: TEAM_ONE,
      section_name: '精英一部',
      user_role: 'sales',
      state: 'draft',
      cloud_start_time: local(200),
      cloud_end_time: local(180),
      ...place,
      ...facts(0.8, 45, true),
      is_lock: false,
      audio: false,
      has_ybs: false,
      address_flag: 'abnormal',
      contact_list: [{ id: 5031, name: '周敏', post_name: '人事经理', contact_role: 'jcz' }],
      next_visit_time: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      description: '1、面见了谁：周经理\n2、面见成果：了解培训需求\n3、下一步动作：发送方案',
      achievement_same: true,
      fix_comment: '',
      tag_list: [],
      calendar_rel_id: DAY_RECORDS.waitingMeeting,
      calendar_rel_user: '王强',
      proposal_rel_id: false,
      address_difference: true,
      approval_process: chain('approving', '李娜', '精英一部'),
    },
    {
      id: DAY_RECORDS.deregisteredMeeting,
      model_name: 'calendar.event',
      name: '面访-已注销客户',
      customer_id: customer(db, DEREGISTERED_CUSTOMER),
      partner_id: customer(db, DEREGISTERED_CUSTOMER),
      user_id: WU,
      section_id: TEAM_TWO,
      section_name: '精英二部',
      user_role: 'sales',
      state: 'valid',
      cloud_start_time: local(400),
      cloud_end_time: local(395),
      ...place,
      ...facts(1.2, 60, false),
      regstatus: true,
      is_lock: false,
      audio: false,
      has_ybs: false,
      address_flag: '',
      contact_list: [{ id: false, name: '前台/保安/行政等', contact_role: '' }],
      next_visit_time: dayjs().add(1, 'day').format('YYYY-MM-DD'),
      description: '1、面见了谁：前台\n2、面见成果：未见到负责人\n3、下一步动作：电话预约',
      fix_comment: '已电话联系负责人',
      tag_list: [],
      approval_process: chain('valid', '吴敏', '精英二部'),
    },
  ];
}

/**
 * Service records keep their progress in `approve_state` and carry no `state`. That absence
 * matters: `decided` in details.ts reads `state` first and falls back to `approve_state` when
 * there is none. `prove` and `evidence` are JSON text, not lists. `need_input` names additional
 * fields that `keepService` accepts for that one record.
 */
export function dayServices(db: StandInDb): Row[] {
  return [
    {
      id: DAY_RECORDS.waitingService,
      partner_id: customer(db, 1002),
      user_id: WANG,
      section_id: TEAM_ONE,
      user_role: 'sales',
      service_type: 'reading',
      book_name: '高效能人士的七个习惯',
      approve_state: 'approving',
      create_date: utc(200),
      start_time: utc(200),
      end_time: utc(110),
      ...place,
      ...facts(2.1, 300, true),
      lock_order_id: [41, '锁单-味之源'],
      audio: true,
      has_ybs: true,
      address_flag: '',
      service_object_list: [{ id: 5041, name: '钱总', post_name: '董事长', contact_role: 'ybs' }],
      next_date: dayjs().add(4, 'day').format('YYYY-MM-DD'),
      achievement: '1、谁参加了：钱总\n2、服务成果：完成第一章共读\n3、下一步动作：下周第二章',
      fix_comment: '',
      tag_list: [],
      prove: JSON.stringify([
        {
          url: '/static/2.0/camera/start.png',
          longitude: '121.59',
          latitude: '31.2',
          address: '张江路188号',
        },
      ]),
      evidence: JSON.stringify([{ url: '/static/2.0/camera/end.png' }]),
      service_ppt: '[]',
      approval_process: chain('approving', '王强', '精英一部'),
    },
    {
      id: DAY_RECORDS.approvedService,
      partner_id: customer(db, 1001),
      user_id: LI,
      section_id: TEAM_ONE,
      user_role: 'sales',
      service_type: 'experience',
      experience_type: 'online',
      approve_state: 'valid',
      create_date: utc(500),
      start_time: utc(500),
      end_time: utc(420),
      ...place,
      ...facts(3.2, 320, true),
      create_old_partner: true,
      need_input: ['condense_landing_points', 'headmaster_achievements'],
      condense_landing_points: '目标分解落地',
      headmaster_achievements: '校长完成年度规划',
      lock_order_id: false,
      audio: false,
      has_ybs: false,
      service_object_list: [],
      next_date: dayjs().add(6, 'day').format('YYYY-MM-DD'),
      achievement: '1、谁参加了：运营团队\n2、服务成果：体验课反馈良好',
      fix_comment: '',
      evidence: '',
      approval_process: chain('valid', '李娜', '精英一部'),
    },
  ];
}

/**
 * For proposals `draft` means still running, hence the false `end_time`. That state makes the
 * first one appear as open work of customer 1004 in `get_redis_warn_list`; the second is already
 * `approving` and is left out there. Both start times are UTC text, as the day lists expect for
 * proposals.
 */
export function dayProposals(db: StandInDb): Row[] {
  return [
    {
      id: DAY_RECORDS.runningProposal,
      partner_id: customer(db, 1004),
      user_id: WANG,
      section_id: TEAM_ONE,
      user_role: 'sales',
      approve_state: 'draft',
      create_date: utc(30),
      start_time: utc(30),
      end_time: false,
      ...facts(1.5, 90, false),
      lock_order_id: [42, '锁单'],
      audio: false,
      has_ybs: false,
    },
    {
      id: DAY_RECORDS.waitingProposal,
      partner_id: customer(db, 1007),
      user_id: WU,
      section_id: TEAM_TWO,
      user_role: 'majordomo',
      approve_state: 'approving',
      create_date: utc(300),
      start_time: utc(300),
      end_time: utc(240),
      ...facts(4, 500, true),
      lock_order_id: false,
      audio: true,
      has_ybs: true,
    },
  ];
}
