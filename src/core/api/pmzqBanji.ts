// Classes (`pmzq.banji`).
import { methodPath, NO_RECORD } from './path';
import { search } from './search';
import { kw, send } from './send';
import type { FieldNames, ListReply, Reply, SearchReply, ServerRecord } from './types';

const M = 'pmzq.banji';

export interface ClassRecord extends ServerRecord {
  kk_date?: string;
  city_id?: unknown;
}

export function GetPageClasses(kwargs: {
  page: number;
  num: number;
  sort: string;
  filter: string;
  fields: FieldNames;
}): Reply<ListReply<ClassRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_classes'), kw(kwargs));
}

/** Classes whose name contains the typed text, newest first. */
export function PmzqBanjiSearch(name: string): Reply<SearchReply<ClassRecord>> {
  return search<ClassRecord>(
    M,
    { domain: [['name', 'ilike', name]], fields: ['name', 'id'], page: 1, limit: 999, sort: 'kk_date desc' },
    { jsonFields: true },
  );
}
