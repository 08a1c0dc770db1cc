// The cache size as the settings page shows it: bytes below 1 KB, then KB, then "M", each cut (never
// rounded) to two decimals without trailing zeros.

const KB = 1024;
const MB = 1024 * 1024;

/** `bytes / unit` cut to hundredths, as text without trailing zeros ("1.5", "2", "1023.99"). */
function cut(bytes: number, unit: number): string {
  const hundredths = Math.floor((bytes * 100) / unit);
  const whole = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  if (rest === 0) return String(whole);
  return `${whole}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

export function cacheSizeText(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  if (n < KB) return `${n}B`;
  if (n < MB) return `${cut(n, KB)}KB`;
  return `${cut(n, MB)}M`;
}
