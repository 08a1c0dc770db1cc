// The home page's ranking panel: the tabs, own-rank bar and button by role, the threshold line, the
// rows that open, and only the latest answer shown.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClock, recordRuntime, SPIED_RUNTIME } from '@tests/harness';
import { navigateBack } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import {
  all,
  has,
  homeTab,
  openedQuery,
  openedUrls,
  RANK_KEY,
  rankCalls,
  tapText,
  texts,
  type Harness,
} from '../testing/kit';

/**
 * The recorder is kept in a variable here because the navigation spy has to be cleared before each
 * test.
 */
const runtime = recordRuntime(SPIED_RUNTIME);

/** The pages the panel opened (the home page itself left out). */
const opened = () => openedUrls().filter((u) => !u.startsWith(ROUTES.home));

beforeEach(() => {
  fakeClock();
  // Drops the calls left by the previous test, so that a test expecting no opened page starts from
  // an empty record.
  runtime.navigateTo.mockClear();
});

let h: Harness | undefined;
afterEach(() => h?.close());

const open = async (as: Parameters<typeof homeTab>[0]) => {
  h = await homeTab(as, '业绩排名', 'rank-row');
  return h;
};

describe('the panel by role', () => {
  // Each row gives the role, its tabs from left to right, whether the own-rank bar shows on each
  // of those tabs, and whether the button shows. The two lists must have the same length and
  // order.
  it.each<[Parameters<typeof homeTab>[0], string[], boolean[], boolean]>([
    ['manager', ['集团公司排名', '集团团队排名', '集团个人排名'], [true, false, false], true],
    ['executive', ['集团公司排名', '集团团队排名', '集团个人排名'], [false, false, false], false],
    ['majordomo', ['集团团队排名', '集团个人排名'], [true, false], true],
    ['sales', ['集团团队排名', '集团个人排名'], [true, true], true],
    ['special_arm', ['集团团队排名', '集团个人排名'], [true, true], true],
  ])('%s: kind tabs, the own-rank bar per tab, the button', async (as, tabs, bars, button) => {
    const x = await open(as);
    expect(texts(x, 'type-tab')).toEqual(tabs);
    const seen: boolean[] = [];
    // Taps every tab, the one already active included, and notes the bar after each, so `seen`
    // lines up with `bars`.
    for (const tab of tabs) {
      await tapText(x, 'type-tab', tab);
      seen.push(has(x, 'my-ranking'));
    }
    expect(seen).toEqual(bars);
    expect(has(x, 'rank-button')).toBe(button);
  });

  it('a sales officer not on the list reads 未上榜 with the own total', async () => {
    const x = await open('sales');
    await tapText(x, 'type-tab', '集团个人排名');
    expect(texts(x, 'my-ranking')).toEqual(['王强：第5名（120.5万）']);
    // The same person is fifth for the year but absent from the list of the week, so the place
    // changes to the text for unlisted people while the total is still shown.
    await tapText(x, 'time-tab', '本周');
    expect(texts(x, 'my-ranking')).toEqual(['王强：未上榜（0万）']);
  });
});

describe('the periods and the threshold line', () => {
  it('shows the line only for the year, and a kind tab tap goes back to the year', async () => {
    const x = await open('sales');
    expect(texts(x, 'rank-rule')).toEqual(['【团队年度排行榜入围】团队年度累计业绩300以上']);
    await tapText(x, 'time-tab', '本月');
    expect(has(x, 'rank-rule')).toBe(false);
    await tapText(x, 'type-tab', '集团个人排名');
    expect(texts(x, 'rank-rule')).toEqual(['【个人年度排行榜入围】个人年度累计业绩100以上']);
    // the active tab again: the year, reloaded
    await tapText(x, 'time-tab', '本周');
    await tapText(x, 'type-tab', '集团个人排名');
    // The first entry is the load on opening and the other four follow the taps. Both taps on the
    // person tab ask for the year, although the month and then the week was chosen before.
    expect(rankCalls(x).map((c) => `${c.level}/${c.time_type}`)).toEqual([
      'section/year',
      'section/month',
      'user/year',
      'user/week',
      'user/year',
    ]);
    expect(x.top().querySelector('[data-test=time-tab].is-active')?.textContent).toBe('本年');
  });

  it('shows no line for the companies', async () => {
    const x = await open('manager');
    expect(has(x, 'rank-rule')).toBe(false);
  });
});

describe('the rows', () => {
  it('an executive: a director tag shows "-", its label and no arrow, and the row does not open', async () => {
    const x = await open('executive');
    await tapText(x, 'type-tab', '集团个人排名');
    const rows = all(x, 'rank-row');
    const tagged = rows.find((r) => r.textContent?.includes('孵化总监'))!;
    // The tag replaces the number only below the medals: this row reads "-", whereas the director
    // in third place keeps the medal.
    expect(tagged.querySelector('[data-test=rank-num]')?.textContent?.trim()).toBe('-');
    expect(tagged.querySelector('.is-director')).not.toBeNull();
    expect(tagged.querySelector('[data-test=rank-arrow]')).toBeNull();
    // a medal for the first three, a director too
    expect(rows[2].textContent).toContain('团队总监');
    expect(rows[2].querySelector('img')?.getAttribute('src')).toBe('/static/2.0/ranking/num3.png');
    expect(rows.every((r) => r.querySelector('[data-test=group-rank]')?.textContent === '')).toBe(true);
    tagged.click();
    await x.settle();
    expect(opened()).toEqual([]);
    // The counterpart to the tagged row: an untagged person does open, so the empty result above
    // comes from the tag and not from a tap that missed.
    const plain = rows.find((r) => r.textContent?.includes('马丽'))!;
    plain.click();
    await x.settle();
    expect(openedQuery(ROUTES.advantageOfSomeone)).toEqual({ hr_code: '2002', user_name: '马丽' });
  });

  it('a manager opens only the own company, on its team tab for the current period', async () => {
    const x = await open('manager');
    await tapText(x, 'time-tab', '本月');
    const rows = all(x, 'rank-row');
    // The other company is tapped first, while nothing has been opened, so the empty list proves
    // that this row stays shut.
    rows.find((r) => r.textContent?.includes('北京分公司'))!.click();
    await x.settle();
    expect(opened()).toEqual([]);
    rows.find((r) => r.textContent?.includes('上海分公司'))!.click();
    await x.settle();
    // Compares the whole address, so the order of the keys, the encoded name and the month chosen
    // above are all fixed by this test.
    expect(opened()).toEqual([
      `${ROUTES.rankingCompany}?type=companyTeam&id=SH01&name=${encodeURIComponent('上海分公司')}&currentTime=month`,
    ]);
  });

  it('a director opens the own team only, and the button opens the own company on its person tab', async () => {
    const x = await open('majordomo');
    const rows = all(x, 'rank-row');
    // Compares row by row: an arrow must stand on the own team and be absent on every other row.
    expect(rows.map((r) => has(r, 'rank-arrow'))).toEqual(
      rows.map((r) => r.textContent!.includes('精英二部')),
    );
    rows.find((r) => r.textContent?.includes('精英二部'))!.click();
    await x.settle();
    expect(openedQuery(ROUTES.rankingTeam)).toEqual({ type: 'teamPerson', id: 'T12', name: '精英二部' });
    // Leaves the team page that was just opened, so the following taps reach the panel again.
    await navigateBack();
    await x.settle();
    await tapText(x, 'type-tab', '集团个人排名');
    expect(texts(x, 'rank-button')).toEqual(['查看本公司个人排名']);
    all(x, 'rank-button')[0].click();
    await x.settle();
    // Nobody chose a period here; the panel starts on the year and the kind tab returns to it, so
    // the year is passed on.
    expect(openedQuery(ROUTES.rankingCompany)).toEqual({
      type: 'companyPerson',
      id: 'SH01',
      name: '上海分公司',
      currentTime: 'year',
    });
  });
});

describe('answers', () => {
  it('an answer for an earlier period is dropped when a later one was asked', async () => {
    const x = await open('sales');
    const held = x.standIn.hold(RANK_KEY);
    await tapText(x, 'time-tab', '本周');
    await held.reached;
    await tapText(x, 'time-tab', '本月');
    // Read while the answer for the week is still held back, which makes it the state the late
    // answer must not change.
    const monthly = texts(x, 'rank-score');
    held.release();
    await x.settle(20);
    expect(texts(x, 'rank-score')).toEqual(monthly);
    // Pins one real score, since two equally empty lists would also pass the comparison above.
    expect(monthly[0]).toBe('75.5');
  });

  it('a failed answer leaves the cleared table: the empty state, threshold 0 and an empty own place', async () => {
    const x = await open('sales');
    // Set after opening, so the table is filled first and the tap on the active period then brings
    // the failure.
    x.standIn.fail(RANK_KEY, { kind: 'code', code: 1, msg: '服务异常' });
    await tapText(x, 'time-tab', '本年');
    expect(all(x, 'rank-row')).toEqual([]);
    expect(x.top().textContent).toContain('暂无数据');
    expect(texts(x, 'rank-rule')).toEqual(['【团队年度排行榜入围】团队年度累计业绩0以上']);
    // The name and total are empty as well, leaving only the fixed text around them. Unlike the
    // report's blocks, this panel does not keep its earlier figures after a failure.
    expect(texts(x, 'my-ranking')).toEqual(['：未上榜（万）']);
  });
});
