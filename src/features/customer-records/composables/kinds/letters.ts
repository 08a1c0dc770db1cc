// 报名确认函: the confirmation letters of the customer's group, and the search of the customer's own
// by a student's name.
import { sign_letter_status } from '@/core/statics';
import { routeUrl } from '@/core/routing/open';
import { GetPageConfirmationsCustomer, type ConfirmationRecord } from '../../api';
import type { RowView } from '../../types';
import type { RecordKind } from '../kindTypes';
import { companyLine } from '../rowText';
import { detailOf, listKwargs, rowKey, rowsOfDataList, searchKwargs, searchQueryOf } from './common';
import { ROUTES } from '@/core/routing/routes';

const DETAIL = ROUTES.tab4SignLetter;

/**
 * The search rows name no company, so `partner_id` is asked for by the list alone.
 */
const SEARCH_FIELDS = ['partner_name', 'id', 'create_date', 'state', 'end_date', 'contact_lines', 'user'];
const FIELDS = [...SEARCH_FIELDS, 'partner_id'];

/** The letter's students' names, joined. */
export function studentsText(lines: readonly string[]): string {
  // ['A', 'B'] gives "A,B". A letter without students gives an empty text, which `view` turns into
  // 无.
  return lines.join(',');
}

/**
 * Shared by the list and the search page, so it holds only what both show; the list's `show` adds
 * the company to it. An empty end date reads 无, just like a missing one.
 */
function view(row: ConfirmationRecord): RowView {
  return {
    title: studentsText(row.contact_lines) || '无',
    lines: [`创建日期：${row.create_date}｜截止日期：${row.end_date || '无'}`],
    state: sign_letter_status(row.state),
  };
}

/**
 * The chips' codes are sent as they stand in `state`, so they have to remain the server's own
 * values; the Chinese labels are free to change.
 */
export const letters: RecordKind<ConfirmationRecord> = {
  key: 'applyLetter',
  path: ROUTES.letterList,
  title: '报名确认函',
  dateLabel: '创建日期',
  filters: [
    {
      title: '状态',
      options: [
        ['待审', 'draft'],
        ['已审', 'proved'],
        ['作废', 'cancel'],
        ['过期', 'overdue'],
      ],
    },
  ],
  group: true,
  rule: { kind: 'frame', policy: 'addButton', readsInsideShare: true },
  empty: { tip: '暂无报名确认函', btnText: '立即添加' },
  add: (q) => routeUrl(ROUTES.tab4SignLetterAdd, { id: q.id, name: q.name }),
  addInTitleBar: true,
  // The rows of this method are nested in `data[0].data_lst`, so `rowsOfDataList` reads them. With
  // code 0 and an empty `data` the list is empty, whereas a failed reply gives null.
  async load(ctx) {
    return rowsOfDataList(await GetPageConfirmationsCustomer(listKwargs(ctx, FIELDS, { group: true })));
  },
  // The spread copies the shared view before the company is added, so the search page's rows are
  // unaffected by it.
  show(row, ctx) {
    return {
      key: rowKey(row, ''),
      view: { ...view(row), company: companyLine(row.partner_name, ctx.group) },
      target: detailOf(DETAIL, row),
    };
  },
  searchQuery: searchQueryOf,
  search: {
    path: ROUTES.letterSearch,
    title: '搜索报名确认函',
    emptyTip: '暂无报名确认函',
    emptyRule: 'always',
    // The keyword is matched by the server through `contact_name`. Without `partner_ids` the
    // request names just the one customer, not the group.
    async load({ query, keyword }) {
      return rowsOfDataList(
        await GetPageConfirmationsCustomer(searchKwargs(query, SEARCH_FIELDS, 'contact_name', keyword)),
      );
    },
    show(row) {
      return { key: rowKey(row, ''), view: view(row), target: detailOf(DETAIL, row) };
    },
  },
};
