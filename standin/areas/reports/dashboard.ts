// The operating report's figures over the core area's first answers: sales against target by period,
// the customer structure, this and last month's battlefields and the four-units process figures.
// A branch, team or partner filter narrows them to a share of the whole; the week has no new lock
// orders and no sales yet, so its amount shows "-" and its gauge is empty.

import { ok } from '../../envelope';
import type { Handler, HandlerContext } from '../../types';
import { textArg } from '../kit';

/** The share of the whole a filter leaves: a partner, a team, a branch. */
function share(ctx: HandlerContext): number {
  if (textArg(ctx, 'user_id')) return 0.1;
  if (textArg(ctx, 'section_id')) return 0.4;
  if (textArg(ctx, 'company_id')) return 0.8;
  return 1;
}

const part = (n: number, k: number) => Math.round(n * k * 100) / 100;
const count = (n: number, k: number) => Math.round(n * k);

const SALES: Record<string, { total: number; target: number; rate: string; improve: string }> = {
  year: { total: 1234.5, target: 2000, rate: '61.73%', improve: '3.2%' },
  month: { total: 180, target: 150, rate: '120%', improve: '-3.2%' },
  week: { total: 0, target: 40, rate: '0%', improve: '' },
};

const sales: Handler = (ctx) => {
  const k = share(ctx);
  const s = SALES[textArg(ctx, 'time_type')] ?? SALES.month;
  return ok({
    data_lst: {
      total_amount: part(s.total, k),
      dest_yj: part(s.target, k),
      dest_per: s.rate,
      improve_per: s.improve,
      new_big_ql_year: count(36, k),
      new_big_ql_month: count(8, k),
      new_big_ql_week: count(2, k),
    },
  });
};

const LEVELS: Array<[string, number, number]> = [
  ['first_level', 6, 2],
  ['second_level', 14, 5],
  ['third_level', 25, 10],
  ['fourth_level', 40, 18],
];

const structure: Handler = (ctx) => {
  const k = share(ctx);
  const figures: Record<string, number> = {};
  let total = 0;
  let fresh = 0;
  for (const [key, all, created] of LEVELS) {
    figures[`${key}_num`] = count(all, k);
    figures[`${key}_new_num`] = count(created, k);
    figures[`${key}_old_num`] = count(all, k) - count(created, k);
    total += count(all, k);
    fresh += count(created, k);
  }
  return ok({
    data_lst: { total_num: total, new_customer_num: fresh, old_customer_num: total - fresh, ...figures },
  });
};

const battle = (name: string, city: string, n: number, k: number) => ({
  name,
  city,
  new_sk_customer: count(n, k),
  new_sk_user: count(n * 3, k),
  old_fx_customer: count(n / 2, k),
  scene_dk_customer: count(n / 3, k),
});

const warPlaces: Handler = (ctx) => {
  const k = share(ctx);
  return ok({
    data_lst: {
      current_month: [
        battle('总裁经营班', '上海', 12, k),
        battle('营销系统班', '杭州', 9, k),
        battle('股权激励班', '南京', 6, k),
      ],
      last_month: [battle('总裁经营班', '苏州', 10, k), battle('财税管控班', '上海', 4, k)],
    },
  });
};

const fourFollow: Handler = (ctx) => {
  const k = share(ctx);
  const period = textArg(ctx, 'time_type');
  const m = period === 'year' ? 12 : period === 'week' ? 0.25 : 1;
  return ok({
    data_lst: {
      ...(period === 'week' ? {} : { sd: { num: count(20 * m, k), diff_per: '5%' } }),
      gd: {
        num: count(30 * m, k),
        diff_per: '-2.5%',
        book_class_num: count(12 * m, k),
        tian_num: count(8 * m, k),
      },
      cd: {
        num: count(6 * m, k),
        diff_per: '',
        min_cd_days: 7,
        max_cd_days: 63,
        cd_yj_amount: part(45 * m, k),
      },
      shd: {
        num: count(3 * m, k),
        diff_per: '1.5%',
        service_customer_num: count(9 * m, k),
        shd_amount: part(12 * m, k),
      },
    },
  });
};

export const dashboardHandlers: Record<string, Handler> = {
  'common/cv.dashboard/method/api_get_ql_new_big_group_learning': sales,
  'common/cv.dashboard/method/api_get_customer_structure': structure,
  'common/cv.dashboard/method/api_get_month_war_place': warPlaces,
  'common/cv.dashboard/method/api_get_four_follow_order': fourFollow,
};
