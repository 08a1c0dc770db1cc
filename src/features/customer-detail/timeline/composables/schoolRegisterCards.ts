// The student-register tab: the three course brands with their statistics, which of them are
// present, and the school-register list they open (query values encoded, the tab list as JSON text).
import { figureNumber } from '@/core/figures';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { OtherProductRow, SchoolBrand, SchoolStats } from '../types';
import { ROUTES } from '@/core/routing/routes';

export interface BrandSlot {
  label: string;
  product_type: SchoolBrand;
}

export const BRAND_SLOTS: readonly BrandSlot[] = [
  { label: 'Quellis', product_type: 'ql' },
  { label: 'Vantor', product_type: 'vt' },
  { label: 'Sorrel（含Draveth）', product_type: 'kst' },
];

export type SchoolTab = SchoolBrand | 'other';

const FIGURES = ['license_num', 'ysk_num', 'dsk_num', 'not_use_num', 'vt_num'] as const;

/** A figure as a number; missing or unreadable counts as 0. */
export function figure(stats: SchoolStats | undefined, key: (typeof FIGURES)[number]): number {
  return figureNumber(stats?.[key]) ?? 0;
}

/** A brand is present when its statistics arrived and one of the five figures is not 0. */
export function isPresent(stats: SchoolStats | null | undefined): boolean {
  if (!stats) return false;
  return FIGURES.some((key) => figure(stats, key) !== 0);
}

/** The tabs the list page offers: the present brands in slot order, then "other" with other products. */
export function tabList(
  stats: Partial<Record<SchoolBrand, SchoolStats | null>>,
  others: readonly OtherProductRow[],
): SchoolTab[] {
  const tabs: SchoolTab[] = BRAND_SLOTS.filter((s) => isPresent(stats[s.product_type])).map(
    (s) => s.product_type,
  );
  if (others.length > 0) tabs.push('other');
  return tabs;
}

export function schoolRegisterUrl(id: number, tab: SchoolTab, tabs: readonly SchoolTab[]): RouteUrl {
  return routeUrl(ROUTES.schoolRegisterList, { id, tab, tabList: JSON.stringify(tabs) });
}
