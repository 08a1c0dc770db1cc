// A page region drawn as a picture (a JPEG data URL at four times its laid-out size, with a progress
// toast meanwhile), and pictures downloaded as data URLs so that a drawn region carries them.
// html-to-image loads with the first drawing, not with the page.
import { saveImage } from '@/core/actions/files';
import { platform } from '@/platform';
import { hideLoading, showLoading } from '@/runtime';

export const REGION_PIXEL_RATIO = 4;
export const DRAWING_TEXT = '正在生成..';

/** The region as a JPEG data URL; rejects when it cannot be drawn. */
export async function regionToJpeg(el: HTMLElement): Promise<string> {
  showLoading(DRAWING_TEXT);
  try {
    const { toJpeg } = await import('html-to-image');
    return await toJpeg(el, { pixelRatio: REGION_PIXEL_RATIO, quality: 0.92 });
  } finally {
    hideLoading();
  }
}

const PICTURE_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The picture type an address names by its extension; JPEG unless said. */
function pictureType(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? '';
  return PICTURE_TYPES[ext] ?? 'image/jpeg';
}

/** The picture at `url`, downloaded to a local file, as a data URL; '' when it cannot be had. */
export async function pictureDataUrl(url: string): Promise<string> {
  if (!url) return '';
  try {
    const file = await platform().http.download({ url });
    if (file.status !== 200) return '';
    const type = pictureType(url);
    const base64 = await platform().media.readAsBase64({ path: file.path, name: 'picture', size: 0, type });
    return `data:${type};base64,${base64}`;
  } catch {
    return '';
  }
}

/**
 * Shares a drawn picture as an image to WeChat (the moments timeline or a chat); where WeChat is
 * absent (a browser) the picture is offered as a download instead. The outcome is not reported.
 */
export async function sharePicture(picture: string, scene: 'timeline' | 'session'): Promise<void> {
  const { wechat } = platform();
  const available = await wechat.isAvailable().catch(() => false);
  try {
    if (available) await wechat.share({ scene, type: 'image', imageUrl: picture });
    // the app drew the picture itself
    else await saveImage(picture, { own: true });
  } catch {
    // a cancelled or failed share leaves the page as it was
  }
}
