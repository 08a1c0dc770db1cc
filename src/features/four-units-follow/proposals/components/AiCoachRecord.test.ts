// The AI rehearsal picker: the choice in the minutes (none, the first entry, "确 定" without one)
// and the stored rehearsal on the detail, including a stored text that is not JSON, and rehearsals whose
// members come in other forms than the usual ones.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { recordRuntime, toasts } from '@tests/harness';
import { ok } from '@standin/envelope';
import AiCoachRecord from './AiCoachRecord.vue';
import { mountWidget, settleWidget, tapAt, widgetRig } from '../../testing/kit';
import { parseRehearsal } from '../composables/rehearsal';

// Mounts the rehearsal widget in its two modes, `submit` and `record`, and checks what it renders
// and what its exposed `open` and `getSelectStr` give. Each test calls `widgetRig` before
// mounting, and the one that needs its own list sets that reply before mounting too. The wrapper
// sits in the shared `w`, so the hook after each test can unmount it. Score and rows are looked up
// through the wrapper, the popup's parts in the whole document.
recordRuntime({ toast: () => undefined });

type Picker = { open(): void; getSelectStr(): string };
let w: VueWrapper | undefined;
// Runs after a failed test too, so popup nodes of one test are not found by `marked` in the next.
afterEach(() => w?.unmount());

/**
 * Copies the matches into an array, because a NodeList has no `at`.
 */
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
    // Confirms with nothing chosen: only the toast appears, and the same opening goes on to the
    // choice below.
    await tapAt('ai-coach-ok');
    expect(toasts()).toContain('请先选择提案演练记录');
    expect(marked('ai-coach-pop').at(-1)?.closest('.van-popup')).not.toBeNull();
    // Index 0 is the point here: a truthiness check on the chosen index would take it for no
    // choice.
    (marked('ai-coach-entry')[0] as HTMLElement).click();
    await tapAt('ai-coach-ok');
    expect(JSON.parse(picker.getSelectStr())).toMatchObject({
      map_name: '总裁班提案演练',
      average_point: 86,
    });
    expect(w.find('[data-test=ai-coach-point]').text()).toBe('86');
    expect(w.text()).toContain('重新选择');
  });

  it('shows entries in odd forms as they read, and hands the chosen one on whole as it came', async () => {
    const entry = {
      map_name: false,
      average_point: '86',
      script_result: [{ script_name: '开场', score: '90', training_date: false }, 7],
      map_id: 3,
    };
    const standIn = widgetRig();
    standIn.reply('get_proposal_ai_coach_exercise', () => ok([entry]));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    w = mountWidget(AiCoachRecord, { props: { componentType: 'submit' } });
    await settleWidget();
    const picker = w.vm as unknown as Picker;
    picker.open();
    await settleWidget();
    const shown = marked('ai-coach-entry')[0] as HTMLElement;
    expect(shown.textContent).toContain('平均分：86分');
    expect(shown.textContent).toContain('开场90分');
    expect(shown.textContent).not.toContain('false');
    shown.click();
    await tapAt('ai-coach-ok');
    // The text handed on still holds the `false` name, the stray 7 and `map_id`, while the rows
    // below leave the 7 out.
    expect(JSON.parse(picker.getSelectStr())).toEqual(entry);
    expect(w.findAll('[data-test=ai-coach-row]').map((r) => r.text())).toEqual(['开场90分']);
  });
});

describe('on the detail', () => {
  // The second text makes `JSON.parse` throw; the third parses, but to a list that has none of the
  // rehearsal's members.
  it.each([
    ['empty', ''],
    ['not JSON', '{"map_name": '],
    ['a list', '[1,2]'],
  ])('a stored text that is %s shows the caption without score or rows', async (_name, stored) => {
    widgetRig();
    w = mountWidget(AiCoachRecord, { props: { componentType: 'record', coachString: stored } });
    await settleWidget();
    // In `record` mode `open` must bring up no popup, which the last expectation checks.
    (w.vm as unknown as Picker).open();
    await settleWidget();
    expect(w.find('[data-test=ai-coach-point]').text()).toBe('');
    expect(w.text()).toContain('本次演练平均分');
    expect(w.findAll('[data-test=ai-coach-row]')).toHaveLength(0);
    expect(marked('ai-coach-pop')).toHaveLength(0);
  });

  // A row is name, score and date joined without separators. `false` drops the score with its 分,
  // but 0 is a real score and reads 开场0分. 16:30 plus 8 hours passes midnight, hence 00:30 on the
  // next day.
  it.each<[string, unknown, unknown, string]>([
    ['a score as text', '80', '2025-06-01 16:30:00', '开场80分2025-06-02 00:30:00'],
    ['no score (false) and no date', false, false, '开场'],
    ['a score of 0', 0, '2025-06-01 16:30:00', '开场0分2025-06-02 00:30:00'],
  ])('a stored part with %s shows as its row', (_label, score, date, row) => {
    const stored = JSON.stringify({
      average_point: '80',
      script_result: [{ script_name: '开场', score, training_date: date }, 'x'],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    widgetRig();
    w = mountWidget(AiCoachRecord, { props: { componentType: 'record', coachString: stored } });
    // Nothing is awaited after mounting, so the stored text has to be in the first render.
    expect(w.find('[data-test=ai-coach-point]').text()).toBe('80');
    expect(w.findAll('[data-test=ai-coach-row]').map((r) => r.text())).toEqual([row]);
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
