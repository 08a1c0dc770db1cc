// 关联公司: the customer's group itself, the parent first and then its subsidiaries, with their
// registry facts; the search of the customer's direct subsidiaries by name. Every row opens the
// customer detail of that company.
import { toId } from '@/core/ids';
import { routeUrl } from '@/core/routing/open';
import {
  ApiEnterpriseMergeGetAllPartner,
  ResPartnerSearch,
  type CompanyRow,
  type GroupCompanyRecord,
} from '../../api';
import type { DomainItem } from '@/core/api/search';
import type { RecordKind } from '../kindTypes';
import { detailOf, rowKey, rowsOfData, rowsOfSearch } from './common';
import { ROUTES } from '@/core/routing/routes';

/** The operating states shown in green; any other state shows in red. */
export const OPERATING_LIGHT = ['存续', '正常', '开业', '迁出', '在业', '仍注册', '核准设立'];

const DETAIL = ROUTES.customerDetail;

export const relatedCompanies: RecordKind<GroupCompanyRecord, CompanyRow> = {
  key: 'snap',
  path: ROUTES.relatedCompanyList,
  title: '关联公司',
  // the group comes with the rows: no group lookup and no company line
  group: false,
  rule: { kind: 'frame', policy: 'addButton', readsInsideShare: false, rowsAlwaysOpen: true },
  empty: { tip: '暂无母子公司', btnText: '立即添加' },
  add: (q) => routeUrl(ROUTES.tab4RelatedCompany, { customer_id: q.id }),
  addInTitleBar: false,
  async load(ctx) {
    const id = toId(ctx.query.id);
    if (id === null) return null;
    const data = rowsOfData(await ApiEnterpriseMergeGetAllPartner({ partner_id: id }));
    if (data === null) return null;
    const first = data[0];
    return first ? [...first.parent_lst, ...first.child_lst] : [];
  },
  show(row, _ctx, index) {
    const status = row.operating_status;
    return {
      key: rowKey(row, ''),
      view: { title: row.name, lines: [] },
      card: {
        badge: index === 0 ? 'parent' : 'child',
        name: row.name,
        status,
        statusLight: OPERATING_LIGHT.includes(status),
        controller: row.actual_controller,
        capital: String(row.registered_capital),
      },
      target: detailOf(DETAIL, row),
    };
  },
  searchQuery: (q) => ({ id: q.id, name: q.name, origin: q.origin }),
  search: {
    path: ROUTES.relatedCompanySearch,
    title: '搜索子公司',
    emptyTip: '暂无子公司',
    emptyRule: 'always',
    rowsAlwaysOpen: true,
    async load({ query, keyword }) {
      const parent = toId(query.id);
      if (parent === null) return null;
      const domain: DomainItem[] = [
        ['parent_id', '=', parent],
        ['is_company', '=', true],
      ];
      if (keyword !== '') domain.push(['name', 'like', keyword]);
      return rowsOfSearch(await ResPartnerSearch({ domain, fields: ['id', 'name'] }));
    },
    show(row) {
      return {
        key: rowKey(row, ''),
        view: { title: row.name, lines: [] },
        target: detailOf(DETAIL, row),
      };
    },
  },
};
