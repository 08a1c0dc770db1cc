// What the customer-information tab computes from the record: the anchors, the industry-position
// text, the turnover and headcount cells, the listing rows, and the industry-map links.
import { execHydwStr, type HydwPosition } from '@/core/actions';
import { figureText } from '@/core/figures';
import { hydwKeysToVal, market_sector_status, scqy_status } from '@/core/statics';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { CustomerRecord } from '../types';
import { isSet, refId } from './record';
import { refNameOf } from '@/core/refs';

export interface Anchor {
  label: string;
  key: string;
}

const FIRST_ANCHORS: readonly Anchor[] = [
  { label: '基本信息', key: 'essential' },
  { label: '工商信息', key: 'business' },
  { label: '股东信息', key: 'gdinfo' },
];
const PROOF_ANCHORS: readonly Anchor[] = [
  { label: '开票信息', key: 'tax-id' },
  { label: '证明材料', key: 'upt' },
  { label: '变更记录', key: 'change-log' },
];

export function anchorsFor(showUptInfo: boolean): Anchor[] {
  return showUptInfo ? [...FIRST_ANCHORS, ...PROOF_ANCHORS] : [...FIRST_ANCHORS];
}

/** The industry-position text; empty without positions. */
export function tradePositionText(record: CustomerRecord): string {
  const groups: HydwPosition[] = Object.entries(record.trade_position ?? {}).map(([key, subs]) => ({
    id: key,
    name: hydwKeysToVal(key) ?? '',
    select: true,
    child: subs.map((sub) => ({ name: hydwKeysToVal(sub) ?? '', select: true })),
  }));
  const desc = record.trade_position_desc ?? '';
  return execHydwStr(groups, desc) ?? '';
}

export interface FigureCell {
  value: string;
  caption: string;
  info?: 'qcc' | 'xcx';
}

/** "年营业额": the sales officer's, the registry's and the customer's own figure. */
export function turnoverCells(record: CustomerRecord): FigureCell[] {
  const qcc = record.qcc_info;
  const own = isSet(record.new_business_volume) ? figureText(record.new_business_volume, '') : '';
  return [
    {
      value: own ? `${own} 亿` : '-',
      caption: '伙伴录入',
    },
    { value: `${figureText(qcc?.qcc_amount)} 亿`, caption: '大数据', info: 'qcc' },
    { value: `${figureText(qcc?.xcx_amount)} 亿`, caption: '客户录入', info: 'xcx' },
  ];
}

/** "参保人数": this company (0 is a figure) and the whole group (0 shows "-"). */
export function insuredCells(record: CustomerRecord): FigureCell[] {
  const own = figureText(record.social_num);
  const group = isSet(record.enterprise_social_num) ? figureText(record.enterprise_social_num) : '-';
  return [
    { value: `${own} 人`, caption: '本公司' },
    { value: `${group} 人`, caption: '全集团' },
  ];
}

/** The "上市状况" rows: the state, then board and area for a listed company outside the pool view. */
export function listingRows(record: CustomerRecord, origin: string | undefined): string[] {
  const rows = [record.in_market_new || '-'];
  if (record.in_market_new !== '已上市' || origin === 'pool') return rows;
  rows.push(market_sector_status(record.market_sector ?? '') || '-');
  if (record.market_sector === 'other') rows.push(record.market_area || '-');
  return rows;
}

export function retailSpaceLabel(record: CustomerRecord): string {
  return scqy_status(record.retail_space ?? '') || '-';
}

export type IndustryLevel = 'first' | 'second';

/** The industry-map page for a tapped level, or null when its id is missing. */
export function industryMapUrl(
  record: CustomerRecord,
  level: IndustryLevel,
  parent: boolean,
): RouteUrl | null {
  const first = parent ? record.industry_map_parent_first_id : record.industry_map_first_id;
  const second = parent ? record.industry_map_parent_second_id : record.industry_map_second_id;
  const needed = refId(level === 'first' ? first : second);
  if (needed === undefined) return null;
  const query = { id: refId(first) ?? '', name: refNameOf(first) };
  return routeUrl(ROUTES.industryMapSecond, level === 'second' ? { ...query, second: needed } : query);
}

/** "母公司行业" shows only for a parent company with subsidiaries. */
export function showsParentIndustry(record: CustomerRecord): boolean {
  return !isSet(record.parent_id) && record.has_child === true;
}
