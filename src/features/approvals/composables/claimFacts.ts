// What the claim approval page derives from a claim record: its title, the claimant's fact rows,
// the industry-position text and the split of its attachments.
import { execHydwStr, type HydwPosition } from '@/core/actions/hydw';
import { get_customer_channel, get_listing_status, hydwKeysToVal } from '@/core/statics/customerFacts';
import type { ClaimRecord } from '../types';
import { refNameOf, shownText } from '@/core/refs';
import { belowThreshold, isSet } from './values';

/** States in which the decision goes to the lock order. */
export const LOCK_DECIDING_STATES: ReadonlySet<string> = new Set(['lock_majordomo', 'lock_manager']);
const LOCK_STATES = new Set([...LOCK_DECIDING_STATES, 'lock_done', 'lock_refuse']);
/** States that show the "员工人数" row. */
const STAFF_STATES = new Set(['to_majordomo', 'to_appeal', 'to_manager', 'to_controller']);

export const CLAIM_TITLE = '客户申领审批';
export const LOCK_TITLE = '客户锁单审批';

export function claimTitle(state: string): string {
  return LOCK_STATES.has(state) ? LOCK_TITLE : CLAIM_TITLE;
}

/** `state` undefined while no claim is shown. */
export function decidesLockOrder(state: string | undefined): boolean {
  return state !== undefined && LOCK_DECIDING_STATES.has(state);
}

/** Agreeing passes through the confirm popup "确定同意该申领". */
export function confirmsFirst(state: string | undefined): boolean {
  return state === 'to_majordomo' || decidesLockOrder(state);
}

export interface FactRow {
  label: string;
  /** lines of the value */
  lines: string[];
  /** the red warning beside the value */
  warn?: string;
  /** grey text after the value */
  note?: string;
}

/** The industry-position text: the chosen groups in key order, or "无". */
export function tradePositionText(record: ClaimRecord): string {
  const groups: HydwPosition[] = Object.entries(record.trade_position).map(([key, subs]) => ({
    id: key,
    name: hydwKeysToVal(key) ?? key,
    select: true,
    child: subs.map((sub) => ({ name: hydwKeysToVal(sub) ?? sub, select: true })),
  }));
  return execHydwStr(groups, record.trade_position_desc) || '无';
}

export function factRows(record: ClaimRecord): FactRow[] {
  const rows: FactRow[] = [];
  const channel = record.partner_channel;
  rows.push({ label: '客户状态', lines: [record.old_partner ? '老客户' : '新客户'] });
  rows.push({
    label: '客户来源',
    lines: [(channel && get_customer_channel(channel)) || '无'],
  });
  if (channel === 'to_introduce') {
    rows.push({ label: '转介绍人', lines: [record.introducer || '无'] });
    rows.push({ label: '转介绍公司', lines: [refNameOf(record.introduce_partner) || '无'] });
  }
  if (channel === 'sales') rows.push({ label: '其他渠道', lines: [record.other_channel || '无'] });
  rows.push({ label: '品牌名', lines: [record.brand_name || '无'] });
  const first = refNameOf(record.industry_map_first_id);
  const second = refNameOf(record.industry_map_second_id);
  const industry = [first && `【一级大类】${first}`, second && `【二级品类】${second}`].filter(Boolean);
  rows.push({ label: '所属行业', lines: industry.length ? industry : ['无'] });
  rows.push({ label: '行业地位', lines: [tradePositionText(record)] });
  const market = record.in_market_new;
  rows.push({
    label: '上市类型',
    lines: [(market && get_listing_status(market)) || '无'],
  });
  rows.push({
    label: '年营业额(手输)',
    lines: [`${shownText(record.new_business_volume) || '-'}亿元`],
    warn: belowThreshold(record.new_business_volume, 3) ? '年营业额小于 3 亿元' : undefined,
  });
  const lock = record.lock_detail;
  rows.push({
    label: '年营业额(大数据)',
    lines: [`${shownText(lock?.tyc_amount) || '-'}亿元`],
    note: lock && isSet(lock.amount_year) ? `(${lock.amount_year})` : undefined,
  });
  if (STAFF_STATES.has(record.state)) {
    rows.push({ label: '员工人数', lines: [`${shownText(record.new_staff_quantity) || '-'}人`] });
  }
  rows.push({
    label: '社保人数',
    lines: [shownText(lock?.social_num) || '-'],
    warn: belowThreshold(lock?.social_num, 50) ? '社保人数小于 50 人' : undefined,
  });
  const address = [refNameOf(record.tyc_off_province), refNameOf(record.tyc_off_city), record.tyc_off_street]
    .map((part) => part || '-')
    .join(' | ');
  rows.push({ label: '天眼查地址', lines: [address] });
  rows.push({ label: '开发理由', lines: [record.reason || '-'] });
  return rows;
}

export interface AttachmentSplit {
  pictures: string[];
  documents: Array<{ file_name: string; url: string }>;
}

const DOCUMENT_EXTENSIONS = new Set(['ppt', 'pptx', 'pdf']);

/** A URL whose text after the last "." is exactly ppt, pptx or pdf is a document; others are pictures. */
export function splitAttachments(urls: readonly string[]): AttachmentSplit {
  const split: AttachmentSplit = { pictures: [], documents: [] };
  for (const url of urls) {
    const ext = url.slice(url.lastIndexOf('.') + 1);
    if (url.includes('.') && DOCUMENT_EXTENSIONS.has(ext))
      split.documents.push({ file_name: `附件.${ext}`, url });
    else split.pictures.push(url);
  }
  return split;
}
