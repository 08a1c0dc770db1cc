// Claims of pool customers (`snatch.pool.customer`).
import { listAnswer, serverRecord, type Decoder } from './decode';
import { methodPath } from './path';
import { kw, send } from './send';
import type { FieldNames, ListAnswer, Reply, ServerRecord } from './types';

/**
 * A claim record in `data[0]`: the asked fields and what the server adds for the caller (such as
 * `declare_snatch_lst`, everybody claiming the customer). Each caller names its fields and the
 * record as it reads it. An id that is no record id sends nothing.
 */
export function GetSnatchPoolRecord<T extends object = ServerRecord>(
  id: unknown,
  fields: FieldNames,
  row: Decoder<T> = serverRecord as Decoder<T>,
): Reply<ListAnswer<T>> {
  return send(
    methodPath('snatch.pool.customer', id, 'get_snatch_pool_record'),
    kw({ fields }),
    listAnswer(row),
  );
}
