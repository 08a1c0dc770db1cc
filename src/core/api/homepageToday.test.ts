// Today's record types read from the shapes the server sends: false for an empty text or record,
// numbers written as text, members left out, plain texts among the reminders; and one shape per
// type that no reply of the method has, refused with the member's path.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { CountedPage, PanelCustomer, PendingTask, TodayList } from './homepageToday';

describe("the panel's customer rows", () => {
  decoderTable([
    [
      'a customer with its tags and the members asked for as they came',
      PanelCustomer,
      { id: 7, name: '上海云帆', user_name: false, partner_tag_info: { is_ybs: true }, last_sk_date: false },
      { id: 7, name: '上海云帆', user_name: false, partner_tag_info: { is_ybs: true }, last_sk_date: false },
    ],
    [
      'a customer without tags, its id as text',
      PanelCustomer,
      { id: '7', name: false, partner_tag_info: false },
      { id: 7, name: '', partner_tag_info: null },
    ],
    [
      'a page of customers',
      CountedPage,
      { data_lst: [{ id: 7 }], total_count: '31' },
      { data_lst: [{ id: 7, name: '', partner_tag_info: null }], total_count: 31 },
    ],
    [
      'tags that are a list',
      PanelCustomer,
      { id: 7, partner_tag_info: ['ybs'] },
      'refused: partner_tag_info: expected a record, got a list',
    ],
  ]);
});

describe("today's reminders", () => {
  decoderTable([
    [
      'tiles and plain texts, the figure as text',
      TodayList,
      {
        progress_task_list: [
          '本周目标已完成',
          { title: '待跟进', name: '客户', role: 'mine', count: '3', content: false, task_type: 'follow' },
          { title: false, number: 'week_goal', count: 2 },
        ],
      },
      {
        progress_task_list: [
          '本周目标已完成',
          {
            title: '待跟进',
            number: '',
            name: '客户',
            role: 'mine',
            count: '3',
            content: '',
            task_type: 'follow',
          },
          { title: '', number: 'week_goal', count: 2 },
        ],
      },
    ],
    ['no reminders', TodayList, { progress_task_list: false }, { progress_task_list: [] }],
    [
      'a reminder that is a number',
      TodayList,
      { progress_task_list: [3] },
      'refused: progress_task_list[0]: expected a record, got a number',
    ],
  ]);
});

describe('the tasks to complete', () => {
  decoderTable([
    [
      'a proposal without a presentation or a deadline',
      PendingTask,
      {
        id: 12,
        record_type: 'proposal',
        state: 'draft',
        partner_id: 7,
        partner_name: '上海云帆',
        class_name: false,
        ppt: false,
        cutoff_time: false,
      },
      {
        id: 12,
        record_type: 'proposal',
        state: 'draft',
        partner_id: 7,
        partner_name: '上海云帆',
        class_name: '',
        ppt: '',
        cutoff_time: '',
      },
    ],
    [
      'a training task without a customer, its id as text',
      PendingTask,
      { id: '12', record_type: 'training', partner_id: false, class_name: '总裁班' },
      { id: 12, partner_id: undefined, class_name: '总裁班', state: '' },
    ],
    [
      'a task whose customer is a reference',
      PendingTask,
      { id: 12, partner_id: [7, '上海云帆'] },
      'refused: partner_id: expected a record id, got a list',
    ],
  ]);
});
