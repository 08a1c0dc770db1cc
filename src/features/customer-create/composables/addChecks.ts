// The save checks of the two add forms, in their order: the first failing one gives the toast.
import type { AddCustomerForm, ClueAddForm, HeadContactEntry } from '../types';
import { OTHER_EXECUTIVE } from './headContact';
import { isNameTooWide, isTurnover, NAME_TOO_WIDE_TEXT, TURNOVER_FORM_TEXT } from './rules';
import { INDIVIDUAL } from './createArgs';

/** Index of the referral source and of the other-channel source in the source table. */
export const REFERRAL_SOURCE = 0;
/**
 * The checks compare the chosen index, not the source's key, so this number has to follow the
 * order of the source table.
 */
export const OTHER_SOURCE = 4;

/**
 * A value that is not an array counts as no region, which also keeps the length from being read on
 * it.
 */
const noRegion = (region: readonly string[]) => !Array.isArray(region) || region.length === 0;

/**
 * The tests run in the order of the rows below. A blank name is caught before its width is
 * measured, and detail_position matters only for the role OTHER_EXECUTIVE.
 */
function bossFailure(boss: HeadContactEntry): string | null {
  if (boss.student_name === '') return '请填写姓名';
  if (isNameTooWide(boss.student_name)) return NAME_TOO_WIDE_TEXT;
  if (boss.role_id === '') return '请选择职务';
  if (boss.role_name === OTHER_EXECUTIVE && boss.detail_position === '') return '请补充具体职务';
  if (boss.phone === '') return '请填写手机号';
  return null;
}

/** The add-customer form: the first failing check's toast, or null. */
export function addFormFailure(
  form: AddCustomerForm,
  boss: HeadContactEntry,
  fromEnterprise: boolean,
): string | null {
  // Each type other than INDIVIDUAL is treated as a company.
  const company = form.company_type !== INDIVIDUAL;
  if (company && form.customer_name === '') return '请选择公司';
  // -1 is the index of an untouched form. Index and key must both be set, so a key without a known
  // index fails too.
  if (form.customer_channel_index < 0 || form.partner_channel === '') return '请选择客户来源';
  if (form.customer_channel_index === OTHER_SOURCE && form.other_channel === '') return '请填写其他渠道';
  // An individual skips this whole block, so a blank brand or turnover does not stop the save.
  if (company) {
    if (form.industry_map_first_id === '' || form.industry_map_second_id === '') return '请选择所属行业';
    if (form.brand_name === '') return '请输入品牌名';
    if (form.hydw === '') return '请选择行业地位';
    if (form.new_business_volume === '') return '请输入年营业额';
    // Comes after the blank test so that a blank turnover gets its own toast; '12345678' passes
    // that one and fails here.
    if (!isTurnover(form.new_business_volume)) return TURNOVER_FORM_TEXT;
    if (form.new_staff_quantity === '') return '请输入员工人数';
  }
  if (noRegion(form.region)) return `请选择${company ? '公司地址' : '注册地址'}`;
  if (form.street_address === '') return '请输入详细地址';
  // A subsidiary is saved without looking at the boss contact.
  if (!fromEnterprise) return bossFailure(boss);
  return null;
}

/** The duplicate check's add form (after the promise tick): the first failing check's toast, or null. */
export function clueAddFailure(form: ClueAddForm, boss: HeadContactEntry): string | null {
  const company = form.company_type !== INDIVIDUAL;
  if (company && form.customer_name === '') return '请选择公司';
  if (form.customer_channel_index < 0 || form.partner_channel === '') return '请选择客户来源';
  if (form.customer_channel_index === OTHER_SOURCE && form.other_channel === '') return '请填写其他渠道';
  // Outside any company test, unlike in addFormFailure: individuals need an industry here as well.
  if (form.industry_name === '') return '请选择所属行业';
  if (form.new_business_volume === '') return '请输入年营业额';
  if (!isTurnover(form.new_business_volume)) return TURNOVER_FORM_TEXT;
  if (form.new_staff_quantity === '') return '请输入员工人数';
  if (form.main_business === '') return '请输入主营产品';
  if (form.scqy_key === '') return '请选择市场区域';
  if (form.gwxxjl === '') return '请输入过往学习经历';
  if (noRegion(form.region)) return `请选择${company ? '公司' : '注册'}地址`;
  if (form.street_address === '') return '请输入详细地址';
  // The boss goes before the related case, so a form lacking both phone and case asks for the
  // phone first.
  const bossProblem = bossFailure(boss);
  if (bossProblem) return bossProblem;
  // One of the two keys is enough. The keys decide, not the texts shown for them.
  if (form.thy_key === '' && form.tlx_key === '') return '请选择关联案例';
  return null;
}
