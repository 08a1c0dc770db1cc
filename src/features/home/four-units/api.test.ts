// The day's activities as the server sends them: false for a member never filled in, counts written
// as text, members left out; and for each record type a member in a form no reply has, which reads
// as that member's empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { ActivityCounts, ActivityRecord, PartnerActivity, PartnerActivityPage } from './api';

/**
 * Turns a refusal into plain text, so a table row can state either outcome in its last column: an
 * object for a decoded value, or a string beginning "refused: " for a rejected one.
 */
function read(decoder: Decoder<unknown>, value: unknown): unknown {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    // Only the decoder's own refusal becomes a result. Any other exception is thrown on and fails
    // the row, so a programming error cannot pass for a refused reply.
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('the day activity records', () => {
  // Each row gives a label, the decoder, the value as sent and the result expected. The pairs show
  // how the field decoders differ: a partner's `faced` of '2' stays the text '2', while the same
  // member in the day's counts turns '3' into 3, and '三' there becomes null.
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'a partner: counts kept as they came, no team empty, a missing state null',
      PartnerActivity,
      { id: 41, name: '李娜', section_name: false, faced: '2', proposed: 0 },
      { id: 41, name: '李娜', section_name: '', faced: '2', proposed: 0, state: null },
    ],
    ['a partner state written as text', PartnerActivity, { id: 41, state: '-2' }, { state: -2 }],
    [
      "a text for a partner's id reads as no id, the partner kept",
      PartnerActivity,
      { id: 'li', name: '李娜' },
      { id: undefined, name: '李娜' },
    ],
    [
      'a page: the total as text, no list of partners without activity',
      PartnerActivityPage,
      { total_count: '7', action_list: [{ id: 41 }], no_action_list: false },
      { total_count: 7, action_list: [{ id: 41, name: '' }], no_action_list: [] },
    ],
    [
      'a record for the partners of a page reads as no partners',
      PartnerActivityPage,
      { total_count: 7, action_list: { id: 41 } },
      { total_count: 7, action_list: [] },
    ],
    [
      'the counts: text and missing members',
      ActivityCounts,
      { faced: '3', facing: 1, proposed: false },
      { faced: 3, facing: 1, proposed: null, proposing: null },
    ],
    ['a count that is no number reads as no count', ActivityCounts, { faced: '三' }, { faced: null }],
    [
      'an activity begun: no end and no minutes are null, the record id as text',
      ActivityRecord,
      {
        record_type: 'face',
        source_id: '88',
        state: 'begin',
        create_date: '2026-12-01 01:00:00',
        partner_info: { name: '上海云帆' },
        begin: { datetime: '2026-12-01 01:00:00', address: false },
        end: false,
      },
      {
        record_type: 'face',
        source_id: 88,
        state: 'begin',
        partner_info: { name: '上海云帆' },
        begin: { datetime: '2026-12-01 01:00:00', address: '' },
        end: null,
        information: null,
      },
    ],
    [
      'an activity without its record: no record id',
      ActivityRecord,
      { record_type: 'proposal', source_id: false, partner_info: false },
      { source_id: null, partner_info: null },
    ],
    [
      'a text for the begin mark of an activity reads as no begin mark',
      ActivityRecord,
      { record_type: 'face', begin: '2026-12-01' },
      { record_type: 'face', begin: null },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    // The type of the expectation picks the check. A string must equal the whole refusal message.
    // An object is matched as a subset, so { state: -2 } passes although the decoded partner has
    // other members too; a row must therefore list each member it means to pin, including those
    // expected to be null or empty.
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
