// The first-order records as the server sends them: false for an empty reference or a text never
// filled in, amounts and ids written as text, members a list row was not asked for left out; and for
// each record type a member in a form no reply has: a bare id where a reference belongs reads as that
// id, any other form as the member's empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { FirstOrderChangeRecord, FirstOrderRecord, NamedRecord, SaveOutcome } from './api';

function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('first-order records', () => {
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'a list row: the asked fields, the amount kept as text, no change request',
      FirstOrderRecord,
      {
        id: 12,
        payment_id: [301, 'PAY-301'],
        amount: '39800.00',
        pay_date: '2026-12-01',
        partner_id: [7, '上海云帆'],
        state: 'review',
        first_product: ['670', 693],
        first_product_info: [{ id: 670, name: '总裁经营班' }],
        first_type: 3,
        change_id: [],
      },
      {
        id: 12,
        amount: '39800.00',
        first_product: [670, 693],
        first_type: '3',
        user_note: '',
        review_uid: null,
        change_id: [],
        change_info: null,
      },
    ],
    [
      'a full record: no re-checker yet, its change request read',
      FirstOrderRecord,
      {
        id: 12,
        review_uid: false,
        review_date: false,
        user_note: false,
        change_id: [5],
        change_info: { id: 5, state: 'cancel', change_type: '1', approve_user: false, refuse_reason: false },
      },
      {
        review_uid: null,
        review_date: '',
        user_note: '',
        change_info: { id: 5, state: 'cancel', change_type: '1', approve_user: null, refuse_reason: '' },
      },
    ],
    [
      "a bare id for a record's customer as the reference's id, name unknown",
      FirstOrderRecord,
      { id: 12, partner_id: 7 },
      { id: 12, partner_id: [7, ''] },
    ],
    [
      'a list for the reason of a change request reads as no reason',
      FirstOrderChangeRecord,
      { id: 5, change_reason: ['升级'] },
      { id: 5, change_reason: '' },
    ],
    [
      'a save refused',
      SaveOutcome,
      { flag: false, msg: '该打款已申报' },
      { flag: false, msg: '该打款已申报' },
    ],
    ['a save without a flag', SaveOutcome, { msg: false }, { flag: undefined, msg: '' }],
    ['a course or company, its id as text', NamedRecord, { id: '670', name: '总裁经营班' }, { id: 670 }],
    ['a course without a name', NamedRecord, { id: 693, name: false }, { id: 693, name: '' }],
    [
      "a record for a company's name reads as no name",
      NamedRecord,
      { id: 7, name: { zh: '云帆' } },
      { id: 7, name: '' },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
