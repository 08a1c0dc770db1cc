// `npm run bench`: how fast the app starts and opens a page against bare pages built from the same
// libraries.
//
// Builds the app (against stand-in servers started here) and the bare pages of scripts/bench/reference
// with the same Vite, serves both on loopback and opens them in Chromium, a fresh browser context for
// every run, at 390 × 844 with the CPU slowed down 4× through the DevTools protocol. Four figures, each
// the app against its bare page side by side, the two taking turns at going first (A B, B A, …):
//
// - the cold start: no session, until the sign-in heading is on top of the screen (bare page: the
//   same heading, field and button);
// - the signed-in reload: a phone that was signed in and had entered its role (session, choice flag,
//   the role's first page stored), until the home tab's first block ("提醒") is on the screen, and
//   until its content, the reminder tile "待跟进客户", is on top (bare page: a page of header tabs,
//   cells, a list and a tab bar drawn for the stored user, its content in its first frame);
// - the first push from the customer list to a customer's detail, from the touch until the detail's
//   first frame is on the screen, its title bar drawn, and until its facts ("成立时间") are on top
//   (bare page: a list of cells that pushes a second page, its own chunk), and the same push a second
//   time, after going back.
// "On top", as the outside measurement of the signed-in speed takes it: the topmost element at the
// text's centre is the text's element or lies in it, so a transparent layer over it (the busy
// overlay) still hides it; "on the screen" lets such a layer show the page through.
//
// Prints the medians, the ratio app / bare page of each figure (the median of the ratios of each
// pair: drift of the machine cancels), the gz bytes each step loaded, and whether the goal holds.
//
// BENCH_ROUNDS (default 9), BENCH_CPU (default 4), BENCH_PORTS="app,reference,stand-in" (default: free
// ports the system picks), BENCH_STEPS (default "cold,signedIn,push"), BENCH_TRACE=1 (also counts the
// forced style recalculations and the requests of one signed-in reload and one first push).
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { serveStandIn } from '../../standin/serve';
import { seedSession } from '../../standin/sessions';
import { findChromium } from '../../tests/e2e/chromium';
import { ROUTES } from '../../src/core/routing/routes';
import { HAS_MORE_ROLES_KEY, SETTING_TABBAR_KEY } from '../../src/features/shell/composables/roleDispatch';
import { fileOf, serveFolder } from './serve';
import { countTrace, TRACE_CATEGORIES, type TraceCount } from './trace';
import { median, medianRatio } from './stats';

const HEADING = '欢迎来到Corvane';
const HOME_BLOCK = '提醒';
/** the home tab's content: a reminder tile the stand-in's today list holds */
const HOME_CONTENT = '待跟进客户';
/** the detail's content: a fact of its header, drawn with the page's first frame */
const DETAIL_CONTENT = '成立时间';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const [APP_PORT, REF_PORT, STANDIN_PORT] = (process.env.BENCH_PORTS ?? '0,0,0').split(',').map(Number);
const STEPS = new Set((process.env.BENCH_STEPS ?? 'cold,signedIn,push').split(',').map((s) => s.trim()));
const TRACE = process.env.BENCH_TRACE === '1';
const OUT = resolve('node_modules/.cache/corvane-bench');
const APP_OUT = join(OUT, 'app');
const REF_OUT = join(OUT, 'reference');
const RUN_TIMEOUT_MS = 60_000;
/** quiet time (no request of the page running) before a tap */
const QUIET_MS = 500;

const PROBE = resolve('scripts/bench/probe.js');
/** the detail drawn: its title bar, drawn with the rest of the page's first frame */
const DETAIL_SHOWN = `.cv-page[data-route="${ROUTES.customerDetail}"] [data-test="customer-detail"] .cv-title-bar`;
const LIST_ROW = `.cv-page[data-route="${ROUTES.customerList}"] [data-test="list-row"]`;

type Side = 'app' | 'reference';

/** What scripts/bench/probe.js reports from a start. */
interface StartReport {
  fcp: number;
  shown: number;
  /** when the content was on top, when one was asked for */
  content?: number;
  /** every resource whose response had ended when the content was shown */
  urls: string[];
}

/** What `__benchArm` of the probe reports from a push. */
interface PushReport {
  start: number;
  shown: number;
  content?: number;
  urls: string[];
}

interface Sample {
  /** ms: since navigation start (starts), since the touch (pushes) */
  time: number;
  /** gz bytes of the served files the step loaded */
  bytes: number;
  /** the first contentful paint of a start */
  fcp?: number;
  /** ms until the content was on top (as `time`); the bare pages draw theirs in their first frame */
  content?: number;
}

type Figure = 'cold' | 'signedIn' | 'firstPush' | 'secondPush';
type Samples = Record<Figure, Record<Side, Sample[]>>;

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
  const root = resolve('scripts/bench/reference');
  await build({
    configFile: false,
    root,
    base: '/',
    logLevel: 'warn',
    plugins: [vue()],
    build: {
      outDir: REF_OUT,
      emptyOutDir: true,
      target: 'es2020',
      rolldownOptions: {
        input: {
          index: join(root, 'index.html'),
          home: join(root, 'home.html'),
          push: join(root, 'push.html'),
        },
      },
    },
  });
}

type Session = ReturnType<typeof seedSession>;

/** What a phone holds after a day's work: the session, the role entered and its first page. */
function signedInStorage(session: Session): Record<string, unknown> {
  return {
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    user_info: session.user_info,
    // the choice flag (src/core/store/session.ts, choiceFlagKey)
    [`${session.user_info.user_id}is_select`]: true,
    [SETTING_TABBAR_KEY]: ROUTES.home,
    [HAS_MORE_ROLES_KEY]: false,
  };
}

interface Opened {
  context: BrowserContext;
  page: Page;
  /** resolves with the probe's report once the awaited text is on top */
  started: Promise<StartReport>;
  /** resolves once no request of the page has run for `QUIET_MS` */
  quiet(): Promise<void>;
}

async function openContext(
  browser: Browser,
  url: string,
  text: string,
  stored?: Record<string, unknown>,
  content?: string,
): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  let done!: (r: StartReport) => void;
  const started = new Promise<StartReport>((resolve) => (done = resolve));
  await page.exposeFunction('__benchReport', (r: StartReport) => done(r));
  if (stored) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, stored);
  }
  await page.addInitScript(
    (settings) => {
      (window as unknown as { __benchProbe: unknown }).__benchProbe = settings;
    },
    { text, content },
  );
  await page.addInitScript({ path: PROBE });
  let running = 0;
  let lastChange = Date.now();
  const change = (d: number) => {
    running += d;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  const quiet = async () => {
    const until = Date.now() + RUN_TIMEOUT_MS;
    while (running > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > until) throw new Error(`bench: ${url} never went quiet`);
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, started: withTimeout(started, `${url} showed no "${text}"`), quiet };
}

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`bench: ${what}`)), RUN_TIMEOUT_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Taps `target` and measures until the last element of `selector` shows text on the screen and
 * `content` (when given) is on top.
 */
async function push(page: Page, target: string, selector: string, content?: string): Promise<PushReport> {
  type Arm = { __benchArm(s: string, c?: string): Promise<PushReport> };
  const measured = page.evaluate(([sel, wanted]) => (window as unknown as Arm).__benchArm(sel, wanted), [
    selector,
    content,
  ] as const);
  await page.locator(target).first().tap();
  return withTimeout(measured, `no ${selector} after the tap`);
}

interface Origins {
  app: string;
  reference: string;
  standin: string;
}

function sampleOf(
  side: Side,
  origins: Origins,
  r: { shown: number; content?: number; urls: string[] },
  from = 0,
): Sample {
  const root = side === 'app' ? APP_OUT : REF_OUT;
  const content = r.content === undefined ? undefined : r.content - from;
  return { time: r.shown - from, content, bytes: gzBytes(root, origins[side], r.urls) };
}

async function coldStart(browser: Browser, side: Side, origins: Origins): Promise<Sample> {
  const url = side === 'app' ? `${origins.app}/` : `${origins.reference}/index.html`;
  const opened = await openContext(browser, url, HEADING);
  try {
    const r = await opened.started;
    return { ...sampleOf(side, origins, r), fcp: r.fcp };
  } finally {
    await opened.context.close();
  }
}

async function signedIn(browser: Browser, side: Side, origins: Origins, session: Session): Promise<Sample> {
  const app = side === 'app';
  const url = app ? `${origins.app}/` : `${origins.reference}/home.html`;
  const content = app ? HOME_CONTENT : undefined;
  const opened = await openContext(browser, url, HOME_BLOCK, signedInStorage(session), content);
  try {
    const r = await opened.started;
    return { ...sampleOf(side, origins, r), fcp: r.fcp };
  } finally {
    await opened.context.close();
  }
}

/** The app from the home tab to the customer list, as a user gets there: the CRM tab, then 客户. */
async function toCustomerList(opened: Opened): Promise<void> {
  const { page } = opened;
  await opened.started;
  await opened.quiet();
  await page.locator('.cv-tab-bar__item', { hasText: 'CRM' }).tap();
  const entry = page.locator('.cv-page:visible').last().getByText('客户', { exact: true }).first();
  await entry.waitFor({ timeout: RUN_TIMEOUT_MS });
  await opened.quiet();
  await entry.tap();
  await page.locator(LIST_ROW).first().waitFor({ timeout: RUN_TIMEOUT_MS });
}

async function pushes(
  browser: Browser,
  side: Side,
  origins: Origins,
  session: Session,
): Promise<[Sample, Sample]> {
  const app = side === 'app';
  const url = app ? `${origins.app}/` : `${origins.reference}/push.html`;
  const opened = await openContext(browser, url, app ? HOME_BLOCK : '客户', signedInStorage(session));
  const { page } = opened;
  const row = app ? LIST_ROW : '.customer-row';
  const shown = app ? DETAIL_SHOWN : '.second .van-nav-bar';
  try {
    if (app) await toCustomerList(opened);
    else await opened.started;
    const taken: Sample[] = [];
    for (let i = 0; i < 2; i++) {
      await page.locator(row).first().waitFor({ timeout: RUN_TIMEOUT_MS });
      await opened.quiet();
      const r = await push(page, row, shown, app ? DETAIL_CONTENT : undefined);
      taken.push(sampleOf(side, origins, r, r.start));
      await opened.quiet();
      await page.evaluate(() => history.back());
    }
    return [taken[0], taken[1]];
  } finally {
    await opened.context.close();
  }
}

/** One signed-in reload and one first push of the app, traced. */
async function traced(browser: Browser, origins: Origins, session: Session): Promise<TraceCount[]> {
  const counts: TraceCount[] = [];
  const trace = async (page: Page, run: () => Promise<void>, what: string) => {
    const cdp = await page.context().newCDPSession(page);
    const events: unknown[] = [];
    cdp.on('Tracing.dataCollected', (e: { value: unknown[] }) => events.push(...e.value));
    const complete = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES.join(','), transferMode: 'ReportEvents' });
    await run();
    await cdp.send('Tracing.end');
    await complete;
    counts.push(countTrace(what, events, origins.standin));
  };
  // a reload: the first run fills nothing (fresh context), the traced one reloads the same page
  const reload = await openContext(browser, `${origins.app}/`, HOME_BLOCK, signedInStorage(session));
  try {
    await reload.started;
    await reload.quiet();
    await trace(
      reload.page,
      async () => {
        await reload.page.reload({ waitUntil: 'commit' });
        await reload.page.getByText(HOME_BLOCK, { exact: true }).first().waitFor();
        await reload.quiet();
      },
      'signed-in reload, to the home tab quiet',
    );
  } finally {
    await reload.context.close();
  }
  const opened = await openContext(browser, `${origins.app}/`, HOME_BLOCK, signedInStorage(session));
  try {
    await toCustomerList(opened);
    await opened.quiet();
    await trace(
      opened.page,
      async () => {
        await push(opened.page, LIST_ROW, DETAIL_SHOWN);
        await opened.quiet();
      },
      'first push to a detail, to the detail quiet',
    );
  } finally {
    await opened.context.close();
  }
  return counts;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB gz`;
const pad = (s: string, n: number) => s.padEnd(n);

const firstFrame = (x: Sample) => x.time;
const content = (x: Sample) => x.content ?? x.time;

/** Each figure with its goal; the first-frame figures beside the content ones, which the goals judge. */
const FIGURES: Array<{
  key: Figure;
  label: string;
  goal: number;
  pick: (x: Sample) => number;
  judged: boolean;
}> = [
  { key: 'cold', label: `cold start: "${HEADING}" shown`, goal: 1.2, pick: firstFrame, judged: true },
  {
    key: 'signedIn',
    label: `signed-in reload: "${HOME_BLOCK}" shown`,
    goal: 2.0,
    pick: firstFrame,
    judged: false,
  },
  {
    key: 'signedIn',
    label: `signed-in reload: "${HOME_CONTENT}" on top`,
    goal: 2.0,
    pick: content,
    judged: true,
  },
  { key: 'firstPush', label: 'first push: the detail shown', goal: 1.5, pick: firstFrame, judged: false },
  {
    key: 'firstPush',
    label: `first push: "${DETAIL_CONTENT}" on top`,
    goal: 1.5,
    pick: content,
    judged: true,
  },
  { key: 'secondPush', label: 'second push: the detail shown', goal: 1.2, pick: firstFrame, judged: false },
  {
    key: 'secondPush',
    label: `second push: "${DETAIL_CONTENT}" on top`,
    goal: 1.2,
    pick: content,
    judged: true,
  },
];

async function main(): Promise<void> {
  const standin = await serveStandIn({ port: STANDIN_PORT, quiet: true });
  const standinOrigin = `http://127.0.0.1:${standin.port}`;
  console.log('bench: building the app and the bare pages…');
  await buildBoth(standinOrigin);
  const appServer = await serveFolder(APP_OUT, APP_PORT);
  const refServer = await serveFolder(REF_OUT, REF_PORT);
  const origins: Origins = {
    app: `http://127.0.0.1:${portOf(appServer)}`,
    reference: `http://127.0.0.1:${portOf(refServer)}`,
    standin: standinOrigin,
  };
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
  const samples: Samples = {
    cold: { app: [], reference: [] },
    signedIn: { app: [], reference: [] },
    firstPush: { app: [], reference: [] },
    secondPush: { app: [], reference: [] },
  };
  const loads: string[] = [];
  const load = () => loads.push(readFileSync('/proc/loadavg', 'utf8').split(' ')[0]);
  let traceCounts: TraceCount[] = [];
  try {
    console.log(
      `bench: ${ROUNDS} rounds at ${CPU}× CPU, Chromium ${browser.version()}, 390 × 844; steps ${[...STEPS].join(', ')}`,
    );
    const sides: Side[] = ['app', 'reference'];
    // warm-up, not counted
    for (const side of sides) {
      if (STEPS.has('cold')) await coldStart(browser, side, origins);
      if (STEPS.has('signedIn')) await signedIn(browser, side, origins, session);
      if (STEPS.has('push')) await pushes(browser, side, origins, session);
    }
    load();
    for (let round = 0; round < ROUNDS; round++) {
      const pair: Side[] = round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const side of pair) {
        if (STEPS.has('cold')) samples.cold[side].push(await coldStart(browser, side, origins));
      }
      for (const side of pair) {
        if (STEPS.has('signedIn'))
          samples.signedIn[side].push(await signedIn(browser, side, origins, session));
      }
      for (const side of pair) {
        if (!STEPS.has('push')) continue;
        const [first, second] = await pushes(browser, side, origins, session);
        samples.firstPush[side].push(first);
        samples.secondPush[side].push(second);
      }
      load();
      process.stdout.write(`  round ${round + 1}/${ROUNDS}\r`);
    }
    if (TRACE) traceCounts = await traced(browser, origins, session);
  } finally {
    await browser.close();
    appServer.close();
    refServer.close();
    await standin.close();
  }

  console.log('');
  console.log(`${pad('', 46)}${pad('app', 12)}${pad('bare page', 12)}${pad('app / bare (rounds)', 28)}goal`);
  let allMet = true;
  for (const { key, label, goal, pick, judged } of FIGURES) {
    const { app, reference } = samples[key];
    if (app.length === 0) continue;
    const ratios = app.map((x, i) => pick(x) / pick(reference[i]));
    const ratio = medianRatio(app.map(pick), reference.map(pick));
    const met = ratio <= goal;
    if (judged) allMet &&= met;
    const range = `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
    const verdict = met ? 'met' : judged ? 'NOT MET' : 'not met (first frame)';
    console.log(
      `${pad(label, 46)}${pad(ms(median(app.map(pick))), 12)}${pad(ms(median(reference.map(pick))), 12)}${pad(`${ratio.toFixed(2)} (${range})`, 28)}≤ ${goal.toFixed(1)} ${verdict}`,
    );
  }
  console.log('');
  for (const { key, label } of FIGURES.filter((f) => f.judged)) {
    const { app, reference } = samples[key];
    if (app.length === 0) continue;
    console.log(
      `${pad(`  loaded: ${label.replace(/:.*/, '')}`, 46)}${pad(kb(median(app.map((x) => x.bytes))), 12)}${kb(median(reference.map((x) => x.bytes)))}`,
    );
  }
  const cold = samples.cold;
  if (cold.app.length > 0) {
    const fcpRatio = medianRatio(
      cold.app.map((x) => x.fcp ?? 0),
      cold.reference.map((x) => x.fcp ?? 0),
    );
    console.log(`  cold start, first contentful paint: app / bare page ${fcpRatio.toFixed(2)}`);
  }
  for (const t of traceCounts) {
    console.log(
      `  trace, ${t.what}: ${t.forcedStyle} forced style recalculations (${t.forcedStyleProbe} of them the bench's own), ${t.requests} requests to the stand-in, ${t.scripts} scripts`,
    );
  }
  console.log(`  load average during the rounds: ${loads.join(' ')}`);
  console.log(`goals: ${allMet ? 'all met' : 'not all met'}`);
}

await main();
