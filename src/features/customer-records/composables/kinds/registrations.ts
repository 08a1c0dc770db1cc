// 报名: the customer's own registrations (no group), and their search by class name. The list and the
// search page label the same states from two different tables.
import { sign_line_state, sign_status } from '@/core/statics';
import { routeUrl } from '@/core/routing/open';
import { GetPageRegistsCustomer, type SignupRecord } from '../../api';
import type { RowView } from '../../types';
import type { RecordKind } from '../kindTypes';
import { refName } from '../rowText';
import { detailOf, listKwargs, rowKey, rowsOfData, searchKwargs, searchQueryOf } from './common';
import { ROUTES } from '@/core/routing/routes';

const DETAIL = ROUTES.tab4SignDetail;

/**
 * The list and the search page both send this one list, so a member added for one is requested by
 * the other as well.
 */
const FIELDS = [
  'name',
  'partner_id',
  'main_partner_id',
  'create_date',
  'kkdate',
  'virtual_banji',
  'channel',
  'section_id',
  'user_id',
  'state',
] as const;

/**
 * The state arrives as finished text because the two callers label it from different tables;
 * looking it up here would force one table on both pages.
 */
function view(row: SignupRecord, state: string): RowView {
  return {
    title: refName(row.virtual_banji),
    lines: [`学员: ${row.contact_name}`, `报名日期:${row.create_date}｜开课日期：${row.kkdate}`],
    state,
  };
}

/**
 * With `group` false the request carries no `partner_ids`, and the rows have no company line since
 * they all belong to the one customer asked for.
 */
export const registrations: RecordKind<SignupRecord> = {
  key: 'apply',
  path: ROUTES.registrationList,
  title: '报名',
  dateLabel: '报名日期',
  filters: [
    {
      title: '状态',
      options: [
        ['已消费', 'consume'],
        ['处理中', 'approving'],
        ['取消', 'cancel'],
        ['草稿', 'draft'],
      ],
    },
  ],
  group: false,
  rule: { kind: 'frame', policy: 'signup', readsInsideShare: true },
  empty: { tip: '暂无报名' },
  add: (q) => routeUrl(ROUTES.eduMethodRegisterAdd, { id: q.id, name: q.name }),
  addInTitleBar: true,
  // The defaults of `listKwargs` apply: the chosen chip goes to `state`, so 已消费 sends "consume",
  // and the newest come first.
  async load(ctx) {
    return rowsOfData(await GetPageRegistsCustomer(listKwargs(ctx, FIELDS)));
  },
  // The label comes from `sign_status` here and from `sign_line_state` on the search page. The
  // same code may therefore read differently on the two, so don't merge the two `show` methods.
  show(row) {
    return { key: rowKey(row, ''), view: view(row, sign_status(row.state)), target: detailOf(DETAIL, row) };
  },
  searchQuery: searchQueryOf,
  search: {
    path: ROUTES.registrationSearch,
    title: '报名搜索',
    emptyTip: '暂无报名',
    emptyRule: 'signup',
    // The class name is sent as `banji_name`; the rows are in `data` directly, as in the list's
    // reply.
    async load({ query, keyword }) {
      return rowsOfData(await GetPageRegistsCustomer(searchKwargs(query, FIELDS, 'banji_name', keyword)));
    },
    show(row) {
      return {
        key: rowKey(row, ''),
        view: view(row, sign_line_state(row.state)),
        target: detailOf(DETAIL, row),
      };
    },
  },
};
