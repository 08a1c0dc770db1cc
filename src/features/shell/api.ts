// The shell's own server methods: the two calls of the sign-in server and the lists of the
// customer-cap gate. The role list, binding, cap check and share ending are shared API functions.
import {
  decodeReply,
  flag,
  listAnswer,
  maybe,
  num,
  openRecord,
  ownId,
  pageOf,
  text,
  type Decoded,
  type Paged,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListAnswer, Reply } from '@/core/api/types';
import { ajax_login, type RequestResult } from '@/core/service';
import type { ExceedType } from './types';

/** A reply of the sign-in server: its `code` (as it came, for `isOk`) and its message. */
export const LoginAnswer = openRecord({ msg: text });
export type LoginAnswer = Decoded<typeof LoginAnswer>;

/** The token reply: the tokens, and the user record as it came (the store reads and keeps it). */
export const TokenReply = openRecord({
  msg: text,
  access_token: text,
  refresh_token: text,
  data: maybe(openRecord({})),
});
export type TokenReply = Decoded<typeof TokenReply>;

/** GET `auth/send_sms_code`: sends the sign-in code to `mobile`; no overlay. */
export async function SendSmsCode(mobile: string): Promise<RequestResult<LoginAnswer>> {
  const body = await ajax_login<object>({ url: 'auth/send_sms_code', method: 'get', data: { mobile } });
  return body ? decodeReply(LoginAnswer, body) : body;
}

/** The fields of `auth/get_token` beside `login` and `code` or `password`. */
export interface DeviceFields {
  getui_id: string;
  device: string;
  device_type: string;
  cv_version: string;
}

export type TokenRequest = DeviceFields & { login: string } & ({ code: string } | { password: string });

/** POST `auth/get_token` as JSON, by SMS code or by password. */
export async function GetToken(
  fields: TokenRequest,
  options: { loading: boolean },
): Promise<RequestResult<TokenReply>> {
  const body = await ajax_login<object>({
    url: 'auth/get_token',
    method: 'post',
    data: { ...fields },
    loading: options.loading,
  });
  return body ? decodeReply(TokenReply, body) : body;
}

export interface ExceedPartnerQuery {
  page: number;
  num: number;
  exceed_type: ExceedType;
  /** "1" for the new and old lists while the gate is in unlock mode; otherwise left out */
  show_unlock?: '1';
}

/** A customer (or share, or pending document) of the cap gate's lists. */
export const ExceedPartnerRow = openRecord({
  id: ownId,
  name: text,
  /** 2: the customer can be locked from the gate */
  is_lock: num,
  /** the share record of a shared customer */
  share_id: ownId,
  old_partner: flag,
  /** the kind of pending document */
  trial_type: text,
});
export type ExceedPartnerRow = Decoded<typeof ExceedPartnerRow>;

/** The customers that put the user over the cap, one list and page at a time. */
export function GetExceedPartner(query: ExceedPartnerQuery): Reply<ListAnswer<Paged<ExceedPartnerRow>>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'get_exceed_partner'),
    { ...kw({ ...query }), loading: true },
    listAnswer(pageOf(ExceedPartnerRow)),
  );
}
