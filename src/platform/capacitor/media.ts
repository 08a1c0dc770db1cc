// Pictures, videos and files: the phone's camera and gallery inside the app, the file dialog elsewhere.
import { Browser } from '@capacitor/browser';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { showImagePreview, type ImagePreviewOptions } from 'vant';
import { PlatformError, notSupported, type MediaFacility } from '../types';
import { blobToBase64, fileBlob, objectUrl, pickedFromFile } from './files';
import { pickFiles } from './filePicker';
import { clickLink, isNative, safeFileName } from './native';
// The camera plugin is loaded only inside the phone app, when it is first needed.
const camera = () => import('./nativeCamera');

type Source = 'camera' | 'album';

function only(sources: Source[], which: Source): boolean {
  return sources.length > 0 && sources.every((s) => s === which);
}

function extensionsAccept(extensions: string[] | undefined): string {
  if (!extensions || extensions.length === 0) return '';
  return extensions.map((e) => (e.startsWith('.') ? e : `.${e}`)).join(',');
}

/** A path of the app itself: one "/" (two, or "/\\", name another host). */
const APP_PATH = /^\/(?![/\\])/;

/**
 * Saves through a same-origin object URL: browsers ignore `download` on links to other hosts. When the
 * picture cannot be fetched (a host without CORS) it opens in a window of its own, where the user can
 * still keep it; the app's page is never navigated away.
 */
async function downloadInBrowser(url: string, name: string): Promise<void> {
  let href: string;
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`status ${res.status}`);
    href = objectUrl(await res.blob());
  } catch {
    openApart(url);
    return;
  }
  clickLink(href, { download: name });
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

/** Opens an address in a new browser window that cannot reach back into the app. */
function openApart(url: string): void {
  const win = window.open(url, '_blank');
  if (win) win.opener = null;
  else clickLink(url, { target: '_blank', rel: 'noopener' });
}

export function createMedia(): MediaFacility {
  return {
    async chooseImage({ count, sourceType }) {
      const max = Math.max(1, count);
      if (isNative() && only(sourceType, 'camera')) return (await camera()).takePhoto();
      if (isNative() && only(sourceType, 'album')) return (await camera()).galleryImages(max);
      const files = await pickFiles({
        api: 'chooseImage',
        accept: 'image/*',
        multiple: max > 1 && !only(sourceType, 'camera'),
        capture: only(sourceType, 'camera') ? 'environment' : undefined,
      });
      return files.slice(0, max).map(pickedFromFile);
    },

    async chooseVideo({ sourceType }) {
      if (isNative() && only(sourceType, 'camera')) return (await camera()).recordVideo();
      if (isNative() && only(sourceType, 'album')) return (await camera()).galleryVideo();
      const [file] = await pickFiles({
        api: 'chooseVideo',
        accept: 'video/*',
        multiple: false,
        capture: only(sourceType, 'camera') ? 'environment' : undefined,
      });
      return pickedFromFile(file);
    },

    async chooseFile({ count, extensions }) {
      const max = Math.max(1, count);
      const files = await pickFiles({
        api: 'chooseFile',
        accept: extensionsAccept(extensions),
        multiple: max > 1,
      });
      return files.slice(0, max).map(pickedFromFile);
    },

    async previewImage({ urls, current, onLongPress }) {
      if (urls.length === 0) return;
      const start = Math.min(Math.max(0, current ?? 0), urls.length - 1);
      // Vant's viewer reports a long press as an event its options type does not list
      const options: ImagePreviewOptions & { onLongPress?: (at: { index: number }) => void } = {
        images: urls,
        startPosition: start,
        closeable: true,
      };
      if (onLongPress) options.onLongPress = ({ index }) => onLongPress(index);
      showImagePreview(options);
    },

    async saveImage(url) {
      const name = safeFileName(url, 'image.jpg');
      if (!isNative()) {
        await downloadInBrowser(url, name);
        return;
      }
      try {
        await Filesystem.downloadFile({
          url,
          path: `Corvane/${Date.now()}-${name}`,
          directory: Directory.Documents,
          recursive: true,
        });
      } catch (err) {
        throw new PlatformError(`saveImage:fail ${String((err as Error)?.message ?? err)}`);
      }
    },

    async openDocument(path) {
      const remote = /^https?:\/\//i.test(path);
      if (isNative()) {
        // A downloaded file on the phone needs a file-opener plugin, which the app does not have.
        if (!remote) throw notSupported('openDocument');
        await Browser.open({ url: path });
        return;
      }
      if (!remote && !/^blob:/i.test(path) && !APP_PATH.test(path)) {
        throw new PlatformError('openDocument:fail invalid path');
      }
      openApart(path);
    },

    async readAsBase64(file) {
      try {
        return await blobToBase64(await fileBlob(file));
      } catch (err) {
        throw new PlatformError(`readAsBase64:fail ${String((err as Error)?.message ?? err)}`);
      }
    },

    async fileExists(path) {
      if (!path) return false;
      if (isNative() && !/^(blob|data|https?):/.test(path)) {
        return Filesystem.stat({ path }).then(
          () => true,
          () => false,
        );
      }
      // a browser keeps a picked file as an object URL, alive until the page is closed
      try {
        return (await fetch(path)).ok;
      } catch {
        return false;
      }
    },
  };
}
