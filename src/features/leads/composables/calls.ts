// Calling a lead: the dialler is asked for its phone and, once it has opened, the follow-up page for
// the lead opens 1500 ms later. A lead without phone, or a call the phone did not start, opens nothing.
import { callPhone } from '@/core/links';
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { Timers } from '@/core/timers';

export const FOLLOW_AFTER_CALL_MS = 1500;

export async function callClue(
  clue: { id: number | undefined; mobile: string },
  timers: Timers,
): Promise<void> {
  if (!clue.mobile || clue.id === undefined) return;
  const id = clue.id;
  if (await callPhone(clue.mobile)) timers.later(FOLLOW_AFTER_CALL_MS, () => open(ROUTES.clewFollow, { id }));
}
