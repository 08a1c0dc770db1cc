export {
  uploadQueue,
  queueShows,
  queueRunning,
  matchingGroups,
  LOST_TEXT,
  UPLOAD_FAILED_TEXT,
} from './photoQueue';
export type { SavePopKind } from './FollowImgSavePop.vue';
export {
  uploadDraftKey,
  localFileListKey,
  localGroupName,
  readLocalFiles,
  writeLocalFiles,
  appendLocalFile,
  localGroup,
  removeDraft,
} from './drafts';
export {
  uploadPicture,
  uploadToStorage,
  storageKey,
  LOCATED_UPLOAD_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
} from './objectStorage';
export { UploadVideo } from './api';
export type * from './types';
