// The record types of the force-open watch lists, read from the shapes the server sends: false for an
// empty reference or a text never filled in, figures written as text, members left out; and one shape
// per type that no reply of the method has, which is refused with the member's path.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { listAnswer } from '@/core/api/decode';
import { DueLists, ForceCount, OpenedPage, TakingReason } from './api';

describe('the customers due to be force-opened', () => {
  decoderTable([
    [
      'four lists: the volume as it came, an owner not set, an empty list as false',
      DueLists,
      {
        one_lst: [
          {
            id: 1003,
            name: '上海精工',
            force_open_date: '2026-12-30',
            types: '未拜访',
            new_business_volume: '1.50',
            old_partner: false,
            user_id: [101, '王强'],
          },
        ],
        three_lst: [{ id: 1004, name: '上海云帆', types: false, new_business_volume: false, user_id: false }],
        seven_lst: false,
      },
      {
        one_lst: [{ id: 1003, new_business_volume: '1.50', old_partner: false, user_id: [101, '王强'] }],
        three_lst: [{ id: 1004, types: '', new_business_volume: '', force_open_date: '', user_id: null }],
        seven_lst: [],
        fifth_lst: [],
      },
    ],
    [
      'a list that is a record',
      DueLists,
      { one_lst: { id: 1003 } },
      'refused: one_lst: expected a list, got a record',
    ],
    [
      'the count of the due customers, as text or left out',
      listAnswer(ForceCount),
      { code: 0, msg: '', data: [{ total_count: '8' }, {}] },
      { data: [{ total_count: 8 }, { total_count: null }] },
    ],
    [
      'a count that is a word',
      ForceCount,
      { total_count: '八' },
      'refused: total_count: expected a number, got a text',
    ],
  ]);
});

describe('the customers opened in the last seven days', () => {
  decoderTable([
    [
      'a page: names never filled in as "", the count as text',
      OpenedPage,
      {
        data_lst: [
          {
            id: 1003,
            name: '上海精工',
            force_open_date: '2026-12-26',
            company_name: '上海分公司',
            section_name: false,
            user_name: '王强',
            old_partner: 1,
            distribute_type: false,
            types: '强开',
            company_location: false,
          },
        ],
        total_count: '21',
      },
      {
        data_lst: [
          { id: 1003, section_name: '', old_partner: true, distribute_type: '', company_location: '' },
        ],
        total_count: 21,
      },
    ],
    ['a page without rows', OpenedPage, { data_lst: false }, { data_lst: [], total_count: null }],
    [
      'a row whose name is a list',
      OpenedPage,
      { data_lst: [{ id: 1003, name: ['上海精工'] }] },
      'refused: data_lst[0].name: expected a text, got a list',
    ],
  ]);
});

describe('the reasons a customer is given up for (taking.reason)', () => {
  decoderTable([
    ['a reason', TakingReason, { id: 3, name: '客户已倒闭' }, { id: 3, name: '客户已倒闭' }],
    ['a reason without a name', TakingReason, { id: '4', name: false }, { id: 4, name: '' }],
    [
      'a reason whose id is a word',
      TakingReason,
      { id: 'x' },
      'refused: id: expected a record id, got a text',
    ],
  ]);
});
