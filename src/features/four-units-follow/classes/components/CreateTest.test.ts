// The experience-class form on the follow-record page: the end with its photo check and what
// `finish_class` receives, the minutes checks in order and `submit_class` with the contact ids as picked,
// and the end with the location refused or its one fix failed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { PlatformError } from '@/platform';
import { buildUrl } from '@/runtime';
import { recordRuntime } from '@tests/harness';
import { CLASSES } from '@standin/areas/four-units-follow/classes/seed';
import { classRecords } from '@standin/areas/four-units-follow/classes/handlers';
import {
  lastMarked,
  openProposalPage,
  popupText,
  sentKwargs,
  tapTest,
  toasts,
  type Harness,
  type Opened,
} from '../../proposals/testing/kit';

recordRuntime({ toast: () => undefined });

let h: Harness | undefined;
// Closing comes before the return to real timers, so the page is gone when the fake clock is
// dropped.
afterEach(() => {
  h?.close();
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * The waits follow the form's start: the first 100 ms let the page open and ask for the location
 * permission, the next 400 ms match `LOCATE_DELAY_MS`, after which the single fix is requested.
 * The last zero step lets its answer land in the form.
 */
async function openClass(id: number, before?: (h: Harness) => void): Promise<Opened> {
  const url = buildUrl(ROUTES.fourUnitsCreateFollow, { id: 1001, order_id: id, type: 'class' });
  const opened = await openProposalPage(url, 'sales', before);
  h = opened.h;
  await opened.clock.advance(100);
  await opened.clock.advance(400);
  await opened.clock.advance(0);
  return opened;
}

const classOf = (id: number) => classRecords(h!.standIn).classes.find((c) => c.id === id);
const tapLast = async (name: string, opened: Opened) => {
  lastMarked(name)!.click();
  await opened.clock.advance(0);
};
/** A tap of the bottom button; the send guard lets the next one through a second later. */
const submitText = async (opened: Opened) => {
  await tapLast('submit', opened);
  await opened.clock.advance(1000);
  return toasts().at(-1);
};
const fill = async (name: string, text: string, opened: Opened) => {
  const el = lastMarked(name)!.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
  el.value = text;
  // The model follows the `input` event, not the property, so without it the text would never
  // reach the form.
  el.dispatchEvent(new Event('input'));
  await opened.clock.advance(0);
};

describe('the end of a running class', () => {
  // The first tap has no photo and stops at the check. After the second, the server's record and
  // the form must both have moved on: the state becomes `information` and the popup changes from
  // the end to the minutes.
  it('needs a photo, then sends the photos and the fresh position, and turns to the minutes', async () => {
    const opened = await openClass(CLASSES.running);
    expect(popupText()).toContain('结束体验');
    expect(await submitText(opened)).toBe('请现场拍照');
    await tapLast('add', opened);
    await opened.clock.advance(1300);
    await tapLast('submit', opened);
    const [sent] = sentKwargs(h!, 'finish_class');
    // `prove` travels as JSON text, so it is parsed before the photos are counted.
    expect(JSON.parse(String(sent.prove))).toHaveLength(1);
    expect(sent).toMatchObject({
      end_location: '人民广场',
      end_longitude: 121.473701,
      end_latitude: 31.230416,
    });
    // The address is built as the area, a blank and the place name; the pattern checks the joint
    // without fixing the area's wording.
    expect(String(sent.end_address)).toMatch(/ 人民广场$/);
    expect(classOf(CLASSES.running)?.approve_state).toBe('information');
    expect(popupText()).toContain('提交纪要');
  });

  // A denied permission returns before the timer is set, so no fix is requested and the four
  // position fields keep their initial empty strings. The end may still be sent, because only the
  // photo is required.
  it('with the location refused it says so and ends with an empty position', async () => {
    const opened = await openClass(CLASSES.running, (harness) => {
      harness.fake.location.permission = 'denied';
    });
    expect(toasts()).toContain('未开启地址定位授权');
    await tapLast('add', opened);
    await opened.clock.advance(1300);
    await tapLast('submit', opened);
    expect(sentKwargs(h!, 'finish_class')[0]).toMatchObject({
      end_address: '',
      end_location: '',
      end_longitude: '',
      end_latitude: '',
    });
  });
  // The permission is granted here but the fix itself fails. The single `getLocation` call and the
  // empty list for the second source show that there is neither a retry nor a fallback.
  it('after a failed fix ends with an empty position, asking no other source and saying nothing', async () => {
    const opened = await openClass(CLASSES.running, (harness) => {
      harness.fake.device.infoValue.model = 'ALN-AL00';
      harness.fake.location.next(new PlatformError('getLocation:fail timeout'));
    });
    expect(h!.fake.calls.of('location', 'getLocation')).toHaveLength(1);
    expect(h!.fake.calls.of('location', 'getSecondLocation')).toEqual([]);
    expect(document.body.textContent).not.toContain('无法获取你的位置信息');
    await tapLast('add', opened);
    await opened.clock.advance(1300);
    await tapLast('submit', opened);
    expect(sentKwargs(h!, 'finish_class')[0]).toMatchObject({
      end_address: '',
      end_location: '',
      end_longitude: '',
      end_latitude: '',
    });
  });
});

describe('the minutes', () => {
  // Each tap must stop at the first item still missing, so filling one field at a time walks
  // through the checks in order: participants, kind, subject, hours, achievement, strategy, date.
  it('check in order, then send the contact ids as picked, the front-desk entry too, and go back', async () => {
    const opened = await openClass(CLASSES.minutes);
    expect(await submitText(opened)).toBe('请选择体验对象');
    await tapLast('test-objects', opened);
    // The picks are made in this order, and the ids go out in the same order as [5001, '']. The
    // first contact also accounts for `has_ybs` being 1.
    for (const name of ['张建国', '前台/保安/行政等']) {
      const row = [...h!.top().querySelectorAll<HTMLElement>('[data-test=picker-row]')].find((r) =>
        r.textContent?.includes(name),
      );
      row!.click();
      await opened.clock.advance(0);
    }
    await tapTest(h!, 'confirm');
    await opened.clock.advance(0);
    expect(await submitText(opened)).toBe('请选择体验课类型');
    await tapLast('test-kind', opened);
    // The sheet shows labels while the call carries keys: '读书会' is sent as `read`.
    [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
      .find((i) => i.textContent === '读书会')!
      .click();
    await opened.clock.advance(0);
    expect(await submitText(opened)).toBe('请填写体验课主题');
    await fill('test-subject', '读书会体验', opened);
    expect(await submitText(opened)).toBe('请填写课程时长');
    // The hours stay text all the way, so the call carries '1.5' and not a number.
    await fill('test-hours', '1.5', opened);
    expect(await submitText(opened)).toBe('请填写本次达成成果');
    await fill('test-achievement', '董事长认可读书会', opened);
    expect(await submitText(opened)).toBe('请填写下一步行动');
    await fill('test-strategy', '邀约下次活动', opened);
    expect(await submitText(opened)).toBe('请选择下一步动作时间');
    await tapLast('test-date', opened);
    // The picker is confirmed without being moved, so the date is whatever it opened on; that is
    // why only its format is checked further down.
    [...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!.click();
    await opened.clock.advance(0);
    await tapLast('submit', opened);
    const [sent] = sentKwargs(h!, 'submit_class');
    expect(sent).toMatchObject({
      has_ybs: 1,
      class_hour: '1.5',
      class_type: 'read',
      class_subject: '读书会体验',
      achievement: '董事长认可读书会',
      class_strategy: '邀约下次活动',
      person_object_rel: [5001, ''],
    });
    expect(String(sent.next_date)).toMatch(/^\d{4}-\d\d-\d\d$/);
    // The end time is taken from the clock at the moment of sending, so it too is checked by
    // format.
    expect(String(sent.end_time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(toasts()).toContain('提交成功');
    // The route is reported without the leading slash, which `slice(1)` removes from the constant.
    expect(h!.route()).not.toBe(ROUTES.fourUnitsCreateFollow.slice(1));
  });
});
