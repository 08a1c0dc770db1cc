// The record types of the force-open watch lists, read from the shapes the server sends: false for an
// empty reference or a text never filled in, figures written as text, members left out; and per type
// a member in a form no reply of the method has, which reads as its empty value.
import { describe } from 'vitest';
import { decoderTable } from '@/core/api/apiTestKit';
import { listAnswer } from '@/core/api/decode';
import { DueLists, ForceCount, OpenedPage, TakingReason } from './api';

// Each row gives a title, the decoder, the raw reply and what it must read as; the expected side
// names only the members that matter, so the 1003 row says nothing about its name. The volume has
// to stay the text '1.50', since turning it into a number would lose the trailing zero. fifth_lst
// is absent from the raw reply yet must come out as [], which lets callers loop over all four
// lists unchecked. A count of null means unknown and must not be confused with 0.
describe('the customers due to be force-opened', () => {
  decoderTable([
    [
      'four lists: the volume as it came, a type not set, an empty list as false',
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
        one_lst: [{ id: 1003, new_business_volume: '1.50', old_partner: false }],
        three_lst: [{ id: 1004, types: '', new_business_volume: '', force_open_date: '' }],
        seven_lst: [],
        fifth_lst: [],
      },
    ],
    [
      'a list written as one record reads as no customers',
      DueLists,
      { one_lst: { id: 1003 } },
      { one_lst: [] },
    ],
    [
      'the count of the due customers, as text or left out',
      listAnswer(ForceCount),
      { code: 0, msg: '', data: [{ total_count: '8' }, {}] },
      { data: [{ total_count: 8 }, { total_count: null }] },
    ],
    ['a count written as a word reads as no count', ForceCount, { total_count: '八' }, { total_count: null }],
  ]);
});

// Here the flag arrives as 1 and must become true, while total_count '21' becomes the number 21. A
// wrong form costs only the member it sits in: the row whose name is a list keeps its id 1003, so
// the page does not lose a customer.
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
      'a list for a row’s name reads as no name, the row kept',
      OpenedPage,
      { data_lst: [{ id: 1003, name: ['上海精工'] }] },
      { data_lst: [{ id: 1003, name: '' }] },
    ],
  ]);
});

// An id sent as '4' reads as 4, but 'x' gives undefined, not the null an unreadable count gives.
// The record itself survives, so code that uses a reason's id has to allow for undefined.
describe('the reasons a customer is given up for (taking.reason)', () => {
  decoderTable([
    ['a reason', TakingReason, { id: 3, name: '客户已倒闭' }, { id: 3, name: '客户已倒闭' }],
    ['a reason without a name', TakingReason, { id: '4', name: false }, { id: 4, name: '' }],
    [
      'a reason whose id is a word reads without an id',
      TakingReason,
      { id: 'x' },
      { id: undefined, name: '' },
    ],
  ]);
});
