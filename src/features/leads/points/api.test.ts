// The points records as the server sends them: false for a name or time never filled in, points
// and sums as numbers or text; and for each record type a member in a form no reply has, which reads
// as that member's empty value (an entry of a list that is no record is dropped, the others kept).
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { PointsEntry, PointsGroup, PointsMonth } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('points records', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'an entry: no lead name, no meeting, points as text',
      PointsEntry,
      { service_type: 'clue_trail', integral: '5', clue_name: false, create_date: '2024-03-09 08:30:00' },
      { service_type: 'clue_trail', integral: '5', clue_name: '', meet_title: '', service_date: '' },
    ],
    [
      "a reference for an entry's customer name reads as no name",
      PointsEntry,
      { service_type: 'face', name: [7, '华润家居'] },
      { service_type: 'face', name: '' },
    ],
    [
      'a month: the sum as a number',
      PointsMonth,
      { month_: '2024-03', sum: 120 },
      { month_: '2024-03', sum: 120 },
    ],
    ['a month without a sum', PointsMonth, { month_: '2024-03', sum: false }, { sum: '' }],
    [
      'a group: its entries read, none when false',
      PointsGroup,
      { name: '王强', sum: '30', data_list: false },
      { name: '王强', sum: '30', data_list: [] },
    ],
    [
      'an entry of a group that is a text is dropped, the other entries kept',
      PointsGroup,
      { name: '王强', data_list: ['面见', { service_type: 'face', integral: 5 }] },
      { name: '王强', data_list: [{ service_type: 'face', integral: 5 }] },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
