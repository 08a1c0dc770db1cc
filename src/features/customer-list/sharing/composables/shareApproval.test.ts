// The approver rule and the performance total of the share approval.
import { describe, expect, it } from 'vitest';
import { decodeReply } from '@/core/api/decode';
import { PerfLine, ShareRecord } from '../api';
import {
  isShareApprover,
  lineAmountText,
  perfTotal,
  totalText,
  withoutWhitespace,
  type Approver,
} from './shareApproval';

/**
 * A reference of [id, name]. Its id 2 is what the approvers' companyId is compared with.
 */
const BRANCH: [number, string] = [2, '上海分公司'];
const OTHER_BRANCH = 9;

/** A share request as the server sends it, read as the page reads it. */
const record = (approve_state: string, extra: Record<string, unknown> = {}): ShareRecord =>
  decodeReply(ShareRecord, { approve_state, user_id: [102, '赵磊'], company_id: BRANCH, ...extra });

/**
 * userId 102 equals the user_id in the records built above, which makes this user the owner.
 */
const owner: Approver = { userId: 102, companyId: 2, role: 'special_arm' };
const ownerAsManager: Approver = { userId: 102, companyId: 2, role: 'manager' };
const manager: Approver = { userId: 104, companyId: 2, role: 'manager' };
const otherManager: Approver = { userId: 204, companyId: OTHER_BRANCH, role: 'manager' };
const controller: Approver = { userId: 105, companyId: 2, role: 'controller' };
const otherController: Approver = { userId: 205, companyId: OTHER_BRANCH, role: 'controller' };
/**
 * Company 1 differs from the record's branch 2, so the head office cases pass only if the branch
 * is ignored.
 */
const headOffice: Approver = { userId: 106, companyId: 1, role: 'company_controller' };
const sales: Approver = { userId: 101, companyId: 2, role: 'sales' };

describe('who sees the approval bar', () => {
  // A record without a branch matches no manager or controller, but head office still sees the
  // bar. In the last row neither side has a user id: comparing undefined with undefined would be
  // true, so the rule must first require that the user has one.
  it.each<[string, ShareRecord, Approver, boolean]>([
    ['the owner in approve_user', record('approve_user'), owner, true],
    ['the owner whatever the role', record('approve_user'), ownerAsManager, true],
    ["the branch's manager in approve_user", record('approve_user'), manager, false],
    ['a manager of the branch in manager', record('manager'), manager, true],
    ['a manager of another branch in manager', record('manager'), otherManager, false],
    ['the owner in manager', record('manager'), owner, false],
    ['manager on a record without branch', record('manager', { company_id: false }), manager, false],
    ['a controller of the branch in controller', record('controller'), controller, true],
    ['a controller of another branch in controller', record('controller'), otherController, false],
    ['a manager in controller', record('controller'), manager, false],
    ['controller on a record without branch', record('controller', { company_id: false }), controller, false],
    ['head office in company_controller, any branch', record('company_controller'), headOffice, true],
    [
      'head office in company_controller without branch',
      record('company_controller', { company_id: false }),
      headOffice,
      true,
    ],
    ['a branch controller in company_controller', record('company_controller'), controller, false],
    ['anybody once decided', record('done'), owner, false],
    ['a sales officer who is no owner', record('approve_user'), sales, false],
    ['a user without id', record('approve_user', { user_id: false }), { role: 'sales' }, false],
  ])('%s: %s', (_label, share, who, shown) => {
    expect(isShareApprover(share, who)).toBe(shown);
  });
});

/**
 * Only the two fields that the sums and texts read are given, and the amount may be a number or
 * text.
 */
const line = (perf_type: string, amount: number | string): PerfLine =>
  decodeReply(PerfLine, { perf_type, amount });

describe('the total of the shared performance', () => {
  // Sums are kept in cents: 0.1 and 0.2 become 10 + 20 = 30, shown as +0.30. The number 1.005 is
  // stored slightly below its written value, so rounding the stored value would give 1.00 where
  // 1.01 is expected. A total of zero has neither sign nor decimals.
  it.each<[string, PerfLine[], string]>([
    ['5000 paid, 8000 refunded', [line('payment', 5000), line('refund', 8000)], '-3,000.00'],
    ['8000 paid, 5000 refunded', [line('payment', 8000), line('refund', 5000)], '+3,000.00'],
    ['equal amounts', [line('payment', 5000), line('refund', 5000)], '0'],
    ['a line of another type counts nothing', [line('payment', 100), line('bonus', 900)], '+100.00'],
    ['cents add up exactly', [line('payment', 0.1), line('payment', 0.2)], '+0.30'],
    ['a half cent rounds as written, not as stored', [line('payment', 1.005)], '+1.01'],
    ['ten dimes make a yuan', Array.from({ length: 10 }, () => line('payment', '0.1')), '+1.00'],
    ['amounts as text', [line('payment', '1234567.5')], '+1,234,567.50'],
    ['no lines', [], '0'],
  ])('%s: %s', (_label, lines, text) => {
    expect(totalText(perfTotal(lines))).toBe(text);
  });

  // The bonus line reads -900.00 here although perfTotal counts it as 0: the line text gives a
  // minus to every type but payment.
  it.each<[PerfLine, string]>([
    [line('payment', 8000), '+8,000.00'],
    [line('refund', 5000), '-5,000.00'],
    [line('bonus', 900), '-900.00'],
  ])('line %j reads %s', (perf, text) => {
    expect(lineAmountText(perf)).toBe(text);
  });
});

it('the refusal reason loses every whitespace character', () => {
  expect(withoutWhitespace(' 客户 已有\n共享\t申请\u3000 ')).toBe('客户已有共享申请');
});
