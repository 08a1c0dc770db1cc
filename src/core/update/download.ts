// Taking the user to the new version: a store page, or (Android) a package downloaded with a progress
// line and installed. A package is fetched over https from whichever host the update endpoint names
// (plain http only from the loopback stand-in of a debug build); a store page is handed to the system
// unless it is plain http or a scheme that runs or reads something on the phone.
import { isStorePageUrl, openStoreLink, remoteAddress } from '@/core/links';
import { platform, PlatformError } from '@/platform';
import { toast } from '@/runtime';

/** True for a package address the app downloads: https (or the stand-in's loopback http in a debug build). */
export function isTrustedPackageUrl(url: string, debug?: boolean): boolean {
  return remoteAddress(url, debug) !== null;
}

function say(text: string): void {
  toast({ title: text, icon: 'none' });
}

export const REFUSED_LINK_TEXT = '升级地址无效，请手动去站点下载安装';

function errorJson(error: unknown): string {
  if (error instanceof PlatformError) return JSON.stringify({ errMsg: error.errMsg });
  if (error instanceof Error) return JSON.stringify({ message: error.message });
  return JSON.stringify(error ?? null);
}

/** Opens a store page in the system (and restarts the app when asked to). */
export async function openStorePage(url: string, restart: boolean): Promise<void> {
  if (!isStorePageUrl(url)) {
    say(REFUSED_LINK_TEXT);
    return;
  }
  const device = platform().device;
  try {
    await openStoreLink(url);
    if (restart) await device.restart();
  } catch (error) {
    console.warn('[update] opening the store page failed', error instanceof Error ? error.message : '');
  }
}

export function progressText(percent: number): string {
  return `进度:${percent.toFixed(2)}%`;
}

/** Downloads the package with a progress line, installs it and restarts the app. */
export async function downloadAndInstall(url: string): Promise<void> {
  if (!isTrustedPackageUrl(url)) {
    say(REFUSED_LINK_TEXT);
    return;
  }
  const { http, overlay, device } = platform();
  overlay.showTextLine('开始下载');
  let result;
  try {
    result = await http.download({
      url,
      onProgress: (percent, received) => {
        if (received > 0) overlay.showTextLine(progressText(percent));
      },
    });
  } catch (error) {
    overlay.hideTextLine();
    const reason = error instanceof PlatformError ? error.errMsg : -1;
    say(`下载升级包失败，请手动去站点下载安装，错误码: ${reason}`);
    return;
  }
  if (result.status !== 200) {
    overlay.hideTextLine();
    say(`下载升级包失败，请手动去站点下载安装，错误码: ${result.status}`);
    return;
  }
  try {
    await device.installPackage(result.path);
  } catch (error) {
    overlay.hideTextLine();
    say(`安装升级包失败:${errorJson(error)}`);
    return;
  }
  await device.restart().catch(() => undefined);
}
