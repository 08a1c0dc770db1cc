/*
 * Checks which map link is opened for a place, and which choices are offered first, on Android,
 * iOS and in a browser. Each test sets the phone's system name and installed apps on a fresh fake
 * platform, queues the answer of the action sheet if one is expected, and then reads the opened
 * addresses from the fake's call record. Place names are compared after decoding as well as in
 * their encoded form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { PlatformError, setPlatform } from '@/platform';
import { hosts } from '@/settings';
import { openMapApp } from './mapApp';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

const rt = recordRuntime({ ...ACTIONS_RUNTIME });

/**
 * Holds a space, an ampersand, a hash and a question mark. Unencoded, the ampersand would start a
 * new parameter and the hash would cut the rest off as a fragment.
 */
const PLACE = '张江路188号 A&B座#3?楼';
const ENCODED = encodeURIComponent(PLACE);
/**
 * Trailing slashes are removed so that the expected links below, which add "/?q=", hold exactly
 * one whatever the setting ends with.
 */
const APPLE = hosts.apple_maps_uri.replace(/\/+$/, '');

let fake: FakePlatform;

beforeEach(() => {
  vi.clearAllMocks();
  fake = createFakePlatform();
  setPlatform(fake);
});

/**
 * Replaces the installed-app test with a lookup in the given package names; a question without a
 * package name counts as not installed.
 */
function onPhone(osName: string, installed: string[] = []) {
  fake.device.infoValue.osName = osName;
  vi.spyOn(fake.device, 'isAppInstalled').mockImplementation(async (o) =>
    installed.includes(o.packageName ?? ''),
  );
}

const opened = () => fake.calls.of('device', 'openUrl').map((c) => String(c.args[0]));
/**
 * Must be called before openMapApp, since it queues the answer for the next sheet. An index picks
 * the entry at that place in the list; null stands for a cancelled sheet.
 */
const tap = (index: number | null) =>
  vi.mocked(rt.actionSheet).mockResolvedValueOnce(index === null ? null : { tapIndex: index });

/** The place name as a link hands it over: exactly one parameter, decoded back to the name. */
function placeParam(url: string, key: string): string[] {
  return new URL(url.replace(/^[a-z]+:\/\//, 'https://x/')).searchParams.getAll(key);
}

describe('Android', () => {
  // With one map app or none there is nothing to choose, so no sheet appears. The geo link used
  // without either app carries the coordinates alone, without the place name.
  it.each([
    [
      'only the Baidu app',
      ['com.baidu.BaiduMap'],
      `baidumap://map/marker?location=31.2,121.4&title=${ENCODED}`,
    ],
    [
      'only the Amap app',
      ['com.autonavi.minimap'],
      `androidamap://viewMap?sourceApplication=pellmarkApp&poiname=${ENCODED}&lat=31.2&lon=121.4&dev=0`,
    ],
    ['neither', [], 'geo:31.2,121.4'],
  ])('with %s opens the link at once', async (_label, installed, url) => {
    onPhone('Android', installed);
    await openMapApp(31.2, 121.4, PLACE);
    expect(opened()).toEqual([url]);
    expect(rt.actionSheet).not.toHaveBeenCalled();
  });

  it('the Amap link names the source application its caller gives', async () => {
    onPhone('Android', ['com.autonavi.minimap']);
    await openMapApp(31.2, 121.4, PLACE, 'pellmarkEducation');
    expect(placeParam(opened()[0]!, 'sourceApplication')).toEqual(['pellmarkEducation']);
  });

  it('the Baidu link carries the whole place name in one parameter', async () => {
    onPhone('Android', ['com.baidu.BaiduMap']);
    await openMapApp(31.2, 121.4, PLACE);
    const [url] = opened();
    expect(placeParam(url, 'title')).toEqual([PLACE]);
    expect(url).not.toContain('#');
  });

  it('with both apps offers only "高德地图"', async () => {
    onPhone('Android', ['com.baidu.BaiduMap', 'com.autonavi.minimap']);
    tap(0);
    // The coordinates are passed as texts here, a form the call must accept as well as numbers.
    await openMapApp('31.2', '121.4', PLACE);
    expect(rt.actionSheet).toHaveBeenCalledWith({ title: '选择地图应用', itemList: ['高德地图'] });
    expect(placeParam(opened()[0], 'poiname')).toEqual([PLACE]);
  });

  it('with both apps and the sheet cancelled opens nothing', async () => {
    onPhone('Android', ['com.baidu.BaiduMap', 'com.autonavi.minimap']);
    tap(null);
    await openMapApp(31.2, 121.4, PLACE);
    expect(opened()).toEqual([]);
  });
});

describe('iOS', () => {
  it.each([
    [0, `${APPLE}/?q=Corvane&ll=31.2,121.4`],
    [1, `iosamap://viewMap?sourceApplication=applicationName&poiname=${ENCODED}&lat=31.2&lon=121.4&dev=0`],
  ])('choice %i opens %s', async (index, url) => {
    // No app is marked as installed, yet both entries are offered on iOS; a missing app shows only
    // when its link fails to open, as the next test tries.
    onPhone('iOS');
    tap(index);
    await openMapApp(31.2, 121.4, PLACE);
    expect(rt.actionSheet).toHaveBeenCalledWith({
      title: '选择地图应用',
      itemList: ['Apple地图', '高德地图'],
    });
    expect(opened()).toEqual([url]);
  });

  it('a link the phone cannot open shows "本机未安装指定的地图应用"', async () => {
    onPhone('iOS');
    tap(1);
    vi.spyOn(fake.device, 'openUrl').mockRejectedValue(new PlatformError('openUrl:fail'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The awaited call must resolve although opening was rejected: the failure ends in a modal for
    // the user, not in an error for the caller.
    await openMapApp(31.2, 121.4, PLACE);
    expect(rt.modal).toHaveBeenCalledWith({ content: '本机未安装指定的地图应用', showCancel: false });
  });
});

describe('a browser, where no app can be tested', () => {
  it.each([
    [0, `${APPLE}/?q=${ENCODED}&ll=31.2,121.4`],
    [1, 'geo:31.2,121.4'],
  ])('choice %i opens %s', async (index, url) => {
    // A system name that is neither Android nor iOS leads to the browser's choices, a web map or
    // the general geo link.
    onPhone('Linux x86_64');
    tap(index);
    await openMapApp(31.2, 121.4, PLACE);
    expect(rt.actionSheet).toHaveBeenCalledWith({
      title: '选择地图应用',
      itemList: ['网页地图', '其他地图应用'],
    });
    expect(opened()).toEqual([url]);
    expect(fake.calls.of('device', 'isAppInstalled')).toEqual([]);
  });
});
