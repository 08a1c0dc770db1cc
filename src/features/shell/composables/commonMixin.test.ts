/*
 * Spies on `console.info` around two mounts of a page that lists the mixin, checking both what is
 * written and when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { commonMixin } from './commonMixin';

describe('commonMixin', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes its line at the info level once per created instance, right after the creation step', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const Page = defineComponent({ mixins: [commonMixin], render: () => h('p', 'page') });
    mount(Page);
    mount(Page);
    expect(info).not.toHaveBeenCalled();
    // The callbacks were queued during the mounts, ahead of this continuation, so one turn runs
    // both.
    await Promise.resolve();
    expect(info.mock.calls).toEqual([['mixin was loaded!'], ['mixin was loaded!']]);
  });
});
