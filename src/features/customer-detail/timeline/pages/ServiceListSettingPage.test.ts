// The display-switch page: what it reads per user and what each switch stores.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type Harness } from '@tests/harness';
import { storage } from '@/runtime';
import { seedSession } from '@standin/index';
import { ROUTES } from '@/core/routing/routes';

const PAGE = ROUTES.serviceListSetting;

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * Gives the switch states in the fixed order follow, meet, service, so index 1 is the
 * meeting-record switch. A switch that is not on the page gives undefined, which matches neither
 * true nor false in the checks.
 */
const switches = (harness: Harness) =>
  ['follow', 'meet', 'service'].map((row) =>
    harness.top().querySelector(`[data-row="${row}"] .van-switch`)?.classList.contains('van-switch--on'),
  );

describe('the display switches', () => {
  it('shows the title and every switch on for a user who never used the page', async () => {
    h = await openApp({ as: 'sales' });
    await h.open(PAGE);
    expect(h.text()).toContain('内训显示设置');
    expect(h.text()).toMatch(/跟进记录.*面见记录.*内训记录/);
    expect(switches(h)).toEqual([true, true, true]);
  });

  // An empty stored value counts as on, like a key never written, while "yes" reads as off: a
  // value does not turn the switch on just by being non-empty.
  it.each([
    ['on', true],
    ['', true],
    ['off', false],
    ['yes', false],
  ])('shows a stored value %j as %s', async (value, on) => {
    h = await openApp({ as: 'sales' });
    const hr = String(h.session?.user_info.hr_code);
    // The value must be stored before the page opens but after the app does, because the key needs
    // the hr_code of the signed-in session.
    storage.set(`detail-${hr}-meet`, value);
    await h.open(PAGE);
    expect(switches(h)[1]).toBe(on);
  });

  it("stores each change at once under the user's own key, and a second user keeps separate choices", async () => {
    h = await openApp({ as: 'sales' });
    const hr = String(h.session?.user_info.hr_code);
    await h.open(PAGE);
    h.top().querySelector<HTMLElement>('[data-row="follow"] .van-switch')?.click();
    // The switch redraws asynchronously, so the test settles before it reads the class again.
    await h.settle();
    expect(storage.get(`detail-${hr}-follow`)).toBe('off');
    expect(switches(h)).toEqual([false, true, true]);
    h.top().querySelector<HTMLElement>('[data-row="follow"] .van-switch')?.click();
    await h.settle();
    expect(storage.get(`detail-${hr}-follow`)).toBe('on');
    h.top().querySelector<HTMLElement>('[data-row="service"] .van-switch')?.click();
    await h.settle();
    // The first app is closed by hand because `h` is about to be reassigned, and afterEach closes
    // just the last one held.
    h.close();

    const other = seedSession('majordomo');
    // If both users shared an hr_code they would share the storage keys, and the checks below
    // would say nothing about separation.
    expect(String(other.user_info.hr_code)).not.toBe(hr);
    h = await openApp({ as: 'majordomo' });
    await h.open(PAGE);
    expect(switches(h)).toEqual([true, true, true]);
    // The first user's "off" for service is still stored while the second user sees that switch
    // on, so neither user's choice overwrites the other's.
    expect(storage.get(`detail-${hr}-service`)).toBe('off');
  });
});
