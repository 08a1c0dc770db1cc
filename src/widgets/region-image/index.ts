// A page region drawn as a picture (a JPEG data URL at four times its laid-out size, with a progress
// toast meanwhile), and pictures downloaded as data URLs so that a drawn region carries them.
// html-to-image loads with the first drawing, not with the page.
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

/** The picture at `url` as a data URL; '' when it cannot be downloaded. */
export async function pictureDataUrl(url: string): Promise<string> {
  if (!url) return '';
  try {
    const response = await fetch(url);
    if (!response.ok) return '';
    const blob = await response.blob();
    return await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
      reader.onerror = () => resolve('');
      reader.readAsDataURL(blob);
    });
  } catch {
    return '';
  }
}
