import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Picker } from 'vant';
import { settle, startCore, toastTexts, type CoreRig } from '@/core/service/testKit';
import { storage } from '@/runtime';
import { seedSession } from '@standin/sessions';
import { HEAD_OFFICE_DRAWER_FILTERS } from '../../composables/headOfficeTables';
import { CUSTOMER_LIST_FILTER_RULE, customerListFilterRule } from '../composables/filterCustomerListRule';
import { LIST_DRAWER_FILTERS } from '../composables/filterListDrawer';
import { MANAGER_POOL_DRAWER_FILTERS } from '../composables/filterManagerPoolDrawer';
import { POOL_DRAWER_FILTERS } from '../composables/filterPoolDrawer';
import { RESOURCE_POOL_FILTER_RULE, resourcePoolFilterRule } from '../composables/filterResourcePoolRule';
import { copyTable } from '../composables/filterTableKit';
import type { DrawerFilter, FilterRule } from '../types';
import DataFilter from './DataFilter.vue';
import FilterDrawerGroups from './FilterDrawerGroups.vue';
import MultistageFilter from './MultistageFilter.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

let rig: CoreRig;
let wrapper: VueWrapper | undefined;
beforeEach(() => {
  rig = startCore();
});
// Unmounts while the elements are still in the document, then empties storage and body so that no
// session or leftover markup reaches the next test.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  storage.clear();
  document.body.innerHTML = '';
});

/**
 * Stores a session for the role as JSON strings. The test using it calls it before mounting, so
 * the panel starts out with that role.
 */
function signInAs(role: Parameters<typeof seedSession>[0]): void {
  const session = seedSession(role);
  localStorage.setItem('access_token', JSON.stringify(session.access_token));
  localStorage.setItem('refresh_token', JSON.stringify(session.refresh_token));
  localStorage.setItem('user_info', JSON.stringify(session.user_info));
}

async function turn(): Promise<void> {
  await settle();
  await flushPromises();
  await nextTick();
}

/**
 * Attaches the panel to the real body and replaces the shared wrapper. afterEach unmounts only the
 * latest one, so a test that mounts twice unmounts the first itself.
 */
async function mountPanel(pageMode = 'list') {
  wrapper = mount(DataFilter, { props: { pageMode }, attachTo: document.body });
  await turn();
  return wrapper;
}

/**
 * Searches again on each call, so it doesn't hand back an element from before a render.
 */
const itemEl = (key: string) => wrapper!.find(`[data-item="${key}"]`);

/**
 * Matches the chip's whole text, not a part of it. A missing label throws with the item's key,
 * which says more than a later mismatch in the filter would.
 */
async function tapIn(key: string, label: string): Promise<void> {
  const chip = itemEl(key)
    .findAll('span')
    .find((s) => s.text() === label);
  if (!chip) throw new Error(`item ${key} shows no "${label}"`);
  await chip.trigger('click');
  await turn();
}

/**
 * Setting the value alone raises no event, so the input event is triggered by hand for the panel
 * to notice the text.
 */
async function typeInto(key: string, which: 'low' | 'high', text: string): Promise<void> {
  const input = itemEl(key).find(`[data-test="range-${which}"]`);
  (input.element as HTMLInputElement).value = text;
  await input.trigger('input');
  await turn();
}

/**
 * Gives the payload of the latest selectedComplete, or undefined if none was raised so far. Events
 * add up over a test, so undefined proves a refusal only when nothing was emitted before.
 */
async function confirm(): Promise<[Record<string, unknown>, string] | undefined> {
  await wrapper!.find('[data-test="data-filter-confirm"]').trigger('click');
  const events = wrapper!.emitted('selectedComplete') as Array<[Record<string, unknown>, string]> | undefined;
  return events?.at(-1);
}

describe('each filter table renders its groups', () => {
  it.each([
    ['customerListFilterRule', CUSTOMER_LIST_FILTER_RULE],
    ['resourcePoolFilterRule', RESOURCE_POOL_FILTER_RULE],
  ])('%s: a menu entry per section and a widget per item', async (_name, table) => {
    // A copy keeps the shared table constant out of reach of whatever the mounted component
    // writes.
    const rule = copyTable(table) as FilterRule;
    wrapper = mount(MultistageFilter, { props: { filterRule: rule } });
    await turn();
    expect(wrapper.findAll('[data-test="ms-menu"] li').map((li) => li.text())).toEqual(
      rule.map((s) => s.title),
    );
    expect(wrapper.findAll('.ms-filter__subtitle').map((d) => d.text())).toEqual(rule.map((s) => s.subtitle));
    // Inside this loop `it` is a table item and hides Vitest's function. The key passed to expect
    // names the item that failed.
    for (const it of rule.flatMap((s) => s.childrens)) {
      const el = wrapper.find(`[data-item="${it.key}"]`);
      expect(el.exists(), it.key).toBe(true);
      expect(el.element.children.length, it.key).toBeGreaterThan(0);
      // These two types, and items without a title, are only checked for having some content.
      if (it.type !== 'labelSelect' && it.type !== 'belongMultiLevelSelect' && it.title) {
        expect(el.text(), it.key).toContain(it.title);
      }
    }
  });

  it.each([
    ['listDrawerFilters', LIST_DRAWER_FILTERS],
    ['poolDrawerFilters', POOL_DRAWER_FILTERS],
    ['managerPoolDrawerFilters', MANAGER_POOL_DRAWER_FILTERS],
    ['the head-office drawer', HEAD_OFFICE_DRAWER_FILTERS],
  ])('%s: a heading per group in order, chips and range fields', async (_name, table) => {
    const groups = copyTable(table) as DrawerFilter;
    wrapper = mount(FilterDrawerGroups, { props: { groups } });
    await turn();
    expect(wrapper.findAll('[data-test="group-heading"]').map((d) => d.text())).toEqual(
      groups.map((g) => g.name),
    );
    for (const group of groups) {
      const el = wrapper.find(`[data-key="${group.key}"]`);
      // A range group must show exactly two inputs, lowest first. Groups without a list skip the
      // option check below.
      if (group.type === 'range')
        expect(el.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['最低', '最高']);
      for (const option of group.list ?? []) expect(el.text()).toContain(option.name);
    }
  });
});

describe('the filter panel', () => {
  // The list table starts with the label 有跟单天数 chosen, yet without a day count that label adds
  // nothing to the filter or the summary.
  it('gives an empty object and summary for 确定 with nothing touched, in both modes', async () => {
    await mountPanel('list');
    expect(await confirm()).toEqual([{}, '']);
    wrapper!.unmount();
    await mountPanel('pool');
    expect(await confirm()).toEqual([{}, '']);
  });

  // Each row gives a name, the panel mode, the steps, the expected filter and the expected
  // summary. M is tapped before L but L comes first in the result, since option order counts and
  // not tap order. In the last two rows the label decides the key and the day chip the value: 30天内
  // gives have_follow_days '30', or no_follow_days '30' after the other label is tapped.
  it.each([
    ['a single simple choice', 'list', [['tap', 'old_partner', '老客户']], { old_partner: 'old' }, '老客户'],
    [
      'a multiple simple choice in option order',
      'list',
      [
        ['tap', 'enterprise_scale', 'M(中型)'],
        ['tap', 'enterprise_scale', 'L(大型)'],
      ],
      { enterprise_scale: ['4', '3'] },
      'L(大型)、M(中型)',
    ],
    [
      'a choice whose value is a list',
      'pool',
      [['tap', 'in_pub_days', '31-90天']],
      { in_pub_days: [30, 90] },
      '',
    ],
    [
      'a range chip',
      'list',
      [['tap', 'new_business_volume', '3-5亿']],
      { new_business_volume: [3, 5] },
      '年营业额3-5亿',
    ],
    [
      'typed range bounds, cut to whole numbers',
      'list',
      [
        ['low', 'payment', '2.7'],
        ['high', 'payment', '80'],
      ],
      { payment: [2, 80] },
      '合作学费2-80万',
    ],
    [
      'a label with its day count',
      'list',
      [['tap', 'follow_days', '30天内']],
      { have_follow_days: '30' },
      '30天内有跟单天数',
    ],
    [
      'the other label with the day count',
      'list',
      [
        ['tap', 'follow', '无跟单天数'],
        ['tap', 'follow_days', '30天内'],
      ],
      { no_follow_days: '30' },
      '30天内无跟单天数',
    ],
  ])('sends %s as told', async (_what, mode, steps, filter, summary) => {
    await mountPanel(mode);
    for (const [kind, key, text] of steps) {
      if (kind === 'tap') await tapIn(key, text);
      else await typeInto(key, kind as 'low' | 'high', text);
    }
    expect(await confirm()).toEqual([filter, summary]);
  });

  // Only the lower bound is filled. The toast names the item, and confirm gives undefined because
  // no event was raised.
  it('refuses an incomplete range with a rt.toast and raises nothing', async () => {
    await mountPanel('list');
    await typeInto('payment', 'low', '20');
    expect(await confirm()).toBeUndefined();
    expect(toastTexts(rt.toast).at(-1)).toBe('请选择完整的合作学费');
  });

  it('sends the region picked in the three columns, and nothing once the picker is cancelled', async () => {
    await mountPanel('list');
    await itemEl('area').find('[data-test="cascade-field"]').trigger('click');
    await turn();
    const picker = wrapper!.findComponent(Picker);
    // The picker's events are emitted by hand, with one index per column. Moving the first column
    // to index 1 refills the cities and leaves the district column with just its 全部 entry.
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 0, 0] });
    await nextTick();
    const columns = picker.props('columns') as Array<Array<{ text: string }>>;
    expect(columns[1].map((c) => c.text)).toEqual(['全部城市', '上海市']);
    expect(columns[2].map((c) => c.text)).toEqual(['全部区县']);
    picker.vm.$emit('change', { columnIndex: 1, selectedIndexes: [1, 1, 0] });
    await nextTick();
    expect((picker.props('columns') as Array<Array<{ text: string }>>)[2].map((c) => c.text)).toEqual([
      '全部区县',
      '黄浦区',
      '徐汇区',
      '浦东新区',
    ]);
    // Index 3 in the district column is 浦东新区, hence the code 310115 at the end of the path. The
    // values and options are left empty, so the result has to come from the indexes.
    picker.vm.$emit('confirm', { selectedIndexes: [1, 1, 3], selectedValues: [], selectedOptions: [] });
    await turn();
    expect(itemEl('area').find('[data-test="cascade-field"]').text()).toBe('上海市 上海市 浦东新区');
    expect(await confirm()).toEqual([{ area: [['31', '3101', '310115']] }, '上海市上海市浦东新区']);

    // Cancelling after a confirmed choice drops that choice; it doesn't bring back the earlier
    // region.
    picker.vm.$emit('cancel');
    await turn();
    expect(await confirm()).toEqual([{}, '']);
  });

  // Signing in comes before mounting because the role decides which ownership levels appear.
  // Tapping 精英一部 requests the members of team 11, and only then can the two names be tapped.
  it("gives a general manager's team and two members as section_id and user_ids", async () => {
    signInAs('manager');
    await mountPanel('list');
    await turn();
    const levels = itemEl('company').findAll('.simple-select');
    expect(levels).toHaveLength(2);
    expect(levels[1].text()).toContain('【请选择团队】');
    await tapIn('company', '精英一部');
    await turn();
    expect(rig.standIn.calls.last('get_user_list')!.kwargs).toEqual({ domain: "('section_id', 'in', [11])" });
    await tapIn('company', '王强');
    await tapIn('company', '赵磊');
    // The count takes in the team as well: one team and two members make 3.
    expect(wrapper!.find('[data-test="data-filter-confirm"]').text()).toBe('确定(3)');
    expect(await confirm()).toEqual([{ section_id: 11, user_ids: [101, 102] }, '归属精英一部王强,赵磊']);
  });

  // No signInAs here: the test relies on the session that startCore leaves in place.
  it('shows no ownership level to a sales officer', async () => {
    await mountPanel('list');
    expect(itemEl('company').findAll('.simple-select')).toHaveLength(0);
  });

  // The id is wrapped in a list under its level's key, and that object in a list again. The
  // summary stays empty for industries.
  it('sends the chosen industry levels', async () => {
    await mountPanel('list');
    await tapIn('filter_industrys', '餐饮');
    expect(await confirm()).toEqual([{ filter_industrys: [{ industry_map_first_id: [1] }] }, '']);
  });

  // The reset itself emits the empty result, without a tap on 确定. The count disappears from the
  // button as well.
  it('takes a new copy on 重置 and raises an empty filter at once', async () => {
    await mountPanel('list');
    await tapIn('old_partner', '新客户');
    await wrapper!.find('[data-test="data-filter-reset"]').trigger('click');
    await turn();
    expect(wrapper!.emitted('selectedComplete')!.at(-1)).toEqual([{}, '']);
    expect(itemEl('old_partner').find('.is-chosen').exists()).toBe(false);
    expect(wrapper!.find('[data-test="data-filter-confirm"]').text()).toBe('确定');
    // the preset label is chosen again in the new copy
    expect(itemEl('follow').find('.is-chosen').text()).toBe('有跟单天数');
  });

  // A choice is pending when the shade is tapped, which shows that leaving this way doesn't send
  // it.
  it('reports the shaded area without applying anything', async () => {
    await mountPanel('list');
    await tapIn('old_partner', '新客户');
    await wrapper!.find('[data-test="data-filter-shade"]').trigger('click');
    expect(wrapper!.emitted('rightSelect')).toHaveLength(1);
    expect(wrapper!.emitted('selectedComplete')).toBeUndefined();
  });

  it('marks a tapped menu entry and a section whose top enters the band while scrolling', async () => {
    await mountPanel('list');
    const menu = () => wrapper!.findAll('[data-test="ms-menu"] li');
    await menu()[2].trigger('click');
    expect(menu().map((li) => li.classes('is-active'))).toEqual([false, false, true, false]);
    const sections = wrapper!.findAll('.ms-filter__section');
    // The test DOM does no layout, so the positions are made up: section 3 at 150, section 2
    // scrolled past at -300, the others at 900. Only section 3 lies in the band, so the mark moves
    // there from the tapped entry 2.
    sections.forEach((s, i) => {
      s.element.getBoundingClientRect = () => ({ top: i === 3 ? 150 : i === 2 ? -300 : 900 }) as DOMRect;
    });
    await wrapper!.find('[data-test="ms-pane"]').trigger('scroll');
    expect(menu().map((li) => li.classes('is-active'))).toEqual([false, false, false, true]);
  });

  it('loads the region options once for both panels within the hour', async () => {
    await mountPanel('list');
    wrapper!.unmount();
    await mountPanel('pool');
    // Counts the requests over both mounts, so the second panel must have used the options the
    // first one loaded.
    expect(rig.standIn.calls.of('api_get_selected_area')).toHaveLength(1);
    // A newly taken rule still has no region options, so loading them filled the panel's own copy
    // and not the shared table.
    expect(customerListFilterRule()[1].childrens.find((c) => c.key === 'area')!.options).toEqual([]);
    expect(resourcePoolFilterRule()).toHaveLength(3);
  });
});
