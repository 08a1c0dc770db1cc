// The printable deal and stuck forms: the info rows, the listing text, the analysis rows of the
// first analysis, the shareholder rows and the apply date, from the lock order's table reply.
import {
  get_customer_channel,
  get_fourUnitsArr,
  get_listing_status,
  market_sector_status,
} from '@/core/statics';
import { shownTime } from '@/core/dates/serverTime';
import type { LockOrderTable } from '../types';
import { nameOf } from './rowView';

export type FormKind = 'deal' | 'stuck';

/** The app's logo, drawn as part of the form. */
export const FORM_LOGO = '/static/2.0/sidan/logo.png';

export const KIND_WORD: Readonly<Record<FormKind, string>> = { deal: '成', stuck: '卡' };

export interface InfoRow {
  label: string;
  value: string;
  /** takes a whole line */
  wide: boolean;
}

const label = (lookup: (key: string) => string | undefined, key: string) => (key ? (lookup(key) ?? '') : '');

export function relatedCases(t: LockOrderTable): string {
  return [t.same_area_case, t.same_industry_case, t.same_type_case].map(nameOf).filter(Boolean).join(',');
}

export function listingText(t: LockOrderTable): string {
  let text = label(get_listing_status, t.in_market);
  const sector = label(market_sector_status, t.market_sector);
  if (t.market_sector) text += `(${sector})`;
  if (t.market_area) text += `_${t.market_area}`;
  return text || '-';
}

export function infoRows(t: LockOrderTable): InfoRow[] {
  const row = (l: string, value: string, wide = false): InfoRow => ({ label: l, value, wide });
  return [
    row('客户来源', label(get_customer_channel, t.partner_channel)),
    row('所属行业', nameOf(t.industry_id)),
    row('行业排名', String(t.industry_rank)),
    row('年营业额', `${t.new_business_volume}亿`),
    row('现金流', `${t.annual_profit}亿`),
    row('社保人数', String(t.social_num)),
    row('中高层人数', String(t.mid_manager_count) || '-'),
    row('企业类型', label(get_fourUnitsArr, t.company_type) || '-'),
    row('上市类型', listingText(t)),
    row('核心需求/痛点', t.core_requirement || '-', true),
    row('关联案例', relatedCases(t) || '-', true),
  ];
}

const firstAnalysis = (t: LockOrderTable) => t.analysis_line[0];

export function analysisRows(t: LockOrderTable, kind: FormKind): Array<{ label: string; value: string }> {
  const a = firstAnalysis(t);
  if (!a) return [];
  const rows: Array<[string, string]> =
    kind === 'deal'
      ? [
          ['成单经验总结', a.summary],
          ['成单额度分析', a.analysis],
          ['成单提成改进', a.strategy],
        ]
      : [
          ['卡单原因分析', a.analysis],
          ['下步成单策略', a.strategy],
        ];
  return rows.map(([l, v]) => ({ label: l, value: v }));
}

export function shareholderRows(t: LockOrderTable): Array<[string, string, string]> {
  return t.shareholder.map((s) => [s.name, `${String(s.stock_per) || '-'}%`, String(s.stocks)]);
}

/** The first analysis's creation day in local time, "YYYY年MM月DD日"; '' without one. */
export function applyDate(t: LockOrderTable): string {
  return shownTime(firstAnalysis(t)?.create_date, 'YYYY年MM月DD日');
}
