/*
 * Drives the scroll view with hand-made touch, wheel and scroll events and checks what it emits:
 * refresh for a pull-down, scrolltolower for an arrival at the end. The nested group also moves
 * the state prop through loading to an ending, because the end of a load decides whether the same
 * end may be reported anew. Fake timers are installed before each mount, so hold times and the
 * closing delay pass only when a test advances them. Emitted events add up over a wrapper's life,
 * so an expected count is a total and not a rise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import NewScrollView from './NewScrollView.vue';

// jsdom has no layout: geometry of the scroll area is set by hand, touches carry only clientY.
function touch(el: Element, type: 'touchstart' | 'touchmove' | 'touchend', y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const list = type === 'touchend' ? [] : [{ clientY: y }];
  Object.defineProperty(event, 'touches', { value: list });
  Object.defineProperty(event, 'changedTouches', { value: [{ clientY: y }] });
  el.dispatchEvent(event);
}

/**
 * With the defaults the largest real scrollTop is 2000 - 600 = 1400. The sizes are set before the
 * event goes out, so a handler reads the new ones, and they are configurable because later calls
 * define them again on the same element.
 */
function scrollTo(w: VueWrapper, top: number, { scrollHeight = 2000, clientHeight = 600 } = {}) {
  const el = w.find('[data-test=refresh-scroll]').element as HTMLElement;
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: clientHeight, configurable: true });
  el.scrollTop = top;
  el.dispatchEvent(new Event('scroll'));
}

const box = (w: VueWrapper) => w.find('.cv-refresh').element;
const header = (w: VueWrapper) => w.find('[data-test=refresh-header]');

/**
 * One move, then a wait, then the release at the same height. A positive dy pulls down, a negative
 * one swipes up; the time is spent between move and release, so holdMs is how long the pull is
 * held.
 */
async function drag(w: VueWrapper, dy: number, holdMs: number) {
  touch(box(w), 'touchstart', 100);
  touch(box(w), 'touchmove', 100 + dy);
  await vi.advanceTimersByTimeAsync(holdMs);
  touch(box(w), 'touchend', 100 + dy);
  await nextTick();
}

describe('NewScrollView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the height the page computes', () => {
    expect(mount(NewScrollView, { props: { height: '692px', state: 'done' } }).attributes('style')).toContain(
      'height: 692px',
    );
  });

  // The rows close in on two thresholds: 4 px is too short even when held 500 ms while 6 px is
  // enough, and 60 ms is too brief while exactly 100 ms is enough.
  it.each([
    ['6 px held 150 ms', 6, 150, 1],
    ['40 px held 100 ms', 40, 100, 1],
    ['6 px released after 60 ms', 6, 60, 0],
    ['4 px held 500 ms', 4, 500, 0],
    ['an upward drag', -80, 300, 0],
  ])('with refresh on, %s emits refresh %i time(s)', async (_label, dy, hold, times) => {
    const w = mount(NewScrollView, { props: { refresh_enabled: true, state: 'done' } });
    await drag(w, dy, hold);
    expect(w.emitted('refresh')?.length ?? 0).toBe(times);
  });

  // The string 'false' is truthy in JavaScript, yet it must switch refresh off just as the boolean
  // does.
  it.each([false, 'false', undefined])('with refresh_enabled=%s no drag emits refresh', async (flag) => {
    const w = mount(NewScrollView, { props: { refresh_enabled: flag, state: 'done' } });
    await drag(w, 30, 300);
    expect(w.emitted('refresh')).toBeUndefined();
  });

  it('a 4 px drag moves the content 4 px and springs back on release', async () => {
    const w = mount(NewScrollView, { props: { refresh_enabled: true, state: 'done' } });
    // No time is advanced between move and release, so the header height seen here is the finger's
    // 4 px and not that of a sent refresh.
    touch(box(w), 'touchstart', 100);
    touch(box(w), 'touchmove', 104);
    await nextTick();
    expect(header(w).attributes('style')).toContain('height: 4px');
    touch(box(w), 'touchend', 104);
    await nextTick();
    expect(header(w).attributes('style')).toContain('height: 0px');
  });

  it('a sent refresh leaves the 50 px "加载中..." header until reset_triggered, ignoring touches meanwhile', async () => {
    const w = mount(NewScrollView, { props: { refresh_enabled: true, state: 'done' } });
    await drag(w, 6, 150);
    expect(header(w).attributes('style')).toContain('height: 50px');
    expect(header(w).attributes('style')).toContain('opacity: 1');
    expect(header(w).text()).toBe('加载中...');

    // This pull would be long enough to refresh by itself; the total staying at 1 shows that it
    // was ignored.
    await drag(w, 30, 300);
    expect(w.emitted('refresh')).toHaveLength(1);

    (w.vm as unknown as { reset_triggered(): void }).reset_triggered();
    await nextTick();
    expect(header(w).attributes('style')).toContain('height: 0px');
    // The height is 0 after one tick, but the label returns to its resting text only once these 80
    // ms are over.
    await vi.advanceTimersByTimeAsync(80);
    expect(header(w).text()).toBe('下拉刷新...');

    await drag(w, 6, 150);
    expect(w.emitted('refresh')).toHaveLength(2);
  });

  it('reset_triggered before any refresh does nothing, and twice does no harm', async () => {
    const w = mount(NewScrollView, { props: { refresh_enabled: true, state: 'done' } });
    const vm = w.vm as unknown as { reset_triggered(): void };
    expect(() => vm.reset_triggered()).not.toThrow();
    await drag(w, 6, 150);
    vm.reset_triggered();
    vm.reset_triggered();
    await vi.advanceTimersByTimeAsync(80);
    expect(header(w).attributes('style')).toContain('height: 0px');
    // The real check on the doubled reset: a further pull still refreshes, so the extra calls left
    // nothing stuck.
    await drag(w, 6, 150);
    expect(w.emitted('refresh')).toHaveLength(2);
  });

  it('in the lower half of the content a downward drag only scrolls; back in the upper half it refreshes', async () => {
    const w = mount(NewScrollView, { props: { refresh_enabled: true, state: 'done' } });
    // With 2000 px of content and a 600 px view, 1200 lies past the middle and 300 before it,
    // whether the middle is taken of the content (1000) or of the scroll range (700).
    scrollTo(w, 1200);
    await drag(w, 30, 300);
    expect(w.emitted('refresh')).toBeUndefined();
    scrollTo(w, 300);
    await drag(w, 30, 300);
    expect(w.emitted('refresh')).toHaveLength(1);
  });

  it('reports each arrival at the end, with refresh on or off', async () => {
    for (const refresh_enabled of [true, false]) {
      const w = mount(NewScrollView, { props: { refresh_enabled, state: 'idle' } });
      // 1000 leaves 400 px below the view, 1400 leaves none and 1420 overshoots, which is still
      // the same arrival. Only after going back to 800 does 1400 count again. Each pass mounts a
      // new view, so its count starts at zero.
      scrollTo(w, 1000);
      scrollTo(w, 1400);
      scrollTo(w, 1420);
      expect(w.emitted('scrolltolower')).toHaveLength(1);
      scrollTo(w, 800);
      scrollTo(w, 1400);
      expect(w.emitted('scrolltolower')).toHaveLength(2);
    }
  });

  describe('following the list state', () => {
    // Unlike scrollTo, this sends no scroll event, so a report that follows comes from the state
    // change or gesture under test.
    function geometry(w: VueWrapper, top: number, scrollHeight: number, clientHeight = 715) {
      const el = w.find('[data-test=refresh-scroll]').element as HTMLElement;
      Object.defineProperty(el, 'scrollHeight', { value: scrollHeight, configurable: true });
      Object.defineProperty(el, 'clientHeight', { value: clientHeight, configurable: true });
      el.scrollTop = top;
      return el;
    }
    const lowers = (w: VueWrapper) => w.emitted('scrolltolower')?.length ?? 0;

    // The distance left is scrollHeight - scrollTop - clientHeight: 665 - 715 = -50 and 760 - 715
    // = 45 both count as the end, while 1330 - 715 = 615 does not.
    it.each([
      ['a page that leaves the content short of the end', 0, 665, 1],
      ['a page that ends within 50 px below the view', 0, 760, 1],
      ['a page that fills the view', 0, 1330, 0],
    ])('%s: after the load it reports the end %i time(s)', async (_label, top, height, times) => {
      const w = mount(NewScrollView, { props: { height: '715px', state: 'loading' } });
      geometry(w, top, height);
      await w.setProps({ state: 'idle' });
      expect(lowers(w)).toBe(times);
    });

    it('content that grew past the end is reached anew by one jump to the new end', async () => {
      const w = mount(NewScrollView, { props: { state: 'idle' } });
      scrollTo(w, 1400, { scrollHeight: 2000, clientHeight: 600 });
      expect(lowers(w)).toBe(1);
      await w.setProps({ state: 'loading' });
      // The load leaves 4000 - 1400 - 600 = 2000 px below the view, so its end reports nothing. It
      // must still clear the earlier arrival, because the jump to 3400 comes without any scroll
      // event away from the end.
      geometry(w, 1400, 4000, 600);
      await w.setProps({ state: 'idle' });
      expect(lowers(w)).toBe(1);
      scrollTo(w, 3400, { scrollHeight: 4000, clientHeight: 600 });
      expect(lowers(w)).toBe(2);
    });

    it('after a failure the next scroll or swipe at the end reports it again, but not by itself', async () => {
      const w = mount(NewScrollView, { props: { state: 'idle' } });
      scrollTo(w, 1400, { scrollHeight: 2000, clientHeight: 600 });
      await w.setProps({ state: 'loading' });
      await w.setProps({ state: 'error' });
      expect(lowers(w)).toBe(1);
      // At 1390 only 10 px are left, so the view never went away from the end; it is the failed
      // load that lets this scroll report again.
      scrollTo(w, 1390, { scrollHeight: 2000, clientHeight: 600 });
      expect(lowers(w)).toBe(2);

      await w.setProps({ state: 'loading' });
      await w.setProps({ state: 'error' });
      // at the very end nothing scrolls: the upward swipe itself counts, once
      touch(box(w), 'touchstart', 400);
      touch(box(w), 'touchmove', 300);
      touch(box(w), 'touchmove', 200);
      touch(box(w), 'touchend', 200);
      expect(lowers(w)).toBe(3);
    });

    it('after a last page the next swipe at the end reports it again, once, but not by itself', async () => {
      const w = mount(NewScrollView, { props: { state: 'idle' } });
      scrollTo(w, 1400, { scrollHeight: 2000, clientHeight: 600 });
      const swipe = () => {
        touch(box(w), 'touchstart', 400);
        touch(box(w), 'touchmove', 200);
        touch(box(w), 'touchend', 200);
      };
      // The scroll has already reported this end and no load has run since, so the swipe adds
      // nothing.
      swipe();
      expect(lowers(w)).toBe(1);
      await w.setProps({ state: 'loading' });
      // a short page that leaves the content as it was: a list where more may follow asks again
      await w.setProps({ state: 'done' });
      expect(lowers(w)).toBe(1);
      swipe();
      expect(lowers(w)).toBe(2);
      // A second swipe without a load in between stays silent: one ended load allows one more
      // report.
      swipe();
      expect(lowers(w)).toBe(2);
    });

    const wheel = (w: VueWrapper) =>
      box(w).dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    // Each row gives the start, a repeated step and the end of a gesture. The swipe climbs from
    // 400 through 380, 360 and so on, and ends with a touchend. A wheel has no release event, so a
    // pause of 250 ms ends it, against 50 ms between steps.
    it.each([
      [
        'a swipe',
        (w: VueWrapper) => touch(box(w), 'touchstart', 400),
        (w: VueWrapper, i: number) => touch(box(w), 'touchmove', 380 - 20 * i),
        (w: VueWrapper) => touch(box(w), 'touchend', 200),
      ],
      ['a wheel gesture', () => undefined, wheel, () => vi.advanceTimersByTime(250)],
    ])(
      '%s reports the end once, however many pages end or fail while it goes on',
      async (_name, start, step, end) => {
        const w = mount(NewScrollView, { props: { state: 'idle' } });
        geometry(w, 1400, 2000, 600);
        // Three gestures, each with a load that ends after its first step. The four steps that
        // follow belong to the same gesture and must not report, so 15 steps give 3 reports.
        for (const last of ['done', 'error', 'done'] as const) {
          start(w);
          step(w, 0);
          await w.setProps({ state: 'loading' });
          await w.setProps({ state: last });
          for (let i = 1; i < 5; i += 1) {
            step(w, i);
            vi.advanceTimersByTime(50);
          }
          end(w);
        }
        expect(lowers(w)).toBe(3);
      },
    );

    it('a hidden page (no layout) is not measured', async () => {
      const w = mount(NewScrollView, { props: { state: 'loading' } });
      // With all sizes at zero the distance left is also 0, which would pass for the end if a
      // hidden view were measured.
      geometry(w, 0, 0, 0);
      await w.setProps({ state: 'idle' });
      expect(lowers(w)).toBe(0);
    });

    it('a list reloaded while its page was hidden is looked at again by the next swipe once shown', async () => {
      const w = mount(NewScrollView, { props: { state: 'idle' } });
      scrollTo(w, 1400, { scrollHeight: 2000, clientHeight: 600 });
      expect(lowers(w)).toBe(1);
      // The page is hidden while the load runs, so its end reports nothing. The 500 px shown later
      // do not fill the 715 px view and cannot scroll, which leaves the swipe as the way to ask
      // on.
      geometry(w, 0, 0, 0);
      await w.setProps({ state: 'loading' });
      await w.setProps({ state: 'idle' });
      // shown again with a first page that does not fill the view
      geometry(w, 0, 500, 715);
      touch(box(w), 'touchstart', 400);
      touch(box(w), 'touchmove', 300);
      touch(box(w), 'touchend', 300);
      expect(lowers(w)).toBe(2);
    });
  });
});
