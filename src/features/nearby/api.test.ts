// The nearby replies as the server sends them: false for a street or a team never filled in,
// distances and totals as text, witness ids as numbers; a customer without its own id, which is
// refused; and a member in a form no reply has, which reads as the member's empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { NearbyCustomerRow, NearbyPage, NearestCustomerRow, SkipAnswer } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('nearby replies', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'a customer: no street, the distance as text, a witness id as a number',
      NearbyCustomerRow,
      { id: 7, partner_name: '华润家居', street: false, distance: '1.20', c_id: 88, applying: false },
      {
        id: 7,
        partner_name: '华润家居',
        street: '',
        distance: '1.20',
        c_id: '88',
        applying: false,
        location: '',
      },
    ],
    [
      'a customer without its id',
      NearbyCustomerRow,
      { partner_name: '华润家居' },
      'refused: id: expected a record id, got undefined',
    ],
    [
      'a page: the total as text, no customers',
      NearbyPage,
      { total_count: '0', data_lst: false },
      { total_count: 0, data_lst: [] },
    ],
    [
      'a customer of the filtered search: no team, no course history, other members as they came',
      NearestCustomerRow,
      { id: 7, section_name: false, history_course: false, grade: 'A' },
      { id: 7, section_name: '', history_course: [], grade: 'A' },
    ],
    [
      "a text for a customer's course history reads as no courses",
      NearestCustomerRow,
      { id: 7, history_course: '总裁班' },
      { id: 7, history_course: [] },
    ],
    [
      'a pool customer may be opened',
      SkipAnswer,
      { can_skip: true, location: 'pub_detail' },
      { can_skip: true },
    ],
    ['no answer of the permission', SkipAnswer, { location: false }, { can_skip: false, location: '' }],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
