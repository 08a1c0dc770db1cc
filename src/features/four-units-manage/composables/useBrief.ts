// The daily brief's data: the counts and the rankings, reloaded each time the page shows and when
// the kind chips change; the chips and the expanded blocks last while the page is open.
import { reactive, ref, shallowRef } from 'vue';
import { now } from '@/core/dates/zhDayjs';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store';
import { GetOrderBriefRecordCount, GetOrderBriefSaleRank } from '../api';
import type { BriefRankRow, FourUnitsBriefCounts, RankRange } from '../types';
import { rangesFor, rankTypes, tapChip, type Chip } from './briefTables';

export function useBrief() {
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  // Read once at setup, so the title's date and the day of the month come from the same moment and
  // stay as they are however long the page is open; `load` does not renew them.
  const created = now();
  const title = `四单简报（${created.subtract(1, 'day').format('YYYY-MM-DD')}）`;
  const dayOfMonth = created.date();

  const counts = shallowRef<Partial<FourUnitsBriefCounts>>({});
  const ranks = reactive<Record<RankRange, BriefRankRow[]>>({ section: [], sale: [], majordomo: [] });
  const expanded = reactive<Record<RankRange, boolean>>({ section: false, sale: false, majordomo: false });
  const chips = ref<Chip[]>(['all']);

  async function loadCounts() {
    const reply = await GetOrderBriefRecordCount();
    // A failed or empty reply leaves the earlier counts on show. Before the first good reply the
    // object is empty, so each figure can be undefined.
    if (isOk(reply) && reply.data[0]) counts.value = reply.data[0];
  }

  function loadRanks() {
    // Taken once before the requests start, so all ranges of one load are asked with the same
    // kinds.
    const kinds = rankTypes(chips.value);
    return Promise.all(
      rangesFor(role).map(async (range) => {
        const reply = await GetOrderBriefSaleRank({ rank_range: range, rank_type: [...kinds] });
        // Each block is filled as its own reply comes; a range that fails keeps its old rows and
        // does not hold back the others.
        if (isOk(reply)) ranks[range] = reply.data;
      }),
    );
  }

  function load() {
    return Promise.all([loadCounts(), loadRanks()]);
  }

  function tap(chip: Chip) {
    const next = tapChip(chips.value, chip);
    // `tapChip` can hand back an unchanged selection, as when the last active chip is tapped.
    // Comparing length and order entry by entry avoids asking for the same rankings again.
    if (next.length === chips.value.length && next.every((c, i) => c === chips.value[i])) return;
    chips.value = next;
    // The counts do not depend on the chips, so only the rankings are asked for again.
    void loadRanks();
  }

  return { user, role, title, dayOfMonth, counts, ranks, expanded, chips, load, tap };
}
