// The customer pickers of a statement: the director's team lines taken over, duplicates refused,
// the hand-off to a line editor, and the editors' own checks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl, storage } from '@/runtime';
import {
  fakeClock,
  openApp,
  recordRuntime,
  SPIED_RUNTIME,
  toasts,
  until,
  type Harness,
  type SeedUserKey,
} from '@tests/harness';
import { all, openAt, tapTest, typeInto } from '@tests/harness/pageKit';
import { ok } from '@standin/envelope';
import { TARGETS_HANDOFF } from '../composables/period';

// Runs once at module load, ahead of the hooks and tests. Each test then opens a harness, keeps it
// in `h`, drives the page by its data-test names, and reads the outcome from rows, toasts, route
// or storage.
recordRuntime(SPIED_RUNTIME);

let h: Harness | undefined;
// `void` drops whatever `fakeClock` returns, because Vitest would treat a function returned from
// `beforeEach` as a cleanup to run.
beforeEach(() => void fakeClock());
afterEach(() => {
  // `h` is still undefined when opening failed, hence the optional call. Clearing it afterwards
  // keeps a later failed open from closing the same harness twice.
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * The caller's query is spread last, so a test can replace `selectList` or `date`. It waits for at
 * least one row, so it does not suit a test that expects an empty picker.
 */
async function openPicker(query: Record<string, string>, as: SeedUserKey = 'sales') {
  h = await openAt(buildUrl(ROUTES.searchCompanyNew, { selectList: '[]', date: '2026-12', ...query }), as);
  await until(() => all(h!, 'picker-row').length > 0, 'the rows');
  return h;
}

describe('the statement customer pickers', () => {
  it('a director takes over team members’ target lines, a free-text battlefield kept as text', async () => {
    const harness = await openPicker({ type: 'majordomo_add_mb' }, 'majordomo');
    // Whitespace is stripped so that template layout does not matter, but the order of the rows
    // does.
    expect(all(harness, 'picker-row').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '[王强]上海华润家居有限公司[已锁单]',
      '[王强]上海启明电子科技有限公司[已锁单]',
    ]);
    await tapTest(harness, 'picker-row', 0);
    await tapTest(harness, 'picker-row', 1);
    await tapTest(harness, 'confirm');
    const stored = storage.get<unknown>(TARGETS_HANDOFF) as Array<Record<string, unknown>>;
    // `toMatchObject` ignores further fields on a line, yet the array must hold exactly these two.
    // A course keeps its numeric `battleId`, while the free-text battlefield has an empty one and
    // repeats its text in `other_course`.
    expect(stored).toMatchObject([
      {
        id: 1001,
        name: '上海华润家居有限公司',
        battleName: 'Quellis总裁班（12月）',
        battleId: 501,
        mid: 82001,
        sign: 'add',
        user: '王强',
      },
      {
        id: 1004,
        battleName: '杭州分会场',
        battleId: '',
        other_course: '杭州分会场',
        dateStr: '',
        mid: 82002,
      },
    ]);
    expect(String(stored[0]?.preStr).startsWith('Quellis(2)人 ')).toBe(true);
    expect(stored[0]?.pre).toEqual([{ name: 'Quellis', num: 2 }]);
  });

  it('marks a customer locked when is_lock is 1, as a number or its text', async () => {
    h = await openApp({ as: 'sales' });
    // The reply has to be set between starting the app and opening the picker, or the page would
    // load the seeded customers instead.
    h.standIn.reply('get_page_customers', () =>
      ok([
        { id: 1, name: '甲', is_lock: 1 },
        { id: 2, name: '乙', is_lock: '1' },
        { id: 3, name: '丙', is_lock: 0 },
        { id: 4, name: '丁', is_lock: '0' },
        { id: 5, name: '戊', is_lock: false },
        { id: 6, name: '己' },
      ]),
    );
    await h.open(buildUrl(ROUTES.searchCompanyNew, { selectList: '[]', date: '2026-12', type: '' }));
    await until(() => all(h!, 'picker-row').length === 6, 'the rows');
    // The text '0' is truthy in JavaScript, so a plain truthiness test of `is_lock` would wrongly
    // mark 丁 as locked. A missing field counts as unlocked.
    expect(all(h, 'picker-row').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '甲[已锁单]',
      '乙[已锁单]',
      '丙[未锁单]',
      '丁[未锁单]',
      '戊[未锁单]',
      '己[未锁单]',
    ]);
  });

  it('refuses a customer whose name is already on the statement', async () => {
    const harness = await openPicker({
      type: '',
      selectList: JSON.stringify([{ id: 9, name: '上海华润家居有限公司' }]),
    });
    const row = all(harness, 'picker-row').findIndex((r) => r.textContent?.includes('上海华润家居有限公司'));
    await tapTest(harness, 'picker-row', row);
    await tapTest(harness, 'confirm');
    // `toContain` on an array compares whole elements, so the leading blank is part of the
    // expected message.
    expect(toasts()).toContain(' 上海华润家居有限公司重复,请更换客户');
  });

  it('asks for a customer, then hands the chosen ones to the target editor in its place', async () => {
    const harness = await openPicker({ type: '' });
    await tapTest(harness, 'confirm');
    expect(toasts()).toContain('至少选择一个客户');
    await tapTest(harness, 'picker-row', 0);
    await tapTest(harness, 'confirm');
    // `route()` comes without the leading slash that the ROUTES constants carry, hence `slice(1)`.
    await until(() => harness.route() === ROUTES.workStatementNpTarget.slice(1), 'the editor');
    expect(all(harness, 'line')).toHaveLength(1);
    expect(harness.text()).toContain('新增业绩目标(客户)');
  });
});

describe('the target editor', () => {
  // It has `mid` but no `sign`, the shape of an unchanged loaded line. Its name also appears in
  // the picker, which is what sets off the duplicate refusal below.
  const LINE = {
    id: 1001,
    name: '上海华润家居有限公司',
    battleName: '场外收款',
    battleId: '',
    reason: '',
    date: '',
    dateStr: '',
    pre: [],
    preStr: '',
    preMoney: '',
    other_course: '',
    mid: 81011,
  };

  it('in add mode its add icon appends the customers the picker sends, refusing those on it', async () => {
    h = await openAt(
      buildUrl(ROUTES.workStatementNpTarget, { json: JSON.stringify([LINE]), type: 'add', dtype: '2026-12' }),
    );
    await until(() => all(h!, 'line').length === 1, 'the line');
    await tapTest(h, 'add');
    // The route can change before the customers have arrived, so both are awaited.
    await until(
      () => h!.route() === ROUTES.searchCompanyNew.slice(1) && all(h!, 'picker-row').length > 0,
      'the picker',
    );
    const rows = all(h, 'picker-row');
    await tapTest(
      h,
      rows.find((r) => r.textContent?.includes('上海华润家居有限公司'))!,
    );
    await tapTest(h, 'confirm');
    expect(toasts()).toContain(' 上海华润家居有限公司重复,请更换客户');
    // A second tap on the same customer takes it out of the selection; left in, it would have the
    // next confirm refused as well. The rows are queried afresh after the refused confirm.
    await tapTest(
      h,
      all(h, 'picker-row').find((r) => r.textContent?.includes('上海华润家居有限公司'))!,
    );
    await tapTest(
      h,
      all(h, 'picker-row').find((r) => r.textContent?.includes('上海精工机械制造有限公司'))!,
    );
    await tapTest(h, 'confirm');
    await until(() => h!.route() === ROUTES.workStatementNpTarget.slice(1), 'back in the editor');
    // One line from LINE plus the one just picked makes two.
    await until(() => all(h!, 'line').length === 2, 'the added line');
    expect(h.text()).toContain('上海精工机械制造有限公司');
  });

  it('in edit mode offers no add icon and checks the strategy without blanks', async () => {
    h = await openAt(
      buildUrl(ROUTES.workStatementNpTarget, {
        json: JSON.stringify([LINE]),
        type: 'edit',
        dtype: '2026-12',
      }),
    );
    await until(() => all(h!, 'line').length === 1, 'the line');
    expect(all(h, 'add')).toHaveLength(0);
    // Nine characters and eight blanks make a length of 17, which would pass a minimum of 10 if
    // blanks counted; without them 9 is too short.
    await typeInto(h, 'reason', '一 二 三 四 五 六 七 八 九');
    await tapTest(h, 'confirm');
    expect(toasts()).toContain('请输入不低于10个文字');
  });
});
