// Where a marker sits on the map view: positions around the centre on a flat plane, scaled so that
// the farthest marker stays inside the view.

export interface PlacedPoint {
  /** percent of the width from the left edge */
  left: number;
  /** percent of the height from the top edge */
  top: number;
}

/** Share of the half width or height the farthest marker may reach. */
const REACH = 0.8;
/** The least span in degrees, so that markers at the centre do not spread. */
const MIN_SPAN = 0.0005;

const coordinate = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;

function frame(
  centre: { longitude: unknown; latitude: unknown },
  points: ReadonlyArray<{ longitude?: unknown; latitude?: unknown }>,
) {
  const clng = coordinate(centre.longitude);
  const clat = coordinate(centre.latitude);
  const shrink = Math.cos((clat * Math.PI) / 180);
  const offsets = points.map((p) => {
    const lng = coordinate(p.longitude);
    const lat = coordinate(p.latitude);
    if (![lng, lat, clng, clat].every(Number.isFinite)) return null;
    return { dx: (lng - clng) * shrink, dy: lat - clat };
  });
  const span = Math.max(MIN_SPAN, ...offsets.flatMap((o) => (o ? [Math.abs(o.dx), Math.abs(o.dy)] : [])));
  return { clng, clat, shrink, offsets, span };
}

/**
 * The position under a spot of the view (percent of width and height), in the scale the points give
 * the view; null while the centre has no readable position.
 */
export function pointAt(
  centre: { longitude: unknown; latitude: unknown },
  points: ReadonlyArray<{ longitude?: unknown; latitude?: unknown }>,
  spot: PlacedPoint,
): { longitude: number; latitude: number } | null {
  const { clng, clat, shrink, span } = frame(centre, points);
  if (!Number.isFinite(clng) || !Number.isFinite(clat)) return null;
  const dx = ((spot.left - 50) / (50 * REACH)) * span;
  const dy = ((50 - spot.top) / (50 * REACH)) * span;
  return { longitude: clng + dx / shrink, latitude: clat + dy };
}

/** Positions of the points (null for a point without a readable position). */
export function placePoints(
  centre: { longitude: unknown; latitude: unknown },
  points: ReadonlyArray<{ longitude?: unknown; latitude?: unknown }>,
): Array<PlacedPoint | null> {
  const { offsets, span } = frame(centre, points);
  return offsets.map((o) =>
    o ? { left: 50 + (o.dx / span) * 50 * REACH, top: 50 - (o.dy / span) * 50 * REACH } : null,
  );
}
