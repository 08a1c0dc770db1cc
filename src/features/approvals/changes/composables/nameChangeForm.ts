// The customer name-change form: a company's new name comes from the business registry by its credit
// code and cannot be typed; a person's is typed. An old customer's request carries a reason and
// pictures. Opened with a request id alone, the form shows that request read-only.
import { computed, ref } from 'vue';
import { initFiles } from '@/core/actions/files';
import { BaseinfoV2_2d0, isFound } from '@/core/api/companyInfo';
import { GetPageCustomersSingle } from '@/core/api/resPartner';
import { toId } from '@/core/ids';
import { shownText } from '@/core/refs';
import { isOk } from '@/core/service';
import { modal, navigateBack, toast } from '@/runtime';
import type { TextQuery } from '@/core/routing/routeQuery';
import { NAME_CHANGE_MODEL, PmzqApiLaunchNameChange, PmzqGetNameChangeDetail } from '../api';
import type { NameChangePayload } from '../types';

/**
 * Milliseconds between the server's word appearing as a toast and the page going back, so that the
 * word can be read first.
 */
export const BACK_DELAY_MS = 2000;
export const NO_CREDIT_CODE_TEXT = '没有统一社会信用代码无法获取最新公司名称。请联系管理员！';

/**
 * `load` has to run before `submit`: it fills the customer id, the customer kind and the credit
 * code that the checks and the payload are built from.
 */
export function useNameChangeForm() {
  const customerId = ref('');
  const companyKey = ref('');
  const customerState = ref('');
  const creditCode = ref('');
  const currentName = ref('');
  const newName = ref('');
  const reason = ref('');
  /** a stored request shown read-only */
  const readOnly = ref(false);
  const storedPictures = ref<string[]>([]);

  const person = computed(() => companyKey.value === 'single');
  // `customerState` is filled from the query's `old_partner`, which here carries the kind of
  // customer; in a stored request the member of the same name is the customer's former name.
  const oldCustomer = computed(() => customerState.value === '老客户');
  const withReason = computed(() => person.value || oldCustomer.value);

  async function lookUpNewName(code: string) {
    const found = await BaseinfoV2_2d0({ keyword: code });
    // When the registry finds nothing the new name stays empty, and `submit` then stops at the
    // missing-name toast.
    if (isFound(found)) newName.value = shownText(found.data.result?.name);
  }

  async function readCurrentName(id: string) {
    const cid = toId(id);
    if (cid === null) return;
    const reply = await GetPageCustomersSingle(cid, { cid, fields: ['name'] });
    if (isOk(reply)) currentName.value = shownText(reply.data[0]?.name);
  }

  async function readStored(id: number) {
    // Set before the first await, so `submit` already does nothing while the stored request is
    // still loading.
    readOnly.value = true;
    const [reply, pictures] = await Promise.all([
      PmzqGetNameChangeDetail(id),
      initFiles(id, NAME_CHANGE_MODEL),
    ]);
    // A failed reply leaves the three texts as they were; the pictures are filled either way.
    if (isOk(reply)) {
      const r = reply.data[0];
      currentName.value = r?.old_partner ?? '';
      newName.value = r?.new_name ?? '';
      reason.value = r?.comment ?? '';
    }
    storedPictures.value = pictures ?? [];
  }

  async function load(query: TextQuery) {
    customerId.value = query.customer_id ?? '';
    companyKey.value = query.company_key ?? '';
    customerState.value = query.old_partner ?? '';
    const stored = toId(query.id);
    // A customer id takes precedence: with both ids in the query the form opens for filing, not as
    // the stored request.
    if (stored !== null && !customerId.value) {
      await readStored(stored);
      return;
    }
    const jobs: Promise<void>[] = [];
    if (!person.value) {
      const code = query.creditCode ?? '';
      if (!code) {
        // A company without a code ends here, before either lookup starts; the page goes back once
        // the dialog is closed.
        await modal({ title: '提示', content: NO_CREDIT_CODE_TEXT, showCancel: false });
        void Promise.resolve(navigateBack()).catch(() => undefined);
        return;
      }
      creditCode.value = code;
      jobs.push(lookUpNewName(code));
    }
    if (customerId.value) jobs.push(readCurrentName(customerId.value));
    // The two lookups run side by side and write different refs, so it does not matter which reply
    // arrives first.
    await Promise.all(jobs);
  }

  /** The request as the server takes it, or the toast of the first missing field. */
  function payloadOf(pictures: string[]): NameChangePayload | string {
    const payload: NameChangePayload = {
      partner_id: customerId.value,
      new_name: newName.value,
      credit_code: person.value ? '' : creditCode.value,
    };
    // The name is checked before the reason, so an old customer with both empty is told about the
    // name. Pictures are never required.
    if (newName.value === '') return '请输入新客户名称';
    if (oldCustomer.value) {
      if (reason.value === '') return '请输入申请理由';
      return { ...payload, reason: reason.value, attachment_name: pictures };
    }
    // a person that is a new customer may give a reason and pictures; what was given is sent
    if (person.value && (reason.value.trim() || pictures.length > 0))
      return { ...payload, reason: reason.value, attachment_name: pictures };
    // A company that is not an old customer: the request goes without `reason` and
    // `attachment_name`, even when pictures were passed in.
    return payload;
  }

  async function submit(pictures: string[]): Promise<void> {
    if (readOnly.value) return;
    const payload = payloadOf(pictures);
    // `payloadOf` returns either the payload object or the toast text, so the type alone tells
    // whether the form may be sent.
    if (typeof payload === 'string') {
      toast({ title: payload, icon: 'none' });
      return;
    }
    const reply = await PmzqApiLaunchNameChange(payload);
    if (!isOk(reply)) return;
    const msg = reply.data[0]?.msg ?? '';
    toast({ title: msg, icon: 'none' });
    // `submit` resolves without waiting for this timer. `Promise.resolve` accepts a plain return
    // value as well as a promise, and a rejected navigation is swallowed.
    setTimeout(() => void Promise.resolve(navigateBack()).catch(() => undefined), BACK_DELAY_MS);
  }

  return {
    creditCode,
    currentName,
    newName,
    reason,
    readOnly,
    storedPictures,
    customerState,
    person,
    withReason,
    load,
    submit,
  };
}
