// A lock order's result is made by one answer, whatever its kind: a success or failure analysis is
// kept with its texts, a close request needs its reason.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';

const session = sessionOf('sales');

/**
 * The arguments travel as JSON text in a form field, so numbers stay numbers, which the check on
 * `order_id` depends on. The 1 in the path plays no part in the handler's answer.
 */
const make = (standIn: ReturnType<typeof createStandIn>, model: string, kwargs: object) =>
  call(standIn, `${model}/1/method/api_create_order_analysis`, {
    session,
    method: 'POST',
    form: { kwargs: JSON.stringify(kwargs) },
  });

describe('making a result of a lock order', () => {
  // Each row holds a title, the arguments without the order, and the part of the reply that must
  // match.
  it.each([
    [
      'a close request',
      { result_type: 'close', close_reason: '客户已签约' },
      { code: 0, data: [{ id: 9901 }] },
    ],
    [
      'a close request without its reason',
      { result_type: 'close', close_reason: '' },
      { code: 1, msg: '请填写关闭原因' },
    ],
    [
      'a failure analysis',
      { result_type: 'failure', analysis: '预算不足', strategy: '下季度再跟' },
      { code: 0 },
    ],
    [
      'a success analysis without its amount',
      { result_type: 'success', summary: '签约', success_project: '总裁班' },
      { code: 400 },
    ],
    ['another kind', { result_type: 'pause' }, { code: 400 }],
  ])('%s', async (_what, kwargs, reply) => {
    const standIn = createStandIn();
    // The close request expects 9901, worked out as 9900 + 8001 % 100.
    expect((await make(standIn, 'order.result', { order_id: 8001, ...kwargs })).body).toMatchObject(reply);
  });

  it('keeps an analysis with its texts, and refuses the method on another model', async () => {
    const standIn = createStandIn();
    // Counted first because the table may already hold seeded results.
    const before = standIn.db.fourUnitsFollow.results.length;
    const kwargs = { order_id: 8001, result_type: 'failure', analysis: '预算不足', strategy: '下季度再跟' };
    const reply = (await make(standIn, 'order.result', kwargs)).body as { data: Array<{ id: number }> };
    expect(standIn.db.fourUnitsFollow.results.at(-1)).toMatchObject({
      id: reply.data[0]!.id,
      result_type: 'failure',
      state: 'to_majordomo',
      analysis: '预算不足',
    });
    // The same arguments were accepted just before, so only the model can cause this refusal.
    expect((await make(standIn, 'lock.order', kwargs)).body).toMatchObject({ code: 400 });
    // Two calls but one more record: the refused call stored nothing.
    expect(standIn.db.fourUnitsFollow.results).toHaveLength(before + 1);
  });
});
