// Role accounts of the signed-in user: the role list, the role binding and the customer-cap check.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';

/** A method of one model answers a call on another model as the server would: as unknown. */
function wrongModel(ctx: HandlerContext, model: string) {
  return ctx.model === model
    ? undefined
    : badRequest(`${ctx.method} is a method of ${model}, not ${ctx.model}`);
}

/** Only the signed-in user's own record may be addressed. */
function notOwnUser(ctx: HandlerContext) {
  return ctx.user && ctx.id === ctx.user.id ? undefined : errorReply(403, '无权操作其他用户');
}

/** `get_user_belong` on `res.users/<user id>`: the user's role accounts. */
export const getUserBelong: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'res.users') ?? notOwnUser(ctx);
  if (refused) return refused;
  const roles = ctx.db.roles
    .filter((r) => r.user_id === ctx.id)
    .map(({ id, role, role_name, company_id, section_id }) => ({
      id,
      role,
      role_name,
      company_id,
      section_id,
    }));
  return ok(roles);
};

/** `cloud_twink_map_groups` on `res.users/<user id>`: bind the session to one of the user's role accounts. */
export const cloudTwinkMapGroups: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'res.users') ?? notOwnUser(ctx);
  if (refused) return refused;
  const twinkId = Number(ctx.kwargs.twink_id);
  const role = ctx.db.roles.find((r) => r.id === twinkId && r.user_id === ctx.id);
  if (!role) return errorReply(1, '角色账号不存在');
  if (ctx.session) ctx.sessions.bindRole(ctx.session, role.id);
  return ok([]);
};

/** `check_partner_cap` on `res.partner/1`: whether the user's customers are within the cap (they are). */
export const checkPartnerCap: Handler = (ctx) => {
  const refused = wrongModel(ctx, 'res.partner');
  if (refused) return refused;
  return ok([{ status: true, msg: '', show_unlock: false }]);
};

export const userHandlers: Record<string, Handler> = {
  get_user_belong: getUserBelong,
  cloud_twink_map_groups: cloudTwinkMapGroups,
  check_partner_cap: checkPartnerCap,
};
