// The app's one way of getting the phone's position. Each caller says which way it wants: the whole
// chain (the platform's location, then the second native provider, then, for the listed phone models
// only, the fixed fallback position; otherwise a modal that explains the missing permission), or one
// fix of the platform and nothing else (a failure gives no position and no message).
import { shownText } from '@/core/refs';
import { platform, PlatformError, type GeoFix } from '@/platform';
import { modal } from '@/runtime';
import { fallbackPosition, hosts } from '@/settings';
import type { PositionFix } from './types';

export const MODEL_LIST_PATH = '/saletool/huawei.php';
/** The second provider's failure text when the location permission is missing. */
export const PERMISSION_MISSED = 'permission missed.';
export const NO_POSITION_TITLE = '无法获取你的位置信息';
export const NO_POSITION_TEXT =
  '请在「位置」中允许Corvane在「使用APP期间」，访问位置信息，并开启「精准位置」开关。';

/** The phone models that get the fallback position; an empty list when it cannot be fetched. */
export async function fetchModelList(): Promise<string[]> {
  try {
    const reply = await platform().http.request({
      url: `${hosts.uri_media}${MODEL_LIST_PATH}`,
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const list = reply.status === 200 ? reply.data : undefined;
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch (err) {
    console.warn(
      'getLocation: the phone-model list could not be fetched',
      err instanceof PlatformError ? err.errMsg : err,
    );
    return [];
  }
}

/** A phone is listed when some entry holds its model name; a phone without a model name never is. */
export function isListedModel(model: string, list: readonly string[]): boolean {
  return model !== '' && list.some((entry) => entry.includes(model));
}

function fromPlatform(fix: GeoFix): PositionFix {
  const parts = [fix.province, fix.city, fix.district, fix.poiName, fix.street, fix.streetNum].map(shownText);
  return { ...fix, address2: parts.filter(Boolean).join(' '), poiName: shownText(fix.poiName) };
}

function fromSecond(fix: GeoFix & { name?: string }): PositionFix {
  const name = shownText(fix.name ?? fix.poiName);
  return { ...fix, name, address2: [shownText(fix.address), name].filter(Boolean).join(' '), poiName: name };
}

function fallbackFix(): PositionFix {
  const { longitude, latitude, address, name } = fallbackPosition;
  return {
    longitude,
    latitude,
    address,
    name,
    accuracy: 32,
    horizontalAccuracy: 40,
    verticalAccuracy: 0,
    altitude: 0,
    speed: 0,
    source: 'fallback',
    address2: `${address} ${name}`,
    poiName: name,
  };
}

const errMsgOf = (err: unknown) => (err instanceof PlatformError ? err.errMsg : '');

async function explainMissingPermission(): Promise<void> {
  const answer = await modal({ title: NO_POSITION_TITLE, content: NO_POSITION_TEXT, cancelText: '返回' });
  if (!answer.confirm) return;
  await platform()
    .location.openPermissionSettings()
    .catch((err: unknown) => console.warn('getLocation: no permission settings page', errMsgOf(err)));
}

/**
 * How a caller gets its position: `chain`, the platform's fix with the second provider, the fallback
 * position and the permission modal behind it; `oneFix`, the platform's fix alone, nothing on a failure.
 */
export type PositionWay = 'chain' | 'oneFix';

/** One fix of the platform, with its address; null when it fails. */
async function platformFix(): Promise<PositionFix | null> {
  try {
    return fromPlatform(await platform().location.getLocation({ geocode: true }));
  } catch {
    return null;
  }
}

/**
 * The position chain after the model list has arrived: resolves with the position the callback
 * gets, or null once the permission modal was answered.
 */
export async function locate(models: readonly string[]): Promise<PositionFix | null> {
  const p = platform();
  const first = await platformFix();
  if (first) return first;
  let failure: unknown;
  try {
    return fromSecond(await p.location.getSecondLocation());
  } catch (err) {
    failure = err;
  }
  const { model } = await p.device.info().catch(() => ({ model: '' }));
  if (isListedModel(model, models) && errMsgOf(failure) !== PERMISSION_MISSED) return fallbackFix();
  await explainMissingPermission();
  return null;
}

/** The position the way the caller asked for it; null when none came. */
export async function findPosition(way: PositionWay): Promise<PositionFix | null> {
  return way === 'chain' ? locate(await fetchModelList()) : platformFix();
}

/**
 * Gets the phone's position the caller's way and hands it to `callback`; without a position the
 * callback is not called (the chain's permission modal says why, one fix says nothing). Resolves once
 * the lookup has started (for the chain: once the model list has arrived); callers use the callback only.
 */
export async function getLocation(way: PositionWay, callback: (fix: PositionFix) => void): Promise<void> {
  const found = way === 'chain' ? locate(await fetchModelList()) : platformFix();
  void found
    .then((fix) => {
      if (fix) callback(fix);
    })
    .catch((err: unknown) => console.error('getLocation: the position callback failed', err));
}
