// Facilities the fake only records, answering what a phone with everything installed would.
import type {
  AppCacheFacility,
  AudioFacility,
  AudioPlayer,
  DevicePermission,
  PermissionExplainFacility,
  SharedFile,
  SharedFilesFacility,
  SpeechFacility,
  WeChatFacility,
} from '../types';
import type { Recorder } from './calls';
import { PlatformError } from '../types';

export interface FakeSpeech extends SpeechFacility {
  /** what recognize() hears */
  text: string;
  /**
   * What `requestMicPermission` answers. `recognize` does not look at it, so a refusal has to be
   * honoured by the calling code.
   */
  micGranted: boolean;
}

export function createFakeSpeech(record: Recorder): FakeSpeech {
  const speech: FakeSpeech = {
    text: '',
    micGranted: true,
    async requestMicPermission() {
      record('speech', 'requestMicPermission', []);
      return speech.micGranted;
    },
    async recognize(opts) {
      record('speech', 'recognize', [opts]);
      // The callback runs before the promise resolves and gets the whole text in one go. With an
      // empty text it is skipped, and the call still resolves.
      if (speech.text) opts.onText?.(speech.text);
      return speech.text;
    },
    stop() {
      record('speech', 'stop', []);
    },
  };
  return speech;
}

export function createFakeAudio(record: Recorder): AudioFacility {
  return {
    create(src) {
      record('audio', 'create', [src]);
      // Each player has its own position. No clock runs behind it: playing does not move it, only
      // `seek` sets it and `stop` returns it to 0.
      let time = 0;
      const player: AudioPlayer = {
        play: () => record('audio', 'play', [src]),
        pause: () => record('audio', 'pause', [src]),
        stop() {
          record('audio', 'stop', [src]);
          time = 0;
        },
        seek(seconds) {
          record('audio', 'seek', [src, seconds]);
          time = seconds;
        },
        duration: 0,
        get currentTime() {
          return time;
        },
        // Callbacks given to these three are dropped, so a fake player never reports progress, an
        // end or an error.
        onTimeUpdate: () => undefined,
        onEnded: () => undefined,
        onError: () => undefined,
        destroy: () => record('audio', 'destroy', [src]),
      };
      return player;
    },
  };
}

export function createFakeWeChat(record: Recorder): WeChatFacility {
  return {
    async isAvailable() {
      record('wechat', 'isAvailable', []);
      return true;
    },
    async login() {
      record('wechat', 'login', []);
      return { code: 'fake-wechat-code' };
    },
    async share(share) {
      record('wechat', 'share', [share]);
    },
    async launchMiniProgram(opts) {
      record('wechat', 'launchMiniProgram', [opts]);
    },
  };
}

export interface FakeSharedFiles extends SharedFilesFacility {
  /** files waiting to be taken; take() empties it */
  queue: SharedFile[];
  /** sizes the file system reports, by path (a path without one fails) */
  sizes: Map<string, number>;
  /** shares files in while the app is open: queues them and tells the listeners */
  share(files: SharedFile[]): void;
}

export function createFakeSharedFiles(record: Recorder): FakeSharedFiles {
  const listeners = new Set<() => void>();
  const shared: FakeSharedFiles = {
    queue: [],
    sizes: new Map(),
    async take() {
      record('sharedFiles', 'take', []);
      // `splice(0)` empties the queue in place and returns what was in it, so files are handed
      // over once and a second call gets an empty array.
      return shared.queue.splice(0);
    },
    onShared(cb) {
      listeners.add(cb);
      // Listeners sit in a set, so a callback registered twice is told once, and a single removal
      // ends it.
      return () => listeners.delete(cb);
    },
    async open(path) {
      record('sharedFiles', 'open', [path]);
      // '/s/a.pdf' gives 'a.pdf'. Without a slash `lastIndexOf` is -1, the slice starts at 0 and
      // the whole path is the name.
      const name = path.slice(path.lastIndexOf('/') + 1);
      // The reported size comes from `sizes`, or is 0 for an unknown path, and is independent of
      // the blob, which holds just the name as text.
      return { path, name, size: shared.sizes.get(path) ?? 0, type: '', blob: new Blob([name]) };
    },
    async size(path) {
      record('sharedFiles', 'size', [path]);
      const size = shared.sizes.get(path);
      // Compared with undefined so that a registered size of 0 is a valid answer. Unlike `open`,
      // an unknown path rejects here.
      if (size === undefined) throw new PlatformError('sharedFiles.size:fail no such file');
      return size;
    },
    async clear(path) {
      // Only recorded: `queue` and `sizes` keep their entries.
      record('sharedFiles', 'clear', [path]);
    },
    async choose() {
      record('sharedFiles', 'choose', []);
    },
    share(files) {
      // Files are queued before listeners hear of them, so a listener that calls `take` at once
      // receives them.
      shared.queue.push(...files);
      listeners.forEach((cb) => cb());
    },
  };
  return shared;
}

export interface FakePermissions extends PermissionExplainFacility {
  /** The permissions the app holds from now on (none at first). */
  held: Set<DevicePermission>;
  /** A permission request of the system ends with these results. */
  complete(results: Record<string, string>): void;
}

export function createFakePermissions(record: Recorder): FakePermissions {
  // The same set is exposed as `held`, so adding a permission there changes the next `granted`
  // answer.
  const held = new Set<DevicePermission>();
  const listeners = new Set<(results: Readonly<Record<string, string>>) => void>();
  return {
    held,
    // Every listener gets its own copy of the results, so one cannot alter what the next one sees.
    // `held` is not touched; a test that grants a permission must add it there too.
    complete: (results) => listeners.forEach((listener) => listener({ ...results })),
    // The table is copied so that entries added or replaced later do not show up in the record.
    explain: (table) => record('permissions', 'explain', [{ ...table }]),
    onRequestComplete(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async granted(names) {
      record('permissions', 'granted', [names]);
      // Both keys are present whatever was asked, and a permission not named stays false even when
      // held: with both held, `granted(['camera'])` answers true for the camera and false for the
      // microphone.
      const result = { camera: false, microphone: false };
      for (const name of names) result[name] = held.has(name);
      return result;
    },
  };
}

export interface FakeAppCache extends AppCacheFacility {
  /** the size the cache reports, in bytes; `clear` sets it to 0 */
  bytes: number;
}

export function createFakeAppCache(record: Recorder): FakeAppCache {
  const cache: FakeAppCache = {
    bytes: 0,
    async size() {
      record('cache', 'size', []);
      return cache.bytes;
    },
    async clear() {
      record('cache', 'clear', []);
      // After this `size` answers 0 until a test sets `bytes` again.
      cache.bytes = 0;
    },
  };
  return cache;
}
