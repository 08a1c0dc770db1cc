// The shell's side of the stand-in: the cap check and the gate's lists and share cancelling over the
// cap accounts, and role lists that answer "Invalid User Token" when a test asks. Test switches (no
// session needed), e.g. from a browser test:
//   GET /_standin/state/invalid-token?mobile=13800138025&times=1   that user's next role list answers
//                                                                   "Invalid User Token"
//   GET /_standin/state/shell-reset                                 the cap accounts as seeded again

import { badRequest, errorReply, INVALID_TOKEN, ok } from '../../envelope';
import type { Area } from '../area';
import type { Handler, HandlerContext } from '../../types';
import { integerOf, text } from '../kit';
import { capAccounts, runShares, seedShell } from './seed';
import type { CapAccount, ExceedLists, ExceedRow } from './state';
import { recordOf } from '../../models';

export const INVALID_TOKEN_SWITCH_METHOD = '_standin/state/invalid-token';
export const SHELL_RESET_METHOD = '_standin/state/shell-reset';

/** Whether the share of a shared customer of the list still runs. */
const running = (ctx: HandlerContext, row: ExceedRow) =>
  recordOf(ctx.db, 'partner.share.info', row.share_id)?.approve_state === 'done';

/** The account's lists, the shared customers those whose share still runs. */
const listsOf = (ctx: HandlerContext, account: CapAccount): ExceedLists => ({
  ...account.lists,
  share: account.lists.share.filter((row) => running(ctx, row)),
});

/** Over the cap while a shared customer is left. */
const overCap = (ctx: HandlerContext, account: CapAccount | undefined) =>
  !!account && listsOf(ctx, account).share.length > 0;

const EXCEED_TYPES = new Set(['my', 'new', 'old', 'share', 'pending_trial']);

const capCheck =
  (prev: Handler): Handler =>
  (ctx) => {
    const account = ctx.user ? ctx.db.shell.caps.get(ctx.user.id) : undefined;
    if (!overCap(ctx, account) || ctx.model !== 'res.partner') return prev(ctx);
    return ok([{ status: false, msg: account!.msg, show_unlock: account!.show_unlock }]);
  };

const exceedPartners: Handler = (ctx) => {
  if (ctx.model !== 'res.partner') return badRequest('get_exceed_partner is a method of res.partner');
  const type = String(ctx.kwargs.exceed_type ?? '');
  if (!EXCEED_TYPES.has(type)) return badRequest(`exceed_type ${JSON.stringify(type)} is unknown`);
  const page = integerOf(ctx.kwargs.page);
  const num = integerOf(ctx.kwargs.num);
  if (!page || page < 1 || !num || num < 1) return badRequest('page and num must be positive integers');
  const account = ctx.user ? ctx.db.shell.caps.get(ctx.user.id) : undefined;
  const rows = account ? listsOf(ctx, account)[type as keyof ExceedLists] : [];
  return ok([{ data_list: rows.slice((page - 1) * num, page * num), total_count: rows.length }]);
};

/** The role list, unless a test asked for "Invalid User Token" for this user. */
const roleList =
  (prev: Handler): Handler =>
  (ctx) => {
    const state = ctx.db.shell;
    const left = ctx.user ? (state.invalidToken.get(ctx.user.id) ?? 0) : 0;
    if (left <= 0) return prev(ctx);
    state.invalidToken.set(ctx.user!.id, left - 1);
    return INVALID_TOKEN;
  };

/** `?mobile=&times=`: the user's next role lists answer "Invalid User Token". */
const invalidTokenSwitch: Handler = (ctx) => {
  const mobile = String(ctx.params.mobile ?? '');
  const target = ctx.db.users.find((u) => u.mobile === mobile);
  if (!target) return errorReply(1, '手机号未注册');
  const times = text(ctx.params.times).trim() === '0' ? 0 : (integerOf(ctx.params.times) ?? 1);
  ctx.db.shell.invalidToken.set(target.id, times);
  return ok([{ user_id: target.id, times }]);
};

export const shellArea: Area = {
  name: 'shell',
  seed: seedShell,
  register(kit) {
    kit.reply('get_exceed_partner', exceedPartners);
    kit.reply(INVALID_TOKEN_SWITCH_METHOD, invalidTokenSwitch);
    kit.reply(SHELL_RESET_METHOD, (ctx) => {
      ctx.db.shell = { caps: capAccounts(), invalidToken: new Map() };
      runShares(ctx.db);
      return ok([]);
    });
    // answers by the user's cap account, which no model table holds
    kit.wrap('check_partner_cap', capCheck);
    // a test switch makes the next role list answer "Invalid User Token"; no table holds it
    kit.wrap('get_user_belong', roleList);
  },
};
