// The viewer map of a live-stream notice: customer id → { customer name: [viewer names] }.
export interface ViewerRow {
  customer_id: string;
  name: string;
  /** the viewers' names joined with "," */
  user: string;
}

/** The rows in key order (ascending customer id for whole-number keys); an unreadable map gives none. */
export function parseViewers(text: unknown): ViewerRow[] {
  if (typeof text !== 'string' || !text) return [];
  let map: unknown;
  try {
    map = JSON.parse(text);
  } catch {
    return [];
  }
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  const rows: ViewerRow[] = [];
  for (const [customerId, entry] of Object.entries(map as Record<string, unknown>)) {
    if (!entry || typeof entry !== 'object') continue;
    const [name, viewers] = Object.entries(entry as Record<string, unknown>)[0] ?? [];
    if (name === undefined) continue;
    rows.push({
      customer_id: customerId,
      name,
      user: Array.isArray(viewers) ? viewers.map(String).join(',') : '',
    });
  }
  return rows;
}
