/*
 * Mounts the structured minutes input and checks its drafts, emitted texts, imports and
 * boss-progress tags. Edits go in through the rows as a user would make them, and results are read
 * from the `setResult` events, the stored drafts and the exposed methods. Timers are faked, so an
 * edit takes effect only when the test moves the clock. Documents have different type and id pairs
 * from test to test, which keeps a draft of one test out of another; within a test the same pair
 * is reused on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { storage } from '@/runtime';
import MixTextarea from './MixTextarea.vue';
import { minutesDraftKey } from '../composables/minutesDraft';
import type { MinutesResult } from '../types';

/**
 * The exposed methods that pages call. Arguments are `unknown` because the widget has to cope with
 * values of the wrong kind, such as a text where a list is expected.
 */
type Handle = {
  execOutputTag(): string[];
  setYbsTag(list: unknown): void;
  execPortStorageCtx(list: unknown): void;
  execPortMinutesText(text: unknown): void;
};

const SALES = { user_id: 12, role: 'sales' };
const signIn = (user: { user_id: number; role: string }) => storage.set('user_info', user);

let wrapper: VueWrapper | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  signIn(SALES);
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

/**
 * `wrapper` remembers only the latest widget for the cleanup, so a test that mounts several
 * unmounts the earlier ones itself. The tick lets the first rendering and its events finish.
 */
async function mountMinutes(props: Record<string, unknown>) {
  wrapper = mount(MixTextarea, { props, attachTo: document.body });
  await nextTick();
  return wrapper;
}

/**
 * The order matters: the click opens the row, 60 ms let its timers run before typing, and the blur
 * ends the edit, with 110 ms for what follows it. `row` counts from 0.
 */
async function edit(w: VueWrapper, row: number, text: string) {
  await w.findAll('[data-test=minutes-row]')[row]?.trigger('click');
  await vi.advanceTimersByTimeAsync(60);
  const area = w.findAll('[data-test=minutes-input]')[row];
  await area.setValue(text);
  await area.trigger('blur');
  await vi.advanceTimersByTimeAsync(110);
}

/**
 * One entry per emission, oldest first; an event that was never emitted gives an empty list.
 */
const results = (w: VueWrapper) => (w.emitted('setResult') ?? []).map(([r]) => r as MinutesResult);
const handle = (w: VueWrapper) => w.vm as unknown as Handle;

describe('MixTextarea', () => {
  it('keeps a draft per document and input, and a new widget for the same document restores it at once', async () => {
    const first = await mountMinutes({ type: 'meet', id: 305 });
    await edit(first, 1, '认可价值\n同意提案');
    // Rows count from 0 but the stored keys from 1, so row 1 is kept under `content_input2`.
    expect(storage.get('meet_305_content_input2')).toBe('认可价值\n同意提案');
    first.unmount();

    const again = await mountMinutes({ type: 'meet', id: 305 });
    // The whole list is compared, so restoring a draft has to emit exactly once, without any edit.
    expect(results(again)).toEqual([
      {
        result: '1、面见了谁： \n2、面见成果： 认可价值\n同意提案\n3、下一步动作： ',
        count: '认可价值\n同意提案',
      },
    ]);
    again.unmount();

    // the key names no user or role: another role (or user) of the phone gets the same draft
    signIn({ user_id: 13, role: 'majordomo' });
    const otherUser = await mountMinutes({ type: 'meet', id: 305 });
    expect(results(otherUser)[0].count).toBe('认可价值\n同意提案');
  });

  it('survives a round trip of multi-line inputs through the minutes text', async () => {
    const labels = {
      label1: '1、提案了谁：',
      label2: '2、提案成果：',
      label3: '3、下一步动作：',
      label4: '4、陪访人：',
    };
    const source = await mountMinutes({ type: 'case', id: 9, obj: labels });
    await edit(source, 0, '张总\n王总');
    await edit(source, 1, '第一点\n\n第二点');
    await edit(source, 3, '李经理');
    // Each edit emits again, so only the last result holds all the inputs.
    const saved = results(source).at(-1)!.result;
    source.unmount();

    // Another id means that no draft of the source can fill the rows; what they show comes from
    // the text alone. Input 3 was left empty and shows its placeholder, and the blank line inside
    // input 2 survives because the text is cut at labels.
    const target = await mountMinutes({ type: 'case', id: 10, obj: labels });
    handle(target).execPortMinutesText(saved);
    await nextTick();
    const rows = target.findAll('[data-test=minutes-row]').map((r) => r.text());
    expect(rows).toEqual([
      '1、提案了谁：张总\n王总',
      '2、提案成果：第一点\n\n第二点',
      '3、下一步动作：请输入',
      '4、陪访人：李经理',
    ]);
  });

  it('emits nothing at creation without an id and writes no draft', async () => {
    const w = await mountMinutes({
      type: 'lock',
      obj: { label1: '学习机构：', label2: '学习费用：', label3: '学习人数：' },
    });
    expect(w.emitted('setResult')).toBeUndefined();
    await edit(w, 0, '某商学院');
    // Without an id there is no document to keep a draft for, yet the edit still emits its result.
    expect(Object.keys(localStorage).filter((key) => key.includes('content_input'))).toEqual([]);
    expect(results(w).at(-1)).toEqual({
      result: '学习机构： 某商学院\n学习费用： \n学习人数： ',
      count: '某商学院',
    });
  });

  it('offers nothing that removes a draft', async () => {
    const w = await mountMinutes({ type: 'service', id: 2 });
    await edit(w, 0, '李总');
    expect(Object.keys(w.vm.$.exposed ?? {}).sort()).toEqual([
      'execOutputTag',
      'execPortMinutesText',
      'execPortStorageCtx',
      'setYbsTag',
    ]);
    w.unmount();
    // The draft must outlive the widget. minutesDraftKey takes the input's number counted from 1,
    // so row 0 is input 1.
    expect(storage.get(minutesDraftKey('service', 2, 1))).toBe('李总');
  });

  it('takes imported texts only where they are not empty, without emitting or storing', async () => {
    const w = await mountMinutes({ type: 'meet', id: 4 });
    await edit(w, 1, '原有成果');
    const emitted = results(w).length;
    // The empty second text leaves the earlier outcome standing, and the texts from the fourth on
    // have no shown row in a meeting with default labels.
    handle(w).execPortStorageCtx(['新的人', '', '新的下一步', '四', '五', '六']);
    await nextTick();
    expect(w.findAll('[data-test=minutes-row]').map((r) => r.text())).toEqual([
      '1、面见了谁：新的人',
      '2、面见成果：原有成果',
      '3、下一步动作：新的下一步',
    ]);
    expect(results(w)).toHaveLength(emitted);
    expect(storage.get(minutesDraftKey('meet', 4, 1))).toBe('');
  });

  it('shows the count only when there is text, and tags as "#" lines also where no chips are offered', async () => {
    const w = await mountMinutes({ type: 'service', id: 5 });
    expect(w.find('[data-test=count]').exists()).toBe(false);
    expect(w.findAll('[data-test=boss-tag]')).toHaveLength(0);
    // The unknown tag is dropped and the rest follow the order of BOSS_TAGS, not that of the list
    // given. The next call, with no list, leaves this choice untouched.
    handle(w).setYbsTag(['约到一把手提案', '一把手收到书', '别的']);
    handle(w).setYbsTag('not a list');
    await nextTick();
    expect(w.find('[data-test=chosen-tags]').text()).toBe('#一把手收到书#约到一把手提案');
    expect(handle(w).execOutputTag()).toEqual(['一把手收到书', '约到一把手提案']);
    await edit(w, 0, '  王总 ');
    // The blanks around the name are trimmed before counting, which leaves 2.
    expect(w.find('[data-test=count]').text()).toBe('字数 2');
  });

  it('toggles the boss-progress chips of a meeting', async () => {
    const w = await mountMinutes({ type: 'meet', id: 6 });
    const chips = w.findAll('[data-test=boss-tag]');
    await chips[2].trigger('click');
    await chips[0].trigger('click');
    // The second click on chip 2 takes its tag away again, so only chip 0 remains.
    await chips[2].trigger('click');
    expect(handle(w).execOutputTag()).toEqual(['一把手收到书']);
  });
});
