// The role switch: decides the role (the stored choice, the only role, or the user's pick), binds it
// on the server, lets the customer-cap gate hold back a user over the cap, remembers the choice and
// enters the role (roleEntry.ts): its five tab items and a relaunch at its first page.
//
// No stage leaves the user under the cover: when the role list, the binding or the cap check gets
// no usable answer, the cover lowers and the page offers a retry or sign-out.
import { ref } from 'vue';
import type { CheckPartnerCap } from '@/core/api/resPartnerActions';
import { isOk } from '@/core/service';
import { choiceFlagKey, STORAGE_KEYS, storedUser, useAppStore } from '@/core/store';
import { createWaterMark } from '@/core/watermark';
import { storage } from '@/runtime';
import type { UserRoleRecord } from '../types';
import { HAS_MORE_ROLES_KEY, isAcceptedRole } from './roleDispatch';
import { ATTR, saveUser, sendEvent, UNSUPPORTED_ROLE_TEXT, useRoleEntry } from './roleEntry';

type RoleRequests = typeof import('./roleRequests');

let roleRequests: Promise<RoleRequests> | undefined;

/**
 * The requests of the role switch, loaded with the first of them; a failed load is tried again the
 * next time, and the step that wanted them goes on as after a request without answer.
 */
function requests(): Promise<RoleRequests | undefined> {
  roleRequests ??= import('./roleRequests').catch((err: unknown) => {
    roleRequests = undefined;
    throw err;
  });
  return roleRequests.catch((err: unknown) => {
    console.warn('[role switch] requests not loaded', err instanceof Error ? err.message : '');
    return undefined;
  });
}

type CapReply = Awaited<ReturnType<typeof CheckPartnerCap>> | undefined;

/** Binds the record's role on the server. */
function bind(r: RoleRequests, uid: number | string | undefined, record: UserRoleRecord) {
  return r.CloudTwinkMapGroups(uid ?? '', { twink_id: Number(record.id), source: r.TWINK_SOURCE });
}

/** The role count at every creation: whether the user has other roles to switch to. */
async function getUserRolesNum(uid: number | string): Promise<void> {
  const reply = await (await requests())?.GetUserBelong(uid);
  if (isOk(reply)) storage.set(HAS_MORE_ROLES_KEY, reply.data.length !== 1);
}

/** What the page offers when a step got no usable answer. */
export interface SwitchFailure {
  text: string;
  retry: () => void;
}

export function useRoleSwitch() {
  const store = useAppStore();
  const roleList = ref<UserRoleRecord[]>([]);
  const step = ref(-1);
  const coverShown = ref(true);
  const isCustomersNumberPop = ref(false);
  const judgeCustomersNumberMsg = ref('');
  const modeOfCustomersNumber = ref(false);
  const failure = ref<SwitchFailure | null>(null);
  const entry = useRoleEntry(store, coverShown);
  const { signOut, noAuthRole, confirmLoginRole, executeRoleNext } = entry;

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

  async function judgeCustomersNumber(): Promise<void> {
    const r = await requests();
    capAnswered(r, await r?.CheckPartnerCap());
  }

  /** The cap check's answer: enter the role, or hold the user at the gate. */
  function capAnswered(r: RoleRequests | undefined, reply: CapReply): void {
    if (!r || !isOk(reply)) {
      if (!chooserShown() && !isCustomersNumberPop.value)
        fail('客户数量校验失败，请重试', judgeCustomersNumber);
      return;
    }
    const check = r.capCheckOf(reply);
    if (r.capPassed(check)) {
      sendEvent(ATTR.capPassed);
      isCustomersNumberPop.value = false;
      executeRoleNext();
      return;
    }
    sendEvent(ATTR.capNotPassed);
    judgeCustomersNumberMsg.value = check.msg;
    modeOfCustomersNumber.value = check.show_unlock;
    coverShown.value = false;
    isCustomersNumberPop.value = true;
  }

  function skipJudgeCustomersNumber(): void {
    isCustomersNumberPop.value = false;
    executeRoleNext();
  }

  /**
   * Binds the record; once it is bound, the cap check decides. `capCheck` is the cap check already
   * asked beside the binding (the lone role's), else it is asked after the binding.
   */
  async function twinkSave(
    record: UserRoleRecord,
    capCheck?: ReturnType<typeof CheckPartnerCap>,
  ): Promise<void> {
    const r = await requests();
    const reply = r && (await bind(r, uid, record));
    if (r && isOk(reply)) {
      sendEvent(ATTR.bound);
      capAnswered(r, await (capCheck ?? r.CheckPartnerCap()));
      return;
    }
    sendEvent(ATTR.notBound);
    // the request layer has shown why; the chooser takes another pick, a lone role gets a retry
    if (!chooserShown()) fail('角色绑定失败，请重试', () => void twinkSave(record));
  }

  function clickRole(record: UserRoleRecord): void {
    if (!isAcceptedRole(record.role)) {
      // a role this app cannot open is refused; its binding is sent all the same, its reply unread
      void noAuthRole(UNSUPPORTED_ROLE_TEXT);
      void requests().then((r) => r && bind(r, uid, record));
      return;
    }
    const role = record.role === 'customer_service' ? 'sales' : record.role;
    storage.set(STORAGE_KEYS.otherRoleMatch, record.role === 'customer_service' ? 'customer_service' : '');
    saveUser({ role, section_id: record.section_id ?? false, company_id: record.company_id ?? false });
    void twinkSave(record);
  }

  async function getUserRoles(): Promise<void> {
    const r = await requests();
    const reply = await r?.GetUserBelong(uid ?? '');
    if (!r || !isOk(reply)) {
      storage.set(HAS_MORE_ROLES_KEY, false);
      // an error code (its message toasted by the request layer) refuses; no answer at all offers a retry
      if (reply === false) await noAuthRole();
      else fail('角色信息获取失败，请重试', () => void getUserRoles());
      return;
    }
    storage.set(HAS_MORE_ROLES_KEY, true);
    const records = reply.data;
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
      // the lone role is bound as it is (`user_info` keeps the role of sign-in); its binding and the
      // cap check need nothing of each other's answers and go out together
      await twinkSave(records[0], r.CheckPartnerCap());
      return;
    }
    await noAuthRole();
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
    void getUserRolesNum(uid);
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
