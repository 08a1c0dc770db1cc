// The filter panel's table of the four-units management list: the document's state, creation date
// and top boss, the customer's facts, and whose documents. Holders take their own copy.
import {
  choices,
  copyTable,
  deepFreeze,
  item,
  section,
  sharedItems,
  type FilterRule,
} from '@/features/customer-list';

/** The industries of the "所属行业" item, named and sent by id. */
const INDUSTRY_SOURCE = {
  url: 'api/new.industry/1/method/get_page_industries',
  method: 'get',
  params: { kwargs: { page: 1, num: 9999, sort: 'id', fields: ['name', 'id'] } },
  dataKey: 'data',
  nameKey: 'name',
  valueKey: 'id',
};

export const SIDAN_MANAGE_FILTER_RULE: Readonly<FilterRule> = deepFreeze([
  section(
    'SidanManage',
    '四单管理',
    '四单管理',
    [
      item(
        'simpleSelect',
        'state',
        '单据状态',
        choices(
          ['进行中', 'draft'],
          ['审批中', 'approving'],
          ['待提交纪要', 'information'],
          ['通过', 'valid'],
          ['不通过', 'invalid'],
          ['分公司销管复核不通过', 'recheck_invalid'],
          ['审批超时不通过', 'system_invalid'],
          ['总部销管复核不通过', 'company_recheck_invalid'],
        ),
        { column: 2, shown: 5 },
      ),
      item(
        'dateSelect',
        'create_date',
        '创建时间',
        choices(
          ['今天', 'today'],
          ['昨天', 'yesterday'],
          ['前天', 'daybefore'],
          ['本周', 'thisweek'],
          ['本月', 'thismonth'],
        ),
      ),
      item('simpleSelect', 'have_ybs', '跟单有无一把手', choices(['有一把手', '1'], ['无一把手', '2'])),
    ],
    true,
  ),
  section('customerInfo', '客户信息', '客户信息', [
    sharedItems.oldPartner(),
    sharedItems.scale(),
    sharedItems.volume(),
    item('simpleSelect', 'filter_industrys', '所属行业', [], {
      column: 2,
      pick: 9999,
      shown: 5,
      dataSource: INDUSTRY_SOURCE,
    }),
    sharedItems.market(),
    sharedItems.social('new_staff_quantity', '员工人数'),
    sharedItems.social('social_num', '社保人数'),
    sharedItems.ybsMobile(),
    sharedItems.area(),
    sharedItems.groupType(),
  ]),
  section('customerBelong', '单据归属', '单据归属', [
    item('belongMultiLevelSelect', 'company', '公司', [], { dataSource: null }),
  ]),
]);

/** A copy of the table, free to be written into. */
export function sidanManageFilterRule(): FilterRule {
  return copyTable(SIDAN_MANAGE_FILTER_RULE) as FilterRule;
}
