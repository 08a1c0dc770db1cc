// The lock facts, tag facts and controller companies of the claim pages.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { ControllerCompany } from '@/core/api/resPartner';
import { ClaimCustomer, ClaimLockInfo } from '../api';
import type { TagSet } from '@/features/business';
import type { ClaimCorporation } from '../types';
import { corporationLabels, headerItem, lockFactsOf, ownerLine, scoreText, tagFactsOf } from './claimFacts';

describe('the lock facts', () => {
  // `owner` goes from 'lock' to 'cj' to 'ybs' and stays there, because `tag` has none. The score
  // 60 is replaced by 86 from `cj_data`, and `is_sx` 0 by the 1 in `tag`.
  it('copy lock_data, then cj_data, ybs_info and tag, later ones winning', () => {
    const facts = lockFactsOf(
      decodeReply(ClaimLockInfo, {
        lock_data: {
          max_tyc_score: 60,
          is_sx: 0,
          owner: 'lock',
          cj_data: { max_tyc_score: 86, owner: 'cj' },
          ybs_info: { owner: 'ybs' },
          tag: { is_sx: 1 },
        },
      }),
    );
    // The mark is expected as the text '1' although the input holds the number 1, since
    // `headerItem` compares it with a string.
    expect(facts).toMatchObject({ max_tyc_score: 86, is_sx: '1', owner: 'ybs' });
  });

  it.each([[undefined], [{}], [{ lock_data: false }], [{ lock_data: [] }]])(
    'are empty without lock data (%j)',
    (info) => {
      // Undefined skips the decoder because it stands for a load that gave no row, as in
      // `loadLock`. Decoded records without usable lock data must give the same two empty texts.
      expect(lockFactsOf(info === undefined ? undefined : decodeReply(ClaimLockInfo, info))).toEqual({
        is_sx: '',
        max_tyc_score: '',
      });
    },
  );

  // Each row passes through the decoder and then `scoreText`. Numbers and numeric text are both
  // accepted, while false and lists read as no mark and no score.
  it.each<[unknown, string, string]>([
    [{ is_sx: '1', max_tyc_score: '72' }, '1', '72'],
    [{ is_sx: 1, max_tyc_score: 'NaN' }, '1', '-'],
    [{ is_sx: false, max_tyc_score: false }, '', '-'],
    [{ is_sx: [1], max_tyc_score: [72] }, '', '-'],
  ])('read %j as a dishonest mark %j and the score %j', (lock_data, dishonest, score) => {
    const facts = lockFactsOf(decodeReply(ClaimLockInfo, { lock_data }));
    expect(facts.is_sx).toBe(dishonest);
    expect(scoreText(facts.max_tyc_score)).toBe(score);
  });

  // In the second row the record's own `in_pub` of 2024 wins over `force_open_date`. The last
  // three rows are not records, so there is no date to copy.
  it.each<[unknown, unknown]>([
    [{ force_open_date: '2025-09-01' }, '2025-09-01'],
    [{ force_open_date: '2025-09-01', in_pub: '2024-01-01' }, '2024-01-01'],
    [[], undefined],
    [false, undefined],
    ['2025-09-01', undefined],
  ])('tag facts of %j carry in_pub %j', (partner_tag_info, inPub) => {
    expect(tagFactsOf(decodeReply(ClaimLockInfo, { partner_tag_info })).in_pub).toBe(inPub);
  });

  it('adds the dishonest-debtor label to the card when is_sx is 1, and only then', () => {
    const tagInfo = { first_line_tag: [{ tag_name: '新客户', tag_color: 'green' }] };
    const record = decodeReply(ClaimCustomer, { name: 'A', auto_partner_tag_info: tagInfo });
    const names = (item: Record<string, unknown>) =>
      (
        (item.auto_partner_tag_info as { first_line_tag: Array<{ tag_name: string }> }).first_line_tag ?? []
      ).map((t) => t.tag_name);
    // The label is appended, so it follows the customer's own tags.
    expect(names(headerItem({}, record, { is_sx: '1', max_tyc_score: '' }))).toEqual([
      '新客户',
      '失信被执行人',
    ]);
    expect(names(headerItem({}, record, { is_sx: '0', max_tyc_score: '' }))).toEqual(['新客户']);
    // `headerItem` spreads the tags into a new array, so the source list must still hold its
    // single tag after two calls.
    expect(tagInfo.first_line_tag).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['no tag set (false)', false],
    ['the empty list written for none', []],
    ['a tag line that is no list', { first_line_tag: '新客户' }],
  ])('offers only the dishonest-debtor label with %s', (_label, auto_partner_tag_info) => {
    // None of these inputs yields a usable tag line, so `headerItem` starts from an empty list and
    // the added label is the only tag.
    const record = decodeReply(ClaimCustomer, { name: 'A', auto_partner_tag_info });
    const tags = headerItem({}, record, { is_sx: '1', max_tyc_score: '' }).auto_partner_tag_info as TagSet;
    expect(tags.first_line_tag).toEqual([{ tag_name: '失信被执行人', tag_color: 'red' }]);
  });
});

// Zero counts as no score, just like a missing one, and text that spells no finite number gives
// the dash as well.
it.each<[unknown, string]>([
  [86, '86'],
  ['72', '72'],
  [0, '-'],
  [undefined, '-'],
  [false, '-'],
  ['NaN', '-'],
  ['Infinity', '-'],
])('score %j reads %s', (score, text) => {
  expect(scoreText(score)).toBe(text);
});

describe('a controller company', () => {
  // Each case spreads these values first and overrides only what it tests, so a case without
  // `old_partner` is a new customer and one without `parent_or_child` is a subsidiary.
  const base = { tyc_company_name: 'A', old_partner: false, parent_or_child: 'child' };
  const company = (row: object): ClaimCorporation => decodeReply(ControllerCompany, row);
  // The labels come in a fixed order: old or new, parent or subsidiary, registration status, then
  // place. For 'dont' the first three are left out even though a status is given, and only the
  // place label remains. A false or unknown place adds no label, and a missing status leaves no
  // gap.
  it.each<[string, object, string[]]>([
    [
      'a pool company',
      { ...base, customer_from: 'branch_pub', parent_or_child: 'parent', reg_status: '存续' },
      ['新客户', '母公司', '存续', '资源库'],
    ],
    [
      'an old own customer',
      { ...base, customer_from: 'mycus', old_partner: true },
      ['老客户', '子公司', '我的客户'],
    ],
    ['not in the CRM', { ...base, customer_from: 'dont', reg_status: '注销' }, ['CRM系统无此客户']],
    ['without a place', { ...base, customer_from: false }, ['新客户', '子公司']],
    ['an unknown place', { ...base, customer_from: 'elsewhere' }, ['新客户', '子公司']],
  ])('%s has the labels %j', (_label, c, labels) => {
    expect(corporationLabels(company(c))).toEqual(labels);
  });

  // The separator stays when only the team is missing, so the line ends with it. Only when owner
  // and team are both absent is there no line at all.
  it.each<[object, string | undefined]>([
    [{ user_id: [102, '赵磊'], section_id: [11, '精英一部'] }, '赵磊｜精英一部'],
    [{ user_id: [102, '赵磊'], section_id: false }, '赵磊｜'],
    [{ user_id: false, section_id: false }, undefined],
  ])('owner line of %j: %j', (c, line) => {
    expect(ownerLine(company(c))).toBe(line);
  });
});
