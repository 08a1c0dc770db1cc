// 复训许可: the retraining permits of the students of the customer's group (read-only), and the search
// of the customer's own by a student's name through the model's search route.
import { toId } from '@/core/ids';
import { fxRules } from '@/core/statics';
import { GetPageFuxunCustomer, PmzqFuxunSearch, type RetrainingRecord } from '../../api';
import type { RowView } from '../../types';
import type { RecordKind } from '../kindTypes';
import { companyLine, refName } from '../rowText';
import { groupIdsText, rowKey, rowsOfDataList, rowsOfSearch } from './common';
import { ROUTES } from '@/core/routing/routes';

/**
 * The search rows show no company, so `partner_id` is added for the list alone.
 */
const SEARCH_FIELDS = [
  'contact_id',
  'product_id',
  'partner_section_id',
  'partner_user_id',
  'free_fx_rules',
  'free_times',
  'free_exp_date',
  'banji',
];
const FIELDS = [...SEARCH_FIELDS, 'partner_id'];
/** the permit list asks for at most this many rows */
export const PERMIT_ROWS = 99;

/** The policy line of a permit, built from the label of its rule. */
export function policyLine(row: RetrainingRecord): string {
  // Converted up front so that a number fits the texts below: `free_by_total` with 3 times left
  // reads "免费复训政策：按次数｜剩余3次".
  const times = String(row.free_times);
  const until = row.free_exp_date;
  switch (row.free_fx_rules) {
    case 'free_by_total':
      return `免费复训政策：按次数｜剩余${times}次`;
    case 'free_by_time':
      return `免费复训政策：按时间｜截止${until}免费`;
    case 'free_by_both':
      return `免费复训政策：按次数和时间｜剩余${times}次,截止${until}免费`;
    // Any other rule shows just its label from the statics table, without times or an end date.
    default:
      return fxRules(row.free_fx_rules);
  }
}

/**
 * The policy goes in `tail`, apart from the class line. No state is set, so neither page labels a
 * permit with one.
 */
function view(row: RetrainingRecord): RowView {
  return {
    title: `${refName(row.contact_id)}｜${refName(row.product_id)}`,
    lines: [`初训班级：${refName(row.banji)}`],
    tail: policyLine(row),
  };
}

export const permits: RecordKind<RetrainingRecord> = {
  key: 'licence',
  path: ROUTES.permitList,
  title: '复训许可',
  group: true,
  rule: { kind: 'permits' },
  empty: { tip: '暂无复训许可' },
  // The request is built by hand because `listKwargs` would ask for ALL_ROWS and add a sort. Only
  // page 1 is fetched, so of 120 permits at most 99 are listed.
  async load(ctx) {
    const reply = await GetPageFuxunCustomer({
      fields: FIELDS,
      show_count: 1,
      page: 1,
      num: PERMIT_ROWS,
      customer_id: ctx.query.id,
      partner_ids: groupIdsText(ctx.group),
    });
    return rowsOfDataList(reply);
  },
  show(row, ctx) {
    return {
      key: rowKey(row, ''),
      view: { ...view(row), company: companyLine(row.partner_id, ctx.group) },
      target: null,
    };
  },
  // Only the id and the name travel on; unlike `searchQueryOf`, this passes neither `origin` nor
  // `insideShare`.
  searchQuery: (q) => ({ id: q.id, name: q.name }),
  search: {
    path: ROUTES.permitSearch,
    title: '搜索复训许可',
    emptyTip: '暂无复训许可',
    emptyRule: 'always',
    async load({ query, keyword }) {
      // The domain needs the id in the form `toId` gives. An id it can't convert ends in null, the
      // same result as a failed reply, and no request is sent.
      const partner = toId(query.id);
      if (partner === null) return null;
      // Unlike the list, the search names the states it wants, draft and approved. The student's
      // name is reached through the `contact_id` relation, and the rows come sorted by rule code,
      // descending.
      const reply = await PmzqFuxunSearch({
        domain: [
          ['partner_id', '=', partner],
          ['state', 'in', ['draft', 'approved']],
          ['contact_id.name', 'like', keyword],
        ],
        fields: SEARCH_FIELDS,
        sort: 'free_fx_rules DESC',
      });
      // A search route answers with the bare array and no code around it, so `rowsOfData` would
      // not fit here.
      return rowsOfSearch(reply);
    },
    show(row) {
      return { key: rowKey(row, ''), view: view(row), target: null };
    },
  },
};
