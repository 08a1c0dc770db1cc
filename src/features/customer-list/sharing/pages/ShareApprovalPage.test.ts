// The share approval page end to end: what it shows of a request, who gets the bar, and what an
// approval or a refusal sends and does afterwards.
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { shareApproval } from '@/core/actions';
import { buildUrl } from '@/runtime';
import { ok } from '@standin/envelope';
import { SHARES, sharingRecords } from '@standin/areas/customer-list/sharing';
import type { SeedUserKey } from '@tests/harness';
import { find, has, openAt, tapTest, toasts, type Harness } from '../testing/kit';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { recordRuntime, fakeClock, pass } from '@tests/harness';

recordRuntime({ toast: () => undefined });

// on the clock: the page's delays move only as the test lets them pass
beforeEach(() => {
  fakeClock();
});

const PAGE = ROUTES.shareApproval;
/**
 * Approval and refusal both go to this one method; approve_type, 'agree' or 'disagree', tells them
 * apart.
 */
const DECIDE = 'norwel/partner.share.info/method/api_approval_customer';
/**
 * Opened first, so the approval page has a page beneath it to go back to; a route equal to this
 * one means that the approval page was left.
 */
const BELOW = ROUTES.headOfficeList;

let h: Harness | undefined;
afterEach(() => h?.close());

const shareState = (harness: Harness, id: number) =>
  sharingRecords(harness.standIn).shares.find((s) => s.id === id)?.approve_state;

async function openShare(id: number, as: SeedUserKey): Promise<Harness> {
  const harness = await openAt(BELOW, as);
  await harness.open(buildUrl(PAGE, { id }));
  return harness;
}

/**
 * Searches the whole document and throws when nothing matches, so a popup that failed to open is
 * reported as such and not as a null access in the caller.
 */
function reasonField(): HTMLTextAreaElement {
  const el = document.querySelector<HTMLTextAreaElement>('[data-test=cv-modal] [data-test=reason]');
  if (!el) throw new Error('the reason popup is not open');
  return el;
}

/**
 * Goes through the popup as a user would: open, type, confirm. It does not let the 300 ms before
 * the success toast pass, so callers that expect that toast move the clock themselves.
 */
async function refuseWith(harness: Harness, text: string): Promise<void> {
  await tapTest(harness, 'refuse');
  await pass(30);
  const field = reasonField();
  field.value = text;
  // Setting value from script fires no event, so the input event is sent by hand; without it the
  // page would not learn of the new text.
  field.dispatchEvent(new Event('input'));
  await harness.settle();
  document.querySelector<HTMLElement>('[data-test=cv-modal] [data-test=confirm]')!.click();
  await harness.settle();
}

describe('the share approval page', () => {
  it("shows the request's facts, pictures, performance with its total and the chain", async () => {
    h = await openShare(SHARES.owner, 'special_arm');
    expect(find(h, 'customer').textContent).toBe('上海锦绣服饰有限公司');
    expect(find(h, 'owner').textContent).toBe('赵磊 | 精英一部');
    expect(find(h, 'applicant').textContent).toBe('王强 | 精英一部');
    expect(h.top().querySelectorAll('[data-test=picture]')).toHaveLength(2);
    // Whitespace is removed so that the checks below do not depend on how the card's text is split
    // over elements and lines.
    const cards = [...h.top().querySelectorAll('[data-test=perf-card]')].map((c) =>
      c.textContent?.replace(/\s+/g, ''),
    );
    expect(cards[0]).toContain('需要共享的业绩');
    expect(cards[0]).toContain('+8,000.00已审');
    expect(cards[0]).toContain('-5,000.00待审');
    // The total counts reviewed and pending lines alike: 8,000.00 - 5,000.00 = 3,000.00 over two
    // lines.
    expect(cards[0]).toContain('共2笔业绩，共计+3,000.00元');
    expect(cards[1]).toContain('无需要共享的业绩');
    expect(cards[1]).not.toContain('共计');
    expect(h.text()).toContain('客户归属人审批');
    expect(has(h, 'approve')).toBe(true);
  });

  it('opens the picture viewer on the tapped picture with all pictures of the request', async () => {
    const stored = ['https://oss.pellmark.example/share/a.jpg', 'https://oss.pellmark.example/share/b.jpg'];
    // openShare would open the approval page at once; here the list is opened alone so that the
    // picture reply can be replaced before the page asks for it.
    const harness = await openAt(BELOW, 'special_arm');
    // the object storage's addresses, as a server keeps the pictures
    harness.standIn.reply('api_get_record_file', () =>
      ok(stored.map((oss_url, i) => ({ id: i + 1, oss_url }))),
    );
    await harness.open(buildUrl(PAGE, { id: SHARES.owner }));
    h = harness;
    const pics = [...h.top().querySelectorAll<HTMLImageElement>('[data-test=picture]')];
    pics[1].click();
    await h.settle();
    const opts = h.fake.calls.last('media', 'previewImage')?.args[0];
    expect(opts).toEqual({ urls: stored, current: 1 });
  });

  it('shows "无" without pictures and no performance cards without lines', async () => {
    h = await openShare(SHARES.manager, 'manager');
    expect(find(h, 'no-pictures').textContent).toBe('无');
    expect(has(h, 'perf-card')).toBe(false);
    expect(has(h, 'approve')).toBe(true);
  });

  it.each<[string, number, SeedUserKey, boolean]>([
    ['the applicant, who is not the owner', SHARES.owner, 'sales', false],
    ['a branch controller while the manager decides', SHARES.manager, 'controller', false],
    ['the manager on a request without branch', SHARES.managerWithoutBranch, 'manager', false],
    [
      'the head-office administrator, whatever the branch',
      SHARES.companyController,
      'company_controller',
      true,
    ],
    ['anybody on a decided request', SHARES.refused, 'sales', false],
  ])('the bar for %s: %s', async (_label, id, as, shown) => {
    h = await openShare(id, as);
    // The customer reads '-' while the page has no record. Ruling that out first makes a missing
    // bar mean that this user may not decide, and not that the request failed to load.
    expect(find(h, 'customer').textContent).not.toBe('-');
    expect(has(h, 'approve')).toBe(shown);
  });

  it('approves: goes back at once, the toast follows 300 ms later, the chain moves on', async () => {
    h = await openShare(SHARES.owner, 'special_arm');
    await tapTest(h, 'approve');
    expect(h.standIn.calls.last(DECIDE)?.query).toMatchObject({
      record_ids: String(SHARES.owner),
      approve_type: 'agree',
    });
    expect(h.route()).toBe(stackRoute(ROUTES.headOfficeList));
    // Checked before the clock moves: the route has already changed while the toast is still
    // waiting. The 320 ms below go just past its 300 ms.
    expect(toasts()).toEqual([]);
    await pass(320);
    expect(toasts()).toEqual(['完成审批']);
    // The share stood at approve_user; one agreement hands it to the manager and does not complete
    // it.
    expect(shareState(h, SHARES.owner)).toBe('manager');
  });

  it('refuses with the reason stripped of every whitespace character', async () => {
    h = await openShare(SHARES.owner, 'special_arm');
    // Four whitespace characters go, the leading, inner and trailing space and the line break,
    // which leaves the six characters expected below.
    await refuseWith(h, ' 客户 无需\n共享 ');
    expect(h.standIn.calls.last(DECIDE)?.query).toMatchObject({
      record_ids: String(SHARES.owner),
      approve_type: 'disagree',
      refuse: '客户无需共享',
    });
    expect(h.route()).toBe(stackRoute(ROUTES.headOfficeList));
    expect(shareState(h, SHARES.owner)).toBe('refused');
    await pass(320);
    expect(toasts()).toEqual(['完成审批']);
  });

  it('never sends a blank refusal reason', async () => {
    h = await openShare(SHARES.owner, 'special_arm');
    // Nothing is left once the whitespace is stripped, so the popup asks for a reason and the
    // decision method is not called.
    await refuseWith(h, ' \n  ');
    expect(toasts()).toEqual(['请输入审批原因']);
    expect(h.standIn.calls.of(DECIDE)).toEqual([]);
  });

  it('keeps the page and its bar after a refused decision, and a second try goes through', async () => {
    h = await openShare(SHARES.owner, 'special_arm');
    h.standIn.fail(DECIDE, { kind: 'code', code: 1, msg: '审批失败，请重试' }, { times: 1 });
    await tapTest(h, 'approve');
    await pass(350);
    // 350 ms is past the 300 ms of a success toast, so a single message here also shows that no
    // success toast followed the failure.
    expect(toasts()).toEqual(['审批失败，请重试']);
    expect(h.route()).toBe(stackRoute(ROUTES.shareApproval));
    expect(has(h, 'approve')).toBe(true);
    await pass(700);
    await tapTest(h, 'approve');
    expect(h.route()).toBe(stackRoute(ROUTES.headOfficeList));
    await pass(320);
    expect(toasts().at(-1)).toBe('完成审批');
  });

  it('a refused detail read leaves the page empty and without the bar', async () => {
    h = await openAt(BELOW, 'special_arm');
    h.standIn.fail('api_partner_share_detail', { kind: 'code', code: 1, msg: '共享记录不存在' });
    await h.open(buildUrl(PAGE, { id: SHARES.owner }));
    await pass(60);
    expect(toasts()).toEqual(['共享记录不存在']);
    expect(find(h, 'customer').textContent).toBe('-');
    expect(has(h, 'approve')).toBe(false);
  });
});

describe('the server decides who approves', () => {
  it('refuses a decision by somebody whose turn it is not, whatever the page showed', async () => {
    h = await openAt(BELOW, 'sales');
    // Calls the action directly, since the page gives this user no bar for this share. The refusal
    // arrives as false and a toast, not as a rejected promise.
    await expect(shareApproval.approval(SHARES.owner)).resolves.toBe(false);
    await pass(60);
    expect(toasts()).toEqual(['您不是当前审批人，无法审批']);
    expect(shareState(h, SHARES.owner)).toBe('approve_user');
  });
});
