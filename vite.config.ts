import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { dayjsLocale } from './scripts/dayjsLocale.ts';
import { compileHints } from './scripts/compileHints.ts';
import { contentSecurityPolicy } from './scripts/csp.ts';
import { firstPagePreload } from './scripts/firstPagePreload.ts';
import { sharedObjects } from './scripts/sharedObjects.ts';
import { vantLocalFonts, vantStyleDeps, vantStyles } from './scripts/vantStyles.ts';
import { routeNames } from './scripts/routeNames.ts';
import { rpxUnits } from './scripts/postcssRpx.ts';
import { designTokens, tokenValuesInCode } from './scripts/postcssTokens.ts';
import { staticNotFound } from './scripts/staticNotFound.ts';

const tokensFile = fileURLToPath(new URL('./src/styles/tokens.css', import.meta.url));

/**
 * What a start needs before it draws beyond the entry (which brings the sign-in page with it): the
 * device facility with Capacitor's browser part of it (the screen insets come from there).
 */
const FIRST_SCREEN = ['src/platform/capacitor/device.ts', 'node_modules/@capacitor/device/dist/esm/web.js'];

/**
 * The pages a start opens (the sign-in page, the role switch of a stored user and the first pages of
 * the roles it enters, the entry page of the tests' starts): their loaders come with the entry, the
 * other pages' loaders in a table loaded on first use. The sign-in page, drawn by every first start,
 * and the role switch, drawn by every signed-in start before its wait, come with the entry itself.
 */
const FIRST_PAGES = {
  pages: [
    'src/features/shell/pages/SmsLoginPage.vue',
    'src/features/shell/pages/SwitchDirectorPage.vue',
    'src/features/shell/pages/TabbarOnePage.vue',
    'src/features/home/pages/HomePage.vue',
    'src/features/home/pages/DirectorTab3Page.vue',
  ],
  withEntry: ['src/features/shell/pages/SmsLoginPage.vue', 'src/features/shell/pages/SwitchDirectorPage.vue'],
};

// pages whose first open runs nearly all of their own code in their first frame: their own chunks
// carry the engine's compile hint (scripts/compileHints.ts), counted beyond the pages opened before
const HINTED_PAGES = [
  {
    page: 'src/features/customer-detail/pages/CustomerDetailPage.vue',
    from: [...FIRST_PAGES.pages, 'src/features/customer-list/pages/CustomerListPage.vue'],
  },
];

export default defineConfig(({ mode, command }) => ({
  plugins: [
    routeNames(FIRST_PAGES),
    dayjsLocale(),
    vue(),
    vantStyles(),
    vantLocalFonts(),
    sharedObjects(),
    firstPagePreload(FIRST_SCREEN),
    compileHints(HINTED_PAGES),
    contentSecurityPolicy(mode),
    tokenValuesInCode(tokensFile),
    staticNotFound(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@standin': fileURLToPath(new URL('./standin', import.meta.url)),
      '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
    },
  },
  // styles are written in design tokens and units (24rpx); see scripts/postcssTokens.ts and postcssRpx.ts
  css: {
    postcss: {
      plugins: [designTokens({ tokensFile, keep: command === 'build' ? new Set() : undefined }), rpxUnits()],
    },
  },
  // Page files are reached through the route table's virtual module, which the dev server's dependency
  // scan does not follow: a library only a page imports is named here, so the first visit of that page
  // does not make the dev server re-bundle its dependencies and reload the app.
  // the dev server finds every dependency at its start (lazily loaded pages included), so no first
  // visit of a page makes it re-bundle and reload the app
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.vue', 'src/**/*.ts', '!src/**/*.test.ts', '!src/**/testing/**'],
    include: ['echarts/core', 'echarts/charts', 'echarts/renderers', ...vantStyleDeps()],
  },
  envPrefix: 'CORVANE_',
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    manifest: true,
    // a chunk's scripts load as its imports name them; Vite's preload links (one appended to the
    // page for every file of every chunk, before the chunk is asked for) cost the main thread more
    // than the requests they saved on the phone's local files. A chunk's stylesheets are still
    // loaded before it runs.
    modulePreload: false,
    rolldownOptions: {
      // A feature's index (and the widget kit's) only names what its files export: a page that takes
      // one name from it loads that name's file, not its siblings'.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]src[\\/].*[\\/]index\.ts$/, sideEffects: false }],
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    testTimeout: 60000,
    hookTimeout: 30000,
    // a test that passes only on a second try has a timing fault to mend, not to cushion
    retry: 0,
  },
}));
