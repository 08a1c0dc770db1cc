// The mini program's records as the server sends them: false for an empty reference, a time never
// filled in or an unset flag, figures written as numbers; and per type a member in a form no reply
// has: a bare id where a reference belongs reads as that id, any other form as the member's empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { AppletDemoDetail, AppletDemoRecord, AppletExamDetail, AppletExamRecord } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('mini-program records', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'an invitation: no team, no end time, no flags',
      AppletDemoRecord,
      {
        id: 9,
        partner_id: [1, '华润家居'],
        section_id: false,
        start_time: '2024-03-05 10:00:00',
        end_time: false,
      },
      { id: 9, section_id: null, user_id: null, end_time: '', triple: false, ybs: false },
    ],
    [
      "a bare id for an invitation's submitter as the reference's id, name unknown",
      AppletDemoRecord,
      { id: 9, user_id: 101 },
      { id: 9, user_id: [101, ''] },
    ],
    [
      'an invitation in full: figures as numbers shown as text, no students',
      AppletDemoDetail,
      { user_id: [101, '王强'], student_list: [{ company: '华润', volume: 5000, len: false }] },
      { section_id: null, student_list: [{ company: '华润', volume: '5000', len: '', name: '' }] },
    ],
    ['an invitation without students', AppletDemoDetail, { student_list: false }, { student_list: [] }],
    [
      'a record for the students of an invitation reads as no students',
      AppletDemoDetail,
      { student_list: { company: '华润' } },
      { student_list: [] },
    ],
    [
      'a check-up: no time, the flag as 1',
      AppletExamRecord,
      { id: 3, company_name: '华润', create_time: false, triple: 1 },
      { id: 3, create_time: '', triple: true, exam_type: '' },
    ],
    [
      'a check-up in full: head counts as numbers',
      AppletExamDetail,
      { exam_type: '高管体检', department_headcount: 12, manager: false },
      { exam_type: '高管体检', department_headcount: '12', manager: '' },
    ],
    [
      'a list for the courses of a check-up reads as no courses',
      AppletExamDetail,
      { courses: ['EMBA'] },
      { courses: '' },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
