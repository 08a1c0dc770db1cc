// The actual controller's evidence is filed on the evidence record of the mobile.check.appeal
// table, whichever area seeded it.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';
import { EVIDENCE } from '../approvals/evidence';
import { EVIDENCE_MODEL } from './evidence';

/**
 * One signed-in salesman files every request in this suite.
 */
const session = sessionOf('sales');

/**
 * Sends the filing as a form whose `kwargs` is JSON text. The three pictures mix the shapes on
 * purpose: an object with a url, a bare string and an object whose url is empty.
 */
const file = (standIn: ReturnType<typeof createStandIn>, id: number) =>
  call(standIn, `${EVIDENCE_MODEL}/${id}/method/update_actual_boss_appeal_info`, {
    session,
    method: 'POST',
    form: {
      kwargs: JSON.stringify({
        actual_boss_prove: [{ url: '/oss/files/a.jpg' }, '/oss/files/b.jpg', { url: '' }],
        actual_boss_remark: '实控人为其配偶',
      }),
    },
  });

describe('filing the actual controller’s evidence', () => {
  it.each([
    ['a record of the shared lookups', 8801],
    ['a record of the approval desk', EVIDENCE.dataFix],
  ])('keeps the files and the remark on %s', async (_what, id) => {
    const standIn = createStandIn();
    expect((await file(standIn, id)).body).toMatchObject({ code: 0 });
    // The list is stored as one text: the url of the first entry and the bare string are joined by
    // `|`, and the entry with the empty url leaves no trailing separator.
    expect(recordOf(standIn.db, EVIDENCE_MODEL, id)).toMatchObject({
      actual_boss_prove: '/oss/files/a.jpg|/oss/files/b.jpg',
      actual_boss_remark: '实控人为其配偶',
    });
  });

  it('refuses a record the table lacks', async () => {
    expect((await file(createStandIn(), 99999)).body).toMatchObject({ code: 1, msg: '记录不存在' });
  });
});
