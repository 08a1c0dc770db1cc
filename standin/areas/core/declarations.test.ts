import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';

const summary = async (key: Parameters<typeof sessionOf>[0]) =>
  (
    await call(createStandIn(), 'industry.map.apply/1/method/api_personal_page_get_industry_map_apply', {
      session: sessionOf(key),
    })
  ).body;

describe("the mine page's declaration summary", () => {
  it('gives a user who declared nothing the summary with no declared industries', async () => {
    expect(await summary('multiRole')).toEqual({
      code: 0,
      msg: 'ok',
      data: [{ id: false, can_apply_new: true, can_apply_remain_days: 0, apply_industry_map_first_vals: [] }],
    });
  });

  it("gives a user who declared his declaration's industries and waiting days", async () => {
    expect(await summary('sales')).toMatchObject({
      code: 0,
      data: [
        {
          id: 9001,
          can_apply_new: false,
          can_apply_remain_days: 12,
          apply_industry_map_first_vals: [{ id: 31, name: '制造业', count: 3 }],
        },
      ],
    });
  });
});
