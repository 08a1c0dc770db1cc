// The user module on `res.users`: role accounts, the office code and user searches.
import { done, id, listAnswer, openRecord, ownId, pair, record, text, type Decoded } from './decode';
import { methodPath, NO_RECORD } from './path';
import { checkedIds, search, type SearchQuery } from './search';
import { kw, noReply, send } from './send';
import type { Done, Json, ListAnswer, RecordId, Reply, SearchReply } from './types';

const M = 'res.users';

/** Who made the binding, as the server records it. */
export const TWINK_SOURCE = '新Corvane';

/** One role account of a user. */
export const UserRoleRecord = record({
  /** the role binding's id, sent back as `twink_id` */
  id: id,
  /** role key */
  role: text,
  /** the server's label of the role */
  role_name: text,
  /** the branch */
  company_id: pair,
  /** the role's sales team */
  section_id: pair,
});
export type UserRoleRecord = Decoded<typeof UserRoleRecord>;

export const UserRecord = openRecord({
  id: ownId,
  name: text,
  hr_code: text,
  role: text,
  section_id: pair,
  company_id: pair,
});
export type UserRecord = Decoded<typeof UserRecord>;

/** Works under the chosen role account from now on. */
export function CloudTwinkMapGroups(
  id: RecordId,
  kwargs: { twink_id: number; source?: string },
): Reply<Done> {
  return send(
    methodPath(M, id, 'cloud_twink_map_groups'),
    { ...kw({ twink_id: kwargs.twink_id, source: kwargs.source ?? TWINK_SOURCE }), loading: true },
    done,
  );
}

/** Code 0: the office web page that carries the same code may be opened. */
export function CloudUpdateOacode(kwargs: Json<{ oa_code: string }>): Reply<Done> {
  return send(
    methodPath(M, NO_RECORD, 'cloud_update_oacode'),
    { ...kw(kwargs), post: true, loading: true },
    done,
  );
}

export function GetPageUsersSingleNew(
  kwargs: Json<{ fields: readonly string[] }>,
  loading: boolean,
): Reply<ListAnswer<{ email: string }>> {
  return send(
    methodPath(M, NO_RECORD, 'get_page_users_single_new'),
    { ...kw(kwargs), post: true, loading },
    listAnswer(record({ email: text })),
  );
}

export function GetUserBelong(id: RecordId): Reply<ListAnswer<UserRoleRecord>> {
  return send(methodPath(M, id, 'get_user_belong'), { loading: true }, listAnswer(UserRoleRecord));
}

/** Users by `section_id`, optionally `role`. */
export function ResUsersSearch(query: SearchQuery): Reply<SearchReply<UserRecord>> {
  return search(M, query, UserRecord, { loading: true });
}

/**
 * The sales officers and general managers of one team, with the loading overlay. A team id that is
 * not an integer sends nothing.
 */
export function TeamMembersSearch(sectionId: unknown): Reply<SearchReply<UserRecord>> {
  const team = checkedIds([sectionId], 'res.users search');
  if (team === undefined) return noReply();
  return ResUsersSearch({
    domain: [
      ['section_id', '=', team[0]],
      ['role', 'in', ['sales', 'manager']],
    ],
    fields: ['name', 'id'],
  });
}

/**
 * Every user of one team (`name`, `id`), with or without the overlay as the caller says. A team id
 * that is not an integer sends nothing.
 */
export function SectionUsersSearch(
  sectionId: unknown,
  options: { loading: boolean },
): Reply<SearchReply<UserRecord>> {
  const team = checkedIds([sectionId], 'res.users search');
  if (team === undefined) return noReply();
  return search(M, { domain: [['section_id', '=', team[0]]], fields: ['name', 'id'] }, UserRecord, options);
}
