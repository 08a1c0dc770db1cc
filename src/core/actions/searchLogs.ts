// The search history of the duplicate check: at most 10 keywords, oldest first, each once.
import { storage } from '@/runtime';
import { storedUserId } from './user';

export const SEARCH_LOG_LIMIT = 10;

export function searchLogKey(userId: string): string {
  return `duplicate_${userId}_list`;
}

/** Records a keyword for the user signed in now; an empty keyword or no signed-in user records nothing. */
export function refreshSearchLogList(keyword: string): void {
  const userId = storedUserId();
  if (userId === undefined || keyword === undefined || keyword === null || String(keyword) === '') return;
  const word = String(keyword);
  const stored = storage.get<unknown>(searchLogKey(userId));
  const list = Array.isArray(stored)
    ? stored.filter((w): w is string => typeof w === 'string' && w !== word)
    : [];
  list.push(word);
  storage.set(searchLogKey(userId), list.slice(-SEARCH_LOG_LIMIT));
}
