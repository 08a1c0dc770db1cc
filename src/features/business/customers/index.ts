// The customer widgets: the customer row with its tags, the value area and its popups, the cap check
// before a pool claim, the customer cards (the small card, the end-customer card, the change log, the
// shareholders, the parent-and-subsidiary change), the phone-search cost, the business-registration
// block and the case media. The widgets are imported from their files in components/.
export { tagLook, bossColor, lockHint, ownerLine, type TagLook } from './composables/customerTags';
export { OPERATING_LIGHT, isOperatingLight, MERGE_REASON_TYPES } from './composables/companyGroups';
export { downloadSaveFiles, saveImageToAlbum, type SaveOutcome } from './composables/download';
export type * from './types';
export { loadCvUpperLimitQuery, loadHistoryVolume, loadInsuredModal } from './composables/onDemand';
