// Connection state: the Network plugin inside the app, navigator.onLine and its events in a browser.
import { Network } from '@capacitor/network';
import type { NetworkType } from '../types';
import { createHub } from './hub';
import { hasDom, isNative } from './native';

interface ConnectionInfo {
  type?: string;
}

/**
 * Being offline is decided first, whatever the connection type says. Wired connections are
 * reported as 'wifi', and a browser that has no `connection` object gives 'unknown' while online.
 */
function browserType(): NetworkType {
  if (typeof navigator === 'undefined') return 'unknown';
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: ConnectionInfo }).connection?.type;
  if (type === 'wifi' || type === 'ethernet') return 'wifi';
  if (type === 'cellular') return 'cellular';
  return 'unknown';
}

export function createNetwork() {
  // This function only registers listeners. Their handlers use `changes`, which is assigned once
  // `createHub` has returned, so nothing may be emitted directly in here.
  const changes = createHub<[boolean, NetworkType]>(() => {
    if (isNative()) {
      void Network.addListener('networkStatusChange', (s) => changes.emit(s.connected, s.connectionType));
    } else if (hasDom()) {
      const fire = () => changes.emit(navigator.onLine, browserType());
      window.addEventListener('online', fire);
      window.addEventListener('offline', fire);
    }
  });

  return {
    async networkType(): Promise<NetworkType> {
      if (!isNative()) return browserType();
      const s = await Network.getStatus();
      // The connected flag wins over the reported type, so a caller asking while offline gets
      // 'none'.
      return s.connected ? s.connectionType : 'none';
    },
    onNetworkChange: (cb: (connected: boolean, type: NetworkType) => void) => changes.add(cb),
  };
}
