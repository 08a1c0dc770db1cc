import { storage } from '@/runtime';
import { $auth, type RoleList } from './roleLists';

/** Whether a role key is in a role list: exact, case-sensitive text. */
export function roleInList(list: RoleList, role: unknown): boolean {
  return typeof role === 'string' && (list as readonly string[]).includes(role);
}

/** Whether a role may assign a new task to a member. */
export function canAssignTask(role: unknown): boolean {
  return typeof role === 'string' && Object.hasOwn($auth.taskAddTo, role) && $auth.taskAddTo[role] === true;
}

/**
 * The `role` of the signed-in user as stored in `user_info`; the empty text when there is none.
 * Customer service and the executives are stored as `sales`.
 */
export function storedRole(): string {
  const info = storage.get<{ role?: unknown }>('user_info');
  return info && typeof info === 'object' && typeof info.role === 'string' ? info.role : '';
}

/** Whether the signed-in role is in a list. Pages ask once, when they are created. */
export function signedInRoleIn(list: RoleList): boolean {
  return roleInList(list, storedRole());
}

/** Whether the signed-in role may assign a new task to a member. */
export function signedInCanAssignTask(): boolean {
  return canAssignTask(storedRole());
}
