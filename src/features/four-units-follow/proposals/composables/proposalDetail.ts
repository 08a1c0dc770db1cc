// What the proposal detail derives from the record: the display state, the number of objects, the
// photos and files, the map markers, and what the warning check is given.
import type { MapMarker } from '@/widgets/map';
import dayjs from 'dayjs';
import { listedFilesOf, type ListedFile } from '@/core/api/fileLists';
import { provePhotosOf, type ProvePhoto } from '@/core/api/followOrderProposal';
import { wholeMinutes, type WarningRecord } from '@/features/business';
import type { ProposalObject, ProposalRecord } from '../types';

/** The pseudo object for front desk, guard or office staff. */
export const SECURITY_OBJECT = '前台/保安/行政等';
export const MARKER_PICTURE = '/static/2.0/pub/location.png';

export type DisplayState = 'wait' | 'pass' | 'unpass' | '';

export function displayState(approveState: string | undefined): DisplayState {
  if (approveState === 'approving') return 'wait';
  if (approveState === 'valid') return 'pass';
  if (approveState === 'invalid') return 'unpass';
  return '';
}

export function objectsOf(record: ProposalRecord | null | undefined): ProposalObject[] {
  return record?.proposal_object_list ?? [];
}

/** 0 when the first object is the front-desk entry, otherwise the number of objects. */
export function objectCount(record: ProposalRecord | null | undefined): number {
  const list = objectsOf(record);
  return list[0]?.name === SECURITY_OBJECT ? 0 : list.length;
}

/** "有" or "无" by `has_ybs`. */
export const bossWord = (hasYbs: boolean) => (hasYbs ? '有' : '无');

/** The on-site photos of `prove`; none without a record. */
export const photosOf = (record: ProposalRecord | null | undefined): ProvePhoto[] =>
  provePhotosOf(record?.prove);

/** The PPT files of `proposal_ppt` (JSON text of the list); an absent or unreadable text is none. */
export const pptOf = (record: ProposalRecord | null | undefined): ListedFile[] =>
  listedFilesOf(record?.proposal_ppt, 'proposal_ppt');

/** A coordinate as the map takes it: none is left out. */
const coord = (v: number | string) => (v === '' ? undefined : v);

/** The place name followed by the address in full-width brackets. */
export const placeLine = (pot: string, address: string) => `${pot}（${address}）`;

/**
 * The map markers, built only when the record has photos: the customer's registered place (with both
 * coordinates), the start and the end check-in, and one per photo. A record without photos hands
 * the map no markers.
 */
export function mapMarkers(record: ProposalRecord): MapMarker[] {
  const photos = photosOf(record);
  if (photos.length === 0) return [];
  const id = record.id ?? 0;
  const markers: MapMarker[] = [];
  const customerId = record.partner_id?.[0] ?? 0;
  if (record.partner_latitude !== '' && record.partner_longitude !== '') {
    const where = record.partner_location || '公司地址';
    markers.push({
      id: customerId,
      longitude: coord(record.partner_longitude),
      latitude: coord(record.partner_latitude),
      iconPath: MARKER_PICTURE,
      title: where,
      callout: { content: where, display: 'BYCLICK' },
    });
  }
  markers.push({
    id: id + 99,
    longitude: coord(record.start_longitude),
    latitude: coord(record.start_latitude),
    iconPath: MARKER_PICTURE,
    title: record.start_address,
    start_pot: record.start_pot,
    callout: { content: placeLine(record.start_pot, record.start_address), display: 'BYCLICK' },
  });
  markers.push({
    id: id + 98,
    longitude: coord(record.end_longitude),
    latitude: coord(record.end_latitude),
    iconPath: MARKER_PICTURE,
    title: record.end_address,
    end_pot: record.end_pot,
    callout: { content: placeLine(record.end_pot, record.end_address), display: 'BYCLICK' },
  });
  photos.forEach((photo, i) => {
    markers.push({
      id: i + id,
      longitude: coord(photo.longitude),
      latitude: coord(photo.latitude),
      iconPath: MARKER_PICTURE,
      title: photo.address,
      callout: { content: photo.address, display: 'BYCLICK' },
    });
  });
  return markers;
}

/** What the check-in map page is given, as JSON text. */
export function mapInfo(record: ProposalRecord): string {
  return JSON.stringify({
    end_latitude: record.end_latitude || '',
    end_longitude: record.end_longitude || '',
    markers: mapMarkers(record),
  });
}

/** The warning check's input: whole minutes from start to end, the place flag and the objects. */
export function warningInput(record: ProposalRecord): WarningRecord {
  const at = (t: string) => (t !== '' ? dayjs(t).valueOf() : Number.NaN);
  const start = at(record.start_time);
  const end = at(record.end_time);
  return {
    time: wholeMinutes(start, end),
    address_flag: record.address_flag,
    contact_list: objectsOf(record).map((o) => ({
      id: o.id,
      name: o.name,
      contact_role: o.contact_role,
    })),
  };
}

/** The time line of the check-ins (it shows the UTC times plus 8 hours itself). */
export function timelineOf(record: ProposalRecord) {
  return {
    start_time: record.start_time,
    end_time: record.end_time,
    start_address: placeLine(record.start_pot, record.start_address),
    end_address: placeLine(record.end_pot, record.end_address),
  };
}
