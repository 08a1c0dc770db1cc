// The management tools' server methods: the team search of the member picker and the re-activation
// of an invalid customer, beside the shared user search and duplicate-check search.
import { methodPath } from '@/core/api/path';
import { search, type SearchQuery } from '@/core/api/search';
import { send } from '@/core/api/send';
import type { RecordId, Reply, SearchReply } from '@/core/api/types';
import type { TeamRecord } from './types';

export { ResUsersSearch } from '@/core/api/resUsers';
export { SearchDuplicateClue } from '@/core/api/clue';

/** Teams (`crm.case.section`) by a domain; a bare list. */
export function CrmCaseSectionSearch(query: SearchQuery): Reply<SearchReply<TeamRecord>> {
  return search<TeamRecord>('crm.case.section', query);
}

/** Re-activates an invalid customer for the user. */
export function CloudPartnerActive(id: RecordId): Reply {
  return send(methodPath('res.partner', id, 'cloud_partner_active'));
}
