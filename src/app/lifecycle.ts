// The app's own lifecycle. At launch: push handling, the network watch, the first page, the font and
// the Android permission explanations. At every return to the foreground: the user refresh (and
// after it the shared-file intake), the update check, the tab badges, the wake-up record and a
// behaviour event. Going to the background resets the loading counter.
//
// main.ts calls startAppLifecycle() before startRuntime(): the hooks must be in place when the
// runtime runs its launch and first show. Only the first page opens at once; the rest of the launch
// and the first foreground refresh follow once it has been drawn.
import { execBarBadge, execWycBarBadge } from '@/core/badges';
import { installLoadCountReset } from '@/core/loading';
import { initPush } from '@/core/push';
import { behavior_in, BuriedPointCreate, type WakeUpRecord } from '@/core/service';
import { choiceFlagKey, storedAccessToken, storedRefreshToken, storedUser, useAppStore } from '@/core/store';
import type { IdNamePair, UserInfo } from '@/core/store';
import { checkAppVersion } from '@/core/update';
import { platform } from '@/platform';
import { afterPaint, getCurrentPages, onAppLaunch, onAppShow, redirectTo, storage } from '@/runtime';
import { app as appSettings } from '@/settings';
import { stackRoute } from '@/core/routing/routes';
import { ROLE_SWITCH_PAGE, SMS_LOGIN_PAGE } from '@/features/shell';
import { PERMISSION_EXPLANATIONS, explanationHtml } from './permissions';

export const FIRST_BADGES_DELAY_MS = 500;
export const ANDROID_INTAKE_DELAY_MS = 800;

/** The intake of files shared into the app; the file pages fill it in. */
export type SharedFileIntake = (system: 'android' | 'ios') => unknown;

let sharedFileIntake: SharedFileIntake | undefined;

/** Sets what runs when files may have been shared into the app (after the user was accepted). */
export function setSharedFileIntake(intake: SharedFileIntake | undefined): void {
  sharedFileIntake = intake;
}

async function osName(): Promise<string> {
  try {
    return (await platform().device.info()).osName;
  } catch {
    return '';
  }
}

// ---- badges: src/core/badges.ts ----

export { badgeText, applyBadge, execBarBadge, execWycBarBadge } from '@/core/badges';

// ---- records ----

function pairRecord(pair: IdNamePair | false | undefined): { id: number | undefined; name: string } {
  return Array.isArray(pair) ? { id: pair[0], name: pair[1] ?? '' } : { id: undefined, name: '' };
}

/** The wake-up record of the stored user and this phone. */
export async function wakeUpRecord(user: UserInfo): Promise<WakeUpRecord> {
  const [clientId, info] = await Promise.all([
    platform()
      .push.getClientId()
      .catch(() => ''),
    platform()
      .device.info()
      .catch(() => undefined),
  ]);
  return {
    action: 'wakeup',
    client: 'CRM_APP',
    hr_code: user.hr_code ?? '',
    role: user.role ?? '',
    user: { id: user.user_id, name: user.name ?? '' },
    team: pairRecord(user.section_id),
    company: pairRecord(user.company_id),
    device_type: info?.osName ?? '',
    device_version: info?.model ?? '',
    cv_version: info?.appVersion || appSettings.versionName,
    getui_id: clientId || '',
  };
}

export async function buriedPointCreate(user: UserInfo): Promise<void> {
  await BuriedPointCreate(await wakeUpRecord(user));
}

// ---- launch ----

/** A lost connection opens the top page's no-network dialog, where the page has one. */
export function checkNetWorkStatus(): () => void {
  return platform().device.onNetworkChange((connected) => {
    if (connected) return;
    const vm = getCurrentPages().at(-1)?.$vm;
    const dialog = vm?.easyNoNetWork as { showNetErrModal?: unknown } | null | undefined;
    const show = typeof vm?.showNetErrModal === 'function' ? vm.showNetErrModal : dialog?.showNetErrModal;
    if (typeof show === 'function') show();
  });
}

/** The page a start opens first: the role switch for a stored user, else the SMS sign-in. */
export function firstPagePath(): typeof SMS_LOGIN_PAGE | typeof ROLE_SWITCH_PAGE {
  return storedUser() ? ROLE_SWITCH_PAGE : SMS_LOGIN_PAGE;
}

/**
 * The first page (`firstPagePath`; badges 500 ms later for a stored user). A start that opened it as its
 * entry page (main.ts) is there already; otherwise it replaces the entry page. Resolves when that page
 * is open (or failed to open).
 */
export function checkUserInfo(): Promise<void> {
  const first = firstPagePath();
  if (storedUser()) {
    setTimeout(() => {
      void execBarBadge();
      void execWycBarBadge();
    }, FIRST_BADGES_DELAY_MS);
  }
  const pages = getCurrentPages();
  if (pages.length === 1 && pages[0].route === stackRoute(first)) return Promise.resolve();
  return redirectTo(first).then(
    () => undefined,
    () => undefined,
  );
}

/** Loads "DIN-Medium" for the whole app from the remote file that the settings name. */
export function loadFontfaceByOnlineSource(url: string = appSettings.fontUrl): void {
  if (!url || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  new FontFace('DIN-Medium', `url(${JSON.stringify(url)})`, { weight: '500' })
    .load()
    .then((face) => document.fonts.add(face))
    .catch((error: unknown) =>
      console.warn('[app] font not loaded', error instanceof Error ? error.message : ''),
    );
}

/** Android: the texts shown while the system asks for a permission. */
export async function handOverPermissionExplanations(): Promise<void> {
  if ((await osName()) !== 'Android') return;
  for (const [permission, text] of Object.entries(PERMISSION_EXPLANATIONS)) {
    platform().permissions.explain(permission, explanationHtml(text));
  }
}

// ---- show ----

/** Refreshes the stored user from the server; once it is accepted and a role was chosen, the intake runs. */
export async function checkUserIsLogin(): Promise<void> {
  const user = storedUser();
  if (!user) return;
  const flag = user.user_id === undefined ? '' : storage.get(choiceFlagKey(user.user_id));
  const accepted = await useAppStore().getUserInfo({
    access_token: storedAccessToken(),
    refresh_token: storedRefreshToken(),
    data: user,
  });
  if (!accepted || flag !== true || !sharedFileIntake) return;
  const intake = sharedFileIntake;
  if ((await osName()) === 'iOS') void intake('ios');
  else setTimeout(() => void intake('android'), ANDROID_INTAKE_DELAY_MS);
}

export function onForeground(): void {
  const stored = storedUser();
  void checkUserIsLogin();
  void checkAppVersion().catch(() => undefined);
  if (!stored) return;
  void execBarBadge();
  void execWycBarBadge();
  void buriedPointCreate(stored);
  void behavior_in({ data: { menu_id: 29, page_id: 49, action_id: 270 } });
}

let stop: (() => void) | undefined;

/**
 * Puts the app's hooks in place (the loading counter starts at 0 and goes back to 0 whenever the app
 * goes to the background); gives the function that removes them.
 */
export function startAppLifecycle(): () => void {
  stop?.();
  const offs: Array<() => void> = [];
  let stopped = false;
  // the launch opens the first page at once; its other work, and the first foreground refresh, wait
  // until that page has been drawn, so none of it holds the first paint
  let firstPageDrawn: Promise<void> = Promise.resolve();
  const afterFirstPage = (work: () => void) => void firstPageDrawn.then(() => stopped || work());
  offs.push(
    onAppLaunch(() => {
      firstPageDrawn = checkUserInfo().then(afterPaint);
      afterFirstPage(() => {
        // files shared in while the app is open (in a browser: its file chooser) take the same way in
        offs.push(
          initPush(),
          checkNetWorkStatus(),
          platform().sharedFiles.onShared(() => void checkUserIsLogin()),
        );
        loadFontfaceByOnlineSource();
        void handOverPermissionExplanations();
      });
    }),
    onAppShow(() => afterFirstPage(onForeground)),
    installLoadCountReset(),
  );
  stop = () => {
    stopped = true;
    offs.splice(0).forEach((off) => off());
    stop = undefined;
  };
  return stop;
}
