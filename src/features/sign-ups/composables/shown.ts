// How the sign-up pages show a server value: text and numbers as they come, anything else (false,
// null, a missing member) as the empty text; the id and the name of an [id, name] pair.
export { refIdOf, refNameOf, shownText } from '@/core/refs';
