// What both sign-in pages do with an accepted token reply: the store completes and keeps the user,
// then the page records the sign-in, loads the industry list and hands over to the role switch.
// A user search that gets no answer leaves the page as it is: its failed request has told the user.
import { GetPageIndustriesAtOnce } from '@/core/api/industryMap';
import { behavior_in, isOk } from '@/core/service';
import { useAppStore, type SignInPayload } from '@/core/store';
import { storage } from '@/runtime';
import type { StoredIndustry, TokenReply } from '../types';
import { redirect } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

export const INDUSTRIES_KEY = 'industries';

export interface SignInEvent {
  menu_id: number;
  page_id: number;
  action_id: number;
}

/** How a completed sign-in ended: the user kept, refused by the server (signed out), or given up. */
export type SignInOutcome = 'accepted' | 'refused' | 'failed';

function payloadOf(reply: TokenReply): SignInPayload {
  return { ...reply, data: reply.data ?? {} };
}

/** Loads every industry and keeps it under `industries`, each entry unselected. A failure keeps nothing. */
export async function fetchIndustries(): Promise<void> {
  const reply = await GetPageIndustriesAtOnce({ loading: true });
  if (!isOk(reply)) return;
  const list: StoredIndustry[] = reply.data.map((entry) => ({
    id: entry.id,
    name: entry.name,
    select: false,
  }));
  storage.set(INDUSTRIES_KEY, list);
}

/**
 * Hands the token reply to the store. Once the user is accepted: `onAccepted` (the page's own step),
 * the behaviour event, the industry fetch (not awaited) and the role switch in place of the page.
 */
export async function completeSignIn(
  reply: TokenReply,
  event: SignInEvent,
  onAccepted: () => void = () => undefined,
): Promise<SignInOutcome> {
  const store = useAppStore();
  const payload = payloadOf(reply);
  const result = await store.getUserInfo(payload);
  if (result === false) return 'refused';
  if (!result) return 'failed';
  onAccepted();
  void behavior_in({ data: { ...event } });
  void fetchIndustries();
  await redirect(ROUTES.switchDirector);
  return 'accepted';
}
