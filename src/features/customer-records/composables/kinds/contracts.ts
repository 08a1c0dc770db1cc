// 合同: the contracts of the customer's group, and the search of the customer's own by class name.
import { contract_status } from '@/core/statics';
import { routeUrl } from '@/core/routing/open';
import { GetPageContractsCustomer, type ContractRecord } from '../../api';
import type { RecordKind } from '../kindTypes';
import { companyLine, refName } from '../rowText';
import { detailOf, listKwargs, rowKey, rowsOfData, searchKwargs, searchQueryOf } from './common';
import { ROUTES } from '@/core/routing/routes';

const DETAIL = ROUTES.tab4Contract;

const FIELDS = [
  'name',
  'partner_id',
  'create_date',
  'state',
  'virtual_class_id',
  'qty',
  'contract_date',
  'pmzq_contract_lines',
  'product_id',
] as const;
/**
 * The search page's `show` takes its title from `virtual_class_id` alone, so `product_id`, which
 * only the list falls back to, isn't asked for. Being derived from FIELDS, this list picks up a
 * field added there.
 */
const SEARCH_FIELDS = FIELDS.filter((f) => f !== 'product_id');

/** "2024-05-01｜3 人": the rows show `amount` as the number of persons. */
const dateAndPersons = (row: ContractRecord) => `${row.contract_date}｜${row.amount} 人`;

/**
 * The list and the search call the same server method with different reach. `load` sends the
 * group's ids as `partner_ids`, while the search sends only the customer's id, so only the list's
 * rows name their company.
 */
export const contracts: RecordKind<ContractRecord> = {
  key: 'bargain',
  path: ROUTES.contractList,
  title: '合同',
  dateLabel: '创建日期',
  filters: [
    {
      title: '状态',
      options: [
        ['草稿', 'draft'],
        ['合同明细待审', 'wait_prove'],
        ['已审', 'line_proved'],
        ['附件已审', 'proved'],
        ['作废', 'cancel'],
        ['变更中', 'alteration'],
        ['中止', 'stop'],
      ],
    },
  ],
  group: true,
  rule: { kind: 'frame', policy: 'always', readsInsideShare: true },
  empty: { tip: '暂无合同' },
  add: (q) => routeUrl(ROUTES.tab4ContractAdd, { id: q.id, customer_name: q.name }),
  addInTitleBar: true,
  // No `chosenKeys` are passed, so the one filter group goes to `state`: choosing 已审 sends `state`
  // "line_proved", and with nothing chosen the member is left out. A reply with another code than
  // 0 gives null, which is distinct from an empty list.
  async load(ctx) {
    return rowsOfData(await GetPageContractsCustomer(listKwargs(ctx, FIELDS, { group: true })));
  },
  // The title tries the class, then the product, then 无. `||` is needed here because an empty name
  // has to move on to the next choice too.
  show(row, ctx) {
    return {
      key: rowKey(row, ''),
      view: {
        title: refName(row.virtual_class_id) || refName(row.product_id) || '无',
        lines: [dateAndPersons(row)],
        company: companyLine(row.partner_id, ctx.group),
        state: contract_status(row.state) ?? '',
      },
      target: detailOf(DETAIL, row),
    };
  },
  searchQuery: searchQueryOf,
  search: {
    path: ROUTES.contractSearch,
    title: '搜索合同',
    emptyTip: '暂无合同',
    emptyRule: 'always',
    // The keyword goes to the server as `banji_name` just as it comes, an empty one included;
    // nothing is narrowed here.
    async load({ query, keyword }) {
      return rowsOfData(
        await GetPageContractsCustomer(searchKwargs(query, SEARCH_FIELDS, 'banji_name', keyword)),
      );
    },
    show(row) {
      return {
        key: rowKey(row, ''),
        view: {
          title: refName(row.virtual_class_id) || '无',
          lines: [dateAndPersons(row)],
          state: contract_status(row.state) ?? '',
        },
        target: detailOf(DETAIL, row),
      };
    },
  },
};
