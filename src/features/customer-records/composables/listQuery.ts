// Reading a record list's query keys and the signed-in user the role rule compares with.
import { storedUser } from '@/core/store/session';
import { openUrl } from '@/core/routing/open';
import type { TextQuery } from '@/core/routing/routeQuery';
import type { ListQuery, Target } from '../types';
import type { Viewer } from './roleRule';

export function emptyQuery(): ListQuery {
  return { id: '', name: '', origin: '', user_id: '', insideShare: false };
}

/**
 * The query keys as the record-count bar sends them, each text ('' when missing); `insideShare` is
 * set by any non-empty value. The search pages' routes carry no `user_id`: it reads ''.
 */
export function readListQuery(query: TextQuery): ListQuery {
  return {
    id: query.id ?? '',
    name: query.name ?? '',
    origin: query.origin ?? '',
    user_id: query.user_id ?? '',
    insideShare: (query.insideShare ?? '') !== '',
  };
}

/** `role` and `user_id` of the stored `user_info`, the id as text. */
export function currentViewer(): Viewer {
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const id = user?.user_id;
  return { role, userId: typeof id === 'number' || typeof id === 'string' ? String(id) : '' };
}

/** Opens a page; a refused navigation (the stack is full) has been reported by the runtime. */
export function openTarget(target: Target | null | undefined): void {
  if (target) void openUrl(target);
}
