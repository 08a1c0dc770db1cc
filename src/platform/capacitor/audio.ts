// Attachment playback over an <audio> element.
import type { AudioFacility, AudioPlayer } from '../types';

const MEDIA_ERRORS: Record<number, string> = {
  1: '播放已中止',
  2: '网络错误',
  3: '音频解码失败',
  4: '不支持的音频格式',
};

function createPlayer(src: string): AudioPlayer {
  const el = new Audio();
  el.preload = 'auto';
  el.src = src;
  const off: Array<() => void> = [];
  // A refused play() arrives as a rejected promise, not through the element's error event, so the
  // callbacks are also kept here for play() to call.
  const errorCbs: Array<(message: string) => void> = [];
  const on = (type: string, fn: () => void) => {
    el.addEventListener(type, fn);
    off.push(() => el.removeEventListener(type, fn));
  };
  return {
    play() {
      // A play interrupted by pause() is no failure; a refused one (autoplay rules) is.
      void el.play().catch((err: unknown) => {
        if ((err as Error)?.name !== 'AbortError') errorCbs.forEach((cb) => cb('音频播放失败'));
      });
    },
    pause() {
      el.pause();
    },
    stop() {
      el.pause();
      el.currentTime = 0;
    },
    seek(seconds) {
      el.currentTime = Math.max(0, seconds);
    },
    get duration() {
      // The element reports NaN until its metadata is loaded and Infinity for an endless stream;
      // both come out as 0.
      return Number.isFinite(el.duration) ? el.duration : 0;
    },
    get currentTime() {
      return el.currentTime;
    },
    onTimeUpdate(cb) {
      on('timeupdate', () => cb(el.currentTime));
    },
    onEnded(cb) {
      on('ended', cb);
    },
    onError(cb) {
      errorCbs.push(cb);
      // An empty message falls through to the code: code 2 gives '网络错误'. With no error object the
      // lookup uses 0, which has no entry, so the general text is used.
      on('error', () => cb(el.error?.message || MEDIA_ERRORS[el.error?.code ?? 0] || '音频播放失败'));
    },
    destroy() {
      // Listeners come off before the source is dropped, so the teardown itself is not reported as
      // a playback error. splice(0) also empties the list, so a repeated destroy has nothing left
      // to undo.
      off.splice(0).forEach((f) => f());
      errorCbs.length = 0;
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
  };
}

export function createAudio(): AudioFacility {
  return { create: createPlayer };
}
