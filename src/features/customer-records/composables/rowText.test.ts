/*
 * Checks the display texts of record rows and of the school register. Most rows start as raw
 * replies, with false for a missing value, and pass through `decodeReply` first, so these cases
 * pin the decoding and the formatter together. Amounts, dates and statistics go straight to their
 * helpers. No page is mounted and no request is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { policyLine } from './kinds/permits';
import { kindsOf, serviceView } from './kinds/serviceRecords';
import { fileMatches } from './kinds/studentFiles';
import { studentsText } from './kinds/letters';
import { companyLine, localDate, localDateTime, tenThousands } from './rowText';
import { classLine, slashDate, studentIds, summaryOf } from './schoolRegister';
import { decodeReply, list } from '@/core/api/decode';
import { GroupCompany } from '@/core/api/resPartner';
import type { IdNamePair } from '@/core/api/types';
import { ConfirmationRecord, RegisterRow, RetrainingRecord, ServiceRecord, StudentFileRecord } from '../api';

describe('record row texts', () => {
  // 99999 is 9.9999 ten thousands and rounds up to 10.00. The empty text must show "-":
  // `Number('')` is 0, so without the blank check in `tenThousands` a missing amount would read
  // 0.00.
  it.each([
    [10000, '1.00'],
    [99999, '10.00'],
    // 0.125 is exact: the halfway case takes the larger value
    [1250, '0.13'],
    // the double nearest to 0.015 lies below it
    [150, '0.01'],
    [0, '0.00'],
    ['58000', '5.80'],
    ['', '-'],
    ['abc', '-'],
  ])('%s yuan shows as %s ten thousands', (amount, shown) => {
    expect(tenThousands(amount)).toBe(shown);
  });

  // The date has to be taken after the 8-hour shift, not cut from the text: 20:30 becomes 04:30 of
  // the next day, and 16:00 on 31 December is exactly midnight of the new year.
  it.each([
    ['2024-05-06 20:30:00', '2024-05-07', '2024-05-07 04:30'],
    ['2024-12-31 16:00:00', '2025-01-01', '2025-01-01 00:00'],
    ['2024-05-06 02:00:00', '2024-05-06', '2024-05-06 10:00'],
    ['', '', ''],
    ['not a date', '', ''],
  ])('the server time %s is %s locally', (utc, date, dateTime) => {
    expect(localDate(utc)).toBe(date);
    expect(localDateTime(utc)).toBe(dateTime);
  });

  // The parent's `parent_id` false has to be decoded to null, since `isSubsidiary` tests only
  // against null and a raw false would tag the parent as "子公司".
  const group = decodeReply(list(GroupCompany), [
    { id: 1001, name: '母', parent_id: false },
    { id: 1009, name: '子', parent_id: [1001, '母'] },
  ]);
  it.each<[IdNamePair | null, object | undefined]>([
    [[1001, '母'], { name: '母', tag: '母公司' }],
    [[1009, '子'], { name: '子', tag: '子公司' }],
    // a company the group does not list: no tag rather than a wrong one
    [[2000, '外'], { name: '外', tag: '' }],
    [null, undefined],
  ])('the company line of %j', (ref, line) => {
    expect(companyLine(ref, group)).toEqual(line);
  });

  // Under `free_by_both` the remaining times and the end date share one part, joined by a comma.
  // An unknown rule and a missing one both read as paid retraining.
  it.each<[object, string]>([
    [{ free_fx_rules: 'free' }, '终身免费'],
    [{ free_fx_rules: 'free_by_total', free_times: 3 }, '免费复训政策：按次数｜剩余3次'],
    [
      { free_fx_rules: 'free_by_time', free_exp_date: '2025-06-30' },
      '免费复训政策：按时间｜截止2025-06-30免费',
    ],
    [
      { free_fx_rules: 'free_by_both', free_times: 2, free_exp_date: '2025-12-31' },
      '免费复训政策：按次数和时间｜剩余2次,截止2025-12-31免费',
    ],
    [{ free_fx_rules: 'free_by_limited' }, '毕业两年内免费复训'],
    [{ free_fx_rules: 'other' }, '收费复训'],
    [{ free_fx_rules: false }, '收费复训'],
  ])('the retraining policy of %j', (row, line) => {
    expect(policyLine(decodeReply(RetrainingRecord, row))).toBe(line);
  });

  // Undefined is what the list frame passes when no chip of a group is chosen; it gives an empty
  // list of kinds, not the three that `all` stands for.
  it.each([
    ['all', ['follow', 'face', 'service']],
    ['follow', ['follow']],
    ['service', ['service']],
    // the option "面见" has the id `meet` but asks for the kind `face`
    ['meet', ['face']],
    [undefined, []],
  ])('the service-record option %s asks for %j', (chosen, kinds) => {
    expect(kindsOf(chosen)).toEqual(kinds);
  });

  // The whole view is compared, so the contact 张三 turning up in any line would fail the case. The
  // time 06:00 shows as 14:00, 8 hours later.
  it('shows an in-house training without bar and contacts, a team-less maker with "无"', () => {
    const view = serviceView(
      decodeReply(ServiceRecord, {
        service_type: 'service',
        user_id: [113, '李娜'],
        section_id: false,
        contact_name: ['张三'],
        desc: '内训',
        start_service_address: '张江',
        state: 'valid',
        create_date: '2024-06-15 06:00:00',
      }),
    );
    expect(view).toEqual({
      title: '李娜・无',
      lines: ['内训', '内训', '张江', '2024-06-15 14:00 | 有效内训'],
    });
  });

  it.each([
    [[7, '赵磊'], '赵磊・精英一部'],
    [false, '・精英一部'],
  ])('names a follow-up by its creator %j, never its owner', (creator, title) => {
    // Both people are on the row, so a fallback to the owner would show: without a creator the
    // title must start with "・", not with 王强.
    const row = { service_type: 'follow', create_uid: creator, user_id: [101, '王强'] };
    const view = serviceView(decodeReply(ServiceRecord, { ...row, section_id: [11, '精英一部'] }));
    expect(view.title).toBe(title);
  });

  // The first "约拜" comes from the face type `visit`, as the contact cases below get it without a
  // description; the second is the description itself.
  it('shows a meeting by its kind with its contacts and place', () => {
    const view = serviceView(
      decodeReply(ServiceRecord, {
        service_type: 'face',
        face_type: 'visit',
        user_id: [101, '王强'],
        section_id: [11, '精英一部'],
        contact_name: ['张建国', '林晓燕'],
        description: '约拜',
        start_address: '张江路188号',
        state: 'draft',
        create_date: '2024-06-14 01:00:00',
      }),
    );
    expect(view.lines).toEqual(['约拜｜张建国,林晓燕', '约拜', '张江路188号', '2024-06-14 09:00 | 总监待审']);
  });

  // An entry may be a name, an id-name pair or a record with a name. Entries that yield no name,
  // such as `{ id: 2 }`, 12 or '', are dropped without leaving a stray comma.
  it.each([
    ['张建国,林晓燕', '张建国,林晓燕'],
    [['张建国', '林晓燕'], '张建国,林晓燕'],
    [[{ name: '张建国' }, { id: 2 }], '张建国'],
    [[[1, '张建国'], { id: 2, name: '林晓燕' }], '张建国,林晓燕'],
    [['张建国', 12, ''], '张建国'],
    [[], ''],
    [false, ''],
  ])('the students of a letter %j read %s', (lines, text) => {
    // No warning is asserted; the mock only keeps the console quiet while odd entries are decoded.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(studentsText(decodeReply(ConfirmationRecord, { contact_lines: lines }).contact_lines)).toBe(text);
  });

  // Without contacts the bar stays at the end of the line, unlike the in-house training, which has
  // no bar at all.
  it.each([
    ['a list of names', ['张建国', '林晓燕'], '约拜｜张建国,林晓燕'],
    ['one text', '张建国', '约拜｜张建国'],
    ['named records', [{ id: 3, name: '张建国' }, { name: '林晓燕' }], '约拜｜张建国,林晓燕'],
    ['none', false, '约拜｜'],
  ])('a meeting shows its contacts written as %s', (_label, contacts, line) => {
    const row = decodeReply(ServiceRecord, {
      service_type: 'face',
      face_type: 'visit',
      contact_name: contacts,
    });
    expect(serviceView(row).lines[0]).toBe(line);
  });

  // An empty word matches every file, and part of a name is enough: "张" hits the student and "12期"
  // the class.
  it('narrows student files by student, class or company name', () => {
    const row = decodeReply(StudentFileRecord, { contact_id: [1, '张建国'], banji: [2, '总裁班第12期'] });
    expect(['', '张', '12期', '李'].map((word) => fileMatches(row, word))).toEqual([true, true, true, false]);
  });
});

describe('school-register texts', () => {
  // The Quellis total is read from `total_num`, the principal total from `vt_num`. The tab `other`
  // has no summary, so it gives null even when a total is supplied.
  it('writes the Quellis and the principal summaries with 0 for missing figures', () => {
    expect(summaryOf('ql', { total_num: 2, ysk_num: 3, fx_num: 1 })).toEqual({
      before: '共',
      total: 2,
      after: '位Quellis学员（已上课3人次、新学员0人次、复训1人次、不结算0人次、待上课0人次）',
    });
    expect(summaryOf('kst', {})).toEqual({
      before: '共',
      total: 0,
      after: '位校长学员（在读0人、毕业0人、其他0人）',
    });
    expect(summaryOf('other', { total_num: 5 })).toBeNull();
  });

  // Only the `ql` tab puts the sign-up type in brackets. A class name of false ends as "-".
  it.each([
    ['ql', 'earliest', { earliest_bmtype: 'new', earliest_class_name: 'A班' }, '首次上课：[新训]A班'],
    ['vt', 'earliest', { earliest_bmtype: 'new', earliest_class_name: 'A班' }, '首次上课：A班'],
    ['ql', 'latest', { latest_bmtype: 'fuxun', latest_class_name: false }, '最近上课：[复训]-'],
  ] as const)('the %s %s class line', (tab, which, row, line) => {
    expect(classLine(decodeReply(RegisterRow, row), tab, which)).toBe(line);
  });

  it.each([
    ['2024-07-10', '2024/07/10'],
    ['2024-07-10 08:00:00', '2024/07/10'],
    ['', '-'],
  ])('the class date %s reads %s', (date, shown) => {
    expect(slashDate(date)).toBe(shown);
  });

  // The count is that of the ids kept after decoding: "5001, x,5002" drops the x and gives 2. An
  // empty text must count 0, although splitting it at commas would yield one empty piece.
  it.each<[unknown, { text: string; count: number }]>([
    ['5001,5002', { text: '5001,5002', count: 2 }],
    ['', { text: '', count: 0 }],
    [[5001, 5003], { text: '5001,5003', count: 2 }],
    [false, { text: '', count: 0 }],
    ['5001, x,5002', { text: '5001,5002', count: 2 }],
    [5001, { text: '5001', count: 1 }],
  ])('the students of a product %j', (ids, expected) => {
    expect(studentIds(decodeReply(RegisterRow, { contact_ids: ids }))).toEqual(expected);
  });
});
