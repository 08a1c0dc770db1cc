// Contracts (`pmzq.contract`) and their lines as the app reads them, and the read methods that several
// areas call: details, lines and the list across customers. The finance route takes its arguments as
// top-level fields (lists as JSON text) and answers with its own keys instead of the envelope.
import { checkedId, financePath } from './path';
import { noReply, send } from './send';
import type { FieldNames, Ref, Reply, ServerRecord } from './types';
import type { IdNamePair } from '@/core/store/types';

const CONTRACT = 'pmzq.contract';

/** One contract. References are [id, name] or false. */
export interface ContractRecord extends ServerRecord {
  state?: string;
  partner_id?: Ref;
  partner_name?: string;
  collection_company?: Ref;
  apply_type_id?: Ref;
  product_id?: Ref;
  parent_product_id?: Ref;
  /** sent unasked by the details method; "2", "3" and "10" allow no gift courses */
  product_level?: string | number | false;
  virtual_class_id?: Ref;
  qty?: number;
  classin?: boolean;
  classin_contract_id?: Ref;
  bills_name?: Ref;
  contract_date?: string | false;
  contract_end_date?: string | false;
  amount_total?: number | string;
  amount_receive?: number | string;
  attachment_state?: string;
  attachment_no_upload?: boolean;
  partner_user_id?: Ref;
  partner_section_id?: Ref;
  partner_company_id?: Ref;
}

/** A file of a stored gift line. */
export interface GiftLineFile {
  id?: number;
  res_id?: number;
  oss_url?: string;
  name?: string;
}

/** A gift course of a contract line. */
export interface DonationLine extends ServerRecord {
  donation_type?: string;
  product_id?: Ref;
  parent_product_id?: Ref;
  virtual_class_id?: Ref;
  qty?: number | string;
  price?: number | string;
  additional_amount?: number | string;
  value?: number | string;
  discount?: number | string;
  file_url_lst?: GiftLineFile[];
}

/** One line of a contract: the first listed is the current one, the others its history. */
export interface ContractLine extends ServerRecord {
  digital_contract_code?: string | false;
  state?: string;
  contract_type?: string;
  contract_date?: string | false;
  contract_end_date?: string | false;
  contract_limit?: number;
  product_id?: Ref;
  virtual_class_id?: Ref;
  qty?: number | string;
  price?: number | string;
  value?: number | string;
  additional_amount?: number | string;
  special_price?: Ref;
  attachment_state?: string;
  attachment_count?: number | false;
  donation_lines?: DonationLine[];
}

/** A picture of a gift line as the contract form holds and sends it. */
export interface GiftFileEntry {
  /** one text: the Base64 data of a new picture, or the stored picture's address */
  file_lst: string[];
  file_name: string;
  /** stored pictures only */
  id?: number;
  res_id?: number;
}

/** The server's price of a contract being made or changed. */
export interface ContractPriceQuote {
  charge?: {
    contract_limit?: number;
    price?: number | string;
    value?: number | string;
    discount?: number | string;
  };
  donation?: Array<{
    donation_type?: string;
    product_id?: number;
    product_child_id?: number | false;
    price?: number | string;
    value?: number | string;
    discount?: number | string;
  }>;
  [key: string]: unknown;
}

export interface DataLstReply<T> {
  data_lst?: T[];
  [key: string]: unknown;
}

/** The contract's fields the form asks for. */
export const CONTRACT_FORM_FIELDS = [
  'id',
  'state',
  'partner_id',
  'partner_name',
  'parent_product_id',
  'collection_company',
  'apply_type_id',
  'product_id',
  'partner_user_id',
  'partner_section_id',
  'partner_company_id',
  'create_company_id',
  'create_section_id',
  'create_user_id',
  'partner_belong_user_ids',
  'partner_belong_section_ids',
  'partner_belong_company_ids',
  'virtual_class_id',
  'qty',
  'classin',
  'classin_contract_id',
  'contract_end_date',
  'bills_name',
] as const;

/** The contract's record in `data_lst[0]`. */
export function ApiGetContractDetails(
  id: unknown,
  fields: FieldNames,
  options: { loading?: boolean } = {},
): Reply<DataLstReply<ContractRecord>> {
  const rid = checkedId(id, `${CONTRACT} api_get_contract_details`, 'rid');
  if (rid === undefined) return noReply();
  return send(financePath(CONTRACT, 'api_get_contract_details'), {
    data: { rid, fields: JSON.stringify(fields) },
    loading: options.loading ?? false,
  });
}

/** The contract's lines in `data_lst`: first the current one, then its history. */
export function ApiGetContractLines(
  contract: unknown,
  query: { num: number; fields: FieldNames; show_count: 0 | 1 },
): Reply<DataLstReply<ContractLine>> {
  const contractId = checkedId(contract, `${CONTRACT} api_get_contract_lines`, 'contract_id');
  if (contractId === undefined) return noReply();
  return send(financePath(CONTRACT, 'api_get_contract_lines'), {
    data: {
      page: 1,
      num: query.num,
      fields: JSON.stringify(query.fields),
      show_count: query.show_count,
      filter: JSON.stringify({ contract_id: contractId }),
    },
  });
}

/** The filter of the contract list: states (and the user's own), or a keyword on the search page. */
export type ContractListFilter = { state_list: string[]; user_ids?: number[] } | { name: string };

/**
 * Contracts across customers, 20 a page; `sort` is "id desc" or "id asc" (the keyword search sends
 * none).
 */
export function ApiGetContractList(query: {
  page: number;
  fields: FieldNames;
  sort?: string;
  filter: ContractListFilter;
}): Reply<DataLstReply<ContractRecord>> {
  return send(financePath(CONTRACT, 'api_get_contract_list'), {
    data: {
      page: query.page,
      num: 20,
      fields: JSON.stringify(query.fields),
      ...(query.sort === undefined ? {} : { sort: query.sort }),
      show_count: 1,
      filter: JSON.stringify(query.filter),
    },
    loading: false,
  });
}

export type { IdNamePair };
