// References to other records as the server sends them: [id, name], or false when there is none.

/** The first element of a reference, or undefined. */
export function refIdOf(ref: unknown): number | undefined {
  return Array.isArray(ref) && typeof ref[0] === 'number' ? ref[0] : undefined;
}

/** The name of a reference, or ''. */
export function refNameOf(ref: unknown): string {
  return Array.isArray(ref) && typeof ref[1] === 'string' ? ref[1] : '';
}

/** A server value as shown: text and finite numbers as they come, anything else (false, null) as ''. */
export const shownText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
