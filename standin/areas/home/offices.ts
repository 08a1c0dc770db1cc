// The office and apps tabs' side of the CRM server: the user's mail address for the mailbox sign-on,
// and the registration of the one-time code the office pages open with.

import { badRequest, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { textArg } from '../kit';

/** Seeded mail addresses by user id (two still in the former domain); a user not listed has none. */
export const MAIL_ADDRESSES: Readonly<Record<number, string>> = {
  101: 'wangqiang@pellmark.example',
  103: 'chenjing@pellmark.example',
  104: 'liuyang@pellmark.example',
  105: 'sunyue@old.pellmark.example',
  106: 'zhouting@old.pellmark.example',
};

const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const onUsers = (ctx: HandlerContext) =>
  ctx.model === 'res.users' ? undefined : badRequest(`${ctx.method} is not a method of ${ctx.model}`);

export function officeHandlers(): Record<string, Handler> {
  /** The current office code per user id. */
  const codes = new Map<number, string>();
  return {
    get_page_users_single_new: (ctx) => {
      const refused = onUsers(ctx);
      if (refused) return refused;
      const email = ctx.user ? MAIL_ADDRESSES[ctx.user.id] : undefined;
      return ok([{ email: email ?? false }]);
    },
    cloud_update_oacode: (ctx) => {
      const refused = onUsers(ctx);
      if (refused) return refused;
      const code = textArg(ctx, 'oa_code');
      if (!UUID4.test(code)) return badRequest('oa_code is not a version-4 UUID');
      if (ctx.user) codes.set(ctx.user.id, code);
      return ok([]);
    },
  };
}
