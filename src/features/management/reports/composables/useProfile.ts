// The profile page's state: the person, the ranges of this opening, each block's chosen period and
// the record of its last successful reply. Blocks load on their own; a later request of a block
// makes the reply of an earlier one stale.
import { reactive } from 'vue';
import { isOk } from '@/core/service';
import { createLatest, type Latest } from '@/core/latest';
import type { PersonKwargs } from '@/core/api/resPartnerPerformance';
import {
  PROFILE_BLOCKS,
  blockRecord,
  emptyRecords,
  personOf,
  runRanges,
  type BlockKey,
  type ProfileBlock,
  type ProfileRecords,
} from './profile';

export function useProfile() {
  let person: PersonKwargs = { user_id: 0 };
  const ranges = runRanges();
  const chosen = reactive(
    Object.fromEntries(PROFILE_BLOCKS.map((b) => [b.key, b.initial])) as Record<BlockKey, number>,
  );
  const records = reactive<ProfileRecords>(emptyRecords());
  const tickets = new Map<BlockKey, Latest>(PROFILE_BLOCKS.map((b) => [b.key, createLatest()]));

  async function load(block: ProfileBlock): Promise<void> {
    const current = tickets.get(block.key)!.next();
    const period = block.periods[chosen[block.key]];
    const kwargs = period ? { ...person, ...ranges[period.range] } : { ...person };
    const reply = await block.fetch(kwargs as never);
    if (!current() || !isOk(reply)) return;
    (records as Record<BlockKey, unknown>)[block.key] = blockRecord(block.key, reply.data);
  }

  return {
    chosen,
    records,
    /** reads the person from the query and asks for every block */
    open(query: Record<string, unknown>) {
      person = personOf(query);
      for (const block of PROFILE_BLOCKS) void load(block);
    },
    choose(key: BlockKey, index: number) {
      const block = PROFILE_BLOCKS.find((b) => b.key === key)!;
      if (!block.periods[index]) return;
      chosen[key] = index;
      void load(block);
    },
    periodsOf: (key: BlockKey) => PROFILE_BLOCKS.find((b) => b.key === key)!.periods,
  };
}
