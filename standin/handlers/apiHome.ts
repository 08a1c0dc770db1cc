// Stand-in handlers of the home, inbox and document methods: `cv.dashboard`, `homepage.today`,
// `approval`, `comment.record`, `ir.attachment`, `vt.file` and `pmzq.license`.

import { ok } from '../envelope';
import type { Handler, HandlerContext } from '../types';
import {
  byName,
  byPathId,
  dashboard,
  dataListPage,
  done,
  intArg,
  list,
  pageOf,
  paged,
  refId,
  searchOf,
  single,
  textArg,
  type Row,
} from './apiKit';
import { attachments, courses, meetings, proposals, services, tickets, todos, vtFiles } from './apiSeed';

/**
 * Serves dashboard figures, home-page lists, open tasks and documents, computed per request from
 * the customer table and the shared seed rows. Helpers select or count rows, and the wrappers
 * around them shape the page or the single reply. Because the counts come from the same rows as
 * the lists, changing the seed moves both together. Some figures are constants and don't follow
 * the data.
 */
const customers = (ctx: HandlerContext): Row[] => ctx.db.customers as unknown as Row[];

/** `data[0]`: {`data_lst`, `total_count`}, as the home-page lists answer. */
const countedPage =
  (rows: (ctx: HandlerContext) => Row[]): Handler =>
  (ctx) => {
    // The rows are computed once, and the total is taken before paging, so it counts the whole
    // list and not just the page returned.
    const all = rows(ctx);
    return ok([{ data_lst: pageOf(ctx, all), total_count: all.length }]);
  };

/**
 * Counts customers per industry name, limited to the given stages. Two matching customers in one
 * industry and one in another give entries with 2 and 1, in the order the industries first appear;
 * an industry without a match is absent rather than listed with 0.
 */
const byIndustry = (ctx: HandlerContext, stages: string[]) => {
  const counts = new Map<string, number>();
  for (const c of ctx.db.customers) {
    if (stages.includes(c.state2)) counts.set(c.industry_id[1], (counts.get(c.industry_id[1]) ?? 0) + 1);
  }
  return [...counts].map(([name, num]) => ({ name, num }));
};

const mine = (ctx: HandlerContext, rows: Row[]) => rows.filter((r) => refId(r.user_id) === ctx.user?.id);

const openTasks = (ctx: HandlerContext): Row[] => {
  const kind = textArg(ctx, 'task_type');
  // Only the signed-in user's drafts count as open. Each row is copied before `task_type` is
  // added, which keeps the shared seed rows unchanged. An empty kind returns proposals, services
  // and meetings in that order; a kind other than `proposal`, `service` or `face` returns nothing.
  const tagged = (rows: Row[], type: string): Row[] =>
    mine(ctx, rows)
      .filter((r) => r.state === 'draft')
      .map((r) => ({ ...r, task_type: type }));
  const all = [...tagged(proposals, 'proposal'), ...tagged(services, 'service'), ...tagged(meetings, 'face')];
  return kind ? all.filter((r) => r.task_type === kind) : all;
};

const dashboardHandlers: Record<string, Handler> = {
  'common/cv.dashboard/method/api_get_deal_customer_industry_rate': dashboard((ctx) =>
    byIndustry(ctx, ['done', 'payment']),
  ),
  'common/cv.dashboard/method/api_get_old_new_customer_rate': dashboard((ctx) => {
    const deals = ctx.db.customers.filter((c) => c.state2 === 'done' || c.state2 === 'payment');
    // Plain string comparison works because the dates start with the year, then month and day.
    // `2023-12-31 10:00:00` counts as old, while `2024-01-01 00:00:00` is longer than the bound
    // and so counts as new. The new figure is the remainder, so both add up to the number of
    // deals.
    const old = deals.filter((c) => c.create_date < '2024-01-01').length;
    return [
      { name: '老客户', num: old },
      { name: '新客户', num: deals.length - old },
    ];
  }),
  'common/cv.dashboard/method/api_get_customer_structure': dashboard((ctx) =>
    byIndustry(ctx, ['target', 'intention', 'payment', 'done']),
  ),
  'common/cv.dashboard/method/api_get_four_follow_order': dashboard(() => [
    { name: '方案', num: proposals.length },
    { name: '服务', num: services.length },
    { name: '面访', num: meetings.length },
  ]),
  'common/cv.dashboard/method/api_get_month_war_place': dashboard(() => [
    { name: '上海分公司', num: 3, rank: 1 },
  ]),
  'common/cv.dashboard/method/api_get_ql_new_big_group_learning': dashboard(() => ({
    total_amount: 580000,
    dest_yj: 1000000,
  })),
  api_get_future_curriculum_info: list(() => courses),
  // The list is cut to two customers before paging, so a page beyond those two has no rows.
  api_get_tick_ybs_warning_customers_list: (ctx) => ok([{ lst: pageOf(ctx, customers(ctx).slice(0, 2)) }]),
  get_es_message_count: () => ok([{ todo_count: todos.length, message_count: 3 }]),
  crvn_get_todo_list: dataListPage(() => todos),
};

const homeHandlers: Record<string, Handler> = {
  get_dk_xf_partner: countedPage((ctx) => byName(ctx, customers(ctx), 'cus_name')),
  get_dynamic_count: () =>
    ok([{ proposal: proposals.length, service: services.length, face: meetings.length }]),
  get_influx_outflow_partner: countedPage((ctx) => customers(ctx).slice(0, 3)),
  get_not_fx_partner: paged((ctx) => customers(ctx).filter((c) => c.state2 === 'done')),
  // Turns the name and count pairs into one object keyed by industry name, unlike the dashboard
  // methods, which pass the same counts as a list.
  get_partner_belong_count: (ctx) =>
    ok([
      Object.fromEntries(
        byIndustry(ctx, ['target', 'intention', 'payment', 'done']).map((r) => [r.name, r.num]),
      ),
    ]),
  get_partner_count: (ctx) => {
    // A customer is public when `customer_from` is `branch_pub` and belongs to the user when the
    // owner id matches; the assigned count is fixed at 0.
    const all = ctx.db.customers;
    return ok([
      {
        public_partner_count: all.filter((c) => c.customer_from === 'branch_pub').length,
        assign_partner_count: 0,
        belong_partner_count: all.filter((c) => refId(c.user_id) === ctx.user?.id).length,
      },
    ]);
  },
  get_start_end_share: countedPage(() => []),
  get_tobe_complete_task: list(openTasks),
  // `now_date` is only echoed back. The tasks are not filtered by it, so another date gives the
  // same list.
  get_today_list_v1580: (ctx) =>
    ok([{ progress_task_list: openTasks(ctx), now_date: textArg(ctx, 'now_date') }]),
  get_warm_prompt: () => ok([{ serv_remind: 1, cj_remind: 0, fx_remind: 2 }]),
};

/**
 * Confirming a file answers with state `submitted` but leaves the seed row as it was, so reading
 * the file again shows its earlier state. An id that matches no file skips that reply.
 */
const documentHandlers: Record<string, Handler> = {
  api_create_attachments_new: done,
  api_delete_attachment: done,
  'ir.attachment/search': searchOf(() => attachments),
  cloud_create_vt_file: done,
  confirm_vt_file: single((ctx) => byPathId(() => vtFiles)(ctx) && { id: ctx.id, state: 'submitted' }),
  get_page_vt_file_single: single(byPathId(() => vtFiles)),
  get_page_licenses: paged((ctx) => byName(ctx, tickets, 'customer_name', 'customer_name')),
  get_page_licenses_single: single((ctx) => tickets.find((t) => t.id === intArg(ctx, 'lid'))),
};

export const apiHomeHandlers: Record<string, Handler> = {
  ...dashboardHandlers,
  ...homeHandlers,
  ...documentHandlers,
};
