// Where a tapped notice leads, by its `title_type`, and whether it is marked read on the way.
import type { ApproveInfo } from '@/core/api/cvDashboard';
import type { RecordId } from '@/core/api/types';
import { routeUrl, type RouteUrl } from '@/core/routing/open';
import type { Route } from '@/core/routing/route';
import { ROUTES } from '@/core/routing/routes';
import type { PushNotice } from '../types';

export const READ_INDEX_NAME = 'push_message_index_name';

/** What a tap does: open a route (and maybe mark read), open a customer after the permission check, or nothing. */
export type NoticeAction =
  | { kind: 'open'; url: RouteUrl; read: 'plain' | 'index' | 'none' }
  | { kind: 'customer'; customerId: number | string | undefined }
  | { kind: 'none'; read: 'plain' | 'none' };

/** Routes that take `id` = `source_id` alone. */
const PLAIN: Readonly<Record<string, Route<{ id: RecordId }>>> = {
  share: ROUTES.shareApproval,
  clue: ROUTES.clueFollowApproval,
  parentchild: ROUTES.parentSubsidiaryCorrelation,
  namechange: ROUTES.customerNameChange,
  customerbillinfos: ROUTES.customerTaxinfoChange,
  billinfo: ROUTES.taxParticulars,
  service: ROUTES.serviceDetail,
  face: ROUTES.meetingDetail,
  follow: ROUTES.followUpDetail,
  report: ROUTES.workStatementDetail,
  fuxun: ROUTES.refreshment,
  pmzqpayment: ROUTES.tab4PayDetail,
  pmzqtuikuan: ROUTES.tab4RefundDetail,
  pmzqlicense: ROUTES.tab4Ticket,
  stuck: ROUTES.fourUnitsStuckDetail,
  end: ROUTES.fourUnitsAnalysisDetail,
  book: ROUTES.fourUnitsStepBookDetail,
  proposal: ROUTES.fourUnitsCaseFollowDetail,
  class: ROUTES.fourUnitsTestDetail,
  close: ROUTES.fourUnitsCloseBlockDetail,
  contact_jump: ROUTES.jobHoppingDetail,
  searchPhoneNumber: ROUTES.searchPhoneNumberDetail,
};

/** A class of category 2 or 13: `approve_info` is [course product id, class category id, class id]. */
export function signupClassInfo(notice: PushNotice): [number | string, number, number] | null {
  // A missing value is treated like a single text and gives null. A list must have exactly three
  // entries: [693, 2, 901] passes, while [694, 5, 911] has the right length but fails on its
  // category.
  const info = notice.approve_info ?? '';
  if (typeof info === 'string' || info.length !== 3) return null;
  // The conversion accepts a category sent as text, such as "2". One that is not numeric becomes
  // NaN, which equals neither 2 nor 13.
  const category = Number(info[1]);
  // The course product id is handed on as sent, number or text; the category and the class id are
  // returned as numbers.
  return category === 2 || category === 13 ? [info[0], category, Number(info[2])] : null;
}

/** The 10 characters after the first occurrence of `mark` in the text; empty when the mark is missing. */
function after(text: string, mark: string): string {
  const at = text.indexOf(mark);
  // Adding `mark.length` skips the mark itself, and ten characters are exactly one YYYY-MM-DD
  // date: "：2027-03-08~" with the mark "：" gives "2027-03-08". A text that ends sooner gives a
  // shorter piece; the piece is not checked to be a date.
  return at < 0 ? '' : text.slice(at + mark.length, at + mark.length + 10);
}

/** The first entry of a list, or the single value itself. */
const first = (info: ApproveInfo | undefined): number | string =>
  typeof info === 'string' || info === undefined ? (info ?? '') : (info[0] ?? '');

/** The value as one text: a list's entries joined with ",". */
const infoText = (info: ApproveInfo | undefined): string =>
  typeof info === 'string' || info === undefined ? (info ?? '') : info.join(',');

/** The action of a tapped notice, for the signed-in role. */
export function noticeAction(notice: PushNotice, role: string): NoticeAction {
  // Comes before the type is looked at, so a notice without detail is neither opened nor marked
  // read, whatever its kind. A missing flag counts as no detail.
  if (!notice.is_datail) return { kind: 'none', read: 'none' };
  const type = notice.title_type ?? '';
  const content = notice.content ?? '';
  // The kinds handled before the switch need a `read` mode other than "plain" or a customer check;
  // every result of the switch is "plain".
  if (type === 'class_opening') {
    const info = notice.approve_info ?? '';
    // A single value has no category, so NaN sends it to the missed classes below.
    const category = typeof info === 'string' ? NaN : Number(info[1]);
    if (typeof info !== 'string' && (category === 2 || category === 13)) {
      // The dates exist only inside the notice's text, so they are cut out of it; without the
      // marks they are empty and the page still opens. `id` and `cc_id` go in as sent, not
      // converted.
      const classInfo = {
        js_date: after(content, '~'),
        kk_date: after(content, '：'),
        id: info[2],
        cc_id: info[1],
      };
      return {
        kind: 'open',
        url: routeUrl(ROUTES.scheduleCourseDetail, {
          id: info[2] ?? '',
          info: JSON.stringify(classInfo),
        }),
        read: 'none',
      };
    }
    // The id here is the first entry, not the third as above: [694, 5, 911] opens 694, and a lone
    // "912" opens 912.
    return {
      kind: 'open',
      url: routeUrl(ROUTES.eduMethodAbsent, { id: first(info) }),
      read: 'index',
    };
  }
  if (type === 'mobile')
    return {
      kind: 'open',
      url: routeUrl(ROUTES.searchPhoneNumberDetail, { id: notice.source_id ?? '' }),
      read: 'none',
    };
  if (type === 'remind_partner_force') {
    // Only the text tells the two lists apart: "2家老客户" contains "老" and gives index 0, while "新客户"
    // or a missing content gives 1.
    return {
      kind: 'open',
      url: routeUrl(ROUTES.waitProcessCustomerList, { index: content.includes('老') ? 0 : 1 }),
      read: 'none',
    };
  }
  // No url is given, since the caller has to run the permission check first. The id may be
  // undefined, as the type allows.
  if (type === 'partner_detail') return { kind: 'customer', customerId: notice.source_id };
  if (type === 'upload_improve_file') return { kind: 'none', read: 'none' };

  const id = notice.source_id ?? '';
  const sales = role === 'sales' || role === 'special_arm';
  switch (type) {
    case 'snatch': {
      const approving = notice.state === 'approving';
      if (role === 'majordomo' || role === 'manager') {
        // While the claim is in approval, `id` is the customer and the claim travels as
        // `approvalId`: partner_user 1011 and source_id 77 give id 1011, approvalId 77. Once
        // decided, `id` is the claim itself, 77, and `approvalId` is empty.
        const query = {
          id: (approving ? notice.partner_user : id) ?? '',
          origin: 'list',
          method: 'customerApplyApproval',
          approvalId: approving ? id : '',
        };
        return {
          kind: 'open',
          url: approving
            ? routeUrl(ROUTES.customerDetail, query)
            : routeUrl(ROUTES.customerApplyApproval, query),
          read: 'plain',
        };
      }
      // the claim approval page loads a claim by its id: the claim's own id, in every state
      return { kind: 'open', url: routeUrl(ROUTES.customerApplyApproval, { id }), read: 'plain' };
    }
    case 'partner_force':
      return {
        kind: 'open',
        url: routeUrl(ROUTES.customerDetail, {
          id,
          edit: 0,
          show_butn_sign: 0,
          hideMsg: 'yes',
          origin: 'pool',
          applying: '',
        }),
        read: 'plain',
      };
    case 'signup_approve':
      // The flag is passed as text, "true" for `sales` and `special_arm` and "false" for any other
      // role.
      return {
        kind: 'open',
        url: routeUrl(ROUTES.tab4SignDetail, { id, show_edit: sales ? 'true' : 'false' }),
        read: 'plain',
      };
    case 'pmzqcontract':
      return {
        kind: 'open',
        url: routeUrl(ROUTES.tab4Contract, { id, show_edit: sales ? 'true' : 'false' }),
        read: 'plain',
      };
    case 'letter_approve':
      return {
        kind: 'open',
        url: routeUrl(ROUTES.eduMethodConfirmations, {
          id,
          search_filed: String(first(notice.approve_info)),
        }),
        read: 'plain',
      };
    case 'live':
      return {
        kind: 'open',
        url: routeUrl(ROUTES.messageDetailLiveRelated, {
          id,
          user_info: notice.user_info ?? '',
          title: infoText(notice.approve_info),
        }),
        read: 'plain',
      };
    case 'order':
      // Only the presence of `class_name` counts, not its value.
      return notice.class_name
        ? {
            kind: 'open',
            url: routeUrl(ROUTES.customerCreateApproval, { id, record_type: 'lock_order' }),
            read: 'plain',
          }
        : {
            kind: 'open',
            url: routeUrl(ROUTES.fourUnitsBlockUnitDetail, { id }),
            read: 'plain',
          };
    default:
      // `Object.hasOwn` keeps inherited names out: a type such as "constructor" would otherwise
      // find a function of the object prototype and pass it on as a route. A kind without an
      // entry, like "sanli", is marked read and opens nothing.
      return Object.hasOwn(PLAIN, type)
        ? { kind: 'open', url: routeUrl(PLAIN[type], { id }), read: 'plain' }
        : { kind: 'none', read: 'plain' };
  }
}
