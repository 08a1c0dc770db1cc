// The user search behind `getUserInfo`: one GET outside the request layer (no update gate, no
// overlay, no toasts) that completes the user record from the CRM server.
import { quote } from '@/core/domain';
import { baseUri, joinUri } from '@/core/env';
import { encodeFields, withQuery } from '@/core/service/encode';
import { platform } from '@/platform';
import type { IdNamePair, SignInPayload } from './types';

export interface UserSearchRecord {
  id?: number;
  name?: string | false;
  section_id?: IdNamePair | false;
  company_id?: IdNamePair | false;
  branch_id?: IdNamePair | false;
}

export const USER_SEARCH_FIELDS = "['name', 'section_id', 'company_id', 'branch_id']";

export function userSearchDomain(hrCode: string): string {
  return `[('hr_code','=', ${quote(hrCode)})]`;
}

/** The first user record the server finds for the payload's user, or undefined when none came back. */
export async function searchUser(payload: SignInPayload): Promise<UserSearchRecord | undefined> {
  const base = baseUri('offline_uri');
  if (!base) return undefined;
  const hrCode = String(payload.data?.hr_code ?? '');
  const url = withQuery(
    joinUri(base, 'api/res.users/search'),
    encodeFields({
      refresh_token: payload.refresh_token ?? '',
      hr_code: hrCode,
      root_user: 1,
      domain: userSearchDomain(hrCode),
      fields: USER_SEARCH_FIELDS,
    }),
  );
  try {
    const response = await platform().http.request({
      url,
      method: 'GET',
      headers: { authorization: `Bearer ${payload.access_token ?? ''}` },
    });
    const list = response.data;
    if (response.status !== 200 || !Array.isArray(list)) return undefined;
    const first: unknown = list[0];
    return typeof first === 'object' && first !== null ? (first as UserSearchRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** True when the record carries a name and both halves of its team. */
export function isAcceptedUser(record: UserSearchRecord): boolean {
  const team = record.section_id;
  return Boolean(record.name) && Array.isArray(team) && Boolean(team[0]) && Boolean(team[1]);
}
