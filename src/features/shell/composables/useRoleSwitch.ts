// The role switch: decides the role (the stored choice, the only role, or the user's pick), binds it
// on the server, lets the customer-cap gate hold back a user over the cap, remembers the choice and
// enters the role: its five tab items and a relaunch at its first page.
//
// No stage leaves the user under the cover: when the role list, the binding or the cap check gets
// no usable answer, the cover lowers and the page offers a retry or sign-out.
import { ref } from 'vue';
import { CheckPartnerCap } from '@/core/api/resPartnerActions';
import { CloudTwinkMapGroups, GetUserBelong, TWINK_SOURCE } from '@/core/api/resUsers';
import { behavior_in, isOk } from '@/core/service';
import {
  choiceFlagKey,
  sameSession,
  STORAGE_KEYS,
  storedUser,
  useAppStore,
  type UserInfo,
} from '@/core/store';
import { createWaterMark } from '@/core/watermark';
import { bus, modal, redirectTo, reLaunch, storage, switchTab, tabBar } from '@/runtime';
import type { UserRoleRecord } from '../types';
import { capCheckOf, capPassed } from './capGate';
import {
  dispatchOf,
  FIRST_PLACEHOLDER,
  HAS_MORE_ROLES_KEY,
  isAcceptedRole,
  SETTING_TABBAR_KEY,
  type RoleEntry,
} from './roleDispatch';
import { SMS_LOGIN_PAGE } from './signInPages';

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

/** What the page offers when a step got no usable answer. */
export interface SwitchFailure {
  text: string;
  retry: () => void;
}

function sendEvent(attr?: string): void {
  void behavior_in({ data: attr === undefined ? { ...EVENT } : { ...EVENT, attr } });
}

function recordsOf(reply: unknown): UserRoleRecord[] {
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data)
    ? data.filter((r): r is UserRoleRecord => typeof r === 'object' && r !== null)
    : [];
}

function saveUser(patch: Partial<UserInfo>): void {
  storage.set(STORAGE_KEYS.userInfo, { ...(storedUser() ?? {}), ...patch });
}

export function useRoleSwitch() {
  const store = useAppStore();
  const roleList = ref<UserRoleRecord[]>([]);
  const step = ref(-1);
  const coverShown = ref(true);
  const isCustomersNumberPop = ref(false);
  const judgeCustomersNumberMsg = ref('');
  const modeOfCustomersNumber = ref<unknown>(undefined);
  const failure = ref<SwitchFailure | null>(null);
  /** a pick is being bound and checked, or the role is being entered */
  let picking = false;
  let entering = false;

  const userId = storedUser()?.user_id;
  const uid =
    typeof userId === 'number' || (typeof userId === 'string' && userId !== '') ? userId : undefined;
  const isSelect = uid !== undefined && storage.get(choiceFlagKey(uid)) === true;

  const chooserShown = () => step.value === 1 && roleList.value.length > 0;

  function fail(text: string, retry: () => void): void {
    coverShown.value = false;
    failure.value = {
      text,
      retry: () => {
        failure.value = null;
        coverShown.value = true;
        retry();
      },
    };
  }

  function signOut(): void {
    store.logout();
    redirectTo(SMS_LOGIN_PAGE).catch(() => undefined);
  }

  async function noAuthRole(text: string = NO_ROLE_TEXT): Promise<void> {
    coverShown.value = false;
    await modal({ content: text, showCancel: false, confirmText: '确定' });
    signOut();
  }

  function runEntry(entry: RoleEntry): void {
    if (entry.coverAgain) coverShown.value = true;
    sendEvent(entry.attr);
    // a sign-out before the role's first page opens (a refused request) is not undone by it
    const stillSignedIn = sameSession();
    const stored = storage.get(SETTING_TABBAR_KEY);
    const tabPath = typeof stored === 'string' && stored !== '' ? stored : FIRST_PLACEHOLDER;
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
    entering = true;
    runEntry(found.entry);
  }

  function executeRoleNext(): void {
    const id = storedUser()?.user_id;
    if (id !== undefined && id !== null) storage.set(choiceFlagKey(id), true);
    sendEvent(ATTR.entered);
    confirmLoginRole();
  }

  async function judgeCustomersNumber(): Promise<void> {
    const reply = await CheckPartnerCap();
    if (!isOk(reply)) {
      picking = false;
      if (!chooserShown() && !isCustomersNumberPop.value)
        fail('客户数量校验失败，请重试', judgeCustomersNumber);
      return;
    }
    const check = capCheckOf(reply);
    if (capPassed(check)) {
      sendEvent(ATTR.capPassed);
      isCustomersNumberPop.value = false;
      executeRoleNext();
      return;
    }
    sendEvent(ATTR.capNotPassed);
    picking = false;
    judgeCustomersNumberMsg.value = typeof check.msg === 'string' ? check.msg : '';
    modeOfCustomersNumber.value = check.show_unlock;
    coverShown.value = false;
    isCustomersNumberPop.value = true;
  }

  function skipJudgeCustomersNumber(): void {
    isCustomersNumberPop.value = false;
    executeRoleNext();
  }

  async function twinkSave(record: UserRoleRecord): Promise<void> {
    const reply = await CloudTwinkMapGroups(uid ?? '', { twink_id: Number(record.id), source: TWINK_SOURCE });
    if (isOk(reply)) {
      sendEvent(ATTR.bound);
      await judgeCustomersNumber();
      return;
    }
    sendEvent(ATTR.notBound);
    picking = false;
    // the request layer has shown why; the chooser takes another pick, a lone role gets a retry
    if (!chooserShown()) fail('角色绑定失败，请重试', () => void twinkSave(record));
  }

  function clickRole(record: UserRoleRecord): void {
    if (picking || entering) return;
    if (!isAcceptedRole(record.role)) {
      // a role this app cannot open is refused; its binding is sent all the same, its reply unread
      void noAuthRole(UNSUPPORTED_ROLE_TEXT);
      void CloudTwinkMapGroups(uid ?? '', { twink_id: Number(record.id), source: TWINK_SOURCE });
      return;
    }
    picking = true;
    const role = record.role === 'customer_service' ? 'sales' : record.role;
    storage.set(STORAGE_KEYS.otherRoleMatch, record.role === 'customer_service' ? 'customer_service' : '');
    saveUser({ role, section_id: record.section_id ?? false, company_id: record.company_id ?? false });
    void twinkSave(record);
  }

  async function getUserRoles(): Promise<void> {
    const reply = await GetUserBelong(uid ?? '');
    if (!isOk(reply)) {
      storage.set(HAS_MORE_ROLES_KEY, false);
      // an error code (its message toasted by the request layer) refuses; no answer at all offers a retry
      if (reply === false) await noAuthRole();
      else fail('角色信息获取失败，请重试', () => void getUserRoles());
      return;
    }
    storage.set(HAS_MORE_ROLES_KEY, true);
    const records = recordsOf(reply);
    if (records.length >= 2) {
      coverShown.value = false;
      roleList.value = records;
      sendEvent(ATTR.chooser);
      return;
    }
    sendEvent(ATTR.noChooser);
    if (records.length === 1) {
      storage.set(HAS_MORE_ROLES_KEY, false);
      sendEvent(ATTR.single);
      // the lone role is bound as it is; `user_info` keeps the role of sign-in
      await twinkSave(records[0]);
      return;
    }
    await noAuthRole();
  }

  async function getUserRolesNum(): Promise<void> {
    const reply = await GetUserBelong(uid ?? '');
    if (isOk(reply)) storage.set(HAS_MORE_ROLES_KEY, recordsOf(reply).length !== 1);
  }

  function start(): void {
    coverShown.value = true;
    if (uid === undefined) {
      store.logout();
      return;
    }
    if (isSelect) {
      sendEvent(ATTR.storedChoice);
      confirmLoginRole();
    } else {
      sendEvent(ATTR.noChoice);
      step.value = 1;
      void getUserRoles();
    }
    try {
      createWaterMark();
    } catch (error) {
      console.warn('[role switch] watermark not drawn', error instanceof Error ? error.message : '');
    }
    void getUserRolesNum();
    sendEvent();
  }

  return {
    roleList,
    step,
    coverShown,
    isCustomersNumberPop,
    judgeCustomersNumberMsg,
    modeOfCustomersNumber,
    failure,
    chooserShown,
    start,
    clickRole,
    judgeCustomersNumber,
    skipJudgeCustomersNumber,
    signOut,
  };
}
