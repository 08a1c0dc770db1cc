/*
 * Checks which address each routing action hands to the recorded runtime, and that nothing opens
 * when an entry has no page. Most cases are table rows: an entry goes into an action from ./index,
 * and the calls collected in `rt` are read back through `urlsOf` and compared as a whole list, so
 * an extra navigation fails as surely as a missing one. The customer detail cases also need a
 * running core, whose `whether_skip_partner` reply decides the page, so they are asynchronous and
 * run on a partly faked clock. All groups share the one `rt`, which is why its calls are cleared
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/runtime';
import { ok, errorReply } from '@standin/index';
import {
  settle,
  startCore,
  storeRole,
  toastTexts,
  urlsOf,
  type CoreRig,
  ACTIONS_RUNTIME,
} from '@/core/actions/testing';
import {
  execCompletingBillBtnText,
  skip2CompleteFollowBill,
  skip2CustomerDetailByAuth,
  skip2ExCustomerApply,
  skip2ItemDetailForCompletingBill,
  skip2ItemDetailForWaitBill,
  skip2XsGcDetail,
} from './index';
import { ROUTES } from '@/core/routing/routes';
import { recordRuntime } from '@tests/harness';

const rt = recordRuntime(ACTIONS_RUNTIME);

// Vitest runs this outer hook before the nested one further down. Without it, addresses from an
// earlier row would still be in `rt.navigateTo`, breaking both the exact list comparisons and the
// "not called" checks.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('approvals entries', () => {
  // Two kinds may share a page: `snatch` and `snatch_appeal` both open `customerApplyApproval`.
  // The `order` row has no `class_name`, so it gets the plain block unit page.
  it.each([
    ['share', ROUTES.shareApproval],
    ['snatch', ROUTES.customerApplyApproval],
    ['clue', ROUTES.clueFollowApproval],
    ['parentchild', ROUTES.parentSubsidiaryCorrelation],
    ['namechange', ROUTES.customerNameChange],
    ['billchange', ROUTES.customerTaxinfoChange],
    ['billinfo', ROUTES.taxParticulars],
    ['service', ROUTES.serviceDetail],
    ['face', ROUTES.meetingDetail],
    ['follow', ROUTES.followUpDetail],
    ['report', ROUTES.workStatementDetail],
    ['fuxun', ROUTES.refreshment],
    ['order', ROUTES.fourUnitsBlockUnitDetail],
    ['stuck', ROUTES.fourUnitsStuckDetail],
    ['end', ROUTES.fourUnitsAnalysisDetail],
    ['book', ROUTES.fourUnitsStepBookDetail],
    ['proposal', ROUTES.fourUnitsCaseFollowDetail],
    ['class', ROUTES.fourUnitsTestDetail],
    ['close', ROUTES.fourUnitsCloseBlockDetail],
    ['tick_delay', ROUTES.tickDelay],
    ['mobile_appeal', ROUTES.customerCreateApproval],
    ['snatch_appeal', ROUTES.customerApplyApproval],
    ['new_fix', ROUTES.newFix],
    ['contact_jump', ROUTES.jobHoppingDetail],
    ['upgradeorder', ROUTES.fourUnitsTransferTrainDetail],
    ['industrymap', ROUTES.industryMapDetail],
    ['followservice', ROUTES.service2Detail],
  ])('%s opens its page with id = source_id', (object_type, page) => {
    skip2ItemDetailForWaitBill({ object_type, source_id: 77 });
    expect(urlsOf(rt.navigateTo)).toEqual([`${page}?id=77`]);
  });

  // Only `create_partner` diverts a lock order, and it also adds `record_type`. Any other value
  // shown, such as `renew`, or none at all, falls back to the `order` entry of the table with
  // `id=5`.
  it.each([
    ['create_partner', buildUrl(ROUTES.customerCreateApproval, { id: 5, record_type: 'lock_order' })],
    ['renew', `${ROUTES.fourUnitsBlockUnitDetail}?id=5`],
    [undefined, `${ROUTES.fourUnitsBlockUnitDetail}?id=5`],
  ])('a lock order raised by %s opens %s', (class_name, url) => {
    skip2ItemDetailForWaitBill({ object_type: 'order', source_id: 5, class_name });
    expect(urlsOf(rt.navigateTo)).toEqual([url]);
  });

  // Each value misses for its own reason: `sanli` is listed with null, `unknown` is not listed,
  // and undefined is not a string. `constructor` and `toString` exist on every plain object
  // through its prototype, so a bare index would return a function; the own-key check in `lookup`
  // rules them out.
  it.each(['sanli', 'unknown', 'constructor', 'toString', undefined])('%s opens nothing', (object_type) => {
    skip2ItemDetailForWaitBill({ object_type, source_id: 5 });
    expect(rt.navigateTo).not.toHaveBeenCalled();
    expect(rt.toast).not.toHaveBeenCalled();
  });
});

describe('tasks to complete', () => {
  // State changes the address only for `followservice`: `draft` gives `mode=end`, everything else,
  // undefined included, gives `mode=information`.
  it.each([
    ['lock', 'draft', buildUrl(ROUTES.customerCreateApproval, { id: 9 })],
    ['followservice', 'draft', buildUrl(ROUTES.service2End, { order_id: 9, mode: 'end' })],
    ['followservice', 'information', buildUrl(ROUTES.service2End, { order_id: 9, mode: 'information' })],
    ['followservice', undefined, buildUrl(ROUTES.service2End, { order_id: 9, mode: 'information' })],
    ['visit', 'unsub', buildUrl(ROUTES.meetingEnd, { id: 9 })],
    ['proposal', 'draft', `${ROUTES.fourUnitsCreateFollow}?id=300&type=proposal&order_id=9`],
    ['training', 'draft', `${ROUTES.fourUnitsClassTransferTrain}?id=9`],
    ['industrymap', 'draft', buildUrl(ROUTES.industryMapFirst, { id: 9 })],
    ['snatch', 'draft', buildUrl(ROUTES.exApply, { id: 300, snatch_id: 9 })],
  ])('%s in state %s opens %s', (record_type, state, url) => {
    // The two ids differ so that a swap shows up: `proposal` and `snatch` send the customer's 300
    // as `id` and the task's 9 as `order_id` or `snatch_id`, while the other kinds never use 300.
    skip2ItemDetailForCompletingBill({ record_type, state, id: 9, partner_id: 300 });
    expect(urlsOf(rt.navigateTo)).toEqual([url]);
    expect(rt.redirectTo).not.toHaveBeenCalled();
  });

  it('with mode "redirect" replaces the current page', () => {
    skip2ItemDetailForCompletingBill({ record_type: 'visit', id: 9 }, 'redirect');
    expect(urlsOf(rt.redirectTo)).toEqual([buildUrl(ROUTES.meetingEnd, { id: 9 })]);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  it('an unknown kind opens nothing', () => {
    skip2ItemDetailForCompletingBill({ record_type: 'meeting', id: 9 });
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  // A state without its own text takes the `*` entry, so `refused` on `training` gives the same
  // text as any state but `draft`. An unlisted or absent kind gives undefined, not an empty text.
  it.each([
    ['lock', 'anything', '立即完善'],
    ['visit', 'unsub', '结束面见'],
    ['visit', 'done', '提交纪要'],
    ['proposal', 'draft', '结束提案'],
    ['proposal', undefined, '提交纪要'],
    ['followservice', 'draft', '结束服务'],
    ['followservice', 'information', '提交纪要'],
    ['training', 'draft', '立即上传'],
    ['training', 'refused', '重新编辑'],
    ['industrymap', 'draft', '立即申报'],
    ['snatch', 'draft', '立即完善'],
    ['meeting', 'draft', undefined],
    [undefined, 'draft', undefined],
  ])('button text of %s in state %s is %s', (record_type, state, text) => {
    expect(execCompletingBillBtnText({ record_type, state })).toBe(text);
  });
});

describe('follow records and activity logs', () => {
  // `class` has a page among the approvals entries but none among follow records; the tables are
  // separate, so a kind added to one does not open from the other.
  it.each([
    [{ record_type: 'visit', id: 4 }, buildUrl(ROUTES.meetingDetail, { id: 4 })],
    [{ record_type: 'proposal', id: 4 }, `${ROUTES.fourUnitsCaseFollowDetail}?id=4`],
    [{ record_type: 'class', id: 4 }, undefined],
  ])('follow record %o opens %s', (record, url) => {
    skip2CompleteFollowBill(record);
    expect(urlsOf(rt.navigateTo)).toEqual(url ? [url] : []);
  });

  // `face_type` is looked at before `service_type`: the first row also says `service`, yet opens
  // the meeting detail. `triple` is listed with null and opens nothing.
  it.each([
    [{ id: 3, face_type: 'visit', service_type: 'service' }, buildUrl(ROUTES.meetingDetail, { id: 3 })],
    [{ id: 3, service_type: 'follow' }, buildUrl(ROUTES.followUpDetail, { id: 3 })],
    [{ id: 3, service_type: 'service' }, buildUrl(ROUTES.serviceDetail, { id: 3 })],
    [{ id: 3, service_type: 'triple' }, undefined],
  ])('activity entry %o opens %s', (entry, url) => {
    skip2XsGcDetail(entry);
    expect(urlsOf(rt.navigateTo)).toEqual(url ? [url] : []);
  });
});

describe('claim pre-check', () => {
  const page = ROUTES.preApply;
  // The claim fields are passed on only as a pair. A missing id, a count of 0 or an empty id drops
  // both, leaving just `id=8`.
  it.each([
    [undefined, `${page}?id=8`],
    [{ applying_num: 2, applying_id: 31 }, `${page}?id=8&applying_num=2&applying_id=31`],
    [{ applying_num: 2 }, `${page}?id=8`],
    [{ applying_num: 0, applying_id: 31 }, `${page}?id=8`],
    [{ applying_num: 2, applying_id: '' }, `${page}?id=8`],
  ])('with claim %o opens %s', (claim, url) => {
    skip2ExCustomerApply(8, claim);
    expect(urlsOf(rt.navigateTo)).toEqual([url]);
  });
});

describe('customer detail after the permission query', () => {
  const detail = ROUTES.customerDetail;
  let rig: CoreRig;

  // The clock is faked before the core starts, so timeouts set from then on wait for the test to
  // advance them. Only the two timeout functions are replaced; promises still settle by
  // themselves.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    rig = startCore();
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['an own customer', 1001, [`${detail}?id=1001&origin=list`], []],
    ['a pool customer', 1011, [`${detail}?origin=pool&id=1011`], []],
    ["another officer's customer", 1005, [], ['无权查看']],
  ])('a sales officer opening %s', async (_label, id, urls, toasts) => {
    // The result tells whether a page was opened: true for the first two rows, false for the
    // refused one, which shows a toast instead.
    await expect(skip2CustomerDetailByAuth(String(id))).resolves.toBe(urls.length > 0);
    expect(urlsOf(rt.navigateTo)).toEqual(urls);
    expect(toastTexts(rt.toast)).toEqual(toasts);
    // The id goes in as a string such as "1001", but the request must carry the number 1001, since
    // `toMatchObject` does not convert between types.
    expect(rig.standIn.calls.last('whether_skip_partner')).toMatchObject({ model: 'res.partner', id });
  });

  // Location picks the form of the address, and role matters only for `detail`: `majordomo` and
  // `controller` get `edit=0&show_butn_sign=0` added. For `pub_detail`, `manager` and `sales` get
  // the same pool address.
  it.each([
    ['sales', 'detail', `${detail}?id=7&origin=list`],
    ['special_arm', 'detail', `${detail}?id=7&origin=list`],
    ['majordomo', 'detail', `${detail}?id=7&edit=0&show_butn_sign=0&origin=list`],
    ['controller', 'detail', `${detail}?id=7&edit=0&show_butn_sign=0&origin=list`],
    ['manager', 'pub_detail', `${detail}?origin=pool&id=7`],
    ['sales', 'pub_detail', `${detail}?origin=pool&id=7`],
  ])('role %s, customer location %s opens %s', async (role, location, url) => {
    storeRole(role);
    rig.standIn.reply('whether_skip_partner', () => ok([{ can_skip: true, location }]));
    await skip2CustomerDetailByAuth(7);
    expect(urlsOf(rt.navigateTo)).toEqual([url]);
  });

  it('an error code shows the server message and opens nothing', async () => {
    rig.standIn.reply('whether_skip_partner', () => errorReply(3, '客户已删除'));
    await expect(skip2CustomerDetailByAuth(7)).resolves.toBe(false);
    // Faked timeouts do not fire on their own, so a message shown through a short timeout would be
    // missed without this step.
    await vi.advanceTimersByTimeAsync(50);
    expect(toastTexts(rt.toast)).toEqual(['客户已删除']);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });

  // A numeric string is accepted elsewhere in this group, so being a string is not the reason for
  // refusal: the text must be a plain number, and negative or fractional numbers are turned down
  // too. The promise resolves to false rather than rejecting.
  it.each([['7 or 1=1'], [''], [-3], [1.5]])('refuses the id %o before any request', async (id) => {
    await expect(skip2CustomerDetailByAuth(id as number)).resolves.toBe(false);
    await settle();
    expect(rig.standIn.calls.of('whether_skip_partner')).toEqual([]);
    expect(rt.navigateTo).not.toHaveBeenCalled();
  });
});
