// The rules of the registration detail that need no page: the order of lines, who may edit, the
// students a submit names, the contract form's facts and the admission number's parts.
import { describe, expect, it } from 'vitest';
import { RegistrationLine } from '@/core/api/saleBaomin';
import type { RegistrationLineRow, ShownLine } from '../types';
import { failingNames, fixOf, signUpInfo, splitMobile, submitText } from './failures';
import { orderLines, rightsOf, shownLine, stateLabel } from './lineOrder';

/**
 * One counter serves the whole file, so ids keep rising from test to test; a row given its own id
 * still uses up a number.
 */
let next = 1;
/** A listed line: the server's row, read by the line record. */
const line = (extra: Partial<RegistrationLineRow>): ShownLine => {
  // The defaults stand before `extra`, so a test states just the fields it is about. Lines that
  // name no state all share `consume`, which lets the type test compare types alone.
  const row = RegistrationLine(
    { id: next++, state: 'consume', is_submited: true, bmtype: 'new', ...extra },
    '',
  );
  return shownLine({ ...row, id: row.id ?? 0 });
};
const names = (lines: ShownLine[]) => lines.map((l) => l.contact_name);
/**
 * `shownLine` takes `contact_name` from the second element of this pair, which is what lets
 * `names` read back the sorted order.
 */
const named = (name: string, extra: Partial<RegistrationLineRow>) =>
  line({ contact_id: [1, name], ...extra });

describe('the order of a registration’s lines', () => {
  it('groups by state in the fixed order, states outside it last', () => {
    const lines = [
      named('trial', { state: 'teacher_trial' }),
      named('consume', { state: 'consume' }),
      named('failed', { state: 'draft', is_submited: true }),
      named('waiting', { state: 'gotoclass' }),
      named('unsent', { state: 'draft', is_submited: false }),
      named('confirm', { state: 'follow_up' }),
      named('hq', { state: 'headquarters' }),
      named('manager', { state: 'manager' }),
      named('sell', { state: 'sell' }),
    ];
    // Both draft lines carry the state `draft`; `is_submited` alone parts them, putting the unsent
    // one in group 0 and the failed one in group 1. `teacher_trial` is not in the list of states,
    // so its group is the list's length, 8, one past `consume` at 7.
    expect(names(orderLines(lines))).toEqual([
      'unsent',
      'failed',
      'confirm',
      'manager',
      'sell',
      'hq',
      'waiting',
      'consume',
      'trial',
    ]);
  });

  it('orders a state by type (others first, then new, bk, free, fuxun) and free type, keeping ties', () => {
    const lines = [
      named('fuxun', { bmtype: 'fuxun' }),
      named('holiday', { bmtype: 'free', free_type: 'holiday' }),
      named('new-1', { bmtype: 'new' }),
      named('execute', { bmtype: 'free', free_type: 'execute' }),
      named('gift', { bmtype: 'free', free_type: 'gift' }),
      named('bk', { bmtype: 'bk' }),
      named('dk', { bmtype: 'dk' }),
      named('new-2', { bmtype: 'new' }),
    ];
    // The state groups all tie here, so type decides first: `dk` is unknown and ranks -1, ahead of
    // `new` at 0. Among the free lines `gift` likewise ranks -1, before `execute` at 0 and
    // `holiday` at 1. The two `new` lines tie on everything and fall back to their input position.
    expect(names(orderLines(lines))).toEqual([
      'dk',
      'new-1',
      'new-2',
      'bk',
      'gift',
      'execute',
      'holiday',
      'fuxun',
    ]);
  });

  it('labels a draft never submitted apart from a failed one', () => {
    expect(stateLabel(line({ state: 'draft', is_submited: false }).displayState)).toBe('待提交-学习官');
    expect(stateLabel(line({ state: 'draft', is_submited: true }).displayState)).toBe('报名失败-学习官');
    // A state without a label yields empty text, so the raw key is not shown.
    expect(stateLabel('unknown_state')).toBe('');
  });
});

describe('who may edit a registration', () => {
  // The cast keeps the pair a tuple; without it the array would be inferred as a mixed list and
  // not fit `IdNamePair`. The id is a number while users are given as text, so `rightsOf` compares
  // them as strings.
  const owned = { partner_user_id: [101, '王强'] as [number, string] };
  // Editing and owning are separate rights: `sales` edits without owning, `majordomo` needs
  // ownership to edit, and `manager` can own without editing. A null partner leaves the owner id
  // empty, which matches no user.
  it.each([
    ['sales', '101', owned, { showEdit: true, owner: true }],
    ['sales', '102', owned, { showEdit: true, owner: false }],
    ['majordomo', '101', owned, { showEdit: true, owner: true }],
    ['majordomo', '103', owned, { showEdit: false, owner: false }],
    ['manager', '101', owned, { showEdit: false, owner: true }],
    ['sales', '101', { partner_user_id: null }, { showEdit: true, owner: false }],
  ])('%s user %s', (role, userId, record, rights) => {
    expect(rightsOf(role, userId, record)).toEqual(rights);
  });
});

describe('what a submit reports', () => {
  // Fixed ids let the failures below point at these lines; 13 never fails, so its name must stay
  // out of the result.
  const lines = [named('张建国', { id: 11 }), named('林晓燕', { id: 12 }), named('马德华', { id: 13 })];
  it('names each failing student once, in the order of their first failure', () => {
    // The repeats reduce to the ids 12 and 11, so the names follow the failures and not the order
    // of the lines.
    const failures = [12, 12, 11, 12].map((id) => ({ bm_line_id: id, err_code: '01' }));
    expect(failingNames(failures, lines)).toEqual(['林晓燕', '张建国']);
    expect(submitText(failingNames(failures, lines))).toBe(
      '林晓燕、张建国提交报名失败，请查看失败原因，并处理相关问题后再提交报名!',
    );
    expect(submitText([])).toBe('提交成功');
  });

  it('offers a fix for the codes that have one', () => {
    // `06`, `20` and `31` have no fix and give undefined, while `33` has a fix whose label is
    // empty. The two results must stay distinct, since `33` still carries an action.
    const labels = ['01', '03', '04', '06', '09', '15', '20', '27', '28', '29', '30', '31', '32', '33'].map(
      (code) => fixOf(code)?.label,
    );
    expect(labels).toEqual([
      '修改',
      '查看',
      '立即创建',
      undefined,
      '新建合同',
      '上传附件',
      undefined,
      '查看合同',
      '查看报名',
      '点我验证',
      '点我生成入学申请表',
      undefined,
      '新建合同',
      '',
    ]);
  });

  // Only `new` maps to apply type 1; the `free` row pins that other types fall to 2.
  it.each([
    ['fuxun', '2', '复训'],
    ['new', '1', '新学员'],
    ['free', '2', '复训'],
  ])('hands a %s line to the contract form as apply type %s', (bmtype, id, name) => {
    // The facts travel as JSON text, so they are parsed before comparing; the class pair is split
    // into its id and name.
    const info = JSON.parse(
      signUpInfo(
        line({ bmtype }),
        { virtual_banji: [951, '总裁经营课上海班'] },
        { product_name: '总裁经营课', product_id: 601 },
      ),
    );
    expect(info).toEqual({
      apply_type_id: id,
      apply_type_name: name,
      product_name: '总裁经营课',
      product_id: 601,
      virtual_class_name: '总裁经营课上海班',
      virtual_class_id: 951,
    });
  });

  it('splits the admission number after its third character', () => {
    expect(splitMobile('1395678')).toEqual({ head: '139', tail: '5678' });
    // An undefined number takes the default empty text, so both parts are empty instead of the
    // slice throwing.
    expect(splitMobile(undefined)).toEqual({ head: '', tail: '' });
  });
});
