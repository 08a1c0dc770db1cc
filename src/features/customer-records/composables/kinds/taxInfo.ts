// 税务: the tax information of the customer's group, filtered by state and invoice kind, and the
// search of the customer's own records by invoice name. Adding is blocked while a listed record is
// not cancelled.
import { BILL_LIST_FIELDS as FIELDS } from '@/core/api/customerBillInfos';
import { bill_type, tax_status } from '@/core/statics';
import { routeUrl } from '@/core/routing/open';
import { BillInfoRecord, GetPageBillsCustomer } from '../../api';
import type { RowView } from '../../types';
import type { RecordKind } from '../kindTypes';
import { companyLine, localDate } from '../rowText';
import { detailOf, listKwargs, rowKey, rowsOfData, searchKwargs, searchQueryOf } from './common';
import { ROUTES } from '@/core/routing/routes';

const DETAIL = ROUTES.taxParticulars;

/** Title, then the local creation date, the invoice kind's label and the tax number. */
function view(row: BillInfoRecord): RowView {
  return {
    title: row.bill_name || '无',
    lines: [`${localDate(row.create_date)}｜${bill_type(row.bill_type)}｜${row.tax_num}`],
    state: tax_status(row.state),
  };
}

/**
 * The filter groups and the `chosenKeys` in `load` are matched by position, so adding or moving a
 * group means changing both.
 */
export const taxInfo: RecordKind<BillInfoRecord> = {
  key: 'tax',
  path: ROUTES.taxList,
  title: '税务',
  dateLabel: '创建日期',
  filters: [
    {
      title: '状态',
      options: [
        ['草稿', 'draft'],
        ['分公司财务审核中', 'branch_check'],
        ['总公司财务开票审核中', 'parent_invoice_check'],
        ['审核通过', 'agree'],
        ['作废', 'cancel'],
      ],
    },
    {
      title: '类型',
      options: [
        ['普票', '1'],
        ['专票', '2'],
      ],
    },
  ],
  group: true,
  rule: { kind: 'frame', policy: 'addButton', readsInsideShare: true },
  empty: { tip: '暂无税务', btnText: '立即添加' },
  // This page takes the customer as `customer_id` and `customer_name`, not as the `id` and `name`
  // that `searchQueryOf` passes.
  add: (q) => routeUrl(ROUTES.tab4Tax, { customer_id: q.id, customer_name: q.name }),
  addInTitleBar: true,
  // A draft, a record under check and an approved one all count as active; "cancel" is the only
  // state that doesn't.
  activeRow: (row) => row.state !== 'cancel',
  async load(ctx) {
    // The first chip goes to `state` and the second to `bill_type`: 审核通过 with 专票 sends "agree" and
    // "2". With only 专票 chosen the first entry is undefined, so `state` is left out and "2" still
    // lands in `bill_type`.
    const kwargs = listKwargs(ctx, FIELDS, { group: true, chosenKeys: ['state', 'bill_type'] });
    // `BillInfoRecord` is handed over as a value, not just used as a type, so its import can't
    // become a type-only one.
    return rowsOfData(await GetPageBillsCustomer(kwargs, { loading: false, row: BillInfoRecord }));
  },
  // The company is added only here, since the list covers the whole group; the search page draws
  // the plain `view`.
  show(row, ctx) {
    return {
      key: rowKey(row, ''),
      view: { ...view(row), company: companyLine(row.partner_id, ctx.group) },
      target: detailOf(DETAIL, row),
    };
  },
  searchQuery: searchQueryOf,
  search: {
    path: ROUTES.taxSearch,
    title: '搜索税务',
    emptyTip: '暂无税务',
    emptyRule: 'always',
    // Searches by `bill_name` with the list's fields, but without `partner_ids` or the two
    // filters, so cancelled records aren't left out by the request.
    async load({ query, keyword }) {
      return rowsOfData(
        await GetPageBillsCustomer(searchKwargs(query, FIELDS, 'bill_name', keyword), {
          loading: false,
          row: BillInfoRecord,
        }),
      );
    },
    show(row) {
      return { key: rowKey(row, ''), view: view(row), target: detailOf(DETAIL, row) };
    },
  },
};
