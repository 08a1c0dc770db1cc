// OS, model, brand, app version and the screen insets.
//
// The facts of the phone are read once per launch: they do not change while the app runs, and the
// request layer's update check asks for them before every request. The insets are read once too, and
// again after the window changed its size (a turned screen), the one time they can change.
import { Device } from '@capacitor/device';
import { app } from '@/settings';
import type { DeviceInfo } from '../types';
import { hasDom, nativeOs } from './native';

export interface Insets {
  top: number;
  bottom: number;
}

function px(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The safe-area insets as the page's CSS sees them; 0 where the screen has none. */
export function safeAreaInsets(): Insets {
  if (!hasDom()) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  probe.style.setProperty('padding-top', 'env(safe-area-inset-top)');
  probe.style.setProperty('padding-bottom', 'env(safe-area-inset-bottom)');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: px(style.paddingTop), bottom: px(style.paddingBottom) };
  probe.remove();
  return insets;
}

function browserPlatformName(): string {
  if (typeof navigator === 'undefined') return 'Web';
  const uaData = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return uaData?.platform || navigator.platform || 'Web';
}

type PhoneFacts = Omit<DeviceInfo, 'statusBarHeight' | 'safeAreaBottom'>;

type PhoneInfo = Pick<Awaited<ReturnType<typeof Device.getInfo>>, 'osVersion' | 'model' | 'manufacturer'>;

/** Where the facts come from: the Device plugin and the page's CSS (tests hand in their own). */
export interface DeviceSources {
  getInfo(): Promise<PhoneInfo>;
  insets(): Insets;
}

const PHONE: DeviceSources = { getInfo: () => Device.getInfo(), insets: safeAreaInsets };

async function readPhoneFacts(
  getInfo: DeviceSources['getInfo'],
): Promise<{ facts: PhoneFacts; complete: boolean }> {
  const os = nativeOs();
  let osVersion = '';
  let model = '';
  let manufacturer = '';
  let complete = true;
  try {
    const info = await getInfo();
    osVersion = info.osVersion ?? '';
    model = info.model ?? '';
    manufacturer = info.manufacturer ?? '';
  } catch {
    // keep the blanks (callers show "-" for unknown facts), and ask again next time
    complete = false;
  }
  const brand = os === 'ios' ? 'apple' : os === 'android' ? manufacturer.toLowerCase() : 'web';
  return {
    facts: {
      osName: os === 'android' ? 'Android' : os === 'ios' ? 'iOS' : browserPlatformName(),
      osVersion,
      model,
      brand,
      appVersion: app.versionName,
    },
    complete,
  };
}

/** `device.info()`: the phone's facts, read once, with the insets of the window as it is now. */
export function createDeviceInfo(sources: DeviceSources = PHONE): () => Promise<DeviceInfo> {
  let facts: Promise<PhoneFacts> | undefined;
  let insets: Insets | undefined;
  let following = false;

  const phoneFacts = (): Promise<PhoneFacts> => {
    facts ??= readPhoneFacts(sources.getInfo).then(({ facts: read, complete }) => {
      if (!complete) facts = undefined;
      return read;
    });
    return facts;
  };

  const currentInsets = (): Insets => {
    if (!following && hasDom()) {
      following = true;
      window.addEventListener('resize', () => (insets = undefined), { passive: true });
    }
    insets ??= sources.insets();
    return insets;
  };

  return async () => {
    const read = await phoneFacts();
    const { top, bottom } = currentInsets();
    return { ...read, statusBarHeight: top, safeAreaBottom: bottom };
  };
}
