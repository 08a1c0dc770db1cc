// Course tickets (`pmzq.license`).
import { methodPath, NO_RECORD } from './path';
import { kw, send } from './send';
import type { FieldNames, ListReply, Paging, RecordId, Reply, ServerRecord } from './types';

const M = 'pmzq.license';

export function GetPageLicenses(
  kwargs: Paging & { fields: FieldNames; customer_name?: string },
): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_licenses'), kw(kwargs));
}

/** `lid`: the ticket id. */
export function GetPageLicensesSingle(kwargs: {
  lid: RecordId;
  fields: FieldNames;
}): Reply<ListReply<ServerRecord>> {
  return send(methodPath(M, NO_RECORD, 'get_page_licenses_single'), kw(kwargs));
}
