// Stand-in handlers of the report, drill-down and document methods: `cv.dashboard`, `homepage.today`,
// `approval`, `comment.record`, `ir.attachment`, `vt.file` and `pmzq.license`.

import { errorReply, ok } from '../../envelope';
import { recordOf, rowsOf } from '../../models';
import type { Handler, HandlerContext } from '../../types';
import { byName, byPathId, dashboard, intArg, paged, single } from '../kit';
import { tickets } from './apiSeed';

const byIndustry = (ctx: HandlerContext, stages: string[]) => {
  const counts = new Map<string, number>();
  for (const c of ctx.db.customers) {
    if (stages.includes(c.state2)) counts.set(c.industry_id[1], (counts.get(c.industry_id[1]) ?? 0) + 1);
  }
  return [...counts].map(([name, num]) => ({ name, num }));
};

const dashboardHandlers: Record<string, Handler> = {
  'common/cv.dashboard/method/api_get_deal_customer_industry_rate': dashboard((ctx) =>
    byIndustry(ctx, ['done', 'payment']),
  ),
  'common/cv.dashboard/method/api_get_old_new_customer_rate': dashboard((ctx) => {
    const deals = ctx.db.customers.filter((c) => c.state2 === 'done' || c.state2 === 'payment');
    const old = deals.filter((c) => c.create_date < '2024-01-01').length;
    return [
      { name: '老客户', num: old },
      { name: '新客户', num: deals.length - old },
    ];
  }),
};

/** The student files (`vt.file`), whichever area seeded them. */
const vtFiles = (ctx: HandlerContext) => rowsOf(ctx.db, 'vt.file');

/** A draft student file goes to its review. */
const confirmFile: Handler = (ctx) => {
  const found = vtFiles(ctx).find((f) => f.id === ctx.id);
  if (!found) return errorReply(1, '记录不存在');
  if (found.state !== 'draft') return errorReply(1, '只有草稿可以提交');
  found.state = 'wait_prove';
  return ok([], '提交成功');
};

const documentHandlers: Record<string, Handler> = {
  confirm_vt_file: confirmFile,
  get_page_vt_file_single: single(byPathId(vtFiles)),
  get_page_licenses: paged((ctx) => byName(ctx, tickets, 'customer_name', 'customer_name')),
  /** a course ticket of any area, by `lid` */
  get_page_licenses_single: single((ctx) => recordOf(ctx.db, 'pmzq.license', intArg(ctx, 'lid'))),
};

export const apiHomeHandlers: Record<string, Handler> = {
  ...dashboardHandlers,
  ...documentHandlers,
};
