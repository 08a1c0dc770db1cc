// The sales administrators' decision on one sign-up line (`batch.update.bm.line`).
import { done } from './decode';
import { methodPath } from './path';
import { kw, send } from './send';
import type { Done, Reply } from './types';

/** `batch_confirm` "True" approves the line, "False" refuses it; a failure carries its `error` text. */
export function EnrollBatchUpdate(kwargs: { id: number; batch_confirm: 'True' | 'False' }): Reply<Done> {
  return send(
    methodPath('batch.update.bm.line', 1, 'enroll_batch_update'),
    { ...kw(kwargs), loading: true },
    done,
  );
}
