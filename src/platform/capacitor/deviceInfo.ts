// OS, model, brand, app version and the screen insets.
import { Device } from '@capacitor/device';
import { app } from '@/settings';
import type { DeviceInfo } from '../types';
import { hasDom, nativeOs } from './native';

/** A safe-area inset as the page's CSS sees it; 0 where the screen has none. */
export function safeAreaInset(side: 'top' | 'bottom'): number {
  if (!hasDom()) return 0;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`));
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px : 0;
}

function browserPlatformName(): string {
  if (typeof navigator === 'undefined') return 'Web';
  const uaData = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return uaData?.platform || navigator.platform || 'Web';
}

export async function deviceInfo(): Promise<DeviceInfo> {
  const os = nativeOs();
  let osVersion = '';
  let model = '';
  let manufacturer = '';
  try {
    const info = await Device.getInfo();
    osVersion = info.osVersion ?? '';
    model = info.model ?? '';
    manufacturer = info.manufacturer ?? '';
  } catch {
    // keep the blanks: callers show "-" for unknown facts
  }
  const brand = os === 'ios' ? 'apple' : os === 'android' ? manufacturer.toLowerCase() : 'web';
  return {
    osName: os === 'android' ? 'Android' : os === 'ios' ? 'iOS' : browserPlatformName(),
    osVersion,
    model,
    brand,
    appVersion: app.versionName,
    statusBarHeight: safeAreaInset('top'),
    safeAreaBottom: safeAreaInset('bottom'),
  };
}
