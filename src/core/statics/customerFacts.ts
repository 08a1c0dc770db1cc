/*
 * Holds the fixed choices that describe a customer and turns their stored keys into Chinese
 * labels. Each table stays private and feeds an option list, a label lookup or both, so where both
 * exist, the choices offered and the labels shown come from the same rows. The exports are built
 * once, when the module loads, and are also spread into `$statics`, so their names must not clash
 * with those of the other label modules.
 */
import { labelOrEmpty, labelOrNone, lookupName, optionList, type KeyName, type LabelTable } from './tables';

/**
 * A plain key-to-label record is enough here, since only a lookup is built from it and no option
 * list.
 */
const TRADE_POSITIONS: LabelTable = {
  hydy: '行业第一',
  ysdy: '营收第一',
  rsdy: '人数第一',
  ppdy: '品牌第一',
  xflydy: '细分领域第一',
  pldy: '品类第一',
  dxgj: '单项冠军',
  qydy: '区域第一',
  sjdy: '省级第一',
  sqdy: '市级第一',
  xjdy: '县级第一',
  cpdy: '产品第一',
};

/** Label of an industry position key of `trade_position`; no label otherwise. */
export const hydwKeysToVal = labelOrNone(TRADE_POSITIONS);

/**
 * Rows serve the option list directly; for the lookup they are turned into a record, so `limited`
 * gives "有限公司" and an unknown key gives the empty text.
 */
const COMPANY_TYPES: readonly KeyName[] = [
  { name: '个人', key: 'single' },
  { name: '个体工商户', key: 'personal' },
  { name: '股份公司', key: 'stock' },
  { name: '有限公司', key: 'limited' },
  { name: '有限合伙/联营', key: 'merged' },
  { name: '全民/集体所有制', key: 'allpeople' },
  { name: '独资企业', key: 'soleproprietorship' },
  { name: '国有企/事业单位', key: 'stateowned' },
  { name: '其他类型', key: 'others' },
];

/** Legal forms of a company. */
export const get_company_type = optionList(COMPANY_TYPES);
/** Label of a legal form; the empty text otherwise. */
export const company_type = labelOrEmpty(
  Object.fromEntries(COMPANY_TYPES.map(({ key, name }) => [key, name])),
);

/**
 * Both keys also occur in COMPANY_TYPES under other names: `limited` is offered here as "企业客户",
 * but `company_type` labels the same key "有限公司".
 */
const NEW_CUSTOMER_KINDS: readonly KeyName[] = [
  { name: '企业客户', key: 'limited' },
  { name: '个人客户', key: 'single' },
];

/** Kinds of a new customer. */
export const get_company_type_new = optionList(NEW_CUSTOMER_KINDS);

/**
 * The key `sales` is also compared literally by the lock-order check, which then requires the
 * typed text; renaming it here alone would switch that requirement off.
 */
const CUSTOMER_CHANNELS: readonly KeyName[] = [
  { name: '转介绍', key: 'to_introduce' },
  { name: '行业锁定', key: 'industry_lock' },
  { name: '同业锁定', key: 'trade_lock' },
  { name: '品牌市场部', key: 'network_sale' },
  // "sales" means another channel, typed separately as `other_channel`.
  { name: '其他渠道', key: 'sales' },
];

/** Sources of a customer (`partner_channel`). */
export const get_customer_channel_arr = optionList(CUSTOMER_CHANNELS);
export const get_customer_channel = lookupName(CUSTOMER_CHANNELS);

const CERT_TYPES: readonly KeyName[] = [
  { key: 'idcard', name: '身份证' },
  { key: 'hkpass', name: '港澳台身份证' },
  { key: 'passport', name: '护照' },
  { key: 'jzpass', name: '驾照' },
];

/** Identity documents. */
export const get_cert_type = optionList(CERT_TYPES);
export const trans_cert_type = lookupName(CERT_TYPES);

/**
 * Rows are grouped by scope: national, regional, industry, then market segment, with `common` last
 * for an ordinary company.
 */
const INFLUENCE: readonly KeyName[] = [
  { key: 'national_sign', name: '全国标杆' },
  { key: 'national_leader', name: '全国龙头' },
  { key: 'national_top_three', name: '全国前三' },
  { key: 'national_top_ten', name: '全国前十' },
  { key: 'region_sign', name: '区域标杆' },
  { key: 'region_leader', name: '区域龙头' },
  { key: 'industry_sign', name: '行业标杆' },
  { key: 'industry_leader', name: '行业龙头' },
  { key: 'industry_top_three', name: '行业前三' },
  { key: 'industry_top_ten', name: '行业前十' },
  { key: 'mince_top_three', name: '细分领域前三' },
  { key: 'mince_top_ten', name: '细分领域前十' },
  { key: 'common', name: '一般企业' },
];

/** Influence of a company. */
export const get_influence_arr = optionList(INFLUENCE);
export const get_influence = lookupName(INFLUENCE);

const MANAGEMENT_MODELS: readonly KeyName[] = [
  { key: 'research', name: '研发' },
  { key: 'production', name: '生产' },
  { key: 'self_operated', name: '自营' },
  { key: 'franchise', name: '加盟' },
  { key: 'channel_store', name: '渠道' },
];

/** Business models (`management_model`). */
export const get_management_model_arr = optionList(MANAGEMENT_MODELS);
export const get_management_model = lookupName(MANAGEMENT_MODELS);

/**
 * The keys are digits as text, and "0" is a real state: a truthiness test on a numeric 0 would
 * lose "未上市".
 */
const LISTING_STATUS: readonly KeyName[] = [
  { key: '0', name: '未上市' },
  { key: '1', name: '已上市' },
  { key: '2', name: '申报期' },
];

/** Listing status (`in_market`, `in_market_new`); the lookup takes the digit as number or text. */
export const get_listing_status_arr = optionList(LISTING_STATUS);
/**
 * Both 2 and "2" give "申报期".
 */
export const get_listing_status = lookupName(LISTING_STATUS);

const MARKET_SECTORS: readonly KeyName[] = [
  { key: 'sh_a', name: '上交所主板' },
  { key: 'sh_gem', name: '上交所科创板' },
  { key: 'sz_a', name: '深交所主板（包含中小板）' },
  { key: 'sz_gem', name: '深交所创业板' },
  { key: 'bj_a', name: '北交所' },
  // Stored as "taiwan", shown as the Hong Kong board.
  { key: 'taiwan', name: '港股' },
  { key: 'american', name: '美股' },
  { key: 'other', name: '其他板块' },
];

/** Stock-market boards (`market_sector`). */
export const get_market_sector_arr = optionList(MARKET_SECTORS);
export const market_sector_status = lookupName(MARKET_SECTORS);

/**
 * Rows run from the widest region to the narrowest.
 */
const MARKET_REGIONS: readonly KeyName[] = [
  { key: 'global', name: '全球' },
  { key: 'nationwide', name: '全国' },
  { key: 'province', name: '全省' },
  { key: 'city', name: '全市' },
];

/** Market regions (`retail_space`). */
export const get_scqy_arr = optionList(MARKET_REGIONS);
export const scqy_status = lookupName(MARKET_REGIONS);

/**
 * Kept apart from COMPANY_TYPES, although both serve a field called `company_type`: the catch-all
 * is `other` here but `others` there, so `company_type('other')` gives the empty text.
 */
const FOUR_UNITS_COMPANY_TYPES: readonly KeyName[] = [
  { key: 'service', name: '服务型' },
  { key: 'sale', name: '销售型' },
  { key: 'manufacture', name: '生产制造型' },
  { key: 'product', name: '产销一体型' },
  { key: 'chain', name: '品牌连锁型' },
  { key: 'other', name: '其他' },
];

/** Business types of a company in four-units documents (`company_type`). */
export const fourUnitsArr = optionList(FOUR_UNITS_COMPANY_TYPES);
/**
 * Here the `get_` name is the lookup and the plain one the list, the reverse of `get_company_type`
 * and `company_type`.
 */
export const get_fourUnitsArr = lookupName(FOUR_UNITS_COMPANY_TYPES);
