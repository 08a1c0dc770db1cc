// The share request: look up the customer by name, check the form in its fixed order, send it, and
// after success reload the open duplicate-check page and go back 1500 ms later.
import type { TextQuery } from '@/core/routing/routeQuery';
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { isOk } from '@/core/service';
import { checkInputContext } from '@/core/util';
import { navigateBack, toast } from '@/runtime';
import { ApiApplySharePartner, ApiGetShareableCustomers } from '../api';
import type { ShareableCustomer } from '../api';
import type { ShareApplyFields } from '../types';
import { ROUTES, stackRoute } from '@/core/routing/routes';

export const DEFAULT_SHARE_TITLE = '申请共享';
export const SHARE_BACK_DELAY_MS = 1500;
/** Shown when the look-up has not (yet) given the record the request is addressed to. */
export const NO_CUSTOMER_TEXT = '未获取到客户信息，请稍后重试';

const DUPLICATE_CHECK_ROUTE = stackRoute(ROUTES.duplicatChecking);

export interface ShareAskForm {
  /** "YYYY-MM-DD", empty until chosen */
  date: string;
  reason: string;
  /** Base64 texts of the pictures */
  pictures: readonly string[];
}

/** Runs the checks in order; the first that fails shows its toast and the answer is false. */
export function checkShareAsk(form: ShareAskForm, correspondentId: number | undefined): boolean {
  if (!form.date) {
    toast('请选择共享生效日期');
    return false;
  }
  if (form.reason === '') {
    toast('请输入申请理由');
    return false;
  }
  if (!checkInputContext(form.reason)) return false;
  if (form.pictures.length === 0) {
    toast('请上传相关附件');
    return false;
  }
  if (correspondentId === undefined) {
    toast(NO_CUSTOMER_TEXT);
    return false;
  }
  return true;
}

/** The plain fields of the request; a postponement adds `delay_share` and the share to extend. */
export function shareApplyFields(form: ShareAskForm, shareId: number | null): ShareApplyFields {
  const fields: ShareApplyFields = {
    apply_reason: form.reason,
    share_activate_date: form.date,
    file_base64: JSON.stringify(form.pictures),
  };
  if (shareId !== null) {
    fields.delay_share = '1';
    fields.share_id = shareId;
  }
  return fields;
}

/** Reloads the results of an open duplicate-check page; the home page reloads by itself when shown. */
export function refreshOpeners(): void {
  callPages(DUPLICATE_CHECK_ROUTE, 'reset');
}

export function useShareAsk() {
  const customer = ref<Partial<ShareableCustomer>>({});
  const title = ref(DEFAULT_SHARE_TITLE);
  let shareId: number | null = null;
  let shareIdBad = false;
  let backTimer: ReturnType<typeof setTimeout> | undefined;

  async function load(query: TextQuery): Promise<void> {
    if (query.title) title.value = query.title;
    shareId = query.share_id === undefined ? null : toId(query.share_id);
    shareIdBad = query.share_id !== undefined && shareId === null;
    const reply = await ApiGetShareableCustomers(query.pureName ?? '');
    if (isOk(reply) && reply.data) customer.value = reply.data;
  }

  /** Resolves true when the server took the request. */
  async function submit(form: ShareAskForm): Promise<boolean> {
    if (!checkShareAsk(form, customer.value.correspondent_id)) return false;
    if (shareIdBad) {
      // a postponement whose share cannot be named must not go out as a new share
      toast('参数格式错误');
      return false;
    }
    const reply = await ApiApplySharePartner(
      customer.value.correspondent_id,
      shareApplyFields(form, shareId),
    );
    if (!isOk(reply)) return false;
    toast('申请成功');
    refreshOpeners();
    backTimer = setTimeout(() => void navigateBack(), SHARE_BACK_DELAY_MS);
    return true;
  }

  function dispose(): void {
    if (backTimer !== undefined) clearTimeout(backTimer);
  }

  return { customer, title, load, submit, dispose };
}
