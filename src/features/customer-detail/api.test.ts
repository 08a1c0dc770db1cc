// The record types of the customer detail and its timeline, read from the shapes the server sends:
// false for a member never filled in, figures and ids written as text, members left out; and per type
// a member in a form no reply of the method has, which reads as its empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { CountBar, SalesVolumeItem } from './api';
import {
  AttendSummary,
  LiveLearnerRecord,
  ShareRecordRow,
  TimelineContact,
  TimelineEntry,
  TimelineMonth,
} from './timeline/api';

// CountBar and SalesVolumeItem promise their readers a usable value for any member. A figure stays
// in the form it came, so '30.50' keeps its trailing zero and is not turned into 30.5, while false
// and a missing member both become ''. A list or a record in place of a figure or text must also
// end as ''. Plain string conversion would not do here: in JavaScript String([3]) is '3', which
// would pass for a real count.
describe('the record counts and the turnover history', () => {
  // Each row holds a label, the decoder, the raw value and the members expected after decoding.
  // The last object names just the members the row is about: the first row says nothing of
  // license_count, though CountBar has it. enterprise_count is absent from that row's input and
  // still expected as '', which pins the missing case beside the false one of tax_count.
  decoderTable([
    [
      'counts as numbers or as text, a missing or false one empty',
      CountBar,
      { contact_count: 3, performance_count: '30.50', tax_count: false },
      { contact_count: 3, performance_count: '30.50', tax_count: '', enterprise_count: '' },
    ],
    ['a count written as a list reads as no count', CountBar, { contact_count: [3] }, { contact_count: '' }],
    [
      'a turnover entry: its rich text and date, false ones empty',
      SalesVolumeItem,
      { body: '<p>1200万</p>', create_date: false },
      { body: '<p>1200万</p>', create_date: '' },
    ],
    [
      'a record for the turnover text reads as no text',
      SalesVolumeItem,
      { body: { text: 'x' } },
      { body: '' },
    ],
  ]);
});

// Timeline records nest, so a bad inner member must not cost the outer one. An entry with no
// detail still gets a detail with empty members, and a child whose detail is a list stays in
// children with an empty detail. Code that walks the entries can therefore read
// detail.contact_list without testing for a detail first.
describe('the timeline', () => {
  // Some members keep more than one form, and readers have to handle each. prove is '' when false
  // but stays a list when the server sends a list. A contact's position_id may be a record with a
  // name, an [id, name] pair or null; the bare id 3 becomes [3, ''], so the id survives with an
  // unknown name. A share record's id is the exception to the empty text: missing or 'abc', it
  // reads as undefined, so it cannot be mistaken for an id.
  decoderTable([
    [
      'an entry: the detail of its kind, ids and figures as they came, missing members empty',
      TimelineEntry,
      {
        d_type: 'live',
        create_time: '2025-06-18 09:05:00',
        detail: { live_id: '88', title: '直播', study_count: 12, prove: false, contact_list: false },
      },
      {
        d_type: 'live',
        children: [],
        detail: {
          live_id: '88',
          title: '直播',
          study_count: 12,
          subscribe_count: '',
          record_id: '',
          user_name: '',
          prove: '',
          contact_list: [],
          attachment: [],
        },
      },
    ],
    [
      'an entry without a detail reads as one with an empty detail',
      TimelineEntry,
      { d_type: 'follow', create_time: '2025-06-18 09:05:00' },
      { detail: { record_id: '', state: '', contact_list: [] }, children: [] },
    ],
    [
      'a meeting with the day’s other meetings, a proof list and a mini-program sentence',
      TimelineEntry,
      {
        d_type: 'face',
        detail: { prove: [{ url: 'https://a.example/1.png' }], content: { left: '看了', right: '' } },
        children: [{ d_type: 'face', detail: { record_id: 7 } }],
      },
      {
        detail: {
          prove: [{ url: 'https://a.example/1.png' }],
          content: { left: '看了', right: '', title: '' },
        },
        children: [{ d_type: 'face', detail: { record_id: 7 } }],
      },
    ],
    [
      'a child entry whose detail is a list reads with an empty detail, the child kept',
      TimelineEntry,
      { d_type: 'face', detail: {}, children: [{ d_type: 'face', detail: [] }] },
      { children: [{ d_type: 'face', detail: { record_id: '', state: '', contact_list: [] } }] },
    ],
    [
      'a contact whose post is a record with its name',
      TimelineContact,
      { name: '刘建国', position_id: { name: '董事长' } },
      { name: '刘建国', position_id: { name: '董事长' } },
    ],
    [
      'a contact whose post is a reference, or none',
      TimelineContact,
      { name: false, position_id: [3, '总监'] },
      { name: '', position_id: [3, '总监'] },
    ],
    [
      'a contact without a post',
      TimelineContact,
      { name: '孙丽', position_id: false },
      { position_id: null },
    ],
    [
      'a post written as its bare id reads as the reference’s id, name unknown',
      TimelineContact,
      { name: '孙丽', position_id: 3 },
      { name: '孙丽', position_id: [3, ''] },
    ],
    ['a month', TimelineMonth, { _id: '2025-06' }, { _id: '2025-06' }],
    ['a month without its key', TimelineMonth, {}, { _id: '' }],
    ['a list for the month’s key reads as no key', TimelineMonth, { _id: ['2025', '06'] }, { _id: '' }],
    [
      'a learner: the duration as text, a missing start empty',
      LiveLearnerRecord,
      { name: '孙丽', learn_duration: '3600' },
      { name: '孙丽', job_title: '', start_learn_time: '', learn_duration: '3600' },
    ],
    ['a share record: its id', ShareRecordRow, { id: 41, state: 'valid', invalid_date: false }, { id: 41 }],
    ['a share record without its id', ShareRecordRow, { state: 'valid' }, { id: undefined }],
    [
      'a share record whose id is no id reads without an id',
      ShareRecordRow,
      { id: 'abc' },
      { id: undefined },
    ],
    [
      'the attendance: totals as numbers or text, the entries with false states empty',
      AttendSummary,
      {
        total_attend_num: '5',
        new_attend_num: 2,
        detail_data: [{ class: '一期', attend_state: false, present_state: 'present' }],
      },
      {
        total_attend_num: '5',
        new_attend_num: 2,
        back_attend_num: '',
        detail_data: [{ class: '一期', attend_state: '', present_state: 'present', kkdate: '' }],
      },
    ],
    [
      'the attendance without entries',
      AttendSummary,
      { total_attend_num: 0, detail_data: false },
      { total_attend_num: 0, detail_data: [] },
    ],
    [
      'attendance entries written as one record read as no entries',
      AttendSummary,
      { detail_data: { class: '一期' } },
      { detail_data: [] },
    ],
  ]);
});
