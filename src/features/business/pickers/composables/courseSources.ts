// The course picker's four sources: sub-products of a course, parent products, the product search by
// the sale domain, and the paged product list.
import type { DomainItem } from '@/core/domain';
import { toId } from '@/core/ids';
import type { TextQuery } from '@/core/routing/routeQuery';
import type { CourseRow } from '../types';

export type CourseMode = 'child' | 'parent' | 'sale' | 'general';

export interface CourseKeys {
  mode: CourseMode;
  parentProductId?: number;
  /** the sale domain also asks for `allow_fx` = 1 */
  withFx: boolean;
  /** the gift kind of a gift line's picker (`head`, `branch`); absent for the main course */
  type?: string;
}

const present = (query: TextQuery, key: string) => query[key] !== undefined && query[key] !== '';

export function readCourseKeys(query: TextQuery): CourseKeys {
  const parentProductId = toId(query.parent_product_id) ?? undefined;
  const order = present(query, 'order');
  const withFx = order && String(query.applyType) === '2';
  const type = present(query, 'type') ? { type: String(query.type) } : {};
  if (parentProductId !== undefined) return { mode: 'child', parentProductId, withFx, ...type };
  if (present(query, 'onlyParentProduct')) return { mode: 'parent', withFx, ...type };
  return { mode: order ? 'sale' : 'general', withFx, ...type };
}

/** Products whose name contains the keyword that are for sale, and for distribution when asked. */
export function saleDomain(keyword: string, withFx: boolean): DomainItem[] {
  const domain: DomainItem[] = [
    ['name', 'ilike', keyword],
    ['allow_to_sale', '=', 1],
  ];
  if (withFx) domain.push(['allow_fx', '=', 1]);
  return domain;
}

/** The text a course row shows and sends: its sale name, else its name. */
export function courseName(row: CourseRow): string {
  return row.name_for_sale !== '' ? row.name_for_sale : (row.name ?? '');
}
