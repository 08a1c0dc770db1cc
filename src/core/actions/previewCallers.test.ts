// Every place that opens the picture preview, with whether its page's preview offers "保存图片" on a
// long press (only the pages that describe that menu have it). A new caller needs its row here.
import { describe, expect, it } from 'vitest';
import { callSites } from '@tests/harness/callSites';

/**
 * "save" means the call itself passes `saveOnLongPress: true`; every other call counts as "plain".
 */
type Menu = 'save' | 'plain';

/**
 * Only the keys are compared; the texts record why the page has the menu.
 */
const SAVE: Record<string, string> = {
  'src/widgets/upload/UploadPanel.vue': 'upload panel: its preview’s long-press menu offers "保存图片"',
  'src/features/contracts/components/UploadBox.vue':
    'gift-picture box: a long press in the preview offers "保存图片"',
};

/** The pages whose preview is the plain full-screen viewer. */
const PLAIN = [
  'src/features/approvals/changes/components/ReasonCard.vue',
  'src/features/approvals/changes/pages/CustomerNameChangeEditPage.vue',
  'src/features/approvals/changes/pages/ParentSubsidiaryCorrelationPage.vue',
  'src/features/approvals/components/CvYbsReview.vue',
  'src/features/approvals/pages/CustomerApplyApprovalPage.vue',
  'src/features/approvals/pages/CustomerCreateApprovalPage.vue',
  'src/features/business/attachments/components/FileListFrame.vue',
  'src/features/business/customers/composables/caseMedia.ts',
  'src/features/business/minutes/components/CtxItem.vue',
  'src/features/contracts/components/FileSelection.vue',
  'src/features/contracts/pages/Tab4ContractPreviewPage.vue',
  'src/features/customer-create/claims/pages/EvidencePage.vue',
  'src/features/customer-detail/components/info/ProofTiles.vue',
  'src/features/customer-list/sharing/pages/ShareApprovalPage.vue',
  'src/features/customer-list/sharing/pages/ShareClaimSamplePage.vue',
  'src/features/deals/pages/EduMethodRegisterDetailPage.vue',
  'src/features/field-activities/pages/TaskDetailPage.vue',
  'src/features/four-units-follow/books/pages/FourUnitsStepBookDetailPage.vue',
  'src/features/four-units-follow/classes/pages/FourUnitsTestDetailPage.vue',
  'src/features/four-units-manage/composables/useFormPage.ts',
  'src/features/home/components/WaitDoneItem.vue',
  'src/features/sign-ups/composables/useLetterDetail.ts',
  'src/features/sign-ups/pages/Tab4PayDetailPage.vue',
  'src/widgets/display/CvPicPresentation.vue',
];

/**
 * A path entered in both lists would end up "plain", because the later spread wins.
 */
const CALLERS: Record<string, Menu> = {
  ...Object.fromEntries(Object.keys(SAVE).map((file) => [file, 'save' as const])),
  ...Object.fromEntries(PLAIN.map((file) => [file, 'plain' as const])),
};

/**
 * Both import paths are searched, since `previewImage` can be imported from the index or directly
 * from its own module. The menu is read from the source text of the arguments, so only a literal
 * `true` counts: `saveOnLongPress: canSave` would be classed as "plain" whatever its value at run
 * time.
 */
const sites = () =>
  callSites('previewImage', { from: ['@/core/actions', '@/core/actions/files'] }).map(
    (site): [string, Menu] => [site.file, /\bsaveOnLongPress:\s*true\b/.test(site.args) ? 'save' : 'plain'],
  );

describe('the callers of the picture preview', () => {
  it('has a row for every caller and a caller for every row', () => {
    // The set folds several calls in one file into one row. Equality works both ways: a new caller
    // without a row fails, and so does a row whose file no longer calls the preview.
    expect([...new Set(sites().map(([file]) => file))].sort()).toEqual(Object.keys(CALLERS).sort());
  });

  // One test per call, not per file, so every call in a file must offer the same menu.
  it.each(sites())('%s opens the preview its page describes (%s)', (file, menu) => {
    expect(menu).toBe(CALLERS[file]);
  });
});
