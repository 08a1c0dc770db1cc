// The height of the nearby map's list, in pixels, and whether the map is enlarged. A long press jumps
// between 450 and 100; the stepped change moves the height by 1 px per tick of one repeating timer,
// up to 450 while the map is enlarged (then the map is no longer), down to 200 otherwise (then it is).
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';

export const LIST_HIGH_PX = 450;
export const LIST_LOW_PX = 100;
/** where the stepped change stops when it shrinks the list (not the long press's 100) */
export const LIST_STEPPED_LOW_PX = 200;
/** the shortest interval a timer takes (the browser stretches it as it must) */
export const STEP_MS = 1;

export function useListHeight() {
  const scrollViewHeight = ref(LIST_HIGH_PX);
  const mapExpand = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }
  if (getCurrentInstance()) onBeforeUnmount(stop);

  /** A long press: 100 while the map is not enlarged, 450 while it is; then the other way round. */
  function longpressActive() {
    scrollViewHeight.value = mapExpand.value ? LIST_HIGH_PX : LIST_LOW_PX;
    mapExpand.value = !mapExpand.value;
  }

  /** The stepped change; a call while it runs does nothing. */
  function setTimeExecHeight() {
    if (timer !== undefined) return;
    timer = setInterval(() => {
      if (mapExpand.value) {
        if (scrollViewHeight.value < LIST_HIGH_PX) scrollViewHeight.value += 1;
        if (scrollViewHeight.value >= LIST_HIGH_PX) {
          stop();
          mapExpand.value = false;
        }
        return;
      }
      if (scrollViewHeight.value > LIST_STEPPED_LOW_PX) scrollViewHeight.value -= 1;
      if (scrollViewHeight.value <= LIST_STEPPED_LOW_PX) {
        stop();
        mapExpand.value = true;
      }
    }, STEP_MS);
  }

  return {
    scrollViewHeight,
    mapExpand,
    longpressActive,
    setTimeExecHeight,
    running: () => timer !== undefined,
  };
}
