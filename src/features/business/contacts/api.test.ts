// The study record's reply from the data warehouse as it comes: figures as text or left out, an
// entry without its visits; and entries written as one record, which read as no entries.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { ClassListReply } from './api';

describe('the study record (class-list)', () => {
  it.each([
    [
      'figures as text, a visit list left out',
      {
        class_total: { ql_student_number: '12', ql_fx_number: 3 },
        data: [{ student_name: '钱永明', list: [{ position_name: '总经理', gotoclass_info: false }] }, {}],
      },
      {
        class_total: { ql_student_number: 12, ql_fx_number: 3, vt_student_number: null },
        data: [
          { student_name: '钱永明', list: [{ position_name: '总经理', gotoclass_info: '' }] },
          { student_name: '', principal_name: '', product_name: '', list: [] },
        ],
      },
    ],
    ['no figures and no entries', { class_total: false }, { class_total: null, data: [] }],
    ['entries written as one record read as no entries', { data: { student_name: '钱永明' } }, { data: [] }],
  ])('%s', (_label, wire, expected) => {
    expect(decodeReply(ClassListReply, wire)).toMatchObject(expected);
  });
});
