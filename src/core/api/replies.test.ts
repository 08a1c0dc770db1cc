import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastTexts } from '@/core/service/testKit';
import { startApi, type ApiRig } from './apiTestKit';
import { decodeReply } from './decode';
import { BillInfoCreated, CustomerBillInfosCreate, isBillInfoCreated } from './customerBillInfos';
import { FinishProposal } from './followOrderProposal';
import { FinishService } from './followOrderService';
import { CheckContactNameAndMobileReal, CreateActualBossAppealRecord } from './mobileCheckAppeal';
import { CloudEditContactNew } from './resPartnerContacts';
import { recordRuntime, RECORDED, fakeClock, pass } from '@tests/harness';

const rt = recordRuntime({ ...RECORDED });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

let rig: ApiRig;

beforeEach(() => {
  // rt is made once for the whole file, so toasts recorded in one case would otherwise still be
  // counted in the next.
  vi.clearAllMocks();
  rig = startApi();
});

const TOO_FAR = '与开始地点距离超过5km，无法结束跟单';
const END = { prove: '[]', end_address: '张江路188号' };

describe('error replies with and without upWarning', () => {
  // The calls are wrapped in functions because the table is built before any test runs; the
  // request must go out only after the failure is set.
  it.each([
    [
      'ending a proposal always hands the error back',
      'finish_proposal',
      () => FinishProposal(7001, END),
      true,
    ],
    ['ending a service always hands the error back', 'finish_service', () => FinishService(7101, END), true],
    [
      'a contact save shows the error by default',
      'cloud_edit_contact_new',
      () => CloudEditContactNew('{"pid":1001}'),
      false,
    ],
    [
      'a contact save hands it back when asked',
      'cloud_edit_contact_new',
      () => CloudEditContactNew('{"pid":1001}', true),
      true,
    ],
    [
      'the real-name check shows it by default',
      'check_contact_name_and_mobile_real',
      () => CheckContactNameAndMobileReal({ mobile: '13900000000', realname: '张三' }),
      false,
    ],
    [
      'a top-boss appeal hands it back when asked',
      'create_actual_boss_appeal_record',
      () => CreateActualBossAppealRecord('{"partner_name":"上海云帆科技有限公司"}', true),
      true,
    ],
  ])('%s', async (_label, method, call, handedBack) => {
    rig.standIn.fail(method, { kind: 'code', code: 1, msg: TOO_FAR });
    const reply = await call();
    // Time has to move before toasts are read, or a delayed one would be missed and the empty-list
    // check would prove nothing.
    await pass(80);
    if (handedBack) {
      expect(reply).toEqual({ code: 1, msg: TOO_FAR });
      expect(toastTexts(rt.toast)).toEqual([]);
    } else {
      expect(reply).toBe(false);
      expect(toastTexts(rt.toast)).toEqual([TOO_FAR]);
    }
  });
});

describe('a tax-information create', () => {
  it.each([
    ['the new id with empty data', { code: 0, id: 8603, data: [] }, true],
    ['non-empty data without id', { code: 0, data: [{ id: 8603 }] }, true],
    ['neither', { code: 0, data: [] }, false],
    ['an id of false', { code: 0, id: false as const }, false],
    ['no reply', undefined, false],
    ['an error already shown', false as const, false],
  ])('%s', (_label, reply, created) => {
    // undefined and false skip decoding and reach isBillInfoCreated as they are.
    expect(isBillInfoCreated(reply && decodeReply(BillInfoCreated, reply))).toBe(created);
  });

  it('the stand-in answers with the new id', async () => {
    expect(
      isBillInfoCreated(await CustomerBillInfosCreate({ create_val: '{}', duplicate_id: 1001 }, true)),
    ).toBe(true);
  });
});
