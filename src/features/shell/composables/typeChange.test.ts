/*
 * Tries the guard in two ways: called directly on the whole document, and attached to a page
 * through `useTypeChange`, where it runs at mounting and stays inside the page's root.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { describe, expect, it } from 'vitest';
import { typeChange, useTypeChange } from './typeChange';

describe('typeChange', () => {
  it('turns number fields into telephone fields and leaves every other field alone', () => {
    document.body.innerHTML = `
      <input id="a" type="number"><input id="b" type="text"><input id="c" type="password">
      <textarea id="d"></textarea><input id="e" type="number"><input id="f">`;
    typeChange();
    const type = (id: string) => (document.getElementById(id) as HTMLInputElement).type;
    // Field "f" has no type attribute, and the DOM property then reads "text", so it is left alone
    // like "b".
    expect(['a', 'b', 'c', 'e', 'f'].map(type)).toEqual(['tel', 'text', 'password', 'tel', 'text']);
    expect(document.getElementById('d')?.tagName).toBe('TEXTAREA');
  });

  it('acts once at mounting: a number field drawn later keeps its type, fields outside the page too', async () => {
    document.body.innerHTML = '<input id="outside" type="number">';
    const shown = ref(false);
    const Page = defineComponent({
      setup() {
        const root = ref<HTMLElement | null>(null);
        // The ref is still null here; it holds the root element by the time the mounted hook reads
        // it.
        useTypeChange(root);
        return () =>
          h('div', { ref: root }, [
            h('input', { class: 'early', type: 'number' }),
            shown.value ? h('input', { class: 'late', type: 'number' }) : null,
          ]);
      },
    });
    const wrapper = mount(Page, { attachTo: document.body });
    // The redraw leaves the early field at "tel": Vue compares the old and new vnode props, both
    // "number", and so does not write the attribute again.
    shown.value = true;
    await nextTick();
    expect(wrapper.find('.early').attributes('type')).toBe('tel');
    expect(wrapper.find('.late').attributes('type')).toBe('number');
    expect((document.getElementById('outside') as HTMLInputElement).type).toBe('number');
    wrapper.unmount();
  });
});
