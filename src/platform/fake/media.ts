/*
 * Plays the pickers, the image viewer and the file reader of the phone. Each picker call takes the
 * oldest queued answer, or makes up one file when the queue is empty. The viewer's long-press
 * handler is kept between `previewImage` and `longPress`, so a test must open a viewer before it
 * can press a picture.
 */
import { cancelled, type MediaFacility, type PickedFile } from '../types';
import { blobBytes } from '../capacitor/files';
import type { Recorder } from './calls';

export type PickAnswer = PickedFile[] | 'cancel';

export interface FakeMedia extends MediaFacility {
  /** Queues what the next picker (image, video or file) hands back, or that the user cancels it. */
  nextPick(answer: PickAnswer): void;
  /** Paths of kept files that are gone from the phone. */
  missing: Set<string>;
  /** Holds the picture at `index` down in the viewer opened last; false when that viewer takes no long press. */
  longPress(index: number): boolean;
}

/**
 * Lives at module level, so platforms share it and file numbers run on across kinds: image-1.jpg
 * may be followed by video-2.mp4.
 */
let picked = 0;

function defaultFile(kind: 'image' | 'video' | 'file'): PickedFile {
  picked += 1;
  const [ext, type] =
    kind === 'image'
      ? ['jpg', 'image/jpeg']
      : kind === 'video'
        ? ['mp4', 'video/mp4']
        : ['pdf', 'application/pdf'];
  const name = `${kind}-${picked}.${ext}`;
  return { path: `/_fake/picked/${name}`, name, size: 1024, type };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // `btoa` accepts only character codes up to 255, so each byte becomes one character.
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

export function createFakeMedia(record: Recorder): FakeMedia {
  const queue: PickAnswer[] = [];
  let pressed: ((index: number) => void) | undefined;
  const pick = (api: string, kind: 'image' | 'video' | 'file', count: number): Promise<PickedFile[]> => {
    // Only a missing answer is replaced; a queued empty list stays empty.
    const answer = queue.shift() ?? [defaultFile(kind)];
    if (answer === 'cancel') return Promise.reject(cancelled(api));
    // At least one file is allowed through: a count of 0 is treated as 1.
    return Promise.resolve(answer.slice(0, Math.max(1, count)));
  };
  return {
    nextPick: (answer) => void queue.push(answer),
    missing: new Set<string>(),
    fileExists(path) {
      record('media', 'fileExists', [path]);
      // `missing` is found through `this`, so the method must be called on the media object.
      return Promise.resolve(path !== '' && !this.missing.has(path));
    },
    chooseImage(opts) {
      record('media', 'chooseImage', [opts]);
      return pick('chooseImage', 'image', opts.count);
    },
    async chooseVideo(opts) {
      record('media', 'chooseVideo', [opts]);
      const [file] = await pick('chooseVideo', 'video', 1);
      return file;
    },
    chooseFile(opts) {
      record('media', 'chooseFile', [opts]);
      return pick('chooseFile', 'file', opts.count);
    },
    async previewImage(opts) {
      record('media', 'previewImage', [opts]);
      // Opening a viewer without a handler clears the previous one, and `longPress` then returns
      // false.
      pressed = opts.onLongPress;
    },
    longPress(index) {
      if (!pressed) return false;
      pressed(index);
      return true;
    },
    async saveImage(url) {
      record('media', 'saveImage', [url]);
    },
    async openDocument(path, fileType) {
      record('media', 'openDocument', [path, fileType]);
    },
    async readAsBase64(file) {
      record('media', 'readAsBase64', [file]);
      // Without a blob the content is derived from the path, so the same file reads the same each
      // time.
      const bytes = file.blob ? await blobBytes(file.blob) : new TextEncoder().encode(`fake:${file.path}`);
      return toBase64(bytes);
    },
  };
}
