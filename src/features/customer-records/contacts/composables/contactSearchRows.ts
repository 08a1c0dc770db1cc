// The rows of the contact search page: post, the latest contact with its kind, and the role label.
import { shownTime } from '@/core/dates/serverTime';
import type { ContactSearchRow } from '../types';
import { rowRoleLabel } from './contactRules';

export const CONTACT_SEARCH_FIELDS = [
  'name',
  'id',
  'mobile',
  'ybs',
  'jcz',
  'position_id',
  'contact_role',
  'create_date',
] as const;

/** The kinds of a latest contact (`cousre` is the server's key for a course visit). */
const SERVICE_KINDS: Readonly<Record<string, string>> = {
  visit: '拜访',
  receive: '参观',
  cousre: '参课',
  proposa: '提案',
  mobai: '陌拜/约拜',
  demo: 'DEMO',
  express: '寄快递',
  info_both: '信息互动',
  mobile: '电话沟通',
  book_post: '送书',
  gift: '送礼物',
  letter_post: '寄营销信',
  wechat: '加决策人微信',
  number: '找到决策人号码',
};

export function serviceKindLabel(kind: string): string {
  return Object.hasOwn(SERVICE_KINDS, kind) ? SERVICE_KINDS[kind] : '无';
}

export interface ShownSearchRow {
  id?: number;
  title: string;
  /** "最近联系：…｜…", empty without a latest contact */
  latest: string;
  /** empty for a row without role */
  role: string;
}

export function searchRow(row: ContactSearchRow): ShownSearchRow {
  const post = row.position_id ? row.position_id[1] : '';
  const latest = row.service_time
    ? `最近联系：${shownTime(row.service_time)}｜${serviceKindLabel(row.service_type)}`
    : '';
  return {
    id: row.id,
    title: `${row.name}・${post}`,
    latest,
    role: row.contact_role !== '' ? rowRoleLabel(row.contact_role) : '',
  };
}
