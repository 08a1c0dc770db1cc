// `npm run bench`: how fast the app starts against a bare page built from the same libraries.
//
// Builds the app (against stand-in servers started here) and the bare page of scripts/bench/reference
// with the same Vite, serves both on loopback and opens them in Chromium one after the other, a fresh
// browser context each time, at 390 × 844 with the CPU slowed down 4× through the DevTools protocol.
// Each round opens the app's sign-in start and the bare page, the two taking turns at opening first;
// then as many signed-in starts of the app follow. Prints the medians, the ratios app / bare page
// (median of the ratios of each round) and the gz bytes loaded before the heading.
//
// BENCH_ROUNDS (default 9), BENCH_CPU (default 4), BENCH_PORTS="app,reference,stand-in" (default: free
// ports the system picks).
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { serveStandIn } from '../../standin/serve';
import { seedSession } from '../../standin/sessions';
import { findChromium } from '../../tests/e2e/chromium';
import { fileOf, serveFolder } from './serve';
import { median, medianRatio } from './stats';

const HEADING = '欢迎来到Corvane';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const [APP_PORT, REF_PORT, STANDIN_PORT] = (process.env.BENCH_PORTS ?? '0,0,0').split(',').map(Number);
const OUT = resolve('node_modules/.cache/corvane-bench');
const APP_OUT = join(OUT, 'app');
const REF_OUT = join(OUT, 'reference');
const RUN_TIMEOUT_MS = 60_000;

type Run = 'app' | 'reference' | 'signedIn';
type ProbeMode = 'heading' | 'firstTab';

/** What scripts/bench/probe.js reports from the page. */
interface ProbeReport {
  fcp: number;
  shown: number;
  /** every resource whose response had ended when the content was shown */
  urls: string[];
}

const PROBE = resolve('scripts/bench/probe.js');

interface Sample {
  fcp: number;
  shown: number;
  /** gz bytes of the served files loaded before `shown` */
  bytes: number;
}

function portOf(server: { address(): AddressInfo | string | null }): number {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('bench: server has no port');
  return address.port;
}

const gzCache = new Map<string, number>();
function gzBytes(root: string, origin: string, urls: readonly string[]): number {
  let total = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(origin)) continue;
    const file = fileOf(root, new URL(url).pathname);
    if (!file || !existsSync(file)) continue;
    let n = gzCache.get(file);
    if (n === undefined) {
      n = gzipSync(readFileSync(file)).length;
      gzCache.set(file, n);
    }
    total += n;
  }
  return total;
}

async function buildBoth(standinOrigin: string): Promise<void> {
  process.env.CORVANE_STANDIN_ORIGIN = standinOrigin;
  await build({ logLevel: 'warn', build: { outDir: APP_OUT, emptyOutDir: true } });
  await build({
    configFile: false,
    root: resolve('scripts/bench/reference'),
    base: '/',
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir: REF_OUT, emptyOutDir: true, target: 'es2020' },
  });
}

async function open(
  browser: Browser,
  url: string,
  mode: ProbeMode,
  session?: ReturnType<typeof seedSession>,
): Promise<ProbeReport> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    let done!: (r: ProbeReport) => void;
    const reported = new Promise<ProbeReport>((resolve) => (done = resolve));
    await page.exposeFunction('__benchReport', (r: ProbeReport) => done(r));
    if (session) {
      await page.addInitScript((s) => {
        localStorage.setItem('access_token', JSON.stringify(s.access_token));
        localStorage.setItem('refresh_token', JSON.stringify(s.refresh_token));
        localStorage.setItem('user_info', JSON.stringify(s.user_info));
      }, session);
    }
    await page.addInitScript(
      (settings) => {
        (window as unknown as { __benchProbe: unknown }).__benchProbe = settings;
      },
      { mode, heading: HEADING },
    );
    await page.addInitScript({ path: PROBE });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`bench: ${url} (${mode}) showed nothing`)), RUN_TIMEOUT_MS);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const report = await Promise.race([reported, late]);
    clearTimeout(timer);
    return report;
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB gz`;
const pad = (s: string, n: number) => s.padEnd(n);

async function main(): Promise<void> {
  const standin = await serveStandIn({ port: STANDIN_PORT, quiet: true });
  const standinOrigin = `http://127.0.0.1:${standin.port}`;
  console.log('bench: building the app and the bare page…');
  await buildBoth(standinOrigin);
  const appServer = await serveFolder(APP_OUT, APP_PORT);
  const refServer = await serveFolder(REF_OUT, REF_PORT);
  const appOrigin = `http://127.0.0.1:${portOf(appServer)}`;
  const refOrigin = `http://127.0.0.1:${portOf(refServer)}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // nothing but loopback: a remote font or picture fails at once instead of waiting on a network
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const session = seedSession('sales');
  const runOne = async (run: Run): Promise<Sample> => {
    const url = run === 'reference' ? `${refOrigin}/` : `${appOrigin}/`;
    const r = await open(
      browser,
      url,
      run === 'signedIn' ? 'firstTab' : 'heading',
      run === 'signedIn' ? session : undefined,
    );
    const bytes =
      run === 'reference' ? gzBytes(REF_OUT, refOrigin, r.urls) : gzBytes(APP_OUT, appOrigin, r.urls);
    return { fcp: r.fcp, shown: r.shown, bytes };
  };
  const samples: Record<Run, Sample[]> = { app: [], reference: [], signedIn: [] };
  try {
    console.log(`bench: ${ROUNDS} rounds at ${CPU}× CPU, Chromium ${browser.version()}, 390 × 844`);
    for (const run of ['app', 'reference', 'signedIn'] as const) await runOne(run); // warm-up, not counted
    // the pairs first, each page opening first in every other round; the signed-in starts after them,
    // since the work a signed-in start leaves running would weigh on whichever page opened next
    for (let round = 0; round < ROUNDS; round++) {
      const pair: Run[] = round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const run of pair) samples[run].push(await runOne(run));
      process.stdout.write(`  pair ${round + 1}/${ROUNDS}\r`);
    }
    for (let round = 0; round < ROUNDS; round++) {
      samples.signedIn.push(await runOne('signedIn'));
      process.stdout.write(`  signed-in start ${round + 1}/${ROUNDS}\r`);
    }
  } finally {
    await browser.close();
    appServer.close();
    refServer.close();
    await standin.close();
  }

  const { app, reference, signedIn } = samples;
  const col = (s: Sample[], key: 'fcp' | 'shown') => median(s.map((x) => x[key]));
  const ratio = (a: Sample[], b: Sample[], key: 'fcp' | 'shown') =>
    medianRatio(
      a.map((x) => x[key]),
      b.map((x) => x[key]),
    ).toFixed(2);
  const startRatio = Number(ratio(app, reference, 'shown'));
  console.log('');
  console.log(`${pad('', 34)}${pad('app', 14)}${pad('bare page', 14)}app / bare page`);
  console.log(
    `${pad('first contentful paint', 34)}${pad(ms(col(app, 'fcp')), 14)}${pad(ms(col(reference, 'fcp')), 14)}${ratio(app, reference, 'fcp')}`,
  );
  console.log(
    `${pad(`heading "${HEADING}" shown`, 34)}${pad(ms(col(app, 'shown')), 14)}${pad(ms(col(reference, 'shown')), 14)}${startRatio.toFixed(2)}`,
  );
  console.log(
    `${pad('loaded before the heading', 34)}${pad(kb(median(app.map((x) => x.bytes))), 14)}${kb(median(reference.map((x) => x.bytes)))}`,
  );
  const signedInRatio = (col(signedIn, 'shown') / col(reference, 'shown')).toFixed(2);
  console.log(
    `${pad('signed-in: first tab shown', 34)}${pad(ms(col(signedIn, 'shown')), 14)}${pad('', 14)}${signedInRatio} (against the bare page's heading, medians)`,
  );
  const rounds = app.map((x, i) => (x.shown / reference[i].shown).toFixed(2)).join(' ');
  console.log(`heading ratio of each round: ${rounds}`);
  console.log(`start goal (heading ≤ 1.2× the bare page): ${startRatio <= 1.2 ? 'met' : 'not met'}`);
}

await main();
