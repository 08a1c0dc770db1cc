// The platform in force. main.ts installs the Capacitor one; tests install the fake.
import type { Platform } from './types';

export * from './types';

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('platform: none installed (call setPlatform first)');
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}
