// Voice input over the browser's speech recognition where it has one (Chromium's webkit form).
import { PlatformError, notSupported, type SpeechFacility } from '../types';

interface RecognitionResultList {
  length: number;
  [index: number]: { isFinal: boolean; 0: { transcript: string } };
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((e: { results: RecognitionResultList }) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionCtor = new () => Recognition;

function recognitionCtor(): RecognitionCtor | undefined {
  // Without a window there is nothing to look up, and recognize then rejects as not supported.
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionCtor;
    webkitSpeechRecognition?: RecognitionCtor;
  };
  // The standard name wins over the prefixed one where a browser has both.
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

export function createSpeech(): SpeechFacility {
  // The running session, shared by recognize and stop; undefined when none is running.
  let active: Recognition | undefined;
  return {
    async requestMicPermission() {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia) return false;
      try {
        const stream = await media.getUserMedia({ audio: true });
        // The stream is opened only to ask for permission, so its tracks are stopped at once to
        // release the microphone.
        stream.getTracks().forEach((t) => t.stop());
        return true;
      } catch {
        return false;
      }
    },

    recognize({ onText }) {
      const Ctor = recognitionCtor();
      if (!Ctor) return Promise.reject(notSupported('recognize'));
      // An earlier session is asked to finish first; its own promise settles when its onend fires.
      active?.stop();
      return new Promise<string>((resolve, reject) => {
        const rec = new Ctor();
        rec.lang = 'zh-CN';
        rec.interimResults = true;
        rec.continuous = false;
        let text = '';
        let failed: PlatformError | undefined;
        rec.onresult = (e) => {
          // Each event carries the whole result list, so the text is rebuilt: "ab" followed by
          // "abc" must give "abc", not "ababc".
          text = '';
          for (let i = 0; i < e.results.length; i += 1) text += e.results[i][0].transcript;
          onText?.(text);
        };
        // "aborted" and "no-speech" end a session normally: the caller gets what was heard.
        rec.onerror = (e) => {
          // The error is only recorded here; onend follows it and settles the promise.
          if (e.error !== 'aborted' && e.error !== 'no-speech')
            failed = new PlatformError(`recognize:fail ${e.error}`);
        };
        rec.onend = () => {
          // A replaced session can end after the new one has started, and must not clear the new
          // one.
          if (active === rec) active = undefined;
          if (failed) reject(failed);
          else resolve(text);
        };
        active = rec;
        try {
          rec.start();
        } catch (err) {
          active = undefined;
          reject(new PlatformError(`recognize:fail ${String((err as Error)?.message ?? err)}`));
        }
      });
    },

    stop() {
      active?.stop();
    },
  };
}
