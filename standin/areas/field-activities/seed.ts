// Seeded field activities of 王强 (sales, 101): a meeting running since an hour, one whose minutes are
// due, one submitted; a service record running and one whose minutes are due (an old customer with
// outcome inputs); places around Zhangjiang and People's Square; other users' minutes of a customer.

import dayjs from 'dayjs';
import type { StandInDb } from '../../types';
import type { Row } from '../kit';
import type { FieldTables } from './state';
import { DEREGISTERED_CUSTOMER, dayMeetings, dayProposals, dayServices } from './daySeed';
import { delays } from './delays';
import { followUps } from './followUps';
import { tasks } from './tasks';
import { trainingFiles, trainings } from './trainings';
import { attach } from '../core/attachments';
import { seedRecords } from '../../models';

/**
 * Builds the rows the field-activities replies start from and hangs them on `db.field` in one
 * assignment. seedField is the entry point: it gathers the row builders here and in the sibling
 * modules, passes some groups through seedRecords under a model name, then changes data outside
 * its own tables, namely a customer flag and the attachments. Start and end times built here count
 * back from the moment of seeding, so a running record looks recent whenever the program starts.
 * The customers must be in `db` beforehand, because their names are looked up while the rows are
 * built.
 */
const WANG = [101, '王强'];

/** Meeting and service ids by what their end page shows. */
export const FIELD_RECORDS = {
  /** the customer detail's open meeting of 上海华润家居有限公司 */
  runningMeeting: 7291,
  minutesMeeting: 7302,
  submittedMeeting: 7303,
  runningService: 7401,
  minutesService: 7402,
} as const;

/** A customer without any open record, to start on. */
export const FREE_CUSTOMER = 1003;
/** The customer of the meeting whose minutes are due; other users met it the same day. */
export const PEER_CUSTOMER = 1004;

export const ZHANGJIANG = { longitude: 121.59, latitude: 31.2 };

/**
 * Wall-clock time in the zone of the process: at 10:00, local(60) gives 09:00:00 of the same day.
 * The meetings' cloud times use this form while the service records use utc, so swapping the two
 * would shift a record by 8 hours.
 */
const local = (minutesAgo: number) => dayjs().subtract(minutesAgo, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * Takes a fixed 8 hours off local time, which equals UTC when the process runs at UTC+8: at 10:00
 * there, utc(45) gives 01:15:00.
 */
const utc = (minutesAgo: number) =>
  dayjs().subtract(minutesAgo, 'minute').subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * An id without a customer row still yields a usable pair, for example [1999, '客户1999'], so
 * seeding doesn't fail on it.
 */
function customerRef(db: StandInDb, id: number): [number, string] {
  return [id, db.customers.find((c) => c.id === id)?.name ?? `客户${id}`];
}

/**
 * Spread into the records of both meetings and services. The coordinates are text here, but derive
 * from the same constant as the first entry of `places`, so a record's start falls exactly on that
 * place.
 */
const startPlace = {
  start_pot: '张江高科技园区',
  start_address: '上海市上海市浦东新区张江路188号',
  start_longitude: String(ZHANGJIANG.longitude),
  start_latitude: String(ZHANGJIANG.latitude),
};

/**
 * State and end time go together: the `unsub` row has no end yet, while the `information` row
 * ended 20 minutes ago after lasting 120 - 20 = 100 minutes.
 */
function meetings(db: StandInDb): Row[] {
  return [
    {
      id: FIELD_RECORDS.runningMeeting,
      name: '面访-华润家居',
      customer_id: customerRef(db, 1001),
      partner_id: customerRef(db, 1001),
      user_id: WANG,
      state: 'unsub',
      cloud_start_time: local(60),
      cloud_end_time: false,
      ...startPlace,
      address_flag: '',
      contact_list: [],
    },
    {
      id: FIELD_RECORDS.minutesMeeting,
      name: '面访-客户',
      customer_id: customerRef(db, PEER_CUSTOMER),
      partner_id: customerRef(db, PEER_CUSTOMER),
      user_id: WANG,
      state: 'information',
      cloud_start_time: local(120),
      cloud_end_time: local(20),
      ...startPlace,
      end_pot: '张江高科技园区',
      end_address: '上海市上海市浦东新区张江路188号',
      address_flag: 'abnormal',
      contact_list: [],
      description: '',
      is_security: false,
      calendar_rel_id: 0,
      proposal_rel_id: 0,
    },
  ];
}

/**
 * The finished record lasted 180 - 100 = 80 minutes. `prove` and `evidence` hold JSON text, so
 * their empty list is the string '[]', whereas `need_input` and `service_object_list` are real
 * arrays.
 */
function services(db: StandInDb): Row[] {
  return [
    {
      id: FIELD_RECORDS.runningService,
      partner_id: customerRef(db, 1006),
      user_id: WANG,
      service_type: 'reading',
      approve_state: 'draft',
      create_date: utc(45),
      start_time: utc(45),
      end_time: false,
      ...startPlace,
      prove: '[]',
    },
    {
      id: FIELD_RECORDS.minutesService,
      partner_id: customerRef(db, 1007),
      user_id: WANG,
      service_type: 'experience',
      approve_state: 'information',
      create_date: utc(180),
      start_time: utc(180),
      end_time: utc(100),
      ...startPlace,
      end_pot: '张江高科技园区',
      end_address: '上海市上海市浦东新区张江路188号',
      prove: '[]',
      create_old_partner: true,
      need_input: ['condense_landing_points', 'headmaster_achievements'],
      service_object_list: [{ id: 5011, name: '邓文博', position_id: [31, '校长'], contact_role: 'ybs' }],
      evidence: '[]',
    },
  ];
}

/**
 * A module constant shared by every seeding, which is why seedField copies each row instead of
 * handing out these objects.
 */
const places: Row[] = [
  {
    name: '张江高科技园区',
    pname: '上海市',
    cityname: '上海市',
    adname: '浦东新区',
    address: '张江路188号',
    location: `${ZHANGJIANG.longitude},${ZHANGJIANG.latitude}`,
  },
  {
    name: '人民广场',
    pname: '上海市',
    cityname: '上海市',
    adname: '黄浦区',
    address: '人民大道200号',
    location: '121.473701,31.230416',
  },
];

/**
 * Built on each call so that the dates follow the clock. `customer` is a bare id here, not an [id,
 * name] pair, and `next_visit_time` is a local calendar date without the 8-hour shift.
 */
function peerMinutes(): Row[] {
  return [
    {
      id: 7091,
      customer: PEER_CUSTOMER,
      record_type: 'proposal',
      user_name: '李娜',
      state: 'approving',
      information_date: utc(90),
      address_difference: 1,
      contact_list: [{ id: 3101, name: '赵总', position_name: '总经理', contact_role: 'ybs' }],
      new_contact_list: [{ id: 3101, name: '赵总', position_name: '总经理', contact_role: 'ybs' }],
      description:
        '1、提案了谁：赵总\n2、提案成果：认可课程方案并约定复访\n3、下一步动作：下周送合同\n4、陪访人：无',
      next_visit_time: dayjs().add(7, 'day').format('YYYY-MM-DD'),
      audio: '[]',
      proposal_ppt: JSON.stringify([{ url: '/oss/files/ppt/plan.pptx', file_name: '课程方案.pptx' }]),
      is_security: false,
      tag_list: ['一把手收到书'],
    },
    {
      id: 7292,
      customer: 1007,
      record_type: 'face',
      user_name: '刘洋',
      state: 'draft',
      information_date: utc(60),
      address_difference: 0,
      contact_list: [{ id: 5012, name: '彭丽君', position_name: '运营总监', contact_role: 'jcz' }],
      new_contact_list: [{ id: 5012, name: '彭丽君', position_name: '运营总监', contact_role: 'jcz' }],
      description: '1、面见了谁：彭总监\n2、面见成果：确认体验课排期\n3、下一步动作：下周二复访',
      next_visit_time: dayjs().add(3, 'day').format('YYYY-MM-DD'),
      is_security: false,
      tag_list: [],
    },
  ];
}

/** The records of 王强 as the day lists read them: his team and role. */
const ofTeamOne = (r: Row): Row => ({
  section_id: [11, '精英一部'],
  section_name: '精英一部',
  user_role: 'sales',
  ...r,
});

/**
 * ofTeamOne lays team and role beneath a row's own fields, so a row that sets one of them keeps
 * its value; the rows from daySeed are appended as they come. `nextId` is the counter from which
 * new tasks take their ids, starting at 7501.
 */
export function seedField(db: StandInDb): void {
  const tables: FieldTables = {
    meetings: seedRecords(db, 'calendar.event', [...meetings(db).map(ofTeamOne), ...dayMeetings(db)]),
    services: seedRecords(db, 'follow.order.service', [...services(db).map(ofTeamOne), ...dayServices(db)]),
    proposals: seedRecords(db, 'follow.order.proposal', dayProposals(db)),
    places: places.map((p) => ({ ...p })),
    peerMinutes: peerMinutes(),
    trainings: trainings((id) => customerRef(db, id)),
    delays: delays(),
    tasks: tasks(),
    followUps: seedRecords(
      db,
      'partner.effective.service',
      followUps((id) => customerRef(db, id)),
    ),
    nextId: 7501,
  };
  // The builders above run before this assignment, so they can't reach the new tables through
  // `db.field`. The customer flagged next is changed in place in `db.customers`, and skipped when
  // it isn't there.
  db.field = tables;
  const deregistered = db.customers.find((c) => c.id === DEREGISTERED_CUSTOMER) as Row | undefined;
  if (deregistered) deregistered.regstatus = true;
  attach(db, {
    id: 9301,
    res_model: 'calendar.event',
    res_id: 7303,
    name: '门头.jpg',
    oss_url: '/static/2.0/camera/start.png',
    description: '上海市浦东新区张江路188号|121.5902|31.2003',
  });
  for (const file of trainingFiles()) attach(db, file);
}
