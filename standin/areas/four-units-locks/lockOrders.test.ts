// A lock order is created and edited by one answer over the lock.order table, whichever area seeded
// the order.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { insertRecord, recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';
import { LOCK_MODEL } from '../core/lockOrders';
import { LOCK_CUSTOMERS } from './seed';

const session = sessionOf('sales');
type StandIn = ReturnType<typeof createStandIn>;

/**
 * The id in the path means the customer for a create and the lock order for an update.
 */
const send = (standIn: StandIn, method: string, id: number, kwargs: object) =>
  call(standIn, `lock.order/${id}/method/${method}`, {
    session,
    method: 'POST',
    form: { kwargs: JSON.stringify(kwargs) },
  });

/**
 * Has no partner_id: an update works without one, while the create test adds it because the
 * handler compares it with the customer of the path.
 */
const BODY = { partner_channel: 'visit', past_learn_experience: '参加过行业峰会', main_business: '光伏组件' };

describe('creating a lock order', () => {
  // The waiting customer is refused because its order's state is draft, and any state other than
  // close blocks a second order.
  it.each([
    ['a customer without one', LOCK_CUSTOMERS.none, { code: 0 }],
    ['a customer with a running one', LOCK_CUSTOMERS.waiting, { code: 1, msg: '该客户已有锁单' }],
    ['an unknown customer', 99999, { code: 1, msg: '客户不存在' }],
  ])('for %s', async (_what, customer, reply) => {
    const standIn = createStandIn();
    const answer = await send(standIn, 'api_create_lock_order', customer, { ...BODY, partner_id: customer });
    expect(answer.body).toMatchObject(reply);
    // A refusal carries no new id to look up, so these cases end with the reply.
    if (reply.code !== 0) return;
    const id = (answer.body as { data: Array<{ id: number }> }).data[0]!.id;
    // The name is matched loosely because the handler takes it from the customer's record, not
    // from the request.
    expect(recordOf(standIn.db, LOCK_MODEL, id)).toMatchObject({
      partner_id: [customer, expect.any(String)],
      approve_state: 'approving',
      main_business: '光伏组件',
    });
  });
});

describe('editing a lock order', () => {
  it('sends a draft order of any area for approval again, and refuses one already decided', async () => {
    const standIn = createStandIn();
    // Puts the order straight into the lock.order table and not into the panel's own list, which
    // proves that the update finds its order through the table. The state draft is what makes it
    // editable, even though approve_state is invalid.
    insertRecord(standIn.db, LOCK_MODEL, {
      id: 8199,
      partner_id: [1007, '上海博雅教育科技有限公司'],
      state: 'draft',
      approve_state: 'invalid',
      refuse_reason: '证据不足',
    });
    // The update must clear the refusal as well as store the new values, so both are checked on
    // the record.
    expect((await send(standIn, 'api_update_lock_order', 8199, BODY)).body).toMatchObject({ code: 0 });
    expect(recordOf(standIn.db, LOCK_MODEL, 8199)).toMatchObject({
      approve_state: 'approving',
      refuse_reason: false,
      main_business: '光伏组件',
    });
    // the shared lookups' approved order of 上海华润家居有限公司
    expect((await send(standIn, 'api_update_lock_order', 8021, BODY)).body).toMatchObject({
      code: 1,
      msg: '锁单已审批，不能编辑',
    });
    // An unknown id ends at the record lookup, before the body or the state is looked at.
    expect((await send(standIn, 'api_update_lock_order', 99999, BODY)).body).toMatchObject({ code: 1 });
  });
});

describe("a panel customer's first contract", () => {
  // The order id 1 in the path plays no part in the panel's answer, which picks the customer by
  // the partner_id in kwargs.
  const first = async (standIn: StandIn, kwargs: object) =>
    (
      (
        await call(standIn, 'lock.order/1/method/get_contracts_by_partner', {
          session,
          query: { kwargs: JSON.stringify(kwargs) },
        })
      ).body as { data: Array<{ first_contract: unknown }> }
    ).data[0]!.first_contract;

  // Two kinds of absence are told apart. Customer 1002 has panel facts but no contract, so the
  // panel answers an empty object; a customer without facts, or no customer at all, falls through
  // to the wrapped answer, which gives false.
  it.each([
    [
      'the panel customer: its pmzq.contract record, with the fields the reply carries',
      { partner_id: 1001 },
      {
        id: 9410,
        name: 'HT-2025-0601',
        state: 'in_deliver',
        virtual_class_id: [61, '总裁班第12期'],
        amount_total: 98000,
      },
    ],
    // the reply's first contract has no id when the customer has none
    ['a panel customer without one', { partner_id: 1002 }, {}],
    ['a customer the panel does not know', { partner_id: 99999 }, false],
    ['a request without a customer', {}, false],
  ])('%s', async (_what, kwargs, expected) => {
    // Uses toEqual and not toMatchObject, so an extra field of the contract record in the reply
    // fails the test.
    expect(await first(createStandIn(), kwargs)).toEqual(expected);
  });

  // The panel keeps just the contract's id per customer and reads the record on each request, so
  // an update made through the general model route has to show up in the next reply.
  it('follows its record in the table', async () => {
    const standIn = createStandIn();
    const update = await call(standIn, 'pmzq.contract/update/9410', {
      session,
      method: 'POST',
      form: { update_vals: JSON.stringify({ state: 'done_deliver' }) },
    });
    expect(update.body).toMatchObject({ code: 0 });
    expect(await first(standIn, { partner_id: 1001 })).toMatchObject({ id: 9410, state: 'done_deliver' });
  });
});
