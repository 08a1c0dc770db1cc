// Reading a record list's query keys and the signed-in user the role rule compares with.
import { storedUser } from '@/core/store/session';
import { buildUrl, navigateTo, type PageQuery } from '@/runtime';
import type { ListQuery, Target } from '../types';
import type { Viewer } from './roleRule';

export function emptyQuery(): ListQuery {
  return { id: '', name: '', origin: '', user_id: '', insideShare: false };
}

/** The query keys as the record-count bar sends them; `insideShare` is set by any non-empty value. */
export function readListQuery(query: PageQuery): ListQuery {
  const text = (key: string) => (typeof query[key] === 'string' ? query[key] : '');
  return {
    id: text('id'),
    name: text('name'),
    origin: text('origin'),
    user_id: text('user_id'),
    insideShare: text('insideShare') !== '',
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
  if (!target) return;
  void Promise.resolve(navigateTo(buildUrl(target.path, target.query))).catch(() => undefined);
}
