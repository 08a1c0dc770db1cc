// Files shared into the app. Inside the phone app (Android) they arrive through the share-target
// plugin: for each file another app shares, it copies the file into the app's cache
// (".../cache/shared_files/<file name>") and hands over that path with the file's name and MIME type;
// a share that starts the app is kept by the plugin until the app listens. iOS would need a share
// extension, which this build does not have: nothing arrives there. In a browser, a file chooser (or
// files dropped on the window) stands in for the share sheet: the chosen files are kept under paths
// of their own, "/shared/<n>/<file name>", so a path ends in the file's name exactly as it was given.
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { CapacitorShareTarget, type ShareReceivedEvent } from '@capgo/capacitor-share-target';
import {
  notSupported,
  PlatformError,
  type PickedFile,
  type SharedFile,
  type SharedFilesFacility,
} from '../types';
import { pickFiles } from './filePicker';
import { objectUrl } from './files';
import { isNative } from './native';

/** The hidden input of the browser's share stand-in; a test hands it files directly. */
export const SHARED_FILE_INPUT = 'shared-file-input';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A path the app's file system can read and delete: the plugin's copy in the cache. */
const isLocalPath = (path: string) => path.startsWith('/') || path.startsWith('file://');

function nativeSharedFiles(): SharedFilesFacility {
  const waiting: SharedFile[] = [];
  const types = new Map<string, string>();
  const listeners = new Set<() => void>();

  function received(event: ShareReceivedEvent) {
    const files = Array.isArray(event?.files) ? event.files : [];
    let added = 0;
    for (const file of files) {
      const path = typeof file?.uri === 'string' ? file.uri : '';
      if (!path) continue;
      const name = typeof file.name === 'string' && file.name ? file.name : lastSegment(path);
      types.set(path, typeof file.mimeType === 'string' ? file.mimeType : '');
      waiting.push({ path, name, size: 0, uri: path });
      added += 1;
    }
    // a share of text only brings no file and opens nothing
    if (added > 0) listeners.forEach((cb) => cb());
  }

  CapacitorShareTarget.addListener('shareReceived', received).catch((err: unknown) =>
    console.warn('platform: files shared into the app cannot be received', String(err)),
  );

  const sizeOf = (path: string) => Filesystem.stat({ path }).then((info) => Number(info.size) || 0);

  return {
    take: async () => waiting.splice(0),
    onShared(cb) {
      listeners.add(cb);
      // a share that started the app may have come before anyone listened
      if (waiting.length > 0) queueMicrotask(() => listeners.has(cb) && cb());
      return () => listeners.delete(cb);
    },
    async open(path): Promise<PickedFile> {
      if (!path) throw new PlatformError('sharedFiles.open:fail no such file');
      const size = await sizeOf(path).catch(() => 0);
      // read through the web view's own file server, as the camera's photos are
      return {
        path: Capacitor.convertFileSrc(path),
        name: lastSegment(path),
        size,
        type: types.get(path) ?? '',
      };
    },
    async size(path) {
      try {
        return await sizeOf(path);
      } catch (err) {
        throw new PlatformError(`sharedFiles.size:fail ${String((err as Error)?.message ?? err)}`);
      }
    },
    async clear(path) {
      types.delete(path);
      // the copy in the cache is no longer needed once the file is attached
      if (isLocalPath(path)) await Filesystem.deleteFile({ path }).catch(() => undefined);
    },
    async choose() {
      throw notSupported('sharedFiles.choose');
    },
  };
}

function browserSharedFiles(): SharedFilesFacility {
  const kept = new Map<string, File>();
  const waiting: SharedFile[] = [];
  const listeners = new Set<() => void>();
  let sequence = 0;

  function offer(files: readonly File[]) {
    if (files.length === 0) return;
    for (const file of files) {
      sequence += 1;
      const path = `/shared/${sequence}/${file.name}`;
      kept.set(path, file);
      waiting.push({ path, name: file.name, size: file.size });
    }
    listeners.forEach((cb) => cb());
  }

  if (typeof document !== 'undefined') {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.hidden = true;
    input.dataset.test = SHARED_FILE_INPUT;
    input.addEventListener('change', () => {
      offer(Array.from(input.files ?? []));
      input.value = '';
    });
    document.body.appendChild(input);
    window.addEventListener('dragover', (event) => event.preventDefault());
    window.addEventListener('drop', (event) => {
      const files = Array.from(event.dataTransfer?.files ?? []);
      if (files.length === 0) return;
      event.preventDefault();
      offer(files);
    });
  }

  const fileAt = (path: string, api: string): File => {
    const file = kept.get(path);
    if (!file) throw new PlatformError(`${api}:fail no such file`);
    return file;
  };

  return {
    take: async () => waiting.splice(0),
    onShared(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    async open(path): Promise<PickedFile> {
      const file = fileAt(path, 'sharedFiles.open');
      return { path: objectUrl(file), name: file.name, size: file.size, type: file.type, blob: file };
    },
    size: async (path) => fileAt(path, 'sharedFiles.size').size,
    async clear(path) {
      kept.delete(path);
    },
    async choose() {
      offer(await pickFiles({ api: 'sharedFiles.choose', accept: '', multiple: true }));
    },
  };
}

export function createSharedFiles(): SharedFilesFacility {
  return isNative() ? nativeSharedFiles() : browserSharedFiles();
}
