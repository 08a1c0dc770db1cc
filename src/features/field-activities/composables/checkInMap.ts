// What the check-in map shows: the end position as the centre, the markers the detail page built,
// and the start and end places read from the markers that carry them (the last one counts).
import type { MapMarker } from '@/widgets/map';
import { shownText } from '@/core/refs';

export interface CheckInMarker extends MapMarker {
  start_pot?: string;
  end_pot?: string;
}

export interface CheckInMapView {
  end_latitude: string;
  end_longitude: string;
  markers: CheckInMarker[];
  start: { name: string; address: string };
  end: { name: string; address: string };
  /** the map shows only with both end coordinates */
  showMap: boolean;
}

const isMarker = (v: unknown): v is CheckInMarker => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The view of the page's `info` as parsed from its query. */
export function checkInMapView(info: unknown): CheckInMapView {
  const given = isMarker(info) ? info : {};
  const markers = Array.isArray(given.markers) ? given.markers.filter(isMarker) : [];
  const start = { name: '', address: '' };
  const end = { name: '', address: '' };
  for (const marker of markers) {
    if (marker.start_pot !== undefined)
      Object.assign(start, { name: shownText(marker.start_pot), address: shownText(marker.title) });
    if (marker.end_pot !== undefined)
      Object.assign(end, { name: shownText(marker.end_pot), address: shownText(marker.title) });
  }
  const endLat = shownText(given.end_latitude);
  const endLng = shownText(given.end_longitude);
  return {
    end_latitude: endLat,
    end_longitude: endLng,
    markers,
    start,
    end,
    showMap: endLat !== '' && endLng !== '',
  };
}
