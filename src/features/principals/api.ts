// The server methods of the principal students (`pmzq.vt`) and their information-collection records
// (`pmzq.partner.info`). Record ids go into the paths as checked integers.
import {
  done,
  flag,
  listAnswer,
  maybe,
  numText,
  ownId,
  pair,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { methodPath, NO_RECORD } from '@/core/api/path';
import { kw, send } from '@/core/api/send';
import type { Done, FieldNames, ListAnswer, RecordId, Reply } from '@/core/api/types';

/** One principal student (`pmzq.vt`) as the list and search read it. */
export const PrincipalStudentRecord = record({
  id: ownId,
  contact_id: pair,
  customer_id: pair,
  virtual_banji_id: pair,
  /** the study state's key */
  state: text,
  group_id: pair,
  section_id: pair,
  /** the customer's sales officer */
  partner_user_id: pair,
});
export type PrincipalStudentRecord = Decoded<typeof PrincipalStudentRecord>;

/** The basic information of one principal. */
export const PrincipalBaseInfo = record({
  vt_code: text,
  customer_name: text,
  license_name: text,
  vt_license_type: text,
  contract_class_name: text,
  belong_class_name: text,
  group_name: text,
  fuxun_type_name: text,
});
export type PrincipalBaseInfo = Decoded<typeof PrincipalBaseInfo>;

/** One course of the principal. */
export const PrincipalCourseRow = record({
  class_name: text,
  product_name: text,
  actual_kk_date: text,
  state: text,
});
export type PrincipalCourseRow = Decoded<typeof PrincipalCourseRow>;

/** The information-collection record of a principal (`pmzq.partner.info`). */
export const PrincipalInfoRecord = record({
  id: ownId,
  contact_id: pair,
  decision_type: text,
  economical: flag,
  passive: flag,
  cognitive: flag,
  emotional: flag,
  herd: flag,
  others: flag,
  scale: text,
  industry_and_position: text,
  growth: text,
  disadvantage_and_required: text,
  character_and_hobby: text,
  /** the chosen level's index, as a number or its text; null when none was chosen */
  company_recognition: maybe(numText),
  product_recognition: maybe(numText),
  best_product: text,
  reason_for_choice: text,
  have_deliver_project: text,
  transaction_target: text,
});
export type PrincipalInfoRecord = Decoded<typeof PrincipalInfoRecord>;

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

export function GetPageHeadmasters(kwargs: HeadmastersKwargs): Reply<ListAnswer<PrincipalStudentRecord>> {
  return send(
    methodPath(VT, NO_RECORD, 'get_page_headmasters'),
    { ...kw(kwargs), loading: true },
    listAnswer(PrincipalStudentRecord),
  );
}

export function CloudGetHeadmasterBaseinfo(id: RecordId): Reply<ListAnswer<PrincipalBaseInfo>> {
  return send(
    methodPath(VT, id, 'cloud_get_headmaster_baseinfo'),
    { ...kw({ fields: HEADMASTER_FIELDS }), loading: true },
    listAnswer(PrincipalBaseInfo),
  );
}

export function CloudGetHeadmasterCourse(id: RecordId): Reply<ListAnswer<PrincipalCourseRow>> {
  return send(
    methodPath(VT, id, 'cloud_get_headmaster_course'),
    { ...kw({ fields: HEADMASTER_FIELDS }), loading: true },
    listAnswer(PrincipalCourseRow),
  );
}

export function CloudGetHeadmasterDetailinfo(id: RecordId): Reply<ListAnswer<PrincipalInfoRecord>> {
  return send(
    methodPath(VT, id, 'cloud_get_headmaster_detailinfo'),
    { ...kw({ fields: HEADMASTER_FIELDS }), loading: true },
    listAnswer(PrincipalInfoRecord),
  );
}

/** `formText`: the JSON text of the whole form. */
export function CloudCreateHeadmasterInfo(formText: string): Reply<Done> {
  return send(
    methodPath(INFO, NO_RECORD, 'cloud_create_headmaster_info'),
    { ...kw(formText), post: true, loading: true },
    done,
  );
}

/** `formText`: the JSON text of the whole form, with `hid`. */
export function CloudEditHeadmasterInfo(formText: string): Reply<Done> {
  return send(
    methodPath(INFO, NO_RECORD, 'cloud_edit_headmaster_info'),
    { ...kw(formText), post: true, loading: true },
    done,
  );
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

export function GetPageHeadmasterInfoSingle(eid: number): Reply<ListAnswer<PrincipalInfoRecord>> {
  return send(
    methodPath(INFO, NO_RECORD, 'get_page_headmaster_info_single'),
    { ...kw({ eid, fields: HEADMASTER_INFO_FIELDS }), loading: true },
    listAnswer(PrincipalInfoRecord),
  );
}
