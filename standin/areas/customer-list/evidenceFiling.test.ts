import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { EVIDENCE_MODEL } from '../core/evidence';
import { call, sessionOf } from '../../test-helpers';
import { EVIDENCE_CONTACTS, EVIDENCE_CUSTOMER } from './sharing';

type StandIn = ReturnType<typeof createStandIn>;
const session = sessionOf('sales');
const PICTURE = 'data:image/jpeg;base64,AA==';

const check = (standIn: StandIn, mobile: string) =>
  call(standIn, 'mobile.check.appeal/1/method/check_mobile_check_appeal_exist', {
    session,
    form: { kwargs: JSON.stringify({ mobile }) },
  });

/**
 * `filing` is spread last, so a test can replace the default partner or new_fix as well as add
 * contact and proof fields.
 */
const file = (standIn: StandIn, filing: object) =>
  call(standIn, 'mobile.check.appeal/1/method/create_snatch_appeal_record', {
    session,
    form: {
      kwargs: JSON.stringify({
        partner_id: EVIDENCE_CUSTOMER,
        partner_name: '上海锐鑫精密机械有限公司',
        new_fix: 1,
        ...filing,
      }),
    },
  });

/** Both numbers of this contact fail the check: phone evidence is due. */
const phoneFiling = {
  contact_id: EVIDENCE_CONTACTS.bothFailed,
  contact_name: '邵长江',
  contact_mobile: '13916000004',
  remark: '截图',
  prove: [PICTURE],
};

/** A passed number whose actual controller is another: evidence of the controller only. */
const bossFiling = {
  contact_id: EVIDENCE_CONTACTS.labelledOther,
  contact_name: '邵长林',
  contact_mobile: '13916000002',
  actual_boss_remark: '实际经营人证明',
  actual_boss_prove: [PICTURE],
};

describe('whether phone evidence may be filed for a number', () => {
  // These cases rest on seeded evidence alone, as nothing is filed first. Code 0 means free to
  // file, code 1 barred.
  it.each([
    ['phone evidence of another area in review', '13912345678', false],
    ['evidence already decided', '13912340008', true],
    ['a number without evidence', '13916000099', true],
  ])('%s: may file %s', async (_what, mobile, free) => {
    const reply = await check(createStandIn(), mobile);
    expect(reply.body).toMatchObject(free ? { code: 0 } : { code: 1, msg: '该号码已有证据待审批' });
  });

  it('files the evidence as a record of the evidence table, which then bars phone evidence for its number', async () => {
    const standIn = createStandIn();
    expect((await check(standIn, phoneFiling.contact_mobile)).body).toMatchObject({ code: 0 });
    const made = (await file(standIn, phoneFiling)).body as { code: number; data: [{ id: number }] };
    expect(made).toMatchObject({ code: 0, msg: '提交成功' });
    expect(recordOf(standIn.db, EVIDENCE_MODEL, made.data[0].id)).toMatchObject({
      contact_mobile: '13916000004',
      state: 'prove',
      partner_id: EVIDENCE_CUSTOMER,
    });
    // The same number answered code 0 before the filing, so the change comes from the new record
    // in state `prove`.
    expect((await check(standIn, phoneFiling.contact_mobile)).body).toMatchObject({
      code: 1,
      msg: '该号码已有证据待审批',
    });
    // Filing applies the bar itself, so a caller that skips the check is refused too.
    expect((await file(standIn, phoneFiling)).body).toMatchObject({ code: 1, msg: '该号码已有证据待审批' });
  });

  it('is not barred by evidence of the actual controller alone', async () => {
    const standIn = createStandIn();
    // This filing has no `prove` pictures, only the controller's, and so leaves the number free.
    expect((await file(standIn, bossFiling)).body).toMatchObject({ code: 0 });
    expect((await check(standIn, bossFiling.contact_mobile)).body).toMatchObject({ code: 0 });
  });
});
