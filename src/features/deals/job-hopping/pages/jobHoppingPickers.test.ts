// The two pickers of the job-hopping form: the customer the students join, and the students of the
// old customer with the ones already on the form refused.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ROUTES } from '@/core/routing/routes';
import { fakeClock, recordRuntime, until, type Harness } from '@tests/harness';
import CvSearchBar from '@/widgets/search-bar/CvSearchBar.vue';
import NewScrollView from '@/widgets/scroll-view/NewScrollView.vue';
import { all, kwargsOf, openAt, toasts } from '../../testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
beforeEach(() => void fakeClock());
// Closing comes before the real timers return, so whatever the page clears on unmount still
// belongs to the fake clock.
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

/**
 * The query is cut off and the leading slash dropped before comparing, because the current route
 * carries neither.
 */
async function open(url: string) {
  h = await openAt(url, 'sales');
  await until(() => h!.route() === url.split('?')[0]!.slice(1), 'the page');
  return h;
}

/**
 * Looks only inside the top page, so a scroll view of a page beneath it can't receive the event.
 */
const bottomOf = (harness: Harness) =>
  harness.wrapper
    .findAllComponents(NewScrollView)
    .filter((v) => harness.top().contains(v.element))
    .at(-1)!;
const searchBarOf = (harness: Harness) =>
  harness.wrapper
    .findAllComponents(CvSearchBar)
    .filter((v) => harness.top().contains(v.element))
    .at(-1)!;

describe('the target-customer picker', () => {
  const PARTNERS = 'get_belonging_partner';

  it('pages 20 at a time, names its end, and searches by name', async () => {
    const harness = await open(ROUTES.jobHoppingSearchBelongingPartner);
    await until(() => all(harness, 'partner-row').length > 0, 'the customers');
    expect(kwargsOf(harness, PARTNERS)[0]).toEqual({ page: 1, num: 20 });
    // Read before the next page is asked for. The end line is checked only for a count under 20,
    // since a full page doesn't show whether more customers follow.
    const count = all(harness, 'partner-row').length;
    if (count < 20) expect(all(harness, 'end-line')[0]!.textContent).toBe(`加载完成,共${count}家公司`);
    // the bottom asks for the next page also once the end is known
    bottomOf(harness).vm.$emit('scrolltolower');
    await until(() => kwargsOf(harness, PARTNERS).length === 2, 'page 2');
    searchBarOf(harness).vm.$emit('confirm', { value: '精工' });
    await until(() => kwargsOf(harness, PARTNERS).length === 3, 'the search');
    // The exact comparison proves that the search starts again at page 1 and adds nothing but the
    // name.
    expect(kwargsOf(harness, PARTNERS)[2]).toEqual({ page: 1, num: 20, name: '精工' });
    await until(() => all(harness, 'partner-row').length === 1, 'one customer');
  });
});

describe('the student picker', () => {
  it('lists the old customer’s students with their position and refuses one already chosen', async () => {
    // The students already on the form travel in the address as JSON text; the first one matches
    // the first row by contact_id.
    const selected = JSON.stringify([{ contact_id: 5001, contact_name: '张建国' }]);
    const harness = await open(buildUrl(ROUTES.jobHoppingSearchBelongingContact, { id: 1001, selected }));
    await until(() => all(harness, 'student-row').length === 2, 'the students');
    // The id arrives as text in the address but has to be sent as a number, and this comparison
    // tells 1001 from "1001".
    expect(kwargsOf(harness, 'api_get_contact_list')[0]).toEqual({ partner_id: 1001 });
    expect(all(harness, 'student-row')[0]!.textContent?.trim()).toBe('张建国[董事长]');
    all(harness, 'student-row')[0]!.click();
    await harness.settle();
    expect(toasts()).toContain('已选择过该学员');
    // A refused student must not close the picker, so the route is checked as well as the message.
    expect(harness.route()).toBe(ROUTES.jobHoppingSearchBelongingContact.slice(1));
  });
});
