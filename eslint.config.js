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
  'Route paths live in src/core/routing/routes.ts: use ROUTES.<name> (routeUrl(ROUTES.<name>, query) for a URL).';
// The build writes each `ROUTES.name` as its path, in a type too, where `typeof '/pages/…'` is no type.
const ROUTE_TYPE_MESSAGE = 'ROUTES.<name> is a value: name the query type, or write Route<{ … }>.';
const routePathLiterals = [
  { selector: `Literal[value=${ROUTE_PATH}]`, message: ROUTE_PATH_MESSAGE },
  { selector: `TemplateElement[value.raw=${ROUTE_PATH}]`, message: ROUTE_PATH_MESSAGE },
  { selector: "TSTypeQuery > TSQualifiedName[left.name='ROUTES']", message: ROUTE_TYPE_MESSAGE },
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
// switchTab, pickFrom; routeUrl for an address handed on): the runtime's query codec is for
// src/core/routing alone. Two build addresses that are no route of the table and stay: the page on
// top as the stack names it (the blank-page guard relaunches it) and a mini program's page.
const UNTYPED_ROUTE_MESSAGE =
  'Open a page by its route: open(ROUTES.<name>, query), redirect, relaunch, switchTab, pickFrom (src/core/routing/open.ts).';
const untypedOpeners = [
  { name: '@/runtime', importNames: ['buildUrl'], message: UNTYPED_ROUTE_MESSAGE },
  { name: '@/runtime/query', importNames: ['buildUrl'], message: UNTYPED_ROUTE_MESSAGE },
];
const typedRoutes = {
  files: ['src/**/*.{ts,vue}'],
  ignores: [...testCode, 'src/core/routing/**', 'src/runtime/**'],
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
