// The customer ageing table: the two weeks, the labels of the recorded actions and a row's texts.
import type { AgeingRow } from '../types';

export const AGEING_PERIODS = [
  { name: '本周', key: 'this_week' },
  { name: '上周', key: 'last_week' },
] as const;

/** The label of an action key; a key outside the table shows an empty cell. */
const ACTIONS: Readonly<Record<string, string>> = {
  mobile: '电话沟通',
  info_both: '信息互动',
  book_post: '送书',
  express: '寄快递',
  mobai: '陌拜',
  visit: '约拜',
  proposa: '提案',
  receive: '参观',
  course: '参课',
  demo: 'DEMO',
  service: '内训',
};

export const actionLabel = (key: string): string => (Object.hasOwn(ACTIONS, key) ? ACTIONS[key]! : '');

export function ageingTitle(row: AgeingRow): string {
  return `【目标${row.expect_deal_money}万】${row.name}`;
}

export function ageingLabels(row: AgeingRow): string[] {
  return [
    row.old_partner ? '老客户' : '新客户',
    row.grade_name,
    `${row.new_business_volume}亿`,
    `${row.new_staff_quantity}人`,
    `${row.new_industry_name}行业`,
  ];
}
