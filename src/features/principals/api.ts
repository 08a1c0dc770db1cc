// The server methods of the principal students (`pmzq.vt`) and their information-collection records
// (`pmzq.partner.info`). Record ids go into the paths as checked integers.
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { FieldNames, ListReply, RecordId, Reply } from '@/core/api/types';
import type {
  PrincipalBaseInfo,
  PrincipalCourseRow,
  PrincipalInfoRecord,
  PrincipalStudentRecord,
} from './types';

const VT = 'pmzq.vt';
const INFO = 'pmzq.partner.info';

/** The fields every read of one principal asks for. */
export const HEADMASTER_FIELDS = [
  'contact_id',
  'customer_id',
  'virtual_banji_id',
  'state',
  'group_id',
] as const;

export interface HeadmastersKwargs {
  page: number;
  num: number;
  fields: FieldNames;
  /** the server's own spelling */
  platfrom: 'new';
  sort?: string;
  filter_state?: string;
  filter_user?: number;
  headmaster?: string;
}

export function GetPageHeadmasters(kwargs: HeadmastersKwargs): Reply<ListReply<PrincipalStudentRecord>> {
  return send(methodPath(VT, NO_RECORD, 'get_page_headmasters'), kw(kwargs));
}

export function CloudGetHeadmasterBaseinfo(id: RecordId): Reply<ListReply<PrincipalBaseInfo>> {
  return send(methodPath(VT, id, 'cloud_get_headmaster_baseinfo'), kw({ fields: HEADMASTER_FIELDS }));
}

export function CloudGetHeadmasterCourse(id: RecordId): Reply<ListReply<PrincipalCourseRow>> {
  return send(methodPath(VT, id, 'cloud_get_headmaster_course'), kw({ fields: HEADMASTER_FIELDS }));
}

export function CloudGetHeadmasterDetailinfo(id: RecordId): Reply<ListReply<PrincipalInfoRecord>> {
  return send(methodPath(VT, id, 'cloud_get_headmaster_detailinfo'), kw({ fields: HEADMASTER_FIELDS }));
}

/** `formText`: the JSON text of the whole form. */
export function CloudCreateHeadmasterInfo(formText: string): Reply {
  return send(methodPath(INFO, NO_RECORD, 'cloud_create_headmaster_info'), { ...kw(formText), post: true });
}

/** `formText`: the JSON text of the whole form, with `hid`. */
export function CloudEditHeadmasterInfo(formText: string): Reply {
  return send(methodPath(INFO, NO_RECORD, 'cloud_edit_headmaster_info'), { ...kw(formText), post: true });
}

export const HEADMASTER_INFO_FIELDS = [
  'contact_id',
  'id',
  'economical',
  'passive',
  'cognitive',
  'emotional',
  'herd',
  'others',
  'scale',
  'industry_and_position',
  'growth',
  'disadvantage_and_required',
  'character_and_hobby',
  'company_recognition',
  'product_recognition',
  'best_product',
  'reason_for_choice',
  'have_deliver_project',
  'transaction_target',
] as const;

export function GetPageHeadmasterInfoSingle(eid: number): Reply<ListReply<PrincipalInfoRecord>> {
  return send(
    methodPath(INFO, NO_RECORD, 'get_page_headmaster_info_single'),
    kw({ eid, fields: HEADMASTER_INFO_FIELDS }),
  );
}
