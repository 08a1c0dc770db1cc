import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import type { SeedUserKey } from '../../seed';
import { call, sessionOf } from '../../test-helpers';
import { SHARES } from './sharing';

const decide = (standIn: ReturnType<typeof createStandIn>, who: SeedUserKey, query: Record<string, string>) =>
  call(standIn, '/crm/api/norwel/partner.share.info/method/api_approval_customer', {
    session: sessionOf(who),
    query,
  });

/**
 * Reads the stored record rather than the reply, so a case also notices a reply that claims
 * success without changing the share.
 */
const stateOf = (standIn: ReturnType<typeof createStandIn>, id: number) =>
  recordOf(standIn.db, 'partner.share.info', id)?.approve_state;

describe('decisions on share requests', () => {
  // An `answer` of 0 stands for a successful reply; a string is the exact message expected with
  // code 1.
  it.each([
    ['the owner agrees: on to the manager', SHARES.waitingForSales, 'sales', 'agree', 0, 'manager'],
    ['the owner refuses', SHARES.waitingForSales, 'sales', 'disagree', 0, 'refused'],
    ['not the approver', SHARES.owner, 'sales', 'agree', '您不是当前审批人，无法审批', 'approve_user'],
    ['a decided request', SHARES.refused, 'sales', 'agree', '该申请已处理，请勿重复操作', 'refused'],
    ['the manager of the branch', SHARES.manager, 'manager', 'agree', 0, 'controller'],
  ])('%s', async (_what, id, who, type, answer, state) => {
    const standIn = createStandIn();
    const reply = await decide(standIn, who as SeedUserKey, {
      record_ids: String(id),
      approve_type: type,
      refuse: '不符合共享条件',
    });
    expect(reply.body).toMatchObject(answer === 0 ? { code: 0 } : { code: 1, msg: answer });
    expect(stateOf(standIn, id)).toBe(state);
  });

  // The first agreement moves the share to `manager`. The owner then no longer matches the step,
  // and gets the message for a handled request instead of the one for a wrong approver.
  it('refuses a second decision of the owner, whose step is past', async () => {
    const standIn = createStandIn();
    const query = { record_ids: String(SHARES.waitingForSales), approve_type: 'agree' };
    expect((await decide(standIn, 'sales', query)).body).toMatchObject({ code: 0 });
    expect((await decide(standIn, 'sales', query)).body).toMatchObject({
      code: 1,
      msg: '该申请已处理，请勿重复操作',
    });
  });

  it.each([
    [
      'a refusal without reason',
      { approve_type: 'disagree', refuse: ' ' },
      { code: 1, msg: '请填写拒绝原因' },
    ],
    [
      'an unknown request',
      { record_ids: '99999', approve_type: 'agree' },
      { code: 1, msg: '共享记录不存在' },
    ],
    ['an unknown decision', { approve_type: 'maybe' }, { code: 400 }],
    [
      'a cancel of a request still waiting',
      { approve_type: 'cancel', refuse: '客户已由同事独立跟进完毕' },
      { code: 1 },
    ],
  ])('refuses %s', async (_what, query, answer) => {
    const standIn = createStandIn();
    // The case's query is spread last, so a case may replace the default `record_ids`, as the
    // unknown request does.
    const reply = await decide(standIn, 'sales', { record_ids: String(SHARES.waitingForSales), ...query });
    expect(reply.body).toMatchObject(answer);
    expect(stateOf(standIn, SHARES.waitingForSales)).toBe('approve_user');
  });

  it('ends a running share with a reason of ten characters or more', async () => {
    const standIn = createStandIn();
    const cancel = (refuse: string) =>
      decide(standIn, 'sales', { record_ids: String(SHARES.active), approve_type: 'cancel', refuse });
    // Spaces don't count: this reason has five characters but only three after they are removed.
    expect((await cancel('太 短 了')).body).toMatchObject({ code: 1, msg: '取消共享原因不能少于10个字' });
    expect(stateOf(standIn, SHARES.active)).toBe('done');
    expect((await cancel('客户已由同事独立跟进完毕')).body).toMatchObject({ code: 0 });
    expect(stateOf(standIn, SHARES.active)).toBe('cancel');
  });
});
