// What the meeting and service detail pages show of their record, as one view: the contacts met, the
// duration, the minutes block, photos, files, the check-in time line and the check-in map's markers.
// The two kinds differ in their fields (meetings keep local times, services UTC) and marker ids.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import { execTimePub } from '@/core/dates';
import { refIdOf, refNameOf, shownText } from '@/core/refs';
import { serviceClassPointName, service_type } from '@/core/statics';
import { formatTimeYmd } from '@/core/util';
import type { DocumentContact, DocumentFileEntry, TimelineRecord } from '@/features/business';
import type { ApprovalNode } from '@/core/api/approvalNode';
import type { IdNamePair } from '@/core/store/types';
import { toServerTime } from '@/core/dates/serverTime';
import type { CheckInMarker } from './checkInMap';
import { fileListText, type FileEntry } from '@/core/api/fileLists';

export type DetailKind = 'meet' | 'service';

/** The record as either detail method reads it (a meeting or a service record); the page reads these fields. */
export interface ActivityRecord {
  id?: number;
  model_name?: string;
  state?: string;
  approve_state?: string;
  show_approve_btn?: boolean;
  customer_id?: IdNamePair | null;
  /** a meeting's customer by its id, a service record's by its reference */
  partner_id?: IdNamePair | number | null;
  user_id?: IdNamePair | null;
  section_name?: string;
  user_role?: string;
  contact_list?: DocumentContact[];
  service_object_list?: DocumentContact[];
  has_ybs?: boolean;
  cloud_start_time?: string;
  cloud_end_time?: string;
  start_time?: string;
  end_time?: string;
  start_pot?: string;
  start_address?: string;
  start_longitude?: unknown;
  start_latitude?: unknown;
  end_pot?: string;
  end_address?: string;
  end_longitude?: unknown;
  end_latitude?: unknown;
  partner_location?: string;
  partner_longitude?: unknown;
  partner_latitude?: unknown;
  address_flag?: string;
  next_visit_time?: string;
  next_date?: string;
  description?: string;
  achievement?: string;
  achievement_same?: boolean;
  fix_comment?: string;
  tag_list?: string[] | null;
  /** a meeting's files, a service's files and pictures: file lists, null when the record has none */
  proposal_ppt?: FileEntry[] | null;
  service_ppt?: FileEntry[] | null;
  /** JSON text of a service's check-in photos */
  prove?: string;
  evidence?: FileEntry[] | null;
  calendar_rel_id?: number | null;
  proposal_rel_id?: number | null;
  calendar_rel_user?: string;
  proposal_rel_user?: string;
  address_difference?: boolean;
  service_type?: string;
  book_name?: string;
  experience_type?: string;
  create_old_partner?: boolean;
  need_input?: string[];
  approval_process?: ApprovalNode[];
  [field: string]: unknown;
}

/** A check-in photo: an attachment of a meeting, or an entry of a service's `prove`. */
export interface CheckInPhoto {
  id?: number;
  oss_url?: string;
  url?: string;
  description?: string;
  address?: string;
  longitude?: string | number;
  latitude?: string | number;
}

export const RECEPTION = '前台/保安/行政等';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;

export const contactsOf = (r: ActivityRecord, kind: DetailKind): DocumentContact[] => {
  return (kind === 'meet' ? r.contact_list : r.service_object_list) ?? [];
};

/** 0 when the first contact is the reception pseudo contact, else the number of contacts. */
export function contactCount(contacts: DocumentContact[]): number {
  return contacts[0]?.name === RECEPTION ? 0 : contacts.length;
}

/** The customer id: the first element of the customer reference. */
export function customerIdOf(r: ActivityRecord, kind: DetailKind): number | undefined {
  return refIdOf(kind === 'meet' ? r.customer_id : r.partner_id);
}

/** Start and end as the page shows them: meetings keep local times, services come in UTC. */
function times(r: ActivityRecord, kind: DetailKind): { start: string; end: string } {
  if (kind === 'meet') return { start: shownText(r.cloud_start_time), end: shownText(r.cloud_end_time) };
  return { start: shownText(r.start_time), end: shownText(r.end_time) };
}

/** The duration text after "面见时长：" / "服务时长："; empty while there is no end. */
export function durationText(r: ActivityRecord, kind: DetailKind): string {
  const { start, end } = times(r, kind);
  return start && end ? execTimePub(start, end) : '';
}

/** Whole minutes between start and end (the fraction cut off), for the warning check. */
export function meetingMinutes(r: ActivityRecord, kind: DetailKind): number {
  const { start, end } = times(r, kind);
  const from = dayjs(start);
  const to = dayjs(end);
  if (!start || !end || !from.isValid() || !to.isValid()) return Number.NaN;
  return Math.trunc((to.unix() - from.unix()) / 60);
}

/** The check-in time line: meeting times go minus 8 hours, since the line adds them back. */
export function timelineOf(r: ActivityRecord, kind: DetailKind): TimelineRecord | null {
  const { start, end } = times(r, kind);
  if (!start) return null;
  const shift = (t: string) => (kind === 'meet' && t ? toServerTime(t) : t);
  return {
    start_time: shift(start),
    end_time: end ? shift(end) : false,
    start_address: `${shownText(r.start_pot)}（${shownText(r.start_address)}）`,
    end_address: `${shownText(r.end_pot)}（${shownText(r.end_address)}）`,
  };
}

export interface MinutesBlock {
  heading: string;
  text: string;
  nextDate: string;
}

/** The minutes block, shown once the minutes are in (the next-action date is set). */
export function minutesOf(r: ActivityRecord, kind: DetailKind): MinutesBlock | null {
  const next = kind === 'meet' ? r.next_visit_time : r.next_date;
  if (!isSet(next)) return null;
  return {
    heading: kind === 'meet' ? '面见纪要' : '核心纪要',
    text: shownText(kind === 'meet' ? r.description : r.achievement),
    nextDate: formatTimeYmd(shownText(next)),
  };
}

/** The rows a service record shows after the customer card. */
export function serviceRows(r: ActivityRecord): string[] {
  const rows = [`服务类型：${service_type(shownText(r.service_type)) ?? ''}`];
  if (r.service_type === 'reading') rows.push(`书籍名称：${shownText(r.book_name)}`);
  if (r.service_type === 'experience')
    rows.push(`体验课类型：${r.experience_type === 'online' ? '线上Demo课' : '线下体验课'}`);
  if (r.create_old_partner === true)
    for (const key of r.need_input ?? [])
      rows.push(`${serviceClassPointName(key) ?? ''}：${shownText(r[key])}`);
  return rows;
}

/** The approval state a service hands to its approval area. */
export function shownServiceState(approveState: unknown): string {
  return approveState === 'approving'
    ? 'wait'
    : approveState === 'valid'
      ? 'pass'
      : approveState === 'invalid'
        ? 'unpass'
        : '';
}

/** A meeting attachment with its "address|longitude|latitude" description split. */
export function withPlace(photo: CheckInPhoto): CheckInPhoto {
  const [address = '', longitude = '', latitude = ''] = shownText(photo.description).split('|');
  return { ...photo, address, longitude, latitude };
}

const ICONS = {
  company: '/static/2.0/camera/register.png',
  start: '/static/2.0/camera/start.png',
  end: '/static/2.0/camera/end.png',
  photo: '/static/2.0/camera/location_small.png',
};

/**
 * The check-in map's markers: the company (when its position is known), the start, the end, then
 * one per photo. Meetings number them by record id (end + 1, photos by attachment id); services
 * by record id + 99 and + 98 (photos by their index plus the record id).
 */
export function markersOf(r: ActivityRecord, kind: DetailKind, photos: CheckInPhoto[]): CheckInMarker[] {
  const id = r.id ?? 0;
  const markers: CheckInMarker[] = [];
  if (isSet(r.partner_latitude) && isSet(r.partner_longitude)) {
    const title = shownText(r.partner_location) || '公司地址';
    const partner = kind === 'meet' ? r.partner_id : (customerIdOf(r, kind) ?? '');
    markers.push({
      id: typeof partner === 'number' ? partner : (refIdOf(partner) ?? 0),
      longitude: shownText(r.partner_longitude),
      latitude: shownText(r.partner_latitude),
      iconPath: ICONS.company,
      title,
      callout: { content: title, display: 'BYCLICK' },
    });
  }
  markers.push({
    id: kind === 'meet' ? id : id + 99,
    longitude: shownText(r.start_longitude),
    latitude: shownText(r.start_latitude),
    iconPath: ICONS.start,
    title: shownText(r.start_address),
    callout: { content: `${shownText(r.start_pot)}（${shownText(r.start_address)}）`, display: 'BYCLICK' },
    start_pot: shownText(r.start_pot),
  });
  markers.push({
    id: kind === 'meet' ? id + 1 : id + 98,
    longitude: shownText(r.end_longitude),
    latitude: shownText(r.end_latitude),
    iconPath: ICONS.end,
    title: shownText(r.end_address),
    callout: { content: `${shownText(r.end_pot)}（${shownText(r.end_address)}）`, display: 'BYCLICK' },
    end_pot: shownText(r.end_pot),
  });
  photos.forEach((photo, index) =>
    markers.push({
      id: kind === 'meet' ? (photo.id ?? index) : index + id,
      longitude: shownText(photo.longitude),
      latitude: shownText(photo.latitude),
      iconPath: ICONS.photo,
      title: shownText(photo.address),
      callout: { content: shownText(photo.address), display: 'BYCLICK' },
    }),
  );
  return markers;
}

/** A service's check-in photos from `prove`, each shown by its `url`. */
export function provePhotos(r: ActivityRecord): CheckInPhoto[] {
  return (fileListText(r.prove, 'prove') ?? []).map((p) => ({ ...p, oss_url: p.url }));
}

/** The presentation files of either kind. */
export function filesOf(r: ActivityRecord, kind: DetailKind): DocumentFileEntry[] {
  return (kind === 'meet' ? r.proposal_ppt : r.service_ppt) ?? [];
}

/** The quoted-document banner of a meeting, or null when it quotes nothing. */
export function quoteBanner(r: ActivityRecord): { text: string; warn: boolean } | null {
  if (!isSet(r.calendar_rel_id) && !isSet(r.proposal_rel_id)) return null;
  const name = shownText(r.calendar_rel_user) || shownText(r.proposal_rel_user);
  const warn = r.address_difference === true;
  return { text: `此纪要引用过${name}的单据${warn ? '（地址不一致）' : ''}`, warn };
}

export const authorIdOf = (r: ActivityRecord): number | undefined => refIdOf(r.user_id);
export const authorNameOf = (r: ActivityRecord): string => refNameOf(r.user_id);
export { dateAdd8Hours };
