// The lock-order form's rules: the phone rule row by row, the real-name answer, the check order with
// the learning history counted as the labelled text it is sent as, and the body's optional members.
import { describe, expect, it, vi } from 'vitest';
import { firstLockOrderProblem } from '@/core/setOfRules';
import { decodeReply } from '@/core/api/decode';
import { RealNameCheck } from '@/core/api/mobileCheckAppeal';
import { actualController, phoneRule, realNamePassed } from './bossRules';
import { LockInfo } from '../api';
import {
  buildSubmission,
  checkedValues,
  emptyLockForm,
  fillPositions,
  learningParts,
  positionLine,
  type LockFormState,
} from './lockForm';

// M1 is the first phone and M2 the second, so the expected number shows which of the two the rule
// chose.
describe('the phone rule', () => {
  const M1 = '13900000001';
  const M2 = '13700000002';
  // Columns: both tags, the second phone, the phone used, whether it passed, and whether evidence
  // is needed. With tags "0" and "" the second phone is taken, as the first has failed and the
  // second is unchecked. With "0" and "1" but no second phone the second tag is ignored, so the
  // first phone stays and needs evidence.
  it.each([
    ['1', '', M2, M1, true, false],
    ['', '1', M2, M2, true, false],
    ['0', '1', M2, M2, true, false],
    ['', '0', M2, M1, false, true],
    ['', '', M2, M1, false, false],
    ['0', '', M2, M2, false, true],
    ['0', '0', M2, M1, false, true],
    ['1', '0', '', M1, true, false],
    ['0', '1', '', M1, false, true],
    ['', '', '', M1, false, false],
  ])('tags %j and %j with second phone %j use %s', (t1, t2, second, used, actual, modal) => {
    // One contact gives both labels and phones, as when a boss is picked from the list.
    const contact = { mobile: M1, mobile2: second, check_tag: t1, check_tag2: t2 };
    expect(phoneRule(contact, contact)).toMatchObject({
      mobile: used,
      isPhoneActual: actual,
      visiblePhoneModal: modal,
    });
  });

  // Labels and phones come from two objects here. The tag is the number 1, which `tagOf` reads as
  // "1", and with `mobile` absent the rule falls back to `phone`.
  it('reads a contact edit that calls the first phone `phone`', () => {
    expect(phoneRule({ check_tag: 1 }, { phone: M1 }).mobile).toBe(M1);
  });

  // The label must equal one of the two accepted texts. Anything else, false included, means name
  // evidence is needed.
  it.each([
    ['天眼查实控人', false],
    ['实控人', false],
    ['其他', true],
    [false, true],
  ])('a contact labelled %j needs name evidence: %s', (label, needed) => {
    expect(actualController(label).visibleTycModal).toBe(needed);
  });
});

describe('the real-name answer', () => {
  // `realNamePassed` compares with the number 1, so the row with the text '1' passes only because
  // the decoder has turned it into a number first. A `result` that is false, absent or plain text
  // fails even with the reason "成功".
  it.each([
    [{ reason: '成功', result: { res: 1 } }, true],
    [{ reason: '成功', result: { res: '1' } }, true],
    [{ reason: '成功', result: { res: 2 } }, false],
    [{ reason: '成功', result: false }, false],
    [{ reason: '成功' }, false],
    [{ reason: '成功', result: { res: 'NaN' } }, false],
    [{ reason: '成功', result: '1' }, false],
    [{ reason: '查询失败', result: { res: 1 } }, false],
    [undefined, false],
  ])('%j passes: %s', (first, passed) => {
    // Undefined skips the decoder, as it stands for having no answer at all.
    const answer = first === undefined ? undefined : decodeReply(RealNameCheck, first);
    expect(realNamePassed(answer)).toBe(passed);
  });
});

/**
 * A form that passes the submit checks, built anew on each call, so that a test can spoil one
 * field without touching the others.
 */
function complete(): LockFormState {
  const f = emptyLockForm();
  Object.assign(f, {
    channelKey: 'industry_lock',
    channelName: '行业锁定',
    firstId: 31,
    secondId: 3102,
    mainBusiness: '定制家具',
    turnover: '5',
    learning: '学习机构： 北大\n学习费用： 20万元\n学习人数： 3人',
    positions: [
      { id: 'hydy', name: '行业第一', select: true, child: [{ id: 'ysdy', name: '营收第一', select: true }] },
    ],
    sameIndustry: { id: 3001, name: '美居' },
    contactId: 5001,
    originMobile: '13912340001',
  });
  return f;
}

describe('the checks of "提交锁单"', () => {
  // Each row changes a complete form and names the first problem expected, null meaning none. In
  // the last row both turnover and position are missing, and the turnover message wins because it
  // is checked earlier. The same-type row shows that a kept case there stands in for the missing
  // same-industry one.
  it.each<[string, (f: LockFormState) => void, string | null]>([
    ['a complete form', () => undefined, null],
    ['no second-level industry', (f) => (f.secondId = ''), '请选择申报行业'],
    ['no turnover', (f) => (f.turnover = ''), '请输入年营业额'],
    ['no main products', (f) => (f.mainBusiness = ''), '请输入主营产品'],
    ['no learning history reported', (f) => (f.learning = ''), '请输入近三年学习经历'],
    ['no industry position', (f) => (f.positions = []), '请选择行业地位'],
    ['no source', (f) => Object.assign(f, { channelKey: '', channelName: '' }), '请选择客户来源'],
    [
      'the other source untyped',
      (f) => Object.assign(f, { channelKey: 'sales', channelName: '其他渠道' }),
      '请输入其他渠道',
    ],
    ['no related case', (f) => (f.sameIndustry = { id: '', name: '' }), '请选择关联案例'],
    [
      'only the kept same-type case',
      (f) => Object.assign(f, { sameIndustry: { id: '', name: '' }, sameType: { id: 9, name: '' } }),
      null,
    ],
    [
      'two faults: the earlier one is told',
      (f) => Object.assign(f, { turnover: '', positions: [] }),
      '请输入年营业额',
    ],
  ])('%s', (_, change, problem) => {
    const f = complete();
    change(f);
    expect(firstLockOrderProblem(checkedValues(f))).toBe(problem);
  });
});

describe('the learning-history count', () => {
  // The labels count towards the length: three labels of six characters, with their colon and
  // space, and two line breaks make 20. So a history with empty inputs still passes a limit that
  // 18 characters fail and 19 meet.
  const labelled = (a: string, b: string, c: string) => `学习机构： ${a}\n学习费用： ${b}\n学习人数： ${c}`;
  it.each<[string, string, boolean]>([
    ['a stored history with short answers', labelled('北大', '20万元', '3人'), true],
    ['the three labels with empty inputs (20 characters)', labelled('', '', ''), true],
    ['nothing reported', '', false],
    ['18 characters', '一二三四五六七八九十一二三四五六七八', false],
    ['19 characters', '一二三四五六七八九十一二三四五六七八九', true],
  ])('%s passes: %s', (_, learning, passes) => {
    const f = complete();
    f.learning = learning;
    const problem = firstLockOrderProblem(checkedValues(f));
    // With the rest of the form complete, the learning message is the one that can appear, so its
    // absence means the count was accepted.
    expect(problem === '请输入近三年学习经历').toBe(!passes);
  });
});

describe('the body', () => {
  it('carries the referral members only with the referral source, and the other source when typed', () => {
    const f = complete();
    Object.assign(f, { introducer: '张三', introducePartner: { id: 12, name: '甲' }, otherChannel: '展会' });
    // The introducer is filled in, but the source is still `industry_lock`, so it stays out of the
    // body. `other_channel` goes along with that same source, because it depends on being typed.
    expect(buildSubmission(f, 1003)).not.toHaveProperty('introducer');
    expect(buildSubmission(f, 1003)).toMatchObject({ other_channel: '展会' });
    f.channelKey = 'to_introduce';
    // The partner is sent as its id, 12, and not as the object the form holds.
    expect(buildSubmission(f, 1003)).toMatchObject({ introducer: '张三', introduce_partner: 12 });
  });

  it('leaves out turnover and position of a read-only customer', () => {
    const f = complete();
    f.readonly = true;
    // Filled in so that the missing description comes from `readonly` and not from an empty field.
    f.positionDesc = '全国前三';
    const body = buildSubmission(f, 1003);
    expect(body).not.toHaveProperty('new_business_volume');
    expect(body).not.toHaveProperty('trade_position');
    expect(body).not.toHaveProperty('trade_position_desc');
  });

  // The body maps a group's id to the ids below it. "都不是" has none, yet its key must still be
  // sent, with an empty list.
  it('sends "都不是" as the single group with an empty list', () => {
    const f = complete();
    f.positions = [{ id: 'dbs', name: '都不是', select: true, child: [] }];
    expect(buildSubmission(f, 1003).trade_position).toEqual({ dbs: [] });
  });

  it('tells the server of another top boss than the one on record', () => {
    const f = complete();
    // The form's contact is 5001, so a recorded boss 5002 counts as a change, and the body names
    // both the new id and the old one.
    f.oldYbs = { id: 5002, name: '林晓燕' };
    expect(buildSubmission(f, 1003).contact_update).toEqual({
      ybs: 5001,
      old_ybs: { id: 5002, contact_role: '' },
    });
    // The same id as the chosen contact means no change, so the member is left out altogether.
    f.oldYbs = { id: 5001, name: '张建国' };
    expect(buildSubmission(f, 1003)).not.toHaveProperty('contact_update');
  });

  it('adds the evidence only when some evidence is required', () => {
    const f = complete();
    // Evidence is present from the start, yet the first body carries just the phone. Turning
    // `visiblePhoneModal` on is what lets the same evidence through.
    f.evidence = { ...f.evidence, contact_id: 5001, remark: '录音', prove: ['data:1'] };
    expect(buildSubmission(f, 1003).check_appeal_info).toEqual({ mobile: '13912340001' });
    f.visiblePhoneModal = true;
    expect(buildSubmission(f, 1003).check_appeal_info).toEqual({
      mobile: '13912340001',
      contact_id: 5001,
      remark: '录音',
      prove: ['data:1'],
    });
  });
});

// The reverse of the labelled text: label, colon and space are taken off each line. An empty
// history still gives three parts, so each input gets a text.
it('reads the typed parts back out of a labelled learning history', () => {
  expect(learningParts('学习机构： 北大\n学习费用： 20万\n学习人数： 3人')).toEqual(['北大', '20万', '3人']);
  expect(learningParts('')).toEqual(['', '', '']);
});

describe('the industry position of the lock facts', () => {
  /** The form filled from `customer_base_info` of a lock-facts reply whose members came as given. */
  function filled(base: unknown): LockFormState {
    // Starts from a form that already has a position selected. The rows that expect an empty line
    // therefore also prove that filling replaces the old selection.
    const f = complete();
    fillPositions(f, decodeReply(LockInfo, { customer_base_info: base }).customer_base_info);
    return f;
  }

  // The position may come as JSON text or as the map itself, and both must be sent back as a map.
  // Unreadable or absent input shows nothing and sends undefined. A description of false adds no
  // bracketed part, though the space after the group remains.
  it.each<[string, unknown, string, Record<string, string[]> | undefined]>([
    [
      'the JSON text of the map',
      { trade_position: '{"qydy":["sjdy"]}', trade_position_desc: '华东' },
      '区域第一 (省级第一) (具体描述：华东)',
      { qydy: ['sjdy'] },
    ],
    [
      'the map itself, the description false',
      { trade_position: { xflydy: ['pldy', 'cpdy'] }, trade_position_desc: false },
      '细分领域第一 (品类第一、产品第一) ',
      { xflydy: ['pldy', 'cpdy'] },
    ],
    ['都不是', { trade_position: '{"dbs":[]}' }, '都不是', { dbs: [] }],
    ['an empty text', { trade_position: '', trade_position_desc: '' }, '', undefined],
    ['a text that is no JSON', { trade_position: '行业第一' }, '', undefined],
    ['no base information', false, '', undefined],
  ])('%s: shown as %j and sent back as it came', (_label, base, shown, sent) => {
    // Keeps warnings about the unreadable replies out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const f = filled(base);
    expect(positionLine(f)).toBe(shown);
    expect(buildSubmission(f, 1003).trade_position).toEqual(sent);
  });
});
