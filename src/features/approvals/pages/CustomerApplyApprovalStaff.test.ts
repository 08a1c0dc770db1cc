// The claim approval's "员工人数" when the server writes the staff count as a text that is no number:
// it shows as a missing figure, "-人", never the text before the unit.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '@/core/routing/routes';
import { buildUrl } from '@/runtime';
import { APPROVAL_CLAIMS, approvalRecords } from '@standin/areas/approvals/desk';
import { fakeClock, recordRuntime } from '@tests/harness';
import { openAt, WAIT_LIST, type Harness } from '../testing/kit';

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

const fact = (harness: Harness, label: string) =>
  [...harness.top().querySelectorAll('[data-test=fact]')]
    .find((e) => e.querySelector('.claim-approval__label')?.textContent === label)
    ?.querySelector('.claim-approval__value')
    ?.textContent?.replace(/\s+/g, '');

describe('the claim approval page shows the staff count', () => {
  it.each([['NaN'], ['Infinity'], ['-Infinity']])('written as "%s" as a missing figure', async (written) => {
    h = await openAt(WAIT_LIST, 'majordomo');
    const claim = approvalRecords(h.standIn).claims.find((c) => c.id === APPROVAL_CLAIMS.toController)!;
    claim.new_staff_quantity = written;
    await h.open(buildUrl(ROUTES.customerApplyApproval, { id: APPROVAL_CLAIMS.toController }));
    expect(fact(h, '员工人数')).toBe('-人');
    // the rest of the claimant's facts still show
    expect(fact(h, '其他渠道')).toBe('展会');
  });
});
