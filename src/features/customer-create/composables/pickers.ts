// What the record pickers of the customer forms answer with "select_back".

/** A record pick with a numeric id and a name, or null. */
export function readRecordPick(answer: unknown): { id: number; name: string } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { id, name } = answer as { id?: unknown; name?: unknown };
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(n)) return null;
  return { id: n, name: typeof name === 'string' ? name : '' };
}
