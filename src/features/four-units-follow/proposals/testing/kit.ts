// Test helpers of the proposal pages: the app opened as a seeded user with the page's timers under
// the test's clock, the kwargs a method received, and the stand-in's proposals.
import type { Harness } from '@tests/harness';
import { proposalRecords } from '@standin/areas/four-units-follow/proposals/handlers';

export * from '@tests/harness/pageKit';
export { MINUTES_CUSTOMER, PROPOSALS } from '@standin/areas/four-units-follow/proposals/seed';

/** Picture addresses a server may send, and what a page draws of each (refused: an empty picture). */
export const SERVER_PICTURES: ReadonlyArray<readonly [string, string]> = [
  ['https://oss.example.com/files/a.jpg', 'https://oss.example.com/files/a.jpg'],
  // a path on the app's own origin (the stand-in's stored files come by their whole address)
  ['/files/b.jpg', '/files/b.jpg'],
  ['javascript:alert(1)', ''],
  ['http://tracker.example.com/c.jpg', ''],
  ['//tracker.example.com/d.jpg', ''],
];

/** Signed in as `as`, the clock faked, the page of `url` on top and its first requests answered. */
export { openClocked as openProposalPage, type ClockedPage as Opened } from '@tests/harness/pageKit';

/** The kwargs of every call of a method, parsed from JSON text where they were sent so. */
export function sentKwargs(h: Harness, method: string): Array<Record<string, unknown>> {
  return h.standIn.calls.of(method).map((c) => {
    const raw = { ...c.query, ...c.body }.kwargs;
    return (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, unknown>;
  });
}

export const proposalOf = (h: Harness, id: number) =>
  proposalRecords(h.standIn).proposals.find((p) => p.id === id);

/** The last shown element marked `name` anywhere in the document (popups are teleported). */
export const lastMarked = (name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-test=${name}]`)].at(-1);

export const popupText = () =>
  [...document.querySelectorAll('.van-popup')].map((p) => p.textContent ?? '').join(' ');
