import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import * as runtime from '@/runtime';
import { setPlatform, type NetworkType, type Platform } from '@/platform';
import CvPageStatus from './CvPageStatus.vue';
import EasyNoNetwork from './EasyNoNetwork.vue';
import Pe from './Pe.vue';
import Version from './Version.vue';
import { recordRuntime } from '@tests/harness';
import { stubScreen, WIDGET_RUNTIME } from '@/widgets/testing/runtimeStub';

const rt = recordRuntime(WIDGET_RUNTIME);
beforeEach(stubScreen);

describe('CvPageStatus', () => {
  it.each([
    [{}, 'loading', '加载中..'],
    [{ mode: 'loading', downText: '正在加载' }, 'loading', '正在加载'],
    [{ mode: 'empty' }, 'empty', '暂无内容'],
    [{ mode: 'empty', emptyText: '暂无记录' }, 'empty', '暂无记录'],
  ])('%o shows the %s block with %j', (props, block, text) => {
    const w = mount(CvPageStatus, { props });
    expect(w.find(`[data-test=${block}]`).exists()).toBe(true);
    // The whole text is compared, so a block that also showed the words of another mode would
    // fail. The first row passes no props and so pins loading as the default mode.
    expect(w.text()).toBe(text);
  });

  it('empty without a picture shows the text alone; with one it shows the picture', () => {
    expect(
      mount(CvPageStatus, { props: { mode: 'empty' } })
        .find('img')
        .exists(),
    ).toBe(false);
    const pic = '/static/2.0/empty/no-record.png';
    expect(
      mount(CvPageStatus, { props: { mode: 'empty', emptyPic: pic } })
        .find('img')
        .attributes('src'),
    ).toBe(pic);
  });

  it('any other mode shows nothing', () => {
    expect(mount(CvPageStatus, { props: { mode: 'done' } }).text()).toBe('');
    expect(
      mount(CvPageStatus, { props: { mode: 'done' } })
        .find('div')
        .exists(),
    ).toBe(false);
  });
});

describe('Pe', () => {
  it('stands a fifth of the screen down without paddingTop and hides its picture on demand', () => {
    const w = mount(Pe, { props: { hideIcon: true } });
    // A fifth of 812 is 162.4, so this value holds only for the screen height in force during the
    // test.
    expect(w.attributes('style')).toContain('padding-top: 162.4px');
    expect(w.find('img').exists()).toBe(false);
    expect(w.text()).toBe('暂无数据');
  });
});

describe('easyNoNetwork', () => {
  // The platform stub reads this variable at the moment of the query, so a test may assign it
  // after the setup has run. An Error value makes the query reject instead of answering.
  let network: NetworkType | Error = 'none';
  const reset = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    network = 'none';
    setPlatform({
      device: {
        networkType: () => (network instanceof Error ? Promise.reject(network) : Promise.resolve(network)),
      },
    } as unknown as Platform);
    // The last entry is the page on top. The home page below it has no reset, so a retry that
    // picked the wrong page would leave the spy uncalled.
    vi.mocked(rt.getCurrentPages).mockReturnValue([
      { route: 'pages/home/index', options: {}, $vm: {} },
      { route: 'pages/meeting/list', options: {}, $vm: { reset } },
    ]);
  });
  // Without this the fake clock would stay in force for the groups that follow.
  afterEach(() => vi.useRealTimers());

  type Overlay = { showNetErrModal(): void; hideNetErrModal(): void };

  async function shown() {
    const w = mount(EasyNoNetwork);
    (w.vm as unknown as Overlay).showNetErrModal();
    // Vue redraws in a later microtask, so the button can be found only after this wait.
    await nextTick();
    return w;
  }

  it('shows its texts only while shown', async () => {
    const w = mount(EasyNoNetwork);
    expect(w.find('[data-test=no-network]').exists()).toBe(false);
    (w.vm as unknown as Overlay).showNetErrModal();
    await nextTick();
    expect(w.text()).toContain('暂无网络');
    expect(w.text()).toContain('你的网络好像被吞噬了');
    expect(w.find('button').text()).toBe('刷新下试试');
  });

  it('retry while still offline: spinner for 1500 ms after the answer, then the button again; overlay stays', async () => {
    const w = await shown();
    await w.find('button').trigger('click');
    // The async form also settles the network answer, which starts the 1500 ms wait at time 0. At
    // 1499 the spinner is still there, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(w.find('button img').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await nextTick();
    expect(w.find('button').text()).toBe('刷新下试试');
    expect(w.find('[data-test=no-network]').exists()).toBe(true);
    expect(reset).not.toHaveBeenCalled();
  });

  // A failed query counts like a connection here: only the answer 'none' is seen to keep the
  // overlay open.
  it.each([['wifi' as const], ['cellular' as const], [new Error('no answer')]])(
    'retry with network %s calls reset of the top page and hides',
    async (answer) => {
      network = answer;
      const w = await shown();
      await w.find('button').trigger('click');
      // Advancing by 0 ms settles the pending promises without letting the 1500 ms pass, which
      // shows that success hides the overlay with no spinner delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(w.find('[data-test=no-network]').exists()).toBe(false);
    },
  );

  it('retry on a page without reset hides and reloads nothing', async () => {
    network = 'wifi';
    // Replaces the two-page stack of the setup with a single page whose instance has no reset
    // method.
    vi.mocked(rt.getCurrentPages).mockReturnValue([{ route: 'pages/a', options: {}, $vm: {} }]);
    const w = await shown();
    await w.find('button').trigger('click');
    await vi.advanceTimersByTimeAsync(0);
    expect(w.find('[data-test=no-network]').exists()).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('each showing starts with a fresh, enabled button', async () => {
    const w = await shown();
    await w.find('button').trigger('click');
    // The clock has not moved since the click, so the retry is cut off during its spinner. The
    // next showing must not inherit that state.
    (w.vm as unknown as Overlay).hideNetErrModal();
    await nextTick();
    (w.vm as unknown as Overlay).showNetErrModal();
    await nextTick();
    expect(w.find('button').text()).toBe('刷新下试试');
  });
});

describe('Version', () => {
  it('reads product name, edition and the installed version', async () => {
    setPlatform({
      device: { info: () => Promise.resolve({ appVersion: '1.5.171' }) },
    } as unknown as Platform);
    const w = mount(Version);
    await flushPromises();
    expect(w.text()).toBe('Corvane 正式版 v1.5.171');
  });

  it.each([
    [true, 1, true],
    [true, '', false],
    [false, 1, false],
  ])('showRoleReset %s with hasMoreRoles %j shows "切换角色": %s', async (showRoleReset, more, shown) => {
    // Stored before mounting so that the widget finds it, and written in each row so that no value
    // is left over from the row before. The empty string stands for no further roles, and the link
    // needs both this value and the prop.
    runtime.storage.set('hasMoreRoles', more);
    const w = mount(Version, { props: { showRoleReset } });
    expect(w.text().includes('切换角色')).toBe(shown);
    if (shown) {
      await w.find('.cv-version__reset').trigger('click');
      expect(w.emitted('resetRole')).toHaveLength(1);
    }
  });
});
