// The customer list's tab counts and its lower-limit notice (title, whether it may be skipped, and the
// partners it lists).
import { ref, type Ref } from 'vue';
import { isOk } from '@/core/service';
import { GetPartnerLimitList, PartnerFilterCount } from '../api';
import type { LackListEntry, ListTab } from '../types';

/**
 * Takes over the caller's tabs ref and writes the counts into it, while the notice's three refs
 * belong to this call.
 */
export function useListNotices(acts: Ref<ListTab[]>) {
  const vigilantContext = ref('');
  const limitSkip = ref(false);
  const limitList = ref<LackListEntry[]>([]);

  async function loadCounts(): Promise<void> {
    const reply = await PartnerFilterCount();
    if (!isOk(reply)) return;
    // A successful reply with no rows sets every count to 0, whereas a failed one has already
    // returned and leaves the earlier numbers standing.
    const counts = reply.data[0] ?? {};
    const field = { all: 'all_count', share: 'share_count', focus: 'focus_count' } as const;
    acts.value = acts.value.map((tab) => ({ ...tab, num: counts[field[tab.id]] ?? 0 }));
  }

  async function loadLimitNotice(): Promise<void> {
    const reply = await GetPartnerLimitList();
    if (!isOk(reply)) return;
    const notice = reply.data[0];
    vigilantContext.value = notice?.title ?? '';
    const detail = notice?.detail;
    // The flag is accepted as true, 1 or 'true'; anything else, a missing notice included, gives
    // false.
    limitSkip.value = detail === true || detail === 1 || detail === 'true';
    limitList.value = notice?.data_list ?? [];
  }

  return { vigilantContext, limitSkip, limitList, loadCounts, loadLimitNotice };
}
