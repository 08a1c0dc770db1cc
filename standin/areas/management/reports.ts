// The managers' reports on the server's side: the customer ageing table of the week over the seeded
// customers of the chosen team or salesperson.

import { ok } from '../../envelope';
import type { Handler } from '../../types';
import { intArg, label, refId, textArg } from '../kit';

/**
 * Answers read-only report calls. The ageing table narrows the first twelve customers by owner and
 * team, then mixes their own fields with sample figures worked out from the row's position. The
 * profile calls return fixed blocks whatever the request holds.
 */
const WEEK_DAYS = [
  { date: '12-21', type: ['mobile', 'visit'] },
  { date: '12-22', type: ['proposa'] },
  { date: '12-23', type: ['demo', 'unknown_kind'] },
];

/** `data`: the customers with a deal target; last week's have one day less. */
const ageing: Handler = (ctx) => {
  // Undefined means no filter on the salesperson; the team below works the same way, and both
  // apply when both are given.
  const user = intArg(ctx, 'user_id');
  const team = intArg(ctx, 'section_id');
  const last = textArg(ctx, 'date_type') === 'last_week';
  // The cut to twelve comes before the filters, so a filter can't bring in a later customer. The
  // index i counts the rows left after filtering, so a customer's figures can change with the
  // filter. The third row, i = 2, gets 30 + 2 * 5 = 40, A级 and no days. Last week drops the first
  // day and keeps 12-22 and 12-23.
  const rows = ctx.db.customers
    .slice(0, 12)
    .filter((c) => c.user_id !== false)
    .filter((c) => user === undefined || refId(c.user_id) === user)
    .filter((c) => team === undefined || refId(c.section_id) === team)
    .map((c, i) => ({
      name: c.name,
      expect_deal_money: 30 + i * 5,
      old_partner: c.create_date < '2024-01-01',
      grade_name: i % 2 ? 'B级' : 'A级',
      new_business_volume: 3.5,
      new_staff_quantity: c.staff_quantity,
      new_industry_name: label(c.industry_id),
      data_list: i % 3 === 2 ? [] : WEEK_DAYS.slice(last ? 1 : 0),
    }));
  return ok(rows);
};

export const reportHandlers: Record<string, Handler> = {
  get_partner_ageing_detail: ageing,
};

/** The blocks of a salesperson's profile, the same for everyone asked about. */
const PROFILE: Record<string, unknown> = {
  get_person_user_data: [{ user_yj: 1280000, ql_num: 3, vt_num: 2 }],
  get_person_user_assess_list: [
    {
      amount: 1500,
      list: [
        { name: '面见', all_num: 12, new_num: 5, decr_amout: 0 },
        { name: '提案', all_num: 4, new_num: 1, decr_amout: 200 },
        { name: '成交', all_num: 2, new_num: 1, decr_amout: '' },
      ],
    },
  ],
  get_person_user_gd_info: [
    {
      all_num: 16,
      mj_num: 12,
      mj_ybs_num: 6,
      mj_new_num: 5,
      mj_old_num: 7,
      ta_num: 4,
      ta_ybs_num: 2,
      ta_new_num: 1,
      ta_old_num: 3,
    },
  ],
  get_person_user_create_customer_info: [
    { all_num: 9, ybs_mobile_num: 6, cj_num: 2, gs_num: 7, no_gs_num: 2 },
  ],
  get_person_user_customer_info: [
    {
      all_num: 40,
      new_super_num: 2,
      new_super_num_per: '5%',
      new_middle_num: 8,
      new_middle_num_per: '20%',
      old_num: 22,
      old_num_per: '55%',
    },
  ],
  get_person_user_fire_info: [
    {
      enter_date: '2022-03-01',
      work_month: 46,
      assess_date: '2027-02-01',
      type: '季度考核',
      yj_amount: 86.5,
      assess_amount: 120,
      avg_yj: 28.8,
      status: '30天预警',
    },
  ],
  get_person_user_industry: [
    { name: '制造业', cusutomer_num: 12, cj_num: 3 },
    { name: '零售业', cusutomer_num: 6, cj_num: 1 },
  ],
};

/**
 * Makes one handler per key of PROFILE, so a new block needs only a new entry there. The JSON
 * round trip gives each call its own copy, which keeps a changed reply from altering PROFILE; it
 * suits plain data only, as undefined fields and dates would not survive it.
 */
export const profileHandlers: Record<string, Handler> = Object.fromEntries(
  Object.entries(PROFILE).map(([method, data]) => [method, () => ok(JSON.parse(JSON.stringify(data)))]),
);
