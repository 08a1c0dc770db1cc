// What the launch and each return to the foreground do once the first page has been drawn: push
// handling, the network watch, the font, the Android permission explanations; the user refresh (and
// after it the shared-file intake), the update check, the tab badges, the wake-up record and a
// behaviour event. A chunk of its own that ./lifecycle loads after the first paint, so none of it is
// part of start-up.
import { execBarBadge, execWycBarBadge } from '@/core/badges';
import { initPush } from '@/core/push';
import { behavior_in, BuriedPointCreate, type WakeUpRecord } from '@/core/service';
import { choiceFlagKey, storedAccessToken, storedRefreshToken, storedUser, useAppStore } from '@/core/store';
import type { IdNamePair, UserInfo } from '@/core/store';
import { checkAppVersion } from '@/core/update';
import { platform } from '@/platform';
import { modal, notifyNetworkLost, storage } from '@/runtime';
import { app as appSettings } from '@/settings';
import { readDeviceFields } from '@/features/shell/composables/deviceFields';
import { PERMISSION_EXPLANATIONS, explanationHtml } from './permissions';
import { sharedFileIntake } from './sharedFileIntake';

export const ANDROID_INTAKE_DELAY_MS = 800;

async function osName(): Promise<string> {
  try {
    return (await platform().device.info()).osName;
  } catch {
    return '';
  }
}

// ---- records ----

function pairRecord(pair: IdNamePair | false | undefined): { id: number | undefined; name: string } {
  return Array.isArray(pair) ? { id: pair[0], name: pair[1] ?? '' } : { id: undefined, name: '' };
}

/** The wake-up record of the stored user and this phone. */
export async function wakeUpRecord(user: UserInfo): Promise<WakeUpRecord> {
  const device = await readDeviceFields();
  return {
    action: 'wakeup',
    client: 'CRM_APP',
    hr_code: user.hr_code ?? '',
    role: user.role ?? '',
    user: { id: user.user_id, name: user.name ?? '' },
    team: pairRecord(user.section_id),
    company: pairRecord(user.company_id),
    device_type: device.device_type,
    device_version: device.device,
    cv_version: device.cv_version,
    getui_id: device.getui_id,
  };
}

export async function buriedPointCreate(user: UserInfo): Promise<void> {
  await BuriedPointCreate(await wakeUpRecord(user));
}

// ---- launch ----

/** A lost connection opens the no-network overlay of the top page, where the page places one. */
export function checkNetWorkStatus(): () => void {
  return platform().device.onNetworkChange((connected) => {
    if (!connected) notifyNetworkLost();
  });
}

/** Both tab badges. */
export function countBadges(): void {
  void execBarBadge();
  void execWycBarBadge();
}

/**
 * The launch's work after the first page: push handling and the network watch (gives their
 * removers), the font, the permission texts.
 */
export function launchRest(): Array<() => void> {
  const offs = [
    initPush(),
    checkNetWorkStatus(),
    // files shared in while the app is open (in a browser: its file chooser) take the same way in
    platform().sharedFiles.onShared(() => void checkUserIsLogin()),
  ];
  loadFontfaceByOnlineSource();
  // the result listener goes with the rest; one that comes after the stop is removed at once
  let stopped = false;
  let offExplanations: (() => void) | undefined;
  void handOverPermissionExplanations().then((off) => (stopped ? off() : (offExplanations = off)));
  offs.push(() => {
    stopped = true;
    offExplanations?.();
  });
  return offs;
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

export const PERMISSION_DENIED_TEXT = '权限已经被拒绝，请前往设置中开启';

/** The explanations of the permissions, leaving out those named. */
function explanationTable(leftOut: readonly string[] = []): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [permission, text] of Object.entries(PERMISSION_EXPLANATIONS)) {
    if (!leftOut.includes(permission)) table[permission] = explanationHtml(text);
  }
  return table;
}

/**
 * Android: the texts shown while the system asks for a permission. On a Huawei phone a request that
 * ends with a permission denied hands the table over again without the denied ones and says so.
 * Gives the remover of the result listener.
 */
export async function handOverPermissionExplanations(): Promise<() => void> {
  const info = await platform()
    .device.info()
    .catch(() => undefined);
  if (info?.osName !== 'Android') return () => undefined;
  const huawei = (info.brand ?? '').toLowerCase() === 'huawei';
  const permissions = platform().permissions;
  permissions.explain(explanationTable());
  return permissions.onRequestComplete((results) => {
    if (!huawei) return;
    const denied = Object.keys(results).filter((permission) => results[permission] === 'denied');
    permissions.explain(explanationTable(denied));
    if (denied.length > 0) void modal({ content: PERMISSION_DENIED_TEXT });
  });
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
  const intake = sharedFileIntake();
  if (!accepted || flag !== true || !intake) return;
  if ((await osName()) === 'iOS') void intake('ios');
  else setTimeout(() => void intake('android'), ANDROID_INTAKE_DELAY_MS);
}

export function onForeground(): void {
  const stored = storedUser();
  void checkUserIsLogin();
  void checkAppVersion().catch(() => undefined);
  if (!stored) return;
  countBadges();
  void buriedPointCreate(stored);
  void behavior_in({ data: { menu_id: 29, page_id: 49, action_id: 270 } });
}
