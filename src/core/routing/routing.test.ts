import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateTo, redirectTo, toast } from '@/runtime';
import { ok, errorReply } from '@standin/index';
import { settle, startCore, storeRole, toastTexts, urlsOf, type CoreRig } from '@/core/actions/testing';
import {
  execCompletingBillBtnText,
  skip2CompleteFollowBill,
  skip2CustomerDetailByAuth,
  skip2ExCustomerApply,
  skip2ItemDetailForCompletingBill,
  skip2ItemDetailForWaitBill,
  skip2XsGcDetail,
} from './index';

vi.mock('@/runtime', async () => (await import('@/core/actions/testing')).actionsRuntime());

const FU = '/pages/general-page/customer/detail/for-units-manage';

beforeEach(() => {
  vi.clearAllMocks();
});

describe('approvals entries', () => {
  it.each([
    ['share', '/pages/general-page/customer/share-approval/index'],
    ['snatch', '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval'],
    ['clue', '/pages/general-page/tools-page/clue-follow-approval/clue-follow-approval'],
    [
      'parentchild',
      '/pages/general-page/tools-page/parent-subsidiary-correlation/parent-subsidiary-correlation',
    ],
    ['namechange', '/pages/general-page/tools-page/customer-name-change/customer-name-change'],
    ['billchange', '/pages/general-page/tools-page/customer-taxinfo-change/customer-taxinfo-change'],
    ['billinfo', '/pages/general-page/tools-page/tax-particulars/tax-particulars'],
    ['service', '/pages/general-page/service/detail/detail'],
    ['face', '/pages/general-page/meeting/detail/detail'],
    ['follow', '/pages/general-page/follow-up/detail/detail'],
    ['report', '/pages/general-page/work-statement/detail/detail'],
    ['fuxun', '/pages/general-page/tools-page/refreshment/refreshment'],
    ['order', `${FU}/details/block-unit-detail/block-unit-detail`],
    ['stuck', `${FU}/details/stuck-detail/stuck-detail`],
    ['end', `${FU}/details/analysis-detail/analysis-detail`],
    ['book', `${FU}/details/step-book-detail/step-book-detail`],
    ['proposal', `${FU}/details/case-follow-detail/case-follow-detail`],
    ['class', `${FU}/details/test-detail/test-detail`],
    ['close', `${FU}/details/close-block-detail/close-block-detail`],
    ['tick_delay', '/pages/general-page/tick-delay/index'],
    ['mobile_appeal', '/pages/general-page/tools-page/customer-create-approval/customer-create-approval'],
    ['snatch_appeal', '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval'],
    ['new_fix', '/pages/general-page/tools-page/new_fix_page/new_fix_page'],
    ['contact_jump', '/pages/general-page/student-administration/job-hopping/detail/detail'],
    ['upgradeorder', `${FU}/class-transfer-train/transfer-train-detail`],
    ['industrymap', '/pages/mine/industrymap/industry-map-detail'],
    ['followservice', '/pages/general-page/service2/detail/detail'],
  ])('%s opens its page with id = source_id', (object_type, page) => {
    skip2ItemDetailForWaitBill({ object_type, source_id: 77 });
    expect(urlsOf(navigateTo)).toEqual([`${page}?id=77`]);
  });

  it.each([
    [
      'create_partner',
      '/pages/general-page/tools-page/customer-create-approval/customer-create-approval?id=5&record_type=lock_order',
    ],
    ['renew', `${FU}/details/block-unit-detail/block-unit-detail?id=5`],
    [undefined, `${FU}/details/block-unit-detail/block-unit-detail?id=5`],
  ])('a lock order raised by %s opens %s', (class_name, url) => {
    skip2ItemDetailForWaitBill({ object_type: 'order', source_id: 5, class_name });
    expect(urlsOf(navigateTo)).toEqual([url]);
  });

  it.each(['sanli', 'unknown', 'constructor', 'toString', undefined])('%s opens nothing', (object_type) => {
    skip2ItemDetailForWaitBill({ object_type, source_id: 5 });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('tasks to complete', () => {
  it.each([
    [
      'lock',
      'draft',
      '/pages/general-page/tools-page/customer-create-approval/customer-create-approval?id=9',
    ],
    ['followservice', 'draft', '/pages/general-page/service2/end/end?order_id=9&mode=end'],
    ['followservice', 'information', '/pages/general-page/service2/end/end?order_id=9&mode=information'],
    ['followservice', undefined, '/pages/general-page/service2/end/end?order_id=9&mode=information'],
    ['visit', 'unsub', '/pages/general-page/meeting/end/end?id=9'],
    ['proposal', 'draft', `${FU}/components/createFollowPage?id=300&type=proposal&order_id=9`],
    ['training', 'draft', `${FU}/class-transfer-train/class-transfer-train?id=9`],
    ['industrymap', 'draft', '/pages/mine/industrymap/industry-map-first?id=9'],
    ['snatch', 'draft', '/pages/general-page/customer-apply/ex-apply/ex-apply?id=300&snatch_id=9'],
  ])('%s in state %s opens %s', (record_type, state, url) => {
    skip2ItemDetailForCompletingBill({ record_type, state, id: 9, partner_id: 300 });
    expect(urlsOf(navigateTo)).toEqual([url]);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('with mode "redirect" replaces the current page', () => {
    skip2ItemDetailForCompletingBill({ record_type: 'visit', id: 9 }, 'redirect');
    expect(urlsOf(redirectTo)).toEqual(['/pages/general-page/meeting/end/end?id=9']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('an unknown kind opens nothing', () => {
    skip2ItemDetailForCompletingBill({ record_type: 'meeting', id: 9 });
    expect(navigateTo).not.toHaveBeenCalled();
  });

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
  it.each([
    [{ record_type: 'visit', id: 4 }, '/pages/general-page/meeting/detail/detail?id=4'],
    [{ record_type: 'proposal', id: 4 }, `${FU}/details/case-follow-detail/case-follow-detail?id=4`],
    [{ record_type: 'class', id: 4 }, undefined],
  ])('follow record %o opens %s', (record, url) => {
    skip2CompleteFollowBill(record);
    expect(urlsOf(navigateTo)).toEqual(url ? [url] : []);
  });

  it.each([
    [
      { id: 3, face_type: 'visit', service_type: 'service' },
      '/pages/general-page/meeting/detail/detail?id=3',
    ],
    [{ id: 3, service_type: 'follow' }, '/pages/general-page/follow-up/detail/detail?id=3'],
    [{ id: 3, service_type: 'service' }, '/pages/general-page/service/detail/detail?id=3'],
    [{ id: 3, service_type: 'triple' }, undefined],
  ])('activity entry %o opens %s', (entry, url) => {
    skip2XsGcDetail(entry);
    expect(urlsOf(navigateTo)).toEqual(url ? [url] : []);
  });
});

describe('claim pre-check', () => {
  const page = '/pages/general-page/customer-apply/pre-apply/pre-apply';
  it.each([
    [undefined, `${page}?id=8`],
    [{ applying_num: 2, applying_id: 31 }, `${page}?id=8&applying_num=2&applying_id=31`],
    [{ applying_num: 2 }, `${page}?id=8`],
    [{ applying_num: 0, applying_id: 31 }, `${page}?id=8`],
    [{ applying_num: 2, applying_id: '' }, `${page}?id=8`],
  ])('with claim %o opens %s', (claim, url) => {
    skip2ExCustomerApply(8, claim);
    expect(urlsOf(navigateTo)).toEqual([url]);
  });
});

describe('customer detail after the permission query', () => {
  const detail = '/pages/general-page/customer/detail/detail';
  let rig: CoreRig;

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
    await expect(skip2CustomerDetailByAuth(String(id))).resolves.toBe(urls.length > 0);
    expect(urlsOf(navigateTo)).toEqual(urls);
    expect(toastTexts(toast)).toEqual(toasts);
    expect(rig.standIn.calls.last('whether_skip_partner')).toMatchObject({ model: 'res.partner', id });
  });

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
    expect(urlsOf(navigateTo)).toEqual([url]);
  });

  it('an error code shows the server message and opens nothing', async () => {
    rig.standIn.reply('whether_skip_partner', () => errorReply(3, '客户已删除'));
    await expect(skip2CustomerDetailByAuth(7)).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(toastTexts(toast)).toEqual(['客户已删除']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([['7 or 1=1'], [''], [-3], [1.5]])('refuses the id %o before any request', async (id) => {
    await expect(skip2CustomerDetailByAuth(id as number)).resolves.toBe(false);
    await settle();
    expect(rig.standIn.calls.of('whether_skip_partner')).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
