// The record types of the field-activity pages' own methods, read from the shapes the server sends:
// false for an empty reference or a text never filled in, numbers written as text, members left out;
// and per type a member in a form no reply of the method has: a bare id where a reference belongs
// reads as that id, any other form as the member's empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { listAnswer } from '@/core/api/decode';
import { DelayRequest, SubmittedFace, TaskRecord, TrainingRecord } from './api';

// Members fall into groups by how an absent value reads: a reference (partner_id, section_id)
// becomes null, a text (fix_comment, attachment) becomes ''. Figures keep the form they arrive in,
// so train_num stays the text '12' beside the number 1.5 for train_hour, and read '' when left
// out; code that calculates with them has to convert first.
describe('in-company trainings (partner.service)', () => {
  // Each row gives a title, the decoder, the reply as sent and the members expected. The expected
  // object names only what the row checks: model_name is sent in the first row but not listed in
  // its result. The bare id 7 becomes [7, ''], so the id survives although the name is unknown.
  decoderTable([
    [
      'a training: references as [id, name] or null, figures as they came, texts never filled in empty',
      TrainingRecord,
      {
        id: 31,
        model_name: 'partner.service',
        partner_id: [7, '上海云帆'],
        section_id: false,
        user_id: [5, '王强'],
        train_num: '12',
        train_hour: 1.5,
        ybs_attend: 1,
        start_longitude: '121.591',
        end_latitude: 31.2,
        end_service_time: false,
        fix_comment: false,
        attachment: false,
        state: 'waiting',
      },
      {
        id: 31,
        partner_id: [7, '上海云帆'],
        section_id: null,
        user_id: [5, '王强'],
        train_num: '12',
        train_hour: 1.5,
        ybs_attend: 1,
        start_longitude: '121.591',
        end_latitude: 31.2,
        end_service_time: '',
        fix_comment: '',
        attachment: '',
        state: 'waiting',
      },
    ],
    [
      'a training with only its id: every text empty, every reference null, figures empty',
      TrainingRecord,
      { id: 31 },
      { id: 31, title: '', approve_user_id: null, train_num: '', end_longitude: '', desc: '' },
    ],
    [
      "a bare id for a training's customer as the reference's id, name unknown",
      TrainingRecord,
      { id: 31, partner_id: 7 },
      { id: 31, partner_id: [7, ''] },
    ],
  ]);
});

// One request covers both readings of false: approve_date is a text and becomes '', approve_uid is
// a reference and becomes null. The two dates must come through character for character, with no
// conversion.
describe('delay requests (tick.delay.log.approval)', () => {
  // reason and partner_types are not sent in the first row, yet read as ''. In the second, ['延期']
  // is neither joined nor reduced to its first item: a text member in the form of a list counts as
  // empty.
  decoderTable([
    [
      'a request: dates as written, no approver yet',
      DelayRequest,
      {
        id: 4,
        approve_state: 'manager_approval',
        partner_parent_id: [7, '上海云帆'],
        customer_id: [7, '上海云帆'],
        partner_section_id: false,
        start_date: '2024-05-01',
        end_date: '2024-05-31',
        approve_date: false,
        approve_uid: false,
      },
      {
        id: 4,
        approve_state: 'manager_approval',
        partner_parent_id: [7, '上海云帆'],
        partner_section_id: null,
        start_date: '2024-05-01',
        end_date: '2024-05-31',
        approve_date: '',
        approve_uid: null,
        reason: '',
        partner_types: '',
      },
    ],
    [
      'a list for the reason of a request reads as no reason',
      DelayRequest,
      { id: 4, reason: ['延期'] },
      { id: 4, reason: '' },
    ],
  ]);
});

// attachment_list reads as a list in each of these rows, so a page can loop over it without a
// check.
describe('tasks (today.task)', () => {
  decoderTable([
    [
      'a task: no priority, no customer, no pictures',
      TaskRecord,
      { title: '回访', record_date: '2026-12-01', task_type: 'personal', level: false, partner_id: false },
      { title: '回访', level: '', partner_id: null, attachment_list: [], content: '' },
    ],
    [
      'a task with its pictures and customer',
      TaskRecord,
      { title: '回访', partner_id: [7, '上海云帆'], attachment_list: ['https://oss/a.png'] },
      { partner_id: [7, '上海云帆'], attachment_list: ['https://oss/a.png'] },
    ],
    [
      "one text for a task's pictures reads as no pictures",
      TaskRecord,
      { title: '回访', attachment_list: 'https://oss/a.png' },
      { title: '回访', attachment_list: [] },
    ],
  ]);
});

// proposal_id ends as a number or null whatever form it came in: '88', 88 and [88, '提案'] all give
// 88, while false and a missing member give null.
describe('submitted meeting minutes (calendar.event submit_face)', () => {
  // The listAnswer row decodes a whole reply instead of one record, so it also covers the code and
  // the data list around it.
  decoderTable([
    [
      'the proposal the meeting became, its id as text',
      SubmittedFace,
      { proposal_id: '88' },
      { proposal_id: 88 },
    ],
    ['no proposal: false', SubmittedFace, { proposal_id: false }, { proposal_id: null }],
    ['no proposal: left out', SubmittedFace, {}, { proposal_id: null }],
    [
      'the whole reply: the first row of data',
      listAnswer(SubmittedFace),
      { code: 0, msg: '', data: [{ proposal_id: 88 }] },
      { code: 0, data: [{ proposal_id: 88 }] },
    ],
    [
      'a proposal named by a reference [id, name] as its id',
      SubmittedFace,
      { proposal_id: [88, '提案'] },
      { proposal_id: 88 },
    ],
  ]);
});
