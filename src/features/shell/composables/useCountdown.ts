// The re-send countdown of the code page: 60 at rest; a start shows 59 at once, counts down one a
// second to 0, and a second later is back at rest.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';

export const COUNTDOWN_START = 60;
export const COUNTDOWN_STEP_MS = 1000;

export function useCountdown() {
  const time = ref(COUNTDOWN_START);
  let timer: ReturnType<typeof setTimeout> | undefined;

  function step(): void {
    timer = undefined;
    if (time.value === 0) {
      time.value = COUNTDOWN_START;
      return;
    }
    time.value -= 1;
    timer = setTimeout(step, COUNTDOWN_STEP_MS);
  }

  /** Starts counting from the top; a countdown already running starts over. */
  function start(): void {
    stop();
    time.value = COUNTDOWN_START;
    step();
  }

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  if (getCurrentInstance()) onBeforeUnmount(stop);

  return { time, start, stop };
}
