// The keyword searches of the deal documents: what each asks for, which text a result shows and
// which page it opens. The server decides which documents match; no state or user filter is sent.
import { GetPageBills } from '@/core/api/customerBillInfos';
import { GetPageConfirmations } from '@/core/api/pmzqBaominChecked';
import { ApiGetContractList } from '@/core/api/pmzqContract';
import { GetPageLicenses } from '@/core/api/pmzqLicense';
import type { PageById } from '@/core/routing';
import { ROUTES } from '@/core/routing/routes';
import { isOk, type Answer, type RequestResult } from '@/core/service';
import type { DealKindName } from './dealKinds';
import { refNameOf } from '@/core/refs';

/** A result: the document it opens and the line it shows. */
export interface SearchHit {
  id: number | undefined;
  line: string;
}

export interface DealSearch {
  title: string;
  detailRoute: PageById;
  /** one page of results, or null after a failed request (its message already shown) */
  fetch: (page: number, keyword: string) => Promise<SearchHit[] | null>;
}

export const SEARCH_PAGE_SIZE = 20;

/** The results of a page of rows (none after a failed request), each with the line `line` writes for it. */
const hits = <Row extends { id?: number }>(
  rows: Row[] | null,
  line: (row: Row) => string,
): SearchHit[] | null => rows && rows.map((row) => ({ id: row.id, line: line(row) }));

const dataOf = <Row>(reply: RequestResult<Answer<Row[]>>): Row[] | null => (isOk(reply) ? reply.data : null);

export const DEAL_SEARCHES: Record<DealKindName, DealSearch> = {
  contract: {
    title: '搜索合同',
    detailRoute: ROUTES.tab4Contract,
    async fetch(page, keyword) {
      const reply = await ApiGetContractList({ page, fields: ['partner_id'], filter: { name: keyword } });
      return hits(reply ? reply.data_lst : null, (row) => refNameOf(row.partner_id));
    },
  },
  bills: {
    title: '搜索税务',
    detailRoute: ROUTES.taxParticulars,
    fetch: async (page, keyword) =>
      hits(
        dataOf(
          await GetPageBills({
            page,
            num: SEARCH_PAGE_SIZE,
            fields: [
              'bill_name',
              'id',
              'state',
              'bill_type',
              'partner_id',
              'tax_num',
              'contact_number',
              'contact_address',
              'deposit_bank',
              'bank_num',
              'create_date',
            ],
            customer_name: keyword,
          }),
        ),
        (row) => row.bill_name,
      ),
  },
  confirmations: {
    title: '搜索报名确认函',
    detailRoute: ROUTES.tab4SignLetter,
    fetch: async (page, keyword) =>
      hits(
        dataOf(
          await GetPageConfirmations(
            {
              page,
              num: SEARCH_PAGE_SIZE,
              fields: ['partner_name', 'id', 'create_date', 'state', 'end_date', 'contact_lines'],
              partner_name: keyword,
            },
            true,
          ),
        ),
        (row) => row.partner_name?.[1] ?? '',
      ),
  },
  licenses: {
    title: '搜索门票',
    detailRoute: ROUTES.tab4Ticket,
    fetch: async (page, keyword) =>
      hits(
        dataOf(
          await GetPageLicenses({
            page,
            num: SEARCH_PAGE_SIZE,
            fields: [
              'name',
              'id',
              'customer_id',
              'state',
              'virtual_class_id',
              'amount',
              'create_date',
              'type',
            ],
            customer_name: keyword,
          }),
        ),
        (row) => row.name,
      ),
  },
};
