import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// A string that starts like one of the app's route paths ("/pages/general-page/…", "utils/…"): route paths
// are written only in the route table, src/core/routing/routes.ts; code names them (ROUTES.customerDetail).
const ROUTE_PATH =
  '/^\\/?(pages\\/(tabbar-for-switch|login|home-page|message|crm|mine|director|marketing-manager|general-page|tab3|tab4|tab5|native-association)|utils|components\\/(version2\\.0|choose-location))\\//';
const ROUTE_PATH_MESSAGE =
  'Route paths live in src/core/routing/routes.ts: use ROUTES.<name> (buildUrl(ROUTES.<name>, query) for a URL).';
const routePathLiterals = [
  { selector: `Literal[value=${ROUTE_PATH}]`, message: ROUTE_PATH_MESSAGE },
  { selector: `TemplateElement[value.raw=${ROUTE_PATH}]`, message: ROUTE_PATH_MESSAGE },
];

// Tests record what the app asks of the runtime (toasts, modals, navigation, the page stack) through
// the runtime's test seam, never by mocking the runtime module (or a part of it) by hand.
const RUNTIME_MODULE = String.raw`/^@\/runtime(\/|$)|^(\.\.?\/)+(.*\/)?runtime(\/|$)/`;
const runtimeMocks = [
  {
    selector: `CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|importActual|importMock)$/][arguments.0.value=${RUNTIME_MODULE}]`,
    message:
      "Record the runtime through its test seam: recordRuntime({ ...RECORDED, … }) of '@tests/harness', then toasts(), modals(), rt.navigateTo.",
  },
];

// Colours are written once, in src/styles/tokens.css; code names a token as 'var(--cv-color-…)'.
const COLOUR = String.raw`/(?:^|[\s:(,])(?:#[0-9a-fA-F]{3,8}\b|rgba?[(]|hsla?[(])/`;
const COLOUR_MESSAGE = "Use a colour token of src/styles/tokens.css: 'var(--cv-color-…)'";
const colourSyntax = [
  { selector: `Literal[value=${COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR}]`, message: COLOUR_MESSAGE },
];
const notProductCode = ['src/**/*.test.ts', 'src/runtime/testKit.ts', 'src/widgets/testing/**'];
// what product code's scripts are checked for; a block that adds to it repeats it, since its options
// replace the general ones for its files
const productSyntax = [...routePathLiterals, ...runtimeMocks, ...colourSyntax];
const colourLiterals = {
  files: ['src/**/*.{ts,vue}'],
  ignores: notProductCode,
  rules: {
    'no-restricted-syntax': ['error', ...productSyntax],
    'vue/no-restricted-syntax': ['error', ...routePathLiterals, ...colourSyntax],
    'vue/no-restricted-static-attribute': [
      'error',
      {
        key: '/.*/',
        value: String.raw`/(?:^|[\s:(,])(?:#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\()/`,
        message: COLOUR_MESSAGE,
      },
    ],
  },
};
// Components are imported from their .vue files. A module that re-exports components (a barrel)
// would put every one of them, with its styles, into the chunk of whoever imports any name from it;
// so no module of src/ re-exports a component, and an index.ts does not even import one (a lazy
// `defineAsyncComponent(() => import('./X.vue'))` pulls nothing in and is allowed).
const BARREL_MESSAGE =
  "A barrel exports no components: import the component from its file (import X from '@/widgets/…/X.vue').";
const componentReexports = [
  { selector: "ExportNamedDeclaration[exportKind='value'][source.value=/\\.vue$/]", message: BARREL_MESSAGE },
  { selector: 'ExportAllDeclaration[source.value=/\\.vue$/]', message: BARREL_MESSAGE },
];
const componentBarrels = {
  files: ['src/**/*.ts'],
  ignores: notProductCode,
  rules: { 'no-restricted-syntax': ['error', ...productSyntax, ...componentReexports] },
};
const indexFiles = {
  files: ['src/**/index.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...productSyntax,
      ...componentReexports,
      { selector: "ImportDeclaration[importKind='value'][source.value=/\\.vue$/]", message: BARREL_MESSAGE },
    ],
  },
};

// Import boundaries. Product code is everything under src/ but tests and test kits; a file gets
// exactly one `no-restricted-imports` setting, so each block below carries the shared rules too.
const testCode = [
  'src/**/*.test.ts',
  'src/**/testing/**',
  'src/**/testing.ts',
  'src/**/testKit.ts',
  'src/**/*TestKit.ts',
  'src/**/testRig.ts',
];
const notInProduct = [
  {
    regex: '^@(tests|standin)/|^(\\.\\./)+(tests|standin)/',
    message: 'Product code never imports the test harness or the stand-in.',
  },
  {
    regex: '(^|/)(testing|testKit|\\w*TestKit|testRig)(/|\\.ts$|$)',
    message: 'Test kits are for tests only.',
  },
  { regex: '^(vitest|@vue/test-utils)$', message: 'Product code never imports the test runner.' },
];
const layerAbove = (layers) => ({
  regex: `^@/(${layers.join('|')})(/|$)|^(\\.\\./)+(${layers.join('|')})(/|$)`,
  message: `This layer never imports ${layers.join(', ')}: only the layers below it.`,
});
const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores: [...testCode, ...ignores],
  rules: { 'no-restricted-imports': ['error', { patterns: [...notInProduct, ...patterns] }] },
});
// A feature reaches another feature through its index.ts, and a component of another feature by its
// file in a components/ folder (of the feature or of one of its sub-features); inside a feature, paths
// are relative. A relative path that climbs out of the feature folder is refused by depth: a file n
// folders below src/features/<name>/ may climb at most n levels.
const otherFeatureDeep = {
  regex: '^@/features/[^/]+/(?!([^/]+/)?components/([^/]+/)*[^/]+\\.vue$)',
  message:
    "Import another feature through its index ('@/features/<name>'), or one of its components by its file ('@/features/<name>/…/components/<X>.vue'); inside a feature use relative paths.",
};
const featureDepths = [0, 1, 2, 3, 4, 5].map((depth) =>
  restrict(
    [`src/features/*/${'*/'.repeat(depth)}*.{ts,vue}`],
    [
      otherFeatureDeep,
      {
        regex: `^(\\.\\./){${depth + 1}}`,
        message: "This path leaves the feature: import another feature through '@/features/<name>'.",
      },
    ],
  ),
);
const boundaries = [
  restrict(['src/app/**/*.{ts,vue}', 'src/main.ts', 'src/settings.ts'], []),
  ...featureDepths,
  restrict(['src/widgets/**/*.{ts,vue}'], [layerAbove(['features', 'app', 'main'])]),
  restrict(['src/core/**/*.{ts,vue}'], [layerAbove(['widgets', 'features', 'app', 'main'])]),
  restrict(['src/runtime/**/*.{ts,vue}'], [layerAbove(['core', 'widgets', 'features', 'app', 'main'])]),
  restrict(
    ['src/platform/**/*.{ts,vue}'],
    [layerAbove(['runtime', 'core', 'widgets', 'features', 'app', 'main'])],
  ),
];

// Pages are opened through their routes' types (src/core/routing/open.ts: open, redirect, relaunch,
// switchTab, pickFrom; routeUrl for an address handed on): the runtime's query codec and the untyped
// openers are for src/core/routing alone. The files below are not yet moved to typed routes; the list
// only shrinks. Two build addresses that are no route of the table and stay: the page on top as the
// stack names it (the blank-page guard relaunches it) and a mini program's page.
const UNTYPED_ROUTE_MESSAGE =
  'Open a page by its route: open(ROUTES.<name>, query), redirect, relaunch, switchTab, pickFrom (src/core/routing/open.ts).';
const untypedOpeners = [
  { name: '@/runtime', importNames: ['buildUrl'], message: UNTYPED_ROUTE_MESSAGE },
  { name: '@/runtime/query', importNames: ['buildUrl'], message: UNTYPED_ROUTE_MESSAGE },
  {
    name: '@/core/routing/open',
    importNames: ['openPage', 'openPageWith', 'openPicker'],
    message: UNTYPED_ROUTE_MESSAGE,
  },
  { name: '@/core/routing', importNames: ['openPage'], message: UNTYPED_ROUTE_MESSAGE },
];
const notRoutes = ['src/core/util/blankPage.ts', 'src/core/actions/weapp.ts'];
const untypedRouteFiles = [
  'src/features/business/contacts/components/ServiceList.vue',
  'src/features/business/customers/components/CustomerInfoCard.vue',
  'src/features/business/customers/components/CvCustomerTags.vue',
  'src/features/business/customers/components/CvUpperLimitQuery.vue',
  'src/features/business/customers/components/YbsTag.vue',
  'src/features/business/customers/composables/customerTags.ts',
  'src/features/business/documents/components/CvDocumentRecommend.vue',
  'src/features/business/documents/components/DocumentaryPubStart.vue',
  'src/features/business/documents/components/SelectAddressBtn.vue',
  'src/features/business/minutes/components/InputBySelectType.vue',
  'src/features/business/pickers/components/SelectIndustryMap.vue',
  'src/features/business/pickers/pages/SearchByNamePage.vue',
  'src/features/business/pickers/pages/SelectContactForFourUnitsPage.vue',
  'src/features/business/sign-up-bar/components/CustomerBottomBar.vue',
  'src/features/customer-create/claims/components/ClaimHeaderCard.vue',
  'src/features/customer-create/claims/composables/claimCompletion.ts',
  'src/features/customer-create/claims/composables/claimStart.ts',
  'src/features/customer-create/claims/composables/evidenceAdd.ts',
  'src/features/customer-create/composables/pickers.ts',
  'src/features/customer-detail/components/CustomerInfoTab.vue',
  'src/features/customer-detail/components/CustomerOwnership.vue',
  'src/features/customer-detail/components/CustomerShare.vue',
  'src/features/customer-detail/components/EmphasisDialog.vue',
  'src/features/customer-detail/components/TaxList.vue',
  'src/features/customer-detail/components/info/BasicFacts.vue',
  'src/features/customer-detail/composables/actionTargets.ts',
  'src/features/customer-detail/composables/counts.ts',
  'src/features/customer-detail/composables/detailTabs.ts',
  'src/features/customer-detail/composables/infoFacts.ts',
  'src/features/customer-detail/timeline/composables/detailMoreItems.ts',
  'src/features/customer-detail/timeline/composables/schoolRegisterCards.ts',
  'src/features/customer-detail/timeline/composables/timelineEntry.ts',
  'src/features/customer-list/composables/headOfficeList.ts',
  'src/features/customer-list/composables/resourcePoolList.ts',
  'src/features/customer-list/composables/useQuickSearch.ts',
  'src/features/customer-list/composables/useReassign.ts',
  'src/features/customer-list/composables/useRowActions.ts',
  'src/features/customer-list/pages/CustomerListPage.vue',
  'src/features/customer-list/sharing/composables/shareClaimSample.ts',
  'src/features/customer-list/sharing/pages/SharePostponeListPage.vue',
  'src/features/customer-records/composables/listQuery.ts',
  'src/features/customer-records/contacts/composables/useContactList.ts',
  'src/features/customer-records/contacts/pages/ContactPersonPage.vue',
  'src/features/customer-records/contacts/pages/ContactSearchPage.vue',
  'src/features/customer-records/contacts/pages/ContactSettingsPage.vue',
  'src/features/field-activities/components/ActivityDetail.vue',
  'src/features/field-activities/components/ActivityList.vue',
  'src/features/field-activities/composables/activityRow.ts',
  'src/features/field-activities/composables/activityStart.ts',
  'src/features/field-activities/composables/detailShared.ts',
  'src/features/field-activities/composables/meetingMinutes.ts',
  'src/features/field-activities/composables/serviceMinutes.ts',
  'src/features/field-activities/pages/FollowUpListPage.vue',
  'src/features/field-activities/pages/FollowUpPage.vue',
  'src/features/field-activities/pages/MeetingEndPage.vue',
  'src/features/field-activities/pages/Service2EndPage.vue',
  'src/features/field-activities/pages/TaskAddPage.vue',
  'src/features/four-units-follow/books/components/CreateBookByType.vue',
  'src/features/four-units-follow/classes/components/CreateTest.vue',
  'src/features/four-units-follow/pages/FourUnitsCloseBlockDetailPage.vue',
  'src/features/four-units-follow/proposals/components/CaseMinutesStep.vue',
  'src/features/four-units-follow/proposals/composables/caseFollow.ts',
  'src/features/four-units-follow/proposals/pages/FourUnitsCaseFollowDetailPage.vue',
  'src/features/four-units-follow/transfer/composables/useTransferTrain.ts',
  'src/features/four-units-follow/transfer/pages/FourUnitsTransferTrainDetailPage.vue',
  'src/features/four-units-locks/components/BlockUnitStuckCard.vue',
  'src/features/four-units-locks/components/ForUnitsManage.vue',
  'src/features/four-units-locks/components/LockHeaderCard.vue',
  'src/features/four-units-locks/composables/bossChoice.ts',
  'src/features/four-units-locks/composables/followRows.ts',
  'src/features/four-units-locks/pages/FourUnitsBlockUnitDetailPage.vue',
  'src/features/four-units-locks/pages/FourUnitsSinglePageForLockCardPage.vue',
  'src/features/four-units-manage/composables/briefTables.ts',
  'src/features/four-units-manage/composables/rowView.ts',
  'src/features/four-units-manage/pages/FourUnitsHistoryListPage.vue',
  'src/features/home/components/ManagerExtra.vue',
  'src/features/home/components/TodayTab.vue',
  'src/features/home/composables/useTipsList.ts',
  'src/features/principals/archives/composables/useMasterFileForm.ts',
  'src/features/principals/collections/composables/useClaim.ts',
  'src/features/reports/composables/industryStatistics.ts',
  'src/features/reports/composables/rankOpen.ts',
  'src/features/reports/work-statements/composables/operateChoices.ts',
  'src/features/reports/work-statements/composables/useLineEditor.ts',
  'src/features/reports/work-statements/composables/useStatementPicker.ts',
  'src/features/reports/work-statements/pages/WorkStatementDetailPage.vue',
  'src/features/reports/work-statements/pages/WorkStatementListPage.vue',
  'src/features/reports/work-statements/pages/WorkStatementNpTargetPage.vue',
  'src/features/reports/work-statements/pages/WorkStatementSearchPage.vue',
];
const typedRoutes = {
  files: ['src/**/*.{ts,vue}'],
  ignores: [...testCode, 'src/core/routing/**', 'src/runtime/**', ...notRoutes, ...untypedRouteFiles],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: untypedOpeners }] },
};

// Long functions: a warning (lint still passes) that a function does several jobs. A composable (a
// feature's composables/ folder; the shared ones, such as the paged list, at the top of src/core) is
// split by job (load, choices, checks, save; contracts' formModel.ts and saveArgs.ts) and may run to
// 150 lines; any other function to 100. Tests are exempt: a describe block holds all its cases.
const lineCount = (max) => ['warn', { max, skipBlankLines: true, skipComments: true }];
const functionLengths = [
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: testCode,
    rules: { 'max-lines-per-function': lineCount(100) },
  },
  {
    files: ['src/**/composables/**/*.ts', 'src/core/*.ts'],
    ignores: testCode,
    rules: { 'max-lines-per-function': lineCount(150) },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'node_modules/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'vue/multi-word-component-names': 'off',
      // Server text reaches the DOM only through safeHtml (src/core/safeHtml.ts).
      'vue/no-v-html': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      'no-restricted-syntax': ['error', ...routePathLiterals, ...runtimeMocks],
      'vue/no-restricted-syntax': ['error', ...routePathLiterals],
    },
  },
  colourLiterals,
  componentBarrels,
  indexFiles,
  ...functionLengths,
  {
    // the route table itself
    files: ['src/core/routing/routes.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/widgets/rich-text/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['scripts/**', 'standin/**', 'tests/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  ...boundaries,
  typedRoutes,
  prettier,
);
