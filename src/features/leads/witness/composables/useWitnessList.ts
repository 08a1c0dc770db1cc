// The witness list: one page at a time by name, sort and drawer filters. A failed or refused page
// ends the list until the next reload; showing the page again reloads nothing.
import { reactive, ref } from 'vue';
import { usePagedList } from '@/core/pagedList';
import { CustomerWitness } from '@/features/business';
import { clearGroups, toggleOption, type DrawerGroup, type DrawerOption } from '@/widgets/filter';
import type { RegionNode } from '@/widgets/region';
import { CustomerTeam } from '../api';
import type { CompanyTeams, ShownWitnessRow } from '../types';
import {
  WITNESS_PAGE_SIZE,
  witnessArgs,
  witnessGroups,
  witnessSelected,
  type CompanyChoice,
  type IndustryChoice,
  type WitnessFilterState,
} from './witnessFilters';

/**
 * Holds the filter choices and turns them into request arguments only when a page is fetched. Chip
 * taps and the region and company choices just change the state and wait for a `reload`, while
 * `chooseSort` and `reset` load at once. `loadTeams` has to succeed before a company can be
 * chosen, because the choice is stored as positions in that list.
 */
export function useWitnessList() {
  const groups = ref<DrawerGroup[]>(witnessGroups());
  const sort = ref(0);
  const region = ref<string[]>([]);
  const companies = ref<CompanyTeams[]>([]);
  const company = reactive<CompanyChoice>({ chosen: false, company: 0, team: 0 });
  const industry = reactive<IndustryChoice>({ value: [], name: [] });
  const search = ref('');
  const selectedContent = ref('');

  const state = (): WitnessFilterState => ({
    groups: groups.value,
    sort: sort.value,
    region: region.value,
    companies: companies.value,
    company,
    industry,
    search: search.value,
  });

  const list = usePagedList<ShownWitnessRow>({
    reloadWhileHidden: 'whenShown',
    pageSize: WITNESS_PAGE_SIZE,
    async fetchPage(page) {
      // Set at fetch time, so a choice made in the drawer enters the line only when a page is
      // asked for with it.
      selectedContent.value = witnessSelected(state());
      const reply = await CustomerWitness(
        witnessArgs(state(), page) as { customer_name: string; page: number },
      );
      // a failed or refused page shows the end: nothing more is asked for until the next reload
      if (!reply || !reply.status || !reply.data) return { rows: [] };
      // `showChildren` is the page's own field, not the server's; each row starts with its
      // subsidiaries folded.
      return { rows: reply.data.map((r) => ({ ...r, showChildren: false })) };
    },
  });

  async function loadTeams() {
    const reply = await CustomerTeam();
    // Without a reply the companies loaded earlier stay.
    if (reply) companies.value = reply.data;
  }

  // Clears the drawer's choices and loads again; the sort and the searched name are kept.
  function reset() {
    clearGroups(groups.value);
    industry.value = [];
    industry.name = [];
    company.chosen = false;
    company.company = 0;
    company.team = 0;
    region.value = [];
    void list.reload();
  }

  return {
    groups,
    sort,
    region,
    companies,
    company,
    industry,
    search,
    selectedContent,
    list,
    filterState: state,
    loadTeams,
    reload: () => void list.reload(),
    reachBottom: () => void list.reachBottom(),
    chooseSort(index: number) {
      sort.value = index;
      void list.reload();
    },
    tapChip: (group: DrawerGroup, option: DrawerOption) => toggleOption(group, option),
    chooseRegion(nodes: readonly RegionNode[]) {
      region.value = nodes.map((n) => n.name);
    },
    chooseCompany(positions: readonly number[]) {
      company.company = positions[0] ?? 0;
      company.team = positions[1] ?? 0;
      // With no companies loaded, positions 0 and 0 point at nothing, so the choice does not
      // count. Otherwise [0, 2] means the first company and its second team, as team 0 is "任何团队".
      company.chosen = companies.value.length > 0;
    },
    reset,
  };
}
