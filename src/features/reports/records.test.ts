// The record types of the rankings and the work statements, read from the shapes the services send:
// false for a text never filled in, numbers written as text, members left out; a member the record
// cannot do without missing, refused with the member's path; and a member in a form no reply has,
// which reads as that member's empty value.
import { describe, expect } from 'vitest';
import { exactDecoderTable } from '@/core/api/apiTestKit';
import { RankEntry, RankReply } from './api';
import { ReportWeek, SalesCourse, StatementListRow } from './work-statements/api';

/**
 * An own place with just three members. The cases below share it to show which of the others may
 * be absent, and its amount is text on purpose, to prove that it is not turned into a number.
 */
const current = { user_name: '王强', company_code: 'SH01', total_amount: '7.5' };

// Just the list and the own place are required in a reply; a threshold may be missing. Ranks,
// amounts and thresholds keep the form they came in, so '300' stays text, whereas codes become
// text: 101 reads as '101'. A false name reads as empty text, and an amount in an unusable form
// also becomes empty text instead of refusing the entry.
describe('the ranking service', () => {
  // Each case gives a title, the record type, the raw input and the expected result. A result
  // written as text starting with 'refused:' stands for a refusal and includes the path of the
  // member at fault, such as `data.list`.
  exactDecoderTable([
    [
      'the own place with members left out, the thresholds as they came',
      RankReply,
      { status: true, data: { current_info: current, list: [], team: '300' } },
      expect.objectContaining({
        data: expect.objectContaining({
          current_info: expect.objectContaining({
            user_name: '王强',
            company_code: 'SH01',
            company_name: undefined,
            total_amount: '7.5',
            job_type: undefined,
          }),
          list: [],
          team: '300',
          personal: undefined,
        }),
      }),
    ],
    [
      'an entry: rank and amount as they came, codes written as numbers as text, no group rank',
      RankEntry,
      { rank: '3', amount: 12.5, company_code: 101, section_name: false },
      expect.objectContaining({
        rank: '3',
        amount: 12.5,
        jt_rank: undefined,
        company_code: '101',
        section_name: '',
        tag: undefined,
      }),
    ],
    [
      'a reply without its list has no ranking',
      RankReply,
      { status: true, data: { current_info: current } },
      'refused: data.list: expected a list of ranked entries, got undefined',
    ],
    [
      'a reply without the own place has no ranking',
      RankReply,
      { status: true, data: { list: [] } },
      'refused: data.current_info: expected a record, got undefined',
    ],
    [
      "a list for an entry's amount reads as no amount",
      RankEntry,
      { rank: 1, amount: [1] },
      expect.objectContaining({ rank: 1, amount: '' }),
    ],
  ]);
});

// The same raw value can end differently by record: a false week is fine in a list row and reads
// as null, but a false `report_week` refuses the whole week. An id is needed in a course, while a
// list row even accepts one wrapped in a list, so `[4]` reads as 4.
describe('work statements', () => {
  // List rows name only the members under test, while weeks and courses are written out in full.
  // In the full week '2' becomes the number 2 but the month stays the text '05'. In the course a
  // false date and a date left out both read as empty text.
  exactDecoderTable([
    [
      'a list row: no period empty, the unread mark as yes or no, the week written as text read as its number',
      StatementListRow,
      { id: 4, name: '5月绩效', start_date: false, read_state: 1, es_id: false, week: '2' },
      expect.objectContaining({
        id: 4,
        name: '5月绩效',
        user_name: '',
        start_date: '',
        read_state: true,
        es_id: undefined,
        week: 2,
      }),
    ],
    [
      'a monthly list row: no week',
      StatementListRow,
      { id: 5, name: '5月绩效', week: false },
      expect.objectContaining({ id: 5, week: null }),
    ],
    [
      'a list row whose id is a list of its id alone',
      StatementListRow,
      { id: [4] },
      expect.objectContaining({ id: 4 }),
    ],
    [
      'a week of the week map with its number as text',
      ReportWeek,
      {
        start_date: '2024-05-06',
        end_date: '2024-05-12',
        report_year: 2024,
        report_month: '05',
        report_week: '2',
      },
      {
        start_date: '2024-05-06',
        end_date: '2024-05-12',
        report_year: 2024,
        report_month: '05',
        report_week: 2,
      },
    ],
    [
      'a week without its number',
      ReportWeek,
      { start_date: '2024-05-06', report_week: false },
      'refused: report_week: expected a whole number, got false',
    ],
    [
      'a course without its dates',
      SalesCourse,
      { id: 670, name: '总裁班', kk_date: false },
      { id: 670, name: '总裁班', kk_date: '', js_date: '' },
    ],
    [
      'a course without its id',
      SalesCourse,
      { name: '总裁班' },
      'refused: id: expected a record id, got undefined',
    ],
  ]);
});
