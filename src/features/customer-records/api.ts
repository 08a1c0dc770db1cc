// The record lists' own server methods. Each list asks for every row at once, straight through the
// request service without the loading overlay; the group lookup, the service records and the
// school-register functions are the shared ones of the core modules (they show the overlay), and the
// tax list asks the shared `GetPageBillsCustomer` without it.
import { methodPath, NO_RECORD, searchPath } from '@/core/api/path';
import { searchData, type SearchQuery } from '@/core/api/search';
import { jsonKw, kw, noReply, send } from '@/core/api/send';
import type { ListReply, Reply, SearchReply } from '@/core/api/types';
import type {
  ConfirmationRecord,
  ContractRecord,
  GroupCompanies,
  LicenseRecord,
  MoneyRecord,
  RetrainingRecord,
  SignupRecord,
} from './types';

export { GetChildIds, GetPageBillsCustomer, PartnerServiceRecord } from '@/core/api/resPartner';
export {
  getCustomerSchoolRegister,
  getOtherSchoolRegister,
  getOtherSchoolRegisterList,
  getQlSchoolRegisterList,
  getVtSchoolRegisterList,
} from '@/core/api/resPartnerStudents';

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
  data_lst?: T[];
  [key: string]: unknown;
}

function listCall<T>(model: string, method: string, kwargs: RecordListKwargs): Reply<ListReply<T>> {
  return send<ListReply<T>>(methodPath(model, NO_RECORD, method), { ...kw(kwargs), loading: false });
}

function searchCall<T extends object>(model: string, query: SearchQuery): Reply<SearchReply<T>> {
  const data = searchData(query, `${model} search`);
  return data === undefined ? noReply() : send<SearchReply<T>>(searchPath(model), { data, loading: false });
}

export function GetPageContractsCustomer(kwargs: RecordListKwargs): Reply<ListReply<ContractRecord>> {
  return listCall('pmzq.contract', 'get_page_contracts_customer', kwargs);
}

export function GetPageRegistsCustomer(kwargs: RecordListKwargs): Reply<ListReply<SignupRecord>> {
  return listCall('sale.baomin', 'get_page_regists_customer', kwargs);
}

export function GetPagePaymentsCustomer(kwargs: RecordListKwargs): Reply<ListReply<MoneyRecord>> {
  return listCall('pmzq.payment', 'get_page_payments_customer', kwargs);
}

export function GetPageRefundsCustomer(kwargs: RecordListKwargs): Reply<ListReply<MoneyRecord>> {
  return listCall('pmzq.tuikuan', 'get_page_refunds_customer', kwargs);
}

export function GetPageLicensesCustomer(kwargs: RecordListKwargs): Reply<ListReply<LicenseRecord>> {
  return listCall('pmzq.license', 'get_page_licenses_customer', kwargs);
}

export function GetPageConfirmationsCustomer(
  kwargs: RecordListKwargs,
): Reply<ListReply<DataList<ConfirmationRecord>>> {
  return listCall('pmzq.baomin.checked', 'get_page_confirmations_customer', kwargs);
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
export function GetPageFuxunCustomer(kwargs: FuxunKwargs): Reply<ListReply<DataList<RetrainingRecord>>> {
  return send(methodPath('pmzq.fuxun', NO_RECORD, 'get_page_fuxun_customer'), {
    ...jsonKw(kwargs),
    loading: false,
  });
}

/** The search route of the retraining permits: the bare list of rows. */
export function PmzqFuxunSearch(query: SearchQuery): Reply<SearchReply<RetrainingRecord>> {
  return searchCall<RetrainingRecord>('pmzq.fuxun', query);
}

/** The customer's group: its parent and subsidiaries with their registry facts (`data[0]`). */
export function ApiEnterpriseMergeGetAllPartner(kwargs: {
  partner_id: number;
}): Reply<ListReply<GroupCompanies>> {
  return send(methodPath('res.partner', NO_RECORD, 'api_enterprise_merge_get_all_partner'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** The search route of the companies: the bare list of rows. */
export function ResPartnerSearch(query: SearchQuery): Reply<SearchReply<{ id?: number; name?: string }>> {
  return searchCall<{ id?: number; name?: string }>('res.partner', query);
}
