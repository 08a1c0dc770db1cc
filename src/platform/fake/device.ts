/*
 * Simulates the phone's device services in memory: network state, clipboard, exit flag and an info
 * object that tests can read or change. Calls that stand for platform requests pass through
 * `record` before they answer, while `setNetwork` and listener registration leave no record. The
 * connection and its type live in the closure and change together in `setNetwork`, which then
 * emits both to the listeners.
 */
import { app } from '@/settings';
import type { DeviceFacility, DeviceInfo, NetworkType } from '../types';
import { createHub } from '../capacitor/hub';
import type { Recorder } from './calls';

export const DEFAULT_DEVICE_INFO: Readonly<DeviceInfo> = Object.freeze({
  osName: 'Android',
  osVersion: '14',
  model: 'Pixel 7',
  brand: 'google',
  appVersion: app.versionName,
  statusBarHeight: 24,
  safeAreaBottom: 0,
});

export interface FakeDevice extends DeviceFacility {
  /** what info() answers; edit it freely */
  infoValue: DeviceInfo;
  readonly connected: boolean;
  /** Changes the connection and tells every onNetworkChange listener. */
  setNetwork(connected: boolean, type: NetworkType): void;
  /** how many onNetworkChange listeners there are now */
  readonly networkWatchers: number;
  /** true once exitApp() was called */
  exited: boolean;
  /** the fake clipboard's text */
  clipboard: string;
}

export interface FakeDeviceOptions {
  info?: Partial<DeviceInfo>;
  connected?: boolean;
  networkType?: NetworkType;
}

export function createFakeDevice(record: Recorder, opts: FakeDeviceOptions = {}): FakeDevice {
  const changes = createHub<[boolean, NetworkType]>();
  let connected = opts.connected ?? true;
  // Being offline wins over the requested type: `{ connected: false, networkType: 'wifi' }` starts
  // as 'none'.
  let type: NetworkType = connected ? (opts.networkType ?? 'wifi') : 'none';
  // The returned method is async, so it records at the moment of the call and hands back a promise
  // of undefined.
  const rec =
    (method: string) =>
    async (...args: unknown[]): Promise<void> =>
      void record('device', method, args);

  const device: FakeDevice = {
    infoValue: { ...DEFAULT_DEVICE_INFO, ...opts.info },
    get connected() {
      return connected;
    },
    get networkWatchers() {
      return changes.newestFirst().length;
    },
    exited: false,
    clipboard: '',
    setNetwork(isConnected, networkType) {
      // Both variables change before the emit, so a listener that reads `connected` already sees
      // the new state. `setNetwork(false, 'wifi')` emits false and 'none'.
      connected = isConnected;
      type = isConnected ? networkType : 'none';
      changes.emit(connected, type);
    },
    async info() {
      record('device', 'info', []);
      // A shallow copy keeps a caller's edits to the answer out of `infoValue`.
      return { ...device.infoValue };
    },
    async networkType() {
      record('device', 'networkType', []);
      return type;
    },
    onNetworkChange: (cb) => changes.add(cb),
    async isAppInstalled(o) {
      record('device', 'isAppInstalled', [o]);
      return false;
    },
    installPackage: rec('installPackage'),
    restart: rec('restart'),
    openUrl: rec('openUrl'),
    makePhoneCall: rec('makePhoneCall'),
    async setClipboard(text) {
      record('device', 'setClipboard', [text]);
      device.clipboard = text;
    },
    async getClipboard() {
      record('device', 'getClipboard', []);
      return device.clipboard;
    },
    exitApp() {
      record('device', 'exitApp', []);
      device.exited = true;
    },
    hideSplash() {
      record('device', 'hideSplash', []);
    },
  };
  return device;
}
