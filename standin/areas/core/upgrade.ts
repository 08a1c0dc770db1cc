// The core services' side of the stand-in: the update endpoint with an upgrade offer that can be
// switched on (in a test with `offerUpgrade`, under `npm start` with
// GET /_standin/state/upgrade-offer?on=1&force=0&popup=1), and the package it offers.

import { app } from '../../../src/settings';
import type { Handler, StandIn } from '../../types';

export const UPDATE_METHOD = 'media/saletool/update-business.php';
export const UPDATE_TEST_METHOD = 'media/saletool/update-test.php';
export const UPDATE_TAP_METHOD = 'media/saletool/update.php';
export const UPDATE_TAP_TEST_METHOD = 'media/saletool/update-test-click.php';
export const PACKAGE_METHOD = 'media/saletool/packages/corvane-next.apk';
export const OFFER_SWITCH_METHOD = '_standin/state/upgrade-offer';

/** An offered upgrade as the update endpoint answers it. */
export interface UpgradeOffer {
  code: number | string;
  url: string;
  need_popup: number;
  newestv: string;
  log: string;
  force: number;
  shichang: number;
  shichangurl: string;
}

/** What the stand-in serves as the package (not an installable one). */
export const PACKAGE_TEXT = 'corvane stand-in package';

const nextVersion = (): string => {
  const parts = app.versionName.split('.').map(Number);
  parts[parts.length - 1] += 1;
  return parts.join('.');
};

const updateHandler: Handler = (ctx) => {
  const state = ctx.db.upgrade;
  const fields = Object.keys(ctx.body);
  if (fields.length === 1 && fields[0] === 'brand') return { code: 0, auto: state.assistant ? 1 : 0 };
  // no newer version: the endpoint answers with another code than 0 (the running version is the newest)
  if (!state.offer) return { code: 1, msg: '已是最新版本', newestv: app.versionName };
  return {
    code: 0,
    url: `${ctx.origin}/${PACKAGE_METHOD}`,
    need_popup: 1,
    newestv: nextVersion(),
    log: '',
    force: 0,
    shichang: 0,
    shichangurl: '',
    ...state.offer,
  };
};

const packageHandler: Handler = () =>
  new Response(PACKAGE_TEXT, {
    status: 200,
    headers: { 'content-type': 'application/vnd.android.package-archive' },
  });

const flag = (value: unknown): number => (value === '1' || value === 1 || value === 'true' ? 1 : 0);

const offerSwitch: Handler = (ctx) => {
  const state = ctx.db.upgrade;
  if (flag(ctx.params.on) === 0) state.offer = null;
  else
    state.offer = {
      need_popup: ctx.params.popup === undefined ? 1 : flag(ctx.params.popup),
      force: flag(ctx.params.force),
    };
  return { code: 0, msg: 'ok', data: [{ offered: state.offer !== null }] };
};

/** GET /_standin/state/assistant?on=1: the brand check offers the AI assistant (on=0 withdraws it). */
export const ASSISTANT_SWITCH_METHOD = '_standin/state/assistant';

const assistantSwitch: Handler = (ctx) => {
  ctx.db.upgrade.assistant = flag(ctx.params.on) === 1;
  return { code: 0, msg: 'ok', data: [{ assistant: ctx.db.upgrade.assistant }] };
};

/** The update endpoint (both forms), the package and the offer switch. */
export const upgradeHandlers: Record<string, Handler> = {
  [UPDATE_METHOD]: updateHandler,
  [UPDATE_TEST_METHOD]: updateHandler,
  [UPDATE_TAP_METHOD]: updateHandler,
  [UPDATE_TAP_TEST_METHOD]: updateHandler,
  [PACKAGE_METHOD]: packageHandler,
  [OFFER_SWITCH_METHOD]: offerSwitch,
  [ASSISTANT_SWITCH_METHOD]: assistantSwitch,
};

/**
 * Makes the update endpoint offer an upgrade (fields given override the defaults: a dialog, not
 * forced, the stand-in's package); `null` withdraws the offer.
 */
export function offerUpgrade(standIn: StandIn, offer: Partial<UpgradeOffer> | null = {}): void {
  standIn.db.upgrade.offer = offer;
}
