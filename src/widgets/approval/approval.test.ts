/*
 * Follows approval data from the server's nodes to what the user sees. Decoded nodes go through
 * toApprovalStep, which settles state, approver, local time, reason line and evidence markup; the
 * resulting rows then feed currentStepIndex and the mounted CvPubApprovalProcess. ExamineProgress
 * and the stamp are tested separately, the stamp first through its lookup functions and then as a
 * component whose landing depends on timers. The tables pin exact texts and picture names, so a
 * changed wording or file shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { hosts } from '@/settings';
import { currentStepIndex, execProcessByPort, toApprovalStep } from './execProcessByPort';
import { isLargeStamp, stampFor } from './stampTable';
import CvPubApprovalProcess from './CvPubApprovalProcess.vue';
import ExamineProgress from './ExamineProgress.vue';
import CvStamp from './CvStamp.vue';
import { ApprovalNode } from '@/core/api/approvalNode';
import { decodeReply } from '@/core/api/decode';
import type { ApprovalStep } from './types';

/** A step as the server writes it, read as the pages hand it on. */
const read = (wire: object): ApprovalNode => decodeReply(ApprovalNode, wire);

/**
 * A complete node without a state. Tests spread their own fields over it, so each case varies only
 * what it names and the rest stays valid.
 */
const base = {
  name: '总经理审批',
  user_name: '王五',
  section_name: '一部',
  node_time: '2024-03-01 02:30:00',
  reason: '材料齐全',
};

describe('execProcessByPort by node state', () => {
  // A failure node is shown exactly like a valid one, with the agreeing prefix; only invalid gives
  // a refusal. For approving and stop the reason is dropped although the node has one.
  it.each([
    ['valid', 'valid', '同意：材料齐全'],
    ['failure', 'valid', '同意：材料齐全'],
    ['invalid', 'invalid', '拒绝：材料齐全'],
    ['approving', 'wait', ''],
    ['stop', 'stop', ''],
  ])('a %s node becomes a %s row with reason line %j', (state, shown, content) => {
    // Compares the whole row, so an added field fails here too. The time moves from 02:30 UTC to
    // 10:30, and the evidence stays empty because the step's name is not the branch
    // sales-administration one.
    expect(toApprovalStep(read({ ...base, state }))).toEqual({
      name: '总经理审批',
      user: '王五｜一部',
      date: '2024-03-01 10:30',
      state: shown,
      content,
      diyContent: '',
    });
  });

  // A bare "通过:" ending in a colon counts as no reason and gives an empty line, while the same
  // word without the colon is kept. An empty text or false also leaves no prefix standing alone.
  it.each([
    [{ state: 'valid', reason: '通过:' }, ''],
    [{ state: 'valid', reason: '通过' }, '同意：通过'],
    [{ state: 'valid', reason: '' }, ''],
    [{ state: 'invalid', reason: false as const }, ''],
  ])('reason %o gives %j', (node, content) => {
    expect(toApprovalStep(read({ ...base, ...node })).content).toBe(content);
  });

  // The separator appears only when both parts are there. A section without a user gives an empty
  // text, so a department never stands in for the approver.
  it.each([
    [{ user_name: '王五', section_name: '' }, '王五'],
    [{ user_name: '王五', section_name: false as const }, '王五'],
    [{ user_name: '', section_name: '一部' }, ''],
    [{ user_name: false as const }, ''],
  ])('approver %o is shown as %j', (node, user) => {
    expect(toApprovalStep(read({ ...base, ...node })).user).toBe(user);
  });

  // The last case crosses a day, month and year end: 20:15 UTC plus 8 hours is 04:15 on 1 January
  // 2025. Empty text and false must give an empty text, not an invalid date.
  it.each([
    ['', ''],
    [false as const, ''],
    ['2024-12-31 20:15:00', '2025-01-01 04:15'],
  ])('node_time %j is shown as %j', (node_time, date) => {
    expect(toApprovalStep(read({ ...base, node_time })).date).toBe(date);
  });

  it('takes an empty or missing list as no rows', () => {
    expect(execProcessByPort(undefined)).toEqual([]);
    // Neither node has a state, yet each still yields a row: the list is mapped one to one and
    // nothing is filtered out.
    expect(execProcessByPort([read(base), read(base)])).toHaveLength(2);
  });
});

describe('evidence lines of the branch sales-administration step', () => {
  // Time and reason are blank so that only the evidence fields and the state vary. The name
  // matters: it is what switches the evidence lines on.
  const admin = { name: '分公司销管审批', user_name: '李四', node_time: '', reason: '' };
  const passed = `${hosts.uri_media}/img/uploaded-access.png`;
  const failed = `${hosts.uri_media}/img/dot-invalid.png`;

  // Evidence lines need both a decided state and a set flag: an approving node with both flags
  // gives none, and neither does a valid node without flags. A failure node reads as passed, the
  // number 1 counts as set, and the mobile line adds the check method in brackets, with the typed
  // text after "其他".
  it.each([
    [{ state: 'approving', ybs_contact: true, ybs_mobile: true }, []],
    [{ state: 'valid' }, []],
    [{ state: 'valid', ybs_contact: true }, ['一把手证据校验通过']],
    [
      { state: 'failure', ybs_mobile: 1, check_result: 'alipay' },
      ['一把手手机号证据校验通过(支付宝（转账实名）)'],
    ],
    [
      { state: 'invalid', ybs_contact: true, ybs_mobile: true, check_result: 'fail' },
      ['一把手证据校验不通过', '一把手手机号证据校验不通过(校验不通过)'],
    ],
    [
      { state: 'valid', ybs_mobile: true, check_result: 'other', other_check_way: '现场核对' },
      ['一把手手机号证据校验通过(其他：现场核对)'],
    ],
  ])('%o gives lines %o', (node, lines) => {
    const html = toApprovalStep(read({ ...admin, ...node })).diyContent;
    const box = document.createElement('div');
    // Parsing the markup lets the test compare the text of the spans without fixing the tags and
    // styles around them.
    box.innerHTML = html;
    expect([...box.querySelectorAll('span')].map((s) => s.textContent)).toEqual(lines);
    // A picture is expected only where there are lines; without lines the result must be an empty
    // string, not an empty wrapper.
    if (lines.length) {
      const pic = node.state === 'invalid' ? failed : passed;
      expect(box.querySelector('img')?.getAttribute('src')).toBe(pic);
    } else expect(html).toBe('');
  });

  it('escapes the method the checker typed', () => {
    const html = toApprovalStep(
      read({
        ...admin,
        state: 'valid',
        ybs_mobile: true,
        check_result: 'other',
        other_check_way: '<img src=x onerror=alert(1)>',
      }),
    ).diyContent;
    // The method is free text placed inside a markup string, so its angle brackets must arrive as
    // entities and be displayed as typed characters.
    expect(html).toContain('其他：&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img src=x');
  });

  it('only the step of that name gets evidence lines', () => {
    expect(
      toApprovalStep(read({ ...admin, name: '总监审批', state: 'valid', ybs_contact: true })).diyContent,
    ).toBe('');
  });
});

/**
 * Builds a finished row directly, bypassing the node conversion. The name defaults to the state,
 * which suffices where a test looks at states only.
 */
const step = (state: string, name = state): ApprovalStep => ({
  name,
  user: '',
  date: '',
  state,
  content: '',
  diyContent: '',
});

describe('current step', () => {
  // The index is that of the first waiting row, with two exceptions that give -1: a refused step
  // in the list, and a waiting row that is the very last one. A stop does not block the search, so
  // valid, stop, wait, wait gives 2.
  it.each([
    ['passed, wait, wait', ['valid', 'wait', 'wait'], 1],
    ['only the last step waits', ['valid', 'valid', 'wait'], -1],
    ['a refused step, then waiting ones', ['valid', 'invalid', 'wait', 'wait'], -1],
    ['nothing waits (after approving)', ['valid', 'valid', 'valid'], -1],
    ['a stopped step, then waiting ones', ['valid', 'stop', 'wait', 'wait'], 2],
    ['empty', [], -1],
  ])('%s → %i', (_label, states, index) => {
    expect(currentStepIndex(states.map((s) => step(s)))).toBe(index);
  });

  it('draws the now picture on the current step and grey wait dots on the others', () => {
    const w = mount(CvPubApprovalProcess, {
      props: {
        approvalProcess: [step('valid', 'A'), step('wait', 'B'), step('wait', 'C'), step('other', 'D')],
      },
    });
    const rows = w.findAll('[data-test=step]');
    // A row without a picture yields false here, because calling attributes on a missing element
    // would throw. That is the expected result for the row with the unknown state.
    const pics = rows.map((r) => r.find('img').exists() && r.find('img').attributes('src'));
    expect(pics).toEqual([
      '/static/2.0/action/dot-valid.png',
      '/static/2.0/action/now-process.jpg',
      '/static/2.0/action/dot-wait.png',
      false,
    ]);
    // Only a waiting row that is not current has a grey name; the current row B and the unknown
    // state D keep the normal colour.
    expect(rows.map((r) => r.find('[data-test=name]').classes().includes('is-grey'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(w.find('.cv-approval-process__title').text()).toBe('审批流程');
  });

  it('a reloaded list without waiting steps keeps no now picture', async () => {
    const w = mount(CvPubApprovalProcess, {
      props: { approvalProcess: [step('valid'), step('wait'), step('wait')] },
    });
    // The same instance gets the new list, so a current index remembered from the first one would
    // leave the picture on the second row.
    await w.setProps({ approvalProcess: [step('valid'), step('valid'), step('valid')] });
    expect(w.html()).not.toContain('now-process');
  });

  it('shows the reason and the evidence block of a row, the evidence as sanitised markup', () => {
    const w = mount(CvPubApprovalProcess, {
      props: {
        approvalProcess: [
          {
            ...step('valid'),
            content: '同意：好',
            diyContent: '<span>一把手证据校验通过</span><script>x</script>',
          },
        ],
      },
    });
    // The reason is compared as plain text, whereas the evidence must keep its span and lose the
    // script element.
    expect(w.find('[data-test=content]').text()).toBe('同意：好');
    expect(w.html()).toContain('<span>一把手证据校验通过</span>');
    expect(w.html()).not.toContain('<script');
  });

  it('offers execProcessByPort through its reference', () => {
    const w = mount(CvPubApprovalProcess);
    // The cast is needed because the component's type does not show the exposed function. Mounting
    // without props also shows that the list is optional.
    const vm = w.vm as unknown as { execProcessByPort: typeof execProcessByPort };
    expect(vm.execProcessByPort([read({ ...base, state: 'approving' })])[0].state).toBe('wait');
  });
});

describe('ExamineProgress', () => {
  it('log layout: date, content and "<type>人：<user>"', () => {
    // Without newMode the component uses the log layout; the type is put in front of "人：" to form
    // the label, so 提交 gives 提交人.
    const w = mount(ExamineProgress, {
      props: {
        examineList: [{ date: '2024-03-01 10:00', content: '提交成单分析总结', type: '提交', user: '张三' }],
      },
    });
    expect(w.find('[data-test=log-entry]').text()).toBe('2024-03-01 10:00提交成单分析总结提交人：张三');
  });

  it('strip layout pictures by status, step under way and position', () => {
    const w = mount(ExamineProgress, {
      props: {
        newMode: true,
        examineList: [
          { content: '创建单据', status: true },
          { content: '总经理审批', nowStep: true, mix: '(审批中)' },
          { content: '完成' },
        ],
      },
    });
    // The number in the file name follows the position: the second step under way takes step2, the
    // untouched third step3-not. A finished step uses the ok picture.
    expect(w.findAll('[data-test=strip-step] img').map((i) => i.attributes('src'))).toEqual([
      '/static/2.0/step/step-ok-white-bg.png',
      '/static/2.0/step/step2.png',
      '/static/2.0/step/step3-not.png',
    ]);
  });
});

describe('CvStamp', () => {
  // The spelling "cancle" is the key that matches; "cancel" gives no stamp. The role changes the
  // waiting picture for face and block-units, while mobile_appeal has its own. A key known for one
  // type may be unknown for another, as pass is for block-units.
  it.each([
    ['confirm', 'share', '', 'cv-ytg.png'],
    ['cancle', 'follow', '', 'cv-wtg.png'],
    ['cancel', 'follow', '', null],
    ['sell', 'fuxun', '', 'xg-wait.png'],
    ['draft', 'face', '', 'wait.png'],
    ['draft', 'face', 'majordomo', 'zjl-wait.png'],
    ['approving', 'block-units', 'majordomo', 'zjl-wait.png'],
    ['approving', 'mobile_appeal', 'majordomo', 'pure-wait.png'],
    ['pass', 'block-units', '', null],
    ['done', 'namechange', '', 'cv-ytg.png'],
    ['manager_approval', 'tick_delay', '', 'zjl-wait.png'],
  ])('%s of %s (role %j) → %s', (key, type, role, file) => {
    const look = stampFor(key, type, role);
    // An unknown pair has no look, so both sides become null: the lookup through the fallback, and
    // the expected file because null short-circuits before the path is built.
    expect(look?.picture ?? null).toBe(file && `/static/2.0/pub/receipts-status/${file}`);
  });

  // For tick_delay under manager_approval the size depends on the role, although the picture is
  // found without one too.
  it.each([
    ['draft', 'face', '', true],
    ['approving', 'block-units', '', true],
    ['manager_approval', 'tick_delay', 'majordomo', true],
    ['manager_approval', 'tick_delay', '', false],
    ['valid', 'face', '', false],
  ])('%s of %s (role %j) is large: %s', (key, type, role, large) => {
    expect(isLargeStamp(key, type, role)).toBe(large);
  });

  describe('landing', () => {
    // The landing waits on a timer, so the clock is faked before each mount and restored
    // afterwards; otherwise other tests would inherit a stopped clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('lands 800 ms after the first pair and swaps later pictures at once', async () => {
      const w = mount(CvStamp, { props: { state: null } });
      expect(w.find('[data-test=stamp]').exists()).toBe(false);
      // The first pair makes the picture appear at once but not yet landed; the class follows only
      // when the 800 ms have passed.
      await w.setProps({ state: ['draft', 'face'] });
      expect(w.find('[data-test=stamp]').classes()).not.toContain('is-landed');
      await vi.advanceTimersByTimeAsync(800);
      expect(w.find('[data-test=stamp]').classes()).toEqual(
        expect.arrayContaining(['is-landed', 'is-large']),
      );
      await w.setProps({ state: ['valid', 'face'] });
      expect(w.find('[data-test=stamp]').attributes('src')).toContain('cv-ytg.png');
      expect(w.find('[data-test=stamp]').classes()).toContain('is-landed');
      // The large size is checked only after another 800 ms, whereas the new picture and the
      // landed state are expected immediately after the change.
      await vi.advanceTimersByTimeAsync(800);
      expect(w.find('[data-test=stamp]').classes()).not.toContain('is-large');
    });

    it('two pairs within 800 ms land once the first timer fires', async () => {
      const w = mount(CvStamp, { props: { state: null } });
      await w.setProps({ state: ['valid', 'meet'] });
      await vi.advanceTimersByTimeAsync(500);
      await w.setProps({ state: ['invalid', 'meet'] });
      // 500 plus 300 ms reaches the 800 ms counted from the first pair. The second pair is only
      // 300 ms old, so it must not restart the wait, yet its picture is the one shown.
      await vi.advanceTimersByTimeAsync(300);
      expect(w.find('[data-test=stamp]').classes()).toContain('is-landed');
      expect(w.find('[data-test=stamp]').attributes('src')).toContain('cv-wtg.png');
    });

    it('a stamp made with a known pair shows and lands; an unknown pair shows nothing', async () => {
      const known = mount(CvStamp, { props: { state: ['valid', 'sanli'], top: -90, right: 650 } });
      await vi.advanceTimersByTimeAsync(800);
      expect(known.find('[data-test=stamp]').classes()).toContain('is-landed');
      // Looks only for the factor in the style, so the test shows that the given top is used
      // without fixing the unit it is multiplied by.
      expect(known.find('[data-test=stamp]').attributes('style')).toContain('* -90');
      const unknown = mount(CvStamp, { props: { state: ['pass', 'block-units'] } });
      expect(unknown.find('[data-test=stamp]').exists()).toBe(false);
    });
  });
});
