// Seeded proposals of 王强 (sales, 101), one for each state the follow form and the detail page tell
// apart: one running since 40 minutes, one whose minutes are due (other users' minutes of its
// customer, an AI rehearsal asked for), two waiting for the director (one short, with a contact
// without role and photos; one quoting a meeting, without photos), and the approved one of the
// four-units panel; the director's to-do and the task to complete name two of them. The first waiting
// one carries a comment and a like of its own.

import { seedRecords } from '../../../models';
import dayjs from 'dayjs';
import { SHANGHAI, TEAM_ONE } from '../../../seed/org';
import type { StandInDb } from '../../../types';
import type { Row } from '../../kit';
import type { ProposalTables } from './state';
import { colourPicture } from '../../kit';

const WANG: [number, string] = [101, '王强'];

export const PROPOSALS = {
  /** the customer detail's running proposal of 上海华润家居有限公司 */
  running: 7091,
  minutes: 7092,
  waitingShort: 7093,
  /** the director's to-do "提案：上海精工机械制造有限公司" */
  waitingQuoting: 1124,
  /** the task to complete of 上海精工机械制造有限公司 */
  taskMinutes: 7103,
  /** the approved proposal of the four-units panel's lock order */
  approved: 7302,
} as const;

/** The customer of the proposal whose minutes are due; other users met it the same day. */
export const MINUTES_CUSTOMER = 1004;

export const ZHANGJIANG = { longitude: 121.59, latitude: 31.2 };

const utc = (minutesAgo: number) =>
  dayjs().subtract(minutesAgo, 'minute').subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');

function customerRef(db: StandInDb, id: number): [number, string] {
  return [id, db.customers.find((c) => c.id === id)?.name ?? `客户${id}`];
}

const startPlace = {
  start_pot: '张江高科技园区',
  start_address: '上海市上海市浦东新区张江路188号',
  start_location: '上海市上海市浦东新区张江路188号',
  start_longitude: String(ZHANGJIANG.longitude),
  start_latitude: String(ZHANGJIANG.latitude),
};
const endPlace = {
  end_pot: '张江高科技园区',
  end_address: '上海市上海市浦东新区张江路188号',
  end_location: '上海市上海市浦东新区张江路188号',
  end_longitude: '121.591',
  end_latitude: '31.201',
};

/** A seeded picture: a square of one colour (the object store holds no seeded files). */
const PIXEL = (colour: string): string => colourPicture(colour);

const photo = (name: string) => ({
  url: PIXEL(name.endsWith('2') ? '#5b82f0' : '#3c66df'),
  name: `${name}.jpg`,
  longitude: 121.5905,
  latitude: 31.2005,
  address: '上海市浦东新区张江路188号',
  request_id: `seed-${name}`,
});

const REHEARSAL = {
  map_name: '总裁班提案演练',
  average_point: 86,
  script_result: [
    { script_name: '开场破冰', score: 90, training_date: '2025-06-01 02:00:00' },
    { script_name: '方案讲解', score: 82, training_date: '2025-06-01 02:20:00' },
  ],
};

const base = (db: StandInDb, id: number, customer: number, over: Row): Row => ({
  id,
  partner_id: customerRef(db, customer),
  user_id: WANG,
  user_role: 'sales',
  section_id: TEAM_ONE,
  company_id: SHANGHAI,
  lock_order_id: false,
  address_flag: '',
  prove: '[]',
  proposal_object_list: [],
  approval_process: [],
  fix_comment: false,
  tag_list: [],
  show_ai_select: false,
  ...startPlace,
  ...over,
});

function proposals(db: StandInDb): Row[] {
  return [
    base(db, PROPOSALS.running, 1001, {
      approve_state: 'draft',
      create_date: utc(40),
      start_time: utc(40),
      end_time: false,
    }),
    base(db, PROPOSALS.minutes, MINUTES_CUSTOMER, {
      approve_state: 'information',
      create_date: utc(150),
      start_time: utc(150),
      end_time: utc(100),
      ...endPlace,
      prove: JSON.stringify([photo('minutes-1')]),
      show_ai_select: true,
      achievement: false,
      next_date: false,
      proposal_ppt: JSON.stringify([
        { url: '/oss/files/ppt/proposal.pptx', file_name: '提案方案.pptx', file_size: 204800 },
      ]),
    }),
    base(db, PROPOSALS.waitingShort, 1002, {
      approve_state: 'approving',
      create_date: utc(2 * 24 * 60),
      start_time: utc(2 * 24 * 60),
      end_time: utc(2 * 24 * 60 - 20),
      ...endPlace,
      partner_latitude: '31.188',
      partner_longitude: '121.437',
      partner_location: '上海市徐汇区漕溪北路88号',
      prove: JSON.stringify([photo('waiting-1'), photo('waiting-2')]),
      proposal_object_list: [
        { id: 5003, name: '马德华', post_name: '总经理', contact_role: 'ybs', act_num: 1 },
        { id: 5004, name: '高倩', post_name: '行政主管', contact_role: '', act_num: 0 },
      ],
      has_ybs: 1,
      achievement:
        '1、提案了谁： 马德华\n2、提案成果： 认可总裁班方案\n3、下一步动作： 下周签约\n4、陪访人： 无',
      achievement_same: 0,
      next_date: dayjs().add(5, 'day').format('YYYY-MM-DD'),
      tag_list: ['约到一把手提案'],
      proposal_ppt: JSON.stringify([
        { url: '/oss/files/ppt/proposal.pptx', file_name: '总裁班方案.pptx', file_size: 204800 },
        { url: '/oss/files/ppt/plan.pptx', file_name: '课程方案.pptx', file_size: 102400, quote: 1 },
      ]),
      show_ai_select: true,
      ai_coach_practice: JSON.stringify(REHEARSAL),
      seed_likers: '李娜',
      seed_comments: [
        {
          id: 9301,
          parent_id: false,
          user_name: '李娜',
          comment_time: '2025-06-10 10:00:00',
          comment: '时长偏短，下次注意',
        },
      ],
      approval_process: [
        { name: '提交', user_name: '王强', state: 'valid', node_time: utc(2 * 24 * 60 - 30) },
        { name: '总监审批', user_name: '李娜', state: 'approving', receive_time: utc(2 * 24 * 60 - 30) },
      ],
    }),
    base(db, PROPOSALS.waitingQuoting, 1003, {
      approve_state: 'approving',
      create_date: utc(300),
      start_time: utc(300),
      end_time: utc(240),
      ...endPlace,
      proposal_object_list: [{ id: 5005, name: '钱永明', post_name: '董事长', contact_role: 'ybs' }],
      has_ybs: 1,
      achievement:
        '1、提案了谁： 钱永明\n2、提案成果： 确认方案细节\n3、下一步动作： 安排体验课\n4、陪访人： 无',
      achievement_same: 1,
      next_date: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      calendar_rel_id: 7303,
      calendar_rel_user: '刘洋',
      address_difference: 1,
    }),
    base(db, PROPOSALS.taskMinutes, 1003, {
      approve_state: 'information',
      create_date: utc(60),
      start_time: utc(60),
      end_time: utc(20),
      ...endPlace,
      prove: JSON.stringify([photo('task-1')]),
    }),
    base(db, PROPOSALS.approved, 1001, {
      approve_state: 'valid',
      lock_order_id: [8001, '锁单-华润家居'],
      create_date: '2025-06-05 01:00:00',
      start_time: '2025-06-05 01:00:00',
      end_time: '2025-06-05 02:40:00',
      ...endPlace,
      proposal_object_list: [{ id: 5001, name: '张建国', post_name: '董事长', contact_role: 'ybs' }],
      has_ybs: 1,
      achievement: '1、提案了谁： 张建国\n2、提案成果： 同意报名\n3、下一步动作： 签合同\n4、陪访人： 无',
      next_date: '2025-06-12',
    }),
  ];
}

const rehearsals = (): Row[] => [
  { id: 1, ...REHEARSAL },
  {
    id: 2,
    map_name: '私董会提案演练',
    average_point: 74,
    script_result: [{ script_name: '需求挖掘', score: 74, training_date: '2025-06-02 03:00:00' }],
  },
];

/** The customer a new proposal starts for in the demo; 刘洋 proposed to it the same day. */
export const DEMO_CUSTOMER = 1008;

const peerMinutes = (): Row[] => [
  {
    id: 7095,
    customer: DEMO_CUSTOMER,
    record_type: 'proposal',
    user_name: '刘洋',
    state: 'approving',
    information_date: utc(120),
    address_difference: 0,
    contact_list: [{ id: 5013, name: '罗振华', position_name: '总经理', contact_role: 'ybs' }],
    new_contact_list: [{ id: 5013, name: '罗振华', position_name: '总经理', contact_role: 'ybs' }],
    achievement:
      '1、提案了谁：罗振华\n2、提案成果：认可总裁班方案，同意下周试听\n3、下一步动作：安排试听\n4、陪访人：刘洋',
    next_date: dayjs().add(7, 'day').format('YYYY-MM-DD'),
    audio: '[]',
    proposal_ppt: JSON.stringify([{ url: '/oss/files/ppt/proposal.pptx', file_name: '总裁班方案.pptx' }]),
    is_security: false,
    tag_list: ['约到一把手提案'],
  },
];

export function seedProposals(db: StandInDb): void {
  const tables: ProposalTables = {
    proposals: seedRecords(db, 'follow.order.proposal', proposals(db)),
    rehearsals: rehearsals(),
    peerMinutes: peerMinutes(),
    nextId: 7601,
  };
  db.proposals = tables;
  // the comments and likes on a proposal are records of the comment and like tables
  for (const p of tables.proposals) {
    const row = p as Row;
    for (const c of (Array.isArray(row.seed_comments) ? row.seed_comments : []) as Row[]) {
      db.replies.comments.push({
        id: c.id as number,
        parent_id: null,
        source_id: row.id as number,
        source_model: 'follow.order.proposal',
        user_id: 113,
        user_name: String(c.user_name),
        comment_time: String(c.comment_time),
        comment: String(c.comment),
      });
    }
    if (typeof row.seed_likers === 'string' && row.seed_likers) {
      db.replies.likes.push({
        id: db.replies.nextId++,
        source_id: row.id as number,
        source_model: 'follow.order.proposal',
        user_id: 113,
        user_name: row.seed_likers,
      });
    }
    delete row.seed_comments;
    delete row.seed_likers;
  }
}
