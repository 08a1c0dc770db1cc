// The witness detail: the record it asks for, the header's tags and figures, the registry facts it
// shows without the customer record, the case media's download and share, and the owning team.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { fakeClock, modals, pass, recordRuntime, until, type Harness } from '@tests/harness';
import { all, find, openAt, reachBottom, tapTest, textOf, toasts } from '@tests/harness/pageKit';

// Opens the witness detail on the harness's fakes and follows it from the warehouse reply to what
// is shown, dialled, shared or saved. The runtime is recorded with every modal answered as
// confirmed, so no test waits for a dialog. A test opens the page with `open`, or with `openWith`
// when it supplies the record itself, and both return only once the customer's name is there.
// `pane` and `photos` then narrow a lookup to one tab, and `toasts`, `modals` and the fake
// devices' calls show the outcome.
recordRuntime({ toast: () => undefined, modal: () => ({ confirm: true, cancel: false }) });

let h: Harness | undefined;
// `void` keeps the hook from returning a value that vitest might take for a cleanup function.
beforeEach(() => void fakeClock());
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const DETAIL = 'dw/customer/customer-detail';

/**
 * The name is empty until the record arrives, so waiting for it keeps the checks from reading a
 * page without data.
 */
async function open(id: number) {
  h = await openAt(buildUrl(ROUTES.witnessDetail, { id }));
  await until(() => textOf(find(h!, 'witness-name')) !== '', 'the record');
  return h;
}

/**
 * The number is the tab's position: 1 the case media, 2 the registry facts, 3 the owning team. The
 * panes can be found without tapping their tab first.
 */
const pane = (harness: Harness, n: number) => find(harness, `pane-${n}`);
const photos = (harness: Harness) => all(pane(harness, 1), 'media-photo');

describe('the witness detail', () => {
  it('asks for the record by its warehouse id and shows the header tags in order', async () => {
    const harness = await open(9001);
    const asks = harness.standIn.calls.of(DETAIL).map((c) => c.query.end_customer_id);
    // the page, and the case-media block for itself
    expect(asks).toEqual(['9001', '9001']);
    // listed: the label of the listing state, not the state itself; no "校长" with no Vantor students
    expect(all(harness, 'detail-tag').map(textOf)).toEqual([
      '已上市（主板）',
      '母公司',
      '行业标杆',
      '案例资料',
    ]);
    expect(textOf(find(harness, 'witness-head'))).toContain('100人');
    expect(textOf(find(harness, 'witness-head'))).toContain('1亿');
  });

  it('gives an unlisted company without field title no listing or field tag', async () => {
    const harness = await open(9002);
    // "校长" needs a count above zero, which this company has, while "案例资料" needs `has_photo` to be
    // 1.
    expect(all(harness, 'detail-tag').map(textOf)).toEqual(['校长', '子公司']);
  });

  it('shows the registry facts with "-" for the registered address and no shareholders', async () => {
    const harness = await open(9001);
    const block = find(pane(harness, 2), 'registry-block');
    const row = (label: string) => textOf(block.querySelector(`[data-row="${label}"] .registry__value`));
    expect(row('注册地址')).toBe('-');
    // Registered and paid-in capital share one row, and each half falls back to "-" by itself.
    expect(row('注册/实缴资本')).toBe('1000万人民币/-');
    expect(row('公司名称')).toBe('上海老凤祥餐饮有限公司');
    expect(all(block, 'shareholder')).toHaveLength(0);
  });

  it('opens the insured popup only once the record has arrived', async () => {
    h = await openAt(ROUTES.witnessList);
    // The hold has to be in place before the detail is opened, hence the start on the list page.
    // It covers two requests because the page and the case-media block each ask for the record.
    const hold = h.standIn.hold(DETAIL, { times: 2 });
    await h.open(buildUrl(ROUTES.witnessDetail, { id: 9001 }));
    await hold.reached;
    await tapTest(h, 'insured');
    // The tap made while the record is held back must do nothing, and must not open the popup
    // later either; a new tap is needed.
    expect(document.body.textContent).not.toContain('本公司参保人数');
    hold.release();
    await until(() => textOf(find(h!, 'witness-name')) !== '', 'the record');
    await tapTest(h, 'insured');
    expect(document.body.textContent).toContain('本公司参保人数');
  });

  it('calls the owner with a number, and says so when a person has none', async () => {
    const harness = await open(9002);
    await tapTest(harness, 'detail-tab-3');
    const rows = all(pane(harness, 3), 'team-row');
    expect(rows.map((r) => textOf(r.querySelector('.team-belong__role')))).toEqual([
      '客户归属伙伴',
      '客户归属总监',
      '客户归属总经理',
    ]);
    // the partner of this company has no number
    await tapTest(harness, rows[0]!);
    expect(toasts()).toContain('未获取到号码');
    // The toast takes the place of the call: the dialler must not be opened with an empty number.
    expect(harness.fake.calls.of('device', 'makePhoneCall')).toHaveLength(0);
    await tapTest(harness, rows[1]!);
    expect(harness.fake.calls.of('device', 'makePhoneCall').map((c) => c.args[0])).toEqual(['13800138003']);
  });
});

describe('a witness record in the forms the warehouse writes', () => {
  async function openWith(data: unknown) {
    h = await openAt(ROUTES.witnessList);
    // Replaced before the detail opens, since the page asks for its record on opening.
    h.standIn.reply(DETAIL, () => ({ status: 1, data }));
    await h.open(buildUrl(ROUTES.witnessDetail, { id: 9009 }));
    await until(() => textOf(find(h!, 'witness-name')) !== '', 'the record');
    return h;
  }

  // The tags depend on `has_photo === 1` and a student count above 0, so "1" and "3" must have
  // become numbers by then, while the phone 13800138001 must reach the dialler as text. Values
  // that cannot be read count as missing: no tag, "-" as the figure, no call.
  it.each([
    [
      'counts and flags as text, a phone as a number',
      {
        vt_student_number: '3',
        has_photo: '1',
        social_security_number: '120',
        main_user_mobile: 13800138001,
      },
      ['校长', '案例资料'],
      '120人',
      ['13800138001'],
    ],
    [
      'figures that are no number and no phone (false)',
      { vt_student_number: 'NaN', has_photo: '-', social_security_number: 'NaN', main_user_mobile: false },
      [],
      '参保人数 -',
      [],
    ],
  ])('%s: the tags, the insured figure and the partner’s call', async (_l, facts, tags, insured, called) => {
    // The name is added to each case because `openWith` waits for it.
    const harness = await openWith({ customer_name: '上海云帆', ...facts });
    expect(all(harness, 'detail-tag').map(textOf)).toEqual(tags);
    expect(textOf(find(harness, 'insured'))).toContain(insured);
    expect(textOf(find(harness, 'witness-head'))).not.toContain('NaN');
    await tapTest(harness, 'detail-tab-3');
    // The first row is the partner, whose number is `main_user_mobile`.
    await tapTest(harness, all(pane(harness, 3), 'team-row')[0]!);
    expect(harness.fake.calls.of('device', 'makePhoneCall').map((c) => c.args[0])).toEqual(called);
    if (called.length === 0) expect(toasts()).toContain('未获取到号码');
  });
});

describe('the case media of a witness', () => {
  it('shows 10 of 25 photos, ten more at each end of the pane, and none while videos are chosen', async () => {
    const harness = await open(9001);
    await tapTest(harness, 'detail-tab-1');
    expect(textOf(find(pane(harness, 1), 'media-kind-0'))).toBe('照片25');
    expect(photos(harness)).toHaveLength(10);
    await tapTest(harness, find(pane(harness, 1), 'media-kind-1'));
    // Reaching the end while videos are chosen must not count for the photos, which would
    // otherwise show 20 on return instead of 10.
    await reachBottomOf(harness, 1);
    await tapTest(harness, find(pane(harness, 1), 'media-kind-0'));
    expect(photos(harness)).toHaveLength(10);
    // Two more ends give 10 + 10 = 20, then the remaining 5; a further one stays at 25.
    await reachBottomOf(harness, 1);
    await reachBottomOf(harness, 1);
    expect(photos(harness)).toHaveLength(25);
    await reachBottomOf(harness, 1);
    expect(photos(harness)).toHaveLength(25);
  });

  it('keeps the marks through leaving selection mode; a kind change clears them', async () => {
    const harness = await open(9001);
    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    // The photos are looked up again for each tap, so a tap never goes to an element that
    // rendering has replaced.
    for (const i of [0, 1, 2]) await tapTest(harness, photos(harness)[i]!);
    await tapTest(harness, find(pane(harness, 1), 'media-cancel'));
    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    // The cancel button carries the number of marks, which makes it the place to read them: 3
    // after leaving and entering again.
    expect(textOf(find(pane(harness, 1), 'media-cancel'))).toBe('取消(3)');
    await tapTest(harness, find(pane(harness, 1), 'media-kind-1'));
    await tapTest(harness, find(pane(harness, 1), 'media-kind-0'));
    // Changing the kind also ends selection mode, so the button is gone until selection is entered
    // anew, then with 0.
    expect(all(pane(harness, 1), 'media-cancel')).toHaveLength(0);
    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    expect(textOf(find(pane(harness, 1), 'media-cancel'))).toBe('取消(0)');
  });

  it('asks for a choice first, then shares the marked photos to the mini program by id', async () => {
    const harness = await open(9001);
    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    // With nothing marked, sharing and downloading only show a toast, each with its own text.
    await tapTest(harness, find(pane(harness, 1), 'media-share'));
    expect(toasts()).toContain('请选择分享内容');
    await tapTest(harness, find(pane(harness, 1), 'media-download'));
    expect(toasts()).toContain('请选择下载内容');
    await tapTest(harness, photos(harness)[0]!);
    await tapTest(harness, photos(harness)[1]!);
    await tapTest(harness, find(pane(harness, 1), 'media-share'));
    await until(() => harness.fake.calls.of('wechat', 'launchMiniProgram').length === 1, 'the launch');
    const [{ path }] = harness.fake.calls.of('wechat', 'launchMiniProgram')[0]!.args as [{ path: string }];
    // The photos go by id in one query value, so the comma between 900101 and 900102 is encoded as
    // %2C.
    expect(path).toBe('/pages/treasure-chest/learnWitness/index?selectTab=0&share=yes&ids=900101%2C900102');
  });

  it('opens one photo in the viewer outside selection mode', async () => {
    const harness = await open(9001);
    await tapTest(harness, photos(harness)[1]!);
    const [opts] = harness.fake.calls.of('media', 'previewImage')[0]!.args as [{ urls: string[] }];
    // The viewer gets the tapped photo alone, not the whole list; index 1 is photo-2.
    expect(opts.urls).toHaveLength(1);
    expect(opts.urls[0]).toContain('/oss/files/witness/9001/photo-2.svg');
  });

  it('saves nothing when a download fails, and keeps the marks', async () => {
    const harness = await open(9001);
    // Only the first download fails, yet neither of the two pictures may be saved.
    vi.spyOn(harness.fake.http, 'download').mockRejectedValueOnce(new Error('offline'));
    const save = vi.spyOn(harness.fake.media, 'saveImage');
    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    await tapTest(harness, photos(harness)[0]!);
    await tapTest(harness, photos(harness)[1]!);
    await tapTest(harness, find(pane(harness, 1), 'media-download'));
    await until(() => toasts().includes('图片获取失败'), 'the failure');
    expect(modals().map((m) => m.title)).toContain('error');
    expect(save).not.toHaveBeenCalled();
    // The marks stay so that the same choice can be tried again.
    expect(textOf(find(pane(harness, 1), 'media-cancel'))).toBe('取消(2)');
  });

  it('says "下载成功" only when every picture was saved, otherwise how many were', async () => {
    const harness = await open(9001);
    const save = vi.spyOn(harness.fake.media, 'saveImage');
    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    for (const i of [0, 1, 2]) await tapTest(harness, photos(harness)[i]!);
    // One of three saves fails. The other two must still be tried, so three calls are awaited and
    // the toast counts 2 of 3.
    save.mockRejectedValueOnce(new Error('no room'));
    await tapTest(harness, find(pane(harness, 1), 'media-download'));
    await until(() => save.mock.calls.length === 3, 'the saves');
    await pass(800);
    expect(modals().map((m) => m.title)).toContain('图片下载异常');
    expect(toasts()).toContain('已保存2/3张，1张保存失败');
    // Checked before the second round, which does bring up this toast.
    expect(toasts()).not.toContain('下载成功');
    // the block leaves selection mode with no marks
    expect(all(pane(harness, 1), 'media-cancel')).toHaveLength(0);

    await tapTest(harness, find(pane(harness, 1), 'media-select'));
    await tapTest(harness, photos(harness)[3]!);
    await tapTest(harness, find(pane(harness, 1), 'media-download'));
    // The spy goes on counting from the first round: 3 saves and now 1 more.
    await until(() => save.mock.calls.length === 4, 'the next save');
    await pass(800);
    expect(toasts()).toContain('下载成功');
  });
});

/**
 * Tells one pane that its end was reached. Each pane may have a scroll view of its own, so the
 * event has to go to the view that lies in the pane or is the pane itself.
 */
async function reachBottomOf(harness: Harness, n: number) {
  // the pane's own scroll view
  const view = harness.wrapper
    .findAllComponents({ name: 'NewScrollView' })
    .find((v) => pane(harness, n).contains(v.element) || v.element === pane(harness, n));
  // Without a scroll view of its own, the pane scrolls with the page, so the page's end is reached
  // instead.
  if (!view) return reachBottom(harness);
  // The event is emitted directly rather than brought about by scrolling; the zero step of the
  // clock and `settle` then let the additional rows render.
  view.vm.$emit('scrolltolower');
  await pass(0);
  await harness.settle();
}
