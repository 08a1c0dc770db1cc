// What one timeline card shows and where a tap on it leads, by the kind of its entry.
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { RecordId } from '@/core/routing/route';
import type { QueryValue } from '@/runtime';
import type { TimelineContact, TimelineDetail, TimelineEntry } from '../types';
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

export const kindOf = (entry: TimelineEntry | undefined): string =>
  typeof entry?.d_type === 'string' ? entry.d_type : '';

export const detailOf = (entry: TimelineEntry | undefined): TimelineDetail =>
  entry?.detail && typeof entry.detail === 'object' ? entry.detail : {};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The value, or "-" when it is empty. */
export const orDash = (value: unknown): string => text(value) || '-';

export function kindLabel(kind: string): string {
  return KIND_INFO[kind]?.label ?? '';
}

/** The approval badge of a document entry, or the empty text. */
export function approvalBadge(kind: string, state: unknown): string {
  if (!DOCUMENT_KINDS.has(kind)) return '';
  const s = text(state);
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
  if (Array.isArray(pos)) return text(pos[1]);
  return pos && typeof pos === 'object' ? text(pos.name) : '';
}

/** The contacts of a meeting or proposal: "name [post]", joined by "、". */
export function execItemName(contacts: unknown): string {
  if (!Array.isArray(contacts)) return '';
  return contacts
    .filter((c): c is TimelineContact => Boolean(c) && typeof c === 'object')
    .map((c) => `${text(c.name)} [${positionName(c)}]`)
    .join('、');
}

export const contactCount = (contacts: unknown): number => (Array.isArray(contacts) ? contacts.length : 0);

/** The pictures of `prove`: JSON text of a list of {url}, or that list. */
export function provePictures(prove: unknown): string[] {
  let list: unknown = prove;
  if (typeof prove === 'string') {
    try {
      list = JSON.parse(prove);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .map((p: unknown) => (p && typeof p === 'object' ? (p as { url?: unknown }).url : undefined))
    .filter((u): u is string => typeof u === 'string' && u !== '');
}

export function attachmentPictures(attachments: unknown): string[] {
  if (!Array.isArray(attachments)) return [];
  return attachments
    .map((a: unknown) => (a && typeof a === 'object' ? (a as { oss_url?: unknown }).oss_url : undefined))
    .filter((u): u is string => typeof u === 'string' && u !== '');
}

/** A meeting or proposal with children starts with its see-more button. */
export function initialToggle(entry: TimelineEntry): '' | 'close' {
  const kind = kindOf(entry);
  const hasChildren = Array.isArray(entry.children) && entry.children.length > 0;
  return (kind === 'face' || kind === 'proposal') && hasChildren ? 'close' : '';
}

/** What a tap on the card opens (`handleSkip2DetailByType`). */
export type CardTarget =
  | { kind: 'page'; url: RouteUrl }
  | { kind: 'mini'; path: unknown; query: Record<string, QueryValue> }
  | { kind: 'link'; url: string }
  | { kind: 'audio' }
  | { kind: 'document'; url: string }
  | { kind: 'none' };

const idValue = (v: unknown): RecordId | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

export function cardTarget(entry: TimelineEntry): CardTarget {
  const kind = kindOf(entry);
  const d = detailOf(entry);
  const page = KIND_INFO[kind]?.page;
  if (page) {
    const id = idValue(d.record_id);
    return id === undefined ? { kind: 'none' } : { kind: 'page', url: routeUrl(page, { id }) };
  }
  switch (kind) {
    case 'wl':
      return d.url ? { kind: 'link', url: text(d.url) } : { kind: 'none' };
    case 'demo':
      return miniTarget(d.path_suffix, { id: idValue(d.demo_id) });
    case 'ass_record':
      return miniTarget(d.path_suffix, { id: idValue(d.id) });
    case 'card':
      return miniTarget(d.path_suffix, { target_uid: idValue(d.card_user_id) });
    case 'audio':
      return { kind: 'audio' };
    case 'ppt':
      return d.file_url ? { kind: 'document', url: text(d.file_url) } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

function miniTarget(path: unknown, query: Record<string, QueryValue | undefined>): CardTarget {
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
