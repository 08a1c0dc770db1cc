// Contracts (`pmzq.contract`) and their lines as the app reads them, and the read methods that several
// areas call: details, lines and the list across customers. The finance route takes its arguments as
// top-level fields (lists as JSON text) and answers with its own keys instead of the envelope.
import {
  dataLst,
  flag,
  list,
  maybe,
  num,
  numText,
  openRecord,
  optId,
  ownId,
  pair,
  raw,
  record,
  text,
  type DataLst,
  type Decoded,
} from './decode';
import { checkedId, financePath } from './path';
import { noReply, send } from './send';
import type { FieldNames, Reply } from './types';
import type { IdNamePair } from '@/core/store/types';

const CONTRACT = 'pmzq.contract';

/** The members of a contract the pages read; references are [id, name] or null for none. */
const CONTRACT_MEMBERS = {
  id: ownId,
  state: text,
  partner_id: pair,
  partner_name: text,
  collection_company: pair,
  apply_type_id: pair,
  product_id: pair,
  parent_product_id: pair,
  /** sent unasked by the details method; "2", "3" and "10" allow no gift courses */
  product_level: numText,
  virtual_class_id: pair,
  qty: num,
  classin: flag,
  classin_contract_id: pair,
  bills_name: pair,
  contract_date: text,
  contract_end_date: text,
  amount_total: numText,
  amount_receive: numText,
  attachment_state: text,
  attachment_no_upload: flag,
  partner_user_id: pair,
  partner_section_id: pair,
  partner_company_id: pair,
};

/** One contract. */
export const ContractRecord = openRecord(CONTRACT_MEMBERS);
export type ContractRecord = Decoded<typeof ContractRecord>;

/** A row of the contract list: the contract, its charged course line and its gift courses (sent unasked). */
export const ContractListRow = openRecord({
  ...CONTRACT_MEMBERS,
  name: text,
  charge_product_val: maybe(openRecord({ product_id: pair })),
  donation_product_vals: list(openRecord({ donation_type: text, product_id: pair, qty: numText })),
});
export type ContractListRow = Decoded<typeof ContractListRow>;

/** A file of a stored gift line. */
export const GiftLineFile = record({
  id: ownId,
  res_id: ownId,
  oss_url: text,
  name: text,
});
export type GiftLineFile = Decoded<typeof GiftLineFile>;

/** A figure of a line that the form keeps as it came; null when the server sent none. */
const figure = maybe(numText);

/** A gift course of a contract line. */
export const DonationLine = record({
  id: ownId,
  donation_type: text,
  product_id: pair,
  parent_product_id: pair,
  virtual_class_id: pair,
  qty: numText,
  price: figure,
  additional_amount: figure,
  value: figure,
  discount: figure,
  file_url_lst: list(GiftLineFile),
});
export type DonationLine = Decoded<typeof DonationLine>;

/** One line of a contract: the first listed is the current one, the others its history. */
export const ContractLine = openRecord({
  id: ownId,
  digital_contract_code: text,
  state: text,
  contract_type: text,
  contract_date: text,
  contract_end_date: text,
  contract_limit: num,
  product_id: pair,
  virtual_class_id: pair,
  qty: numText,
  price: numText,
  value: numText,
  additional_amount: numText,
  special_price: pair,
  attachment_state: text,
  attachment_count: num,
  donation_lines: list(DonationLine),
});
export type ContractLine = Decoded<typeof ContractLine>;

/** A picture of a gift line as the contract form holds and sends it. */
export interface GiftFileEntry {
  /** one text: the Base64 data of a new picture, or the stored picture's address */
  file_lst: string[];
  file_name: string;
  /** stored pictures only */
  id?: number;
  res_id?: number;
}

/**
 * The server's price of a contract being made or changed (`charge`, `donation` at the top level).
 * The figures go back to the server with the contract as they came (a missing one stays missing).
 */
export const ContractPriceQuote = record({
  charge: maybe(record({ contract_limit: raw, price: raw, value: raw, discount: raw })),
  donation: list(
    record({
      donation_type: text,
      product_id: optId,
      product_child_id: optId,
      price: raw,
      value: raw,
      discount: raw,
    }),
  ),
});
export type ContractPriceQuote = Decoded<typeof ContractPriceQuote>;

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
  options: { loading: boolean },
): Reply<DataLst<ContractRecord>> {
  const rid = checkedId(id, `${CONTRACT} api_get_contract_details`, 'rid');
  if (rid === undefined) return noReply();
  return send(
    financePath(CONTRACT, 'api_get_contract_details'),
    { data: { rid, fields: JSON.stringify(fields) }, loading: options.loading },
    dataLst(ContractRecord),
  );
}

/** The contract's lines in `data_lst`: first the current one, then its history. */
export function ApiGetContractLines(
  contract: unknown,
  query: { num: number; fields: FieldNames; show_count: 0 | 1 },
): Reply<DataLst<ContractLine>> {
  const contractId = checkedId(contract, `${CONTRACT} api_get_contract_lines`, 'contract_id');
  if (contractId === undefined) return noReply();
  return send(
    financePath(CONTRACT, 'api_get_contract_lines'),
    {
      data: {
        page: 1,
        num: query.num,
        fields: JSON.stringify(query.fields),
        show_count: query.show_count,
        filter: JSON.stringify({ contract_id: contractId }),
      },
      loading: true,
    },
    dataLst(ContractLine),
  );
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
}): Reply<DataLst<ContractListRow>> {
  return send(
    financePath(CONTRACT, 'api_get_contract_list'),
    {
      data: {
        page: query.page,
        num: 20,
        fields: JSON.stringify(query.fields),
        ...(query.sort === undefined ? {} : { sort: query.sort }),
        show_count: 1,
        filter: JSON.stringify(query.filter),
      },
      loading: false,
    },
    dataLst(ContractListRow),
  );
}

export type { IdNamePair };
