/*
 * Checks how a preset name becomes a pair of local dates and how the date item stores what is
 * chosen. The item gets a reactive config and writes into it, so the cases click chips or emit the
 * picker's confirm, then read `value` and `name` from the same object they passed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { DatePicker } from 'vant';
import { presetDates } from '../composables/filterDates';
import { choices, item } from '../composables/filterTableKit';
import type { FilterItem } from '../types';
import MultistageDateSelect from './MultistageDateSelect.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

// The item is mounted into the body and the cases do not unmount it, so the body is emptied to
// keep one case's chips out of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the preset dates', () => {
  // Wednesday 7 January 2026, local time
  const now = new Date(2026, 0, 7, 15, 30);
  it.each([
    ['today', ['2026-01-07', '2026-01-07']],
    ['yesterday', ['2026-01-06', '2026-01-06']],
    ['daybefore', ['2026-01-05', '2026-01-05']],
    ['thisweek', ['2026-01-05', '2026-01-11']],
    ['thismonth', ['2026-01-01', '2026-01-31']],
    ['lastyear', []],
  ])('%s gives %j', (value, pair) => {
    expect(presetDates(value, now)).toEqual(pair);
  });

  // `getDay()` is 0 on a Sunday, so 11 - 0 + 1 would give Monday the 12th; the expected start is
  // the 5th.
  it('counts a Sunday in the week that began the Monday before', () => {
    expect(presetDates('thisweek', new Date(2026, 0, 11, 9))).toEqual(['2026-01-05', '2026-01-11']);
  });
});

describe('the date item', () => {
  function mountItem() {
    const config = reactive<FilterItem>(
      item('dateSelect', 'create_date', '创建时间', choices(['今天', 'today'], ['本月', 'thismonth'])),
    );
    const wrapper = mount(MultistageDateSelect, { props: { config }, attachTo: document.body });
    return { config, wrapper };
  }

  it('takes a preset, then a picked start date that clears it', async () => {
    const { config, wrapper } = mountItem();
    await wrapper
      .findAll('.simple-select__chip')
      .find((c) => c.text() === '今天')!
      .trigger('click');
    expect(config.value).toEqual(presetDates('today'));
    expect(config.name).toBe('今天');

    await wrapper.find('[data-test="date-start"]').trigger('click');
    await nextTick();
    wrapper.findComponent(DatePicker).vm.$emit('confirm', {
      selectedValues: ['2026', '01', '05'],
      selectedOptions: [],
      selectedIndexes: [],
    });
    await nextTick();
    // Picking a start drops the preset's end date instead of keeping it, so the pair is half open
    // with '' as its end.
    expect(config.value).toEqual(['2026-01-05', '']);
    expect(config.name).toBe('2026-01-05 ~ ');
    expect(wrapper.find('.simple-select__chip.is-chosen').exists()).toBe(false);
    expect(wrapper.find('[data-test="date-end"]').text()).toBe('终止时间');
    expect(wrapper.emitted('handleSelected')).toHaveLength(2);
  });

  it('clears the pair when the preset is taken away', async () => {
    const { config, wrapper } = mountItem();
    const chip = () => wrapper.findAll('.simple-select__chip').find((c) => c.text() === '本月')!;
    await chip().trigger('click');
    await chip().trigger('click');
    // An empty array, not ['', '']: `collectChoices` takes only length 0 as nothing chosen.
    expect(config.value).toEqual([]);
    expect(config.name).toBe('');
  });
});
