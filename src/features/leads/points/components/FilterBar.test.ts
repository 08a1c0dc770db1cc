// The drop-down filter bar: which buttons show, one panel at a time, and what each panel reports.
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountWidget } from '@tests/harness';
import FilterBar from './FilterBar.vue';

/**
 * Every wrapper made by `bar` is collected here. `splice(0)` hands over all of them and empties
 * the array in one go, so none is unmounted twice.
 */
const mounted: VueWrapper[] = [];
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

const CONDITIONS = [
  { name: '状态', items: ['全部', '有效', '无效'] },
  { name: '类型', items: ['全部', '面见'] },
];

function bar(props: Record<string, unknown>) {
  const w = mountWidget(FilterBar as never, { props } as never) as VueWrapper;
  mounted.push(w);
  return w;
}

describe('the filter bar', () => {
  it('shows an empty bar without lists, and opens no panel', () => {
    const w = bar({});
    expect(w.find('.filter-bar__top').text()).toBe('');
    expect(w.find('[data-test=fb-mask]').exists()).toBe(false);
  });

  it('keeps one panel open, and a tap on the mask closes it', async () => {
    const w = bar({ sort_arr: ['最新', '最早'], condition_arr: CONDITIONS });
    await w.find('[data-test=fb-sort]').trigger('click');
    await w.find('[data-test=fb-condition]').trigger('click');
    expect(w.findAll('[data-test=fb-panel]')).toHaveLength(1);
    // The five options are the three of 状态 plus the two of 类型, shown together in one panel. The
    // sort panel has gone, as opening one panel closes the other.
    expect(w.findAll('[data-test=fb-option]')).toHaveLength(5);
    await w.find('[data-test=fb-mask]').trigger('click');
    expect(w.find('[data-test=fb-mask]').exists()).toBe(false);
  });

  it('reports the sort row and closes; the chosen row carries the tick', async () => {
    const w = bar({ sort_arr: ['最新', '最早'] });
    await w.find('[data-test=fb-sort]').trigger('click');
    await w.findAll('[data-test=fb-row]')[1]!.trigger('click');
    // The outer array lists the events and the inner one the arguments of each, so this proves a
    // single report. The index counts from 0: the second row gives 1.
    expect(w.emitted('tap_sort_item')).toEqual([[{ index: 1 }]]);
    await w.find('[data-test=fb-sort]').trigger('click');
    expect(w.findAll('[data-test=fb-row]')[1]!.text()).toContain('✓');
  });

  it('reports the options chosen before "取消" at the next "确定"', async () => {
    const w = bar({ condition_arr: CONDITIONS });
    await w.find('[data-test=fb-condition]').trigger('click');
    // Options are found across all lists in order, so index 2 is the third of 状态, 无效. Cancelling
    // reports nothing but does not undo the choice.
    await w.findAll('[data-test=fb-option]')[2]!.trigger('click');
    await w.find('[data-test=fb-cancel]').trigger('click');
    expect(w.emitted('tap_condition_item')).toBeUndefined();
    await w.find('[data-test=fb-condition]').trigger('click');
    await w.find('[data-test=fb-confirm]').trigger('click');
    // One index per list: 2 for 无效, then 0 for 类型, where nothing was tapped. The report has three
    // places even though only two lists were given.
    expect(w.emitted('tap_condition_item')).toEqual([[{ condition: [2, 0, 0] }]]);
  });

  it('names the sort and validity buttons after `nameExt`', () => {
    const w = bar({ sort_arr: ['a'], process_useful_arr: [{ name: '是' }], nameExt: '面见' });
    // The sort button shows `nameExt` alone, while the validity button puts it after its own fixed
    // words.
    expect(w.find('[data-test=fb-sort]').text()).toBe('面见');
    expect(w.find('[data-test=fb-useful]').text()).toBe('是否有效面见');
  });
});
