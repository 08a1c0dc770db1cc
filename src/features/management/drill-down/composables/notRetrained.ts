// The filters of the customers not re-trained for long: the day ranges of the bar and the three chip
// groups of its panel (turnover band, course, ownership), preselected from the home panel's query.
import { reactive } from 'vue';
import { TurnoverBands } from '@/core/statics/turnoverBands';
import type { ChipGroup, FilterChip, SortEntry } from '@/widgets/filter';
import { indexFrom } from './drillList';

export const DAY_RANGES: readonly (SortEntry & { days: number })[] = [
  { name: '180天未复训', key: 'fx_days', status: '180', days: 180 },
  { name: '360天未复训', key: 'fx_days', status: '360', days: 360 },
  { name: '2年未复训', key: 'fx_days', status: '730', days: 730 },
];

export interface RetrainQuery {
  fx_days_index?: unknown;
  volumeIndex?: unknown;
  is_pool?: unknown;
}

export interface RetrainFilters {
  volume: ChipGroup;
  courses: ChipGroup;
  pool: ChipGroup;
  groups: ChipGroup[];
  /** applies a tap on a chip of one of the groups */
  tap(chip: FilterChip, groupIndex: number): void;
  clear(): void;
  /** the arguments of the chosen chips */
  args(): { new_business_volume?: unknown; product_name?: string[]; is_pool?: unknown };
}

const chip = (name: string, id: unknown): FilterChip => ({ name, id, select: false });

export function useRetrainFilters(query: RetrainQuery): RetrainFilters {
  const volume = reactive<ChipGroup>({
    title: '年营业额',
    list: [chip('全部', ''), ...TurnoverBands.range.map((b) => chip(b.name, b.key))],
  });
  const courses = reactive<ChipGroup>({ title: '课程', list: [] });
  const pool = reactive<ChipGroup>({
    title: '有无归属',
    list: [chip('全部', ''), chip('无', 1), chip('有', 2)],
  });
  const groups = [volume, courses, pool];

  // -1 chooses "全部"; a missing index chooses nothing
  if (query.volumeIndex !== undefined && query.volumeIndex !== '') {
    const n = Number(query.volumeIndex);
    const at = Number.isInteger(n) ? n + 1 : -1;
    volume.list.forEach((c, i) => (c.select = i === at));
  }
  if (query.is_pool !== undefined && query.is_pool !== '') {
    pool.list.forEach((c) => (c.select = String(c.id) === String(query.is_pool)));
  }

  const chosen = (group: ChipGroup) => group.list.find((c) => c.select);
  const valueOf = (group: ChipGroup) => {
    const c = chosen(group);
    return c && c.id !== '' ? c.id : undefined;
  };

  return {
    volume,
    courses,
    pool,
    groups,
    tap(tapped, groupIndex) {
      const group = groups[groupIndex];
      if (!group) return;
      if (group === courses) {
        tapped.select = !tapped.select;
        return;
      }
      const next = !tapped.select;
      for (const c of group.list) c.select = false;
      tapped.select = next;
    },
    clear() {
      for (const g of groups) for (const c of g.list) c.select = false;
    },
    args() {
      const products = courses.list.filter((c) => c.select).map((c) => c.name);
      const band = valueOf(volume);
      const owned = valueOf(pool);
      return {
        ...(band !== undefined ? { new_business_volume: band } : {}),
        ...(products.length ? { product_name: products } : {}),
        ...(owned !== undefined ? { is_pool: owned } : {}),
      };
    },
  };
}

/** The day-range index of the query, or null when it names none. */
export function dayRangeFrom(value: unknown): number | null {
  if (value === undefined || value === '') return null;
  return indexFrom(value, DAY_RANGES.length);
}
