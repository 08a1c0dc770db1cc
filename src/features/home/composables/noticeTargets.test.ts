// Where a tapped notice leads and whether it is marked read.
import { describe, expect, it } from 'vitest';
import type { PushNotice } from '../types';
import { noticeAction } from './noticeTargets';
import { routeUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';

/**
 * Fills in what nearly every case shares: `is_datail: true`, so the notice gets past the first
 * check of `noticeAction`, and `source_id: 77`, which is easy to recognise in an expected url. The
 * spread comes last, so the fields of a case win over these defaults: the no-detail case passes
 * `is_datail: false`, and the lookup answer passes `source_id: 3`.
 */
const n = (fields: PushNotice): PushNotice => ({ is_datail: true, source_id: 77, ...fields });
/**
 * Expected for a sales officer's claim in approval and for a general manager's decided one. The
 * two differ in the query: the first carries the id alone, the second adds `origin`, `method` and
 * an empty `approvalId`.
 */
const CLAIM = ROUTES.customerApplyApproval;

// Each case fixes both halves of an action, the target and the `read` mode, because two kinds may
// open pages alike and still differ in how they are marked read. The expected urls go through
// `routeUrl` too, so the cases test the choice of route and query, not how a url is written.
describe('opening a notice', () => {
  // A row is the label, the notice, the role and the expected action. The action is typed
  // `unknown`, so a misspelt `kind` or `read` here shows up as a failing case, not as a type
  // error. In the category 2 case the ten characters after "：" are 2027-03-08 and the ten after
  // "~" are 2027-03-10. `JSON.stringify` writes keys in the order they are listed, so the expected
  // object has to keep the order js_date, kk_date, id, cc_id used by `noticeAction`.
  it.each<[string, PushNotice, string, unknown]>([
    [
      'no detail: nothing at all',
      n({ title_type: 'share', is_datail: false }),
      'sales',
      { kind: 'none', read: 'none' },
    ],
    [
      'a share',
      n({ title_type: 'share' }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.shareApproval, { id: 77 }),
        read: 'plain',
      },
    ],
    [
      'a claim in approval seen by a sales officer opens the claim by its own id',
      n({ title_type: 'snatch', state: 'approving', partner_user: 1011 }),
      'sales',
      { kind: 'open', url: routeUrl(CLAIM, { id: 77 }), read: 'plain' },
    ],
    [
      'a claim in approval seen by a director opens the customer in claim-approval mode',
      n({ title_type: 'snatch', state: 'approving', partner_user: 1011 }),
      'majordomo',
      {
        kind: 'open',
        url: routeUrl(ROUTES.customerDetail, {
          id: 1011,
          origin: 'list',
          method: 'customerApplyApproval',
          approvalId: 77,
        }),
        read: 'plain',
      },
    ],
    [
      'a decided claim seen by a general manager',
      n({ title_type: 'snatch', state: 'valid', partner_user: 1011 }),
      'manager',
      {
        kind: 'open',
        url: routeUrl(CLAIM, { id: 77, origin: 'list', method: 'customerApplyApproval', approvalId: '' }),
        read: 'plain',
      },
    ],
    [
      'a class opening of category 2: the statistics with the dates cut from the content, not marked read',
      n({
        title_type: 'class_opening',
        approve_info: [693, 2, 901],
        content: '总裁班<br>开课时间：2027-03-08~2027-03-10',
      }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.scheduleCourseDetail, {
          id: 901,
          info: JSON.stringify({ js_date: '2027-03-10', kk_date: '2027-03-08', id: 901, cc_id: 2 }),
        }),
        read: 'none',
      },
    ],
    [
      'a class opening of another category: the missed classes, marked read with the index name',
      n({ title_type: 'class_opening', approve_info: [694, 5, 911] }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.eduMethodAbsent, { id: 694 }),
        read: 'index',
      },
    ],
    [
      'a class opening whose extra value is one id: the missed classes of that id',
      n({ title_type: 'class_opening', approve_info: '912' }),
      'sales',
      { kind: 'open', url: routeUrl(ROUTES.eduMethodAbsent, { id: '912' }), read: 'index' },
    ],
    [
      'a class opening without an extra value: the missed classes without an id',
      n({ title_type: 'class_opening', approve_info: '' }),
      'sales',
      { kind: 'open', url: routeUrl(ROUTES.eduMethodAbsent, { id: '' }), read: 'index' },
    ],
    [
      'a letter: the confirmations searched by the customer name first in the list',
      n({ title_type: 'letter_approve', approve_info: ['上海云帆', 3] }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.eduMethodConfirmations, { id: 77, search_filed: '上海云帆' }),
        read: 'plain',
      },
    ],
    [
      'a live notice: the viewers under the room name',
      n({ title_type: 'live', approve_info: '新年直播', user_info: '{}' }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.messageDetailLiveRelated, { id: 77, user_info: '{}', title: '新年直播' }),
        read: 'plain',
      },
    ],
    [
      'a lookup answer, not marked read',
      n({ title_type: 'mobile', source_id: 3 }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.searchPhoneNumberDetail, { id: 3 }),
        read: 'none',
      },
    ],
    [
      'a force reminder about old customers',
      n({ title_type: 'remind_partner_force', content: '2家老客户' }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.waitProcessCustomerList, { index: 0 }),
        read: 'none',
      },
    ],
    [
      'a force reminder about others',
      n({ title_type: 'remind_partner_force', content: '新客户' }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.waitProcessCustomerList, { index: 1 }),
        read: 'none',
      },
    ],
    [
      'a lock order of a new customer',
      n({ title_type: 'order', class_name: 'create_partner' }),
      'sales',
      {
        kind: 'open',
        url: routeUrl(ROUTES.customerCreateApproval, { id: 77, record_type: 'lock_order' }),
        read: 'plain',
      },
    ],
    [
      'a customer update: the permission check',
      n({ title_type: 'partner_detail', source_id: 1001 }),
      'sales',
      { kind: 'customer', customerId: 1001 },
    ],
    [
      'a sign-up, for a director',
      n({ title_type: 'signup_approve' }),
      'majordomo',
      { kind: 'open', url: routeUrl(ROUTES.tab4SignDetail, { id: 77, show_edit: 'false' }), read: 'plain' },
    ],
    [
      'a kind without a page: marked read only',
      n({ title_type: 'sanli' }),
      'sales',
      { kind: 'none', read: 'plain' },
    ],
    ['an unknown kind', n({ title_type: 'brand_new' }), 'sales', { kind: 'none', read: 'plain' }],
    [
      'an improvement upload: nothing',
      n({ title_type: 'upload_improve_file' }),
      'sales',
      { kind: 'none', read: 'none' },
    ],
  ])('%s', (_label, notice, role, action) => {
    // The role changes the outcome only for `snatch`, `signup_approve` and `pmzqcontract`, which
    // is why the other kinds simply run as `sales`. `toEqual` compares by content but ignores keys
    // whose value is undefined, so a customer action without an id would also match an expectation
    // that leaves `customerId` out.
    expect(noticeAction(notice, role)).toEqual(action);
  });
});
