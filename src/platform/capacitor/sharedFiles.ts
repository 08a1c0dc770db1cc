// Files shared into the app arrive through per-OS plugins that this build does not have: none ever arrive.
import type { SharedFilesFacility } from '../types';

export function createSharedFiles(): SharedFilesFacility {
  return { take: async () => [] };
}
