/*
 * Mounts the loading overlay inside a small page and checks that it follows the store's loading
 * flag and holds back clicks while raised. Each test sets the flag with `switchLoading` and waits
 * a tick, because Vue renders the change only then. The pinia made before each test is shared by
 * test and overlay.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { useAppStore } from '@/core/store/app';
import CvLoading from './CvLoading.vue';

beforeEach(() => {
  setActivePinia(createPinia());
});

/** A page with a button and the overlay as its last element. */
function page() {
  const taps = ref(0);
  const Page = defineComponent(
    () => () =>
      h('div', [h('button', { id: 'act', onClick: () => (taps.value += 1) }, '提交'), h(CvLoading)]),
  );
  return { wrapper: mount(Page, { attachTo: document.body }), taps };
}

describe('the loading overlay', () => {
  it('follows the store flag and stays hidden after a raise and an immediate lowering', async () => {
    const store = useAppStore();
    const { wrapper } = page();
    expect(wrapper.find('[data-test="cv-loading"]').exists()).toBe(false);
    store.switchLoading(true);
    await nextTick();
    expect(wrapper.find('[data-test="cv-loading"]').exists()).toBe(true);
    // No tick passes between the raise and the lowering, so the next render sees only the final
    // false.
    store.switchLoading(true);
    store.switchLoading(false);
    await nextTick();
    expect(wrapper.find('[data-test="cv-loading"]').exists()).toBe(false);
    wrapper.unmount();
  });

  it('keeps a tap on the overlay from reaching the page', async () => {
    const store = useAppStore();
    const { wrapper, taps } = page();
    let reachedPage = 0;
    // The overlay is a child of this root element, so its click would bubble up to this listener
    // unless stopped.
    wrapper.element.addEventListener('click', () => (reachedPage += 1));
    store.switchLoading(true);
    await nextTick();
    await wrapper.find('[data-test="cv-loading"]').trigger('click');
    expect(reachedPage).toBe(0);
    store.switchLoading(false);
    await nextTick();
    await wrapper.find('#act').trigger('click');
    expect(taps.value).toBe(1);
    wrapper.unmount();
  });
});
