// The AI rehearsal picker: the choice in the minutes (none, the first entry, "确 定" without one)
// and the stored rehearsal on the detail, including a stored text that is not JSON.
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { recordRuntime, toasts } from '@tests/harness';
import AiCoachRecord from './AiCoachRecord.vue';
import { mountWidget, settleWidget, tapAt, widgetRig } from '../../testing/kit';
import { parseRehearsal } from '../composables/rehearsal';

recordRuntime({ toast: () => undefined });

type Picker = { open(): void; getSelectStr(): string };
let w: VueWrapper | undefined;
afterEach(() => w?.unmount());

const marked = (name: string) => [...document.querySelectorAll(`[data-test=${name}]`)];

describe('in the minutes', () => {
  it('gives nothing until one is chosen; the first entry counts as a choice', async () => {
    widgetRig();
    w = mountWidget(AiCoachRecord, { props: { componentType: 'submit' } });
    await settleWidget();
    const picker = w.vm as unknown as Picker;
    expect(picker.getSelectStr()).toBe('');
    expect(w.find('[data-test=ai-coach-card]').exists()).toBe(false);
    expect(w.text()).toContain('请选择');
    picker.open();
    await settleWidget();
    await tapAt('ai-coach-ok');
    expect(toasts()).toContain('请先选择提案演练记录');
    expect(marked('ai-coach-pop').at(-1)?.closest('.van-popup')).not.toBeNull();
    (marked('ai-coach-entry')[0] as HTMLElement).click();
    await tapAt('ai-coach-ok');
    expect(JSON.parse(picker.getSelectStr())).toMatchObject({
      map_name: '总裁班提案演练',
      average_point: 86,
    });
    expect(w.find('[data-test=ai-coach-point]').text()).toBe('86');
    expect(w.text()).toContain('重新选择');
  });
});

describe('on the detail', () => {
  it.each([
    ['empty', ''],
    ['not JSON', '{"map_name": '],
    ['a list', '[1,2]'],
  ])('a stored text that is %s shows the caption without score or rows', async (_name, stored) => {
    widgetRig();
    w = mountWidget(AiCoachRecord, { props: { componentType: 'record', coachString: stored } });
    await settleWidget();
    (w.vm as unknown as Picker).open();
    await settleWidget();
    expect(w.find('[data-test=ai-coach-point]').text()).toBe('');
    expect(w.text()).toContain('本次演练平均分');
    expect(w.findAll('[data-test=ai-coach-row]')).toHaveLength(0);
    expect(marked('ai-coach-pop')).toHaveLength(0);
  });

  it('reads the scores of a stored rehearsal, the dates plus 8 hours', () => {
    const stored = JSON.stringify({
      average_point: 80,
      script_result: [{ script_name: '开场', score: 80, training_date: '2025-06-01 16:30:00' }],
    });
    expect(parseRehearsal(stored).average_point).toBe(80);
    widgetRig();
    w = mountWidget(AiCoachRecord, { props: { componentType: 'record', coachString: stored } });
    expect(w.find('[data-test=ai-coach-row]').text()).toBe('开场80分2025-06-02 00:30:00');
  });
});
