// Saving pictures to the phone's album: every picture downloaded side by side to a temporary file,
// then saved one after another under a progress overlay. Only remote pictures' addresses are fetched
// (https, or the loopback stand-in in a debug build).
import { saveImage } from '@/core/actions/files';
import { remoteAddress } from '@/core/links';
import { platform, PlatformError } from '@/platform';
import { hideLoading, modal, showLoading, toast } from '@/runtime';

/** The wait before the closing toast of a save. */
export const SAVED_TOAST_DELAY_MS = 800;

const reason = (err: unknown): string =>
  err instanceof PlatformError ? err.errMsg : err instanceof Error ? err.message : String(err);

async function downloadOne(url: string): Promise<string> {
  const address = remoteAddress(url);
  if (!address) throw new Error('not an address the app downloads');
  const { status, path } = await platform().http.download({ url: address.href });
  if (status < 200 || status >= 300) throw new Error(`download answered ${status}`);
  return path;
}

/**
 * Downloads every picture at once. Resolves with the temporary paths in the order of `urls`, or null
 * when any download failed (then nothing is saved: the toast "图片获取失败" and the failure are shown).
 * The overlay "准备下载中" stays up on success, until the saving replaces it.
 */
export async function downloadSaveFiles(urls: readonly string[]): Promise<string[] | null> {
  showLoading('准备下载中');
  try {
    return await Promise.all(urls.map(downloadOne));
  } catch (err) {
    hideLoading();
    toast('图片获取失败');
    void modal({ title: 'error', content: reason(err), showCancel: false });
    return null;
  }
}

export interface SaveOutcome {
  saved: number;
  total: number;
}

/**
 * Saves the downloaded pictures one after another, in order, each announced as "下载进度：n/total".
 * A picture that cannot be saved shows "图片下载异常" and the next one goes on. The closing toast
 * follows 800 ms later: "下载成功" only when every picture was saved, otherwise how many were.
 */
export async function saveImageToAlbum(paths: readonly string[]): Promise<SaveOutcome> {
  const total = paths.length;
  let saved = 0;
  for (const [index, path] of paths.entries()) {
    showLoading(`下载进度：${index + 1}/${total}`);
    try {
      await saveImage(path, { own: true });
      saved += 1;
      hideLoading();
    } catch (err) {
      hideLoading();
      void modal({ title: '图片下载异常', content: reason(err), showCancel: false });
    }
  }
  hideLoading();
  setTimeout(() => {
    if (saved === total) toast({ title: '下载成功', icon: 'success' });
    else toast(`已保存${saved}/${total}张，${total - saved}张保存失败`);
  }, SAVED_TOAST_DELAY_MS);
  return { saved, total };
}
