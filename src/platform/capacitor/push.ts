// The push vendor's SDK has no Capacitor plugin in this app: there is no client id, alias binding and
// the notification display switch fail plainly, and the click/receive listeners are kept but never
// called.
import { notSupported, type PushFacility, type PushMessage } from '../types';
import { createHub } from './hub';

export function createPush(): PushFacility {
  const clicks = createHub<[PushMessage]>();
  const receives = createHub<[PushMessage]>();
  return {
    getClientId: async () => '',
    bindAlias: () => Promise.reject(notSupported('bindAlias')),
    unbindAlias: () => Promise.reject(notSupported('unbindAlias')),
    onClick: (cb) => clicks.add(cb),
    onReceive: (cb) => receives.add(cb),
    setAutoNotification: () => Promise.reject(notSupported('setAutoNotification')),
    async setIconBadge(count) {
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      if (!nav?.setAppBadge) throw notSupported('setIconBadge');
      try {
        await (count > 0 ? nav.setAppBadge(count) : nav.clearAppBadge());
      } catch {
        throw notSupported('setIconBadge');
      }
    },
  };
}
