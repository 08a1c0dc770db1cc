// Seeded experience classes of 王强 (sales, 101) under the lock order of 华润家居, one for each state
// the form and the detail page tell apart: running (the end due), ended (the minutes due), waiting for
// the director 陈静, approved, one of a general manager, and one of an older kind in another team. The
// classes count to 陈静's team 精英二部, so its director decides them.

import dayjs from 'dayjs';
import { SHANGHAI, TEAM_ONE, TEAM_TWO } from '../../../seed/org';
import type { StandInDb } from '../../../types';
import type { Row } from '../../kit';
import { colourPicture } from '../../kit';

const WANG: [number, string] = [101, '王强'];
const CHEN: [number, string] = [103, '陈静'];

export const CLASSES = {
  running: 7701,
  minutes: 7702,
  waiting: 7703,
  approved: 7704,
  ofManager: 7705,
  older: 7706,
} as const;

const local = (minutesAgo: number) => dayjs().subtract(minutesAgo, 'minute').format('YYYY-MM-DD HH:mm:ss');

const base = (id: number, over: Row): Row => ({
  id,
  partner_id: [1001, '上海华润家居有限公司'],
  lock_order_id: [8001, '锁单-华润家居'],
  user_id: WANG,
  user_role: 'sales',
  section_id: TEAM_TWO,
  company_id: SHANGHAI,
  create_date: '2025-06-10 01:00:00',
  approved_user_id: false,
  date_approved: false,
  start_time: local(90),
  end_time: false,
  start_address: '上海市浦东新区张江路188号 张江高科技园区',
  end_address: '',
  prove: false,
  person_object_list: [],
  fix_comment: false,
  ...over,
});

/** A seeded picture: a square of one colour (the object store holds no seeded files). */
const PIXEL = (colour: string): string => colourPicture(colour);

const minutes = {
  class_type: 'demo',
  class_subject: '总裁班体验课',
  class_hour: '2.5',
  achievement: '董事长认可课程，约定下月报名',
  class_strategy: '安排签约',
  next_date: '2025-06-20',
  person_object_list: [{ id: 5001, name: '张建国', position_id: [1, '董事长'], contact_role: 'ybs' }],
  prove: JSON.stringify([{ name: 'class.jpg', url: PIXEL('#3c66df'), request_id: 'xx' }]),
  end_address: '上海市浦东新区张江路188号 张江高科技园区',
};

export function seedClasses(db: StandInDb): void {
  db.classes = {
    nextId: 7801,
    classes: [
      base(CLASSES.running, { approve_state: 'draft' }),
      base(CLASSES.minutes, {
        approve_state: 'information',
        prove: minutes.prove,
        end_address: minutes.end_address,
      }),
      base(CLASSES.waiting, {
        ...minutes,
        approve_state: 'approving',
        end_time: '2025-06-10 04:30:00',
      }),
      base(CLASSES.approved, {
        ...minutes,
        approve_state: 'valid',
        end_time: '2025-06-10 04:30:00',
        approved_user_id: CHEN,
        date_approved: '2025-06-11 02:00:00',
      }),
      base(CLASSES.ofManager, { ...minutes, approve_state: 'approving', user_role: 'manager' }),
      base(CLASSES.older, {
        ...minutes,
        class_type: 'branch',
        approve_state: 'approving',
        section_id: TEAM_ONE,
        person_object_list: [{ id: 5002, name: '林晓燕', position_id: false, contact_role: '' }],
      }),
    ],
  };
}
