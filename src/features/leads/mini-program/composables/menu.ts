// The title menu of the mini-program lists by role, and the filter a chosen entry adds.
import { isOk } from '@/core/service';
import { GetSectionList } from '@/core/api/resPartner';
import { SectionUsersSearch } from '@/core/api/resUsers';
import { storedUser } from '@/core/store/session';
import type { TitleMenuEntry } from '@/widgets';
import type { MenuFilter } from '../types';
import type { AppletKindSpec } from './kinds';

const NO_MENU = ['sales', 'special_arm'];
const TEAM_MENU = ['manager', 'controller'];

/**
 * The menu of the role: none for sales officers; the branch's teams for general managers and sales
 * administrators; the members of the own team for everyone else. Null without a menu (or a reply).
 * Neither request raises the loading overlay.
 */
export async function buildMenu(role: string, kind: AppletKindSpec): Promise<TitleMenuEntry[] | null> {
  if (NO_MENU.includes(role)) return null;
  const first: TitleMenuEntry = { name: kind.all, id: '' };
  if (TEAM_MENU.includes(role)) {
    const reply = await GetSectionList(undefined, { loading: false });
    if (!isOk(reply)) return null;
    // a team names its id as `section_id` (and as `id`)
    return [first, ...reply.data.map((t) => ({ name: `${t.name}${kind.suffix}`, id: t.section_id ?? t.id }))];
  }
  const team = storedUser()?.section_id;
  const reply = await SectionUsersSearch(Array.isArray(team) ? team[0] : undefined, { loading: false });
  if (!reply) return null;
  return [first, ...reply.map((u) => ({ name: `${u.name}${kind.suffix}`, id: u.id ?? '' }))];
}

/**
 * The filter of a chosen menu value: a director's member as `user_id`, a general manager's or a
 * sales administrator's team as `section_id`; nothing for the first entry or any other role.
 */
export function menuFilter(role: string, value: string | number): MenuFilter {
  if (value === '' || value === undefined || value === null) return {};
  if (role === 'majordomo') return { user_id: value };
  if (TEAM_MENU.includes(role)) return { section_id: value };
  return {};
}
