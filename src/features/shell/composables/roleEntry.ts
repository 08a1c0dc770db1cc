// Entering a role: the behaviour events of the role switch, the role `user_info` holds dispatched to
// its five tab items and a relaunch at its first page (the stored tab page first, when the bar holds
// it), the refusal of a user without a role this app opens, and the sign-out.
import type { Ref } from 'vue';
import { behavior_in } from '@/core/service';
import {
  choiceFlagKey,
  sameSession,
  STORAGE_KEYS,
  storedUser,
  type useAppStore,
  type UserInfo,
} from '@/core/store';
import { bus, modal, preloadPage, reLaunch, storage, switchTab, tabBar } from '@/runtime';
import { dispatchOf, SETTING_TABBAR_KEY, type RoleEntry } from './roleDispatch';
import { redirect } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

export const NO_ROLE_TEXT = '当前用户无可登录角色';
export const UNSUPPORTED_ROLE_TEXT = '此APP版本不支持该角色, 请从电脑端门户进行登陆！';

/** The behaviour events of the role switch carry these ids; `attr` names the occasion. */
const EVENT = { menu_id: 29, page_id: 49, action_id: 270 } as const;

export const ATTR = {
  storedChoice: '1. mounted#106行, 选择过角色',
  noChoice: '1. mounted#95行, 未选择过角色',
  chooser: '2. getUserRoles, 接口返回多角色, 且未选择过多角色, 弹出选择界面',
  single: '3. getUserRoles, 单角色',
  noChooser: '2. getUserRoles, 选择过角色, 或者不是多角色',
  bound: '4. twinkSave, true',
  notBound: '4. twinkSave, false',
  capPassed: '4. #judgeCustomersNumber, status true',
  capNotPassed: '4. #judgeCustomersNumber, status false',
  entered: '4. executeRoleNext, 接口返回多角色, 且未选择过多角色, 弹出选择界面',
  dispatch: '#进入 - confirmLoginRole - 方法',
} as const;

export function sendEvent(attr?: string): void {
  void behavior_in({ data: attr === undefined ? { ...EVENT } : { ...EVENT, attr } });
}

export function saveUser(patch: Partial<UserInfo>): void {
  storage.set(STORAGE_KEYS.userInfo, { ...(storedUser() ?? {}), ...patch });
}

export function useRoleEntry(store: ReturnType<typeof useAppStore>, coverShown: Ref<boolean>) {
  function signOut(): void {
    store.logout();
    void redirect(ROUTES.smsLogin);
  }

  async function noAuthRole(text: string = NO_ROLE_TEXT): Promise<void> {
    coverShown.value = false;
    await modal({ content: text, showCancel: false, confirmText: '确定' });
    signOut();
  }

  function runEntry(entry: RoleEntry): void {
    if (entry.coverAgain) coverShown.value = true;
    // the role's first page loads its code while the relaunch waits, and opens at once after it
    preloadPage(entry.firstPage);
    sendEvent(entry.attr);
    // a sign-out before the role's first page opens (a refused request) is not undone by it
    const stillSignedIn = sameSession();
    const stored = storage.get(SETTING_TABBAR_KEY);
    const tabPath = typeof stored === 'string' && stored !== '' ? stored : ROUTES.tabbarOne;
    setTimeout(() => {
      // the stored page is a tab page only while the bar holds it; the switch's outcome does not matter
      if (tabBar.items.some((item) => item.pagePath === tabPath)) switchTab(tabPath).catch(() => undefined);
    }, 0);
    setTimeout(() => {
      if (!stillSignedIn()) return;
      entry.tabSet.forEach((item, index) => tabBar.setItem(index, { ...item }));
      storage.set(SETTING_TABBAR_KEY, entry.firstPage);
      reLaunch(entry.firstPage).catch(() => undefined);
      if (entry.emitsRefresh) bus.emit('refresh', { msg: '登录，页面刷新' });
    }, entry.delayMs);
  }

  /** Enters the role that `user_info` holds. */
  function confirmLoginRole(): void {
    sendEvent(ATTR.dispatch);
    const found = dispatchOf(storedUser()?.role);
    if (!found) {
      void noAuthRole();
      return;
    }
    if (found.otherRoleMatch) {
      saveUser({ role: 'sales' });
      storage.set(STORAGE_KEYS.otherRoleMatch, found.otherRoleMatch);
    }
    runEntry(found.entry);
  }

  function executeRoleNext(): void {
    const id = storedUser()?.user_id;
    if (id !== undefined && id !== null) storage.set(choiceFlagKey(id), true);
    sendEvent(ATTR.entered);
    confirmLoginRole();
  }

  return { signOut, noAuthRole, confirmLoginRole, executeRoleNext };
}
