// The top-boss evidence page in its two modes: what it shows, its checks, and where the evidence goes:
// to the opener's channel (and to no other page) or onto the named evidence record.
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { bus, buildUrl, navigateTo } from '@/runtime';
import type { PickedFile } from '@/platform';
import { addPicture, find, has, openAt, tapTest, toasts, typeInto, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.evidence;
const ROUTE = stackRoute(ROUTES.evidence);
const BELOW = ROUTES.headOfficeList;
const UPDATE = 'update_actual_boss_appeal_info';

let h: Harness | undefined;
afterEach(() => h?.close());

/**
 * The array is handed out before anything is saved and fills up later, when the page emits its
 * result.
 */
interface Opened {
  results: unknown[];
}

/**
 * The head-office list lies beneath the evidence page, so a save that closes the page is seen as a
 * return to that route. The listener belongs to this one opening; its event name is written out,
 * so a page emitting under another name would leave `results` empty.
 */
async function openEvidence(query: Record<string, string | number>): Promise<Opened> {
  h = await openAt(BELOW);
  const results: unknown[] = [];
  await navigateTo(buildUrl(PAGE, query), {
    events: { saveEvidenceCallback: (r: unknown) => results.push(r) },
  });
  await until(() => h?.route() === ROUTE);
  await h.settle();
  return { results };
}

/**
 * Waits for the done state, since a save with no pictures is refused and the tests would then see
 * the wrong toast.
 */
async function addDonePicture(harness: Harness): Promise<void> {
  await addPicture(harness);
  await until(() => harness.top().querySelector('[data-test=thumb][data-state=done]') !== null);
}

describe('upload mode without a record', () => {
  it('hands the evidence to the opener on its channel only, and goes back', async () => {
    const broadcast = vi.fn();
    // A listener of the same name on the global bus would catch a broadcast. It must stay silent
    // while the opener's channel receives the result.
    bus.on('saveEvidenceCallback', broadcast);
    const opened = await openEvidence({ type: 'human', mode: 'upload', ybs: '邵长林', areaCode: 21 });
    expect(h!.text()).toContain('一把手证据');
    expect(find(h!, 'warning').textContent).toContain('非天眼查实控人，需上传证据');
    expect(has(h!, 'phone-row')).toBe(false);
    // Counted before the picture is added, so the later comparison shows that neither adding it
    // nor handing it back sends a request.
    const requests = h!.standIn.calls.length;

    await addDonePicture(h!);
    // `save` compares the remark with the empty string and does not trim it, so three blanks count
    // as a remark and come back unchanged.
    await typeInto(h!, 'remark', '   ');
    await tapTest(h!, 'submit');

    // The area code went in as the number 21 and returns as the text '21' because it travelled in
    // the URL. The phone was not passed and becomes an empty string. The remark appears twice, in
    // the copied form and beside it.
    expect(opened.results).toEqual([
      {
        form: { ybs: '邵长林', phone: '', areaCode: '21', reason: '   ' },
        type: 'human',
        file: [expect.stringMatching(/^data:image\/jpeg;base64,/)],
        reason: '   ',
      },
    ]);
    expect(broadcast).not.toHaveBeenCalled();
    expect(h!.standIn.calls.length).toBe(requests);
    expect(h!.route()).toBe(stackRoute(ROUTES.headOfficeList));
    bus.off('saveEvidenceCallback', broadcast);
  });

  // Each row leaves out exactly one thing. The first has a remark but no picture, the second a
  // picture but no remark, so each toast can come only from its own check.
  it.each([
    ['no picture', false, '备注', '请上传证据'],
    ['no remark', true, '', '请输入备注'],
  ])('stays with %s', async (_label, picture, remark, toastText) => {
    const opened = await openEvidence({ type: 'phone', mode: 'upload', ybs: '邵长江', phone: '139****0004' });
    if (picture) await addDonePicture(h!);
    await typeInto(h!, 'remark', remark);
    await tapTest(h!, 'submit');
    expect(toasts()).toEqual([toastText]);
    expect(opened.results).toEqual([]);
    expect(h!.route()).toBe(ROUTE);
  });

  it('shows the phone exactly as the opener passed it', async () => {
    await openEvidence({ type: 'phone', mode: 'upload', ybs: '邵长江', phone: '139****0004', areaCode: 86 });
    expect(h!.text()).toContain('手机号证据');
    expect(find(h!, 'phone').textContent).toBe('139****0004');
    expect(find(h!, 'warning').textContent).toContain('手机号疑似错误，需上传证据');
  });

  it('hides the add tile at nine pictures', async () => {
    await openEvidence({ type: 'human', mode: 'upload', ybs: '邵长林' });
    const nine: PickedFile[] = Array.from({ length: 9 }, (_, i) => ({
      path: `/_fake/album/p${i}.jpg`,
      name: `p${i}.jpg`,
      size: 10,
      type: 'image/jpeg',
    }));
    // Sets what the next pick returns, so it has to come before the tap that opens the picker. A
    // single pick then delivers nine pictures at once.
    h!.fake.media.nextPick(nine);
    await addPicture(h!);
    await until(() => h!.top().querySelectorAll('[data-test=thumb][data-state=done]').length === 9);
    expect(has(h!, 'add')).toBe(false);
  });
});

describe('upload mode on an evidence record', () => {
  it('adds the pictures and remark to the record itself and goes back', async () => {
    const opened = await openEvidence({ type: 'human', mode: 'upload', ybs: '顾云帆', id: 8801 });
    await addDonePicture(h!);
    await typeInto(h!, 'remark', '工商登记信息截图');
    await tapTest(h!, 'submit');
    const call = h!.standIn.calls.last(UPDATE)!;
    // `load` turned the query text into the number 8801. With a record id present, `save` updates
    // that record and skips the channel, so the opener gets no result.
    expect(call.id).toBe(8801);
    // Only the pictures and the remark are sent; the name and type shown on the page stay out of
    // the update.
    expect(JSON.parse(String(call.body.kwargs))).toEqual({
      actual_boss_prove: [expect.stringMatching(/^data:image\/jpeg;base64,/)],
      actual_boss_remark: '工商登记信息截图',
    });
    expect(opened.results).toEqual([]);
    expect(h!.route()).toBe(stackRoute(ROUTES.headOfficeList));
  });

  it('stays after a refused update, and a second save goes through', async () => {
    await openEvidence({ type: 'human', mode: 'upload', ybs: '顾云帆', id: 8801 });
    // One refusal only: the first save returns false before going back, and the second reaches the
    // server with the same picture and remark, without their being entered again.
    h!.standIn.fail(UPDATE, { kind: 'code', code: 1, msg: '证据记录已审批' }, { times: 1 });
    await addDonePicture(h!);
    await typeInto(h!, 'remark', '补充材料');
    await tapTest(h!, 'submit');
    await pass(60);
    expect(toasts()).toEqual(['证据记录已审批']);
    expect(h!.route()).toBe(ROUTE);
    await pass(1000);
    await tapTest(h!, 'submit');
    expect(h!.standIn.calls.of(UPDATE)).toHaveLength(2);
    expect(h!.route()).toBe(stackRoute(ROUTES.headOfficeList));
  });

  // `toId` gives null for this text, which differs from undefined for a missing id. Undefined
  // would lead to the hand-back, while null stops the save. The picture and remark are supplied
  // because their checks come first.
  it('refuses a record id that is no whole number, and hands nothing back', async () => {
    const opened = await openEvidence({ type: 'human', mode: 'upload', ybs: '顾云帆', id: '8801/../1' });
    await addDonePicture(h!);
    await typeInto(h!, 'remark', '补充材料');
    await tapTest(h!, 'submit');
    expect(toasts()).toEqual(['参数格式错误']);
    expect(h!.standIn.calls.of(UPDATE)).toEqual([]);
    expect(opened.results).toEqual([]);
  });
});

describe('read mode', () => {
  // The remark holds a space, `&` and `#`, which would split or cut the query if they were not
  // encoded. It has to reach the page whole.
  const msg = {
    name: '马德华',
    reason: '营业执照 & 股东会决议#1',
    phone: '13912340008',
    fileList: ['http://127.0.0.1:4010/oss/files/a.jpg', 'http://127.0.0.1:4010/oss/files/b.jpg'],
  };

  it('shows what the opener passed, with the picture viewer, and offers no saving', async () => {
    // No mode is given: `load` treats whatever is not `upload` as read mode. The phone is filled
    // from the message only because the type is `phone`.
    await openEvidence({ type: 'phone', msg: JSON.stringify(msg) });
    expect(find(h!, 'ybs').textContent).toBe('马德华');
    expect(find(h!, 'phone').textContent).toBe('13912340008');
    expect((find(h!, 'remark') as HTMLTextAreaElement).value).toBe(msg.reason);
    expect((find(h!, 'remark') as HTMLTextAreaElement).readOnly).toBe(true);
    expect(has(h!, 'warning')).toBe(false);
    expect(has(h!, 'submit')).toBe(false);
    const pics = [...h!.top().querySelectorAll<HTMLElement>('[data-test=picture]')];
    pics[1].click();
    await h!.settle();
    // The second picture was clicked, hence index 1, and the viewer receives the full list so that
    // one can page through it.
    expect(h!.fake.calls.last('media', 'previewImage')?.args[0]).toEqual({ urls: msg.fileList, current: 1 });
  });

  // Without a message, `load` leaves with null at once; with broken JSON, `readJsonQuery` falls
  // back to the null it was given. Either way the form and the list keep their empty starting
  // values.
  it.each([
    ['no msg', {}],
    ['a msg that is no JSON', { msg: '{"name":' }],
  ])('stays empty with %s', async (_label, query) => {
    await openEvidence({ type: 'human', mode: 'read', ...query });
    expect(find(h!, 'ybs').textContent).toBe('');
    expect(h!.top().querySelectorAll('[data-test=picture]')).toHaveLength(0);
    expect(has(h!, 'submit')).toBe(false);
  });

  it('an unknown type gives no title, no phone row', async () => {
    // Title and warning are looked up by type and fall back to an empty string, so an unknown type
    // still opens the page.
    await openEvidence({ type: 'other', mode: 'upload', ybs: '某人' });
    expect(h!.top().querySelector('.cv-router-header__text')?.textContent?.trim()).toBe('');
    expect(find(h!, 'warning').textContent?.trim()).toBe('');
    expect(has(h!, 'phone-row')).toBe(false);
  });
});
