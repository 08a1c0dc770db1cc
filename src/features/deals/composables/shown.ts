// How the registration pages show a server value: text and numbers as they come, anything else
// (false, null, a missing member) as the empty text.
export { pairName } from '@/core/store/session';

export const shownText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
