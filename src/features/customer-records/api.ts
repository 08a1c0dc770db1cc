// The record lists' own server methods. Each list asks for every row at once, straight through the
// request service without the loading overlay; the group lookup, the service records and the
// school-register functions are the shared ones of the core modules (they show the overlay), and the
// tax list asks the shared `GetPageBillsCustomer` without it. The rows come read into the record
// types below: a reference is [id, name] or null, a text '' when the server has none, a figure the
// server writes as a number or as text kept as it came.
import {
  idList,
  list,
  listAnswer,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  record,
  recordOrEmpty,
  text,
  textOrTexts,
  type Decoded,
  type Decoder,
} from '@/core/api/decode';
import { methodPath, NO_RECORD, searchPath } from '@/core/api/path';
import { searchData, type SearchQuery } from '@/core/api/search';
import { jsonKw, kw, noReply, send } from '@/core/api/send';
import type { ListAnswer, Reply, SearchReply } from '@/core/api/types';

export {
  GetChildIds,
  GetPageBillsCustomer,
  PartnerServiceRecord,
  CustomerServiceRecord as ServiceRecord,
} from '@/core/api/resPartner';
export {
  getCustomerSchoolRegister,
  getOtherSchoolRegister,
  getOtherSchoolRegisterList,
  getQlSchoolRegisterList,
  getVtSchoolRegisterList,
} from '@/core/api/resPartnerStudents';

/** `pmzq.contract`, as `get_page_contracts_customer` returns it. */
export const ContractRecord = openRecord({
  id: ownId,
  virtual_class_id: pair,
  product_id: pair,
  contract_date: text,
  /** shown as the number of persons */
  amount: numText,
  partner_id: pair,
  state: text,
});
export type ContractRecord = Decoded<typeof ContractRecord>;

/** `sale.baomin`, as `get_page_regists_customer` returns it. */
export const SignupRecord = openRecord({
  id: ownId,
  virtual_banji: pair,
  contact_name: text,
  create_date: text,
  kkdate: text,
  state: text,
});
export type SignupRecord = Decoded<typeof SignupRecord>;

/** `customer.bill.infos`, as `get_page_bills_customer` returns it. */
export const BillInfoRecord = openRecord({
  id: ownId,
  bill_name: text,
  /** "1" ordinary, "2" special */
  bill_type: numText,
  tax_num: text,
  /** UTC text */
  create_date: text,
  partner_id: pair,
  state: text,
});
export type BillInfoRecord = Decoded<typeof BillInfoRecord>;

/** `pmzq.payment` and `pmzq.tuikuan`, as the two payment-list methods return them. */
export const MoneyRecord = openRecord({
  id: ownId,
  name: text,
  /** paid (payments) */
  amount: numText,
  /** refunded (refunds) */
  sj_amount: numText,
  verify_date: text,
  create_date: text,
  pay_method: text,
  partner_id: pair,
  state: text,
});
export type MoneyRecord = Decoded<typeof MoneyRecord>;

/** `pmzq.license`, as `get_page_licenses_customer` returns it. */
export const LicenseRecord = openRecord({
  id: ownId,
  virtual_class_id: pair,
  products_id: pair,
  number_can_use: numText,
  customer_id: pair,
  create_date: text,
  state: text,
});
export type LicenseRecord = Decoded<typeof LicenseRecord>;

/** `pmzq.baomin.checked`, as `get_page_confirmations_customer` returns it. */
export const ConfirmationRecord = openRecord({
  id: ownId,
  partner_name: pair,
  create_date: text,
  end_date: text,
  state: text,
  /** the letter's students: a text, or a list of names or of named records */
  contact_lines: textOrTexts,
});
export type ConfirmationRecord = Decoded<typeof ConfirmationRecord>;

/** `pmzq.fuxun`: a student's free-retraining policy. */
export const RetrainingRecord = openRecord({
  id: ownId,
  contact_id: pair,
  product_id: pair,
  banji: pair,
  partner_id: pair,
  free_fx_rules: text,
  free_times: numText,
  free_exp_date: text,
});
export type RetrainingRecord = Decoded<typeof RetrainingRecord>;

/** `vt.file`: a course student file. */
export const StudentFileRecord = openRecord({
  id: ownId,
  contact_id: pair,
  partner_id: pair,
  banji: pair,
  virtual_banji_id: pair,
  team_id: pair,
  user_id: pair,
  /** UTC text */
  create_date: text,
  state: text,
});
export type StudentFileRecord = Decoded<typeof StudentFileRecord>;

/** A company of the group on the related-company list. */
export const GroupCompanyRecord = record({
  id: ownId,
  name: text,
  operating_status: text,
  actual_controller: text,
  registered_capital: numText,
});
export type GroupCompanyRecord = Decoded<typeof GroupCompanyRecord>;

/** The reply of the related-company method (`data[0]`): the parent, then the subsidiaries. */
export const GroupCompanies = record({
  parent_lst: list(GroupCompanyRecord),
  child_lst: list(GroupCompanyRecord),
});
export type GroupCompanies = Decoded<typeof GroupCompanies>;

/** A company found by the subsidiary search. */
export const CompanyRow = record({ id: ownId, name: text });
export type CompanyRow = Decoded<typeof CompanyRow>;

/** A student of a school-register course tab, or a product of the other-products tab. */
export const RegisterRow = openRecord({
  contact_id: optId,
  contact_name: text,
  contact_role: text,
  /** how many times the student retrained */
  fx_count: num,
  earliest_bmtype: text,
  latest_bmtype: text,
  earliest_class_name: text,
  earliest_start_date: text,
  earliest_end_date: text,
  latest_class_name: text,
  latest_start_date: text,
  latest_end_date: text,
  partner_name: text,
  parent_or_child: text,
  product_name: text,
  /** the ids of the product's students joined by "," (some replies send the list itself) */
  contact_ids: idList,
});
export type RegisterRow = Decoded<typeof RegisterRow>;

/** The seat counts of a course tab, as the statistics request answers them in `data`. */
const StatisticsRecord = recordOrEmpty({
  total_num: num,
  ysk_num: num,
  new_num: num,
  fx_num: num,
  bjs_num: num,
  dsk_num: num,
  vt_num: num,
  zd_num: num,
  biye_num: num,
  qita_num: num,
});
export type RegisterStatistics = Decoded<typeof StatisticsRecord>;

/** `data` of the statistics request: the statistics record, or a list whose first entry is that record. */
export const RegisterStatistics: Decoder<RegisterStatistics> = (value, at) =>
  Array.isArray(value) && value.length > 0
    ? StatisticsRecord(value[0], `${at}[0]`)
    : StatisticsRecord(value, at);

/** A student of a product, as the students request returns it. */
export const ProductStudent = record({ id: ownId, name: text, contact_role: text });
export type ProductStudent = Decoded<typeof ProductStudent>;

/** What the list methods take under `kwargs`: every row at once, of one customer (and its group). */
export interface RecordListKwargs {
  page: 1;
  num: number;
  /** the customer's id as the list received it */
  customer_id: string | number;
  fields: readonly string[];
  /** the chosen state, only when one is chosen */
  state?: string;
  /** JSON text of the group companies' ids */
  partner_ids?: string;
  sort?: string;
  [key: string]: unknown;
}

/** The rows of the letter and permit methods sit in `data[0].data_lst`. */
export interface DataList<T> {
  data_lst: T[];
  readonly [key: string]: unknown;
}

/** `data[0]` of the letter and permit methods, its rows read by `row`. */
function dataList<T>(row: Decoder<T>): Decoder<DataList<T>> {
  return openRecord({ data_lst: list(row) }) as Decoder<DataList<T>>;
}

function listCall<T>(
  model: string,
  method: string,
  kwargs: RecordListKwargs,
  row: Decoder<T>,
): Reply<ListAnswer<T>> {
  return send(methodPath(model, NO_RECORD, method), { ...kw(kwargs), loading: false }, listAnswer(row));
}

function searchCall<T extends object>(
  model: string,
  query: SearchQuery,
  row: Decoder<T>,
): Reply<SearchReply<T>> {
  const data = searchData(query, `${model} search`);
  return data === undefined ? noReply() : send(searchPath(model), { data, loading: false }, list(row));
}

export function GetPageContractsCustomer(kwargs: RecordListKwargs): Reply<ListAnswer<ContractRecord>> {
  return listCall('pmzq.contract', 'get_page_contracts_customer', kwargs, ContractRecord);
}

export function GetPageRegistsCustomer(kwargs: RecordListKwargs): Reply<ListAnswer<SignupRecord>> {
  return listCall('sale.baomin', 'get_page_regists_customer', kwargs, SignupRecord);
}

export function GetPagePaymentsCustomer(kwargs: RecordListKwargs): Reply<ListAnswer<MoneyRecord>> {
  return listCall('pmzq.payment', 'get_page_payments_customer', kwargs, MoneyRecord);
}

export function GetPageRefundsCustomer(kwargs: RecordListKwargs): Reply<ListAnswer<MoneyRecord>> {
  return listCall('pmzq.tuikuan', 'get_page_refunds_customer', kwargs, MoneyRecord);
}

export function GetPageLicensesCustomer(kwargs: RecordListKwargs): Reply<ListAnswer<LicenseRecord>> {
  return listCall('pmzq.license', 'get_page_licenses_customer', kwargs, LicenseRecord);
}

export function GetPageConfirmationsCustomer(
  kwargs: RecordListKwargs,
): Reply<ListAnswer<DataList<ConfirmationRecord>>> {
  return listCall(
    'pmzq.baomin.checked',
    'get_page_confirmations_customer',
    kwargs,
    dataList(ConfirmationRecord),
  );
}

export interface FuxunKwargs {
  fields: readonly string[];
  show_count: 1;
  page: 1;
  num: number;
  customer_id: string;
  /** JSON text of the group companies' ids, a text inside the JSON text of `kwargs` */
  partner_ids: string;
}

/** The retraining permits of the group; `kwargs` travels as one JSON text. */
export function GetPageFuxunCustomer(kwargs: FuxunKwargs): Reply<ListAnswer<DataList<RetrainingRecord>>> {
  return send(
    methodPath('pmzq.fuxun', NO_RECORD, 'get_page_fuxun_customer'),
    { ...jsonKw(kwargs), loading: false },
    listAnswer(dataList(RetrainingRecord)),
  );
}

/** The search route of the retraining permits: the bare list of rows. */
export function PmzqFuxunSearch(query: SearchQuery): Reply<SearchReply<RetrainingRecord>> {
  return searchCall('pmzq.fuxun', query, RetrainingRecord);
}

/** The customer's group: its parent and subsidiaries with their registry facts (`data[0]`). */
export function ApiEnterpriseMergeGetAllPartner(kwargs: {
  partner_id: number;
}): Reply<ListAnswer<GroupCompanies>> {
  return send(
    methodPath('res.partner', NO_RECORD, 'api_enterprise_merge_get_all_partner'),
    { ...kw(kwargs), loading: false },
    listAnswer(GroupCompanies),
  );
}

/** The search route of the companies: the bare list of rows. */
export function ResPartnerSearch(query: SearchQuery): Reply<SearchReply<CompanyRow>> {
  return searchCall('res.partner', query, CompanyRow);
}
