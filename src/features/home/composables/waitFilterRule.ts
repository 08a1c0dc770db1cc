// The filter panel of the approvals list: its rule table (document kinds, submission date, whose
// documents) and the object it hands the list.
import type { FilterCondition, FilterRule, PanelObjectResult } from '@/features/customer-list';

const chip = (name: string, value: string) => ({ name, value, checked: false });

/** A fresh copy of the rule table, nothing chosen. The section key `BussinessObject` is the server's spelling. */
export function waitListFilterRule(): FilterRule {
  return [
    {
      title: '业务对象',
      subtitle: '业务对象',
      key: 'BussinessObject',
      selected: false,
      active: true,
      childrens: [
        {
          title: '业务对象',
          key: 'object_type',
          type: 'simpleSelect',
          options: [
            chip('客户申领', 'snatch'),
            chip('客户共享', 'share'),
            chip('客户延期强开', 'tick_delay'),
            chip('锁单', 'order'),
            chip('跟单(面见)', 'face'),
            chip('跟单(提案)', 'proposal'),
            chip('跟单(服务)', 'followservice'),
            chip('客户名称变更', 'namechange'),
            chip('客户税务变更', 'billchange'),
            chip('税务信息', 'billinfo'),
            chip('复训报名', 'fuxun'),
            chip('学员跳槽', 'contact_jump'),
            chip('申报行业', 'industrymap'),
          ],
          defaultExpandNumber: 0,
          expand: false,
          column: 3,
          selectableNumber: 999,
        },
        {
          title: '提交时间',
          key: 'period_type',
          type: 'dateSelect',
          options: [
            chip('今天', 'today'),
            chip('昨天', 'yesterday'),
            chip('前天', 'daybefore'),
            chip('本周', 'thisweek'),
            chip('本月', 'thismonth'),
          ],
          defaultExpandNumber: 0,
          expand: false,
          column: 3,
          selectableNumber: 1,
        },
      ],
    },
    {
      title: '单据归属',
      subtitle: '单据归属',
      key: 'customerBelong',
      selected: false,
      active: false,
      childrens: [
        {
          title: '公司',
          key: 'company',
          type: 'belongMultiLevelSelect',
          options: [],
          dataSource: null,
          defaultExpandNumber: 0,
          expand: false,
          column: 3,
          selectableNumber: 1,
        },
      ],
    },
  ];
}

const emptyEnd = (v: unknown) => v === undefined || v === null || v === '';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/**
 * The object for the list: the chosen kinds at the top, everything else inside `filter_value` (a
 * chosen date as `period_type` "define" with `fromto`). An incomplete date range or a range bound that
 * is no number refuses the confirmation and names its title.
 */
export function buildWaitFilterObject(conditions: readonly FilterCondition[]): PanelObjectResult {
  const filter: Record<string, unknown> = {};
  const value: Record<string, unknown> = {};
  for (const condition of conditions) {
    const pair = Array.isArray(condition.value) ? condition.value : [];
    if (condition.type === 'dateSelect' && (emptyEnd(pair[0]) || emptyEnd(pair[1]))) {
      return { ok: false, incomplete: condition.title };
    }
    if (condition.type === 'rangeSelect' && (!isNumber(pair[0]) || !isNumber(pair[1]))) {
      return { ok: false, incomplete: condition.title };
    }
    if (condition.key === 'object_type') {
      filter.object_type = condition.value;
    } else if (condition.key === 'period_type') {
      value.period_type = 'define';
      value.fromto = condition.value;
    } else {
      value[condition.key] = condition.value;
    }
  }
  filter.filter_value = value;
  return { ok: true, filter };
}
