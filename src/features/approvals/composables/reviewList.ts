// The top-boss evidence review list: evidence records ten at a time, by keyword and by the drawer's
// teams, applicants and re-check states. Choosing a team loads its members into the applicant group;
// deselecting it takes them out again.
import { ref } from 'vue';
import { GetMobileCheckAppealList } from '@/core/api/mobileCheckAppeal';
import { GetSectionList } from '@/core/api/resPartner';
import { TeamMembersSearch } from '@/core/api/resUsers';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import {
  clearGroups,
  execSelected,
  toggleOption,
  type DrawerGroup,
  type DrawerOption,
} from '@/widgets/filter';
import type { AppealRecord } from './appealRecord';

export const REVIEW_LIST_FIELDS = [
  'id',
  'state',
  'partner_name',
  'contact_name',
  'user_id',
  'section_id',
  'create_date',
  'approve_user_id',
  'approve_time',
  'remark',
  'actual_boss_remark',
] as const;

/** A member option remembers the team it was loaded for. */
interface MemberOption extends DrawerOption {
  team?: number;
}

function initialFilters(): DrawerGroup[] {
  return [
    { name: '申请人所属团队', key: 'section_ids', type: 'multiple', extraCss: 'mode-50', list: [] },
    { name: '申请人', key: 'user_ids', type: 'multiple', list: [] },
    {
      name: '一把手证据审批状态',
      key: 'state',
      type: 'multiple',
      list: [
        { name: '待复核', id: ['valid'], select: true },
        { name: '复核同意', id: ['recheck_valid', 'company_recheck_valid'] },
        { name: '复核拒绝', id: ['recheck_invalid', 'company_recheck_invalid'] },
      ],
    },
  ];
}

const chosen = (group: DrawerGroup | undefined): DrawerOption[] =>
  (group?.list ?? []).filter((option) => option.select);

export function useReviewList() {
  const drawerFilters = ref<DrawerGroup[]>(initialFilters());
  const selectedContent = ref('');
  const keyword = ref('');
  /** the teams whose members are in the applicant group */
  const loadedTeams = new Set<number>();

  const group = (key: string) => drawerFilters.value.find((g) => g.key === key);

  /** The drawer's choices as the server takes them; a group with nothing chosen sends nothing. */
  function filterArgs(): Record<string, unknown> {
    const args: Record<string, unknown> = {};
    for (const g of drawerFilters.value) {
      const options = chosen(g);
      if (options.length === 0) continue;
      args[g.key] =
        g.key === 'state'
          ? options.flatMap((o) => (Array.isArray(o.id) ? (o.id as unknown[]) : []))
          : options.map((o) => o.id);
    }
    return args;
  }

  const list = usePagedList<AppealRecord>({
    reloadWhileHidden: 'whenShown',
    async fetchPage(page, size) {
      selectedContent.value = execSelected(drawerFilters.value);
      const reply = await GetMobileCheckAppealList({
        page,
        num: size,
        fields: [...REVIEW_LIST_FIELDS],
        ...(keyword.value ? { name: keyword.value } : {}),
        ...filterArgs(),
      });
      if (!isOk(reply)) return null;
      return { rows: reply.data[0]?.data_list ?? [] };
    },
  });

  function reset(): Promise<void> {
    return list.reload();
  }

  async function loadTeams(): Promise<void> {
    const reply = await GetSectionList({ manager_select: 1 }, { loading: true });
    if (!isOk(reply)) return;
    const teams = group('section_ids');
    if (!teams) return;
    teams.list = reply.data.map((t) => ({ name: t.name, id: t.section_id ?? t.id, select: false }));
  }

  async function loadMembers(team: number): Promise<void> {
    loadedTeams.add(team);
    const reply = await TeamMembersSearch(team);
    const members = group('user_ids');
    if (!reply || !members) {
      loadedTeams.delete(team);
      return;
    }
    // the team was deselected while its members were on their way
    if (!loadedTeams.has(team)) return;
    const added: MemberOption[] = reply.flatMap((u) =>
      u.id === undefined ? [] : [{ name: u.name, id: u.id, team, select: false }],
    );
    members.list = [...(members.list ?? []), ...added];
  }

  function handleDrawerClick(g: DrawerGroup, option: DrawerOption): void {
    const team = g.key === 'section_ids' ? toId(option.id) : null;
    if (team !== null && option.select) {
      const members = group('user_ids');
      if (members) members.list = (members.list ?? []).filter((m) => (m as MemberOption).team !== team);
      loadedTeams.delete(team);
    }
    toggleOption(g, option);
    if (team !== null && option.select && !loadedTeams.has(team)) void loadMembers(team);
  }

  function confirmFilter(): void {
    void reset();
  }

  /** Every choice cleared (the initial "待复核" too); loaded members stay, unchosen. */
  function resetFilter(): void {
    clearGroups(drawerFilters.value);
    void reset();
  }

  function search(text: string): void {
    keyword.value = text;
    void reset();
  }

  return {
    drawerFilters,
    selectedContent,
    list,
    reset,
    loadTeams,
    handleDrawerClick,
    confirmFilter,
    resetFilter,
    search,
  };
}
