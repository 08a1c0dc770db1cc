// Force-open on the CRM server's side: the customers due to be force-opened (spread over the four
// sections by the stand-in), the customers opened in the last seven days, and the reminders of
// customers without a lock order or complete top-boss data in every state their rows tell apart.

import { badRequest, errorReply, ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import type { Wrapper } from '../area';
import { copy, intArg, pageOf, searchOf, type Row } from '../kit';

const SECTIONS = ['one_lst', 'three_lst', 'seven_lst', 'fifth_lst'] as const;

/** The scope's customers: the user's own (1), or everyone the stand-in knows (2 team, 3 branch). */
function dueCustomers(ctx: HandlerContext): Row[] {
  const scope = intArg(ctx, 'type') ?? 1;
  const user = ctx.user?.id;
  return ctx.db.customers
    .filter((c) => scope !== 1 || (Array.isArray(c.user_id) && c.user_id[0] === user))
    .map((c, i) => ({
      id: c.id,
      name: c.name,
      force_open_date: `2026-12-${String(29 + (i % 3)).padStart(2, '0')}`,
      types: i % 2 === 0 ? '意向客户' : '成交客户',
      new_business_volume: 2 + (i % 4),
      old_partner: i % 2 === 1,
      user_id: c.user_id,
    }));
}

const dueLists: Handler = (ctx) => {
  const lists: Record<string, Row[]> = { one_lst: [], three_lst: [], seven_lst: [], fifth_lst: [] };
  dueCustomers(ctx).forEach((row, i) => lists[SECTIONS[i % SECTIONS.length]].push(row));
  return ok([lists]);
};

const dueCount: Handler = (ctx) => ok([{ total_count: dueCustomers(ctx).length }]);

const OPENED: Row[] = [
  {
    id: 1012,
    name: '上海恒通物流装备有限公司',
    force_open_date: '12-24',
    company_name: '上海分公司',
    section_name: '精英一部',
    user_name: '王强',
    old_partner: false,
    distribute_type: '(系统分配)',
    types: '意向客户',
    company_location: '上海市',
  },
  {
    id: 1011,
    name: '上海悦来餐饮有限公司',
    force_open_date: '12-22',
    company_name: '上海分公司',
    section_name: false,
    user_name: '李娜',
    old_partner: true,
    distribute_type: '(自开)',
    types: '成交客户',
    company_location: '上海市',
  },
];

const openedList: Handler = (ctx) =>
  ok([{ data_lst: copy(pageOf(ctx, OPENED)), total_count: OPENED.length }]);

const REMINDERS: Row[] = [
  { id: 1001, name: '上海华润家居有限公司', tick_reason: '未锁单', lock_order_id: 8001 },
  { id: 1002, name: '上海味之源餐饮管理有限公司', tick_reason: '未锁单', approving_lock_order_id: 8002 },
  { id: 1003, name: '上海精工机械制造有限公司', tick_reason: '未锁单' },
  {
    id: 1004,
    name: '上海启明电子科技有限公司',
    tick_reason: '一把手信息不完善',
    need_check: true,
    state: 'draft',
  },
  {
    id: 1005,
    name: '上海锦绣服饰有限公司',
    tick_reason: '一把手信息不完善',
    need_check: true,
    state: 'approving',
  },
].map((r, i) => ({
  tick_time: `2026-12-${30 - i} 00:00`,
  new_partner: i % 2 === 0,
  new_business_volume: 3 + i,
  ...r,
}));

const reminders: Handler = (ctx) => ok([{ lst: copy(pageOf(ctx, REMINDERS)) }]);

// Giving a customer up or force-opening it: the reasons, and the two requests checked as the server
// takes them (`cid` and `partner_id` numbers, the reason's name, the description).

const REASONS: Row[] = [
  { id: 1, name: '客户无培训需求' },
  { id: 2, name: '联系不上客户' },
  { id: 3, name: '客户已倒闭' },
];

function releaseCheck(force: boolean): Wrapper {
  return (fallback) => (ctx) => {
    const { cid, reason, note, partner_id: partner } = ctx.kwargs;
    if (typeof cid !== 'number') return badRequest('cid must be the customer id as a number');
    if (force && partner !== cid) return badRequest('partner_id must be the customer id as a number');
    if (typeof reason !== 'string' || !REASONS.some((r) => r.name === reason))
      return badRequest('reason must be the name of a taking reason');
    if (typeof note !== 'string' || note.replace(/ /g, '').length < 10)
      return errorReply(1, '请输入不低于10个文字');
    return fallback(ctx);
  };
}

export const forceOpenHandlers: Record<string, Handler> = {
  api_get_tick_warning_customers_list: dueLists,
  api_get_tick_ybs_warning_customers_list: reminders,
  cloud_get_force_count: dueCount,
  get_pc_ticked_partner: openedList,
  'taking.reason/search': searchOf(() => REASONS),
};

export const forceOpenWraps: Record<string, Wrapper> = {
  // checks the arguments as the server takes them, then the owner answers: a check, no records
  cloud_wait_majordomo_verify: releaseCheck(false),
  // checks the arguments as the server takes them, then the owner answers: a check, no records
  self_open_by_leader: releaseCheck(true),
};
