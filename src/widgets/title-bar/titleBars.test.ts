/*
 * Mounts the three title bars against a recorded runtime and checks what they emit, which runtime
 * navigation they call and what they draw. The height tests pin the `ready` payload at creation
 * and after a re-render. The tap tests run on fake timers, because the bars drop taps for 1000 ms
 * after an accepted one and the exact edge matters. The runtime mocks are shared by the whole
 * suite, so their calls are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import RouterHeader from './RouterHeader.vue';
import Header from './Header.vue';
import NavBar from './NavBar.vue';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';
import { stubScreen, WIDGET_RUNTIME } from '@/widgets/testing/runtimeStub';

const rt = recordRuntime(WIDGET_RUNTIME);
beforeEach(stubScreen);

// Without this, counts such as one `navigateBack` would include calls left over from earlier
// tests.
beforeEach(() => vi.clearAllMocks());

const TWO_TABS = ['待办', '已办'];

describe('title bar heights', () => {
  // The sums come from the fixed rows: title 44, back row 40, tab strip 42. So tabs give 44 + 42 =
  // 86, a back row 44 + 40 = 84, and both 44 + 40 + 42 = 126. Switching the status bar off changes
  // nothing, and an empty tab list counts as no tabs.
  it.each([
    ['RouterHeader', RouterHeader, {}, 44],
    ['RouterHeader with tabs', RouterHeader, { tabbar: TWO_TABS }, 86],
    ['RouterHeader without status bar', RouterHeader, { tabbar: TWO_TABS, statusBar: false }, 86],
    ['RouterHeader with an empty tab list', RouterHeader, { tabbar: [] }, 44],
    ['Header', Header, {}, 44],
    ['Header with tabs', Header, { tabbar: TWO_TABS }, 86],
    ['NavBar', NavBar, {}, 44],
    ['NavBar with back row', NavBar, { back_btn: 'true' }, 84],
    ['NavBar with back row and tabs', NavBar, { back_btn: 'true', tabbar: TWO_TABS }, 126],
    ['NavBar with tabs, no status bar', NavBar, { tabbar: TWO_TABS, statusBar: false }, 86],
  ])('%s reports %i when created', (_label, component, props, height) => {
    // The table mixes three components; the cast gives `mount` a single type to work with.
    const w = mount(component as typeof RouterHeader, { props });
    // The whole event list is compared, so a second report during creation would fail here too.
    expect(w.emitted('ready')).toEqual([[{ height }]]);
  });

  // All rows start with tabs and `back_btn`, but just NavBar adds the back row to its height: 126
  // there against 86 for the others. Changes that leave the height alone, such as a new title,
  // must still be reported.
  it.each([
    ['RouterHeader', RouterHeader, { tabbar_index: 1 }, 86],
    ['RouterHeader', RouterHeader, { title: '新标题' }, 86],
    ['Header', Header, { tabbar_index: 1 }, 86],
    ['NavBar', NavBar, { tabbar_index: 1 }, 126],
  ])(
    '%s emits ready again with status "update" after a re-render (%o)',
    async (_l, component, change, height) => {
      const w = mount(component as typeof RouterHeader, {
        props: { tabbar: TWO_TABS, tabbar_index: 0, back_btn: 'true' } as Record<string, unknown>,
      });
      // `setProps` resolves after the DOM has been updated, so the hook that reports the new
      // height has already run.
      await w.setProps(change);
      expect(w.emitted('ready')?.at(-1)).toEqual([{ status: 'update', height }]);
    },
  );

  // The height is computed anew for the update: 86 with two tabs falls to 44 once the list is
  // empty.
  it('dropping the tabs re-reports the smaller height', async () => {
    const w = mount(RouterHeader, { props: { tabbar: TWO_TABS } });
    await w.setProps({ tabbar: [] });
    expect(w.emitted('ready')?.at(-1)).toEqual([{ status: 'update', height: 44 }]);
  });

  it('the status-bar spacer is drawn from the screen but not counted', () => {
    const w = mount(RouterHeader);
    // The 20 px come from the stubbed screen; counted in, they would make the reported height 64
    // instead of 44.
    expect(w.find('.cv-title-bar__status').attributes('style')).toContain('height: 20px');
    expect(w.emitted('ready')?.[0]).toEqual([{ height: 44 }]);
  });
});

describe('RouterHeader icon lock', () => {
  // Installed before the bar is mounted, so that the lock is timed by the clock the tests move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Switches the icons on together, so one mounted bar holds both the tap that starts the lock and
  // the tap under test.
  const all = {
    analysis: true,
    filter: true,
    search: true,
    showEraser: true,
    add: true,
    rightTxt: '确定',
    moreTabs: true,
    edit: true,
    download: true,
    showExtra: true,
  };

  it('two taps on search 300 ms apart give one search', async () => {
    const w = mount(RouterHeader, { props: all });
    await w.find('[data-test=search]').trigger('click');
    vi.advanceTimersByTime(300);
    await w.find('[data-test=search]').trigger('click');
    expect(w.emitted('search')).toHaveLength(1);
  });

  // Pairs a test id with the event it emits, since the two can differ: `right-txt` emits `skip`.
  it.each([
    ['add', 'add'],
    ['filter', 'filter'],
    ['analysis', 'analysis'],
    ['eraser', 'eraser'],
    ['right-txt', 'skip'],
  ])(
    'a tap on %s 500 ms after a search tap gives nothing; after 1000 ms it is taken',
    async (testId, event) => {
      const w = mount(RouterHeader, { props: all });
      await w.find('[data-test=search]').trigger('click');
      vi.advanceTimersByTime(500);
      await w.find(`[data-test=${testId}]`).trigger('click');
      expect(w.emitted(event)).toBeUndefined();
      // The dropped tap must not restart the lock. 500 + 500 puts this third tap exactly 1000 ms
      // after the search tap, and that is already late enough.
      vi.advanceTimersByTime(500);
      await w.find(`[data-test=${testId}]`).trigger('click');
      expect(w.emitted(event)).toHaveLength(1);
    },
  );

  // These four stay outside the lock: they neither wait for a running one nor start one, so two
  // taps in a row give two events.
  it.each([
    ['edit', 'edit'],
    ['download', 'download'],
    ['more', 'handleMoreTabs'],
    ['extra', 'handleRightExtra'],
  ])('%s is never dropped, even right after a locked icon', async (testId, event) => {
    const w = mount(RouterHeader, { props: all });
    await w.find('[data-test=search]').trigger('click');
    await w.find(`[data-test=${testId}]`).trigger('click');
    await w.find(`[data-test=${testId}]`).trigger('click');
    expect(w.emitted(event)).toHaveLength(2);
  });

  // The lock belongs to the mounted bar. If it were shared by the module, the tap on `b` would be
  // lost.
  it('each bar has its own lock', async () => {
    const a = mount(RouterHeader, { props: all });
    const b = mount(RouterHeader, { props: all });
    await a.find('[data-test=search]').trigger('click');
    await b.find('[data-test=search]').trigger('click');
    expect(a.emitted('search')).toHaveLength(1);
    expect(b.emitted('search')).toHaveLength(1);
  });

  it('emits at the tap, not after the lock', async () => {
    const w = mount(RouterHeader, { props: all });
    await w.find('[data-test=add]').trigger('click');
    // No timer has been advanced, so an event sent when the lock ends would be absent here.
    expect(w.emitted('add')).toHaveLength(1);
  });

  // A click normally bubbles to the surrounding `div`; the eraser has to stop it, or a page with
  // its own click handler there would react as well.
  it('the eraser tap goes no further', async () => {
    const outer = vi.fn();
    const w = mount({
      components: { RouterHeader },
      template: '<div @click="outer"><RouterHeader show-eraser /></div>',
      methods: { outer },
    });
    await w.find('[data-test=eraser]').trigger('click');
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('RouterHeader back and menu', () => {
  it('shows no back arrow on the first page of the stack', () => {
    // A stack with one page has nothing to go back to. The value serves a single call, so later
    // tests get the usual stack again.
    vi.mocked(rt.getCurrentPages).mockReturnValueOnce([{ route: 'pages/tab/home', options: {}, $vm: {} }]);
    const w = mount(RouterHeader);
    expect(w.find('.cv-router-header__back').exists()).toBe(false);
  });

  it('goes back one page after backProps', async () => {
    const w = mount(RouterHeader);
    await w.find('[data-test=back]').trigger('click');
    expect(w.emitted('backProps')).toHaveLength(1);
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
  });

  // Pages pass the switch as a boolean or as text, and both must hand the decision to the page: no
  // `backProps` and no navigation.
  it.each([true, 'true'])('with need_back_confirm=%s it only emits click_back', async (confirm) => {
    const w = mount(RouterHeader, { props: { need_back_confirm: confirm } });
    await w.find('[data-test=back]').trigger('click');
    expect(w.emitted('click_back')).toHaveLength(1);
    expect(w.emitted('backProps')).toBeUndefined();
    expect(rt.navigateBack).not.toHaveBeenCalled();
  });

  it.each([false, 'false'])('with backBtn=%s the left area does nothing', async (backBtn) => {
    const w = mount(RouterHeader, { props: { backBtn } });
    // The left area is still in the DOM when the button is off; `trigger` would throw on a missing
    // element.
    await w.find('[data-test=back]').trigger('click');
    expect(w.emitted('backProps')).toBeUndefined();
    expect(rt.navigateBack).not.toHaveBeenCalled();
  });

  // One entry for each count case: no count, zero, −1 and a positive number.
  const menu = [
    { name: '全部面见', id: '' },
    { name: '锁单', id: 'lock', num: 0 },
    { name: '提案', id: 'proposal', num: -1 },
    { name: '跟进', id: 'follow', num: 12 },
  ];

  // The test is "above −1" and not "truthy", so 0 is shown as "锁单(0)" while −1 leaves the bare
  // name.
  it('labels entries with their count in brackets only when it is a number above −1', async () => {
    const w = mount(RouterHeader, { props: { showActTitle: true, actList: menu } });
    await w.find('[data-test=act-title]').trigger('click');
    expect(w.findAll('[data-test=menu-row]').map((r) => r.text())).toEqual([
      '全部面见',
      '锁单(0)',
      '提案',
      '跟进(12)',
    ]);
  });

  it('picking an entry emits selectItem before touchHeaderSelect and closes the menu', async () => {
    // `emitted()` keeps a separate list per event name and cannot show the order between two
    // events, so both listeners write into one array.
    const order: string[] = [];
    const w = mount(RouterHeader, {
      props: {
        showActTitle: true,
        actList: menu,
        onSelectItem: (id: string | number) => order.push(`select:${id}`),
        onTouchHeaderSelect: () => order.push('touch'),
      },
    });
    await w.find('[data-test=act-title]').trigger('click');
    await w.findAll('[data-test=menu-row]')[1].trigger('click');
    // The first "touch" comes from opening the menu; the pick itself then adds "select:lock" and
    // the closing "touch".
    expect(order).toEqual(['touch', 'select:lock', 'touch']);
    expect(w.find('[data-test=menu-mask]').exists()).toBe(false);
    expect(w.find('[data-test=act-title]').text()).toBe('锁单');
  });

  it('selectItem restores an entry without opening the menu and ignores a position outside it', async () => {
    const w = mount(RouterHeader, { props: { showActTitle: true, actList: menu } });
    // Called through the instance, as a parent would with a ref. Of the three positions just 3
    // lies within the four entries (0 to 3), so −1 and 99 must neither emit nor change the title.
    (w.vm as unknown as { selectItem(i: number): void }).selectItem(3);
    (w.vm as unknown as { selectItem(i: number): void }).selectItem(-1);
    (w.vm as unknown as { selectItem(i: number): void }).selectItem(99);
    await nextTick();
    expect(w.emitted('selectItem')).toEqual([['follow']]);
    expect(w.emitted('touchHeaderSelect')).toBeUndefined();
    expect(w.find('[data-test=act-title]').text()).toBe('跟进');
  });

  it('tab taps only report the index', async () => {
    const w = mount(RouterHeader, { props: { tabbar: TWO_TABS, tabbar_index: 0 } });
    await w.findAll('[role=tab]')[1].trigger('click');
    expect(w.emitted('onchange')).toEqual([[{ index: 1 }]]);
    // The bar does not move the highlight itself: `tabbar_index` is still 0, so the first tab
    // stays active until the parent passes the new index.
    expect(w.findAll('[role=tab]')[0].classes()).toContain('is-active');
  });
});

describe('Header', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Pins the edge of the lock: at 999 ms the tap is dropped, one millisecond later it is taken.
  // The dropped tap does not lengthen the wait.
  it('in edit form shows rightTxt and emits one edit for two taps within 1000 ms', async () => {
    const w = mount(Header, { props: { pageType: 'edit', rightTxt: '提交' } });
    expect(w.find('[data-test=right]').text()).toBe('提交');
    await w.find('[data-test=right]').trigger('click');
    vi.advanceTimersByTime(999);
    await w.find('[data-test=right]').trigger('click');
    expect(w.emitted('edit')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await w.find('[data-test=right]').trigger('click');
    expect(w.emitted('edit')).toHaveLength(2);
  });

  // The right area is always found but empty in these forms, and a tap on the empty area must not
  // emit what the hidden button would have.
  it.each([
    ['another pageType', { pageType: 'view' }],
    ['the button hidden', { pageType: 'edit', showRight: false }],
    ['the plus hidden', { pageType: 'add', showRight: false }],
  ])('with %s the right area does nothing', async (_label, props) => {
    const w = mount(Header, { props });
    expect(w.find('[data-test=right]').text()).toBe('');
    await w.find('[data-test=right]').trigger('click');
    expect(w.emitted('edit')).toBeUndefined();
    expect(w.emitted('add')).toBeUndefined();
  });

  it('"取消" goes back, or emits back when a confirmation is asked', async () => {
    const plain = mount(Header);
    await plain.find('[data-test=cancel]').trigger('click');
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
    const asking = mount(Header, { props: { need_back_confirm: true } });
    await asking.find('[data-test=cancel]').trigger('click');
    expect(asking.emitted('back')).toHaveLength(1);
    // Still the one call made by `plain`: the bar that asks for a confirmation leaves going back
    // to the page.
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('NavBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `unused` switches on the "举报无效" button, which takes part in the same lock as the icons.
  const icons = { show_search: true, show_add: true, show_share: true, show_setting: true, unused: true };

  it('icons and "举报无效" share one 1000 ms lock, drawn at half opacity while it runs', async () => {
    const w = mount(NavBar, { props: icons });
    await w.find('[data-test=share]').trigger('click');
    // The awaited `trigger` also waits for the re-render, so the locked class can be read straight
    // away.
    expect(w.find('.cv-nav-bar__icons').classes()).toContain('is-locked');
    await w.find('[data-test=add]').trigger('click');
    await w.find('[data-test=unused]').trigger('click');
    expect(w.emitted('click_share')).toHaveLength(1);
    expect(w.emitted('click_add')).toBeUndefined();
    expect(w.emitted('clickUnused')).toBeUndefined();
    vi.advanceTimersByTime(1000);
    // Advancing the timer ends the lock in the state alone; the class leaves the DOM with the next
    // render.
    await nextTick();
    expect(w.find('.cv-nav-bar__icons').classes()).not.toContain('is-locked');
    await w.find('[data-test=add]').trigger('click');
    expect(w.emitted('click_add')).toHaveLength(1);
  });

  it('the settings icon opens the settings page with no query', async () => {
    const w = mount(NavBar, { props: icons });
    await w.find('[data-test=setting]').trigger('click');
    // The arguments are matched exactly, so an added query object would fail.
    expect(rt.navigateTo).toHaveBeenCalledWith(ROUTES.toolsSetting);
  });

  it('the back arrow of the back row goes back one page', async () => {
    const w = mount(NavBar, { props: { back_btn: 'true' } });
    await w.find('[data-test=back]').trigger('click');
    expect(rt.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('rpx unit', () => {
  it('keeps --cv-rpx equal to the runtime rpx(1)', async () => {
    const { installRpxUnit } = await import('./rpxUnit');
    // A detached element keeps the variable off the document root that other tests share.
    const root = document.createElement('div');
    const stop = installRpxUnit(root);
    // Readable at once because `watchEffect` runs its function immediately. At 0.5 px each, 750
    // rpx span 375 px.
    expect(root.style.getPropertyValue('--cv-rpx')).toBe('0.5px');
    // Ends the effect, which was created outside a component and would otherwise go on after the
    // test.
    stop();
  });
});
