// Server methods of the customer timeline (`follow.order.book`), the "more" popup's share look-up,
// the close-lock request, the contact search of the student picker and the attendance records. The
// group and student-register methods come from the core modules.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { ListReply, Reply } from '@/core/api/types';
import type {
  AttendSummary,
  CourseName,
  LivePage,
  SelectableContact,
  ShareRecordRow,
  TimelineMonth,
  TimelinePage,
} from './types';

export { GetChildIds } from '@/core/api/resPartner';
export { getCustomerSchoolRegister, getOtherSchoolRegister } from '@/core/api/resPartnerStudents';

const BOOK = 'follow.order.book';

export interface PartnerDynamicKwargs {
  correspondent_id: number;
  partner_id: number;
  partner_name: string;
  page: number;
  num: number;
  has_ybs?: 1;
  d_type?: string[];
  /** JSON text of the company ids */
  partner_ids: string;
  /** the first and the last day of the chosen month */
  create_time?: string[];
}

/** One page of the timeline (`data[0].data_list`). */
export function GetPartnerDynamic(kwargs: PartnerDynamicKwargs): Reply<ListReply<TimelinePage>> {
  return send(methodPath(BOOK, NO_RECORD, 'get_partner_dynamic'), kw(kwargs));
}

/** The months that hold entries (`_id` "YYYY-MM"), for the kinds in `range` when given. */
export function GetAllMonth(kwargs: {
  correspondent_id: number;
  partner_name: string;
  range?: readonly string[];
}): Reply<ListReply<TimelineMonth>> {
  return send(methodPath(BOOK, NO_RECORD, 'get_all_month'), kw(kwargs));
}

/** Exported beside the others; the book form is its caller. */
export { UploadPictureToOss } from '@/core/api/followOrderBook';

/** One page of the learners of a live broadcast; no loading overlay. */
export function GetLiveDetail(kwargs: {
  page: number;
  num: number;
  live_id: number | string;
  partner_id: number;
  partner_name: string;
}): Reply<ListReply<LivePage>> {
  return send(methodPath(BOOK, NO_RECORD, 'get_live_detail'), { ...kw(kwargs), loading: false });
}

/**
 * The signed-in user's own active share records of a customer. The smallest method that serves the
 * "more" menu: a list method of the share model with the caller's record as `kwargs`.
 */
export function SharePartnerList(kwargs: {
  type: 'my_apply';
  share_type: readonly string[];
  fields: readonly string[];
  partner_id: number | string;
  active: 1;
}): Reply<ListReply<ShareRecordRow>> {
  return send(methodPath('partner.share.info', NO_RECORD, 'share_partner_list'), kw(kwargs));
}

export { ApiCreateOrderAnalysis } from '@/core/api/orderResult';

/** The customer's contact persons; `name` and `contact_name` carry a keyword when there is one. */
export function SearchContactCustomer(kwargs: {
  partner_id: number;
  type: 'contact';
  fields: readonly string[];
  name?: string;
  contact_name?: string;
}): Reply<ListReply<SelectableContact>> {
  return send(methodPath('partner.effective.service', NO_RECORD, 'search_contact_customer'), kw(kwargs));
}

/** The class attendance of a customer for one course type (`data[0]`). */
export function CloudGetCourseAttendDetail(kwargs: {
  customer_id: number;
  course_name: CourseName;
  contact_ids?: number[];
}): Reply<ListReply<AttendSummary>> {
  return send(methodPath('product.product', NO_RECORD, 'cloud_get_course_attend_detail'), kw(kwargs));
}
