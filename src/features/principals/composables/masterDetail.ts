// The rows of the principal detail's two information panes.
import { shownText } from '@/core/refs';
import type { PrincipalBaseInfo, PrincipalInfoRecord } from '../api';

export interface LabelledRow {
  label: string;
  value: string;
}

const BASE_ROWS: Array<[string, keyof PrincipalBaseInfo]> = [
  ['学号', 'vt_code'],
  ['客户公司', 'customer_name'],
  ['门票', 'license_name'],
  ['门票类型', 'vt_license_type'],
  ['合同班级', 'contract_class_name'],
  ['归属班级', 'belong_class_name'],
  ['组别', 'group_name'],
  ['免费类型', 'fuxun_type_name'],
];

const INFO_ROWS: Array<[string, keyof PrincipalInfoRecord]> = [
  ['决策类型', 'decision_type'],
  ['规模，本年度目标', 'scale'],
  ['行业与地区地位', 'industry_and_position'],
  ['过去三年增长情况', 'growth'],
  ['目前的痛点和需求', 'disadvantage_and_required'],
  ['客户性格与爱好', 'character_and_hobby'],
  ['对公司认可程度', 'company_recognition'],
  ['企业落地最好的课程', 'best_product'],
  ['选择Pellmark原因', 'reason_for_choice'],
  ['是否有正在交付的项目', 'have_deliver_project'],
  ['今年成交目标', 'transaction_target'],
];

export const baseRows = (info: PrincipalBaseInfo | undefined): LabelledRow[] =>
  BASE_ROWS.map(([label, field]) => ({ label, value: info?.[field] || '无' }));

/** Every row "无" while the principal has no record. */
export const infoRows = (record: PrincipalInfoRecord | undefined): LabelledRow[] =>
  INFO_ROWS.map(([label, field]) => ({ label, value: record ? shownText(record[field]) || '无' : '无' }));

export const DETAIL_TABS = ['出席/补课', '课程', '基本信息'];
/** The behaviour event of a tap on each tab (and the fourth pane's). */
export const TAB_EVENTS = [60, 65, 61, 62];
