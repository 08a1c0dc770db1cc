// The student pages' own server methods: the customers with their students, a student's contact
// record and course lists and the alumni association.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, RecordId, Reply } from '@/core/api/types';
import type { ContactDatum } from '@/features/business';
import type { AlumniAssociationRecord, CourseListReply, StudentCustomerGroup } from './types';

const M = 'pmzq.banji';

/** The list page sends the chosen customer type and the director's own view; the search its keyword. */
export function ApiGetCustomList(
  kwargs: { filter_filed?: string; filter_user?: number } | { search_filed: string },
  loading: boolean,
): Reply<ListReply<StudentCustomerGroup>> {
  return send(methodPath(M, NO_RECORD, 'api_get_custom_list'), { ...kw(kwargs), loading });
}

export function ApiGetContactInfo(student: RecordId, fields: FieldNames): Reply<ListReply<ContactDatum>> {
  return send(methodPath(M, student, 'api_get_contact_info'), kw({ fields }));
}

const courseList =
  (method: string) =>
  (student: RecordId): Reply<ListReply<CourseListReply>> =>
    send(methodPath(M, student, method), { loading: false });

export const ApiVantorBixiuContactInfo = courseList('api_vantor_bixiu_contact_info');
export const ApiVantorXuanxiuContactInfo = courseList('api_vantor_xuanxiu_contact_info');
export const ApiVantorZhixingContactInfo = courseList('api_vantor_zhixing_contact_info');
export const ApiRsEmbaContactInfo = courseList('api_rs_emba_contact_info');
export const ApiVtKstContactInfo = courseList('api_vt_kst_contact_info');

export function ApiVtXyhInfo(id: RecordId): Reply<ListReply<AlumniAssociationRecord>> {
  return send(methodPath(M, id, 'api_vt_xyh_info'), { loading: false });
}
