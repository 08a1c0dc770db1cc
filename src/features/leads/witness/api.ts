// The data-warehouse requests of the witness pages that no other feature makes. The witness list
// itself is `CustomerWitness` of the business widgets; the detail is `detailFromDatabase`.
import { decodeReply, list, record, text, type Decoded } from '@/core/api/decode';
import type { Reply } from '@/core/api/types';
import { requestByPromise } from '@/core/service';

/** One company of `api/out/customer/team` with the names of its teams. */
export const CompanyTeams = record({ company_name: text, team_list: list(text) });
export type CompanyTeams = Decoded<typeof CompanyTeams>;

const TeamsReply = record({ data: list(CompanyTeams) });
export type TeamsReply = Decoded<typeof TeamsReply>;

/** The branch companies with the names of their teams, for the owner filter. */
export function CustomerTeam(): Reply<TeamsReply> {
  return requestByPromise<TeamsReply>({
    url: 'api/out/customer/team',
    uType: 'dw_uri',
    loading: true,
    decode: (body) => decodeReply(TeamsReply, body),
  });
}
