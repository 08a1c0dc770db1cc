/*
 * Lets a test play the push service: `click` and `receive` deliver messages, and the other calls
 * are recorded or register listeners. Taps and arrivals run through two separate hubs, so neither
 * kind reaches the other's listeners.
 */
import type { PushFacility, PushMessage } from '../types';
import { createHub } from '../capacitor/hub';
import type { Recorder } from './calls';

export interface FakePush extends PushFacility {
  /** what getClientId() answers */
  clientId: string;
  /** The user taps a notification carrying `payload`. */
  click(payload: string | PushMessage): void;
  /** A pass-through message arrives while the app runs. */
  receive(payload: string | PushMessage): void;
}

/**
 * Turns 'customer' into `{ payload: 'customer' }`; a message object is shallow-copied, so
 * listeners do not get the test's own object.
 */
const message = (p: string | PushMessage): PushMessage => (typeof p === 'string' ? { payload: p } : { ...p });

export function createFakePush(record: Recorder): FakePush {
  const clicks = createHub<[PushMessage]>();
  const receives = createHub<[PushMessage]>();
  const push: FakePush = {
    clientId: 'fake-client-id',
    click: (p) => clicks.emit(message(p)),
    receive: (p) => receives.emit(message(p)),
    async getClientId() {
      record('push', 'getClientId', []);
      // Read at call time, so a test can change `clientId` at any point.
      return push.clientId;
    },
    async bindAlias(alias) {
      record('push', 'bindAlias', [alias]);
    },
    async unbindAlias(alias) {
      record('push', 'unbindAlias', [alias]);
    },
    onClick: (cb) => clicks.add(cb),
    onReceive: (cb) => receives.add(cb),
    async setIconBadge(count) {
      record('push', 'setIconBadge', [count]);
    },
    async setAutoNotification(on) {
      record('push', 'setAutoNotification', [on]);
    },
  };
  return push;
}
