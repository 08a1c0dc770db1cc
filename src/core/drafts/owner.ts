// Whose drafts: the `user_id` and `role` of `user_info` at the time of each read or write, so that a
// role switch shows other drafts and other kept photos.
import { storage } from '@/runtime';

export function draftOwner(): { userId: string; role: string } {
  const info = storage.get<{ user_id?: unknown; role?: unknown }>('user_info');
  const record = info && typeof info === 'object' ? info : {};
  return { userId: String(record.user_id ?? ''), role: String(record.role ?? '') };
}
