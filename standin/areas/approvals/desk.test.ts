import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';
import { APPROVAL_CLAIMS } from './desk';

const filesOf = async (standIn: ReturnType<typeof createStandIn>, id: number) =>
  (
    await call(standIn, 'ir.attachment/1/method/api_get_record_file', {
      session: sessionOf('majordomo'),
      query: {
        kwargs: JSON.stringify({ res_model: 'snatch.pool.customer', res_id: id, num: 100, page: 1 }),
      },
    })
  ).body;

describe("the approval desk's claims", () => {
  it('keep their pictures and documents as attachments', async () => {
    const standIn = createStandIn();
    expect(await filesOf(standIn, APPROVAL_CLAIMS.toMajordomo)).toMatchObject({
      code: 0,
      data: [
        { name: '附件1', oss_url: expect.stringMatching(/\/oss\/files\//) },
        { name: '附件2', oss_url: 'https://files.example.invalid/claim/plan.pdf' },
      ],
    });
    expect(await filesOf(standIn, APPROVAL_CLAIMS.done)).toMatchObject({ code: 0, data: [] });
  });
});
