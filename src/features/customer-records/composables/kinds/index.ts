// The table of record kinds that drives the list frame, keyed as the record-count bar names them.
import type { KindSearch, RecordKind, RecordKindKey } from '../kindTypes';
import { contracts } from './contracts';
import { letters } from './letters';
import { payments } from './payments';
import { permits } from './permits';
import { registrations } from './registrations';
import { relatedCompanies } from './relatedCompanies';
import { serviceRecords } from './serviceRecords';
import { studentFiles } from './studentFiles';
import { taxInfo } from './taxInfo';
import { tickets } from './tickets';

export const RECORD_KINDS: Readonly<Record<RecordKindKey, RecordKind>> = Object.freeze({
  bargain: contracts,
  apply: registrations,
  tax: taxInfo,
  performance: payments,
  tickets,
  applyLetter: letters,
  licence: permits,
  record: studentFiles,
  snap: relatedCompanies,
  service: serviceRecords,
});

/** The search page of a kind that has one. */
export function kindSearch(key: RecordKindKey): KindSearch {
  const search = RECORD_KINDS[key].search;
  if (!search) throw new Error(`the ${key} list has no search page`);
  return search;
}
