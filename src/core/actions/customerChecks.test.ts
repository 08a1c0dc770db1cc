import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseUrl, buildUrl } from '@/runtime';
import { ok } from '@standin/index';
import { settle, startCore, storeRole, toastTexts, urlsOf, type CoreRig } from './testing';
import { $methodsMix } from './index';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';
import { ACTIONS_RUNTIME } from '@/core/actions/testing';

const rt = recordRuntime(ACTIONS_RUNTIME);

const { customer } = $methodsMix;
const DETAIL = ROUTES.customerDetail;
const BRAND_EDIT = ROUTES.brandCustomerEdit;
const CONTACT_INFO = 'norwel/correspondent/method/get_contact_info';

let rig: CoreRig;

beforeEach(() => {
  vi.clearAllMocks();
  // Only the timeout functions are faked, so awaited requests finish by themselves while
  // request-layer toasts wait for the clock to be advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  rig = startCore();
});

afterEach(() => vi.useRealTimers());

/**
 * Fills exactly the three row fields the completeness check reads. Tests spread this object and
 * blank one value, so a failure points to that field.
 */
const completeRow = {
  id: 1001,
  new_industry: [3, '制造'],
  new_business_volume: '5000万',
  new_staff_quantity: '100-500',
};
/**
 * The six contact fields that decide completeness are filled. detail_position and other_role are
 * false on purpose: they are requested from the server but don't count towards completeness.
 */
const completeContact = {
  id: 5001,
  name: '张建国',
  mobile: '13912340001',
  region: [
    [310000, '上海市'],
    [310100, '上海市'],
    [310115, '浦东新区'],
  ],
  position_id: [1, '董事长'],
  contact_role: 'ybs',
  gender: 'boy',
  detail_position: false,
  other_role: false,
};

/**
 * Scripts an accepted reply on the current rig, so it has to be called inside a test, before the
 * check. An empty array stands for a customer without a contact.
 */
function contactReply(contacts: unknown[]) {
  rig.standIn.reply(CONTACT_INFO, () => ok(contacts));
}

describe('ppbCustomerCheck', () => {
  it('asks for the contact of the customer with the fields it checks', async () => {
    await customer.ppbCustomerCheck(completeRow);
    const call = rig.standIn.calls.last(CONTACT_INFO)!;
    expect(call.query.partner_id).toBe('1001');
    // The array comparison also fixes the order of the requested fields. Eight are asked for
    // although six decide completeness.
    expect(JSON.parse(call.query.fields)).toEqual([
      'region',
      'mobile',
      'position_id',
      'detail_position',
      'contact_role',
      'other_role',
      'gender',
      'name',
    ]);
    expect(call.kwargs).toBeUndefined();
  });

  // Addresses are compared as text, so the order of the query parameters matters too. The two
  // controller roles get edit=0 and show_butn_sign=0; special_arm belongs to no role set and gets
  // the plain detail. The result is false even though the customer is complete, because the check
  // has already opened the page and the caller must not open it again.
  it.each([
    ['sales', `${DETAIL}?id=1001&origin=list`],
    ['special_arm', `${DETAIL}?id=1001&origin=list`],
    ['majordomo', `${DETAIL}?id=1001&origin=list`],
    ['manager', `${DETAIL}?id=1001&origin=list`],
    ['controller', `${DETAIL}?id=1001&edit=0&show_butn_sign=0&origin=list`],
    ['company_controller', `${DETAIL}?id=1001&edit=0&show_butn_sign=0&origin=list`],
  ])('a complete customer opens the detail for %s', async (role, url) => {
    storeRole(role);
    contactReply([completeContact]);
    await expect(customer.ppbCustomerCheck(completeRow)).resolves.toBe(false);
    expect(urlsOf(rt.navigateTo)).toEqual([url]);
  });

  // The blanks cover two kinds of empty value, '' and false. The check also counts undefined, null
  // and an empty array as missing, while a 0 would pass as filled.
  it.each([
    ['the row lacks new_staff_quantity', { ...completeRow, new_staff_quantity: '' }, completeContact],
    ['the contact lacks a region', completeRow, { ...completeContact, region: false }],
    ['the contact has no gender', completeRow, { ...completeContact, gender: '' }],
  ])('incomplete when %s', async (_label, row, contact) => {
    storeRole('sales');
    contactReply([contact]);
    await customer.ppbCustomerCheck(row);
    expect(rt.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '请完善客户信息' }),
    );
    // The form opens only after a confirmed modal, so an incomplete customer alone must not
    // navigate.
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  it('a sales officer who taps "去完善" gets the brand-customer form with the contact', async () => {
    storeRole('sales');
    // The characters &, # and ? would cut the address apart if the contact were not encoded. The
    // false region is what makes the customer incomplete.
    const contact = { ...completeContact, region: false, name: '张&建#国?' };
    contactReply([contact]);
    vi.mocked(rt.modal).mockResolvedValueOnce({ confirm: true, cancel: false });
    await expect(customer.ppbCustomerCheck(completeRow)).resolves.toBe(false);
    const [url] = urlsOf(rt.navigateTo);
    const { path, query } = parseUrl(url);
    expect(path).toBe(BRAND_EDIT);
    expect(query.id).toBe('1001');
    // The whole contact travels to the form as JSON in one query parameter, so it must come back
    // equal after parsing, including its false values.
    expect(JSON.parse(query.contact)).toEqual(contact);
  });

  // One blank mobile makes the customer incomplete. Directors get the toast and false; the
  // controller roles get true, which tells the caller to go on by itself, so nothing may be shown
  // or opened here.
  it.each([
    ['manager', false, ['请提醒伙伴完善信息']],
    ['majordomo', false, ['请提醒伙伴完善信息']],
    ['controller', true, []],
    ['company_controller', true, []],
  ])('an incomplete customer for %s resolves %s', async (role, result, toasts) => {
    storeRole(role);
    contactReply([{ ...completeContact, mobile: '' }]);
    await expect(customer.ppbCustomerCheck(completeRow)).resolves.toBe(result);
    // The check calls this toast directly before it resolves, so the clock needs no advance,
    // unlike for request-layer toasts.
    expect(toastTexts(rt.toast)).toEqual(toasts);
    expect(rt.modal).not.toHaveBeenCalled();
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  it('a contact without detail_position or other_role still counts as complete', async () => {
    contactReply([{ ...completeContact, detail_position: '', other_role: '' }]);
    await customer.ppbCustomerCheck(completeRow);
    expect(urlsOf(rt.navigateTo)).toEqual([`${DETAIL}?id=1001&origin=list`]);
  });

  // An empty contact list is an accepted reply whose first entry is undefined; the other two fail
  // isOk. All three end in false before completeness is looked at.
  it.each([
    ['no contact', () => contactReply([])],
    ['an error code', () => rig.standIn.fail(CONTACT_INFO, { kind: 'code', code: 2, msg: '查询失败' })],
    ['HTML instead of JSON', () => rig.standIn.fail(CONTACT_INFO, { kind: 'html200' })],
  ])('%s resolves false and opens nothing', async (_label, arrange) => {
    arrange();
    await expect(customer.ppbCustomerCheck(completeRow)).resolves.toBe(false);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  // The row has just an id, so it is incomplete whatever the contact holds. The modal still proves
  // that a contact was found, because without one the check returns earlier. It also shows that
  // the role in force is sales, the one role that gets this modal.
  it('against the seeded stand-in a seeded contact is found', async () => {
    await customer.ppbCustomerCheck({ id: 1001 });
    await settle();
    // the seeded row has none of the new_* facts: the sales officer is asked to complete it
    expect(rt.modal).toHaveBeenCalledTimes(1);
  });
});

describe('customerInfoIsIntact', () => {
  it('an incomplete customer gets the rt.modal; "去完善" opens the edit form', async () => {
    // The verdict is read from state in the first row of the reply, and a falsy state leads to the
    // modal.
    rig.standIn.reply('api_judge_complete_info', () => ok([{ state: false }]));
    vi.mocked(rt.modal).mockResolvedValueOnce({ confirm: true, cancel: false });
    await expect(customer.customerInfoIsIntact(1001)).resolves.toBe(false);
    expect(rt.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '完善客户信息', cancelText: '取消', confirmText: '去完善' }),
    );
    expect(urlsOf(rt.navigateTo)).toEqual([buildUrl(ROUTES.editCustomer, { id: 1001 })]);
    expect(rig.standIn.calls.last('api_judge_complete_info')).toMatchObject({
      model: 'res.partner',
      id: 1001,
    });
  });

  it('a complete customer shows nothing', async () => {
    await expect(customer.customerInfoIsIntact(1001)).resolves.toBe(true);
    expect(rt.modal).not.toHaveBeenCalled();
  });

  // 4242 is a well-formed id, so the request does go out and the server rejects it. Null keeps "no
  // answer" apart from false, which means the modal was answered.
  it('an error code resolves null after the rt.toast, with no rt.modal', async () => {
    await expect(customer.customerInfoIsIntact(4242)).resolves.toBeNull();
    await vi.advanceTimersByTimeAsync(50);
    expect(toastTexts(rt.toast)).toEqual(['客户不存在']);
    expect(rt.modal).not.toHaveBeenCalled();
  });
});

describe('customerIsRepetition', () => {
  // The credit code is the same in both cases, so the name alone changes the outcome in the seeded
  // data.
  it.each([
    ['a new company', '上海新客户有限公司', true],
    ['a name already taken', '上海华润家居有限公司', false],
  ])('%s: can_create %s', async (_label, name, expected) => {
    await expect(customer.customerIsRepetition(name, '91310000MA1K000000')).resolves.toBe(expected);
    expect(rig.standIn.calls.last('api_precise_search')?.kwargs).toEqual({
      name,
      credit_code: '91310000MA1K000000',
    });
  });

  // A dropped request must not look like a duplicate: false would say the company can't be added,
  // null says that nothing is known.
  it('without an answer resolves null', async () => {
    rig.standIn.fail('api_precise_search', { kind: 'drop' });
    await expect(customer.customerIsRepetition('x', 'y')).resolves.toBeNull();
  });
});
