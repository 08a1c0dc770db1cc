// The operating report: the figures of the seeded replies, the amount and gauge rules, the filter
// drawer by role with its arguments and summary, the period changes, and each block showing only the
// answer to its latest request.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { ok } from '@standin/envelope';
import { amountText, gaugeValue, trendOf } from '../composables/operateReport';
import { all, has, homeTab, kwargsOf, tapText, texts, type Harness } from '../testing/kit';

// Stands in for the chart core, so the gauge draws nothing here. `use` has to exist because
// gaugeEcharts.ts calls it while loading, and `init` has to return an object with `setOption` and
// `dispose`. The tests read the fill from the `data-value` attribute instead of a drawing.
vi.mock('echarts/core', () => ({ use: () => undefined, init: () => ({ setOption() {}, dispose() {} }) }));

recordRuntime(SPIED_RUNTIME);

beforeEach(() => {
  fakeClock();
});

/**
 * Holds the harness of the running test so that `afterEach` can close it even when an expectation
 * throws. It is still undefined during the number rules, which mount nothing, hence the optional
 * call.
 */
let h: Harness | undefined;
afterEach(() => h?.close());

const SALES = 'common/cv.dashboard/method/api_get_ql_new_big_group_learning';
const STRUCTURE = 'common/cv.dashboard/method/api_get_customer_structure';
const BATTLES = 'common/cv.dashboard/method/api_get_month_war_place';
const FOUR = 'common/cv.dashboard/method/api_get_four_follow_order';
/**
 * The order matters: tests map over this list and compare with arrays written in the order sales,
 * structure, battlefields, four units.
 */
const BLOCKS = [SALES, STRUCTURE, BATTLES, FOUR];

const open = async (as: Parameters<typeof homeTab>[0]) => {
  h = await homeTab(as, '经营报表', 'sales-block');
  return h;
};

/**
 * A missing gauge element gives NaN, which equals neither 0 nor 1, so an absent gauge cannot pass
 * for an empty one.
 */
const gauge = (x: Harness) => Number(x.top().querySelector('[data-test=gauge]')?.getAttribute('data-value'));

/** The drawer's chip of that name. */
function chip(name: string): HTMLElement {
  // Looks in the whole document and compares the full trimmed text. The first match wins, so a
  // name used in two groups would give the chip of the earlier group.
  const found = [...document.querySelectorAll<HTMLElement>('.cv-filter-groups__chip')].find(
    (c) => c.textContent?.trim() === name,
  );
  if (!found) throw new Error(`no chip ${name}`);
  return found;
}

async function drawerButton(x: Harness, label: '确定' | '重置') {
  // Only elements without children qualify, because a wrapper around the label has the same text
  // content. The click then bubbles from the innermost element up to the handler.
  const button = [...document.querySelectorAll<HTMLElement>('.cv-drawer *')].find(
    (e) => e.children.length === 0 && e.textContent?.trim() === label,
  )!;
  button.click();
  await x.settle(20);
}

describe('the number rules', () => {
  // The last three rows leave `amountText` before any formatting: zero, a missing value and an
  // empty text all give "-". The others show that whole amounts gain two decimals, while 1234.5
  // keeps its single one.
  it.each<[unknown, string]>([
    [1234, '1,234.00'],
    [1234.5, '1,234.5'],
    [-1234, '-1,234.00'],
    ['1234567.25', '1,234,567.25'],
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('total %s shows %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // 50/0 is Infinity and is cut to 1, while 0/0 is NaN and gives 0. 150/100 is cut from 1.5 to 1
  // and -5/100 is raised from -0.05 to 0. The texts "30" and "120" are converted first and give
  // 0.25.
  it.each<[unknown, unknown, number]>([
    [50, 0, 1],
    [0, 0, 0],
    [150, 100, 1],
    [-5, 100, 0],
    [25, 100, 0.25],
    [undefined, 100, 0],
    ['30', '120', 0.25],
  ])('amount %s against target %s fills %s of the arc', (amount, target, value) => {
    expect(gaugeValue(amount, target)).toBe(value);
  });

  it.each<[unknown, string]>([
    ['-3.2%', 'down'],
    ['3.2%', 'up'],
    ['', ''],
    [undefined, ''],
  ])('change %s has the trend "%s"', (change, trend) => {
    expect(trendOf(change)).toBe(trend);
  });
});

describe('the blocks from the seeded figures', () => {
  // `showFilter` is false only for a sales officer who is not an executive, so this role covers
  // the report without its filter line.
  it('a sales officer: no filter line, this month, the four requests without a filter', async () => {
    const x = await open('sales');
    expect(has(x, 'report-filter')).toBe(false);
    expect(texts(x, 'sales-amount')).toEqual(['180.00/150']);
    expect(texts(x, 'sales-rate')).toEqual(['达成率120%']);
    // 180 of 150 is a share of 1.2. The rate text shows 120%, but the arc stops at 1.
    expect(gauge(x)).toBe(1);
    expect(texts(x, 'trend')[0]).toBe('较上月-3.2%');
    expect(x.top().querySelector('[data-test=trend]')?.className).toContain('is-down');
    expect(texts(x, 'quellis')).toEqual(['36', '8', '2']);
    expect(texts(x, 'structure')).toEqual(['85', '35', '50']);
    expect(texts(x, 'level')[0]).toBe('灯塔客户6新2老4');
    expect(texts(x, 'battle')).toEqual(['总裁经营班（上海）', '营销系统班（杭州）', '股权激励班（南京）']);
    expect(texts(x, 'battle-cells')).toEqual(['12家/36人新客户上课6家老客户复训4家战场回款']);
    expect(texts(x, 'four-headline')).toEqual([
      '本月新增锁单20家',
      '本月跟单30家',
      '本月成单6家',
      '本月升单3家',
    ]);
    // Only the sales and four-units requests carry a period, both starting at the month. With no
    // choice made the filter adds no keys, so the other two send an empty object.
    expect(BLOCKS.map((m) => kwargsOf(x, m))).toEqual([
      [{ time_type: 'month' }],
      [{}],
      [{}],
      [{ time_type: 'month' }],
    ]);
  });

  it('the week: only the sales request again, "-" for no sales, an empty arc and 较上周', async () => {
    const x = await open('sales');
    await tapText(x, 'sales-tab', '本周');
    // One request each from opening, plus a second one for sales: choosing a sales period reloads
    // that block alone.
    expect(BLOCKS.map((m) => x.standIn.calls.of(m).length)).toEqual([2, 1, 1, 1]);
    expect(texts(x, 'sales-amount')).toEqual(['-/40']);
    expect(gauge(x)).toBe(0);
    expect(texts(x, 'trend')[0]).toBe('较上周');
    expect(texts(x, 'quellis')).toEqual(['36', '8', '2']);
  });

  it('the four-units picker on 本年: the headlines and comparisons of the year; a reply without sd has no lock row', async () => {
    const x = await open('sales');
    // Installed after opening, so the first answer keeps its `sd` and only the request sent by the
    // picker gets the shortened reply.
    x.standIn.wrap(FOUR, (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: { data_lst: Record<string, unknown> } };
      delete reply.data.data_lst.sd;
      return reply;
    });
    all(x, 'four-period')[0].click();
    await x.settle();
    document.querySelector<HTMLElement>('.cv-picker__confirm')!.click();
    await x.settle(20);
    // the picker opened on its first entry, 本年
    expect(texts(x, 'four-headline')).toEqual(['本年跟单360家', '本年成单72家', '本年升单36家']);
    // The first trend belongs to the sales block and is skipped. The rest are one per remaining
    // row, and the middle one has no change to show, which leaves the bare comparison.
    expect(texts(x, 'trend').slice(1)).toEqual(['较去年-2.5%', '较去年', '较去年1.5%']);
    expect(kwargsOf(x, FOUR).at(-1)).toEqual({ time_type: 'year' });
    // The two blocks keep separate periods, so picking a year for the four units must not ask for
    // sales again.
    expect(x.standIn.calls.of(SALES)).toHaveLength(1);
  });

  it('the battlefields: last month starts on its first', async () => {
    const x = await open('sales');
    // Chooses the third battlefield on purpose. Last month has only two, so an index kept across
    // the month change would point past the end; `chooseMonth` sets it back to 0.
    all(x, 'battle')[2].click();
    await x.settle();
    expect(texts(x, 'battle-cells')).toEqual(['6家/18人新客户上课3家老客户复训2家战场回款']);
    await tapText(x, 'month-tab', '上月战场');
    expect(texts(x, 'battle')).toEqual(['总裁经营班（苏州）', '财税管控班（上海）']);
    expect(x.top().querySelector('[data-test=battle].is-active')?.textContent).toContain('总裁经营班');
    // Both months arrive in one answer, so switching between them sends nothing.
    expect(x.standIn.calls.of(BATTLES)).toHaveLength(1);
  });

  it('without last month, its tab shows neither strip nor cells', async () => {
    // This role has the filter line, and confirming the drawer is what makes the battlefields load
    // again with the changed reply. A sales officer has no such way to reload them.
    const x = await open('special_arm');
    x.standIn.wrap(BATTLES, (prev) => async (ctx) => {
      const reply = (await prev(ctx)) as { data: { data_lst: Record<string, unknown> } };
      delete reply.data.data_lst.last_month;
      return reply;
    });
    x.top().querySelector<HTMLElement>('[data-test=report-filter]')!.click();
    await x.settle();
    await drawerButton(x, '确定');
    await tapText(x, 'month-tab', '上月战场');
    expect(has(x, 'battle')).toBe(false);
    expect(has(x, 'battle-cells')).toBe(false);
  });

  it('a block without figures is emptied; a failed block keeps what it showed', async () => {
    const x = await open('special_arm');
    // A successful answer without `data_lst` puts back the record decoded from an empty object, so
    // the earlier figures 85, 35 and 50 disappear.
    x.standIn.reply(STRUCTURE, () => ok({}));
    // A failed answer makes `load` return before it assigns anything, so the three battlefields
    // from opening stay.
    x.standIn.fail(BATTLES, { kind: 'code', code: 1, msg: '服务异常' });
    x.top().querySelector<HTMLElement>('[data-test=report-filter]')!.click();
    await x.settle();
    await drawerButton(x, '确定');
    expect(texts(x, 'structure')).toEqual(['', '', '']);
    expect(texts(x, 'battle')).toHaveLength(3);
    expect(texts(x, 'sales-amount')).toEqual(['180.00/150']);
  });
});

describe('figures in the forms the server writes', () => {
  it('texts and numbers show as they came; none, a list or "NaN" show nothing; a block left out has no row', async () => {
    const x = await open('special_arm');
    // `shown` turns false into an empty text, but would print "NaN" as it is and `[2]` as 2. Those
    // two therefore have to be dropped before they reach it.
    x.standIn.reply(STRUCTURE, () =>
      ok({
        data_lst: {
          total_num: '85',
          new_customer_num: false,
          old_customer_num: 'NaN',
          first_level_num: 6,
          first_level_new_num: [2],
          first_level_old_num: '4',
        },
      }),
    );
    x.standIn.reply(BATTLES, () =>
      ok({ data_lst: { current_month: [{ name: '总裁经营班', city: false, new_sk_customer: '12' }] } }),
    );
    x.standIn.reply(FOUR, () =>
      ok({ data_lst: { sd: false, gd: { num: '30', diff_per: false, tian_num: null }, cd: null } }),
    );
    x.top().querySelector<HTMLElement>('[data-test=report-filter]')!.click();
    await x.settle();
    await drawerButton(x, '确定');
    expect(texts(x, 'structure')).toEqual(['85', '', '']);
    expect(texts(x, 'level')[0]).toBe('灯塔客户6新老4');
    expect(texts(x, 'battle')).toEqual(['总裁经营班（）']);
    // The labels are fixed text, so a missing count leaves a gap between them instead of removing
    // its part.
    expect(texts(x, 'battle-cells')).toEqual(['12家/人新客户上课家老客户复训家战场回款']);
    expect(texts(x, 'four-headline')).toEqual(['本月跟单30家']);
    expect(texts(x, 'trend').slice(1)).toEqual(['较上月']);
  });
});

describe('the filter', () => {
  it('customer service: the line 全部成员 and a drawer without groups; confirming still sends the four requests', async () => {
    const x = await open('special_arm');
    expect(texts(x, 'report-filter')).toEqual(['全部成员']);
    x.top().querySelector<HTMLElement>('[data-test=report-filter]')!.click();
    await x.settle();
    expect(document.querySelectorAll('.cv-filter-groups__group')).toHaveLength(0);
    await drawerButton(x, '确定');
    // One request per block from opening and one from confirming, even though there was nothing to
    // choose.
    expect(BLOCKS.map((m) => x.standIn.calls.of(m).length)).toEqual([2, 2, 2, 2]);
  });

  it('an executive narrows to a branch, a team and a partner; another branch empties the lists below', async () => {
    const x = await open('executive');
    x.top().querySelector<HTMLElement>('[data-test=report-filter]')!.click();
    await x.settle(20);
    // Each choice waits before the next, because the lists below depend on it and `chip` throws
    // when the name is not there yet.
    chip('上海分公司').click();
    await x.settle(20);
    chip('精英一部').click();
    await x.settle(20);
    chip('王强').click();
    await x.settle(20);
    await drawerButton(x, '确定');
    expect(texts(x, 'report-filter')).toEqual(['上海分公司｜精英一部｜王强']);
    for (const method of BLOCKS)
      expect(kwargsOf(x, method).at(-1)).toMatchObject({ company_id: 2, section_id: 11, user_id: 101 });
    expect(texts(x, 'sales-amount')).toEqual(['18.00/15']);
    // the chosen branch again: no branch, no teams asked for, no partners
    const teamLoads = x.standIn.calls.of('get_section_list').length;
    // Tapping a chosen chip takes the choice back. The count of team requests was read just
    // before, so an unwanted load would show as one more.
    chip('上海分公司').click();
    await x.settle(20);
    expect(x.standIn.calls.of('get_section_list')).toHaveLength(teamLoads);
    expect(document.querySelectorAll('[data-key=section_id] .cv-filter-groups__chip')).toHaveLength(0);
    expect(document.querySelectorAll('[data-key=user_id] .cv-filter-groups__chip')).toHaveLength(0);
  });

  it('重置 keeps the loaded lists, clears the choices and sends the four requests without a filter', async () => {
    const x = await open('manager');
    x.top().querySelector<HTMLElement>('[data-test=report-filter]')!.click();
    await x.settle(20);
    chip('精英二部').click();
    await x.settle(20);
    await drawerButton(x, '确定');
    expect(texts(x, 'report-filter')).toEqual(['精英二部']);
    // An exact match: the manager's request names the team but no company.
    expect(kwargsOf(x, STRUCTURE).at(-1)).toEqual({ section_id: 12 });
    await drawerButton(x, '重置');
    expect(texts(x, 'report-filter')).toEqual(['全部成员']);
    // Checks for the missing key, not for an empty object, since two of the four requests still
    // carry `time_type`.
    for (const method of BLOCKS) expect(kwargsOf(x, method).at(-1)).not.toHaveProperty('section_id');
    expect(document.querySelectorAll('[data-key=section_id] .cv-filter-groups__chip').length).toBeGreaterThan(
      0,
    );
    expect(document.querySelectorAll('.cv-filter-groups__chip.is-chosen')).toHaveLength(0);
  });
});

describe('answers', () => {
  it('the sales answer of an earlier period is dropped when a later one was asked', async () => {
    const x = await open('sales');
    const held = x.standIn.hold(SALES);
    await tapText(x, 'sales-tab', '本年');
    // Waits until the request for the year is under way. Without this the week could be asked for
    // first, and there would be no late answer to drop.
    await held.reached;
    await tapText(x, 'sales-tab', '本周');
    // The older answer arrives last. Its `current()` is false by then, so the figures of the week
    // stay.
    held.release();
    await x.settle(20);
    expect(texts(x, 'sales-amount')).toEqual(['-/40']);
    expect(texts(x, 'trend')[0]).toBe('较上周');
  });
});
