// The party-B picker through the app: the collecting companies 20 at a time in their order, the end
// line with the count, a search, and the answer to the opener.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeClock, openApp, type Clock, type Harness } from '@tests/harness';
import { recordRuntime, SPIED_RUNTIME } from '@tests/harness/runtime';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { navigateTo } from '@/runtime';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';

// The picker is opened with a `select_back` listener, as a calling page would do it, and driven
// through its DOM on a fake clock. Paging is triggered by emitting the list's own scroll event,
// and what the picker hands back collects in an array.
recordRuntime({ ...SPIED_RUNTIME });

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

/**
 * `answers` is returned while still empty and fills when the picker calls the listener, so tests
 * read it after the tap.
 */
async function openPicker() {
  h = await openApp({ as: 'sales' });
  const clock = fakeClock();
  const answers: unknown[] = [];
  await navigateTo(ROUTES.searchSecondCompany, { events: { select_back: (a: unknown) => answers.push(a) } });
  await h.settle();
  return { h, answers, clock };
}

const rows = (h: Harness) =>
  [...h.top().querySelectorAll('[data-test=company-row]')].map((r) => r.textContent?.trim());
const endLine = (h: Harness) => h.top().querySelector('[data-test=end-line]')?.textContent?.trim();

/** The list reports its bottom; the next page is asked 100 ms later. */
async function bottom(h: Harness, clock: Clock) {
  // Pages lower in the stack may hold scroll views of their own; keeping those inside the top page
  // makes sure the event reaches the picker's list.
  const view = h.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => h.top().contains(v.element))
    .at(-1)!;
  view.vm.$emit('scrolltolower');
  await clock.advance(100);
}

async function search(h: Harness, text: string) {
  const input = h.top().querySelector<HTMLInputElement>('.cv-search-bar input')!;
  // Setting `value` from code fires no event, so `input` is dispatched for the page to notice the
  // text, and key code 13 (Enter) then starts the search.
  input.value = text;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }));
  await h.settle();
}

describe('the party-B picker', () => {
  it('lists the companies 20 at a time in their order and ends with the count', async () => {
    const { h, clock } = await openPicker();
    expect(h.text()).toContain('选择乙方');
    expect(rows(h)).toHaveLength(20);
    expect(rows(h).slice(0, 2)).toEqual(['Pellmark上海收款公司', 'Pellmark北京收款公司']);
    expect(endLine(h)).toBeUndefined();
    const call = h.standIn.calls.of('get_page_collections')[0];
    expect(call.kwargs).toMatchObject({ page: 1, num: 20, sort: 'seq', fields: ['name', 'id'], name: '' });
    await bottom(h, clock);
    // There are 23 companies: the first page brings 20 and the second the other 3. The end line is
    // checked after one more report of the bottom.
    expect(rows(h)).toHaveLength(23);
    await bottom(h, clock);
    expect(endLine(h)).toBe('加载完成,共23家公司');
  });

  it('searches by name, and a search that finds nothing shows the end line with 0', async () => {
    const { h } = await openPicker();
    await search(h, '深圳');
    expect(rows(h)).toEqual(['Pellmark深圳收款公司']);
    // One match fits on the first page, so the end line comes without scrolling.
    expect(endLine(h)).toBe('加载完成,共1家公司');
    await search(h, '不存在');
    expect(rows(h)).toEqual([]);
    expect(endLine(h)).toBe('加载完成,共0家公司');
  });

  it('answers the opener with the tapped company and goes back', async () => {
    const { h, answers } = await openPicker();
    h.top().querySelectorAll<HTMLElement>('[data-test=company-row]')[1].click();
    await h.settle();
    // Index 1 is the second row. The exact match means one answer, holding `id` and `name` alone.
    expect(answers).toEqual([{ id: 2, name: 'Pellmark北京收款公司' }]);
    expect(h.route()).not.toBe(stackRoute(ROUTES.searchSecondCompany));
  });
});
