// The server methods only the contract pages call, one function each. The contract's read methods
// and the shared ones (attachments, tax records, on-site signing courses) come from `@/core/api`.
import { checkedId, financePath, methodPath, NO_RECORD } from '@/core/api/path';
import { kw, noReply, send } from '@/core/api/send';
import type { ContractPriceQuote } from '@/core/api/pmzqContract';
import type { ApiReply, ListReply, Reply } from '@/core/api/types';
import type {
  ClassinCourse,
  CollectionCompany,
  ContractCreateDetail,
  ContractEditKwargs,
  ContractTaxInfo,
  PrintReply,
  QuoteArgs,
  SpecialPrice,
} from './types';

const CONTRACT = 'pmzq.contract';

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
  return send(financePath(CONTRACT, 'api_get_contract_donation_product_price'), { data });
}

export interface ContractCreated extends ApiReply {
  contract_id?: number;
}

/** Creates a contract; code 0 with `contract_id`. */
export function ApiCreateNewContract(
  detail: ContractCreateDetail,
  duplicateId: number,
): Reply<ContractCreated> {
  return send(financePath(CONTRACT, 'api_create_new_contract'), {
    data: { detail: JSON.stringify(detail), duplicate_id: duplicateId },
    post: true,
  });
}

/** Changes a contract: its current line in place, its gift lines added, kept or removed. */
export function ApiEditContract(id: unknown, kwargs: ContractEditKwargs): Reply {
  return send(methodPath(CONTRACT, id, 'api_edit_contract'), {
    data: { kwargs: JSON.stringify(kwargs) },
    post: true,
  });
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
export function GetPageContractsSingle(cid: unknown): Reply<ListReply<ContractTaxInfo>> {
  const id = checkedId(cid, `${CONTRACT} get_page_contracts_single`, 'cid');
  if (id === undefined) return noReply();
  return send(methodPath(CONTRACT, NO_RECORD, 'get_page_contracts_single'), {
    ...kw({ cid: id, fields: CONTRACT_TAX_FIELDS }),
  });
}

/** The print record of a contract line with a tax record. */
export function ApiPrintPreviewReport(rid: unknown, billNameId: unknown): Reply<PrintReply> {
  const line = checkedId(rid, `${CONTRACT} api_print_preview_report`, 'rid');
  const bill = checkedId(billNameId, `${CONTRACT} api_print_preview_report`, 'bill_name_id');
  if (line === undefined || bill === undefined) return noReply();
  return send(financePath(CONTRACT, 'api_print_preview_report'), {
    data: { rid: line, bill_name_id: bill, source: 'app' },
  });
}

/** The customer's on-site signing courses (`date_list`). */
export function GetPartnerClassinContracts(partnerId: number): Reply<{ date_list?: ClassinCourse[] }> {
  return send(financePath(CONTRACT, 'get_classin_contracts'), {
    data: { partner_id: partnerId },
    loading: false,
  });
}

/** The special prices approved for the customer and the course. */
export function GetSpecialPrice(kwargs: {
  partner_id: number;
  product_id: number;
}): Reply<ListReply<SpecialPrice>> {
  return send(methodPath('sale.baomin.confirmed', NO_RECORD, 'get_special_price'), {
    ...kw(kwargs),
    loading: false,
  });
}

/** One page of the collecting companies that can be party B. */
export function GetPageCollections(query: {
  page: number;
  num: number;
  sort: string;
  fields: readonly string[];
  name: string;
}): Reply<ListReply<CollectionCompany>> {
  return send(methodPath('pmzq.collection.company', NO_RECORD, 'get_page_collections'), {
    ...kw(query),
  });
}
