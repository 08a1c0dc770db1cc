// Replies that arrive after the question changed (another keyword, tab or record) must not reach the
// screen. Each request takes a ticket; only the ticket of the latest request is current.

export interface Latest {
  /** A ticket for a new request; every older ticket stops being current. */
  next(): () => boolean;
  /** Makes every ticket handed out so far stale. */
  drop(): void;
}

export function createLatest(): Latest {
  let sequence = 0;
  return {
    next() {
      sequence += 1;
      const mine = sequence;
      return () => mine === sequence;
    },
    drop() {
      sequence += 1;
    },
  };
}
