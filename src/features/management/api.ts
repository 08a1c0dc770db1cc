// The management tools' server methods: the team search of the member picker and the re-activation
// of an invalid customer, beside the shared user search and duplicate-check search.
import { done, openRecord, ownId, pair, record, text, type Decoded } from '@/core/api/decode';
import { methodPath } from '@/core/api/path';
import { search, type SearchQuery } from '@/core/api/search';
import { send } from '@/core/api/send';
import type { Done, RecordId, Reply, SearchReply } from '@/core/api/types';

export { ResUsersSearch } from '@/core/api/resUsers';
export { SearchDuplicateClue } from '@/core/api/clue';

/** A team of the member picker. */
export const TeamRecord = record({ id: ownId, name: text });
export type TeamRecord = Decoded<typeof TeamRecord>;

/** Teams (`crm.case.section`) by a domain; a bare list. */
export function CrmCaseSectionSearch(query: SearchQuery): Reply<SearchReply<TeamRecord>> {
  return search('crm.case.section', query, TeamRecord, { loading: true });
}

/** The registered address of a CRM customer, as the registration block shows it. */
export const CustomerAddress = openRecord({
  name: text,
  tyc_off_province: pair,
  tyc_off_city: pair,
  tyc_off_street: text,
});
export type CustomerAddress = Decoded<typeof CustomerAddress>;

/** Re-activates an invalid customer for the user. */
export function CloudPartnerActive(id: RecordId): Reply<Done> {
  return send(methodPath('res.partner', id, 'cloud_partner_active'), { loading: true }, done);
}
