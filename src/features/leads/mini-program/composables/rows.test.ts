// What the mini-program rows and check-up details show, and which filter a menu pick adds.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { AppletDemoRecord, AppletExamDetail, AppletExamRecord } from '../api';
import { menuFilter } from './menu';
import { demoRow, examDetailRows, examRow } from './rows';

describe('the menu filter', () => {
  // The value is the id held by the chosen menu entry. A role outside the director and team roles
  // gets an empty filter even for a real id such as 103, and the empty string, the id of the "all"
  // entry, does so for a director too.
  it.each([
    ['majordomo', 103, { user_id: 103 }],
    ['manager', 11, { section_id: 11 }],
    // a sales administrator's team pick filters too
    ['controller', 12, { section_id: 12 }],
    ['customer_service', 103, {}],
    ['majordomo', '', {}],
  ])('%s picking %s sends %o', (role, value, filter) => {
    expect(menuFilter(role, value)).toEqual(filter);
  });
});

describe('the rows', () => {
  it('shows a demo without end time as its start and " 至 " alone, with its tags', () => {
    // The raw reply goes through the decoder first because `demoRow` does no conversion of its
    // own: the `false` sent for `end_time` has to become an empty text there, or the line would
    // end in the word "false".
    const row = demoRow(
      decodeReply(AppletDemoRecord, {
        partner_id: [1, '华润家居'],
        section_id: [11, '精英一部'],
        user_id: [101, '王强'],
        start_time: '2024-03-05 10:00:00',
        end_time: false,
        triple: true,
        ybs: true,
      }),
    );
    expect(row).toEqual({
      name: '华润家居',
      lines: ['提交团队: 精英一部', '提交人: 王强', '2024-03-05 10:00:00 至 '],
      tags: ['三力客户', '一把手'],
    });
  });

  it('shows a check-up without time without its date line, and its type tag even when empty', () => {
    // `triple` is left out on purpose: a missing flag must not add the customer tag, so the empty
    // type remains the single tag.
    const exam = { company_name: '华润', user_name: '王强', create_time: false, exam_type: '' };
    expect(examRow(decodeReply(AppletExamRecord, exam))).toEqual({
      name: '华润',
      lines: ['提交人: 王强'],
      tags: [''],
    });
  });

  it.each([
    ['老板体检', ['所属行业', '行业地位', '高管/股东人数', '员工人数', '上一年营业额']],
    ['高管体检', ['部门名称', '部门人数']],
    ['其他', []],
  ])('a check-up of type %s shows its own rows', (type, own) => {
    // Just the type is supplied, so the labels depend on it alone and not on which other members
    // have values.
    const detail = decodeReply(AppletExamDetail, { exam_type: type });
    expect(examDetailRows(detail).map(([label]) => label)).toEqual([
      '企业名称',
      '姓名',
      '职务',
      ...own,
      '参加过的培训/咨询',
    ]);
  });
});
