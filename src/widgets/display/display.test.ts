/*
 * Checks the picture grid, the folding text, the end-of-list widgets and the three-power popup by
 * mounting them and reading the rendered output. Picture taps are observed through a fake platform
 * that is replaced before each test, so the recorded preview calls start empty. The folding text
 * depends on a measured height and a delay, so its suite supplies both with a stubbed rectangle
 * and fake timers. Wrappers passed to keep are unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPlatform } from '@/platform';
import { rpx } from '@/runtime';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import CvPicPresentation from './CvPicPresentation.vue';
import CvReadMore from './CvReadMore.vue';
// the end-of-list line is the one registered as the global tag <cv-underseal>
import CvUnderseal from '../scroll-view/CvUnderseal.vue';
import CvListEnd from '../scroll-view/CvListEnd.vue';
import CvThreePowerModal from '../dialogs/CvThreePowerModal.vue';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

let fake: FakePlatform;
const mounted: VueWrapper[] = [];
/**
 * The comma expression stores the wrapper and yields it, so mounting and registering fit in one
 * call.
 */
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w);
// The fake must be in place before a test mounts anything, and previews reads this variable at
// call time, so it sees the current test's calls.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * File numbers start at 1 while tile indexes start at 0, so tile 1 of pics(3, 'later') is
 * later2.jpg.
 */
const pics = (n: number, tag = 'p') =>
  Array.from({ length: n }, (_, i) => `http://127.0.0.1:4010/oss/files/${tag}${i + 1}.jpg`);
const previews = () => fake.calls.of('media', 'previewImage').map((c) => c.args[0]);

/**
 * Looks the tiles up afresh on each tap, because folding and new props change how many there are.
 */
async function tapTile(w: VueWrapper, index: number) {
  await w.findAll('[data-test=pic-tile]')[index].trigger('click');
  await nextTick();
}

describe('CvPicPresentation', () => {
  // The list is empty at mount and replaced twice; each preview must carry the list of that
  // moment, not the one from creation.
  it('previews over the pictures the page handed over after the widget was created', async () => {
    const w = keep(mount(CvPicPresentation, { props: { list: [], mode: 'dynamic' } }));
    await w.setProps({ list: pics(3, 'later') });
    await tapTile(w, 1);
    await w.setProps({ list: pics(2, 'replaced') });
    await tapTile(w, 0);
    expect(previews()).toEqual([
      { urls: pics(3, 'later'), current: 1 },
      { urls: pics(2, 'replaced'), current: 0 },
    ]);
  });

  // Four is the largest count shown without folding, so even the fourth tile previews directly.
  it('shows four pictures of four without overlay and previews each tap', async () => {
    const w = keep(mount(CvPicPresentation, { props: { list: pics(4), mode: 'dynamic' } }));
    expect(w.findAll('[data-test=pic-tile]')).toHaveLength(4);
    expect(w.find('[data-test=pic-more]').exists()).toBe(false);
    await tapTile(w, 3);
    expect(previews()).toEqual([{ urls: pics(4), current: 3 }]);
  });

  // While folded, the fourth tile (index 3) carries the overlay with the full count, and tapping
  // it only unfolds. Five tiles then exist, and index 4 previews with all five addresses.
  it('folds five pictures to four, unfolds on the fourth without previewing, then previews', async () => {
    const w = keep(mount(CvPicPresentation, { props: { list: pics(5), mode: 'dynamic' } }));
    expect(w.findAll('[data-test=pic-tile]')).toHaveLength(4);
    expect(w.find('[data-test=pic-more]').text()).toBe('共 5 张');
    await tapTile(w, 3);
    expect(previews()).toEqual([]);
    expect(w.findAll('[data-test=pic-tile]')).toHaveLength(5);
    await tapTile(w, 4);
    expect(previews()).toEqual([{ urls: pics(5), current: 4 }]);
  });

  // A record without a place still renders an address element, so texts and tiles keep matching by
  // position. The preview receives plain addresses taken from oss_url, not the records.
  it('shows a grid of attachment records with their places, empty where a record has none', async () => {
    const list = [{ oss_url: pics(1)[0], address: '上海市黄浦区' }, { oss_url: pics(2)[1] }];
    const w = keep(mount(CvPicPresentation, { props: { list, location: true } }));
    expect(w.findAll('[data-test=pic-address]').map((a) => a.text())).toEqual(['上海市黄浦区', '']);
    await tapTile(w, 1);
    expect(previews()).toEqual([{ urls: pics(2), current: 1 }]);
  });
});

describe('CvReadMore', () => {
  // Has to run before the mount, or the widget's delay would start on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // one line of text is 40 rpx of the screen
  async function readMore(lines: number) {
    // showHeight is 72 while a stubbed line is 40: two lines measure 80 and are still left
    // unfolded, three measure 120 and fold.
    const w = keep(
      mount(CvReadMore, { props: { content: '第一段&amp;第二段', showHeight: '72', closeText: '展开' } }),
    );
    const box = w.find('[data-test=read-more-text]').element as HTMLElement;
    // Put in place before the clock moves, so the widget's delayed measurement reads this height.
    box.getBoundingClientRect = () => ({ height: lines * rpx(40) }) as DOMRect;
    // Stops one millisecond short of 1500 and looks for the button, then takes the last step;
    // early tells whether folding came too soon.
    await vi.advanceTimersByTimeAsync(1499);
    const early = w.find('[data-test=read-more-btn]').exists();
    await vi.advanceTimersByTimeAsync(1);
    return { w, early };
  }

  it('never folds a text of two lines and shows its entities decoded', async () => {
    const { w } = await readMore(2);
    expect(w.find('[data-test=read-more-btn]').exists()).toBe(false);
    expect(w.find('[data-test=read-more-text]').text()).toBe('第一段&第二段');
  });

  // The limit appears in the style as a factor of 72. Unfolding may remove the style attribute
  // altogether, hence the empty-text fallback before the check.
  it('folds a text of three lines after 1500 ms and unfolds it for good', async () => {
    const { w, early } = await readMore(3);
    expect(early).toBe(false);
    expect(w.find('[data-test=read-more-btn]').text()).toBe('展开');
    expect(w.find('[data-test=read-more-text]').attributes('style')).toContain('* 72');
    await w.find('[data-test=read-more-btn]').trigger('click');
    expect(w.find('[data-test=read-more-btn]').exists()).toBe(false);
    expect(w.find('[data-test=read-more-text]').attributes('style') ?? '').not.toContain('max-height');
  });
});

describe('CvUnderseal and CvThreePowerModal', () => {
  // Among these values, true and a non-zero number show the line; the text '1' does not, although
  // it is truthy.
  it.each([
    [true, true],
    [7, true],
    [0, false],
    [false, false],
    ['1', false],
  ])('toggleVisible(%j) shows the line: %s', async (value, shown) => {
    const w = keep(mount(CvUnderseal));
    expect(w.find('[data-test=underseal]').exists()).toBe(false);
    (w.vm as unknown as { toggleVisible(v: unknown): void }).toggleVisible(value);
    await nextTick();
    expect(w.find('[data-test=underseal]').exists()).toBe(shown);
    if (shown) expect(w.text()).toBe('这是我的底线');
  });

  // A null text means no placeholder is expected at all, even with emptyText given. The picture
  // appears only when emptyPic is passed, while the text has a default.
  it.each([
    [{ empty: true, emptyText: '暂无记录', emptyPic: '/static/2.0/empty/no-data.png' }, '暂无记录', true],
    [{ empty: true }, '暂无内容', false],
    [{ empty: false, emptyText: '暂无记录' }, null, false],
  ])('the list end %j: the empty placeholder while the list is empty', (props, text, pic) => {
    const w = keep(mount(CvListEnd, { props }));
    const empty = w.find('[data-test=empty]');
    expect(empty.exists()).toBe(text !== null);
    if (text !== null) expect(empty.text()).toBe(text);
    expect(w.find('img').exists()).toBe(pic);
  });

  // Covers both sides of the pass-through: the rendered line and the visible value must follow
  // each call, with 0 hiding it again.
  it('the list end shows its end line as the line itself is told to', async () => {
    const w = keep(mount(CvListEnd, { props: { empty: false } }));
    const end = w.vm as unknown as { toggleVisible(v: unknown): void; visible: boolean };
    end.toggleVisible(true);
    await nextTick();
    expect(w.find('[data-test=underseal]').text()).toBe('这是我的底线');
    expect(end.visible).toBe(true);
    end.toggleVisible(0);
    await nextTick();
    expect(w.find('[data-test=underseal]').exists()).toBe(false);
    expect(end.visible).toBe(false);
  });

  // The content changes between closing and reopening, so a popup that kept its first topic would
  // fail here.
  it('shows the topic that content holds when it is opened', async () => {
    const w = keep(
      mount(CvThreePowerModal, { props: { content: { modalTitle: '什么是学习力', txt1: 'a', txt2: 'b' } } }),
    );
    const modal = w.vm as unknown as { openThreeModal(): void; closeRuleDes(): void };
    modal.openThreeModal();
    await nextTick();
    modal.closeRuleDes();
    await w.setProps({ content: { modalTitle: '什么是购买力', txt1: 'c', txt2: 'd' } });
    modal.openThreeModal();
    await nextTick();
    expect(document.body.querySelector('[data-test=three-power]')!.textContent).toContain('什么是购买力');
  });
});
