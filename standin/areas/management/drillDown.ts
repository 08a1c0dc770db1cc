// The managers' drill-down lists on the server's side: the customers that flowed in or out, the
// deals and consumptions, the sharings that started or ended and the customers not re-trained for
// long, each over the seeded customers with the fields these lists show.

import { ok } from '../../envelope';
import { addRows } from '../../models';
import type { Handler, HandlerContext, StandInDb } from '../../types';
import { LINK_MODEL } from '../approvals/changes';
import { copy, intArg, label, pageOf, textArg, type Row } from '../kit';

const TAGS = { first_line_tag: [], second_line_tag: [], third_line_tag: [] };

/** The first twelve seeded customers (all of them with `all`) as rows of the lists. */
const base = (ctx: HandlerContext, all = false): Row[] =>
  (all ? ctx.db.customers : ctx.db.customers.slice(0, 12)).map((c) => ({
    id: c.id,
    name: c.name,
    user_id: c.user_id,
    section_id: c.section_id,
    old_partner: c.create_date < '2024-01-01',
    new_business_volume: 3.5,
    new_staff_quantity: c.staff_quantity,
    new_industry: c.industry_id,
    correspondent_id: c.correspondent_id,
    partner_tag_info: { auto_partner_tag_info: TAGS },
  }));

const counted = (ctx: HandlerContext, rows: Row[]) =>
  ok([{ data_lst: copy(pageOf(ctx, rows)), total_count: rows.length }]);

/** Inflow: every seeded customer (two pages); outflow: three, one of them into the pool. */
const influxOutflow: Handler = (ctx) => {
  const rows = base(ctx);
  if (textArg(ctx, 'flow_type') !== 'outflow') return counted(ctx, rows);
  return counted(
    ctx,
    rows.slice(0, 3).map((r, i) => ({
      ...r,
      origin_user_name: '王强',
      origin_section_name: '精英一部',
      origin_company_name: '上海分公司',
      new_user_name: i === 2 ? '' : '陈静',
      new_section_name: i === 2 ? '' : '精英二部',
      new_company_name: '上海分公司',
    })),
  );
};

const dealEntries = [
  {
    payment_id: 8101,
    expected_product: '总裁班',
    achievement: 120000,
    achievement_date: '2024-06-01',
    achievement_user_name: '王强',
    achievement_section_name: '精英一部',
  },
  {
    payment_id: 8102,
    expected_product: '',
    achievement: 35000.5,
    achievement_date: '2024-06-12',
    achievement_user_name: '李娜',
    achievement_section_name: '精英一部',
  },
];
const useEntries = [
  { product_name: '总裁班', xf_amount: 58000, fh_date: '2024-06-20' },
  { product_name: '经营哲学', xf_amount: 9800, fh_date: '2024-07-02' },
];

/** Deals (`dk`) or consumptions (`xf`) of every seeded customer, narrowed by customer name and owner names. */
const dealsOrUse: Handler = (ctx) => {
  const xf = textArg(ctx, 'object_type') === 'xf';
  const word = textArg(ctx, 'cus_name');
  const users = ctx.kwargs.user_names;
  const rows = base(ctx, true)
    .filter((r) => !word || String(r.name).includes(word))
    .filter((r) => !Array.isArray(users) || users.length === 0 || users.includes(label(r.user_id)))
    .map((r, i) => ({
      ...r,
      total_amount: 155000.5,
      user_name: label(r.user_id),
      section_name: label(r.section_id),
      info_list: xf ? useEntries.slice(0, 1 + (i % 2)) : dealEntries.slice(0, 1 + (i % 2)),
    }));
  return counted(ctx, rows);
};

/** Sharings: four started, two ended. */
const shares: Handler = (ctx) => {
  const end = textArg(ctx, 'share_type') === 'end';
  const rows = base(ctx)
    .slice(0, end ? 2 : 4)
    .map((r, i) => ({
      ...r,
      share_id: 7601 + i,
      share_user_name: '李娜',
      share_section_name: '精英一部',
      create_date: '2024-05-06 09:30:00',
      apply_reason: '协同跟进',
      invalid_date: '2024-11-06 09:30:00',
      cancel_date: end ? '2024-06-30 18:00:00' : false,
      cancel_reason: end ? '合作结束' : false,
    }));
  return counted(ctx, rows);
};

/** Customers not re-trained: the seeded customers and as many again (two pages of twenty). */
const notRetrained: Handler = (ctx) => {
  const days = intArg(ctx, 'fx_days') ?? 180;
  const pool = textArg(ctx, 'is_pool');
  const twice: Row[] = [...base(ctx), ...base(ctx).map((r) => ({ ...r, id: Number(r.id) + 100 }))];
  const rows = twice
    .map((r, i) => ({
      ...r,
      user_name: i % 6 === 5 ? '' : label(r.user_id),
      section_name: i % 6 === 5 ? '' : label(r.section_id),
      company_name: '上海分公司',
      last_product_name: i % 3 === 0 ? '' : '总裁班',
      last_sk_date: i % 3 === 0 ? '' : '2023-03-18',
      last_service_type: i % 4 === 0 ? '' : '面访',
      last_service_time: i % 4 === 0 ? '' : '2024-02-02',
    }))
    .filter((r) => (pool === '1' ? !r.user_name : pool === '2' ? Boolean(r.user_name) : true))
    .slice(0, days >= 730 ? 8 : 24);
  return ok(copy(pageOf(ctx, rows)));
};

export const drillDownHandlers: Record<string, Handler> = {
  get_influx_outflow_partner: influxOutflow,
  get_dk_xf_partner: dealsOrUse,
  get_start_end_share: shares,
  get_not_fx_partner: notRetrained,
};

const LINK_STATES = ['draft', 'branch_check', 'branch_sale_check', 'agree', 'decline'];

/** More link and unlink requests for the managers' list, beside those the approvals area files. */
export function seedLinkList(db: StandInDb): void {
  addRows(
    db,
    LINK_MODEL,
    Array.from({ length: 11 }, (_, i) => ({
      id: 7700 + i,
      user_id: [113, '李娜'],
      section_id: [11, '精英一部'],
      main_partner_id: i === 3 ? false : [1001, '上海华润家居有限公司'],
      comment: '同属华润集团，统一管理',
      state: LINK_STATES[i % LINK_STATES.length],
      unmerge_customer_info: i > 8 ? [{ id: 1009 }] : [],
      create_date: i === 0 ? '2026-11-30 17:30:00' : '2026-12-20 02:00:00',
    })),
  );
}
