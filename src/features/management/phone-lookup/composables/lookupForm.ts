// The lookup request form: its fields, the checks before sending (the first failing one says why),
// and what is sent: the fields without the chosen source's index and the referrer's display name,
// the similar customer as its id, the contract check asked for on the first sending.
import { get_customer_channel_arr } from '@/core/statics';

export interface LookupForm {
  partner_name: string;
  contract_name: string;
  reason: string;
  similar_partner: string;
  similar_partner_id?: number;
  skip_check: number;
  customer_channel_index: number;
  partner_channel: string;
  introducer: string;
  introduce_partner?: number;
  introduce_partner_name: string;
  other_channel: string;
}

export const CHANNELS = get_customer_channel_arr();

export function emptyLookupForm(): LookupForm {
  return {
    partner_name: '',
    contract_name: '',
    reason: '',
    similar_partner: '',
    skip_check: 0,
    customer_channel_index: -1,
    partner_channel: '',
    introducer: '',
    introduce_partner_name: '',
    other_channel: '',
  };
}

/** One to four characters, each a CJK ideograph, an ASCII letter or "_". */
const ONE_NAME = /^[\u4e00-\u9fa5A-Za-z_]{1,4}$/;
const LETTERS_ONLY = /^[A-Za-z]+$/;

/** The message of the first check the form fails, or null when it may be sent. */
export function lookupFormError(form: LookupForm): string | null {
  if (!form.partner_name) return '请输入客户';
  if (!form.contract_name) return '请输入联系人';
  if (!ONE_NAME.test(form.contract_name)) return '每次查询只能选择一个联系人！';
  if (LETTERS_ONLY.test(form.contract_name)) return '请输入中文名称';
  if (!form.reason) return '请输入申请理由';
  if (form.customer_channel_index < 0) return '请选择客户来源';
  return null;
}

/** What a sending carries; `check` asks the server to check for a contract first. */
export function lookupFormKwargs(form: LookupForm, check: boolean): Record<string, unknown> {
  const {
    customer_channel_index: _index,
    introduce_partner_name: _name,
    similar_partner: _shown,
    ...rest
  } = form;
  return {
    ...rest,
    ...(form.similar_partner_id !== undefined ? { similar_partner: form.similar_partner_id } : {}),
    ...(check ? { check_contract: 1 } : {}),
    version: 1,
  };
}
