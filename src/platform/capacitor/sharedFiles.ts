// Files shared into the app. Inside the phone app they arrive through per-OS share plugins that this
// build does not have: none ever arrive there. In a browser, a file chooser (or files dropped on the
// window) stands in for the share sheet: the chosen files are kept under paths of their own,
// "/shared/<n>/<file name>", so a path ends in the file's name exactly as it was given.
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

function nativeSharedFiles(): SharedFilesFacility {
  return {
    take: async () => [],
    onShared: () => () => undefined,
    async open() {
      throw notSupported('sharedFiles.open');
    },
    async size() {
      throw notSupported('sharedFiles.size');
    },
    clear: async () => undefined,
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
