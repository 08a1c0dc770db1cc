// The four-units tab of the home page: the briefing and the statistics blocks' figures (over the core
// area's lock-order panel), and the partners' activities of the day (`follow.order.class`).
//
// Figures are fixed per scope and shrink when a filter narrows them, so a choice shows on screen; the
// customers of a figure are as many as it counts, customers of the user's own customer list.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import type { Wrapper } from '../area';
import { arg, intArg, roleOf, textArg, type Row } from '../kit';
import { customersInList } from '../customer-list/lists';

const FIGURES = ['sd', 'gd', 'cd_ta', 'cd_dk'] as const;

/**
 * One row of a figures list: target, actual with its customers (at most `base` of `customers`), yesterday's
 * with theirs, the gap.
 */
function figureRow(key: string, name: string, base: number, customers: readonly number[]): Row {
  const target = base + 4;
  const ids = customers.slice(0, Math.max(0, base));
  return {
    name,
    [`${key}_target_num`]: target,
    [`${key}_num`]: ids.length,
    [`${key}_ids`]: ids,
    [`${key}_ye_num`]: Math.min(ids.length, 1),
    [`${key}_ye_ids`]: ids.slice(0, 1),
    diff_num: target - ids.length,
  };
}

/** The rows of each kind of block: the branches, teams and partners of the seed. */
const SCOPES: Record<string, string[]> = {
  summary: ['汇总'],
  company: ['上海分公司', '总部'],
  section: ['精英一部', '精英二部', '总部运营中心'],
  user: ['王强', '赵磊', '陈静', '李娜', '钱芳', '邓洁'],
};

/** How much the chosen filters narrow the figures. */
const narrowing = (ctx: HandlerContext): number =>
  1 +
  ['company_id', 'section_id', 'user_id', 'old_partner', 'user_role', 'hire_age'].filter(
    (k) => arg(ctx, k) !== undefined && arg(ctx, k) !== '',
  ).length;

function statistics(ctx: HandlerContext, type: string): unknown {
  const names = SCOPES[type];
  const by = narrowing(ctx);
  const customers = ownCustomers(ctx);
  const data = Object.fromEntries(
    FIGURES.map((key, f) => [
      key,
      names.map((name, i) => figureRow(key, name, Math.floor((12 - i - f * 2) / by), customers)),
    ]),
  );
  return ok([{ status: true, data }]);
}

const BRIEFING = {
  yj_amount: 1234567,
  yesterday_amount: 12.5,
  tk_amount: -300,
  sd_num: 0,
  cd_dk_num: 0,
  vt_num: 4,
  vt_count: 9,
  all_per: 33.3,
  one_month_per: 12,
  two_month_per: 20,
  three_month_per: 25,
  sd_ids: [],
  cd_dk_ids: [],
};

/** How many of the user's customers the briefing counts as locked, and then as dealt. */
const LOCKED = 3;
const DEALT = 2;

/**
 * The briefing of the signed-in user: 锁单数 and 成单数 count customers of the user's own customer
 * list (the first by id), and their ids open exactly those. A user over the customer cap has locked
 * none of the customers the cap page lists.
 */
function briefingOf(ctx: HandlerContext): Row {
  const ids = ownCustomers(ctx);
  if (ids.length === 0) return { ...BRIEFING, sd_num: 0, sd_ids: [], cd_dk_num: 0, cd_dk_ids: [] };
  const locked = ids.slice(0, LOCKED);
  const dealt = ids.slice(LOCKED, LOCKED + DEALT);
  return { ...BRIEFING, sd_num: locked.length, sd_ids: locked, cd_dk_num: dealt.length, cd_dk_ids: dealt };
}

const SALES_ROLES = new Set(['sales', 'special_arm']);

/**
 * The customers of the signed-in user's own customer list, by id; none for a user over the customer
 * cap, who has locked none of the customers the cap page lists.
 */
function ownCustomers(ctx: HandlerContext): number[] {
  const user = ctx.user;
  if (!user || ctx.db.shell.caps.has(user.id)) return [];
  const own = SALES_ROLES.has(roleOf(ctx)) ? [user.id] : [];
  return customersInList(ctx, user, own)
    .map((c) => c.id)
    .sort((a, b) => a - b);
}

/** The lock-order panel by `data_type`: the briefing and the four kinds of block; others stay the core area's. */
export const fourUnitsWrappers: Record<string, Wrapper> = {
  // the panel's briefing and statistics are figures the server computes, which no table holds
  get_lock_order_panel: (prev) => (ctx) => {
    const type = textArg(ctx, 'data_type');
    if (type !== 'briefing' && !SCOPES[type]) return prev(ctx);
    if (!textArg(ctx, 'start_time') || !textArg(ctx, 'end_time')) return errorReply(1, '请选择日期');
    if (type === 'briefing') return ok([{ data: briefingOf(ctx) }]);
    return statistics(ctx, type);
  },
};

// ---------------------------------------------------------------- the day's activities

const PARTNERS: Row[] = [
  { id: 101, name: '王强', section_name: '精英一部', faced: 2, proposed: 1, state: 1 },
  { id: 102, name: '赵敏', section_name: '精英一部', faced: 1, proposed: 0, state: -1 },
  { id: 105, name: '孙伟', section_name: '精英二部', faced: 0, proposed: 1, state: 0 },
  { id: 106, name: '周婷', section_name: '精英二部', faced: 0, proposed: 0, state: -2 },
  { id: 107, name: '吴刚', section_name: '精英一部', faced: 0, proposed: 0, state: -2 },
  { id: 108, name: '郑凯', section_name: '精英二部', faced: 0, proposed: 0, state: -2 },
  { id: 109, name: '冯雪', section_name: '精英一部', faced: 0, proposed: 0, state: -2 },
  { id: 110, name: '何磊', section_name: '精英二部', faced: 0, proposed: 0, state: -2 },
];

const TEAMS: Record<number, string> = { 11: '精英一部', 12: '精英二部' };

function partnersOf(ctx: HandlerContext): Row[] {
  const team = intArg(ctx, 'section_id');
  return team === undefined ? PARTNERS : PARTNERS.filter((p) => p.section_name === TEAMS[team]);
}

const onActivities =
  (answer: Handler): Handler =>
  (ctx) =>
    ctx.model === 'follow.order.class'
      ? answer(ctx)
      : badRequest(`${ctx.method} is not a method of ${ctx.model}`);

const ACTIVITIES: Record<number, Row[]> = {
  101: [
    {
      record_type: 'face',
      source_id: 7201,
      state: 'end',
      create_date: '2026-12-28 03:10:00',
      partner_info: { name: '上海华润家居有限公司' },
      begin: { datetime: '2026-12-28 01:30:00', address: '上海市浦东新区张江路188号' },
      end: { datetime: '2026-12-28 03:10:00', address: '上海市浦东新区张江路188号' },
    },
    {
      record_type: 'proposal',
      source_id: 7001,
      state: 'information',
      create_date: '2026-12-28 06:00:00',
      partner_info: { name: '上海味之源餐饮管理有限公司' },
      begin: { datetime: '2026-12-28 05:00:00', address: '上海市徐汇区漕溪北路398号' },
      information: { datetime: '2026-12-28 06:00:00' },
    },
  ],
};

export const fourUnitsHandlers: Record<string, Handler> = {
  get_user_dynamic_list: onActivities((ctx) => {
    const page = Math.max(1, intArg(ctx, 'page') ?? 1);
    const num = Math.max(1, intArg(ctx, 'num') ?? 6);
    const all = partnersOf(ctx);
    const rows = all.slice((page - 1) * num, page * num);
    return ok([
      {
        total_count: all.length,
        action_list: rows.filter((r) => r.state !== -2),
        no_action_list: rows.filter((r) => r.state === -2),
      },
    ]);
  }),
  get_user_dynamic_count: onActivities((ctx) => {
    const all = partnersOf(ctx);
    const sum = (k: string) => all.reduce((n, p) => n + Number(p[k] ?? 0), 0);
    return ok([
      {
        faced: sum('faced'),
        facing: all.filter((p) => p.state === -1).length,
        proposed: sum('proposed'),
        proposing: all.filter((p) => p.state === 0).length,
      },
    ]);
  }),
  get_user_dynamic_detail: onActivities((ctx) => {
    const user = intArg(ctx, 'user_id');
    if (user === undefined) return badRequest('user_id is an integer');
    return ok(ACTIVITIES[user] ?? []);
  }),
};
