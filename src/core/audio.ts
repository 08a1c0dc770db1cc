// The app's one audio player (`$audio` in templates): one object for the whole app, created at its
// first use. It plays nothing by itself and does not go on to the next track; a new source replaces
// the one before (that one stops and is let go). The attachments' player sheet replaces its track
// list, chooses the track its view shows, and the view drives play, pause and seek.
import { reactive, readonly } from 'vue';
import { platform } from '@/platform';
import type { AudioPlayer } from '@/platform/types';

export interface AudioTrack {
  src: string;
  title: string;
  /** performer: section and person */
  singer: string;
  coverImgUrl: string;
}

export interface AudioPlayerState {
  tracks: AudioTrack[];
  /** the track the view shows, -1 for none */
  current: number;
  playing: boolean;
  /** seconds */
  position: number;
  duration: number;
  /** the platform's message after a failed play */
  error: string;
}

export interface AppAudioPlayer {
  readonly state: Readonly<AudioPlayerState>;
  /** the source of the platform player now, '' when none */
  readonly src: string;
  /** the platform player of the chosen track, once it was loaded */
  readonly player: AudioPlayer | undefined;
  /** Replaces the track list; nothing is chosen. */
  setAudio(tracks: AudioTrack[]): void;
  /** Chooses the track shown and played (-1 or out of range: none). */
  setRender(index: number): void;
  /** Makes `src` the one track and loads it (the source before stops); nothing plays yet. */
  load(src: string): AudioPlayer | undefined;
  /** Plays `src` (loading it first when it is new), or the chosen track. */
  play(src?: string): void;
  pause(): void;
  seek(seconds: number): void;
  stop(): void;
  /** Stops and lets go of the loaded source. */
  destroy(): void;
}

export function createAppAudioPlayer(): AppAudioPlayer {
  const state = reactive<AudioPlayerState>({
    tracks: [],
    current: -1,
    playing: false,
    position: 0,
    duration: 0,
    error: '',
  });
  let player: AudioPlayer | null = null;

  function release() {
    const old = player;
    player = null;
    if (old) {
      old.stop();
      old.destroy();
    }
    state.playing = false;
    state.position = 0;
    state.duration = 0;
    state.error = '';
  }

  function ensure(): AudioPlayer | null {
    if (player) return player;
    const track = state.tracks[state.current];
    if (!track || !track.src) return null;
    const created = platform().audio.create(track.src);
    player = created;
    created.onTimeUpdate((seconds) => {
      if (player !== created) return;
      state.position = seconds;
      state.duration = created.duration;
    });
    // continuous play is off: the end stops the player on this track
    created.onEnded(() => {
      if (player === created) state.playing = false;
    });
    created.onError((message) => {
      if (player !== created) return;
      state.playing = false;
      state.error = message || '音频播放失败';
    });
    return created;
  }

  function setAudio(tracks: AudioTrack[]): void {
    release();
    state.tracks = Array.isArray(tracks) ? [...tracks] : [];
    state.current = -1;
  }

  function setRender(index: number): void {
    if (index !== state.current) release();
    state.current = index >= 0 && index < state.tracks.length ? index : -1;
  }

  const loadedSrc = () => (player ? (state.tracks[state.current]?.src ?? '') : '');

  function load(src: string): AudioPlayer | undefined {
    if (player && loadedSrc() === src) return player;
    setAudio([{ src, title: '', singer: '', coverImgUrl: '' }]);
    setRender(0);
    return ensure() ?? undefined;
  }

  return {
    state: readonly(state) as Readonly<AudioPlayerState>,
    get src() {
      return loadedSrc();
    },
    get player() {
      return player ?? undefined;
    },
    setAudio,
    setRender,
    load,
    play(src) {
      if (src) load(src);
      const p = ensure();
      if (!p) return;
      state.error = '';
      p.play();
      state.playing = true;
    },
    pause() {
      player?.pause();
      state.playing = false;
    },
    seek(seconds) {
      const p = ensure();
      if (!p || !Number.isFinite(seconds)) return;
      p.seek(Math.max(0, seconds));
      state.position = Math.max(0, seconds);
    },
    stop() {
      player?.stop();
      state.playing = false;
      state.position = 0;
    },
    destroy: release,
  };
}

let shared: AppAudioPlayer | undefined;

export function appAudioPlayer(): AppAudioPlayer {
  shared ??= createAppAudioPlayer();
  return shared;
}
