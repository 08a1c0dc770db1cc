// "转客户" of a lookup request: refused only when the request itself already made a customer.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startApi } from '@/core/api/apiTestKit';
import { decodeReply } from '@/core/api/decode';
import { LookupRecord } from '@/core/api/mobileSearch';
import { recordRuntime, RECORDED } from '@tests/harness';
import { openCustomerForm } from './lookupActions';

/**
 * One recorded runtime serves every case here, so its navigateTo keeps counting calls until the
 * hook below clears it; without that, a refused case would see the calls of the cases before it.
 */
const rt = recordRuntime({ ...RECORDED });

beforeEach(() => {
  startApi();
  rt.navigateTo.mockClear();
});

/**
 * The wire members go through the real decoder, so the flags reach the action as they would from a
 * reply. No entry has a number, which does not stop the form from opening.
 */
const request = (own: boolean, entries: boolean[]) =>
  decodeReply(LookupRecord, {
    id: 8911,
    partner_name: '上海华润家居有限公司',
    has_create_partner: own,
    contact_list: entries.map((made, i) => ({
      contract_name: `联系人${i}`,
      mobile: '',
      has_create_partner: made,
    })),
  });

describe('turning a lookup request into a customer', () => {
  // The second row separates the two flags: rowControls counts an entry's has_create_partner as
  // "已新建", while openCustomerForm refuses only on the request's own flag.
  it.each([
    ['no customer made yet', false, [false, false], true],
    ['a contact entry made a customer, the request did not', false, [true, false], true],
    ['the request made a customer', true, [false, false], false],
  ])('%s: opens the customer form %s', (_case, own, entries, opens) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openCustomerForm(request(own, entries));
    // openCustomerForm navigates synchronously, before any reply to the read mark, so the count
    // can be checked without awaiting.
    expect(rt.navigateTo).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
