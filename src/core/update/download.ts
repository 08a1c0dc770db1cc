// Taking the user to the new version: a store page, or (Android) a package downloaded with a progress
// line and installed. A package is fetched only over https from the configured media host, and a
// store page is opened only on https or an app-store scheme.
import { isStorePageUrl, openStoreLink } from '@/core/links';
import { platform, PlatformError } from '@/platform';
import { toast } from '@/runtime';
import { hosts } from '@/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * True for a package address on the configured media host over https. A development build whose
 * media host is a stand-in on this machine (plain http on a loopback address) is taken at its word.
 */
export function isTrustedPackageUrl(url: string, mediaHost: string = hosts.uri_media): boolean {
  const target = parse(url);
  const media = parse(mediaHost);
  if (!target || !media || target.origin !== media.origin) return false;
  return target.protocol === 'https:' || (media.protocol === 'http:' && LOOPBACK.has(media.hostname));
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
