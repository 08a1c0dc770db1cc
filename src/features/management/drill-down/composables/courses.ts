// The course filter of the drill-down lists: the four course products it offers, read by id and
// offered (and sent) by their sale names.
import { ids } from '@/settings';
import type { DrawerOption } from '@/widgets/filter';
import { ProductSearch } from '../api';

/** The course products the deals and long-time lists filter by (a setting). */
export const DRILL_COURSE_IDS: readonly number[] = ids.drillCourseIds;

/** The course options in the order of the reply; null when the request failed. */
export async function loadCourseOptions(): Promise<DrawerOption[] | null> {
  const reply = await ProductSearch({
    fields: ['name_for_sale'],
    domain: [['id', 'in', [...DRILL_COURSE_IDS]]],
  });
  if (!reply) return null;
  return reply.map((p) => ({ name: p.name_for_sale, select: false }));
}

/** The names of the chosen options. */
export const chosenNames = (list: readonly DrawerOption[] | undefined): string[] =>
  (list ?? []).filter((o) => o.select).map((o) => o.name);
