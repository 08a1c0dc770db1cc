// The body of a paged list page: a pull-down asks for a reload and its header closes once the load
// has ended, however it ended; the end line follows what the page says; the bottom asks the list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { computed, nextTick, ref } from 'vue';
import type { PagedListState } from '@/core/pagedList';
import CvPagedScroll from './CvPagedScroll.vue';
import NewScrollView from './NewScrollView.vue';

/**
 * Builds a plain Event and defines both touch lists on it by hand. At touchend the lifted finger
 * is no longer in touches, so its last position is found only in changedTouches.
 */
function touch(el: Element, type: 'touchstart' | 'touchmove' | 'touchend', y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  Object.defineProperty(event, 'changedTouches', { value: [{ clientY: y }] });
  el.dispatchEvent(event);
}

/** A short pull-down held past its 100 ms. */
async function pullDown(w: VueWrapper) {
  // The finger travels 6 px down, from 100 to 106, and the fake clock then moves 150 ms before the
  // release.
  const box = w.find('.cv-refresh').element;
  touch(box, 'touchstart', 100);
  touch(box, 'touchmove', 106);
  await vi.advanceTimersByTimeAsync(150);
  touch(box, 'touchend', 106);
  await nextTick();
}

/**
 * Mounts the body on a hand-built list and returns its refs, so a test plays the list's part by
 * writing to state and none. Both can change after mounting without new props.
 */
function mountBody(end = false) {
  const state = ref<PagedListState>('done');
  const none = ref(false);
  const reachBottom = vi.fn();
  const w = mount(CvPagedScroll, {
    props: { list: { state, empty: computed(() => none.value), reachBottom }, end, emptyText: '暂无数据' },
    slots: { default: '<div data-test="row">一行</div>' },
  });
  return { w, state, none, reachBottom };
}

const header = (w: VueWrapper) => w.find('[data-test=refresh-header]');

describe('CvPagedScroll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<PagedListState>(['done', 'idle', 'error'])(
    'a pull-down asks for a reload and its header closes when the load ends %s',
    async (ended) => {
      const { w, state } = mountBody();
      await pullDown(w);
      expect(w.emitted('refresh')).toHaveLength(1);
      expect(header(w).text()).toBe('加载中...');
      // The list starts as done, so writing done straight away would change nothing. Going through
      // loading, with a tick to let it be seen, makes each of the three endings a real change.
      state.value = 'loading';
      await nextTick();
      expect(header(w).attributes('style')).toContain('height: 50px');
      state.value = ended;
      await nextTick();
      expect(header(w).attributes('style')).toContain('height: 0px');
      // Time for the header to finish closing; the second pull-down must then count as a new one
      // and bring the total to 2.
      await vi.advanceTimersByTimeAsync(80);
      await pullDown(w);
      expect(w.emitted('refresh')).toHaveLength(2);
    },
  );

  it('shows the end line while the page says the list has ended, and the empty placeholder of an empty list', async () => {
    const { w, none } = mountBody();
    expect(w.find('[data-test=underseal]').exists()).toBe(false);
    await w.setProps({ end: true });
    expect(w.find('[data-test=underseal]').exists()).toBe(true);
    await w.setProps({ end: false });
    expect(w.find('[data-test=underseal]').exists()).toBe(false);
    expect(w.text()).not.toContain('暂无数据');
    none.value = true;
    // The prop is false already; awaiting the call only waits for the render that the change of
    // none causes.
    await w.setProps({ end: false });
    expect(w.text()).toContain('暂无数据');
    // The placeholder is added beside the slot content and does not replace it.
    expect(w.find('[data-test=row]').exists()).toBe(true);
  });

  it('asks the list for its next page at each arrival at the end', async () => {
    // The event is emitted on the inner scroll view directly, so no geometry is needed. Two in a
    // row with no load between them both reach the list: the body itself holds none back.
    const { w, reachBottom } = mountBody();
    w.findComponent(NewScrollView).vm.$emit('scrolltolower');
    w.findComponent(NewScrollView).vm.$emit('scrolltolower');
    expect(reachBottom).toHaveBeenCalledTimes(2);
  });
});
