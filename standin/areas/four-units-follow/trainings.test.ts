import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';

type StandIn = ReturnType<typeof createStandIn>;
const session = sessionOf('sales');

/**
 * A body that passes validation: the picture fields are JSON text and not arrays, and '[]' counts
 * as a valid empty list.
 */
const values = {
  training_achivement: '人效提升',
  improve_plan_oss_info: JSON.stringify([{ url: '/oss/files/training/plan.svg', name: 'plan.svg' }]),
  training_photo_oss_info: '[]',
  class_photo_oss_info: '[]',
  achivement_photo_oss_info: '[]',
};

/**
 * Encodes kwargs a second time inside the form; without kwargs the form stays empty, which is
 * enough for the detail.
 */
const send = (standIn: StandIn, id: number, method: string, kwargs?: object) =>
  call(standIn, `upgrade.order/${id}/method/${method}`, {
    session,
    form: kwargs ? { kwargs: JSON.stringify(kwargs) } : {},
  });

describe('transfer-training orders', () => {
  it('are listed by customer, whichever area seeded them', async () => {
    const standIn = createStandIn();
    const listOf = async (customer: number) =>
      (
        (
          await call(standIn, 'upgrade.order/1/method/api_get_upgrade_order_list', {
            session,
            query: { kwargs: JSON.stringify({ partner_id: customer }) },
          })
        ).body as { data: Array<{ id: number }> }
      ).data.map((r) => r.id);
    // Order 8104 is missing from both lists because it belongs to customer 1005.
    expect(await listOf(1001)).toEqual([8102, 8103]);
    expect(await listOf(1003)).toEqual([8101]);
  });

  it.each([
    ['a draft of the panel', 8102, { code: 0, msg: '提交成功' }, 'controller_approving'],
    ['a draft of the shared lookups', 8101, { code: 0 }, 'controller_approving'],
    ['a refused order, sent again', 8104, { code: 0 }, 'controller_approving'],
    ['an approved order', 8103, { code: 1, msg: '当前状态不可提交' }, 'valid'],
  ])('submit of %s', async (_what, id, reply, state) => {
    const standIn = createStandIn();
    expect((await send(standIn, id, 'api_submit_upgrade_order', values)).body).toMatchObject(reply);
    expect(recordOf(standIn.db, 'upgrade.order', id)).toMatchObject({ approve_state: state });
  });

  it('refuses values of the wrong form and an unknown order', async () => {
    const standIn = createStandIn();
    // This text parses to an array, but its entry is a string and not a {url, name} object, so the
    // check of the entries refuses it with 400.
    const bad = { ...values, class_photo_oss_info: '["plan.svg"]' };
    expect((await send(standIn, 8102, 'api_update_upgrade_order', bad)).body).toMatchObject({ code: 400 });
    expect((await send(standIn, 99999, 'api_get_upgrade_order_detail')).body).toMatchObject({ code: 1 });
    expect((await send(standIn, 8101, 'api_get_upgrade_order_detail')).body).toMatchObject({
      code: 0,
      data: [{ id: 8101, name: '转训-精工机械' }],
    });
  });
});
