// The figures of the start-up bench.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of a[i] / b[i]: each pair was measured side by side, so drift of the machine cancels. */
export function medianRatio(a: readonly number[], b: readonly number[]): number {
  if (a.length !== b.length) throw new Error('medianRatio: the series differ in length');
  return median(a.map((x, i) => x / b[i]));
}
