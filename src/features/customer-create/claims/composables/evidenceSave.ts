// "保存" of the evidence-add page: the checks of the boss and of the evidence due, the real-name check
// of a number not yet tested, and the one evidence record filed.
import type { Ref } from 'vue';
import { isOk } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { CheckContactNameAndMobileReal, CreateSnatchAppealRecord } from '../api';
import type { EvidenceFiling } from '../types';
import type { emptyEvidence, NumberState } from './evidenceAdd';

/** The text of a button whose evidence is still to come. */
export const UPLOAD_TEXT = '上传证据';
export const SAVED_TOAST_DELAY_MS = 200;

export interface EvidenceSaveState {
  form: {
    ybs: string;
    ybs_key: number | null;
    phone: string;
    phoneSave: string;
    check_appeal_info: ReturnType<typeof emptyEvidence>;
  };
  customer: { id: number | null; name: string };
  visibleTycModal: Ref<boolean>;
  visiblePhoneModal: Ref<boolean>;
  noSetCheckTag: Ref<NumberState>;
  skrBtnText: Ref<string>;
  phoneBtnText: Ref<string>;
}

export function useEvidenceSave(state: EvidenceSaveState) {
  const { form, customer, visibleTycModal, visiblePhoneModal, noSetCheckTag, skrBtnText, phoneBtnText } =
    state;

  /** The real-name check of an untested number: true when it passed; otherwise phone evidence is due. */
  async function realNameCheck(): Promise<boolean> {
    const reply = await CheckContactNameAndMobileReal({ mobile: form.phoneSave, realname: form.ybs });
    const first = isOk(reply) ? reply.data[0] : undefined;
    if (first && first.reason === '成功' && first.result?.res === 1) return true;
    if (first) toast(first.reason === '成功' ? (first.result?.resmsg ?? '') : first.reason);
    visiblePhoneModal.value = true;
    return false;
  }

  /** Files the evidence; resolves true when the server took it. */
  async function save(): Promise<boolean> {
    if (form.ybs_key === null || !form.ybs) {
      toast('请选择一把手');
      return false;
    }
    if (customer.id === null) {
      toast('参数格式错误');
      return false;
    }
    const filing: EvidenceFiling = {
      contact_id: form.ybs_key,
      contact_name: form.ybs,
      contact_mobile: form.phone.includes('*') ? form.phoneSave : form.phone,
      partner_id: customer.id,
      partner_name: customer.name,
      new_fix: 1,
    };
    if (visibleTycModal.value && skrBtnText.value === UPLOAD_TEXT) {
      toast('请上传天眼查实控人证据');
      return false;
    }
    if (visiblePhoneModal.value && phoneBtnText.value === UPLOAD_TEXT) {
      toast('请上传手机号证据');
      return false;
    }
    const info = form.check_appeal_info;
    if (visibleTycModal.value) {
      if (info.contact_name) filing.contact_name = info.contact_name;
      if (info.actual_boss_remark) filing.actual_boss_remark = info.actual_boss_remark;
      if (info.actual_boss_prove.length) filing.actual_boss_prove = [...info.actual_boss_prove];
    }
    if (visiblePhoneModal.value) {
      if (info.contact_name) filing.contact_name = info.contact_name;
      if (info.remark) filing.remark = info.remark;
      if (info.prove.length) filing.prove = [...info.prove];
    }
    // `dont_check` only tells the server that this page found the number checked; the server checks
    // the number itself and nothing here treats the flag as a right
    if (noSetCheckTag.value === '') {
      if (!(await realNameCheck())) return false;
      if (!visibleTycModal.value && !visiblePhoneModal.value) filing.dont_check = 1;
    } else if (noSetCheckTag.value === '1' && !visibleTycModal.value) {
      filing.dont_check = 1;
    }
    const reply = await CreateSnatchAppealRecord(JSON.stringify(filing));
    if (!isOk(reply)) return false;
    void navigateBack(2);
    setTimeout(() => toast('保存成功'), SAVED_TOAST_DELAY_MS);
    return true;
  }

  return { save };
}
