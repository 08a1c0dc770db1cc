// The management pages' records as the server sends them: false for a member it has none of,
// figures as text, members left out; and for each a member in a form no reply has: a bare id where a
// reference belongs reads as that id, any other form as the member's empty value.
import { describe, expect, it } from 'vitest';
import { decodeReply, type Decoder } from '@/core/api/decode';
import { DecodeError } from '@/core/errors';
import { BriefRankRow, FilterCounts, FourUnitsBriefCounts, FourUnitsListRow, LockOrderTable } from './api';

/** The record read, or the refusal's message. */
function read(decoder: Decoder<unknown>, wire: unknown): unknown {
  // A refusal becomes plain text here, so a table row can expect one by giving a string starting
  // with `refused: ` in place of a record.
  try {
    return decodeReply(decoder, wire);
  } catch (error) {
    // Only the decoder's own refusal is turned into text; any other error is thrown on and fails
    // the test with its own stack.
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('the management pages’ records', () => {
  // Each row holds a label, the decoder, the reply as sent and the expected result. The decoder of
  // a member decides what becomes of equal-looking input: in the first row the text '8001' turns
  // into the number 8001 under `optId`, while '320' stays text under `numText`, and `false` reads
  // as null for a reference but as '' for a text or figure.
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    [
      'an entry: references as [id, name], false texts and figures empty, flags false when left out',
      FourUnitsListRow,
      {
        order_type: 'lock',
        source_id: '8001',
        partner_id: [1001, '上海华润家居有限公司'],
        section_id: false,
        end_time: false,
        follow_object: false,
        social_num: '320',
        new_business_volume: false,
        is_lock: true,
      },
      {
        order_type: 'lock',
        source_id: 8001,
        partner_id: [1001, '上海华润家居有限公司'],
        section_id: null,
        user_id: null,
        end_time: '',
        follow_object: [],
        social_num: '320',
        new_business_volume: '',
        is_lock: true,
        old_partner: false,
        has_ybs: false,
      },
    ],
    [
      "a bare id for an entry's submitter as the reference's id, name unknown",
      FourUnitsListRow,
      { order_type: 'face', user_id: 101 },
      { order_type: 'face', user_id: [101, ''] },
    ],
    [
      'the counts, one as text',
      FilterCounts,
      { all_count: 13, lock: '2' },
      { all_count: 13, lock: 2, follow: null },
    ],
    [
      'the brief: a kind left out is null, figures as they came',
      FourUnitsBriefCounts,
      { lock: { new: 2, old: '1' }, success: { new: '98000.50', old: false } },
      { lock: { new: 2, old: '1' }, face: null, success: { new: '98000.50', old: '' } },
    ],
    [
      'a ranking row with figures as text and as none',
      BriefRankRow,
      { name: '精英一部', new_count: '3', old_count: null, yesterday: false },
      { name: '精英一部', new_count: '3', old_count: '', yesterday: '', majordomo_name: '' },
    ],
    ["a list for a ranking row's name reads as no name", BriefRankRow, { name: ['精英一部'] }, { name: '' }],
    [
      'the printable lock order: cases false, a share without percentage, no analyses',
      LockOrderTable,
      {
        partner_name: '上海精工机械有限公司',
        industry_id: [32, '机械制造'],
        industry_rank: '前十',
        mid_manager_count: false,
        same_area_case: [3001, '上海家居协会会员企业'],
        same_type_case: false,
        shareholder: [{ name: '上海华润投资', stock_per: false, stocks: '100万' }],
        analysis_line: false,
      },
      {
        industry_rank: '前十',
        mid_manager_count: '',
        same_area_case: [3001, '上海家居协会会员企业'],
        same_industry_case: null,
        same_type_case: null,
        shareholder: [{ name: '上海华润投资', stock_per: '', stocks: '100万' }],
        analysis_line: [],
      },
    ],
    [
      'one record for the analyses of a printable lock order reads as no analyses',
      LockOrderTable,
      { analysis_line: { summary: '一把手亲自参与' } },
      { analysis_line: [] },
    ],
  ])('%s', (_label, decoder, wire, expected) => {
    const got = read(decoder, wire);
    // A string is compared whole, a record only by the members the row lists, so a member left out
    // of the expectation goes unchecked. Arrays must still match in length: `analysis_line: []`
    // fails if a lone record were wrapped into a list of one. An unexpected refusal fails as well,
    // since its text cannot match an object.
    if (typeof expected === 'string') expect(got).toBe(expected);
    else expect(got).toMatchObject(expected as object);
  });
});
