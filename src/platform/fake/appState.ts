import type { AppStateFacility } from '../types';
import { createHub } from '../capacitor/hub';

export interface FakeAppState extends AppStateFacility {
  /** The app comes to the foreground. */
  show(): void;
  /** The app goes to the background. */
  hide(): void;
  /** The hardware back key: handlers newest first until one returns true; returns whether one did. */
  back(): boolean;
}

export function createFakeAppState(): FakeAppState {
  const shows = createHub<[]>();
  const hides = createHub<[]>();
  const backs: Array<() => boolean> = [];
  return {
    onShow: (cb) => shows.add(cb),
    onHide: (cb) => hides.add(cb),
    onBackButton(cb) {
      backs.push(cb);
      return () => {
        const i = backs.indexOf(cb);
        if (i >= 0) backs.splice(i, 1);
      };
    },
    show: () => shows.emit(),
    hide: () => hides.emit(),
    back: () => [...backs].reverse().some((cb) => cb() === true),
  };
}
