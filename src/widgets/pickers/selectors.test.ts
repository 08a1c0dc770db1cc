import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { DropdownItem } from 'vant';
import { settle, startCore, type CoreRig } from '@/core/service/testKit';
import CvPickerByRole from './CvPickerByRole.vue';
import SimpleSelect from './SimpleSelect.vue';
import CvStep from './CvStep.vue';
import type { OptionSection } from './options';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

const teams = [
  { name: '全部', section_id: '' },
  { name: '精英一部', section_id: 11 },
  { name: '精英二部', section_id: 12 },
];

describe('CvPickerByRole', () => {
  let rig: CoreRig;
  beforeEach(() => {
    // A new rig for each test keeps recorded calls and planned failures from leaking into the next
    // one.
    rig = startCore();
  });

  /** "全部" and the sales officers of a team, as the stand-in holds them */
  const ownersOf = (sectionId: number) => [
    '全部',
    ...rig.standIn.db.users
      .filter((u) => u.section_id[0] === sectionId && u.role === 'sales')
      .map((u) => u.name),
  ];
  const labels = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.van-dropdown-menu__title').map((t) => t.text());
  // Columns are found by their data-column attribute, because their number and order change with
  // the role, the props and the chosen team.
  const column = (wrapper: ReturnType<typeof mount>, name: string) =>
    wrapper.findAllComponents(DropdownItem).find((c) => c.vm.$attrs['data-column'] === name)!;
  const choose = async (wrapper: ReturnType<typeof mount>, name: string, index: number) => {
    column(wrapper, name).vm.$emit('change', index);
    // The request has to finish before the redraw is awaited; otherwise the owner column would be
    // read with its old options.
    await settle();
    await nextTick();
  };

  it('shows only the period column to a sales officer with showTimeRange', async () => {
    const wrapper = mount(CvPickerByRole, { props: { role: 'sales', teams, showTimeRange: true } });
    await settle();
    expect(labels(wrapper)).toEqual(['时间']);
    // the branches are asked for at mount all the same
    expect(rig.standIn.calls.of('api_get_selected_user').map((c) => c.kwargs)).toEqual([
      { search_object: 'company' },
    ]);
    await choose(wrapper, 'period', 1);
    expect(wrapper.emitted('selector')).toEqual([[{ sectionId: '', userId: '', date: 'month' }]]);
    expect(labels(wrapper)).toEqual(['本月']);
  });

  it('loads the branches; choosing a branch resets the team', async () => {
    const wrapper = mount(CvPickerByRole, { props: { role: 'manager', teams, showCompany: true } });
    await settle();
    expect(labels(wrapper)).toEqual(['分公司', '全部团队']);
    await choose(wrapper, 'team', 1);
    await choose(wrapper, 'company', 1);
    // Only the first two titles are compared, which leaves open whether an owner column follows
    // them.
    expect(labels(wrapper).slice(0, 2)).toEqual(['上海分公司', '全部团队']);
    // The team chosen just before must be gone from the payload: a sectionId of 11 left beside
    // companyId 2 would mix two selections.
    expect(wrapper.emitted('selector')!.at(-1)).toEqual([{ companyId: 2, sectionId: '', userId: '' }]);
  });

  it('loads the team members; another team clears the owner and its payload has an empty userId', async () => {
    const wrapper = mount(CvPickerByRole, { props: { role: 'manager', teams } });
    await settle();
    expect(labels(wrapper)).toEqual(['全部团队']);
    await choose(wrapper, 'team', 1);
    expect(wrapper.emitted('selector')![0]).toEqual([{ companyId: '', sectionId: 11, userId: '' }]);
    expect(labels(wrapper)).toEqual(['精英一部', '归属人']);
    const owners = column(wrapper, 'owner').props('options') as Array<{ text: string }>;
    expect(owners.map((o) => o.text)).toEqual(ownersOf(11));
    // Index 0 is "全部", so index 2 is the second sales officer of the team.
    await choose(wrapper, 'owner', 2);
    expect(wrapper.emitted('selector')![1]).toEqual([{ companyId: '', sectionId: 11, userId: 113 }]);
    expect(labels(wrapper)).toEqual(['精英一部', '李娜']);
    await choose(wrapper, 'team', 2);
    expect(labels(wrapper)[1]).toBe('归属人');
    // The owner 113 belonged to team 11. Keeping that id with section 12 would filter by someone
    // outside the chosen team, so userId is emptied in the same event.
    expect(wrapper.emitted('selector')![2]).toEqual([{ companyId: '', sectionId: 12, userId: '' }]);
  });

  it('keeps the owner list for the team "全部" and when the members request fails', async () => {
    const wrapper = mount(CvPickerByRole, { props: { role: 'manager', teams } });
    await settle();
    await choose(wrapper, 'team', 1);
    // Counted after the first team has loaded, so that any further request made by choosing "全部"
    // would show as a difference.
    const calls = rig.standIn.calls.length;
    await choose(wrapper, 'team', 0);
    expect(rig.standIn.calls.length).toBe(calls);
    rig.standIn.fail('res.users/search', { kind: 'http500' });
    await choose(wrapper, 'team', 2);
    const owners = column(wrapper, 'owner').props('options') as Array<{ text: string }>;
    // Team 12 is chosen but its request failed, so the list still holds the officers of team 11
    // instead of becoming empty.
    expect(owners.map((o) => o.text)).toEqual(ownersOf(11));
  });

  it('sends nothing for a team id that is not a whole number', async () => {
    const wrapper = mount(CvPickerByRole, {
      props: { role: 'manager', teams: [{ name: '坏', section_id: '1) or (1' }] },
    });
    await settle();
    await choose(wrapper, 'team', 0);
    expect(rig.standIn.calls.of('res.users/search')).toHaveLength(0);
  });
});

describe('SimpleSelect', () => {
  // Builds new option objects at each call, since taps write to their checked flags and shared
  // ones would carry choices between tests.
  const section = (extra: Partial<OptionSection> = {}): OptionSection => ({
    title: '归属',
    options: ['甲', '乙', '丙', '丁', '戊', '己'].map((name, i) => ({ name, id: i + 1, checked: false })),
    column: 3,
    ...extra,
  });
  const chips = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.simple-select__chip');

  afterEach(() => vi.mocked(rt.toast).mockClear());

  it('with a limit of 1 moves the choice and clears it on a second tap', async () => {
    const config = section({ selectableNumber: 1 });
    const wrapper = mount(SimpleSelect, { props: { config } });
    await chips(wrapper)[0].trigger('click');
    await chips(wrapper)[1].trigger('click');
    // The second tap clears all flags before setting its own, so the choice moves from the first
    // chip to the second without a toast.
    expect(config.options.map((o) => o.checked)).toEqual([false, true, false, false, false, false]);
    await chips(wrapper)[1].trigger('click');
    expect(config.options.some((o) => o.checked)).toBe(false);
    expect(wrapper.emitted('handleSelected')).toHaveLength(3);
  });

  it('with a limit of 4 refuses a fifth chip with the limit toast', async () => {
    const config = section({ selectableNumber: 4 });
    const wrapper = mount(SimpleSelect, { props: { config } });
    for (const i of [0, 1, 2, 3]) await chips(wrapper)[i].trigger('click');
    await chips(wrapper)[4].trigger('click');
    expect(rt.toast).toHaveBeenCalledWith({ title: '最多只能选择4项', icon: 'none' });
    expect(config.options.filter((o) => o.checked)).toHaveLength(4);
    // Four taps changed a flag and gave four events. At the fifth, 4 chosen chips already meet the
    // limit of 4, so tapOption returns false and no event follows.
    expect(wrapper.emitted('handleSelected')).toHaveLength(4);
  });

  it('folds to the configured number with "查看更多" and "收起"', async () => {
    const wrapper = mount(SimpleSelect, { props: { config: section({ defaultExpandNumber: 3 }) } });
    expect(chips(wrapper).map((c) => c.text())).toEqual(['甲', '乙', '丙', '查看更多']);
    await wrapper.find('.simple-select__more').trigger('click');
    expect(chips(wrapper)).toHaveLength(6);
    await wrapper.find('.simple-select__fold').trigger('click');
    // The three options and the "查看更多" chip share the chip class, hence 4 when folded. The fold
    // control is not counted, hence 6 when open.
    expect(chips(wrapper)).toHaveLength(4);
  });

  it('shows its empty text without options', () => {
    const wrapper = mount(SimpleSelect, { props: { config: section({ options: [], emptyText: '暂无' }) } });
    expect(wrapper.find('.simple-select__empty').text()).toBe('暂无');
  });
});

describe('CvStep', () => {
  // Puts a line entry before every step but the first, so three steps make five entries and two
  // connectors.
  const strip = (reached: boolean[]) =>
    reached.flatMap((status, i) => {
      const step = { name: `第${i + 1}步`, status, user: '', date: '' };
      return i === 0 ? [step] : [{ type: 'line', name: '' }, step];
    });

  it('colours a connector by the step after it', async () => {
    const wrapper = mount(CvStep, {
      props: { steps: strip([true, false, false]), stepProgressDisplay: true },
    });
    const blue = () => wrapper.findAll('[data-test="line"]').map((l) => l.classes().includes('is-blue'));
    // The first step is reached, yet the line after it stays uncoloured because the step it leads
    // to is not. Reaching the second step colours that line alone.
    expect(blue()).toEqual([false, false]);
    await wrapper.setProps({ steps: strip([true, true, false]) });
    expect(blue()).toEqual([true, false]);
  });

  it('draws nothing unless stepProgressDisplay is set, and numbers the steps by position', () => {
    expect(mount(CvStep, { props: { steps: strip([true, true]) } }).html()).not.toContain('cv-step__step');
    const wrapper = mount(CvStep, {
      props: { steps: strip([true, true, false, false, false, false, false]), stepProgressDisplay: true },
    });
    const icons = wrapper.findAll('.cv-step__icon');
    expect(icons[0].classes()).toContain('is-done');
    // Lines take no number: the second step stands at index 2 of the list but shows 2, and the
    // sixth shows 6. Of the two reached steps the first is marked done, while the second keeps its
    // number with the reached mark.
    expect(icons.slice(1, 6).map((i) => i.text())).toEqual(['2', '3', '4', '5', '6']);
    expect(icons[1].find('.is-reached').exists()).toBe(true);
    expect(icons[2].find('.is-reached').exists()).toBe(false);
    expect(icons[6].classes()).toContain('is-later');
  });
});
