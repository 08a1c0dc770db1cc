// Opening a customer's address in a map app. Every value placed into a link is URL-encoded, the
// place name included, so a street with "&", "#" or "?" cannot cut the link or add parameters.
import { openMapLink } from '@/core/links';
import { platform } from '@/platform';
import { actionSheet, modal } from '@/runtime';
import { app, hosts } from '@/settings';

export const NO_MAP_APP_TEXT = '本机未安装指定的地图应用';

export const MAP_SHEET_TITLE = '选择地图应用';

const BAIDU = { packageName: 'com.baidu.BaiduMap', scheme: 'baidumap://' };
const AMAP = { packageName: 'com.autonavi.minimap', scheme: 'androidamap://' };

type Coordinate = number | string;

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The source application the Android Amap link names, unless its caller names another. */
export const AMAP_SOURCE_APP = 'pellmarkApp';

export function amapAndroidLink(
  lat: Coordinate,
  lon: Coordinate,
  place: string,
  source: string = AMAP_SOURCE_APP,
): string {
  return `androidamap://viewMap?sourceApplication=${enc(source)}&poiname=${enc(place)}&lat=${enc(lat)}&lon=${enc(lon)}&dev=0`;
}

export function amapIosLink(lat: Coordinate, lon: Coordinate, place: string): string {
  return `iosamap://viewMap?sourceApplication=applicationName&poiname=${enc(place)}&lat=${enc(lat)}&lon=${enc(lon)}&dev=0`;
}

export function baiduLink(lat: Coordinate, lon: Coordinate, place: string): string {
  return `baidumap://map/marker?location=${enc(lat)},${enc(lon)}&title=${enc(place)}`;
}

/** The Apple Maps web link; `label` is the pin's text (the product name on iOS). */
export function appleMapsLink(lat: Coordinate, lon: Coordinate, label: string = app.name): string {
  return `${hosts.apple_maps_uri.replace(/\/+$/, '')}/?q=${enc(label)}&ll=${enc(lat)},${enc(lon)}`;
}

export function geoLink(lat: Coordinate, lon: Coordinate): string {
  return `geo:${enc(lat)},${enc(lon)}`;
}

async function open(url: string): Promise<void> {
  try {
    await openMapLink(url);
  } catch (err) {
    console.warn('openMapApp: the link could not be opened', err);
    await modal({ content: NO_MAP_APP_TEXT, showCancel: false });
  }
}

/** An installed-app test that cannot be answered counts as "not installed". */
async function installed(target: { packageName: string; scheme: string }): Promise<boolean> {
  try {
    return await platform().device.isAppInstalled(target);
  } catch {
    return false;
  }
}

async function openOnAndroid(lat: Coordinate, lon: Coordinate, place: string, source: string): Promise<void> {
  const [hasBaidu, hasAmap] = await Promise.all([installed(BAIDU), installed(AMAP)]);
  if (hasBaidu && hasAmap) {
    const choice = await actionSheet({ title: MAP_SHEET_TITLE, itemList: ['高德地图'] });
    if (choice?.tapIndex === 0) await open(amapAndroidLink(lat, lon, place, source));
  } else if (hasAmap) {
    await open(amapAndroidLink(lat, lon, place, source));
  } else if (hasBaidu) {
    await open(baiduLink(lat, lon, place));
  } else {
    await open(geoLink(lat, lon));
  }
}

async function openOnIos(lat: Coordinate, lon: Coordinate, place: string): Promise<void> {
  const choice = await actionSheet({ title: MAP_SHEET_TITLE, itemList: ['Apple地图', '高德地图'] });
  if (choice?.tapIndex === 0) await open(appleMapsLink(lat, lon));
  else if (choice?.tapIndex === 1) await open(amapIosLink(lat, lon, place));
}

/** In a browser no app can be tested: a web map, or the generic link for whatever map app is there. */
async function openInBrowser(lat: Coordinate, lon: Coordinate, place: string): Promise<void> {
  const choice = await actionSheet({ title: MAP_SHEET_TITLE, itemList: ['网页地图', '其他地图应用'] });
  if (choice?.tapIndex === 0) await open(appleMapsLink(lat, lon, place || app.name));
  else if (choice?.tapIndex === 1) await open(geoLink(lat, lon));
}

/**
 * Opens a point in a map app chosen by what the phone has installed; `amapSource` is the source
 * application the Android Amap link names (the app's own unless the caller names another).
 * `elsewhere` is what a system other than the two phones' gets: the web-map sheet, or (`ios`, the
 * nearby maps) the iOS sheet on every system but Android, a browser's included.
 */
export async function openMapApp(
  latitude: Coordinate,
  longitude: Coordinate,
  placeName: string,
  amapSource: string = AMAP_SOURCE_APP,
  elsewhere: 'web' | 'ios' = 'web',
): Promise<void> {
  const p = platform();
  const place = String(placeName ?? '');
  const { osName } = await p.device.info();
  if (elsewhere === 'ios')
    return osName === 'Android'
      ? openOnAndroid(latitude, longitude, place, amapSource)
      : openOnIos(latitude, longitude, place);
  if (p.name !== 'browser' && osName === 'Android')
    return openOnAndroid(latitude, longitude, place, amapSource);
  if (p.name !== 'browser' && osName === 'iOS') return openOnIos(latitude, longitude, place);
  return openInBrowser(latitude, longitude, place);
}
