// The dashboard's record types read from the shapes the server sends: false for an empty text or
// reference, numbers written as text, members left out; a member in another form read as its empty
// value (a reference where an id belongs as its id), an entry that cannot be read dropped, the others
// kept; a record without its own id refused.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { list } from './decode';
import { Branch, PushEntry, Schedule, TickYbsWarning, TodoPage, WaitEntry, YbsReminder } from './cvDashboard';

// A row gives a label, the decoder, the wire value and the value expected from it.
// `new_business_volume` is read with `numText`, which leaves the form alone: '2.50' stays text
// with its trailing zero, while 3 stays a number.
describe('the force-open reminders', () => {
  // `lock_order_id` gives null for false and 8 for both 8 and [8, 'L-8'], so its readers deal with
  // a number or null. The reminder's own `id` is stricter: without it the record is refused, and
  // the surrounding `list` turns that refusal into a dropped entry, so { name: 'x' } leaves `lst`
  // empty instead of failing the page.
  decoderTable([
    [
      'a reminder without lock orders: false texts, the volume as text, the check as a number',
      YbsReminder,
      {
        id: 31,
        name: '上海云帆',
        tick_time: false,
        new_partner: true,
        new_business_volume: '2.50',
        tick_reason: false,
        need_check: 1,
        state: 'draft',
        lock_order_id: false,
        approving_lock_order_id: false,
      },
      {
        id: 31,
        name: '上海云帆',
        tick_time: '',
        new_partner: true,
        new_business_volume: '2.50',
        tick_reason: '',
        need_check: true,
        state: 'draft',
        lock_order_id: null,
        approving_lock_order_id: null,
      },
    ],
    [
      'a reminder with a lock order, members left out',
      YbsReminder,
      { id: '31', lock_order_id: 8, new_business_volume: 3 },
      {
        id: 31,
        lock_order_id: 8,
        approving_lock_order_id: null,
        new_business_volume: 3,
        need_check: false,
        new_partner: false,
      },
    ],
    ['a page without reminders', TickYbsWarning, { lst: false }, { lst: [] }],
    [
      'a reminder without its id is dropped from the page',
      TickYbsWarning,
      { lst: [{ name: 'x' }] },
      { lst: [] },
    ],
    [
      'a lock order written as a reference reads as its id',
      YbsReminder,
      { id: 31, lock_order_id: [8, 'L-8'] },
      { id: 31, lock_order_id: 8 },
    ],
  ]);
});

describe('the inbox', () => {
  // The counts go through `num`, so '0' becomes the number 0 and not null; an empty inbox stays
  // distinct from a count that did not come.
  decoderTable([
    [
      'a process still undecided, on a lock order of a new-customer approval',
      WaitEntry,
      {
        object_type: 'order',
        source_id: 52,
        class_name: 'create_partner',
        name: '锁单申请',
        user_name: '王强',
        section_name: false,
        state: 'approving',
        regstatus: false,
        create_time: '2026-05-03 02:00:00',
        approve_time: false,
      },
      {
        object_type: 'order',
        source_id: 52,
        class_name: 'create_partner',
        name: '锁单申请',
        user_name: '王强',
        section_name: '',
        state: 'approving',
        regstatus: false,
        create_time: '2026-05-03 02:00:00',
        approve_time: '',
      },
    ],
    [
      'a process with its id as text and members left out',
      WaitEntry,
      { object_type: 'baomin', source_id: '52', regstatus: true },
      { source_id: 52, regstatus: true, class_name: '', name: '', approve_time: '' },
    ],
    [
      'a page with waiting sign-ups, the counts as text',
      TodoPage,
      {
        data_list: [],
        total_count: '0',
        baoming_count: '1',
        baoming: [{ object_type: 'baomin', source_id: 9 }],
      },
      { data_list: [], total_count: 0, baoming_count: 1, baoming: [{ object_type: 'baomin', source_id: 9 }] },
    ],
    [
      'a process whose document is a reference: the document’s id',
      TodoPage,
      { data_list: [{ source_id: [52, '锁单'] }] },
      { data_list: [{ source_id: 52 }] },
    ],
  ]);
});

// The ids here use `numText` rather than an id decoder, because a key such as 'a1b2' is not a
// number and would be lost. The form is kept too: '41' stays text and 77 stays a number, so the
// key can be sent back just as it came.
describe('the pushed notices', () => {
  // `approve_info` takes one of two routes. A list goes through `list(numText)`, so ['3', 2, '41']
  // keeps its mix of texts and numbers, and a false entry becomes '' without shifting the entries
  // after it. Anything else goes through `text`: 41 becomes '41', and false or a record becomes
  // ''.
  decoderTable([
    [
      'a teaching notice: the extra value as it came, the ids as they came',
      PushEntry,
      {
        es_id: 'a1b2',
        title_type: 'class_opening',
        object_type: 'teach',
        title: '开课通知',
        content: '本期开课',
        push_time: '2026-05-03 02:00:00',
        push_date: '05-03',
        is_read: false,
        is_datail: true,
        approve_info: [3, 2, 41],
        user_info: false,
        source_id: '41',
        state: false,
        partner_user: false,
        class_name: false,
      },
      {
        es_id: 'a1b2',
        approve_info: [3, 2, 41],
        user_info: '',
        source_id: '41',
        state: '',
        partner_user: '',
        class_name: '',
        is_read: false,
        is_datail: true,
      },
    ],
    [
      'a claim notice with number ids, members left out',
      PushEntry,
      { es_id: 77, title_type: 'claim', source_id: 5, partner_user: 12 },
      { es_id: 77, source_id: 5, partner_user: 12, title: '', content: '', is_read: false, is_datail: false },
    ],
    [
      'the extra value: one value as its text, none as empty, a list with its entries as they came',
      list(PushEntry),
      [
        { es_id: 1, approve_info: '审批中' },
        { es_id: 2, approve_info: 41 },
        { es_id: 3, approve_info: false },
        { es_id: 4, approve_info: ['上海云帆', false] },
        { es_id: 5, approve_info: ['3', 2, '41'] },
        { es_id: 6, approve_info: { state: 'x' } },
      ],
      [
        { es_id: 1, approve_info: '审批中' },
        { es_id: 2, approve_info: '41' },
        { es_id: 3, approve_info: '' },
        { es_id: 4, approve_info: ['上海云帆', ''] },
        { es_id: 5, approve_info: ['3', 2, '41'] },
        { es_id: 6, approve_info: '' },
      ],
    ],
    [
      'a headline written as a list reads as no headline',
      PushEntry,
      { es_id: 77, title: ['x'] },
      { es_id: 77, title: '' },
    ],
  ]);
});

// `Branch` is decoded on its own here, with no list around it to drop a bad entry, so a missing id
// surfaces as a refusal, compared by its message. A name of false is no reason to refuse and reads
// as ''.
describe('the branch companies', () => {
  decoderTable([
    ['a branch', Branch, { id: 3, name: '上海分公司' }, { id: 3, name: '上海分公司' }],
    ['a branch whose id is text and name missing', Branch, { id: '3', name: false }, { id: 3, name: '' }],
    [
      'a branch without its id',
      Branch,
      { name: '上海分公司' },
      'refused: id: expected a record id, got undefined',
    ],
  ]);
});

// A group is read by position as [label, classes]. One with fewer than two entries throws a
// `DecodeError`, which makes the outer list drop that group and go on. Classes of false still make
// a group, with an empty class list.
describe('the coming course schedule', () => {
  // `teacher`, `fsx_end` and `bk_end` are absent here, so `read` shows what fills them. `xbv_id`
  // is not declared by `ScheduleEntry`; its 9 has to come through unchanged because the pages hand
  // the whole class on.
  const cls = { id: 41, cc_id: 2, class_name: '总裁班(上海)', tutor: false, xsx_end: true, xbv_id: 9 };
  // the card's members read, a teacher never named as no name, the others as they came
  const read = { ...cls, tutor: '', teacher: '', fsx_end: false, bk_end: false, xbv_id: 9 };
  // The closing marks use the strict `yes` decoder: '1' closes a sign-up, while 0 and the word
  // 'yes' leave it open, where `flag` would read a word as true. `cc_id` [13, '总裁班'] reduces to
  // 13, so it can still be compared with a category number.
  decoderTable([
    [
      'groups of a label and their classes, the classes read',
      Schedule,
      [
        ['5月', [cls]],
        ['6月', false],
      ],
      [
        ['5月', [read]],
        ['6月', []],
      ],
    ],
    ['no schedule', Schedule, false, []],
    [
      'a group that is only a label is dropped, the other groups kept',
      Schedule,
      [['5月'], ['6月', [cls]]],
      [['6月', [read]]],
    ],
    ['a class that is an id is dropped from its group', Schedule, [['5月', [41, cls]]], [['5月', [read]]]],
    [
      'a class with its ids as text or a reference, dates none, the closings as the server writes a yes',
      Schedule,
      [
        [
          '5月',
          [
            {
              id: '41',
              cc_id: [13, '总裁班'],
              class_name: '总裁班',
              city: false,
              kk_date: false,
              js_date: '2027-03-10',
              xsx_end: '1',
              fsx_end: 0,
              bk_end: 'yes',
            },
          ],
        ],
      ],
      [
        [
          '5月',
          [
            {
              id: 41,
              cc_id: 13,
              city: '',
              kk_date: '',
              js_date: '2027-03-10',
              xsx_end: true,
              fsx_end: false,
              bk_end: false,
            },
          ],
        ],
      ],
    ],
  ]);
});
