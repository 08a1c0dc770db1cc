import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, navigateBack, navigateTo } from '@/runtime';
import { openApp, type Harness } from '@tests/harness';
import { ROUTES } from '@/core/routing/routes';

let h: Harness | undefined;
afterEach(() => h?.close());

/** Opens a picker above a page, listening for its answer as an opener does. */
async function openPicker(url: string) {
  h = await openApp({ as: 'sales' });
  const answers: unknown[] = [];
  await navigateTo(url, { events: { select_back: (row: unknown) => answers.push(row) } });
  await h.settle();
  return answers;
}

const rows = () =>
  [...h!.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')].map((r) => r.textContent?.trim());

/** Scrolls the list to its bottom once more (the scroll area leaves the bottom first). */
async function reachBottom() {
  const scroller = h!.top().querySelector<HTMLElement>('[data-test=refresh-scroll]')!;
  // Both definitions are configurable because redefining a fixed property with another value
  // throws. A height of 5000 puts the position far from the bottom, and 0 puts it back there.
  Object.defineProperty(scroller, 'scrollHeight', { value: 5000, configurable: true });
  scroller.dispatchEvent(new Event('scroll'));
  Object.defineProperty(scroller, 'scrollHeight', { value: 0, configurable: true });
  scroller.dispatchEvent(new Event('scroll'));
  await h!.settle();
}

describe(ROUTES.searchRole, () => {
  it('lists every position at once and hands the tapped one back once, then goes back', async () => {
    const answers = await openPicker(ROUTES.searchRole);
    expect(h!.text()).toContain('选择职务');
    expect(rows()).toEqual([
      '董事长',
      '总经理',
      '副总经理',
      '人力资源总监',
      '财务总监',
      '运营总监',
      '校长',
      '行政主管',
    ]);
    const call = h!.standIn.calls.last('pmzq.position/search')!;
    expect(JSON.parse(call.query.fields)).toEqual(['name', 'id']);
    expect(call.query.domain).toBe("[('id', '>=', 1)]");
    const row = h!.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')[1];
    // The second click comes before anything has settled, so it reaches the row while the first
    // choice is still being handled; the opener must still get one answer.
    row.click();
    row.click();
    await h!.settle();
    expect(answers).toEqual([{ id: 2, name: '总经理' }]);
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('sends nothing when the user goes back', async () => {
    const answers = await openPicker(ROUTES.searchRole);
    await navigateBack();
    await h!.settle();
    expect(answers).toEqual([]);
  });
});

describe(ROUTES.searchIndustry, () => {
  it('pages 20 at a time at the bottom and keeps asking after the last page without adding rows', async () => {
    await openPicker(ROUTES.searchIndustry);
    expect(h!.text()).toContain('选择新行业');
    expect(rows()).toHaveLength(20);
    await reachBottom();
    // The second page brings 10 rows, 20 + 10 = 30; pages 3 and 4 bring none.
    expect(rows()).toHaveLength(30);
    await reachBottom();
    await reachBottom();
    expect(rows()).toHaveLength(30);
    const pages = h!.standIn.calls.of('get_page_industries').map((c) => (c.kwargs as { page: number }).page);
    // Page 1 comes from opening, and the three bottoms ask for 2, 3 and 4.
    expect(pages).toEqual([1, 2, 3, 4]);
    expect(h!.standIn.calls.last('get_page_industries')!.kwargs).toMatchObject({
      num: 20,
      sort: 'id',
      fields: ['name', 'id'],
    });
  });

  it('asks for a failed page again instead of skipping it', async () => {
    h = await openApp({ as: 'sales' });
    // The failure is used up by the first request, so a repeated request for page 1 can succeed.
    h.standIn.fail('get_page_industries', { kind: 'http500' }, { times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await h.open(ROUTES.searchIndustry);
    expect(rows()).toEqual([]);
    await reachBottom();
    expect(rows()).toHaveLength(20);
    // The page number moves on after a successful load, which is why 1 appears twice and 2 is not
    // asked for.
    expect(h.standIn.calls.of('get_page_industries').map((c) => (c.kwargs as { page: number }).page)).toEqual(
      [1, 1],
    );
  });

  it('hands the tapped industry back', async () => {
    const answers = await openPicker(ROUTES.searchIndustry);
    h!.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')[3].click();
    await h!.settle();
    expect(answers).toEqual([{ id: 4, name: '教育培训' }]);
  });
});
