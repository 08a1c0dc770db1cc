// Opening a principal's detail page from a list or search row.
import { open } from '@/core/routing/open';
import { refIdOf, refNameOf } from '@/core/refs';
import { ROUTES } from '@/core/routing/routes';
import type { PrincipalRow } from '../types';

/** The detail page's query: the record, the principal's name and contact, the sales officer. */
export function detailQuery(row: PrincipalRow) {
  return {
    id: row.id,
    name: refNameOf(row.contact_id),
    contact_id: refIdOf(row.contact_id) ?? '',
    user_id: refIdOf(row.user_id) ?? '',
  };
}

export function openDetail(row: PrincipalRow): void {
  void open(ROUTES.tab3MasterDetail, detailQuery(row));
}
