// The tax-information pages when the server writes a person as its bare id instead of [id, name]:
// the change request still shows, and the owner or correspondent still may ask for a change.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { BILL_CHANGES, TAX_RECORDS } from '@standin/areas/approvals/changes';
import { USER_BY_KEY } from '@standin/seed';
import { fakeClock, recordRuntime } from '@tests/harness';
import { always, bareId, bareIdText, writeMember } from '@tests/harness/replyForms';
import { find, has, openAt, WAIT_LIST, type Harness } from '../../testing/kit';

recordRuntime({ toast: () => undefined });

beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  // Dropping the closed harness keeps the next cleanup from closing it again if a test fails
  // before it opens its own.
  h = undefined;
  vi.useRealTimers();
});

const fields = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=field]')].map((r) => r.textContent?.replace(/\s+/g, ''));

describe('the tax-information change detail', () => {
  // The same id is tried as a number and as digits, because both forms must decode. If either
  // failed, the whole request would be missing, not just the approver.
  it.each([
    ['a number', 109],
    ['a text of digits', '109'],
  ])('shows the request when its finance approver is a bare id, as %s', async (_form, approver) => {
    h = await openAt(WAIT_LIST, 'sales');
    // The reply is altered before the page opens, since the page asks for the detail while
    // opening. A fixed approver is written whatever the record holds.
    writeMember(h.standIn, 'get_bill_info_detail', 'finance_approve_user_id', always(approver));
    await h.open(buildUrl(ROUTES.customerTaxinfoChange, { id: BILL_CHANGES.waiting }));
    expect(find(h, 'applicant').textContent).toBe('精英一部 王强');
    expect(fields(h)).toContain('客户名称上海华润家居有限公司');
    expect(fields(h)).toContain('新开票类型专票');
    expect(find(h, 'reason').textContent).toContain('公司搬迁，地址与电话变更');
  });
});

describe('the tax-information detail', () => {
  // The first two rows rewrite the record's own owner in another form. The last puts majordomo in
  // as correspondent, which gives that user a right to the change that the plain record doesn't
  // give.
  it.each([
    ['the owner written as a bare id', 'sales', 'partner_user_id', bareId],
    ['the owner written as a text of digits', 'sales', 'partner_user_id', bareIdText],
    [
      'the correspondent written as a bare id',
      'majordomo',
      'correspondent_user_id',
      always(USER_BY_KEY.majordomo),
    ],
  ] as const)('offers the change of an approved record with %s', async (_form, as, member, form) => {
    h = await openAt(WAIT_LIST, as);
    writeMember(h.standIn, 'get_page_bills_single', member, form);
    await h.open(buildUrl(ROUTES.taxParticulars, { id: TAX_RECORDS.approved }));
    expect(find(h, 'state').textContent).toBe('审核通过');
    expect(has(h, 'change')).toBe(true);
  });

  // The counterpart to the rows above: a bare id has to be compared with the user, not merely be
  // present. The record still shows as approved, so the missing button is due to the person and
  // not to the state.
  it('offers no change to someone else when the owner is a bare id', async () => {
    h = await openAt(WAIT_LIST, 'majordomo');
    writeMember(h.standIn, 'get_page_bills_single', 'partner_user_id', bareId);
    await h.open(buildUrl(ROUTES.taxParticulars, { id: TAX_RECORDS.approved }));
    expect(find(h, 'state').textContent).toBe('审核通过');
    expect(has(h, 'change')).toBe(false);
  });
});
