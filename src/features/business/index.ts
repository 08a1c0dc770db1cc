// The business widgets and record pickers: what other features import. Pages open the pickers by
// route (see `PICKER_ROUTES`) and listen for "select_back"; widgets are imported by name, and
// `registerBusinessWidgets(app)` registers the global tags `cv-underseal` and `cv-approval-process2`.

export { downloadSaveFiles, saveImageToAlbum, type SaveOutcome } from './components/media/download';

export { tagLook, bossColor, lockHint, ownerLine, type TagLook } from './composables/customerTags';
export { stopChain, waitedText } from './composables/approvalSteps';
export { OPERATING_LIGHT, isOperatingLight, MERGE_REASON_TYPES } from './composables/companyGroups';
export { PmzqPositionSearch } from './components/more/api';
export { CUSTOMER_FIELDS, CUSTOMER_PAGE_SIZE, pageEndsList } from './composables/customerPicker';
export { CHECK_METHODS, type CheckMethod } from './components/evidence/checkMethods';
export type * from './types';
export { ApiBkBaominCreate, ApiGetAllContacts, CustomerWitness, type WitnessQuery } from './api';

export { registerBusinessWidgets } from './globalTags';

export * from './components/more';
