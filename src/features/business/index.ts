// The business widgets and record pickers: what other features import. Pages open the pickers by
// route (see `PICKER_ROUTES`) and listen for "select_back"; widgets are imported by name, and
// `registerBusinessWidgets(app)` registers the global tags `cv-underseal` and `cv-approval-process2`.
import CvUnderseal from './components/CvUnderseal.vue';
import CvApprovalProcess2 from './components/approval/CvApprovalProcess2.vue';

export { CvUnderseal, CvApprovalProcess2 };
export { default as SearchCostPop } from './components/SearchCostPop.vue';
export { default as CvCustomerItemTemplate } from './components/customer/CvCustomerItemTemplate.vue';
export { default as CvCustomerTag2 } from './components/customer/CvCustomerTag2.vue';
export { default as YbsTag } from './components/customer/YbsTag.vue';
export { default as CvCustomerTags } from './components/customer/CvCustomerTags.vue';
export { default as InsuredModal } from './components/customer/InsuredModal.vue';
export { default as HistoryVolume } from './components/customer/HistoryVolume.vue';
export { default as BigCustomerTag } from './components/customer/BigCustomerTag.vue';
export { default as CvUpperLimitQuery } from './components/cap/CvUpperLimitQuery.vue';
export { default as CustomerInfoCard } from './components/cards/CustomerInfoCard.vue';
export { default as BrandCustomerCard } from './components/cards/BrandCustomerCard.vue';
export { default as CustomerInfoChangeLog } from './components/cards/CustomerInfoChangeLog.vue';
export { default as ParentChildRelation } from './components/cards/ParentChildRelation.vue';
export { default as EquityStructure } from './components/cards/EquityStructure.vue';
export { default as CvPubEvidenceTips } from './components/evidence/CvPubEvidenceTips.vue';
export { default as CvPubActionModal } from './components/evidence/CvPubActionModal.vue';
export { default as YbsEvidenceApprove } from './components/evidence/YbsEvidenceApprove.vue';
export { default as CvDeclareApplying } from './components/evidence/CvDeclareApplying.vue';
export { default as PickerRow } from './components/picker/PickerRow.vue';
export { default as PickerSelectBar } from './components/picker/PickerSelectBar.vue';
export { default as Business } from './components/registry/BusinessBlock.vue';
export { default as MediaFiles } from './components/media/MediaFiles.vue';
export { downloadSaveFiles, saveImageToAlbum, type SaveOutcome } from './components/media/download';

export { tagLook, bossColor, lockHint, ownerLine, type TagLook } from './composables/customerTags';
export { stopChain, waitedText } from './composables/approvalSteps';
export { OPERATING_LIGHT, isOperatingLight, MERGE_REASON_TYPES } from './composables/companyGroups';
export {
  SELECT_BACK,
  SELECT_BACK_CAMEL,
  usePickerAnswer,
  type PickerAnswer,
} from './composables/pickerAnswer';
export { PmzqPositionSearch } from './components/more/api';
export { CUSTOMER_FIELDS, CUSTOMER_PAGE_SIZE, pageEndsList } from './composables/customerPicker';
export { CHECK_METHODS, type CheckMethod } from './components/evidence/checkMethods';
export type * from './types';
export { ApiBkBaominCreate, ApiGetAllContacts, CustomerWitness, type WitnessQuery } from './api';

export { INPUT_BY_SELECT_TYPE_PATH, PICKER_ROUTES } from './composables/pickerRoutes';
export { registerBusinessWidgets } from './globalTags';

export { loadCvUpperLimitQuery, loadHistoryVolume, loadInsuredModal } from './composables/onDemand';

export * from './components/more';
