// A horizontal swipe over a pager or strip: a finger lifted at least `minPx` to the left of where it
// went down turns forward (1), as far to the right turns back (-1); a shorter move turns nothing.
// A lift without its start (or without a place) is passed over.

export interface SwipeHandlers {
  start(event: TouchEvent): void;
  end(event: TouchEvent): void;
}

export function swipeTurns(minPx: number, turn: (step: 1 | -1) => void): SwipeHandlers {
  let startX: number | null = null;
  return {
    start(event) {
      startX = event.touches[0]?.clientX ?? null;
    },
    end(event) {
      const endX = event.changedTouches[0]?.clientX;
      if (startX === null || endX === undefined) return;
      const moved = endX - startX;
      startX = null;
      if (Math.abs(moved) >= minPx) turn(moved < 0 ? 1 : -1);
    },
  };
}
