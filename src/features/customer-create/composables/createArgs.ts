// What the add forms send: the creation arguments, the record of a lead transfer, the lock-order
// facts, the actual-boss appeal, and how a reply's warning is read. The credit code goes as the form
// holds it, for an individual too (a company chosen earlier leaves its code in the form).
import type {
  AddCustomerForm,
  ClueAddForm,
  CreateOk,
  CreateWarning,
  CustomerCreateArgs,
  HeadContactEntry,
  LockOrderParam,
} from '../types';
import { tradePositionOf } from './positions';

export const INDIVIDUAL = 'single';

/** How the add form was opened. */
export interface AddContext {
  fromEnterprise: boolean;
  /** the phone-number search record; empty when not opened from one */
  sourceId: string;
}

const isCompany = (type: string) => type !== INDIVIDUAL;
const isOne = (v: unknown) => String(v) === '1';

/** The creation arguments of the add form, after its checks (the name already rebuilt). */
export function buildCreateArgs(
  form: AddCustomerForm,
  boss: HeadContactEntry,
  ctx: AddContext,
): CustomerCreateArgs {
  const company = isCompany(form.company_type);
  const args: CustomerCreateArgs = {
    name: form.customer_name,
    company_type: form.company_type,
    partner_channel: form.partner_channel,
    introducer: form.introducer,
    other_channel: form.other_channel,
    introduce_partner: form.introduce_partner,
    region: JSON.stringify(form.region),
    street: form.street_address,
    management_model: form.management_model,
    peer_learning_record: form.peer_learning_record.trim(),
    sign_record: form.sign_record.trim(),
    creditCode: form.creditCode,
  };
  if (company) {
    args.brand_name = form.brand_name;
    args.industry_map_first_id = form.industry_map_first_id;
    args.industry_map_second_id = form.industry_map_second_id;
    args.new_business_volume = form.new_business_volume;
    args.new_staff_quantity = form.new_staff_quantity;
    if (form.hydwArr.length) {
      args.trade_position_desc = form.desc;
      args.trade_position = JSON.stringify(tradePositionOf(form.hydwArr));
    }
  }
  if (ctx.fromEnterprise) args.from_enterprise = 1;
  else args.student_list = JSON.stringify([boss]);
  if (ctx.sourceId) {
    args.source_id = ctx.sourceId;
    args.mobile_search = 1;
    if (isOne(boss.actual_boss)) args.actual_boss = boss.actual_boss;
  }
  return args;
}

/** The record inside `kwargs` of a lead transfer, keys in the server's order. */
export function buildTransferRecord(form: AddCustomerForm, boss: HeadContactEntry): Record<string, unknown> {
  const company = isCompany(form.company_type);
  const record: Record<string, unknown> = {
    student_list: JSON.stringify([boss]),
    name: form.customer_name,
    company_type: form.company_type,
    partner_channel: form.partner_channel,
    introducer: form.introducer,
    other_channel: form.other_channel,
    introduce_partner: form.introduce_partner,
  };
  if (company) {
    record.industry_map_first_id = form.industry_map_first_id;
    record.industry_map_second_id = form.industry_map_second_id;
    record.brand_name = form.brand_name;
    record.new_business_volume = form.new_business_volume;
    record.new_staff_quantity = form.new_staff_quantity;
  }
  record.region = JSON.stringify(form.region);
  record.street = form.street_address;
  record.management_model = form.management_model;
  record.peer_learning_record = form.peer_learning_record.trim();
  record.sign_record = form.sign_record.trim();
  record.creditCode = form.creditCode;
  if (company && form.hydwArr.length) {
    record.trade_position = JSON.stringify(tradePositionOf(form.hydwArr));
    record.trade_position_desc = form.desc;
  }
  return record;
}

const caseId = (v: number | '') => (typeof v === 'number' ? Math.trunc(v) : '');

/** The lock-order facts of the add form (handed to the boss-evidence popup). */
export function addLockOrderParam(form: AddCustomerForm): LockOrderParam {
  return {
    partner_channel: form.partner_channel,
    other_channel: form.other_channel,
    introduce_partner: form.introduce_partner,
    introducer: form.introducer,
    industry_id: form.industry_id,
    new_business_volume: form.new_business_volume,
    new_staff_quantity: form.new_staff_quantity,
    main_business: form.main_business,
    retail_space: form.scqy_key,
    past_learn_experience: form.gwxxjl,
    same_industry_case: caseId(form.thy_key),
    same_type_case: caseId(form.tlx_key),
    evidence: JSON.stringify(form.fileList),
  };
}

/** The lock-order facts of the duplicate check's form, with its attached pictures. */
export function clueLockOrderParam(form: ClueAddForm, pictures: readonly unknown[]): LockOrderParam {
  return {
    partner_channel: form.partner_channel,
    other_channel: form.other_channel,
    introduce_partner: form.introduce_partner,
    introducer: form.introducer,
    industry_id: form.industry_id,
    new_business_volume: form.new_business_volume,
    new_staff_quantity: form.new_staff_quantity,
    main_business: form.main_business,
    retail_space: form.scqy_key,
    past_learn_experience: form.gwxxjl,
    same_industry_case: caseId(form.thy_key),
    same_type_case: caseId(form.tlx_key),
    evidence: JSON.stringify(pictures),
  };
}

/** The creation fields of the duplicate check's form; an individual's name only here becomes boss + number. */
export function buildClueCreateArgs(
  form: ClueAddForm,
  boss: HeadContactEntry,
  lockOrder: LockOrderParam,
): CustomerCreateArgs {
  const company = isCompany(form.company_type);
  return {
    student_list: JSON.stringify([boss]),
    name: company ? form.customer_name : `${boss.student_name}${boss.cert_no}`,
    company_type: form.company_type,
    partner_channel: form.partner_channel,
    introducer: form.introducer,
    other_channel: form.other_channel,
    introduce_partner: form.introduce_partner,
    industry_id: form.industry_id,
    new_business_volume: form.new_business_volume,
    new_staff_quantity: form.new_staff_quantity,
    region: JSON.stringify(form.region),
    street: form.street_address,
    management_model: '',
    peer_learning_record: form.peer_learning_record.trim(),
    sign_record: form.sign_record.trim(),
    main_business: form.main_business.trim(),
    creditCode: form.creditCode,
    lock_order_param: JSON.stringify(lockOrder),
  };
}

/** The creation fields without the lock-order facts, as kept and as the appeals carry them. */
export function withoutLockOrder(args: CustomerCreateArgs): CustomerCreateArgs {
  const { lock_order_param: _dropped, ...rest } = args;
  return rest;
}

/** The boss warning of a reply: `check_result` of `data[0]` first, then the reply's own `warn_type`. */
export function warnKindOf(reply: CreateOk): CreateWarning | null {
  for (const kind of [reply.data.warn_type, reply.warn_type]) {
    if (kind === 'mobile_check' || kind === 'contact_ybs') return kind;
  }
  return null;
}
