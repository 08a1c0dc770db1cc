// The ageing table's rows as the server sends them: false for a grade, an industry or a day list
// never filled in, figures written as text; and members in a form no reply has, which read as the
// member's empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { TeamRecord } from '../api';
import { AgeingRow } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('the ageing rows and the picker teams', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'a new customer without grade or industry, figures as text, no days',
      AgeingRow,
      {
        name: '华润家居',
        expect_deal_money: '12.5',
        grade_name: false,
        new_industry_name: false,
        data_list: false,
      },
      {
        name: '华润家居',
        expect_deal_money: '12.5',
        old_partner: false,
        grade_name: '',
        new_business_volume: '',
        new_industry_name: '',
        data_list: [],
      },
    ],
    [
      'a day without actions',
      AgeingRow,
      { name: '华润家居', old_partner: true, data_list: [{ date: '03-05', type: false }] },
      { old_partner: true, data_list: [{ date: '03-05', type: [] }] },
    ],
    [
      "a text for a day's actions reads as no actions, the day kept",
      AgeingRow,
      { data_list: [{ date: '03-05', type: 'mobile' }] },
      { data_list: [{ date: '03-05', type: [] }] },
    ],
    ['a team, its id as text', TeamRecord, { id: '11', name: '精英一部' }, { id: 11, name: '精英一部' }],
    [
      "a text for a team's id reads as no id, the team kept",
      TeamRecord,
      { id: 'a', name: '精英一部' },
      { id: undefined, name: '精英一部' },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
