// Opening a principal's detail page from a list or search row.
import { open } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { PrincipalRow } from '../types';

/** The detail page's query: the record, the principal's name and contact, the sales officer. */
export function detailQuery(row: PrincipalRow) {
  return {
    id: row.id,
    name: row.contact_id?.[1] ?? '',
    contact_id: row.contact_id?.[0] ?? '',
    user_id: row.user_id?.[0] ?? '',
  };
}

export function openDetail(row: PrincipalRow): void {
  void open(ROUTES.tab3MasterDetail, detailQuery(row));
}
