// The in-company training page: what it shows of a waiting training, the courseware-due refusal,
// the director's decisions as the server receives them, the author's supplement only once kept,
// the check-in addresses opened in the place picker, and the pictures read under the training's own
// model.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMessageWait } from '@/core/actions';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { TRAINING_RECORDS } from '@standin/areas/field-activities/trainings';
import { recordRuntime, type SeedUserKey } from '@tests/harness';
import { forgetToasts, modals } from '@tests/harness/runtime';
import {
  field,
  find,
  giveReason,
  giveSupplement,
  has,
  kwargsOf,
  openField,
  tapTest,
  toasts,
  type FieldHarness,
} from '../testing/kit';
import { trainingDuration } from '../composables/trainingDetail';

// The modal is answered with "confirm" as soon as it is shown, so a test never has to tap it away.
recordRuntime({ toast: () => undefined, modal: () => ({ confirm: true, cancel: false }) });
// vi.mock is hoisted above the imports, so the page and this file share the same spy. The other
// exports stay real, because the page's actions need to work as usual.
vi.mock('@/core/actions', async () => ({
  ...(await vi.importActual<typeof import('@/core/actions')>('@/core/actions')),
  resetMessageWait: vi.fn(),
}));

const PAGE = ROUTES.serviceDetail;
let f: FieldHarness | undefined;
// The spy lives as long as the module, so its calls are cleared after each test; otherwise the
// "called once" and "not called" checks would count the approvals of earlier tests.
afterEach(() => {
  f?.h.close();
  f = undefined;
  vi.useRealTimers();
  vi.mocked(resetMessageWait).mockClear();
});

const training = (id: number) => field(f!.h).trainings.find((t) => t.id === id)!;

/**
 * `change` is merged into the server's record before the page reads it, so the page opens on the
 * altered data.
 */
async function openTraining(as: SeedUserKey, id: number = TRAINING_RECORDS.waiting, change = {}) {
  f = await openField(buildUrl(PAGE, { id }), as, (h) => {
    Object.assign(
      field(h).trainings.find((t) => t.id === id)!,
      change,
    );
  });
  return f;
}

describe('training duration', () => {
  // The first pair is 3725 seconds apart: 1 hour, 2 minutes and 5 seconds. Parts that are zero are
  // left out, so a full hour reads just 1小时. A missing end, an equal end and an end before the
  // start all read 无.
  it.each([
    ['2026-12-01 01:00:00', '2026-12-01 02:02:05', '时长:1小时2分钟5秒'],
    ['2026-12-01 01:00:00', '2026-12-01 02:00:00', '时长:1小时'],
    ['2026-12-01 01:00:00', '2026-12-01 01:00:59', '时长:59秒'],
    ['2026-12-01 01:00:00', '', '时长:无'],
    ['2026-12-01 01:00:00', '2026-12-01 01:00:00', '时长:无'],
    ['2026-12-01 02:00:00', '2026-12-01 01:00:00', '时长:无'],
  ])('%s to %s reads %s', (start, end, shown) => {
    expect(trainingDuration(start, end)).toBe(shown);
  });
});

describe('the in-company training page', () => {
  it('shows a waiting training with its pictures read under the meeting model, and no bar for sales', async () => {
    const { h } = await openTraining('sales');
    expect(h.text()).toContain('内训详情');
    const facts = find(h, 'facts').textContent ?? '';
    for (const part of ['王强', '精英一部', '中层管理者的目标管理', '25人', '2小时', '预览课件'])
      expect(facts).toContain(part);
    expect(find(h, 'boss').textContent).toBe('是');
    expect(find(h, 'duration').textContent).toBe('时长:1小时2分钟');
    // Comparing the whole list proves that the pictures are asked for once, with the training's id
    // as res_id and calendar.event as the model.
    expect(kwargsOf(h, 'api_get_record_file')).toEqual([
      { res_id: TRAINING_RECORDS.waiting, res_model: 'calendar.event' },
    ]);
    expect(h.top().querySelectorAll('[data-test=ctx-item] img')).toHaveLength(2);
    expect(has(h, 'approve')).toBe(false);
  });

  it('a training whose courseware is due sends the user to the PC and goes back', async () => {
    const { h } = await openTraining('sales', TRAINING_RECORDS.courseware);
    expect(modals()).toEqual([
      expect.objectContaining({ title: '提示', content: '请在PC端提交课件', confirmText: '好的' }),
    ]);
    // The modal is confirmed by the handler at the top, and the page then leaves without having
    // shown the training's facts. h.route() has no leading slash, so one is added before comparing
    // with PAGE.
    expect(h.text()).not.toContain('内训信息');
    expect(`/${h.route()}`).not.toBe(PAGE);
  });

  it('a record without end or attachment shows "无" and no courseware row; ybs 0 is "否"; no counts "-"', async () => {
    // The server's empty fields arrive as false, and the page must not print that word. Counts
    // fall back to "-" with their unit kept, times and places to 无. ybs_attend is different: 0 is
    // a real answer there and reads 否.
    const { h } = await openTraining('sales', TRAINING_RECORDS.waiting, {
      end_service_time: false,
      end_service_location: '',
      end_service_address: '',
      attachment: false,
      ybs_attend: 0,
      train_num: false,
      train_hour: false,
    });
    expect(find(h, 'trainees').textContent).toBe('-人');
    expect(find(h, 'hours').textContent).toBe('-小时');
    expect(find(h, 'duration').textContent).toBe('时长:无');
    expect(find(h, 'end-time').textContent).toBe('无');
    expect(find(h, 'end-place').textContent).toBe('无');
    expect(find(h, 'end-address').textContent).toContain('无');
    expect(has(h, 'courseware')).toBe(false);
    expect(find(h, 'boss').textContent).toBe('否');
  });

  // The second case gives the position as strings, and the search must still receive numbers:
  // '121.5902' becomes 121.5902. toEqual tells a string from a number, so a missing conversion
  // would fail.
  it.each([
    [
      'start-address',
      { start_longitude: 121.59, start_latitude: 31.2 },
      { longitude: 121.59, latitude: 31.2 },
    ],
    [
      'end-address',
      { end_longitude: '121.5902', end_latitude: '31.2003' },
      { longitude: 121.5902, latitude: 31.2003 },
    ],
  ])(
    'a tap on %s opens the place picker centred there; a place picked there changes nothing',
    async (test, change, at) => {
      const { h } = await openTraining('sales', TRAINING_RECORDS.waiting, change);
      const before = h.top().textContent;
      await tapTest(h, test);
      expect(h.route()).toBe(stackRoute(ROUTES.chooseLocation));
      // The picker starts from the check-in's own position, so the phone's location must not be
      // asked for at all.
      expect(h.fake.calls.of('location', 'getLocation')).toEqual([]);
      expect(h.fake.calls.of('places', 'searchNearby').map((c) => c.args[0])).toEqual([
        { keyword: '', ...at, radius: 1000, page: 0 },
      ]);
      await h.settle(40);
      // Picking a place brings the user back to the training, where the text must equal the one
      // taken before the tap: the picker serves only for viewing here.
      h.top().querySelector<HTMLElement>('[data-test=place]')!.click();
      await h.settle(40);
      expect(h.route()).toBe(stackRoute(PAGE));
      expect(h.top().textContent).toBe(before);
    },
  );

  it('a check-in without a position opens nothing', async () => {
    // A position of false means that there is nothing to centre on, so the tap leaves the user on
    // the page.
    const { h } = await openTraining('sales', TRAINING_RECORDS.waiting, {
      end_longitude: false,
      end_latitude: false,
    });
    await tapTest(h, 'end-address');
    expect(h.route()).toBe(stackRoute(PAGE));
  });

  it('the director approves at once; the toast follows 300 ms later and the page goes back', async () => {
    const { h, clock } = await openTraining('majordomo');
    forgetToasts();
    await tapTest(h, 'approve');
    // The decision reaches the server and changes the record before the clock moves. Only the
    // toast and the way back wait for the 300 ms.
    expect(kwargsOf(h, 'cloud_majordomo_approve_service')).toEqual([{ sid: TRAINING_RECORDS.waiting }]);
    expect(training(TRAINING_RECORDS.waiting).state).toBe('valid');
    expect(resetMessageWait).toHaveBeenCalledTimes(1);
    await clock.advance(300);
    expect(toasts()).toContain('审批成功');
    expect(`/${h.route()}`).not.toBe(PAGE);
  });

  it('a refused approval stays on the page without a toast of its own', async () => {
    const { h, clock } = await openTraining('majordomo', TRAINING_RECORDS.waiting);
    // Changed after the page has opened: the bar still shows, but the server already holds a
    // decided training and turns the approval down.
    training(TRAINING_RECORDS.waiting).state = 'valid';
    await tapTest(h, 'approve');
    await clock.advance(300);
    expect(resetMessageWait).not.toHaveBeenCalled();
    expect(`/${h.route()}`).toBe(PAGE);
  });

  // Blanks and line breaks are removed everywhere, not just at the ends, before the letters are
  // counted. ' \n ' leaves nothing, ' a b ' leaves 2 and is too short, and 'a b\nc' leaves 'abc',
  // which meets the minimum of 3 and is sent in that form.
  it.each([
    ['a blank reason', ' \n ', '请输入审批原因', undefined],
    ['two letters among blanks', ' a b ', '请输入不低于3个文字', undefined],
    ['three letters among blanks and breaks', 'a b\nc', undefined, 'abc'],
  ])('voiding with %s', async (_name, typed, message, sent) => {
    const { h, clock } = await openTraining('majordomo');
    forgetToasts();
    await tapTest(h, 'refuse');
    await giveReason(h, typed);
    if (message) expect(toasts()).toContain(message);
    const calls = kwargsOf(h, 'cloud_majordomo_refuse_service');
    // A reason that was turned down must cause no call at all, so the expected list is empty, and
    // the test stops there because no decision follows.
    expect(calls).toEqual(sent ? [{ sid: TRAINING_RECORDS.waiting, refuse_reason: sent }] : []);
    if (!sent) return;
    await clock.advance(300);
    expect(toasts()).toContain('审批完成');
    expect(training(TRAINING_RECORDS.waiting).state).toBe('invalid');
  });

  it('the supplement shows only once the training keeps it, and "补充" goes', async () => {
    const { h } = await openTraining('sales');
    await giveSupplement(h, '学员反馈很好');
    expect(kwargsOf(h, 'fix_comment_submit')).toEqual([
      { fix_comment: '学员反馈很好', comment_source: 'APP' },
    ]);
    expect(training(TRAINING_RECORDS.waiting).fix_comment).toBe('学员反馈很好');
    // One item holds the results and the second is the new supplement; the refused case below
    // stays at one.
    expect(h.top().querySelectorAll('[data-test=ctx-item]')).toHaveLength(2);
    expect(has(h, 'supplement-btn')).toBe(false);
  });

  it('a refused supplement leaves the results alone and keeps "补充"', async () => {
    const { h } = await openTraining('sales', TRAINING_RECORDS.waiting, { fix_comment: '' });
    // Fails a single call. The page must then keep its old state: no second item, and the button
    // still there for another try.
    h.standIn.fail('fix_comment_submit', { kind: 'code', code: 1, msg: '保存失败' }, { times: 1 });
    await giveSupplement(h, '学员反馈很好');
    expect(h.top().querySelectorAll('[data-test=ctx-item]')).toHaveLength(1);
    expect(has(h, 'supplement-btn')).toBe(true);
  });

  it('another user never sees "补充"; the approved training shows its supplement', async () => {
    // The button depends on the user, while the supplement itself is shown to others too: the
    // director sees both items.
    const { h } = await openTraining('majordomo', TRAINING_RECORDS.approved);
    expect(h.top().querySelectorAll('[data-test=ctx-item]')).toHaveLength(2);
    expect(find(h, 'content').textContent).toContain('会后补充');
    expect(has(h, 'supplement-btn')).toBe(false);
  });
});
