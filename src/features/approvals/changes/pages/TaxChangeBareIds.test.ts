// The tax-information change detail when the server writes the finance approver as its bare id
// instead of [id, name]: the request still shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { BILL_CHANGES } from '@standin/areas/approvals/changes';
import { fakeClock, recordRuntime } from '@tests/harness';
import { always, writeMember } from '@tests/harness/replyForms';
import { find, openAt, WAIT_LIST, type Harness } from '../../testing/kit';

recordRuntime({ toast: () => undefined });

beforeEach(() => {
  fakeClock();
});

let h: Harness | undefined;
afterEach(() => {
  h?.close();
  h = undefined;
  vi.useRealTimers();
});

const fields = (harness: Harness) =>
  [...harness.top().querySelectorAll('[data-test=field]')].map((r) => r.textContent?.replace(/\s+/g, ''));

describe('the tax-information change detail', () => {
  it.each([
    ['a number', 109],
    ['a text of digits', '109'],
  ])('shows the request when its finance approver is a bare id, as %s', async (_form, approver) => {
    h = await openAt(WAIT_LIST, 'sales');
    writeMember(h.standIn, 'get_bill_info_detail', 'finance_approve_user_id', always(approver));
    await h.open(buildUrl(ROUTES.customerTaxinfoChange, { id: BILL_CHANGES.waiting }));
    expect(find(h, 'applicant').textContent).toBe('精英一部 王强');
    expect(fields(h)).toContain('客户名称上海华润家居有限公司');
    expect(fields(h)).toContain('新开票类型专票');
    expect(find(h, 'reason').textContent).toContain('公司搬迁，地址与电话变更');
  });
});
