/*
 * Tests the filter drawer inside a small list page mounted into the document, then the summary
 * line alone. The page owns the group table: chip taps change it through toggleOption, while the
 * confirm and reset events rebuild the summary with execSelected and push it onto reloads, in
 * place of a request. Chips, buttons and the overlay are looked up in the whole document, not in
 * the wrapper, so the drawer tests end by unmounting their page to leave no second set of chips
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive, ref, type PropType } from 'vue';
import CvDrawer from './CvDrawer.vue';
import CvFilterGroups from './CvFilterGroups.vue';
import CvSelectedArea from './CvSelectedArea.vue';
import { clearGroups, execSelected, toggleOption } from './summary';
import type { DrawerGroup, DrawerOption } from './types';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

/** A list page in small: a drawer of two groups, its summary line and the reloads it would send. */
const ListPage = defineComponent({
  props: { probe: { type: Function as PropType<() => boolean>, required: true } },
  setup(props, { expose }) {
    const drawer = ref<InstanceType<typeof CvDrawer> | null>(null);
    // Reactive because toggleOption and clearGroups change the options in place, and the chips
    // must redraw from that. Setup runs per mount, so no choice carries over from one test to the
    // next.
    const groups = reactive<DrawerGroup[]>([
      {
        name: '客户状态',
        key: 'state',
        type: 'singel',
        list: [
          { name: '目标', id: 1, select: false },
          { name: '意向', id: 2, select: false },
        ],
      },
      {
        name: '客户来源',
        key: 'channel',
        type: 'multiple',
        list: [
          { name: '转介绍', id: 7, select: false },
          { name: '陌拜', id: 8, select: false },
        ],
      },
    ]);
    const summary = ref('');
    const reloads: string[] = [];
    /** whether the drawer was still open when each event reached the page */
    const openAtEvent: unknown[] = [];
    const tap = (group: DrawerGroup, option: DrawerOption) => toggleOption(group, option);
    expose({ drawer, groups, summary, reloads, openAtEvent });
    return () =>
      h('div', [
        h(CvSelectedArea, { content: summary.value }),
        h(
          CvDrawer,
          {
            ref: drawer,
            onConfirmFilter: () => {
              openAtEvent.push(props.probe());
              summary.value = execSelected(groups);
              reloads.push(summary.value);
            },
            // clearGroups has to run before execSelected, which reads the select flags: the other
            // way round, the old text such as "意向" would be pushed instead of ''.
            onResetFilter: () => {
              openAtEvent.push(props.probe());
              clearGroups(groups);
              summary.value = execSelected(groups);
              reloads.push(summary.value);
            },
          },
          () => h(CvFilterGroups, { groups, onOptionTap: tap }),
        ),
      ]);
  },
});

/**
 * The exposed refs arrive unwrapped on the instance, so summary is a plain string here and drawer
 * the component itself.
 */
interface PageVm {
  drawer: { open(): void };
  summary: string;
  reloads: string[];
  openAtEvent: unknown[];
}

/**
 * The "!" only quiets the compiler: a name that is not drawn gives undefined, and the test then
 * fails at the click.
 */
const chip = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.cv-filter-groups__chip')].find(
    (c) => c.textContent!.trim() === name,
  )!;
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.cv-drawer__foot button')].find(
    (b) => b.textContent === text,
  )!;
/**
 * The popup may stay in the document while closed, so a missing element and an inline "display:
 * none" both count as not shown.
 */
const drawerShown = () => {
  const popup = document.querySelector<HTMLElement>('.van-popup--right');
  return popup !== null && popup.style.display !== 'none';
};

/**
 * The probe is a prop and must exist before the mount, but the drawer it reads exists only
 * afterwards. The holder object bridges the two: it is filled once the page is mounted, and until
 * then the probe answers false.
 */
async function openPage() {
  // reads the drawer's own open flag at the moment an event reaches the page
  const drawer: { state?: { show: boolean } } = {};
  const probe = (): boolean => drawer.state?.show ?? false;
  const wrapper = mount(ListPage, { attachTo: document.body, props: { probe } });
  // Goes through Vue's internal instance to the drawer's setup state, where show is read afresh at
  // each probe call.
  drawer.state = (
    wrapper.findComponent(CvDrawer).vm.$ as unknown as { setupState: { show: boolean } }
  ).setupState;
  const vm = wrapper.vm as unknown as PageVm;
  vm.drawer.open();
  await nextTick();
  return { wrapper, vm };
}

describe('CvDrawer with single and multiple groups', () => {
  it('applies the chosen chips on "确定": summary line and heading follow the group rules', async () => {
    const { wrapper, vm } = await openPage();
    // Four clicks change the table before a single redraw. The "singel" group ends with "意向"
    // alone, the "multiple" group with both names.
    chip('目标').click();
    chip('意向').click();
    chip('转介绍').click();
    chip('陌拜').click();
    await nextTick();
    expect(chip('目标').className).not.toContain('is-chosen');
    expect(chip('意向').className).toContain('is-chosen');
    const headings = [...document.querySelectorAll('.cv-filter-groups__heading')].map((h) => h.textContent);
    // A "multiple" heading keeps "、" after its last name, while the summary below joins the names
    // without a trailing one.
    expect(headings).toEqual(['客户状态意向', '客户来源转介绍、陌拜、']);
    button('确定').click();
    await nextTick();
    expect(vm.reloads).toEqual(['意向｜转介绍、陌拜']);
    expect(wrapper.find('.cv-selected-area').text()).toBe('已选择：意向｜转介绍、陌拜');
    expect(drawerShown()).toBe(false);
    wrapper.unmount();
  });

  it('closes before either event reaches the page, and the cleared table hides the summary line', async () => {
    const { wrapper, vm } = await openPage();
    chip('意向').click();
    button('确定').click();
    await nextTick();
    // "意向" is still chosen when the drawer opens again, so the '' pushed next comes from the reset
    // and not from a table that was already empty.
    vm.drawer.open();
    await nextTick();
    button('重置').click();
    await nextTick();
    expect(vm.openAtEvent).toEqual([false, false]);
    expect(vm.reloads).toEqual(['意向', '']);
    expect(wrapper.find('.cv-selected-area').exists()).toBe(false);
    wrapper.unmount();
  });

  it('emits nothing when closed by its backdrop; the tapped chips stay in the table unapplied', async () => {
    const { wrapper, vm } = await openPage();
    chip('陌拜').click();
    document.querySelector<HTMLElement>('.van-overlay')!.click();
    await nextTick();
    expect(drawerShown()).toBe(false);
    expect(vm.reloads).toEqual([]);
    expect(wrapper.findComponent(CvDrawer).emitted()).not.toHaveProperty('confirmFilter');
    // The tap wrote to the page's table at once, and closing undoes nothing. The chip can still be
    // found because the popup is hidden, not removed.
    expect(chip('陌拜').className).toContain('is-chosen');
    wrapper.unmount();
  });
});

describe('CvSelectedArea', () => {
  it('reports its height 300 ms after the content changes, and nothing while not drawn', async () => {
    vi.useFakeTimers();
    try {
      const wrapper = mount(CvSelectedArea, { props: { content: '' } });
      vi.advanceTimersByTime(400);
      await nextTick();
      expect(wrapper.emitted('execHeight')).toBeUndefined();
      await wrapper.setProps({ content: '意向' });
      // The height is stubbed on the element drawn for the new content, after setProps and before
      // the timer measures it.
      vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ height: 27 } as DOMRect);
      // 299 ms and then 1 ms more pin the delay from both sides.
      vi.advanceTimersByTime(299);
      await nextTick();
      expect(wrapper.emitted('execHeight')).toBeUndefined();
      vi.advanceTimersByTime(1);
      await nextTick();
      expect(wrapper.emitted('execHeight')).toEqual([[27]]);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('builds the summary with its own date value', () => {
    const wrapper = mount(CvSelectedArea, { props: { content: 'x', queryDateVal: '2024-03-01 2024-03-02' } });
    const vm = wrapper.vm as unknown as { execSelected(groups: unknown[]): string };
    // The call passes groups only, so the dates come from the component's prop: "A" is one part,
    // the two dates joined by "至" the other.
    expect(vm.execSelected([{ type: 'singel', key: 'k', list: [{ name: 'A', select: true }] }])).toBe(
      'A｜2024-03-01至2024-03-02',
    );
  });
});
