// The title drop-down of the day lists: the teams of a general manager's branch (or of a branch
// sales administrator's, where the list gives him teams), or the people of the user's own team,
// after a first entry for all. A chosen team is sent as `section_id`, a chosen person as `user_id`,
// by the roles whose lists it narrows.
import { ref } from 'vue';
import { GetSectionList } from '@/core/api/resPartner';
import { SectionUsersSearch } from '@/core/api/resUsers';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { TitleMenuEntry } from '@/widgets';

export function useTitleMenu(options: {
  suffix: string;
  all: string;
  teamRoles: readonly string[];
  /** the roles whose choice narrows the list request; every role when not given */
  narrowingRoles?: readonly string[];
  /** whether the loading overlay counts the team and people requests */
  loading: boolean;
  /** whether a general manager's team request carries `manager_select` 1 (the day lists) or nothing */
  managerSelect: boolean;
}) {
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const teams = options.teamRoles.includes(role);
  const acts = ref<TitleMenuEntry[]>([]);
  const showActTitle = ref(false);
  const chosen = ref<string | number>('');

  async function load() {
    if (role === 'sales' || role === 'special_arm' || role === '') return;
    const entries: TitleMenuEntry[] = [];
    const add = (id: number | null | undefined, name: string | undefined) => {
      if (id) entries.push({ id, name: `${name ?? ''}${options.suffix}` });
    };
    if (teams) {
      const reply = await GetSectionList(
        role === 'manager' && options.managerSelect ? { manager_select: 1 } : undefined,
        {
          loading: options.loading,
        },
      );
      if (!isOk(reply)) return;
      for (const t of reply.data) add(t.section_id, t.name);
    } else {
      const reply = await SectionUsersSearch(
        Array.isArray(user?.section_id) ? user.section_id[0] : undefined,
        { loading: options.loading },
      );
      if (!reply) return;
      for (const u of reply) add(u.id, u.name);
    }
    acts.value = [{ name: options.all, id: '' }, ...entries];
    showActTitle.value = true;
  }

  /** the choice as the list request takes it */
  function filter(): Record<string, number> {
    const id = toId(chosen.value);
    if (id === null || (options.narrowingRoles && !options.narrowingRoles.includes(role))) return {};
    return { [teams ? 'section_id' : 'user_id']: id };
  }

  return { role, acts, showActTitle, chosen, load, filter };
}
