// The edit-customer form: how the loaded customer fills it, which changed keys travel under which
// `info` key, and the checks of a save.
import { get_customer_channel_arr, get_management_model_arr } from '@/core/statics';
import type { CustomerProfile, IdNamePair, IndustryPositionGroup } from '../types';
import { INDIVIDUAL } from './createArgs';
import { positionsFromTradePosition, positionText, tradePositionOf } from './positions';
import { isNotPositive, isTurnover, TURNOVER_FORM_TEXT } from './rules';

export const FIRST_LEVEL_PREFIX = '【一级大类】';
export const SECOND_LEVEL_PREFIX = '【二级品类】';

/** The fields the edit page reads. */
export const EDIT_FIELDS = [
  'name',
  'new_industry',
  'in_market_new',
  'company_type',
  'new_staff_quantity',
  'new_business_volume',
  'partner_channel',
  'company_influence',
  'management_model',
  'state_id',
  'pmzq_city',
  'pmzq_area',
  'street',
  'state2',
  'peer_learning_record',
  'sign_record',
  'main_business',
  'introducer',
  'target_id',
  'latest_business_value',
  'introduce_partner',
  'other_channel',
  'old_partner',
  'relating_dot',
  'rival',
  'benchmarking_company',
  'supply_chain',
  'cooperative_partner',
  'trade_position',
  'trade_position_desc',
  'industry_map_first_id',
  'industry_map_second_id',
  'brand_name',
  'industry_map_parent_first_id',
  'industry_map_parent_second_id',
  'parent_id',
  'has_child',
] as const;

export interface EditForm {
  customer_name: string;
  industry_map_parent_first_id: number | '';
  industry_map_parent_second_id: number | '';
  industry_map_parent_first_name: string;
  industry_map_parent_second_name: string;
  customer_channel_index: number;
  partner_channel: string;
  introducer: string;
  introduce_partner: number | '';
  introduce_partner_name: string;
  other_channel: string;
  brand_name: string;
  industry_map_first_id: number | '';
  industry_map_second_id: number | '';
  industry_map_first_name: string;
  industry_map_second_name: string;
  hydw: IndustryPositionGroup[];
  desc: string;
  hydwStr: string;
  new_business_volume: string;
  new_staff_quantity: string;
  region: string[];
  regionStr: string;
  street_address: string;
  management_model: string;
  management_model_index: number;
  main_business: string;
  peer_learning_record: string;
  sign_record: string;
  relating_dot: string;
  rival: string;
  benchmarking_company: string;
  supply_chain: string;
  cooperative_partner: string;
}

export function newEditForm(): EditForm {
  return {
    customer_name: '',
    industry_map_parent_first_id: '',
    industry_map_parent_second_id: '',
    industry_map_parent_first_name: '',
    industry_map_parent_second_name: '',
    customer_channel_index: -1,
    partner_channel: '',
    introducer: '',
    introduce_partner: '',
    introduce_partner_name: '',
    other_channel: '',
    brand_name: '',
    industry_map_first_id: '',
    industry_map_second_id: '',
    industry_map_first_name: '',
    industry_map_second_name: '',
    hydw: [],
    desc: '',
    hydwStr: '',
    new_business_volume: '',
    new_staff_quantity: '',
    region: [],
    regionStr: '',
    street_address: '',
    management_model: '',
    management_model_index: -1,
    main_business: '',
    peer_learning_record: '',
    sign_record: '',
    relating_dot: '',
    rival: '',
    benchmarking_company: '',
    supply_chain: '',
    cooperative_partner: '',
  };
}

const prefixed = (prefix: string, pair: IdNamePair | null) => {
  const name = pair?.[1] ?? '';
  return name ? `${prefix}${name}` : '';
};

export const channelIndexOf = (key: string) => get_customer_channel_arr().findIndex((e) => e.key === key);
export const modelIndexOf = (key: string) => get_management_model_arr().findIndex((e) => e.key === key);

/** A parent company: no parent, with subsidiaries. */
export const isParentCompany = (record: CustomerProfile) => !record.parent_id && record.has_child;
export const isIndividual = (record: CustomerProfile) => record.company_type === INDIVIDUAL;

/** The form values of a loaded customer. */
export function editValuesOf(record: CustomerProfile): Partial<EditForm> {
  const partnerChannel = record.partner_channel;
  const model = record.management_model;
  const region = [record.state_id, record.pmzq_city, record.pmzq_area].map((pair) => pair?.[1] ?? '');
  const hasRegion = region.every((name) => name !== '');
  const hydw = positionsFromTradePosition(record.trade_position);
  const desc = record.trade_position_desc;
  return {
    customer_name: record.name,
    partner_channel: partnerChannel,
    customer_channel_index: channelIndexOf(partnerChannel),
    introducer: record.introducer,
    other_channel: record.other_channel,
    brand_name: record.brand_name,
    industry_map_first_id: record.industry_map_first_id?.[0] ?? '',
    industry_map_first_name: prefixed(FIRST_LEVEL_PREFIX, record.industry_map_first_id),
    industry_map_second_id: record.industry_map_second_id?.[0] ?? '',
    industry_map_second_name: prefixed(SECOND_LEVEL_PREFIX, record.industry_map_second_id),
    industry_map_parent_first_id: record.industry_map_parent_first_id?.[0] ?? '',
    industry_map_parent_first_name: prefixed(FIRST_LEVEL_PREFIX, record.industry_map_parent_first_id),
    industry_map_parent_second_id: record.industry_map_parent_second_id?.[0] ?? '',
    industry_map_parent_second_name: prefixed(SECOND_LEVEL_PREFIX, record.industry_map_parent_second_id),
    hydw,
    desc,
    hydwStr: positionText(hydw, desc),
    new_business_volume: record.new_business_volume,
    new_staff_quantity: record.new_staff_quantity,
    region: hasRegion ? region : [],
    regionStr: hasRegion ? region.join(' ') : '',
    street_address: record.street,
    management_model: model,
    management_model_index: modelIndexOf(model),
    main_business: record.main_business,
    peer_learning_record: record.peer_learning_record,
    sign_record: record.sign_record,
    relating_dot: record.relating_dot,
    rival: record.rival,
    benchmarking_company: record.benchmarking_company,
    supply_chain: record.supply_chain,
    cooperative_partner: record.cooperative_partner,
  };
}

const AS_TYPED = [
  'partner_channel',
  'introducer',
  'other_channel',
  'introduce_partner',
  'industry_map_first_id',
  'industry_map_second_id',
  'industry_map_parent_first_id',
  'industry_map_parent_second_id',
  'brand_name',
  'new_business_volume',
  'new_staff_quantity',
  'region',
  'management_model',
  'relating_dot',
  'rival',
  'benchmarking_company',
  'supply_chain',
  'cooperative_partner',
] as const satisfies ReadonlyArray<keyof EditForm>;
const TRIMMED = ['main_business', 'peer_learning_record', 'sign_record'] as const satisfies ReadonlyArray<
  keyof EditForm
>;

/** `info` of a save: the changed keys by the sending table, and the street on every save. */
export function editInfoOf(form: EditForm, changed: ReadonlyArray<keyof EditForm>): Record<string, unknown> {
  const info: Record<string, unknown> = {};
  for (const key of changed) {
    if ((AS_TYPED as readonly string[]).includes(key)) info[key] = form[key];
    else if ((TRIMMED as readonly string[]).includes(key)) info[key] = String(form[key]).trim();
    else if (key === 'hydw') info.trade_position = tradePositionOf(form.hydw);
    else if (key === 'desc') info.trade_position_desc = form.desc;
  }
  info.street = form.street_address;
  return info;
}

/** The checks of a save: the first failing one's toast, or null. */
export function editFailure(form: EditForm, record: CustomerProfile, oldPartner: boolean): string | null {
  if (form.customer_name === '') return '请补全客户名称';
  if (form.partner_channel === '') return '请选择客户来源';
  if (form.partner_channel === 'sales' && form.other_channel === '') return '请补全其他渠道';
  if (!isIndividual(record)) {
    if (form.industry_map_first_id === '' || form.industry_map_second_id === '') return '请选择申报行业';
    if (
      isParentCompany(record) &&
      (form.industry_map_parent_first_id === '' || form.industry_map_parent_second_id === '')
    )
      return '请选择母公司行业';
    if (form.brand_name === '') return '请输入品牌名';
    if (form.hydwStr === '') return '请选择行业地位';
    if (isNotPositive(form.new_business_volume)) return '请输入年营业额';
    if (!isTurnover(form.new_business_volume)) return TURNOVER_FORM_TEXT;
    if (isNotPositive(form.new_staff_quantity)) return '请输入员工人数';
  }
  if (form.region.length === 0) return '请选择客户定位';
  if (form.street_address === '') return '请输入详细地址';
  if (oldPartner) {
    if (form.management_model_index < 0) return '请选择经营模式';
    if (form.main_business.trim() === '') return '请输入主营产品';
    if (form.peer_learning_record === '') return '请输入同行学习记录';
    if (form.rival === '') return '请输入竞争对手';
    if (form.benchmarking_company === '') return '请输入对标公司';
    if (form.supply_chain === '') return '请输入上下游供应链';
    if (form.cooperative_partner === '') return '请输入合作伙伴';
  }
  return null;
}
