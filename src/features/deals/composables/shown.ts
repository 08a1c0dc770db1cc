// How the registration pages show a server value: text and numbers as they come, anything else
// (false, null, a missing member) as the empty text.
export { pairName } from '@/core/store/session';
export { shownText } from '@/core/refs';
