// Seeded book readings of 王强 (sales, 101) under the lock order of 华润家居, counted to 陈静's team:
// the send step waiting; sent and approved (the receive step due); received and waiting; received and
// approved (the read step due); all three
// steps decided (the customer did not approve of the books); and one whose acceptance the server
// gives as false.

import { SHANGHAI, TEAM_TWO } from '../../../seed/org';
import type { StandInDb } from '../../../types';
import type { Row } from '../../kit';
import { colourPicture } from '../../kit';

const WANG: [number, string] = [101, '王强'];
const CHEN: [number, string] = [103, '陈静'];

export const BOOKS = {
  sendWaiting: 7901,
  receiveDue: 7902,
  receiveWaiting: 7903,
  allDone: 7904,
  acceptUnset: 7905,
  readDue: 7906,
} as const;

/** A seeded picture: a square of one colour (the object store holds no seeded files). */
const PIXEL = (colour: string): string => colourPicture(colour);

const picture = (name: string) => JSON.stringify([{ url: PIXEL(name === 'read' ? '#5b82f0' : '#3c66df') }]);

const base = (id: number, over: Row): Row => ({
  id,
  lock_order_id: [8001, '锁单-华润家居'],
  partner_id: [1001, '上海华润家居有限公司'],
  book_name: '《经营哲学》',
  book_count: '3',
  send_date: '2025-06-01',
  send_action: '一周后回访读书感受',
  send_person_list: [
    { id: 5001, name: '张建国', position_id: [1, '董事长'], contact_role: 'ybs' },
    { id: 5002, name: '林晓燕', position_id: false, contact_role: '' },
  ],
  create_uid: WANG,
  user_id: WANG,
  user_role: 'sales',
  section_id: TEAM_TWO,
  company_id: SHANGHAI,
  create_date: '2025-06-01 02:00:00',
  send_approve_state: 'valid',
  send_refuse_reason: '同意',
  send_approve_time: '2025-06-01 06:00:00',
  send_approver: CHEN,
  receive_approve_state: false,
  read_approve_state: false,
  read_accept: false,
  ...over,
});

const received = {
  receive_approve_state: 'valid',
  receive_prove: picture('received'),
  receive_feedback: '董事长说很受启发',
  receive_action: '约读书会',
  receive_create_time: '2025-06-03 02:00:00',
  receive_approve_time: '2025-06-03 05:00:00',
  receive_approver: CHEN,
  receive_refuse_reason: '好',
};

export function seedBooks(db: StandInDb): void {
  db.books = {
    nextId: 7951,
    books: [
      base(BOOKS.sendWaiting, {
        send_approve_state: 'approving',
        send_refuse_reason: false,
        send_approve_time: false,
        send_approver: false,
      }),
      base(BOOKS.receiveDue, {}),
      base(BOOKS.receiveWaiting, {
        ...received,
        receive_approve_state: 'approving',
        receive_approve_time: false,
        receive_approver: false,
        receive_refuse_reason: false,
      }),
      base(BOOKS.allDone, {
        ...received,
        read_approve_state: 'valid',
        read_prove: picture('read'),
        read_accept: 0,
        read_action: '安排报名',
        read_create_time: '2025-06-08 02:00:00',
        read_approve_time: '2025-06-08 05:00:00',
        read_approver: CHEN,
        read_refuse_reason: '已读完',
      }),
      base(BOOKS.readDue, { ...received }),
      base(BOOKS.acceptUnset, {
        ...received,
        read_approve_state: 'approving',
        read_prove: picture('read'),
        read_accept: false,
        read_create_time: '2025-06-08 02:00:00',
      }),
    ],
  };
}
