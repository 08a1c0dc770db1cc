// The single-user picker's candidates: for a general manager the sales officers and directors of the
// branch, for anyone else the sales officers of the own team, by a name fragment typed by the user.
import type { DomainItem } from '@/core/domain';
import { refIdOf } from '@/core/refs';
import type { UserInfo } from '@/core/store/types';

/** The search domain, or null when the user's team or branch is not known. */
export function singleUserDomain(user: UserInfo | undefined, keyword: string): DomainItem[] | null {
  if (user?.role === 'manager') {
    const branch = refIdOf(user.company_id);
    if (branch === undefined) return null;
    return [
      ['company_id', '=', branch],
      ['name', 'like', keyword],
      ['role', 'in', ['sales', 'majordomo']],
    ];
  }
  const team = refIdOf(user?.section_id);
  if (team === undefined) return null;
  return [
    ['section_id', '=', team],
    ['name', 'like', keyword],
    ['role', '=', 'sales'],
  ];
}
