import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { call, sessionOf } from '../../test-helpers';
import { APPROVAL_CLAIMS, CREATE_REVIEWS } from './desk';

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
    // The list has to match in length and order: the drawn picture comes back under an
    // object-storage path, the document under its original address.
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

describe('a new-customer review', () => {
  const detail = (standIn: ReturnType<typeof createStandIn>, kwargs: object) =>
    call(standIn, 'mobile.check.appeal/1/method/get_create_partner_detail', {
      session: sessionOf('manager'),
      query: { kwargs: JSON.stringify(kwargs) },
    });

  // The last column is the expected reply code. The third case uses an id that exists, so only the
  // wrong type can refuse it.
  it.each([
    ['a lock order under review', { record_type: 'lock_order', record_id: CREATE_REVIEWS.lockOrder }, 0],
    ['a phone check under review', { record_type: 'mobile_check', record_id: CREATE_REVIEWS.appeal }, 0],
    [
      'a lock order asked as a phone check',
      { record_type: 'mobile_check', record_id: CREATE_REVIEWS.lockOrder },
      1,
    ],
    ['a review the desk lacks', { record_type: 'lock_order', record_id: 99999 }, 1],
  ])('%s', async (_what, kwargs, code) => {
    const reply = (await detail(createStandIn(), kwargs)).body as {
      code: number;
      data: Array<{ id: number }>;
    };
    expect(reply.code).toBe(code);
    if (code === 0) expect(reply.data[0]!.id).toBe(kwargs.record_id);
  });
});
