// The keyword searches of the deal documents: what each asks for, which text a result shows and
// which page it opens. The server decides which documents match; no state or user filter is sent.
import { GetPageBills } from '@/core/api/customerBillInfos';
import { GetPageConfirmations } from '@/core/api/pmzqBaominChecked';
import { ApiGetContractList } from '@/core/api/pmzqContract';
import { GetPageLicenses } from '@/core/api/pmzqLicense';
import type { ServerRecord } from '@/core/api/types';
import type { PageById } from '@/core/routing';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import type { DealKindName } from './dealKinds';
import { refNameOf, shownText } from '@/core/refs';

export interface DealSearch {
  title: string;
  detailRoute: PageById;
  /** one page of results, or null after a failed request (its message already shown) */
  fetch: (page: number, keyword: string) => Promise<ServerRecord[] | null>;
  line: (row: ServerRecord) => string;
}

export const SEARCH_PAGE_SIZE = 20;

const dataOf = (reply: unknown): ServerRecord[] | null =>
  isOk(reply) ? ((Array.isArray(reply.data) ? reply.data : []) as ServerRecord[]) : null;

export const DEAL_SEARCHES: Record<DealKindName, DealSearch> = {
  contract: {
    title: '搜索合同',
    detailRoute: ROUTES.tab4Contract,
    async fetch(page, keyword) {
      const reply = await ApiGetContractList({ page, fields: ['partner_id'], filter: { name: keyword } });
      return reply ? reply.data_lst : null;
    },
    line: (row) => refNameOf(row.partner_id),
  },
  bills: {
    title: '搜索税务',
    detailRoute: ROUTES.taxParticulars,
    fetch: async (page, keyword) =>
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
    line: (row) => shownText(row.bill_name),
  },
  confirmations: {
    title: '搜索报名确认函',
    detailRoute: ROUTES.tab4SignLetter,
    fetch: async (page, keyword) =>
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
    line: (row) => refNameOf(row.partner_name),
  },
  licenses: {
    title: '搜索门票',
    detailRoute: ROUTES.tab4Ticket,
    fetch: async (page, keyword) =>
      dataOf(
        await GetPageLicenses({
          page,
          num: SEARCH_PAGE_SIZE,
          fields: ['name', 'id', 'customer_id', 'state', 'virtual_class_id', 'amount', 'create_date', 'type'],
          customer_name: keyword,
        }),
      ),
    line: (row) => shownText(row.name),
  },
};
