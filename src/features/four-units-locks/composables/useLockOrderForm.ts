// The lock-order form page: its loads, the top-boss choice and the evidence, the checks of "提交锁单",
// the confirmation and the create or update.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { ApiCreateLockOrder, ApiUpdateLockOrder, GetApiLockOrderDetail } from '@/core/api/lockOrder';
import { CheckContactNameAndMobileReal } from '@/core/api/mobileCheckAppeal';
import { ApiGetPartnerInfo, ApiGetShareholderInfo, GetPartnerLockInfo } from '@/core/api/resPartner';
import { ApiGetParentChildStudent } from '@/core/api/resPartnerContacts';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { $setOfRules } from '@/core/setOfRules';
import { isOk } from '@/core/service';
import { EVIDENCE_EVENT, maskPhone, type EvidenceResult } from '@/features/customer-create';
import { LOCK_EDIT_CONTACT_EVENT } from '@/features/customer-records';
import { SELECT_BACK } from '@/core/routing/picker';
import { bus, buildUrl, navigateBack, navigateTo, toast, type PageQuery } from '@/runtime';
import type { CustomerBaseInfo, LockFacts } from '../types';
import {
  actualController,
  phoneRule,
  realNamePassed,
  skipsRealNameCheck,
  textOf,
  type BossContact,
} from './bossRules';
import { readEvidence } from './lockRecord';
import {
  buildSubmission,
  checkedValues,
  emptyEvidence,
  emptyLockForm,
  fillFromRecord,
  fillPositions,
  learningParts,
} from './lockForm';
import { useTimers } from '@/core/timers';

export const SECOND_LOAD_DELAY_MS = 300;
export const DONE_TOAST_DELAY_MS = 300;

const PAGES = {
  contacts: ROUTES.contactList,
  evidence: ROUTES.evidence,
} as const;

/** The edit object of `extra`: only {"mode":"edit","lock_order_id":<id>} means edit mode. */
export function editOrderId(extra: string | undefined): number | undefined {
  if (!extra) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extra);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const obj = parsed as { mode?: unknown; lock_order_id?: unknown };
  return obj.mode === 'edit' ? (toId(obj.lock_order_id) ?? undefined) : undefined;
}

/** The registry facts: `lock_data` with its nested parts laid over it, a later part winning. */
export function mergeLockFacts(lock: unknown): LockFacts {
  const data = typeof lock === 'object' && lock !== null ? (lock as Record<string, unknown>) : {};
  const part = (k: string) => (typeof data[k] === 'object' && data[k] !== null ? (data[k] as object) : {});
  return { ...data, ...part('cj_data'), ...part('ybs_info'), ...part('tag') } as LockFacts;
}

export interface LockFormHooks {
  /** pictures to show in the upload panel (edit mode without a draft) */
  seedPictures(list: unknown[]): void;
  /** fills the learning-history inputs */
  fillLearning(parts: string[]): void;
  /** scrolls to the customer name at the head of the page */
  scrollTop(): void;
}

export function useLockOrderForm(hooks: LockFormHooks) {
  const form = reactive(emptyLockForm());
  const customerId = ref<number | null>(null);
  const customerName = ref('');
  const orderId = ref<number | undefined>(undefined);
  const facts = ref<LockFacts>({});
  const tagInfo = ref<Record<string, unknown>>({});
  const sheetShown = ref(false);
  const timers = useTimers();
  const stopListeners: Array<() => void> = [];

  const later = (fn: () => void, ms: number) => timers.later(ms, fn);

  function clearEvidence() {
    form.evidence = emptyEvidence(form.contactId);
    form.isTycEviUpload = false;
    form.isPhoneEviUpload = false;
  }

  /** The name rule and the phone rule, with one contact as the labels and another as the phones. */
  function applyBoss(labelsFrom: BossContact, phoneFrom: BossContact) {
    Object.assign(form, actualController(labelsFrom.ucs_label));
    const phone = phoneRule(labelsFrom, phoneFrom);
    form.contactLabels = phone.labels;
    form.originMobile = phone.mobile;
    form.isPhoneActual = phone.isPhoneActual;
    form.visiblePhoneModal = phone.visiblePhoneModal;
  }

  function takeContact(contact: BossContact) {
    form.bossName = textOf(contact.name);
    form.bossPosition = textOf(contact.position_name);
    form.contactId = toId(contact.id) ?? undefined;
    clearEvidence();
    applyBoss(contact, contact);
  }

  async function loadDefaultBoss(id: number) {
    const reply = await ApiGetParentChildStudent(id, { lock_order: 1 });
    if (!isOk(reply)) return;
    const contact = reply.data?.[0]?.default_contact;
    if (contact && typeof contact === 'object' && toId(contact.id) !== null) {
      form.bossName = textOf(contact.name);
      form.bossPosition = textOf(contact.position_name);
      form.contactId = toId(contact.id) ?? undefined;
      applyBoss(contact as BossContact, contact as BossContact);
    }
  }

  async function loadLockInfo(id: number) {
    const reply = await GetPartnerLockInfo(id);
    if (!isOk(reply)) return;
    const first = (reply.data?.[0] ?? {}) as Record<string, unknown>;
    facts.value = mergeLockFacts(first.lock_data);
    const tag =
      typeof first.partner_tag_info === 'object' && first.partner_tag_info ? first.partner_tag_info : {};
    const base = (first.customer_base_info ?? {}) as CustomerBaseInfo;
    tagInfo.value = { ...tag, partner_tag_info: tag, customer_base_info: base };
    form.readonly = Boolean(base.readonly);
    fillPositions(form, base);
  }

  async function loadRecord(id: number) {
    if (orderId.value === undefined) {
      const reply = await ApiGetPartnerInfo(id);
      if (isOk(reply) && reply.data?.[0])
        fillFromRecord(form, reply.data[0] as Record<string, unknown>, 'create');
      return;
    }
    const reply = await GetApiLockOrderDetail(orderId.value);
    const record = isOk(reply) ? (reply.data?.[0] as Record<string, unknown> | undefined) : undefined;
    if (!record) return;
    fillFromRecord(form, record, 'edit');
    hooks.fillLearning(learningParts(form.learning));
    // The order's pictures, unless this phone still keeps a draft of them: an update must not lose them.
    const pictures = readEvidence(record.evidence);
    if (form.files.length === 0 && pictures.length > 0) {
      form.files = pictures;
      hooks.seedPictures(pictures);
    }
  }

  async function loadShareholders(id: number) {
    const reply = await ApiGetShareholderInfo(id);
    if (!isOk(reply)) return;
    const count = reply.data?.[0]?.social_num;
    if (typeof count === 'number' || (typeof count === 'string' && count !== '')) form.socialNum = count;
  }

  function load(query: PageQuery) {
    customerId.value = toId(query.partner_id);
    customerName.value = textOf(query.partner_name);
    orderId.value = editOrderId(query.extra);
    const id = customerId.value;
    if (id === null) {
      toast({ title: '客户参数有误', icon: 'none' });
      return;
    }
    void loadDefaultBoss(id);
    void loadLockInfo(id);
    later(() => {
      void loadRecord(id);
      void loadShareholders(id);
    }, SECOND_LOAD_DELAY_MS);
  }

  function chooseBoss() {
    const id = customerId.value;
    if (id === null) return;
    const stop = bus.once(LOCK_EDIT_CONTACT_EVENT, (edited: unknown) => {
      const c = (edited ?? {}) as BossContact;
      if (toId(c.id) === null || toId(c.id) !== form.contactId) return;
      form.bossPosition = textOf(c.position_name);
      clearEvidence();
      form.bossName = textOf(c.name);
      applyBoss(c, { ...c, mobile: c.phone ?? c.mobile });
    });
    stopListeners.push(stop);
    void navigateTo(buildUrl(PAGES.contacts, { id, origin: 'sd' }), {
      events: { [SELECT_BACK]: (picked: unknown) => takeContact((picked ?? {}) as BossContact) },
    }).catch(() => undefined);
  }

  function takeEvidence(result: EvidenceResult) {
    const name = textOf(result.form?.ybs);
    const reason = textOf(result.form?.reason);
    const files = Array.isArray(result.file) ? result.file.filter((f) => typeof f === 'string') : [];
    form.evidence.contact_name = name;
    form.evidence.contact_id = form.contactId;
    if (result.type === 'human') {
      form.evidence.actual_boss_remark = reason;
      form.evidence.actual_boss_prove = files;
      form.isTycEviUpload = true;
    } else if (result.type === 'phone') {
      form.evidence.contact_mobile = form.originMobile;
      form.evidence.remark = reason;
      form.evidence.prove = files;
      form.isPhoneEviUpload = true;
    }
  }

  function openEvidence(type: 'human' | 'phone') {
    if (type === 'human' ? !form.visibleTycModal : !form.visiblePhoneModal) return;
    const query: Record<string, string> = { type, mode: 'upload', ybs: form.bossName };
    if (type === 'phone') query.phone = maskPhone(form.originMobile);
    void navigateTo(buildUrl(PAGES.evidence, query), {
      events: { [EVIDENCE_EVENT]: (r: unknown) => takeEvidence((r ?? {}) as EvidenceResult) },
    }).catch(() => undefined);
  }

  /** "提交锁单": the checks in order, then the confirmation sheet. */
  function tapSubmit() {
    if (!$setOfRules.forOrder.blockUnit(checkedValues(form))) return;
    if (form.visiblePhoneModal && !form.isPhoneEviUpload) {
      toast({ title: '请上传手机号证据', icon: 'none' });
      hooks.scrollTop();
      return;
    }
    if (form.visibleTycModal && !form.isTycEviUpload) {
      toast({ title: '请上传一把手证据', icon: 'none' });
      hooks.scrollTop();
      return;
    }
    if (!form.originMobile) {
      toast({ title: '请补充一把手的联系方式', icon: 'none' });
      return;
    }
    sheetShown.value = true;
  }

  /**
   * False when the phone did not pass. Any answer but a pass, a failed request included, asks for
   * phone evidence: the phone row turns red, without a toast of its own.
   */
  async function realNameChecked(): Promise<boolean> {
    if (skipsRealNameCheck(form.contactLabels, form.isPhoneEviUpload)) return true;
    const reply = await CheckContactNameAndMobileReal({ mobile: form.originMobile, realname: form.bossName });
    if (realNamePassed(isOk(reply) ? reply : undefined)) return true;
    form.visiblePhoneModal = true;
    hooks.scrollTop();
    return false;
  }

  /** "确定" of the sheet. */
  async function confirm(): Promise<void> {
    if (!form.ruleAuth) {
      toast({ title: '请阅读并勾选协议', icon: 'none' });
      return;
    }
    sheetShown.value = false;
    const id = customerId.value;
    if (id === null) return;
    if (!(await realNameChecked())) return;
    const body = JSON.stringify(buildSubmission(form, id));
    const editing = orderId.value !== undefined;
    const reply = editing
      ? await ApiUpdateLockOrder(orderId.value!, body)
      : await ApiCreateLockOrder(id, body);
    if (!isOk(reply)) return;
    void Promise.resolve(navigateBack()).catch(() => undefined);
    setTimeout(() => toast({ title: editing ? '编辑成功' : '创建成功', icon: 'none' }), DONE_TOAST_DELAY_MS);
  }

  onBeforeUnmount(() => {
    timers.clear();
    stopListeners.forEach((stop) => stop());
  });

  return {
    form,
    customerId,
    customerName,
    orderId,
    facts,
    tagInfo,
    sheetShown,
    load,
    chooseBoss,
    openEvidence,
    tapSubmit,
    confirm,
  };
}
