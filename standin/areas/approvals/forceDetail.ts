// A customer's force-open facts as the CRM server tells them: a claimed customer to be opened for its
// missing lock order, one taken over earlier with the no-action and no-deal dates moved by a rule
// change, one waiting for its upgrade training, and the two pool customers with how they went there.
// Other owned customers get the no-action and no-deal dates.

import type { Handler, HandlerContext } from '../../types';
import { single, type Row } from '../kit';

/**
 * Only the name half is read here, as the user_name of a customer whose user_id is not a pair.
 */
const WANG: [number, string] = [101, '王强'];
/**
 * Goes whole into create_uid of a delay; the delay noted as 系统延期 has false there instead.
 */
const LIU: [number, string] = [104, '刘洋'];

/**
 * Keyed by customer id. An entry replaces the default facts in factsOf as a whole, so a date left
 * out here stays out of the reply. In customer 1001's delays, days is the gap between the two
 * dates (12-01 to 12-15 gives 14) and the second delay starts where the first ends. Its message
 * repeats no_lock_force_open_date as text, so change both together.
 */
const FACTS: Record<number, { force_detail: Row; delay_result: Row[]; message: string }> = {
  1001: {
    force_detail: {
      start_time: '2026-09-01',
      approve_time: '2026-09-03',
      user_name: '王强',
      user_role: 'sales',
      last_service_type: '拜访',
      last_service_date: '2026-12-18',
      no_lock_force_open_date: '2027-01-05',
      serv_force_open_date: '2027-02-01',
      deal_force_open_date: '2027-03-01',
    },
    delay_result: [
      {
        delay_start_date: '2026-12-01',
        delay_end_date: '2026-12-15',
        days: 14,
        delay_note: '客户老板出差，约定返沪后面谈',
        create_uid: LIU,
        operate_time: '2026-11-30 06:12:45',
      },
      {
        delay_start_date: '2026-12-15',
        delay_end_date: '2026-12-22',
        days: 7,
        delay_note: '系统延期',
        create_uid: false,
        operate_time: '2026-12-14 16:30:00',
      },
    ],
    message: '该客户将于2027-01-05因未锁单被强开，请尽快提交锁单',
  },
  1002: {
    force_detail: {
      start_time: '2026-06-20',
      approve_time: false,
      user_name: '王强',
      user_role: 'sales',
      last_service_type: '跟进',
      last_service_date: '2026-12-10',
      serv_force_open_date: '2027-01-20',
      rules_change_desc_serv: '（规则调整后延后30天）',
      deal_force_open_date: '2027-04-20',
      rules_change_desc_deal: '',
    },
    delay_result: [],
    message: '',
  },
  1003: {
    force_detail: {
      start_time: '2025-11-02',
      approve_time: false,
      user_name: '赵磊',
      user_role: 'majordomo',
      last_service_type: '上课',
      last_service_date: '2026-11-28',
      no_training_force_open_date: '2027-02-15',
    },
    delay_result: [],
    message: '',
  },
  1011: {
    force_detail: { in_pub_type: '强开入池', in_pub_reason: '无动作超过90天', in_pub_date: '2026-10-08' },
    delay_result: [],
    message: '',
  },
  1012: {
    force_detail: { in_pub_type: '自开入池', in_pub_reason: false, in_pub_date: '2026-11-21' },
    delay_result: [],
    message: '',
  },
};

/**
 * Finds the customer by the request's id, then takes its FACTS entry or the default; an id no
 * customer has gives undefined.
 */
function factsOf(ctx: HandlerContext): Row | undefined {
  const customer = ctx.db.customers.find((c) => c.id === ctx.id);
  if (!customer) return undefined;
  // Only false counts as having no owner; a null or missing user_id would still give have_user
  // true.
  const owned = customer.user_id !== false;
  // The default is built on each call because it reads the owner's name from the customer's [id,
  // name] pair.
  const seeded = FACTS[customer.id] ?? {
    force_detail: {
      start_time: '2026-08-01',
      approve_time: false,
      user_name: Array.isArray(customer.user_id) ? customer.user_id[1] : WANG[1],
      user_role: 'sales',
      last_service_type: '拜访',
      last_service_date: '2026-12-01',
      serv_force_open_date: '2027-03-01',
      deal_force_open_date: '2027-06-01',
    },
    delay_result: [],
    message: '',
  };
  // The seeded facts are spread last, so an entry could override name or old_partner. Without
  // that, even ids are old partners: 1002 gives true, 1001 false.
  return {
    force_detail: { name: customer.name, old_partner: customer.id % 2 === 0, ...seeded.force_detail },
    delay_result: seeded.delay_result,
    have_user: owned,
    message: seeded.message,
  };
}

export const forceDetailHandlers: Record<string, Handler> = {
  api_force_open_detail: single(factsOf),
};
