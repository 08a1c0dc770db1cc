// 学籍档案: the customer's own student files in two kinds, switched in the title bar: the gv files
// ("Quellis档案") and the vt files ("Vantor档案"). Rows open for every role; only the vt kind adds.
import { GetPageVtFile, type VtFileKwargs } from '@/core/api/vtFile';
import { toId } from '@/core/ids';
import { file_state } from '@/core/statics';
import { routeUrl } from '@/core/routing/open';
import { StudentFileRecord } from '../../api';
import type { ListQuery, RowView } from '../../types';
import type { RecordKind } from '../kindTypes';
import { localDate, refName } from '../rowText';
import { ALL_ROWS, detailOf, rowKey, rowsOfData } from './common';
import { ROUTES } from '@/core/routing/routes';

export const GV = 'gv';
export const VT = 'vt';

// `banji` twice on the gv kind, as the server has always been asked
const GV_FIELDS = [
  'contact_id',
  'partner_id',
  'banji',
  'id',
  'create_date',
  'virtual_banji_id',
  'state',
  'user_id',
  'team_id',
  'banji',
];
const VT_FIELDS = [
  'contact_id',
  'partner_id',
  'virtual_banji_id',
  'id',
  'create_date',
  'state',
  'user_id',
  'team_id',
];

function kwargsOf(tab: string, customerId: string | number, state?: string): VtFileKwargs {
  const vt = tab === VT;
  const kwargs: VtFileKwargs = {
    page: 1,
    num: ALL_ROWS,
    customer_id: customerId,
    fields: vt ? VT_FIELDS : GV_FIELDS,
    file_type: vt ? 'vt_file' : 'gv_file',
  };
  if (state !== undefined) kwargs.state = state;
  return kwargs;
}

function view(row: StudentFileRecord, tab: string): RowView {
  const line = `${localDate(row.create_date)}｜${refName(row.team_id)} ${refName(row.user_id)}`;
  if (tab === VT) {
    return {
      title: `${refName(row.contact_id)}｜${refName(row.virtual_banji_id)}`,
      lines: [line],
      state: file_state(row.state),
    };
  }
  return { title: refName(row.banji) || refName(row.partner_id), lines: [line] };
}

function targetOf(row: StudentFileRecord, tab: string) {
  return detailOf(tab === VT ? ROUTES.tab3ArchivesMasterDetail : ROUTES.tab3ArchivesProfitDetail, row);
}

/** Whether a file matches the search text: by student, class or company name. */
export function fileMatches(row: StudentFileRecord, keyword: string): boolean {
  const word = keyword.trim();
  if (word === '') return true;
  return [row.contact_id, row.banji, row.virtual_banji_id, row.partner_id].some((ref) =>
    refName(ref).includes(word),
  );
}

const customerNumber = (q: ListQuery): number | null => toId(q.id);

export const studentFiles: RecordKind<StudentFileRecord> = {
  key: 'record',
  path: ROUTES.studentFileList,
  title: '',
  tabs: [
    { id: GV, name: 'Quellis档案' },
    { id: VT, name: 'Vantor档案' },
  ],
  dateLabel: '创建日期',
  filters: [
    {
      title: '状态',
      options: [
        ['草稿', 'draft'],
        ['待审', 'wait_prove'],
        ['已审', 'proved'],
        ['作废', 'cancel'],
      ],
    },
  ],
  group: false,
  rule: { kind: 'studentFiles' },
  empty: { tip: '暂无内容', btnText: '立即创建' },
  add: (q) => routeUrl(ROUTES.tab3ArchivesMasterAdd, { id: q.id, name: q.name }),
  addInTitleBar: true,
  async load(ctx) {
    // the list sends the customer as a number
    const id = customerNumber(ctx.query);
    if (id === null) return null;
    return rowsOfData(
      await GetPageVtFile(kwargsOf(ctx.tab, id, ctx.chosen[0]), { loading: false, row: StudentFileRecord }),
    );
  },
  show(row, ctx) {
    return { key: rowKey(row, ''), view: view(row, ctx.tab), target: targetOf(row, ctx.tab) };
  },
  searchQuery: (q) => ({ id: q.id, name: q.name, origin: q.origin }),
  search: {
    path: ROUTES.studentFileSearch,
    title: '',
    tabs: [
      { id: GV, name: '搜索Quellis档案' },
      { id: VT, name: '搜索Vantor档案' },
    ],
    emptyTip: '暂无内容',
    emptyRule: 'onTab',
    rowsAlwaysOpen: true,
    async load({ query, tab, keyword }) {
      // the method takes no keyword: the search text narrows the customer's files here
      const rows = rowsOfData(
        await GetPageVtFile(kwargsOf(tab, query.id), { loading: false, row: StudentFileRecord }),
      );
      return rows && rows.filter((row) => fileMatches(row, keyword));
    },
    show(row, ctx) {
      return { key: rowKey(row, ''), view: view(row, ctx.tab), target: targetOf(row, ctx.tab) };
    },
  },
};
