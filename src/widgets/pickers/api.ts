import { buildDomain, fieldList } from '@/core/domain';
// Server methods of the pickers.
import { Request, type RequestResult } from '@/core/service';
import { toId } from '@/core/ids';

export interface Branch {
  id: number | '';
  name: string;
}

export interface Member {
  id: number | '';
  name: string;
}

/**
 * The sales officers of a team: a search of `res.users` by team and role. Resolves with the bare
 * list; a team id that is not a whole number sends nothing and resolves with false.
 */
export function GetTeamMembers(teamId: unknown): Promise<RequestResult<Member[]>> {
  const id = toId(teamId);
  if (id === null) return Promise.resolve(false);
  return Request<Member[]>({
    url: 'api/res.users/search',
    loading: true,
    data: {
      domain: buildDomain([
        ['section_id', '=', id],
        ['role', '=', 'sales'],
      ]),
      fields: fieldList(['name', 'id']),
    },
  });
}
