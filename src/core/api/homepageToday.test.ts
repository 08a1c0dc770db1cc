// Today's record types read from the shapes the server sends: false for an empty text or record,
// numbers written as text, members left out, plain texts among the reminders; a member in another
// form read as its empty value, a reference where an id belongs as its id, and a reminder that is
// neither a text nor a tile dropped, the others kept.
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
      'tags written as a list read as no tags',
      PanelCustomer,
      { id: 7, partner_tag_info: ['ybs'] },
      { id: 7, partner_tag_info: null },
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
      'a reminder that is a number is dropped, the others kept',
      TodayList,
      { progress_task_list: [3, '本周目标已完成'] },
      { progress_task_list: ['本周目标已完成'] },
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
      'a task whose customer is a reference: the customer’s id',
      PendingTask,
      { id: 12, partner_id: [7, '上海云帆'] },
      { id: 12, partner_id: 7 },
    ],
  ]);
});
