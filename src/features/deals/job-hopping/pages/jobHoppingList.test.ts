// The job-hopping list: what it asks for by state, reason and customer name, what a row shows and
// where it leads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import { all, kwargsOf, openAt } from '../../testing/kit';

recordRuntime({ toast: () => undefined });

/**
 * Held outside the tests so that the hook below can close the page even when a test throws
 * halfway.
 */
let h: Harness | undefined;
// The void keeps the clock from being returned: Vitest takes a function returned by this hook as a
// cleanup to run.
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const LIST = 'get_contact_jump_list';
const top = () => getCurrentPages().at(-1);
/**
 * Runs of white space collapse to one space, so the template's line breaks don't affect the text
 * comparisons.
 */
const rows = (harness: Harness) =>
  all(harness, 'jump-row').map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '');

/**
 * Returns once six rows show, so the first load is call 0 in each test and the loads it triggers
 * count from 1.
 */
async function open() {
  h = await openAt(ROUTES.jobHopping, 'sales');
  await until(() => all(h!, 'jump-row').length === 6, 'the requests');
  return h;
}

describe('the job-hopping list', () => {
  it('lists the requests ten a page with their students, customers, reason and local time', async () => {
    const harness = await open();
    // A filter that isn't set has to be missing as a key; sending it empty would fail here.
    const first = kwargsOf(harness, LIST)[0]!;
    expect(first).toMatchObject({ page: 1, num: 10 });
    expect(first).not.toHaveProperty('approval_state');
    expect(first).not.toHaveProperty('jump_reasons');
    expect(first).not.toHaveProperty('partner_name');
    const invalid = rows(harness)[0]!;
    // A request without student names leaves this element empty, with no placeholder in it.
    expect(all(harness, 'jump-names')[0]!.textContent).toBe('');
    expect(invalid).toContain('原因：原公司注销');
    const waiting = rows(harness).at(-1)!;
    expect(waiting).toContain('张建国、林晓燕');
    expect(waiting).toContain('跳槽前：上海华润家居有限公司');
    expect(waiting).toContain('跳槽后：上海精工机械制造有限公司');
    expect(waiting).toContain('2024-11-25 10:30:00');
    expect(all(harness, 'underseal')).toHaveLength(1);
  });

  it('sends the chosen state, the chosen reasons in their order, and the customer name', async () => {
    const harness = await open();
    await harness.tap('全部状态');
    await harness.tap('分校销管审批中');
    await until(() => kwargsOf(harness, LIST).length === 2, 'the state load');
    expect(kwargsOf(harness, LIST)[1]!.approval_state).toBe('controller_check');
    await until(() => all(harness, 'jump-row').length === 1, 'one request');

    await harness.tap('跳槽原因');
    await harness.tap('经销商体系');
    await harness.tap('集团母子公司');
    [...document.querySelectorAll<HTMLElement>('.cv-drawer button')]
      .find((b) => b.textContent === '确定')!
      .click();
    await until(() => kwargsOf(harness, LIST).length === 3, 'the reasons load');
    // The taps went the other way round, so the order sent is not the tapping order. The summary
    // text below keeps the same order as the request.
    expect(kwargsOf(harness, LIST)[2]!.jump_reasons).toEqual(['parent_child', 'dealer_system']);
    expect(harness.text()).toContain('集团母子公司、经销商体系');

    // Bars can belong to pages lower in the stack, so only those inside the top page count, and
    // the last of them is used.
    const bar = harness.wrapper
      .findAllComponents(CvSearchBar)
      .filter((v) => harness.top().contains(v.element));
    bar.at(-1)!.vm.$emit('confirm', { value: '精工' });
    await until(() => kwargsOf(harness, LIST).length === 4, 'the search');
    expect(kwargsOf(harness, LIST)[3]).toMatchObject({ page: 1, partner_name: '精工' });
  });

  // The numbers are row positions among the six that open() waits for: 5 is the last row.
  it.each([
    ['the creator’s own request awaiting its letter opens the form', 5, ROUTES.jobHoppingAdd, '9601'],
    ['another user’s request awaiting its letter opens the detail', 4, ROUTES.jobHoppingDetail, '9602'],
    ['a request in approval opens the detail', 3, ROUTES.jobHoppingDetail, '9603'],
  ])('%s', async (_, index, route, id) => {
    const harness = await open();
    all(harness, 'jump-row')[index]!.click();
    // The route constants start with a slash and the page stack's routes don't, hence the slice.
    await until(() => top()?.route === route.slice(1), 'the page');
    expect(top()?.options.id).toBe(id);
  });

  it('the warning icon shows the three tips', async () => {
    const harness = await open();
    all(harness, 'extra-icon')[0]!.click();
    await harness.settle();
    expect(document.querySelector('[data-test=tips]')?.textContent).toContain(
      '3、学员在本地资源池下，需本公司销管进行跳槽',
    );
  });
});
