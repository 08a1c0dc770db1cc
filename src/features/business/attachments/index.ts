// A field record's presentation files and recordings with their transcripts, and the player sheet of
// the app-wide audio player (imported from their files in components/).
export { paragraphsOf, fetchTranscript, EMPTY_FILE_TEXT } from './composables/transcript';
export type * from './types';
