// Every paged list says when a reload asked for while its page is hidden runs, from what its page's
// description says about the list's reloads: `atOnce` where another page or an app-wide event reloads
// it at the call, `whenShown` where nothing but its own page reloads it. A new list needs its row here.
import { describe, expect, it } from 'vitest';
import type { HiddenReload } from '@/core/pagedList';
import { MEMBERS } from '@/features/field-activities/composables/activityKinds';

/**
 * Reads the app's code as plain text: `?raw` with `eager` gives a map from path to source string
 * without running any of these modules. Test files and `testing` folders are left out, so a list
 * set up only for a test needs no row. The keys start with a slash, as in
 * `/src/features/home/composables/useTaskList.ts`; it is cut off below so that they match the keys
 * of LISTS.
 */
const sources = import.meta.glob<string>(
  ['/src/**/*.ts', '/src/**/*.vue', '!/src/**/*.test.ts', '!/src/**/testing/**'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

/**
 * The first half of a row is prose for the reader and is compared with nothing; only the setting
 * is checked against the code. The rows built on this text and the two below all carry
 * 'whenShown'. A list that another page or an app-wide event starts to reload therefore needs a
 * text of its own naming that caller, and 'atOnce' both in its row and in its code.
 */
const OWN = 'only its own page reloads it (opening, pull-down, search, filters, its own show)';
/**
 * Kept apart from OWN because a picker loads by being opened and searched; some rows add to it,
 * such as a list that is also reloaded when shown again.
 */
const PICKER = 'a picker: loads when opened and searched; no other page reloads it';
/**
 * Here the page itself asks for the reload on every show, so one held back while it is hidden
 * leaves no other page waiting for it.
 */
const ON_SHOW = 'reloaded each time its page is shown; no other page reloads it';

/** file → [how the list is reloaded, the setting the code must carry] */
const LISTS: Record<string, [rule: string, setting: string]> = {
  'src/features/customer-list/composables/listLoad.ts': [
    "another page's reset or triggerScroll (a saved or favourite-changed customer, a cancelled share) and the app-wide customer_refresh reload it as its pull-down does; showing it again does not",
    "'atOnce'",
  ],
  'src/features/customer-list/composables/resourcePoolList.ts': [
    'the app-wide customer_refresh and the force-open give-up (triggerScroll) reload it',
    "'atOnce'",
  ],
  'src/features/customer-list/composables/headOfficeList.ts': [
    'the customer edit calls its reset after a save',
    "'atOnce'",
  ],
  'src/features/customer-list/composables/useQuickSearch.ts': [
    'the brand-customer completion calls its reset after a save',
    "'atOnce'",
  ],
  'src/features/home/composables/useWaitList.ts': [
    'the shared reload calls reset of every open approvals list 1000 ms after an approval',
    "'atOnce'",
  ],
  'src/features/home/components/WaitDonePanel.vue': ['the app-wide "refresh" event reloads it', "'atOnce'"],
  'src/features/deals/composables/useRegistrationDetail.ts': [
    'the sign-up line editor calls its reset after a save or a cancelled line',
    "'atOnce'",
  ],
  'src/features/principals/archives/composables/useFileTabs.ts': [
    'a created or submitted principal file resets the principal tab at once; nothing reloads on show',
    "'atOnce'",
  ],
  'src/features/principals/office/pages/Tab5OfficeEInvoicePage.vue': [
    'the creation wizard calls its reset after a created invoice; not reloaded on show',
    "'atOnce'",
  ],
  'src/features/field-activities/composables/activityList.ts': ['by kind, below', 'member.reloadWhileHidden'],
  'src/features/field-activities/pages/FollowUpListPage.vue': [OWN, "'whenShown'"],
  'src/features/approvals/composables/reviewList.ts': [`${OWN}; not reloaded on show`, "'whenShown'"],
  'src/features/approvals/force-open/pages/AlreadyProcessCustomerListPage.vue': [OWN, "'whenShown'"],
  'src/features/approvals/force-open/pages/WaitYbsForceOpenListPage.vue': [OWN, "'whenShown'"],
  'src/features/business/pickers/composables/customerPicker.ts': [PICKER, "'whenShown'"],
  'src/features/business/pickers/pages/SearchCoursePage.vue': [PICKER, "'whenShown'"],
  'src/features/business/pickers/pages/SearchIndustryPage.vue': [PICKER, "'whenShown'"],
  'src/features/contracts/pages/SearchSecondCompanyPage.vue': [PICKER, "'whenShown'"],
  'src/features/principals/archives/pages/SearchStudentPage.vue': [PICKER, "'whenShown'"],
  'src/features/reports/work-statements/composables/useStatementPicker.ts': [
    `${PICKER}; reloaded when shown again`,
    "'whenShown'",
  ],
  'src/features/deals/job-hopping/pages/JobHoppingSearchBelongingPartnerPage.vue': [PICKER, "'whenShown'"],
  'src/features/management/phone-lookup/pages/SearchPhoneNumberSimilarPartnerPage.vue': [
    PICKER,
    "'whenShown'",
  ],
  'src/features/customer-detail/timeline/components/TimelineLiveList.vue': [
    'a popup: loads when it opens (its page is the popup)',
    "'whenShown'",
  ],
  'src/features/customer-records/composables/useRecordList.ts': [ON_SHOW, "'whenShown'"],
  'src/features/customer-records/composables/useRecordSearch.ts': [ON_SHOW, "'whenShown'"],
  'src/features/customer-records/composables/useSchoolRegister.ts': [OWN, "'whenShown'"],
  'src/features/customer-records/contacts/pages/ContactDynamicPage.vue': [OWN, "'whenShown'"],
  'src/features/customer-records/contacts/pages/ContactSearchPage.vue': [OWN, "'whenShown'"],
  'src/features/customer-records/contacts/pages/ContactServiceLogPage.vue': [OWN, "'whenShown'"],
  'src/features/deals/components/DealSearchFrame.vue': [OWN, "'whenShown'"],
  'src/features/deals/composables/useDealList.ts': [OWN, "'whenShown'"],
  'src/features/deals/composables/useLineList.ts': [OWN, "'whenShown'"],
  'src/features/deals/composables/useRegistrationList.ts': [OWN, "'whenShown'"],
  'src/features/deals/job-hopping/composables/useJobHoppingList.ts': [ON_SHOW, "'whenShown'"],
  'src/features/deals/pages/EduMethodAbsentPage.vue': [OWN, "'whenShown'"],
  'src/features/deals/pages/EduMethodRegisterSearchPage.vue': [OWN, "'whenShown'"],
  'src/features/four-units-locks/pages/UsefulExtBillsPage.vue': [ON_SHOW, "'whenShown'"],
  'src/features/four-units-manage/composables/useManagementList.ts': [OWN, "'whenShown'"],
  'src/features/four-units-manage/composables/useSidanSearch.ts': [OWN, "'whenShown'"],
  'src/features/home/composables/useTaskList.ts': [ON_SHOW, "'whenShown'"],
  'src/features/home/composables/useTipsList.ts': [OWN, "'whenShown'"],
  'src/features/leads/composables/useClueList.ts': [OWN, "'whenShown'"],
  'src/features/leads/first-orders/composables/useFirstOrderList.ts': [OWN, "'whenShown'"],
  'src/features/leads/mini-program/composables/useAppletDay.ts': [
    `${OWN}; reloaded when shown again`,
    "'whenShown'",
  ],
  'src/features/leads/points/composables/pointsList.ts': [OWN, "'whenShown'"],
  'src/features/leads/witness/composables/useWitnessList.ts': [OWN, "'whenShown'"],
  'src/features/leads/witness/pages/WitnessSearchPage.vue': [OWN, "'whenShown'"],
  'src/features/management/drill-down/composables/drillList.ts': [OWN, "'whenShown'"],
  'src/features/management/drill-down/pages/LongTimeNoTrainingPage.vue': [OWN, "'whenShown'"],
  'src/features/management/phone-lookup/pages/SearchPhoneNumberPage.vue': [ON_SHOW, "'whenShown'"],
  'src/features/management/reports/pages/CustomerAgingFormPage.vue': [OWN, "'whenShown'"],
  'src/features/nearby/composables/nearbyCustomers.ts': [
    `${OWN}; located and reloaded when shown again`,
    "'whenShown'",
  ],
  'src/features/nearby/composables/nearbyMap.ts': [OWN, "'whenShown'"],
  'src/features/principals/collections/pages/Tab3GetMoneyPage.vue': [OWN, "'whenShown'"],
  'src/features/principals/composables/useMasterList.ts': [OWN, "'whenShown'"],
  'src/features/principals/notices/components/NoticeList.vue': [
    `${OWN}; not reloaded on show`,
    "'whenShown'",
  ],
  'src/features/principals/office/composables/invoiceWizard.ts': [
    `${PICKER} (the wizard's customer step)`,
    "'whenShown'",
  ],
  'src/features/principals/pages/Tab3MasterSearchPage.vue': [OWN, "'whenShown'"],
  'src/features/principals/pages/Tab5CoursePage.vue': ['loads once; not reloaded on show', "'whenShown'"],
  'src/features/principals/profit-share/composables/bonusList.ts': [
    `${OWN}; not reloaded on show`,
    "'whenShown'",
  ],
  'src/features/reports/work-statements/composables/useStatementList.ts': [OWN, "'whenShown'"],
  'src/features/reports/work-statements/pages/WorkStatementSearchPage.vue': [OWN, "'whenShown'"],
  'src/features/sign-ups/composables/useSignupDetail.ts': [OWN, "'whenShown'"],
  'src/features/sign-ups/pages/ConsumptionPage.vue': [ON_SHOW, "'whenShown'"],
};

/** The day lists: who reloads each from another page. */
const DAY_LISTS: Record<keyof typeof MEMBERS, [rule: string, setting: HiddenReload]> = {
  meet: ['the meeting start and end pages call its reset', 'atOnce'],
  service: ['the service start page calls its reset', 'atOnce'],
  proposal: ['no other page reloads it', 'whenShown'],
};

/** file → the settings of its paged lists, as written */
const written = Object.fromEntries(
  Object.entries(sources)
    .filter(([file, text]) => file !== '/src/core/pagedList.ts' && /\busePagedList\s*(<|\()/.test(text))
    .map(([file, text]) => [
      file.slice(1),
      {
        lists: text.match(/\busePagedList\s*(<|\()/g)!.length,
        settings: [...text.matchAll(/reloadWhileHidden:\s*([^,\n}]+)/g)].map((m) => m[1]!.trim()),
      },
    ]),
);

// Two kinds of check work together. The first three tests compare source text, so settings in
// LISTS keep their inner quotes: "'atOnce'" matches the code `reloadWhileHidden: 'atOnce'`. The
// day lists share one file whose code says `member.reloadWhileHidden`, which the text cannot
// resolve, so the last test reads the real values from MEMBERS, without inner quotes.
describe('when a hidden page reloads its list', () => {
  it('finds the paged lists', () => {
    // An empty map means that the glob or the search for usePagedList matched nothing, for
    // instance after a rename; this failure says so more plainly than the long difference in the
    // next test.
    expect(Object.keys(written).length).toBeGreaterThan(0);
  });

  it('has a row for every paged list and no row for a list that is gone', () => {
    // Fails in both directions: a file that calls usePagedList without a row, and a row whose file
    // was moved, deleted or no longer calls it. Both sides are sorted, so rows may stand in any
    // order. Moving a file means changing its key here as well.
    expect(Object.keys(written).sort()).toEqual(Object.keys(LISTS).sort());
  });

  // One test for each file, named by its path; the rule text is skipped when the row is unpacked.
  it.each(Object.entries(LISTS))('%s', (file, [, setting]) => {
    // Undefined when the row's file has no paged list; the lookup below then compares undefined
    // with a list of one setting and fails, instead of throwing.
    const found = written[file];
    // Expects the setting once for every usePagedList call in the file. With two calls and a row
    // of 'whenShown', the code must say it twice; a single mention gives one entry against two and
    // fails, so no list can leave its setting out. As a row holds one setting, two lists in a file
    // with different settings fail as well. The text is compared as written, so a setting passed
    // through a variable needs that expression in its row.
    expect(found?.settings).toEqual(Array.from({ length: found?.lists ?? 1 }, () => setting));
  });

  // DAY_LISTS is typed by the keys of MEMBERS, so a new kind without a row is a type error, while
  // this loop only visits the rows that exist.
  it.each(Object.entries(DAY_LISTS))('the %s day list', (kind, [, setting]) => {
    // Object.entries gives the kind as a plain string, hence the cast back to a key of MEMBERS.
    expect(MEMBERS[kind as keyof typeof MEMBERS].reloadWhileHidden).toBe(setting);
  });
});
