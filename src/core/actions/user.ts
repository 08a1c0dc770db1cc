// The signed-in user as local storage holds it at the time of each call.
import { storedUser } from '@/core/store/session';

/** The stored `user_id` as text, or undefined when no user is stored. */
export function storedUserId(): string | undefined {
  const id = storedUser()?.user_id;
  return id === undefined || id === null || String(id) === '' ? undefined : String(id);
}
