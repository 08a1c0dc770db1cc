// The app store: whether a user is signed in, the user's record and the loading flag, and the two
// sign-in transitions. Pages mostly read the user from local storage; `login` writes both together.
import { defineStore } from 'pinia';
import { ref } from 'vue';
import { PushWrapper } from '@/core/push/pushWrapper';
import { clearWaterMark } from '@/core/watermark/screen';
import { relaunch } from '@/core/routing/open';
import { storage, tabBar } from '@/runtime';
import { choiceFlagKey, STORAGE_KEYS, storedUser } from './session';
import type { LeavingUser, SignInPayload, UserInfo } from './types';
import { ROUTES } from '@/core/routing/routes';

export const LOGOUT_RELAUNCH_MS = 500;

const signedOutUser = (): UserInfo => ({ username: '未登录' });

// Sign-outs of this run. A user search that began before a sign-out answers for a session that no
// longer exists: it must not sign the user in again with the tokens it read before.
let signOuts = 0;

/** A check that holds until the next sign-out: work begun in one session ends with it. */
export function sameSession(): () => boolean {
  const at = signOuts;
  return () => at === signOuts;
}

export const useAppStore = defineStore('app', () => {
  const hasLogin = ref(false);
  const user_info = ref<UserInfo | ''>(signedOutUser());
  const loading = ref(false);

  function login(payload: SignInPayload): void {
    hasLogin.value = true;
    user_info.value = payload.data;
    storage.set(STORAGE_KEYS.accessToken, payload.access_token);
    storage.set(STORAGE_KEYS.refreshToken, payload.refresh_token);
    storage.set(STORAGE_KEYS.userInfo, payload.data);
    const hrCode = payload.data?.hr_code;
    if (hrCode !== undefined && hrCode !== null && hrCode !== '') new PushWrapper().bindAlias(String(hrCode));
  }

  /**
   * Signs the user out. `leaving` names the user when the caller has already removed the stored
   * record (the forced sign-in); otherwise the store's user, then the stored one, is the one leaving.
   */
  function logout(leaving?: LeavingUser): void {
    const held = user_info.value === '' ? undefined : user_info.value;
    const stored = storedUser();
    const hrCode = leaving?.hr_code ?? held?.hr_code ?? stored?.hr_code;
    const userId = leaving?.user_id ?? stored?.user_id ?? held?.user_id;

    signOuts += 1;
    hasLogin.value = false;
    if (hrCode !== undefined && hrCode !== null && hrCode !== '')
      new PushWrapper().unbindAlias(String(hrCode));
    tabBar.removeBadge(1);
    tabBar.removeBadge(2);
    storage.remove(STORAGE_KEYS.accessToken);
    storage.remove(STORAGE_KEYS.refreshToken);
    if (userId !== undefined && userId !== null) storage.set(choiceFlagKey(userId), false);
    storage.remove(STORAGE_KEYS.userInfo);
    storage.remove(STORAGE_KEYS.otherRoleMatch);
    clearWaterMark();
    user_info.value = '';
    setTimeout(() => void relaunch(ROUTES.smsLogin), LOGOUT_RELAUNCH_MS);
  }

  function switchLoading(flag: boolean): void {
    loading.value = flag;
  }

  /**
   * Completes the payload's user from the CRM server. Resolves with the payload after `login`;
   * with false when the server's record has no name or team (the user is signed out); with
   * undefined when the search got no reply, found no record or was overtaken by a sign-out
   * (nothing changes).
   */
  async function getUserInfo(payload: SignInPayload): Promise<SignInPayload | false | undefined> {
    // the search (with its domain) loads with the first refresh, not with start-up
    const stillSignedIn = sameSession();
    const { isAcceptedUser, searchUser } = await import('./userSearch');
    const record = await searchUser(payload);
    // a sign-out while the search was on its way wins: nothing changes
    if (!record || !stillSignedIn()) return undefined;
    // The server's team and branch replace the stored ones; `role` and the rest stay.
    payload.data = {
      ...payload.data,
      section_id: record.section_id,
      company_id: record.company_id,
      branch_id: record.branch_id,
      user_id: record.id,
    };
    if (!isAcceptedUser(record)) {
      logout();
      return false;
    }
    login(payload);
    return payload;
  }

  /** Back to the state at start (for a new session in the same run, and for tests). */
  function reset(): void {
    hasLogin.value = false;
    user_info.value = signedOutUser();
    loading.value = false;
  }

  return { hasLogin, user_info, loading, login, logout, switchLoading, getUserInfo, reset };
});
