// The forced sign-in after the server refused the user's tokens: the user is signed out and sent
// to the SMS sign-in page. For 500 ms afterwards a further "Invalid User Token" reply is treated as
// an ordinary reply, so that the requests still on their way do not sign out again and again.
import { useAppStore } from '@/core/store/app';
import { STORAGE_KEYS, storedUser } from '@/core/store/session';
import { clearWaterMark } from '@/core/watermark/screen';
import { storage, tabBar } from '@/runtime';

export const RELOGIN_HOLD_MS = 500;

export interface ReloginGuard {
  showReloginToast: boolean;
}

/** The guard of the request service. */
export const reloginGuard: ReloginGuard = { showReloginToast: true };

/** Signs the user out after a refused request (`path` names it in the log). */
export function forReloginMethod(path: string, service: ReloginGuard = reloginGuard): void {
  service.showReloginToast = false;
  console.warn('[request] sign-in refused, signing out:', path);
  clearWaterMark();
  tabBar.removeBadge(0);
  // Read before the record goes: the alias and the choice flag are those of this user.
  const user = storedUser();
  const leaving = { hr_code: user?.hr_code, user_id: user?.user_id };
  storage.remove(STORAGE_KEYS.accessToken);
  storage.remove(STORAGE_KEYS.refreshToken);
  storage.remove(STORAGE_KEYS.userInfo);
  useAppStore().logout(leaving);
  setTimeout(() => {
    service.showReloginToast = true;
  }, RELOGIN_HOLD_MS);
}
