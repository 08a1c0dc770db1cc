// The data-warehouse requests of the witness pages that no other feature makes. The witness list
// itself is `CustomerWitness` of the business widgets; the detail is `detailFromDatabase`.
import type { Reply } from '@/core/api/types';
import { requestByPromise, type DwReply } from '@/core/service';
import type { CompanyTeams } from './types';

/** The branch companies with the names of their teams, for the owner filter. */
export function CustomerTeam(): Reply<DwReply<CompanyTeams[]>> {
  return requestByPromise<DwReply<CompanyTeams[]>>({
    url: 'api/out/customer/team',
    uType: 'dw_uri',
    loading: true,
  });
}
