// What the activity detail pages share: a check-in position shown on the check-in map and the refusal
// reason rule.
import { open } from '@/core/routing/open';
import { shownText } from '@/core/refs';
import { ROUTES } from '@/core/routing/routes';
import { toast } from '@/runtime';
import type { CheckInMarker } from './checkInMap';

/** Opens the check-in map with the map centred on one position; nothing comes back. */
export function openPlace(longitude: unknown, latitude: unknown, address: unknown): void {
  const lng = shownText(longitude);
  const lat = shownText(latitude);
  if (lng === '' || lat === '') return;
  const marker: CheckInMarker = {
    id: 1,
    longitude: lng,
    latitude: lat,
    iconPath: '/static/2.0/camera/location_small.png',
    title: shownText(address),
    callout: { content: shownText(address), display: 'BYCLICK' },
  };
  const info = { end_longitude: lng, end_latitude: lat, markers: [marker] };
  void open(ROUTES.meetingMap, { info: JSON.stringify(info) });
}

/**
 * The refusal reason with every white-space character removed, or null after the toast of the
 * rule it breaks (empty: "请输入审批原因", under 3 characters: "请输入不低于3个文字").
 */
export function refusalReason(typed: unknown): string | null {
  const reason = shownText(typed).replace(/\s/g, '');
  if (reason === '') {
    toast('请输入审批原因');
    return null;
  }
  if (reason.length < 3) {
    toast('请输入不低于3个文字');
    return null;
  }
  return reason;
}
