// The claim-evidence sample page and the share refusal stub: both are reached by route only and read
// no query; the sample page offers its claim's approval bar to the users whose turn it is, the stub
// sends nothing.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { buildUrl, getCurrentPages, navigateBack } from '@/runtime';
import { ok } from '@standin/envelope';
import { SAMPLE_CLAIM_ID } from '@standin/areas/customer-list/sharing';
import type { SeedUserKey } from '@tests/harness';
import { find, has, openAt, tapTest, toasts, typeInto, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass, until } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const SAMPLE_PAGE = ROUTES.shareClaimSample;
const REFUSE_PAGE = ROUTES.shareRefuse;
const RECORD = 'get_snatch_pool_record';

let h: Harness | undefined;
afterEach(() => h?.close());

describe('the claim-evidence sample page', () => {
  it('shows the fixed record whatever the query, with its pictures and the sample chain', async () => {
    // The page takes its claim id from the settings, so the 7 in the query must not reach the
    // request.
    h = await openAt(buildUrl(SAMPLE_PAGE, { id: 7 }), 'sales');
    expect(h.standIn.calls.last(RECORD)?.id).toBe(SAMPLE_CLAIM_ID);
    // arrayContaining ignores order and further fields; it fails only when one of these five is no
    // longer asked for.
    expect(h.standIn.calls.last(RECORD)?.kwargs).toMatchObject({
      fields: expect.arrayContaining(['apply_user_id', 'apply_time', 'partner_id', 'state', 'sxy_apply']),
    });
    expect(h.standIn.calls.last('api_get_record_file')?.kwargs).toEqual({
      res_id: SAMPLE_CLAIM_ID,
      res_model: 'snatch.pool.customer',
    });
    expect(find(h, 'heading').textContent).toBe('赵磊提交的新建客户证据');
    expect(find(h, 'time').textContent).toMatch(/^申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(find(h, 'customer').textContent).toBe('上海明远物流有限公司');
    expect(h.top().querySelectorAll('[data-test=picture]')).toHaveLength(2);
    expect(h.text()).toContain('非天眼查实控人');
    expect(h.text()).toContain('疑似错误');
    // This text sits in the HTML of the last step of sampleSteps, so finding it also shows that
    // the chain displays diyContent.
    expect(h.text()).toContain('一把手手机号证据校验通过(支付宝)');
  });

  it.each<[SeedUserKey, string]>([
    ['controller', '新建客户证据审批'],
    ['majordomo', '新建客户审批'],
    ['sales', '新建客户审批'],
  ])('titles the page for %s: %s', async (as, title) => {
    h = await openAt(SAMPLE_PAGE, as);
    // The whole page's text is used only when no header element matches; a header with empty text
    // still fails the check.
    expect(h.top().querySelector('.cv-router-header, [class*=title]')?.textContent ?? h.text()).toContain(
      title,
    );
  });

  /** The sample claim as the test needs it: its state, `sxy_apply`, and the team it belongs to. */
  function claimAs(app: Harness, facts: { state: string; sxy_apply: boolean; ownTeam: boolean }) {
    app.standIn.wrap(RECORD, (prev) => (ctx) => {
      const reply = prev(ctx) as { data: Array<Record<string, unknown>> };
      // The own team is taken from whoever is signed in, so the same facts fit the different users
      // of the table.
      const team = facts.ownTeam ? ctx.user!.section_id : [99999, '别的团队'];
      return ok([{ ...reply.data[0], state: facts.state, sxy_apply: facts.sxy_apply, section_id: team }]);
    });
  }

  // showsApplyBar has two ways to true. A director needs the role, the state to_majordomo and the
  // claim's team together; sxy_apply with to_manager asks for neither role nor team. The rows that
  // expect no bar break one of these conditions or more.
  it.each<[string, SeedUserKey, boolean, { state: string; sxy_apply: boolean; ownTeam: boolean }]>([
    [
      'a director of the claim team',
      'majordomo',
      true,
      { state: 'to_majordomo', sxy_apply: false, ownTeam: true },
    ],
    [
      'a director of another team',
      'majordomo',
      false,
      { state: 'to_majordomo', sxy_apply: false, ownTeam: false },
    ],
    [
      'a director once it left the director',
      'majordomo',
      false,
      { state: 'to_manager', sxy_apply: false, ownTeam: true },
    ],
    [
      'anybody with sxy_apply at the manager',
      'sales',
      true,
      { state: 'to_manager', sxy_apply: true, ownTeam: false },
    ],
    [
      'nobody without sxy_apply at the manager',
      'manager',
      false,
      { state: 'to_manager', sxy_apply: false, ownTeam: true },
    ],
    [
      'nobody with sxy_apply at the director',
      'sales',
      false,
      { state: 'to_majordomo', sxy_apply: true, ownTeam: true },
    ],
  ])('%s (signed in as %s) gets the approval bar: %s', async (_who, as, bar, facts) => {
    h = await openAt(ROUTES.headOfficeList, as);
    claimAs(h, facts);
    await h.open(SAMPLE_PAGE);
    // The customer is empty until the record has arrived; without this wait a missing bar could
    // merely mean that the reply was still on its way.
    await until(() => find(h!, 'customer').textContent !== '');
    await h.settle();
    expect(h.text().includes('审批通过')).toBe(bar);
  });

  it('a director opens the customer with the claim approval while the claim waits for the director', async () => {
    h = await openAt(ROUTES.headOfficeList, 'majordomo');
    claimAs(h, { state: 'to_majordomo', sxy_apply: false, ownTeam: true });
    await h.open(SAMPLE_PAGE);
    await until(() => find(h!, 'customer').textContent !== '');
    await tapTest(h, 'customer');
    await until(() => h?.route() === stackRoute(ROUTES.customerDetail));
    // The permission query is skipped on this path: opensWithClaimApproval holds, so the page goes
    // straight to the address from claimApprovalUrl.
    expect(h.standIn.calls.of('whether_skip_partner')).toEqual([]);
    // The values are text because they travelled in the URL: the number 4206 comes back as '4206'.
    expect(getCurrentPages().at(-1)?.options).toEqual({
      origin: 'list',
      id: '4206',
      method: 'customerApplyApproval',
      approvalId: String(SAMPLE_CLAIM_ID),
    });
  });

  // Each row breaks one half of opensWithClaimApproval: the first has the right state but another
  // role, the second the right role but a later state.
  it.each<[SeedUserKey, string]>([
    ['sales', 'to_majordomo'],
    ['majordomo', 'to_manager'],
  ])('%s with the claim at %s opens the customer through the permission query', async (as, state) => {
    h = await openAt(ROUTES.headOfficeList, as);
    claimAs(h, { state, sxy_apply: false, ownTeam: true });
    await h.open(SAMPLE_PAGE);
    await until(() => find(h!, 'customer').textContent !== '');
    await tapTest(h, 'customer');
    expect(h.standIn.calls.last('whether_skip_partner')?.id).toBe(4206);
    await until(() => h?.route() === stackRoute(ROUTES.customerDetail));
    // toEqual is exact here, so it also shows that no method or approvalId went along and the
    // customer opens without the claim's approval.
    expect(getCurrentPages().at(-1)?.options).toEqual({ origin: 'pool', id: '4206' });
  });

  it('rereads the record each time it is shown, its pictures once', async () => {
    h = await openAt(SAMPLE_PAGE);
    // Covers the sample page and then uncovers it, so it is shown a second time without being
    // opened anew.
    await h.open(ROUTES.headOfficeList);
    await navigateBack();
    await h.settle();
    expect(h.standIn.calls.of(RECORD)).toHaveLength(2);
    expect(h.standIn.calls.of('api_get_record_file')).toHaveLength(1);
  });

  it('keeps the fixed blocks when the record read is refused', async () => {
    h = await openAt(ROUTES.headOfficeList);
    // Set before the page opens, so that its first read already fails and no record is ever shown.
    h.standIn.fail(RECORD, { kind: 'code', code: 1, msg: '记录不存在' });
    await h.open(SAMPLE_PAGE);
    await pass(60);
    expect(toasts()).toEqual(['记录不存在']);
    // Only the fixed part of the heading is left; with a record the applicant's name stands in
    // front of it.
    expect(find(h, 'heading').textContent).toBe('提交的新建客户证据');
    expect(find(h, 'customer').textContent).toBe('');
    expect(h.text()).toContain('非天眼查实控人');
  });
});

describe('the share refusal stub', () => {
  it('keeps the typed reason and sends nothing on "确认拒绝"', async () => {
    h = await openAt(buildUrl(REFUSE_PAGE, { id: 5101 }));
    // Counted after the page has opened, so the comparison below covers only what typing and
    // tapping cause.
    const before = h.standIn.calls.length;
    expect(find(h, 'reason').getAttribute('placeholder')).toBe('请输入拒绝原因(必填)');
    await typeInto(h, 'reason', '没有理由');
    // The stub's only button carries the approve marker although its label is "确认拒绝", which is why
    // this tap confirms the refusal and no refuse button is expected.
    await tapTest(h, 'approve');
    expect(h.top().textContent).toContain('确认拒绝');
    expect(has(h, 'refuse')).toBe(false);
    expect(h.standIn.calls.length).toBe(before);
    expect(h.route()).toBe(stackRoute(ROUTES.shareRefuse));
    expect((find(h, 'reason') as HTMLTextAreaElement).value).toBe('没有理由');
  });
});
