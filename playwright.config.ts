import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tests/e2e/chromium';

// Browser tests run their own servers on ports apart from those of `npm start`.
const appPort = Number(process.env.E2E_APP_PORT ?? 5181);
const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 4011);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  retries: 0,
  workers: 4,
  outputDir: 'test-results/e2e',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${appPort}`,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/dev.ts',
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: false,
    env: {
      APP_PORT: String(appPort),
      STANDIN_PORT: String(standinPort),
      CORVANE_STANDIN_ORIGIN: `http://127.0.0.1:${standinPort}`,
      CORVANE_DEV_TESTS: '1',
    },
    timeout: 60_000,
    // the dev server's own lines (a page reload, a re-bundle, an error) show beside the tests'
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
