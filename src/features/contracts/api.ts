// The server methods only the contract pages call, one function each. The contract's read methods
// and the shared ones (attachments, tax records, on-site signing courses) come from `@/core/api`.
import {
  done,
  id,
  listAnswer,
  maybe,
  numText,
  openRecord,
  optId,
  pair,
  record,
  text,
  type Decoded,
} from '@/core/api/decode';
import { checkedId, financePath, methodPath, NO_RECORD } from '@/core/api/path';
import { kw, noReply, send } from '@/core/api/send';
import { ContractPriceQuote } from '@/core/api/pmzqContract';
import { ClassinContractsReply } from '@/core/api/productProduct';
import type { Done, ListAnswer, Reply } from '@/core/api/types';
import type { ContractCreateDetail, ContractEditKwargs, QuoteArgs } from './types';

const CONTRACT = 'pmzq.contract';

/** A collecting company that can be party B. */
export const CollectionCompany = record({ id, name: text });
export type CollectionCompany = Decoded<typeof CollectionCompany>;

/** A special price approved for the customer and the course. */
export const SpecialPrice = record({ id, apply_unit_price: text });
export type SpecialPrice = Decoded<typeof SpecialPrice>;

/** The contract's tax information: its tax record and that record's invoice facts. */
export const ContractTaxInfo = openRecord({
  bills_name: pair,
  tax_num: text,
  contact_address: text,
  contact_number: text,
  deposit_bank: text,
  bank_num: text,
  email: text,
});
export type ContractTaxInfo = Decoded<typeof ContractTaxInfo>;

/**
 * The print record of a contract line (`res`), handed to the preview page as it came; `stamp_type`
 * names the stamp picture. `ctype_title` and `ctype` choose the title and the validity sentence.
 */
export const PrintReply = record({
  res: maybe(openRecord({ stamp_type: text })),
  ctype_title: numText,
  ctype: numText,
});
export type PrintReply = Decoded<typeof PrintReply>;

/** The create method's answer: code 0 with the new contract's id. */
export const ContractCreated = record({ contract_id: optId });
export type ContractCreated = Decoded<typeof ContractCreated>;

/** The server's price of the contract being saved (`charge`, `donation` at the top level). */
export function ApiGetContractDonationProductPrice(args: QuoteArgs): Reply<ContractPriceQuote> {
  const data: Record<string, string | number> = {
    company_id: args.company_id,
    partner_id: args.partner_id,
    contract_date: args.contract_date,
    apply_type_id: args.apply_type_id,
    product_id: args.product_id,
    qty: args.qty,
    donation_lines: JSON.stringify(args.donation_lines),
  };
  if (args.special_price !== undefined) data.special_price = args.special_price;
  return send(
    financePath(CONTRACT, 'api_get_contract_donation_product_price'),
    { data, loading: true },
    ContractPriceQuote,
  );
}

/** Creates a contract; code 0 with `contract_id`. */
export function ApiCreateNewContract(
  detail: ContractCreateDetail,
  duplicateId: number,
): Reply<ContractCreated> {
  return send(
    financePath(CONTRACT, 'api_create_new_contract'),
    { data: { detail: JSON.stringify(detail), duplicate_id: duplicateId }, post: true, loading: true },
    ContractCreated,
  );
}

/** Changes a contract: its current line in place, its gift lines added, kept or removed. */
export function ApiEditContract(id: unknown, kwargs: ContractEditKwargs): Reply<Done> {
  return send(
    methodPath(CONTRACT, id, 'api_edit_contract'),
    { data: { kwargs: JSON.stringify(kwargs) }, post: true, loading: true },
    done,
  );
}

export const CONTRACT_TAX_FIELDS = [
  'bills_name',
  'tax_num',
  'contact_address',
  'contact_number',
  'deposit_bank',
  'bank_num',
  'email',
] as const;

/** The contract's tax information in `data[0]`. */
export function GetPageContractsSingle(cid: unknown): Reply<ListAnswer<ContractTaxInfo>> {
  const contract = checkedId(cid, `${CONTRACT} get_page_contracts_single`, 'cid');
  if (contract === undefined) return noReply();
  return send(
    methodPath(CONTRACT, NO_RECORD, 'get_page_contracts_single'),
    { ...kw({ cid: contract, fields: CONTRACT_TAX_FIELDS }), loading: true },
    listAnswer(ContractTaxInfo),
  );
}

/** The print record of a contract line with a tax record. */
export function ApiPrintPreviewReport(rid: unknown, billNameId: unknown): Reply<PrintReply> {
  const line = checkedId(rid, `${CONTRACT} api_print_preview_report`, 'rid');
  const bill = checkedId(billNameId, `${CONTRACT} api_print_preview_report`, 'bill_name_id');
  if (line === undefined || bill === undefined) return noReply();
  return send(
    financePath(CONTRACT, 'api_print_preview_report'),
    { data: { rid: line, bill_name_id: bill, source: 'app' }, loading: true },
    PrintReply,
  );
}

/** The customer's on-site signing courses (`date_list`). */
export function GetPartnerClassinContracts(partnerId: number): Reply<ClassinContractsReply> {
  return send(
    financePath(CONTRACT, 'get_classin_contracts'),
    { data: { partner_id: partnerId }, loading: false },
    ClassinContractsReply,
  );
}

/** The special prices approved for the customer and the course. */
export function GetSpecialPrice(kwargs: {
  partner_id: number;
  product_id: number;
}): Reply<ListAnswer<SpecialPrice>> {
  return send(
    methodPath('sale.baomin.confirmed', NO_RECORD, 'get_special_price'),
    { ...kw(kwargs), loading: false },
    listAnswer(SpecialPrice),
  );
}

/** One page of the collecting companies that can be party B. */
export function GetPageCollections(query: {
  page: number;
  num: number;
  sort: string;
  fields: readonly string[];
  name: string;
}): Reply<ListAnswer<CollectionCompany>> {
  return send(
    methodPath('pmzq.collection.company', NO_RECORD, 'get_page_collections'),
    { ...kw(query), loading: true },
    listAnswer(CollectionCompany),
  );
}
