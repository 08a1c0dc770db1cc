import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { recordRuntime, toasts } from '@tests/harness';
import { LAZY_PANEL_FAILED_TEXT, lazyPanel } from './lazyPanel';

recordRuntime({ toast: () => undefined });

/**
 * A popup as pages place them: a prop, an event, and `open` answering what it was given; `shown`
 * draws it from the start, as a tab is.
 */
const Popup = defineComponent({
  props: { title: { type: String, default: '' }, shown: { type: Boolean, default: false } },
  emits: ['done'],
  // The answer joins the current title and the argument, so "更多:a" proves both that the prop
  // arrived and that the call reached the real popup. The shown prop only sets the starting state.
  setup(props, { emit, expose }) {
    const shown = ref(props.shown);
    expose({
      open: (what: string) => {
        shown.value = true;
        return `${props.title}:${what}`;
      },
    });
    return () =>
      shown.value
        ? h('div', { class: 'popup', onClick: () => emit('done', props.title) }, props.title)
        : null;
  },
});

function host(loader: () => Promise<unknown>) {
  const Lazy = lazyPanel(loader as () => Promise<typeof Popup>, ['open']);
  const done = vi.fn();
  const title = ref('更多');
  const panel = ref<{ open(what: string): Promise<string> } | null>(null);
  // title is read inside the render function, so changing the ref redraws the host and passes the
  // new prop on.
  const wrapper = mount(() => h(Lazy, { ref: panel, title: title.value, onDone: done }));
  return { wrapper, panel, done, title };
}

describe('a panel opened on demand', () => {
  it('loads nothing until its first call, then draws it with the props and listeners and answers', async () => {
    const loader = vi.fn(async () => ({ default: Popup }));
    const { wrapper, panel, done } = host(loader);
    // Gives a load started by mounting time to show up before it is ruled out.
    await flushPromises();
    expect(loader).not.toHaveBeenCalled();
    expect(wrapper.find('.popup').exists()).toBe(false);

    await expect(panel.value?.open('a')).resolves.toBe('更多:a');
    await wrapper.vm.$nextTick();
    await wrapper.find('.popup').trigger('click');
    expect(done).toHaveBeenCalledWith('更多');

    await expect(panel.value?.open('b')).resolves.toBe('更多:b');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('passes on the props as the page changes them', async () => {
    const { wrapper, panel, title } = host(async () => ({ default: Popup }));
    await panel.value?.open('a');
    title.value = '曾用名';
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.popup').text()).toBe('曾用名');
    await expect(panel.value?.open('b')).resolves.toBe('曾用名:b');
  });

  it('says so when its code does not load, and loads it at the next call', async () => {
    // The first load fails and later ones succeed. The second call loads again, so a failure is
    // not kept.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Popup });
    const { wrapper, panel } = host(loader);
    // A failed load resolves to undefined instead of rejecting, so the caller has nothing to
    // catch; the user is told by the toast.
    await expect(panel.value?.open('a')).resolves.toBeUndefined();
    expect(toasts()).toEqual([LAZY_PANEL_FAILED_TEXT]);
    expect(wrapper.find('.popup').exists()).toBe(false);

    await expect(panel.value?.open('b')).resolves.toBe('更多:b');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('a tab placed at once', () => {
  it('loads when placed; a call made while its code is on its way reaches it; placed again, it draws at once', async () => {
    let arrive: (loaded: { default: typeof Popup }) => void = () => undefined;
    // Hands the promise's resolve out to the test, which thereby decides when the code arrives.
    const loader = vi.fn(() => new Promise<{ default: typeof Popup }>((resolve) => (arrive = resolve)));
    const Lazy = lazyPanel(loader, ['open'], { atOnce: true });
    const placed = ref(true);
    const tab = ref<{ open(what: string): Promise<string> } | null>(null);
    const wrapper = mount(() => (placed.value ? h(Lazy, { ref: tab, title: '归属', shown: true }) : null));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.popup').exists()).toBe(false);

    // Not awaited here: the answer cannot come before arrive is called, so waiting at this point
    // would hang.
    const answer = tab.value?.open('a');
    arrive({ default: Popup });
    await expect(answer).resolves.toBe('归属:a');
    expect(wrapper.find('.popup').text()).toBe('归属');

    // Taking the panel away and placing it again makes a new instance. It draws after one tick
    // with the loader still at one call, so the loaded component is shared between instances.
    placed.value = false;
    await nextTick();
    placed.value = true;
    await nextTick();
    expect(wrapper.find('.popup').text()).toBe('归属');
    await expect(tab.value?.open('b')).resolves.toBe('归属:b');
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
