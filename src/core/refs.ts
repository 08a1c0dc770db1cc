// References to other records as the server sends them: [id, name], or false when there is none.

/** The first element of a reference, or undefined. */
export function refIdOf(ref: unknown): number | undefined {
  return Array.isArray(ref) && typeof ref[0] === 'number' ? ref[0] : undefined;
}

/** The name of a reference, or ''. */
export function refNameOf(ref: unknown): string {
  return Array.isArray(ref) && typeof ref[1] === 'string' ? ref[1] : '';
}
