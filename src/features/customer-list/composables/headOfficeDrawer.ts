// The head-office list's drawer: its groups (industries from the system), the members of the user's
// team, the region, and the text of what is chosen.
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import type { RegionNode } from '@/widgets/region';
import { GetPageIndustriesAtOnce, TeamMembersSearch } from '../filters/api';
import type { RegionChoice } from '../filters/types';
import type { ChoiceEntry } from '../types';
import { clearDrawer, industryChips, tapDrawerChip } from '../filters/composables/filterDrawerRules';
import { headOfficeSelected } from './headOfficeQuery';
import { headOfficeDrawerFilters } from './headOfficeTables';

export function useHeadOfficeDrawer() {
  const drawerFilters = ref(headOfficeDrawerFilters());
  const salesActs = ref<ChoiceEntry[]>([]);
  const region = ref<RegionChoice | null>(null);
  const showLoadIndusMoreBtn = ref(false);
  const selectedContent = ref('');

  function execSelected(): void {
    selectedContent.value = headOfficeSelected(
      drawerFilters.value,
      region.value?.text ?? '',
      salesActs.value,
    );
  }

  function clearChoices(): void {
    clearDrawer(drawerFilters.value);
    salesActs.value = salesActs.value.map((m) => ({ ...m, select: false }));
    region.value = null;
  }

  function handleDrawerClick(groupIndex: number, optionIndex: number): void {
    const group = drawerFilters.value[groupIndex];
    if (group) tapDrawerChip(group, optionIndex);
  }

  function handleClickLabelMutile(index: number): void {
    const member = salesActs.value[index];
    if (member && member.id !== '') member.select = !member.select;
  }

  function handleGetRegion(nodes: readonly RegionNode[]): void {
    region.value = { codes: nodes.map((n) => n.code), text: nodes.map((n) => n.name).join(' ') };
  }

  function getIndustryMore(): void {
    showLoadIndusMoreBtn.value = true;
  }

  async function getIndustryOnSystem(): Promise<void> {
    const reply = await GetPageIndustriesAtOnce({ loading: false });
    if (!isOk(reply)) return;
    const group = drawerFilters.value.find((g) => g.key === 'filter_industrys');
    if (group) group.list = industryChips(reply.data);
  }

  /** The members of the user's team; `loaded` (the first page) follows once they are in. */
  async function getTeamList(loaded: () => void): Promise<void> {
    const section = storedUser()?.section_id;
    const team = Array.isArray(section) ? toId(section[0]) : null;
    if (team === null) {
      // a user without a team has no members to offer; the list loads all the same
      loaded();
      return;
    }
    const reply = await TeamMembersSearch(team);
    if (!reply) return;
    // a user without an id cannot be chosen
    const members: ChoiceEntry[] = reply.flatMap((u) =>
      u.id === undefined ? [] : [{ id: u.id, name: u.name, select: false }],
    );
    salesActs.value = [{ id: '', name: '', select: false }, ...members];
    loaded();
  }

  return {
    drawerFilters,
    salesActs,
    region,
    showLoadIndusMoreBtn,
    selectedContent,
    execSelected,
    clearChoices,
    handleDrawerClick,
    handleClickLabelMutile,
    handleGetRegion,
    getIndustryMore,
    getIndustryOnSystem,
    getTeamList,
  };
}
