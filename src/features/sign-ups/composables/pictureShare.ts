// Sharing a page region as a picture: a picked entry first doubles the region's font (`drawing`),
// 100 ms later the region is drawn and the picture shared to the entry's WeChat scene (a download
// where WeChat is absent); the font goes back once the drawing is done. A pick while one waits
// replaces it; an entry without a scene shares nothing.
import { nextTick, ref, type Ref } from 'vue';
import { useTimers } from '@/core/timers';
import { pictureDataUrl, regionToJpeg, sharePicture } from '@/widgets/region-image';

export type ShareScene = 'timeline' | 'session';

/** The region is drawn this long after an entry was picked. */
export const REARM_MS = 100;

export function usePictureShare(scenes: readonly ShareScene[]) {
  const region = ref<HTMLElement | null>(null);
  const shareIndex = ref(-1);
  const drawing = ref(false);
  const timers = useTimers();

  async function draw(index: number) {
    await nextTick();
    const scene = scenes[index];
    let picture: string;
    try {
      if (!region.value || shareIndex.value !== index || !scene) return;
      picture = await regionToJpeg(region.value);
    } catch {
      return;
    } finally {
      drawing.value = false;
    }
    await sharePicture(picture, scene);
  }

  function pick(index: number) {
    timers.clear();
    drawing.value = true;
    timers.later(REARM_MS, () => {
      shareIndex.value = index;
      void draw(index);
    });
  }

  return { region, shareIndex, drawing, pick };
}

/** The app's company logo. */
export const COMPANY_LOGO = '/static/img/company-logo.png';

/** A picture held as data (so that the drawing of a region carries it); its address until then. */
export function loadAsData(target: Ref<string>, url: string, keepAddress = true): void {
  void pictureDataUrl(url).then((data) => (target.value = data || (keepAddress ? url : '')));
}
