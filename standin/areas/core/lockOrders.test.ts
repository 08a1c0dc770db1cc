import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { seedSession } from '../../sessions';
import type { SeedUserKey } from '../../seed';
import { call } from '../../test-helpers';
import { APPROVAL_CLAIMS, CREATE_REVIEWS } from '../approvals/desk';
import { EVIDENCE } from '../approvals/evidence';
import { LOCK_ORDERS } from '../four-units-locks/seed';

/**
 * A claim's lock order has the claim's id plus 7000.
 */
const CLAIM_ORDER = APPROVAL_CLAIMS.lockManager + 7000;

const lockCall =
  (id: number, method: string, as: SeedUserKey, kwargs?: object) => (s: ReturnType<typeof createStandIn>) =>
    call(s, `lock.order/${id}/method/${method}`, {
      session: seedSession(as),
      query: kwargs ? { kwargs: JSON.stringify(kwargs) } : {},
    });

const detail = async (id: number, as: SeedUserKey, s = createStandIn()) => {
  const { body } = await lockCall(id, 'api_lock_order_detail', as)(s);
  return (body as { code: number; data: Array<Record<string, unknown>> }).data[0];
};

describe('a lock order, whichever area seeded it', () => {
  // While an order's evidence is `approving`, the evidence's deciders count and not the order's
  // own. That is why the sales administrator sees the button on one waiting order and the director
  // on another, while the general manager does not.
  it.each<[string, number, SeedUserKey, boolean]>([
    ['a waiting panel order, its director', LOCK_ORDERS.waiting, 'majordomo', true],
    ['a waiting panel order, a salesman', LOCK_ORDERS.waiting, 'sales', false],
    ['a refused panel order, its director', LOCK_ORDERS.refused, 'majordomo', false],
    ["a claim's lock order, the general manager", CLAIM_ORDER, 'manager', true],
    ["a claim's lock order, the director", CLAIM_ORDER, 'majordomo', false],
    ["a new customer's lock order, the general manager", CREATE_REVIEWS.lockOrder, 'manager', true],
    ['an order whose evidence waits, the sales administrator', EVIDENCE.lockOrder, 'controller', true],
    ['an order whose evidence waits, the general manager', EVIDENCE.lockOrder, 'manager', false],
    ['a panel order whose evidence waits, its director', LOCK_ORDERS.appeal, 'majordomo', true],
  ])('%s: show_approve_btn %s', async (_label, id, as, shown) => {
    const order = await detail(id, as);
    expect(order).toMatchObject({ id, show_approve_btn: shown });
    expect(order).not.toHaveProperty('deciders');
  });

  it('is decided once, by the role whose turn it is, and moves its claim on', async () => {
    const s = createStandIn();
    const agree = { approval_type: 'agree' };
    expect(
      (await lockCall(CLAIM_ORDER, 'api_approval_lock_order', 'majordomo', agree)(s)).body,
    ).toMatchObject({
      code: 1,
      msg: '当前无审批权限',
    });
    // The reason is trimmed before it is tested, so two spaces count as no reason and nothing is
    // written.
    const refuse = { approval_type: 'disagree', refuse_reason: '  ' };
    expect((await lockCall(CLAIM_ORDER, 'api_approval_lock_order', 'manager', refuse)(s)).body).toMatchObject(
      {
        code: 1,
        msg: '请输入拒绝原因',
      },
    );
    expect((await lockCall(CLAIM_ORDER, 'api_approval_lock_order', 'manager', agree)(s)).body).toMatchObject({
      code: 0,
    });
    // The claim is found by its `lock_order_id`, and an agreement sets it to `lock_done`.
    expect(recordOf(s.db, 'snatch.pool.customer', APPROVAL_CLAIMS.lockManager)?.state).toBe('lock_done');
    expect(await detail(CLAIM_ORDER, 'manager', s)).toMatchObject({ show_approve_btn: false });
    // Agreeing empties `deciders`, and that is tested before the role, so the same manager now
    // hears that the order is decided and not that he lacks the right.
    expect((await lockCall(CLAIM_ORDER, 'api_approval_lock_order', 'manager', agree)(s)).body).toMatchObject({
      code: 1,
      msg: '该锁单已审批',
    });
  });

  it('an unknown order is not found', async () => {
    const { body } = await lockCall(999_999, 'api_lock_order_detail', 'manager')(createStandIn());
    expect(body).toMatchObject({ code: 1, msg: '记录不存在' });
  });
});

describe('the evidence decision', () => {
  const decideEvidence =
    (id: number, as: SeedUserKey, kwargs: object) => (s: ReturnType<typeof createStandIn>) =>
      call(s, `mobile.check.appeal/${id}/method/approve_record`, {
        session: seedSession(as),
        query: { kwargs: JSON.stringify(kwargs) },
      });

  it('accepted, the panel order waiting on it goes to its approver', async () => {
    const s = createStandIn();
    // The evidence id is read from the seeded order, which keeps the two linked whatever the seed
    // uses.
    const evidence = recordOf(s.db, 'lock.order', LOCK_ORDERS.appeal)!.check_appeal_id as number;
    expect(
      (await decideEvidence(evidence, 'majordomo', { state: 'valid', check_result: 'wechat' })(s)).body,
    ).toMatchObject({ code: 0 });
    // Acceptance does not approve the order: it moves from `check_appeal` to `approving`, with the
    // reviewer stored as an id and name pair.
    expect(recordOf(s.db, 'lock.order', LOCK_ORDERS.appeal)).toMatchObject({
      approve_state: 'approving',
      mobile_check_approve_user: [expect.any(Number), expect.any(String)],
    });
    // The director still passes the role test, so this refusal comes from the record no longer
    // being `approving`.
    expect(
      (await decideEvidence(evidence, 'majordomo', { state: 'invalid', refuse_reason: '不足' })(s)).body,
    ).toMatchObject({ code: 1, msg: '该证据已审批' });
  });

  it('refused, the order stops; only the evidence approver decides', async () => {
    const s = createStandIn();
    const refuse = { state: 'invalid', refuse_reason: '证据不足' };
    // The role is tested before the state and the reason, so the manager's attempt leaves the
    // record open for the next call.
    expect((await decideEvidence(EVIDENCE.lockOrderEvidence, 'manager', refuse)(s)).body).toMatchObject({
      code: 1,
      msg: '当前无审批权限',
    });
    expect((await decideEvidence(EVIDENCE.lockOrderEvidence, 'controller', refuse)(s)).body).toMatchObject({
      code: 0,
    });
    expect(recordOf(s.db, 'mobile.check.appeal', EVIDENCE.lockOrderEvidence)).toMatchObject({
      state: 'invalid',
      refuse_reason: '证据不足',
    });
    // With the evidence no longer waiting, the button depends on the order's own deciders again,
    // and the administrator is not among them.
    expect(await detail(EVIDENCE.lockOrder, 'controller', s)).toMatchObject({ show_approve_btn: false });
  });
});
