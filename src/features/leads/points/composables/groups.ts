// A sales team's points listing: its groups, closed at first, opened and closed one by one.
import { isOk } from '@/core/service';
import { GetIntergralListBySection } from '../api';
import type { ShownGroup } from '../types';
import { prepareGroup } from './points';

/** The team's groups of a month, prepared and closed; null without a reply. */
export async function loadGroups(history: number | string, month: string, sectionId?: number) {
  const reply = await GetIntergralListBySection(history, month, sectionId);
  if (!isOk(reply)) return null;
  return reply.data.map(prepareGroup);
}

/** Opens a closed group and closes an open one; the others stay as they are. */
export function toggleShrink(group: ShownGroup): void {
  group.shrink = !group.shrink;
}
