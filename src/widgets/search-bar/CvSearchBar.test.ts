/*
 * Mounts the search bar and follows it from placeholder text to a focused input, reached by a tap,
 * by values set on the instance or by autoFocus, and then checks what typing and the search key
 * emit. The bar is attached to document.body because only an element in the document can become
 * document.activeElement. Each test unmounts at its end, so no input or focus is left for the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import CvSearchBar from './CvSearchBar.vue';

/**
 * The instance members the second test writes from outside, as a screen does that presets a
 * keyword.
 */
interface BarVm {
  show: boolean;
  showSync: boolean;
  searchVal: string;
}

describe('CvSearchBar', () => {
  it('shows the placeholder as text until tapped, then a focused input', async () => {
    const wrapper = mount(CvSearchBar, {
      props: { placeholder: '搜索客户名称或主营产品' },
      attachTo: document.body,
    });
    expect(wrapper.find('input').exists()).toBe(false);
    expect(wrapper.text()).toContain('搜索客户名称或主营产品');
    await wrapper.find('.cv-search-bar__placeholder').trigger('click');
    await nextTick();
    expect(document.activeElement).toBe(wrapper.find('input').element);
    wrapper.unmount();
  });

  it('searches a keyword that the screen preset, with the keyboard search key', async () => {
    const wrapper = mount(CvSearchBar, { attachTo: document.body });
    const vm = wrapper.vm as unknown as BarVm;
    vm.show = true;
    vm.showSync = true;
    vm.searchVal = '星巴克';
    // The input has to be rendered before it can take the focus, hence the wait of two ticks.
    await nextTick();
    await nextTick();
    const input = wrapper.find('input');
    expect((input.element as HTMLInputElement).value).toBe('星巴克');
    expect(document.activeElement).toBe(input.element);
    expect(input.attributes('enterkeyhint')).toBe('search');
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
    expect(wrapper.emitted('confirm')).toEqual([[{ value: '星巴克' }]]);
    // A preset keyword is not typing, so it reaches confirm without an input event.
    expect(wrapper.emitted('input')).toBeUndefined();
    wrapper.unmount();
  });

  it('reports every change with its text, and takes the focus on opening with autoFocus', async () => {
    const wrapper = mount(CvSearchBar, {
      props: { autoFocus: true, radius: 100, bgColor: '#fff' },
      attachTo: document.body,
    });
    await nextTick();
    await nextTick();
    const input = wrapper.find('input');
    expect(document.activeElement).toBe(input.element);
    await input.setValue('华为');
    expect(wrapper.emitted('input')).toEqual([[{ value: '华为' }]]);
    expect(wrapper.attributes('style')).toContain('--cv-search-radius: 100px');
    wrapper.unmount();
  });
});
