// What one timeline card shows and where a tap on it leads, by the kind of its entry.
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { RecordId } from '@/core/routing/route';
import type { QueryValue } from '@/runtime';
import { shownText } from '@/core/refs';
import type { TimelineContact, TimelineDetail, TimelineEntry } from '../api';
import { DOCUMENT_KINDS, KIND_INFO, SHARER_KINDS, isMiniProgramKind } from './timelineKinds';

/** States in which a meeting or proposal counts as approved and shows its body. */
export const APPROVED_STATES: ReadonlySet<string> = new Set([
  'valid',
  'company_recheck_valid',
  'recheck_valid',
]);

const PENDING = new Set(['approving', 'to_majordomo', 'to_manager']);
const REFUSED = new Set(['invalid', 'refuse', 'recheck_invalid', 'company_recheck_invalid']);
const PASSED = new Set(['done', 'lock', 'valid', 'recheck_valid', 'company_recheck_valid']);

export const kindOf = (entry: TimelineEntry | undefined): string => entry?.d_type ?? '';

/** The value, or "-" when it is empty. */
export const orDash = (value: string | number): string => shownText(value) || '-';

export function kindLabel(kind: string): string {
  return KIND_INFO[kind]?.label ?? '';
}

/** The approval badge of a document entry, or the empty text. */
export function approvalBadge(kind: string, s: string): string {
  if (!DOCUMENT_KINDS.has(kind)) return '';
  if (PENDING.has(s) || (s === 'draft' && kind === 'face')) return '待审';
  if (REFUSED.has(s)) return '未通过';
  if (PASSED.has(s)) return '已通过';
  return '';
}

/** "分享人" or "操作人". */
export const personTitle = (kind: string): string => (SHARER_KINDS.has(kind) ? '分享人' : '操作人');

/** The footer's person (`execHandlers`): the operator, the sharer, or "无". */
export function execHandlers(kind: string, detail: TimelineDetail): string {
  const person = KIND_INFO[kind]?.person ?? 'none';
  if (person === 'user') return `${orDash(detail.user_name)}（${orDash(detail.section_name)}）`;
  if (person === 'sharer')
    return `${orDash(detail.share_user_name)}（${orDash(detail.share_user_section_name)}）`;
  return '无';
}

/** "母公司" for the parent company, "子公司" otherwise. */
export const companyTag = (detail: TimelineDetail): string =>
  detail.parent_or_child === 'parent' ? '母公司' : '子公司';

function positionName(contact: TimelineContact): string {
  const pos = contact.position_id;
  if (Array.isArray(pos)) return pos[1];
  return pos?.name ?? '';
}

/** The contacts of a meeting or proposal: "name [post]", joined by "、". */
export function execItemName(contacts: readonly TimelineContact[]): string {
  return contacts.map((c) => `${c.name} [${positionName(c)}]`).join('、');
}

/** The pictures of `prove`: JSON text of a list of {url}, or that list. */
export function provePictures(prove: TimelineDetail['prove']): string[] {
  if (typeof prove !== 'string') return prove.map((p) => p.url).filter((u) => u !== '');
  let list: unknown;
  try {
    list = JSON.parse(prove);
  } catch {
    return [];
  }
  // the JSON text is read as the server wrote it
  if (!Array.isArray(list)) return [];
  return list
    .map((p: unknown) => (p && typeof p === 'object' ? (p as { url?: unknown }).url : undefined))
    .filter((u): u is string => typeof u === 'string' && u !== '');
}

export function attachmentPictures(attachments: TimelineDetail['attachment']): string[] {
  return attachments.map((a) => a.oss_url).filter((u) => u !== '');
}

/** A meeting or proposal with children starts with its see-more button. */
export function initialToggle(entry: TimelineEntry): '' | 'close' {
  const kind = kindOf(entry);
  return (kind === 'face' || kind === 'proposal') && entry.children.length > 0 ? 'close' : '';
}

/** What a tap on the card opens (`handleSkip2DetailByType`). */
export type CardTarget =
  | { kind: 'page'; url: RouteUrl }
  | { kind: 'mini'; path: string; query: Record<string, QueryValue> }
  | { kind: 'link'; url: string }
  | { kind: 'audio' }
  | { kind: 'document'; url: string }
  | { kind: 'none' };

/** An id as it came, or undefined for none. */
const idValue = (v: number | string): RecordId | undefined => (v === '' ? undefined : v);

export function cardTarget(entry: TimelineEntry): CardTarget {
  const kind = kindOf(entry);
  const d = entry.detail;
  const page = KIND_INFO[kind]?.page;
  if (page) {
    const id = idValue(d.record_id);
    return id === undefined ? { kind: 'none' } : { kind: 'page', url: routeUrl(page, { id }) };
  }
  switch (kind) {
    case 'wl':
      return d.url ? { kind: 'link', url: d.url } : { kind: 'none' };
    case 'demo':
      return miniTarget(d.path_suffix, { id: idValue(d.demo_id) });
    case 'ass_record':
      return miniTarget(d.path_suffix, { id: idValue(d.id) });
    case 'card':
      return miniTarget(d.path_suffix, { target_uid: idValue(d.card_user_id) });
    case 'audio':
      return { kind: 'audio' };
    case 'ppt':
      return d.file_url ? { kind: 'document', url: d.file_url } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

function miniTarget(path: string, query: Record<string, QueryValue | undefined>): CardTarget {
  if (!path) return { kind: 'none' };
  const clean = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) as Record<
    string,
    QueryValue
  >;
  return { kind: 'mini', path, query: clean };
}

/** The launch of a mini-program entry's title card (`skip2WeixinMiniapp`), when it has a path. */
export function titleCardTarget(d: TimelineDetail): CardTarget {
  return miniTarget(d.path_suffix, { id: idValue(d.id) });
}

export { isMiniProgramKind };
