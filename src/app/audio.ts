// The app's one audio player for attachments: it plays nothing by itself and does not loop; a new
// source replaces the one before.
import { platform, type AudioPlayer } from '@/platform';

export interface AppAudio {
  /** the source loaded now, '' when none */
  readonly src: string;
  /** the platform player of the source loaded now */
  readonly player: AudioPlayer | undefined;
  /** Loads `src` in place of the source before (that one stops); nothing plays yet. */
  load(src: string): AudioPlayer;
  /** Plays `src` (loading it first when it is new), or the source loaded now. */
  play(src?: string): void;
  pause(): void;
  stop(): void;
  /** Stops and lets go of the loaded source. */
  destroy(): void;
}

export function createAppAudio(): AppAudio {
  let current: { src: string; player: AudioPlayer } | undefined;

  function destroy(): void {
    if (!current) return;
    current.player.stop();
    current.player.destroy();
    current = undefined;
  }

  function load(src: string): AudioPlayer {
    if (current?.src === src) return current.player;
    destroy();
    current = { src, player: platform().audio.create(src) };
    return current.player;
  }

  return {
    get src() {
      return current?.src ?? '';
    },
    get player() {
      return current?.player;
    },
    load,
    play(src) {
      if (src) load(src);
      current?.player.play();
    },
    pause: () => current?.player.pause(),
    stop: () => current?.player.stop(),
    destroy,
  };
}
