// What a witness row shows and where it leads.
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { WitnessRow } from '../types';

/** The row's tags: the listing state unless "未上市", the group level, "案例资料" with case material. */
export function witnessTags(row: WitnessRow): string[] {
  const tags: string[] = [];
  if (row.list_status_option && row.list_status_option !== '未上市') tags.push(row.list_status_option);
  if (row.customer_level) tags.push(row.customer_level);
  if (row.has_photo === 1) tags.push('案例资料');
  return tags;
}

/** The names of the row's subsidiaries. */
export function childNames(row: WitnessRow): string[] {
  return row.children.map((c) => c.customer_name).filter(Boolean);
}

/** Opens the witness detail of the row's company. */
export function openWitness(row: WitnessRow): void {
  open(ROUTES.witnessDetail, {
    id: row.end_customer_id === null ? '' : String(row.end_customer_id),
  });
}
