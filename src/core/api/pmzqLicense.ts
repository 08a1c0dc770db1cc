// Course tickets (`pmzq.license`).
import { listAnswer, serverRecord } from './decode';
import { financePath, methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { FieldNames, ListAnswer, Paging, RecordId, Reply, ServerRecord } from './types';

const M = 'pmzq.license';

export function GetPageLicenses(
  kwargs: Paging & { fields: FieldNames; customer_name?: string },
): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_licenses'), kw(kwargs), listAnswer(serverRecord));
}

/** `lid`: the ticket id. */
export function GetPageLicensesSingle(kwargs: {
  lid: RecordId;
  fields: FieldNames;
}): Reply<ListAnswer<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_licenses_single'), kw(kwargs), listAnswer(serverRecord));
}

/** What the ticket list across customers filters by; a member left out filters nothing. */
export interface LicenseListFilter {
  state?: string[];
  type?: string;
  user_id?: number;
}

/** The tickets across customers, 20 a page: top-level arguments; rows in `data_lst`, no envelope. */
export function ApiGetLicenseAllRecord(query: {
  page: number;
  sort: string;
  fields: FieldNames;
  filter: LicenseListFilter;
}): Reply<{ data_lst?: ServerRecord[]; [key: string]: unknown }> {
  return send(financePath(M, 'api_get_license_all_record'), {
    data: {
      page: query.page,
      num: 20,
      sort: query.sort,
      fields: JSON.stringify(query.fields),
      show_count: 0,
      filter: JSON.stringify(query.filter),
    },
    loading: false,
  });
}
