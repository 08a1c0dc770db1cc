// What the meeting and service detail pages show of their record, as one view: the contacts met, the
// duration, the minutes block, photos, files, the check-in time line and the check-in map's markers.
// The two kinds differ in their fields (meetings keep local times, services UTC) and marker ids.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import type { MeetingContact, MeetingRecord } from '@/core/api/calendarEvent';
import { provePhotosOf } from '@/core/api/followOrderProposal';
import type { ServiceObject, ServiceRecord } from '@/core/api/followOrderService';
import type { AttachmentRecord } from '@/core/api/irAttachment';
import { execTimePub } from '@/core/dates';
import { shownText } from '@/core/refs';
import { serviceClassPointName, service_type } from '@/core/statics';
import { formatTimeYmd } from '@/core/util';
import type { DocumentFileEntry, TimelineRecord } from '@/features/business';
import { toServerTime } from '@/core/dates/serverTime';
import type { CheckInMarker } from './checkInMap';

export type DetailKind = 'meet' | 'service';

/** The record a detail page shows, with its kind: a meeting or a service record, as its decoder read it. */
export type ActivityDetailRecord =
  { kind: 'meet'; record: MeetingRecord } | { kind: 'service'; record: ServiceRecord };

/** A check-in photo: an attachment of a meeting, or an entry of a service's `prove`. */
export interface CheckInPhoto {
  /** a meeting's attachment id */
  id?: number;
  oss_url: string;
  address: string;
  longitude: string;
  latitude: string;
}

export const RECEPTION = '前台/保安/行政等';

export const contactsOf = (a: ActivityDetailRecord): Array<MeetingContact | ServiceObject> =>
  a.kind === 'meet' ? a.record.contact_list : a.record.service_object_list;

/** 0 when the first contact is the reception pseudo contact, else the number of contacts. */
export function contactCount(contacts: ReadonlyArray<{ name?: string }>): number {
  return contacts[0]?.name === RECEPTION ? 0 : contacts.length;
}

/** The customer id: the first element of the customer reference. */
export function customerIdOf(a: ActivityDetailRecord): number | undefined {
  return (a.kind === 'meet' ? a.record.customer_id : a.record.partner_id)?.[0];
}

/** Start and end as the page shows them: meetings keep local times, services come in UTC. */
function times(a: ActivityDetailRecord): { start: string; end: string } {
  if (a.kind === 'meet') return { start: a.record.cloud_start_time, end: a.record.cloud_end_time };
  return { start: a.record.start_time, end: a.record.end_time };
}

/** The duration text after "面见时长：" / "服务时长："; empty while there is no end. */
export function durationText(a: ActivityDetailRecord): string {
  const { start, end } = times(a);
  return start && end ? execTimePub(start, end) : '';
}

/** Whole minutes between start and end (the fraction cut off), for the warning check. */
export function meetingMinutes(a: ActivityDetailRecord): number {
  const { start, end } = times(a);
  const from = dayjs(start);
  const to = dayjs(end);
  if (!start || !end || !from.isValid() || !to.isValid()) return Number.NaN;
  return Math.trunc((to.unix() - from.unix()) / 60);
}

/** The check-in time line: meeting times go minus 8 hours, since the line adds them back. */
export function timelineOf(a: ActivityDetailRecord): TimelineRecord | null {
  const { start, end } = times(a);
  if (!start) return null;
  const r = a.record;
  const shift = (t: string) => (a.kind === 'meet' && t ? toServerTime(t) : t);
  return {
    start_time: shift(start),
    end_time: end ? shift(end) : false,
    start_address: `${r.start_pot}（${r.start_address}）`,
    end_address: `${r.end_pot}（${r.end_address}）`,
  };
}

export interface MinutesBlock {
  heading: string;
  text: string;
  nextDate: string;
}

/** The minutes block, shown once the minutes are in (the next-action date is set). */
export function minutesOf(a: ActivityDetailRecord): MinutesBlock | null {
  const meet = a.kind === 'meet';
  const next = meet ? a.record.next_visit_time : a.record.next_date;
  if (next === '') return null;
  return {
    heading: meet ? '面见纪要' : '核心纪要',
    text: meet ? a.record.description : a.record.achievement,
    nextDate: formatTimeYmd(next),
  };
}

/** The rows a service record shows after the customer card. */
export function serviceRows(r: ServiceRecord): string[] {
  const rows = [`服务类型：${service_type(r.service_type) ?? ''}`];
  if (r.service_type === 'reading') rows.push(`书籍名称：${r.book_name}`);
  if (r.service_type === 'experience')
    rows.push(`体验课类型：${r.experience_type === 'online' ? '线上Demo课' : '线下体验课'}`);
  // the outcome inputs are members named by `need_input`, shown as the server wrote them
  if (r.create_old_partner)
    for (const key of r.need_input) rows.push(`${serviceClassPointName(key) ?? ''}：${shownText(r[key])}`);
  return rows;
}

/** The approval state a service hands to its approval area. */
export function shownServiceState(approveState: string): string {
  return approveState === 'approving'
    ? 'wait'
    : approveState === 'valid'
      ? 'pass'
      : approveState === 'invalid'
        ? 'unpass'
        : '';
}

/** A meeting attachment with its "address|longitude|latitude" description split. */
export function withPlace(photo: AttachmentRecord): CheckInPhoto {
  const [address = '', longitude = '', latitude = ''] = photo.description.split('|');
  return { id: photo.id, oss_url: photo.oss_url, address, longitude, latitude };
}

const ICONS = {
  company: '/static/2.0/camera/register.png',
  start: '/static/2.0/camera/start.png',
  end: '/static/2.0/camera/end.png',
  photo: '/static/2.0/camera/location_small.png',
};

/** A place the server wrote: set unless none, an empty text or 0. */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== false && v !== '' && v !== 0;

/**
 * The check-in map's markers: the company (when its position is known), the start, the end, then
 * one per photo. Meetings number them by record id (end + 1, photos by attachment id); services
 * by record id + 99 and + 98 (photos by their index plus the record id). The places are shown as
 * text, '' where the record has none.
 */
export function markersOf(a: ActivityDetailRecord, photos: CheckInPhoto[]): CheckInMarker[] {
  const meet = a.kind === 'meet';
  const r = a.record;
  const id = r.id ?? 0;
  const markers: CheckInMarker[] = [];
  if (isSet(r.partner_latitude) && isSet(r.partner_longitude)) {
    const title = r.partner_location || '公司地址';
    markers.push({
      id: (a.kind === 'meet' ? a.record.partner_id : customerIdOf(a)) ?? 0,
      longitude: shownText(r.partner_longitude),
      latitude: shownText(r.partner_latitude),
      iconPath: ICONS.company,
      title,
      callout: { content: title, display: 'BYCLICK' },
    });
  }
  markers.push({
    id: meet ? id : id + 99,
    longitude: shownText(r.start_longitude),
    latitude: shownText(r.start_latitude),
    iconPath: ICONS.start,
    title: r.start_address,
    callout: { content: `${r.start_pot}（${r.start_address}）`, display: 'BYCLICK' },
    start_pot: r.start_pot,
  });
  markers.push({
    id: meet ? id + 1 : id + 98,
    longitude: shownText(r.end_longitude),
    latitude: shownText(r.end_latitude),
    iconPath: ICONS.end,
    title: r.end_address,
    callout: { content: `${r.end_pot}（${r.end_address}）`, display: 'BYCLICK' },
    end_pot: r.end_pot,
  });
  photos.forEach((photo, index) =>
    markers.push({
      id: meet ? (photo.id ?? index) : index + id,
      longitude: photo.longitude,
      latitude: photo.latitude,
      iconPath: ICONS.photo,
      title: photo.address,
      callout: { content: photo.address, display: 'BYCLICK' },
    }),
  );
  return markers;
}

/** A service's check-in photos from `prove`, each shown by its `url`. */
export function provePhotos(r: ServiceRecord): CheckInPhoto[] {
  return provePhotosOf(r.prove).map((p) => ({
    oss_url: p.url,
    address: p.address,
    longitude: String(p.longitude),
    latitude: String(p.latitude),
  }));
}

/** The presentation files of either kind. */
export function filesOf(a: ActivityDetailRecord): DocumentFileEntry[] {
  return (a.kind === 'meet' ? a.record.proposal_ppt : a.record.service_ppt) ?? [];
}

/** The quoted-document banner of a meeting, or null when it quotes nothing. */
export function quoteBanner(r: MeetingRecord): { text: string; warn: boolean } | null {
  if (r.calendar_rel_id === null && r.proposal_rel_id === null) return null;
  const name = r.calendar_rel_user || r.proposal_rel_user;
  const warn = r.address_difference;
  return { text: `此纪要引用过${name}的单据${warn ? '（地址不一致）' : ''}`, warn };
}

export { dateAdd8Hours };
