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
  it('gives a user who declared nothing his empty declaration, which the declaration page opens', async () => {
    const standIn = createStandIn();
    const session = sessionOf('multiRole');
    const reply = (
      await call(standIn, 'industry.map.apply/1/method/api_personal_page_get_industry_map_apply', { session })
    ).body as { code: number; data: Array<Record<string, unknown>> };
    expect(reply).toMatchObject({
      code: 0,
      data: [{ can_apply_new: true, can_apply_remain_days: 0, apply_industry_map_first_vals: [] }],
    });
    // The id is taken from the reply and not fixed, since the detail call must open whatever
    // record the summary named.
    const id = reply.data[0].id;
    expect(Number.isInteger(id)).toBe(true);
    const opened = await call(
      standIn,
      `industry.map.apply/${String(id)}/method/api_get_industry_map_apply_detail`,
      {
        session,
      },
    );
    expect(opened.body).toMatchObject({ code: 0, data: [{ id, can_apply_num: 2, state: 'draft' }] });
  });

  it("gives a user who declared his declaration's industries and waiting days", async () => {
    // The path says record 1, yet the answer is 9001.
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
