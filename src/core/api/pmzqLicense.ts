// Course tickets (`pmzq.license`).
import {
  dataLst,
  listAnswer,
  numText,
  openRecord,
  ownId,
  pair,
  text,
  type DataLst,
  type Decoded,
} from './decode';
import { financePath, methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { FieldNames, ListAnswer, Paging, RecordId, Reply } from './types';

const M = 'pmzq.license';

/** A course ticket: the members its list rows and its detail read; the caller's other fields as they came. */
export const LicenseRecord = openRecord({
  id: ownId,
  name: text,
  state: text,
  /** the student kind */
  type: text,
  customer_id: pair,
  virtual_class_id: pair,
  products_id: pair,
  number_use: numText,
  number_can_use: numText,
  amount: numText,
  /** UTC */
  create_date: text,
  /** the owner and the owner's team */
  user_id: pair,
  section_id: pair,
  /** the student, when the ticket names one */
  contact_id: pair,
});
export type LicenseRecord = Decoded<typeof LicenseRecord>;

export function GetPageLicenses(
  kwargs: Paging & { fields: FieldNames; customer_name?: string },
): Reply<ListAnswer<LicenseRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_licenses'),
    { ...kw(kwargs), loading: true },
    listAnswer(LicenseRecord),
  );
}

/** `lid`: the ticket id. */
export function GetPageLicensesSingle(kwargs: {
  lid: RecordId;
  fields: FieldNames;
}): Reply<ListAnswer<LicenseRecord>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_licenses_single'),
    { ...kw(kwargs), loading: true },
    listAnswer(LicenseRecord),
  );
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
}): Reply<DataLst<LicenseRecord>> {
  return send(
    financePath(M, 'api_get_license_all_record'),
    {
      data: {
        page: query.page,
        num: 20,
        sort: query.sort,
        fields: JSON.stringify(query.fields),
        show_count: 0,
        filter: JSON.stringify(query.filter),
      },
      loading: false,
    },
    dataLst(LicenseRecord),
  );
}
