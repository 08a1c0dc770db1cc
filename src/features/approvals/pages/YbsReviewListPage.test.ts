// The top-boss evidence review list: what it asks for first, the drawer's teams and applicants, the
// states after "重置", the search, paging to the end, and the rows.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { getCurrentPages } from '@/runtime';
import { ok } from '@standin/envelope';
import { EVIDENCE } from '@standin/areas/approvals/evidence';
import { fakeClock, recordRuntime } from '@tests/harness';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { find, has, openAt, type Harness } from '../testing/kit';
import { REVIEW_LIST_FIELDS } from '../composables/reviewList';

// Runs once at module load, before any page is opened.
recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.ybsReviewList;
const LIST = 'get_mobile_check_appeal_list';
const USERS = 'res.users/search';

let h: Harness | undefined;
afterEach(() => {
  // The optional call covers a test that fails in openAt before h is set. Closing here instead of
  // at the end of each test means a failed assertion still closes its page.
  h?.close();
  vi.useRealTimers();
});

const kwargsOf = (harness: Harness) => harness.standIn.calls.of(LIST).map((c) => c.kwargs);
/**
 * Assumes the list was asked for at least once, which holds once the page has opened.
 */
const lastKwargs = (harness: Harness) => kwargsOf(harness).at(-1)!;
const rowNames = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=row]')].map(
    (r) => r.querySelector('.ybs-list__name')?.textContent,
  );

/** The drawer's chips by group key. */
function chips(key: string): HTMLElement[] {
  // Searches the whole document, not just the top page. Chips come back in document order, which
  // the name assertions rely on.
  return [...document.querySelectorAll<HTMLElement>(`[data-key=${key}] .cv-filter-groups__chip`)];
}

async function tapChip(harness: Harness, key: string, name: string) {
  const chip = chips(key).find((c) => c.textContent?.trim() === name);
  // Names the missing chip and its group, so a wrong label does not surface as a bare null error.
  if (!chip) throw new Error(`no chip ${name} in ${key}`);
  chip.click();
  await harness.settle();
}

async function drawerButton(harness: Harness, label: '确定' | '重置') {
  [...document.querySelectorAll<HTMLElement>('.cv-drawer button')]
    .find((b) => b.textContent === label)!
    .click();
  await harness.settle();
}

const chipNames = (key: string) => chips(key).map((c) => c.textContent?.trim());

/** Team members by the team of the user search's domain. */
function membersByTeam(harness: Harness) {
  const teams: Record<number, Array<{ id: number; name: string }>> = {
    11: [
      { id: 101, name: '王强' },
      { id: 113, name: '李娜' },
    ],
    12: [{ id: 120, name: '钱多' }],
  };
  harness.standIn.reply(USERS, (ctx) => {
    // Finds the team in the serialized params: "section_id","=",11 gives 11. Without a match the
    // number is NaN, no team has that key, and the reply is an empty list.
    const team = Number(/section_id\W+=\W+(\d+)/.exec(JSON.stringify(ctx.params))?.[1]);
    return teams[team] ?? [];
  });
}

/** The list as a general manager, with its drawer opened once (its groups render when first shown). */
async function openList(change?: (harness: Harness) => void): Promise<Harness> {
  h = await openAt(PAGE, 'manager');
  // Replies are replaced after the page has made its first list request but before the drawer
  // opens, so only later requests see them.
  change?.(h);
  find(h, 'filter').click();
  await h.settle();
  return h;
}

describe('the evidence review list', () => {
  it('opens on the records awaiting re-check, ten at a time, with the choice shown', async () => {
    h = await openAt(PAGE, 'manager');
    // Compares the whole call list, so a second request while opening would fail here too.
    expect(kwargsOf(h)).toEqual([{ page: 1, num: 10, fields: [...REVIEW_LIST_FIELDS], state: ['valid'] }]);
    expect(h.text()).toContain('已选择：待复核');
    // Three rows are fewer than the ten asked for, so the end line already shows after page 1.
    expect(rowNames(h)).toHaveLength(3);
    expect(has(h, 'underseal')).toBe(true);
  });

  it('after "重置" sends no state and lists every state; a full page leaves the list open', async () => {
    h = await openList();
    await drawerButton(h, '重置');
    // toEqual treats an undefined member as absent, so a state key holding undefined would pass as
    // well.
    expect(lastKwargs(h)).toEqual({ page: 1, num: 10, fields: [...REVIEW_LIST_FIELDS] });
    expect(rowNames(h)).toHaveLength(10);
    expect(has(h, 'underseal')).toBe(false);
    expect(h.text()).not.toContain('已选择');
    // the stamps and badges of the states
    const marks = [...h.top().querySelectorAll('[data-test=recheck],[data-test=stamp]')].map(
      (m) => m.textContent,
    );
    // A combined selector yields document order, so this also checks the order of the rows. Five
    // of the ten rows carry a mark.
    expect(marks).toEqual(['复核', '复核', '复核', '复核同意', '复核拒绝']);
  });

  it('an empty list shows neither a placeholder text nor the end line', async () => {
    h = await openList();
    // Set after the drawer is open, so the empty reply answers the request that the reset makes.
    h.standIn.reply(LIST, () => ok([{ data_list: [] }]));
    await drawerButton(h, '重置');
    expect(rowNames(h)).toHaveLength(0);
    expect(h.text()).not.toContain('暂无数据');
    expect(has(h, 'underseal')).toBe(false);
  });

  it('a next page with no rows ends the list', async () => {
    h = await openList();
    await drawerButton(h, '重置');
    // Taken again to get a handle on the clock; the one from beforeEach is not kept.
    const clock = fakeClock();
    h.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('scrolltolower');
    // The next page is asked for behind a delay, so without this step the assertions would run
    // before the request for page 2.
    await clock.advance(100);
    expect(lastKwargs(h)).toMatchObject({ page: 2 });
    expect(rowNames(h)).toHaveLength(10);
    expect(has(h, 'underseal')).toBe(true);
  });

  it('choosing teams loads their members; deselecting one takes its members out; again loads again', async () => {
    h = await openList(membersByTeam);
    expect(chipNames('section_ids')).toEqual(['精英一部', '精英二部']);
    expect(chipNames('user_ids')).toEqual([]);
    await tapChip(h, 'section_ids', '精英一部');
    await tapChip(h, 'section_ids', '精英二部');
    expect(chipNames('user_ids')).toEqual(['王强', '李娜', '钱多']);
    // Chosen only so that her team's removal below has a chosen member to drop.
    await tapChip(h, 'user_ids', '李娜');
    await tapChip(h, 'section_ids', '精英一部');
    expect(chipNames('user_ids')).toEqual(['钱多']);
    await tapChip(h, 'section_ids', '精英一部');
    // Three searches: team 11, team 12, then team 11 again. Deselecting makes no request, and
    // removed members are not remembered.
    expect(h.standIn.calls.of(USERS)).toHaveLength(3);
    // Reloaded members go to the end, behind those of the team that stayed.
    expect(chipNames('user_ids')).toEqual(['钱多', '王强', '李娜']);
    await tapChip(h, 'user_ids', '王强');
    await tapChip(h, 'state', '复核同意');
    await drawerButton(h, '确定');
    // The teams come out as 11, 12 although 11 was tapped last. 李娜 (113) is missing although her
    // chip is back, because her choice went with her team. The one chip 复核同意 adds two states, next
    // to the initial valid.
    expect(lastKwargs(h)).toMatchObject({
      section_ids: [11, 12],
      user_ids: [101],
      state: ['valid', 'recheck_valid', 'company_recheck_valid'],
    });
    expect(h.text()).toContain('已选择：精英一部、精英二部｜王强｜待复核、复核同意');
  });

  it('"重置" clears every choice but keeps the loaded members', async () => {
    h = await openList(membersByTeam);
    await tapChip(h, 'section_ids', '精英一部');
    await drawerButton(h, '重置');
    // No team is chosen any more, yet the members of team 11 remain on offer.
    expect(chipNames('user_ids')).toEqual(['王强', '李娜']);
    expect(document.querySelectorAll('.cv-filter-groups__chip.is-chosen')).toHaveLength(0);
  });

  it('searches by the keyword and opens a row', async () => {
    h = await openAt(PAGE, 'manager');
    h.wrapper.findAllComponents(CvSearchBar).at(-1)!.vm.$emit('confirm', { value: '华润' });
    await h.settle();
    // The keyword is added to the state filter and does not replace it.
    expect(lastKwargs(h)).toMatchObject({ name: '华润', state: ['valid'] });
    expect(rowNames(h)).toEqual(['上海华润家居有限公司']);
    expect(find(h, 'row').textContent).toContain('提交人：王强 ｜ 精英一部');
    find(h, 'row').click();
    await h.settle();
    // The route comes without a leading slash, while the constants in ROUTES have one.
    expect(`/${h.route()}`).toBe(ROUTES.ybsReviewDetail);
    // Page options are query values, so the numeric id arrives as a string.
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: String(EVIDENCE.toRecheck) });
  });

  it('a failed next page keeps the rows it had and is asked for again', async () => {
    h = await openList();
    await drawerButton(h, '重置');
    h.standIn.reply(LIST, () => ({ code: 1, msg: '查询失败', data: [] }));
    const clock = fakeClock();
    // Reads h when called; the assertion is needed because TypeScript does not carry the narrowing
    // of h into a closure.
    const bottom = () => h!.wrapper.findAllComponents(NewScrollView).at(-1)!.vm.$emit('scrolltolower');
    bottom();
    await clock.advance(100);
    expect(rowNames(h)).toHaveLength(10);
    h.standIn.reply(LIST, () => ok([{ data_list: [{ id: 1, partner_name: '甲公司', state: 'valid' }] }]));
    bottom();
    await clock.advance(100);
    // Page 2 again, not 3: the failed request must not move the page counter. The one new row
    // makes 10 + 1 = 11.
    expect(lastKwargs(h)).toMatchObject({ page: 2 });
    expect(rowNames(h)).toHaveLength(11);
  });
});
