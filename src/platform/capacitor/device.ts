// Device and runtime facts, outside links, phone calls, clipboard and leaving the app.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { PlatformError, notSupported, type DeviceFacility } from '../types';
import { getClipboard, setClipboard } from './clipboard';
import { createDeviceInfo } from './deviceInfo';
import { clickLink, hasDom, isNative } from './native';
import { createNetwork } from './network';

/** Schemes that would run code or content inside the app instead of opening something outside. */
const BLOCKED_SCHEMES = /^\s*(javascript|vbscript|data|file):/i;

/** The dialable part of a number: digits, +, *, #, and the pause characters , ; */
export function dialable(number: string): string {
  return number.replace(/[^\d+*#,;]/g, '');
}

export function createDevice(): DeviceFacility {
  const network = createNetwork();
  return {
    info: createDeviceInfo(),
    networkType: network.networkType,
    onNetworkChange: network.onNetworkChange,
    isAppInstalled: () => Promise.reject(notSupported('isAppInstalled')),
    installPackage: () => Promise.reject(notSupported('installPackage')),
    async restart() {
      if (hasDom()) window.location.reload();
    },
    async openUrl(url) {
      if (!url || BLOCKED_SCHEMES.test(url)) throw new PlatformError('openUrl:fail invalid url');
      if (/^https?:\/\//i.test(url)) {
        await Browser.open({ url });
        return;
      }
      // Map-app schemes, geo:, mailto: … are handed to the system by the web view.
      clickLink(url);
    },
    async makePhoneCall(number) {
      const digits = dialable(number);
      if (!digits) throw new PlatformError('makePhoneCall:fail invalid number');
      clickLink(`tel:${digits}`);
    },
    setClipboard,
    getClipboard,
    exitApp() {
      if (isNative()) void App.exitApp();
      else if (hasDom()) window.close();
    },
    hideSplash() {
      // The native splash hides itself (launchAutoHide); a browser has none.
    },
  };
}
