/*
 * Mounts the three button components and checks how each treats repeated taps. ThroButton ignores
 * further taps for a time or until it is reset, Button stays disabled until its owner enables it,
 * and PubConfirmBtn reports each tap. Emitted events or counters in a small parent component show
 * how many taps got through. The ThroButton cases run on fake timers, so a lock ends only when a
 * test advances the time or resets the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import ThroButton from './ThroButton.vue';
import Button from './Button.vue';
import PubConfirmBtn from './PubConfirmBtn.vue';

describe('throButton', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back after each case, or the later groups would run on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('two buttons on one page lock only themselves', async () => {
    const w = mount({
      components: { ThroButton },
      template: `<div><ThroButton id="a" @click-fn="a++">A</ThroButton><ThroButton id="b" @click-fn="b++">B</ThroButton></div>`,
      data: () => ({ a: 0, b: 0 }),
    });
    await w.find('#a').trigger('click');
    // 400 ms is still inside the default lock, so the second tap on A is dropped while B, with its
    // own lock, counts its first.
    vi.advanceTimersByTime(400);
    await w.find('#a').trigger('click');
    await w.find('#b').trigger('click');
    expect(w.vm.$data).toEqual({ a: 1, b: 1 });
    // 400 + 600 makes 1000 ms since the first accepted tap. The dropped tap at 400 ms did not
    // extend the lock, or this next one would fail too.
    vi.advanceTimersByTime(600);
    await w.find('#a').trigger('click');
    expect(w.vm.$data).toEqual({ a: 2, b: 1 });
  });

  it('honours preTime', async () => {
    const w = mount(ThroButton, { props: { preTime: 3000 } });
    await w.trigger('click');
    // One millisecond short of `preTime`: the tap is dropped. The single millisecond added below
    // reaches 3000 and opens the button again.
    vi.advanceTimersByTime(2999);
    await w.trigger('click');
    expect(w.emitted('clickFn')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await w.trigger('click');
    expect(w.emitted('clickFn')).toHaveLength(2);
  });

  it('mode 2 with loading shows the spinner instead of the label until resetBtnStatus', async () => {
    const w = mount(ThroButton, { props: { mode: 2, loading: true }, slots: { default: '保存' } });
    expect(w.text()).toBe('保存');
    await w.trigger('click');
    expect(w.find('img').exists()).toBe(true);
    expect(w.text()).toBe('');
    // The cast is needed because the component's public type does not tell the test about this
    // method. The owner calls it once its work is finished.
    (w.vm as unknown as { resetBtnStatus(): void }).resetBtnStatus();
    await nextTick();
    expect(w.text()).toBe('保存');
    expect(w.find('img').exists()).toBe(false);
    await w.trigger('click');
    // No time was advanced between the two taps, so it is the reset that frees the button here,
    // not the passing of `preTime`.
    expect(w.emitted('clickFn')).toHaveLength(2);
  });

  // The mode may come as a number or as its text form, as `1` and `'1'` draw the same label; mode
  // 3 draws none even though the slot is filled.
  it.each([
    [1, '提交'],
    ['1', '提交'],
    [3, ''],
  ])('mode %s shows label %j', (mode, label) => {
    const w = mount(ThroButton, { props: { mode }, slots: { default: '提交' } });
    expect(w.text()).toBe(label);
  });

  it('as a form submit button it lets one submission through per preTime', async () => {
    // `preventDefault` keeps the form from really being sent and the test page from navigating.
    const onSubmit = vi.fn((e: Event) => e.preventDefault());
    // The form has to be attached to the document, because a browser does not submit a form that
    // is not connected to it.
    const w = mount(
      {
        components: { ThroButton },
        template: `<form @submit="onSubmit"><ThroButton form-type="submit">提交</ThroButton></form>`,
        methods: { onSubmit },
      },
      { attachTo: document.body },
    );
    const button = w.find('button').element as HTMLButtonElement;
    // Native clicks are used so that the button's default action, submitting the form, takes part.
    // The second click must be stopped at the button, since the form itself has no lock.
    button.click();
    button.click();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    button.click();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // Removes the form from the shared `document.body`, where it would otherwise stay for later
    // tests.
    w.unmount();
  });
});

describe('Button', () => {
  it('disables itself at the first tap until its owner enables it', async () => {
    const w = mount(Button, { slots: { default: '刷新下试试' } });
    await w.trigger('click');
    await w.trigger('click');
    expect(w.emitted('clickFn')).toHaveLength(1);
    expect(w.text()).toBe('');
    expect(w.find('img').exists()).toBe(true);
    // Writing the instance's `disabled` is how an owner gives the button back; no timer does it.
    // The label returns only with the next render, hence the `nextTick`.
    (w.vm as unknown as { disabled: boolean }).disabled = false;
    await nextTick();
    expect(w.text()).toBe('刷新下试试');
    await w.trigger('click');
    expect(w.emitted('clickFn')).toHaveLength(2);
  });

  it('extClass replaces the default class', () => {
    expect(mount(Button).classes()).toContain('flex');
    const w = mount(Button, { props: { extClass: 'wide' } });
    expect(w.classes()).toContain('wide');
    // A given class takes the place of the default instead of joining it, so a caller must bring
    // the whole layout.
    expect(w.classes()).not.toContain('flex');
  });
});

describe('PubConfirmBtn', () => {
  it('reports every tap and the tap goes no further', async () => {
    const outer = vi.fn();
    const w = mount({
      components: { PubConfirmBtn },
      template: `<div @click="outer"><PubConfirmBtn text="提交锁单" @submit="n++" /></div>`,
      data: () => ({ n: 0 }),
      methods: { outer },
    });
    await w.find('[data-test=submit]').trigger('click');
    await w.find('[data-test=submit]').trigger('click');
    // Both taps count, so guarding against a double submission is left to the parent.
    expect(w.vm.$data).toEqual({ n: 2 });
    expect(outer).not.toHaveBeenCalled();
    expect(w.find('[data-test=submit]').text()).toBe('提交锁单');
  });

  it.each([
    ['fixed', 'single', true, '.cv-confirm-btn__bar'],
    ['fixed', 'normal', false, '.cv-confirm-btn__normal'],
    ['float', 'single', false, '.cv-confirm-btn__float'],
  ] as const)('type %s mode %s: spacer %s, form %s', (type, mode, spacer, cls) => {
    const w = mount(PubConfirmBtn, { props: { type, mode } });
    // Only the fixed single form renders a spacer; the other two combinations must not.
    expect(w.find('.cv-confirm-btn__spacer').exists()).toBe(spacer);
    expect(w.find(cls).exists()).toBe(true);
  });
});
