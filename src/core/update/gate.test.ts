import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tabBar } from '@/runtime';
import { PlatformError } from '@/platform';
import { settle, startCore, toastTexts, type CoreRig } from '@/core/service/testKit';
import { offerUpgrade, PACKAGE_METHOD, UPDATE_METHOD } from '@standin/areas/core/upgrade';
import { hosts } from '@/settings';
import { checkAppVersion, checkLoginIsAuth, isExistTheNewVersion } from './gate';
import { isTrustedPackageUrl } from './download';
import { recordRuntime, RECORDED } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

let rig: CoreRig;

beforeEach(async () => {
  rig = startCore();
  // This check also hides the red dot, so a case that expects it on must get it from its own
  // offer.
  await checkAppVersion(); // nothing offered: the offer count starts from 0
  // Clearing comes after the check, otherwise its request would show up in the counts and `last`
  // lookups of the case.
  vi.clearAllMocks();
  rig.standIn.calls.clear();
  rig.fake.calls.clear();
});

/**
 * Holds for one dialog only and must be queued before the check, because `check` calls `modal`
 * before it returns.
 */
const confirmNext = () => vi.mocked(rt.modal).mockResolvedValueOnce({ confirm: true, cancel: false });
const textLines = () => rig.fake.calls.of('overlay', 'showTextLine').map((c) => c.args[0]);

describe('the gate check', () => {
  // Columns: offer, answer, red dot, and the dialog fields that differ from the defaults, or null
  // for no dialog. Answers 0 and false differ: 0 is an offer's own `need_popup`, so the dot shows,
  // while false means no offer. The gate compares `code` with the number 0, so the text "0" does
  // not count.
  it.each([
    ['a forced offer', { need_popup: 1, force: 1 }, 1, true, { showCancel: false }],
    ['an offer with its log', { need_popup: 1, log: 'x' }, 1, true, { content: 'x', showCancel: true }],
    ['an offer without log', { need_popup: 1 }, 1, true, { content: '请升级app到最新版本！' }],
    ['an offer without dialog', { need_popup: 0 }, 0, true, null],
    ['code "0" is no offer', { code: '0' }, false, false, null],
    ['an offer without url is none', { url: '' }, false, false, null],
  ] as const)('%s', async (_name, offer, answer, redDot, dialog) => {
    offerUpgrade(rig.standIn, offer);
    await expect(checkAppVersion()).resolves.toBe(answer);
    expect(tabBar.items[4].redDot).toBe(redDot);
    if (dialog) {
      // The row's fields are spread last and override the defaults, so the forced row expects
      // `showCancel` false while its title and button texts stay as they are.
      expect(rt.modal).toHaveBeenCalledWith({
        title: '检测到有新版本！',
        content: '请升级app到最新版本！',
        confirmText: '立即升级',
        cancelText: '暂不升级',
        showCancel: true,
        ...dialog,
      });
    } else {
      expect(rt.modal).not.toHaveBeenCalled();
    }
  });

  it('posts brand, platform and version to the endpoint with its query', async () => {
    await checkAppVersion();
    const call = rig.standIn.calls.last(UPDATE_METHOD)!;
    // `brand` is in the query because `checkAppVersion` passes it to `updateEndpoint`; the body
    // carries it a second time, lower-cased from the device info.
    expect(call.query).toEqual({ version: 'production', type: 'product', brand: 'google' });
    expect(call.body).toEqual({ brand: 'google', platform: 'android', version: '1.5.170' });
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('shows the count instead of a second dialog while the first is open, and a dialog again once answered', async () => {
    // Keeps the dialog's promise open until the case answers it. The first check counts 1 and
    // opens the dialog; the next two count 2 and 3 and only show a toast.
    let answer!: (r: { confirm: boolean; cancel: boolean }) => void;
    vi.mocked(rt.modal).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    offerUpgrade(rig.standIn, {});
    await checkAppVersion();
    await checkAppVersion();
    await checkAppVersion();
    expect(toastTexts(rt.toast)).toEqual(['2', '3']);
    expect(rt.modal).toHaveBeenCalledTimes(1);
    answer({ confirm: false, cancel: true });
    // The count returns to 0 once `showDialog` resumes after the answer, even a cancel. Without
    // this wait the fourth check would count 4 and show a toast.
    await settle();
    await expect(checkAppVersion()).resolves.toBe(1);
    expect(rt.modal).toHaveBeenCalledTimes(2);
  });

  it('answers false and changes nothing when the endpoint cannot be reached', async () => {
    offerUpgrade(rig.standIn, {});
    await checkAppVersion();
    // A dropped request ends in the catch of `check`, before the red dot or the count is touched,
    // so the dot set by the first check stays.
    rig.standIn.fail(UPDATE_METHOD, { kind: 'drop' });
    await expect(checkAppVersion()).resolves.toBe(false);
    expect(tabBar.items[4].redDot).toBe(true);
  });
});

describe('after the user confirms', () => {
  it('downloads the package over the media host with progress, installs it and restarts', async () => {
    confirmNext();
    offerUpgrade(rig.standIn, {});
    await checkAppVersion();
    await settle();
    const download = rig.fake.calls.last('http', 'download')!.args[0] as { url: string };
    expect(download.url).toBe(`${new URL(hosts.uri_media).origin}/${PACKAGE_METHOD}`);
    // The first line is shown before the download starts. Progress callbacks with 0 bytes received
    // add no line, and the percentage has two decimals.
    expect(textLines()).toEqual(['开始下载', '进度:100.00%']);
    expect(rig.fake.calls.of('device', 'installPackage')).toHaveLength(1);
    expect(rig.fake.calls.of('device', 'restart')).toHaveLength(1);
  });

  it('downloads a package from another https host that the offer names', async () => {
    confirmNext();
    offerUpgrade(rig.standIn, { url: 'https://files.example.net/corvane.apk' });
    await checkAppVersion();
    await settle();
    const download = rig.fake.calls.last('http', 'download')!.args[0] as { url: string };
    expect(download.url).toBe('https://files.example.net/corvane.apk');
  });

  it.each([
    ['plain http off this machine', 'http://files.example.net/corvane.apk'],
    ['a data link', 'data:application/octet-stream;base64,AAAA'],
    ['a script link', 'javascript:alert(1)'],
    ['a file on the phone', 'file:///sdcard/corvane.apk'],
  ])('refuses a package from %s', async (_name, url) => {
    confirmNext();
    offerUpgrade(rig.standIn, { url });
    await checkAppVersion();
    await settle();
    // The address is checked after the user confirms but before the progress line and the
    // download, so the refusal toast is the sole trace.
    expect(rig.fake.calls.of('http', 'download')).toEqual([]);
    expect(toastTexts(rt.toast)).toEqual(['升级地址无效，请手动去站点下载安装']);
  });

  it('reports a failed download with its status and takes the progress line away', async () => {
    confirmNext();
    offerUpgrade(rig.standIn, {});
    rig.standIn.fail(PACKAGE_METHOD, { kind: 'http500' });
    await checkAppVersion();
    await settle();
    // A reply other than 200 is reported by its status; a download that rejects would show the
    // `errMsg` of a `PlatformError`, or -1 for another error.
    expect(toastTexts(rt.toast)).toEqual(['下载升级包失败，请手动去站点下载安装，错误码: 500']);
    expect(rig.fake.calls.of('device', 'installPackage')).toEqual([]);
    expect(rig.fake.overlay.textLine).toBeNull();
  });

  it('reports a failed install and keeps the app running', async () => {
    rig.fake.device.installPackage = async () => {
      throw new PlatformError('install:fail signature mismatch');
    };
    confirmNext();
    offerUpgrade(rig.standIn, {});
    await checkAppVersion();
    await settle();
    // `errorJson` keeps only `errMsg` of a `PlatformError`. The failed install returns before the
    // restart.
    expect(toastTexts(rt.toast)).toEqual(['安装升级包失败:{"errMsg":"install:fail signature mismatch"}']);
    expect(rig.fake.calls.of('device', 'restart')).toEqual([]);
  });

  it('on Android with a store flag opens the store page and restarts, without downloading', async () => {
    confirmNext();
    // `shichang` must be the number 1; the gate then opens `shichangurl` and ignores the offer's
    // `url`.
    offerUpgrade(rig.standIn, { shichang: 1, shichangurl: 'market://details?id=com.pellmark.corvane' });
    await checkAppVersion();
    await settle();
    expect(rig.fake.calls.of('device', 'openUrl').map((c) => c.args[0])).toEqual([
      'market://details?id=com.pellmark.corvane',
    ]);
    expect(rig.fake.calls.of('device', 'restart')).toHaveLength(1);
    expect(rig.fake.calls.of('http', 'download')).toEqual([]);
  });

  it('on iOS opens the store page of the offer', async () => {
    // Set before the check, which reads the device info once for both the posted fields and the
    // later choice between store page and package.
    rig.fake.device.infoValue = { ...rig.fake.device.infoValue, osName: 'iOS', brand: 'Apple' };
    confirmNext();
    offerUpgrade(rig.standIn, { url: 'https://apps.apple.com/app/id100000' });
    await checkAppVersion();
    await settle();
    expect(rig.fake.calls.of('device', 'openUrl').map((c) => c.args[0])).toEqual([
      'https://apps.apple.com/app/id100000',
    ]);
    expect(rig.fake.calls.of('http', 'download')).toEqual([]);
    expect(rig.standIn.calls.last(UPDATE_METHOD)!.body).toMatchObject({ brand: 'apple', platform: 'ios' });
  });
});

describe('the other queries', () => {
  it('gives the newest version without a dialog and without counting the offer', async () => {
    offerUpgrade(rig.standIn, { newestv: '1.5.200' });
    await expect(isExistTheNewVersion()).resolves.toBe('1.5.200');
    expect(rig.standIn.calls.last(UPDATE_METHOD)!.query).toEqual({ version: 'production', type: 'product' });
    expect(rt.modal).not.toHaveBeenCalled();
    // The newest-version query returns before the offer is counted, so this check is still the
    // first offer: it opens the dialog instead of showing a "2".
    await checkAppVersion();
    expect(rt.modal).toHaveBeenCalledTimes(1);
    expect(toastTexts(rt.toast)).toEqual([]);
  });

  it('gives no answer at all when the endpoint cannot be reached, and leaves the red dot as it was', async () => {
    offerUpgrade(rig.standIn, { newestv: '1.5.200' });
    await isExistTheNewVersion();
    rig.standIn.fail(UPDATE_METHOD, { kind: 'drop' });
    let answered = false;
    // The promise stays pending for good after a dropped request, so awaiting it would hang the
    // case; a flag records whether it ever resolves.
    void isExistTheNewVersion().then(() => (answered = true));
    await settle();
    // Two recorded requests show that the second query did reach the endpoint, so the silence is
    // not just a request still waiting to be sent.
    expect(rig.standIn.calls.of(UPDATE_METHOD)).toHaveLength(2);
    expect(answered).toBe(false);
    expect(tabBar.items[4].redDot).toBe(true);
  });

  it('posts the brand alone for the assistant entry and hands back the whole result', async () => {
    // `code` 0 alone is no offer, since the gate also wants a `url`; this query passes the reply
    // on without judging it.
    await expect(checkLoginIsAuth()).resolves.toMatchObject({ status: 200, data: { code: 0, auto: 0 } });
    expect(rig.standIn.calls.last(UPDATE_METHOD)!.body).toEqual({ brand: 'google' });
    rig.standIn.fail(UPDATE_METHOD, { kind: 'drop' });
    await expect(checkLoginIsAuth()).resolves.toBeUndefined();
  });
});

describe('package addresses the app downloads', () => {
  // The flag admits plain http from loopback only in a debug build. The script, data and file rows
  // pass true to show that it opens no other scheme.
  it.each([
    ['https on the media host', 'https://media.pellmark.cn/pkg/a.apk', false, true],
    ['https on another host the endpoint names', 'https://cdn.example.com/pkg/a.apk', false, true],
    ['plain http', 'http://media.pellmark.cn/pkg/a.apk', false, false],
    ['the loopback stand-in in a debug build', 'http://127.0.0.1:4010/media/a.apk', true, true],
    ['the loopback stand-in in a release build', 'http://127.0.0.1:4010/media/a.apk', false, false],
    ['javascript:', 'javascript:alert(1)', true, false],
    ['data:', 'data:application/octet-stream;base64,AA==', true, false],
    ['file:', 'file:///sdcard/a.apk', true, false],
    ['no address', 'not a url', true, false],
  ])('%s', (_name, url, debug, expected) => {
    expect(isTrustedPackageUrl(url, debug)).toBe(expected);
  });
});
