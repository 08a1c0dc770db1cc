// The update gate: asks the update endpoint whether a newer version is offered, keeps the red dot
// of the fifth tab in step with the answer, and shows the upgrade dialog when the server asks for
// it. The request layer asks the gate before every request and sends nothing while the answer is set.
import { isSet } from '@/core/errors';
import { encodeFields } from '@/core/service/encode';
import { platform, type HttpResponse } from '@/platform';
import { modal, tabBar, toast } from '@/runtime';
import { app } from '@/settings';
import { downloadAndInstall, openStorePage } from './download';
import { tapUpdateEndpoint, updateEndpoint, type DeviceFacts } from './endpoint';

/** The tab whose red dot marks an offered upgrade. */
export const UPDATE_TAB_INDEX = 4;

export interface UpdateReply {
  /** the number 0 when an upgrade is offered */
  code?: number | string;
  /** iOS: the store page; Android: the package */
  url?: string;
  need_popup?: number | string | boolean;
  newestv?: string;
  log?: string;
  force?: number | string | boolean;
  /** 1: on Android, open `shichangurl` instead of downloading */
  shichang?: number | string;
  shichangurl?: string;
}

export interface CheckOptions {
  title?: string;
  content?: string;
  canceltext?: string;
  oktext?: string;
  /** the endpoint with its query; without it the answer is false at once */
  api?: string;
  /** answer with the newest version instead, and never show the dialog */
  getNewestv?: boolean;
}

/** `need_popup` of an offer (or `newestv` with `getNewestv`), false when nothing is offered. */
export type UpdateAnswer = UpdateReply['need_popup'] | false;

const DEFAULTS = {
  title: '检测到有新版本！',
  content: '请升级app到最新版本！',
  canceltext: '暂不升级',
  oktext: '立即升级',
};

/** Offers received since the last dialog answer or the last check without offer. */
let offerCount = 0;

export function offersPending(): number {
  return offerCount;
}

/** Forgets the offers counted so far (an app started again, as the test harness does per test). */
export function resetOffers(): void {
  offerCount = 0;
}

async function deviceFacts(): Promise<DeviceFacts & { android: boolean }> {
  const info = await platform().device.info();
  return {
    brand: (info.brand ?? '').toLowerCase(),
    platform: (info.osName ?? '').toLowerCase(),
    version: info.appVersion || app.versionName,
    android: info.osName === 'Android',
  };
}

async function post(api: string, fields: Record<string, string>): Promise<HttpResponse> {
  return platform().http.request({
    url: api,
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: encodeFields(fields),
  });
}

function isOffer(reply: unknown): reply is UpdateReply {
  if (typeof reply !== 'object' || reply === null) return false;
  const { code, url } = reply as UpdateReply;
  return code === 0 && isSet(url);
}

async function showDialog(reply: UpdateReply, texts: typeof DEFAULTS, android: boolean): Promise<void> {
  const answer = await modal({
    title: texts.title,
    content: reply.log || texts.content,
    confirmText: texts.oktext,
    cancelText: texts.canceltext,
    showCancel: !isSet(reply.force),
  });
  offerCount = 0;
  if (!answer.confirm) return;
  const url = String(reply.url);
  if (!android) await openStorePage(url, false);
  else if (reply.shichang === 1) await openStorePage(String(reply.shichangurl ?? ''), true);
  else await downloadAndInstall(url);
}

/** Asks the endpoint `api` whether an upgrade is offered; see `CheckOptions`. */
export async function check(options: CheckOptions = {}): Promise<UpdateAnswer> {
  const texts = {
    title: options.title ?? DEFAULTS.title,
    content: options.content ?? DEFAULTS.content,
    canceltext: options.canceltext ?? DEFAULTS.canceltext,
    oktext: options.oktext ?? DEFAULTS.oktext,
  };
  if (!options.api) return false;

  let facts;
  let response;
  try {
    facts = await deviceFacts();
    response = await post(options.api, {
      brand: facts.brand,
      platform: facts.platform,
      version: facts.version,
    });
  } catch {
    // No reply, and nothing changes. The newest-version query then gives no answer at all: it knows
    // neither that a version is offered nor that none is. The request that waited for the gate's own
    // check goes on.
    if (options.getNewestv) return new Promise<UpdateAnswer>(() => undefined);
    return false;
  }

  const reply = response.data;
  if (!isOffer(reply)) {
    offerCount = 0;
    tabBar.hideRedDot(UPDATE_TAB_INDEX);
    return false;
  }
  tabBar.showRedDot(UPDATE_TAB_INDEX);
  if (options.getNewestv) return reply.newestv ?? false;

  offerCount += 1;
  if (offerCount > 1) {
    toast(String(offerCount));
    return reply.need_popup ?? false;
  }
  if (isSet(reply.need_popup)) {
    showDialog(reply, texts, facts.android).catch((error: unknown) => {
      console.warn('[update] dialog failed', error instanceof Error ? error.message : '');
    });
  }
  return reply.need_popup ?? false;
}

/** The gate of every request and of every return to the foreground. */
export async function checkAppVersion(): Promise<UpdateAnswer> {
  const brand = await platform()
    .device.info()
    .then(
      (info) => (info.brand ?? '').toLowerCase(),
      () => '',
    );
  return check({ api: updateEndpoint(brand) });
}

/** The newest version when an upgrade is offered (the mine page's mark), else false. */
export function isExistTheNewVersion(): Promise<UpdateAnswer> {
  return check({ api: updateEndpoint(), getNewestv: true });
}

/** The whole HTTP result of the brand query (its body's `auto`), or undefined without reply. */
export async function checkLoginIsAuth(): Promise<HttpResponse | undefined> {
  try {
    const { brand } = await deviceFacts();
    return await post(updateEndpoint(), { brand });
  } catch {
    return undefined;
  }
}

/**
 * The user's own check (a tap on the version line): offers the upgrade dialog when the endpoint
 * answers `code` 0; any other reply, and no reply, show nothing.
 */
export async function checkVersionUpdate(): Promise<void> {
  let facts;
  let response;
  try {
    facts = await deviceFacts();
    response = await post(tapUpdateEndpoint(), { platform: facts.platform, version: facts.version });
  } catch {
    return;
  }
  const reply = response.data as UpdateReply | null;
  if (typeof reply !== 'object' || reply === null || String(reply.code) !== '0') return;
  await showDialog(reply, DEFAULTS, facts.android);
}
