// A point of the map view.

export interface MapMarker {
  id?: number | string;
  longitude?: number | string;
  latitude?: number | string;
  iconPath?: string;
  title?: string;
  /** the bubble opened by a tap ("BYCLICK") */
  callout?: { content?: string; display?: string };
  [key: string]: unknown;
}
