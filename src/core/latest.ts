// Replies of an earlier request must not overwrite what a later one brought (another keyword, tab or
// record): every request takes a ticket, and only the latest ticket of its kind is current.
//
//   const latest = createLatest();
//   const current = latest.next();
//   const reply = await Api…();
//   if (!current()) return; // a later request (or drop()) has taken over

export interface Latest {
  /** A ticket for a new request; every older ticket stops being current. */
  next(): () => boolean;
  /** Makes every ticket handed out so far stale (a reset, the page going away). */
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
