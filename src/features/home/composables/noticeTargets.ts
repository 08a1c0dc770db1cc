// Where a tapped notice leads, by its `title_type`, and whether it is marked read on the way.
import type { QueryValue } from '@/runtime';
import type { PushNotice } from '../types';
import { CLASS_STATISTICS_PAGE, LIVE_RELATED_PAGE } from './inboxRoutes';

const FOUR_UNITS = '/pages/general-page/customer/detail/for-units-manage/details';
const CUSTOMER_DETAIL = '/pages/general-page/customer/detail/detail';
const CLAIM_APPROVAL = '/pages/general-page/tools-page/customer-apply-approval/customer-apply-approval';
export const ABSENT_PAGE = '/pages/general-page/edu-method/absent/absent';
export const LOOKUP_DETAIL_PAGE = '/pages/general-page/tools-page/search-phoneNumber/detail';
export const WAITING_CUSTOMERS_PAGE =
  '/pages/general-page/tools-page/wait-process-customer-list/wait-process-customer-list';
export const READ_INDEX_NAME = 'push_message_index_name';

/** What a tap does: open a route (and maybe mark read), open a customer after the permission check, or nothing. */
export type NoticeAction =
  | { kind: 'open'; path: string; query: Record<string, QueryValue>; read: 'plain' | 'index' | 'none' }
  | { kind: 'customer'; customerId: unknown }
  | { kind: 'none'; read: 'plain' | 'none' };

/** Routes that take `id` = `source_id` alone. */
const PLAIN: Readonly<Record<string, string>> = {
  share: '/pages/general-page/customer/share-approval/index',
  clue: '/pages/general-page/tools-page/clue-follow-approval/clue-follow-approval',
  parentchild: '/pages/general-page/tools-page/parent-subsidiary-correlation/parent-subsidiary-correlation',
  namechange: '/pages/general-page/tools-page/customer-name-change/customer-name-change',
  customerbillinfos: '/pages/general-page/tools-page/customer-taxinfo-change/customer-taxinfo-change',
  billinfo: '/pages/general-page/tools-page/tax-particulars/tax-particulars',
  service: '/pages/general-page/service/detail/detail',
  face: '/pages/general-page/meeting/detail/detail',
  follow: '/pages/general-page/follow-up/detail/detail',
  report: '/pages/general-page/work-statement/detail/detail',
  fuxun: '/pages/general-page/tools-page/refreshment/refreshment',
  pmzqpayment: '/pages/tab4/pay/detail',
  pmzqtuikuan: '/pages/tab4/refund/detail',
  pmzqlicense: '/pages/tab4/ticket/index',
  stuck: `${FOUR_UNITS}/stuck-detail/stuck-detail`,
  end: `${FOUR_UNITS}/analysis-detail/analysis-detail`,
  book: `${FOUR_UNITS}/step-book-detail/step-book-detail`,
  proposal: `${FOUR_UNITS}/case-follow-detail/case-follow-detail`,
  class: `${FOUR_UNITS}/test-detail/test-detail`,
  close: `${FOUR_UNITS}/close-block-detail/close-block-detail`,
  contact_jump: '/pages/general-page/student-administration/job-hopping/detail/detail',
  searchPhoneNumber: LOOKUP_DETAIL_PAGE,
};

/** A class of category 2 or 13: `approve_info` is [course product id, class category id, class id]. */
export function signupClassInfo(notice: PushNotice): [unknown, number, number] | null {
  const info = notice.approve_info;
  if (!Array.isArray(info) || info.length !== 3) return null;
  const category = Number(info[1]);
  return category === 2 || category === 13 ? [info[0], category, Number(info[2])] : null;
}

/** The 10 characters after the first occurrence of `mark` in the text; empty when the mark is missing. */
function after(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at < 0 ? '' : text.slice(at + mark.length, at + mark.length + 10);
}

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** The action of a tapped notice, for the signed-in role. */
export function noticeAction(notice: PushNotice, role: string): NoticeAction {
  if (!notice.is_datail) return { kind: 'none', read: 'none' };
  const type = notice.title_type ?? '';
  const content = typeof notice.content === 'string' ? notice.content : '';
  if (type === 'class_opening') {
    const info = notice.approve_info;
    const category = Array.isArray(info) ? Number(info[1]) : NaN;
    if (Array.isArray(info) && (category === 2 || category === 13)) {
      const classInfo = {
        js_date: after(content, '~'),
        kk_date: after(content, '：'),
        id: info[2],
        cc_id: info[1],
      };
      return {
        kind: 'open',
        path: CLASS_STATISTICS_PAGE,
        query: { id: info[2] as QueryValue, info: JSON.stringify(classInfo) },
        read: 'none',
      };
    }
    const id = Array.isArray(info) && info.length > 0 ? info[0] : info;
    return { kind: 'open', path: ABSENT_PAGE, query: { id: (id ?? '') as QueryValue }, read: 'index' };
  }
  if (type === 'mobile')
    return { kind: 'open', path: LOOKUP_DETAIL_PAGE, query: { id: notice.source_id ?? '' }, read: 'none' };
  if (type === 'remind_partner_force') {
    return {
      kind: 'open',
      path: WAITING_CUSTOMERS_PAGE,
      query: { index: content.includes('老') ? 0 : 1 },
      read: 'none',
    };
  }
  if (type === 'partner_detail') return { kind: 'customer', customerId: notice.source_id };
  if (type === 'upload_improve_file') return { kind: 'none', read: 'none' };

  const id = notice.source_id ?? '';
  const sales = role === 'sales' || role === 'special_arm';
  switch (type) {
    case 'snatch': {
      const approving = notice.state === 'approving';
      if (role === 'majordomo' || role === 'manager') {
        return {
          kind: 'open',
          path: approving ? CUSTOMER_DETAIL : CLAIM_APPROVAL,
          query: {
            id: (approving ? notice.partner_user : id) ?? '',
            origin: 'list',
            method: 'customerApplyApproval',
            approvalId: approving ? id : '',
          },
          read: 'plain',
        };
      }
      // the claim approval page loads a claim by its id: the claim's own id, in every state
      return { kind: 'open', path: CLAIM_APPROVAL, query: { id }, read: 'plain' };
    }
    case 'partner_force':
      return {
        kind: 'open',
        path: CUSTOMER_DETAIL,
        query: { id, edit: 0, show_butn_sign: 0, hideMsg: 'yes', origin: 'pool', applying: '' },
        read: 'plain',
      };
    case 'signup_approve':
      return {
        kind: 'open',
        path: '/pages/tab4/sign/detail',
        query: { id, show_edit: sales ? 'true' : 'false' },
        read: 'plain',
      };
    case 'pmzqcontract':
      return {
        kind: 'open',
        path: '/pages/tab4/contract/index/index',
        query: { id, show_edit: sales ? 'true' : 'false' },
        read: 'plain',
      };
    case 'letter_approve':
      return {
        kind: 'open',
        path: '/pages/general-page/edu-method/confirmations/confirmations',
        query: { id, search_filed: (first(notice.approve_info) ?? '') as QueryValue },
        read: 'plain',
      };
    case 'live':
      return {
        kind: 'open',
        path: LIVE_RELATED_PAGE,
        query: { id, user_info: notice.user_info ?? '', title: (notice.approve_info ?? '') as QueryValue },
        read: 'plain',
      };
    case 'order':
      return notice.class_name
        ? {
            kind: 'open',
            path: '/pages/general-page/tools-page/customer-create-approval/customer-create-approval',
            query: { id, record_type: 'lock_order' },
            read: 'plain',
          }
        : {
            kind: 'open',
            path: `${FOUR_UNITS}/block-unit-detail/block-unit-detail`,
            query: { id },
            read: 'plain',
          };
    default:
      return Object.hasOwn(PLAIN, type)
        ? { kind: 'open', path: PLAIN[type], query: { id }, read: 'plain' }
        : { kind: 'none', read: 'plain' };
  }
}
