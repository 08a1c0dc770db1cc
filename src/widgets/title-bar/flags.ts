// Switch props that pages pass either as booleans or as the texts "true" / "false".
export type Flag = boolean | string | number | null | undefined;

/** `undefined` takes `fallback`; false, "false", "0", 0, null and "" are off; anything else is on. */
export function asFlag(value: Flag, fallback = false): boolean {
  if (value === undefined) return fallback;
  if (value === null || value === false || value === 0) return false;
  if (typeof value === 'string') return value !== '' && value !== 'false' && value !== '0';
  return true;
}
