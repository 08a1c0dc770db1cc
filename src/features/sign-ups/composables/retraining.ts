// The re-training approval's rules: the three steps reached by the line's state, the customer's
// tags, and the shown texts of the company facts.
import { dateAdd8Hours } from '@/core/actions';
import {
  get_customer_channel,
  get_influence,
  get_listing_status,
  get_management_model,
} from '@/core/statics';
import type { StepElement } from '@/widgets/pickers';
import type { RetrainingLine } from '../types';
import { shownText } from '@/core/refs';

/**
 * States that count as past the manager's approval: `stepsOf` marks both the approval and the
 * completion as reached for them, 'cancel' included.
 */
export const FINISHED_STATES = [
  'gotoclass',
  'beingclass',
  'consume',
  'cancel',
  'back_course',
  'finance_back_course',
  'state_have_changed',
  'sell',
];

export const LINE_FIELDS = [
  'bm_banji',
  'user_id',
  'section_id',
  'create_date',
  'state',
  'partner_id',
  'contact_id',
  'old_partner',
  'is_four',
  'grade_id',
  'ybs',
];

export function stepsOf(line: RetrainingLine | null): StepElement[] {
  // Without a line the state is '', which matches no step, so only the creation step is marked.
  const state = line?.state ?? '';
  const finished = FINISHED_STATES.includes(state);
  // The three statuses build on each other: 'manager' gives true, true, false; 'sell' gives true
  // three times; an unlisted state gives true, false, false. The 'line' entries between them carry
  // no status.
  return [
    {
      name: '创建单据',
      status: true,
      user: line?.user_id?.[1] ?? '',
      date: dateAdd8Hours(line?.create_date ?? '', 'YMD'),
    },
    { type: 'line', name: '' },
    { name: '总经理审批', status: state === 'manager' || finished },
    { type: 'line', name: '' },
    { name: '完成', status: finished },
  ];
}

export function customerTags(line: RetrainingLine): string[] {
  const tags: string[] = [];
  if (!line.old_partner) tags.push('新客户');
  const grade = line.grade_id?.[1] ?? '';
  if (grade) tags.push(grade);
  if (line.is_four) tags.push('三力客户');
  if (line.ybs) tags.push('一把手');
  return tags;
}

/**
 * An empty key skips the lookup, and a key the lookup answers with undefined becomes '' too.
 */
const label = (fn: (key: string) => string | undefined, v: string) => (v ? (fn(v) ?? '') : '');

/** The rows of "企业信息", in order. */
export function companyRows(line: RetrainingLine): Array<[string, string]> {
  // Both figures are turned to text first, so the unit is added only when there is something to
  // show: 3 gives "3亿", a missing figure stays blank.
  const volume = shownText(line.new_business_volume);
  const staff = shownText(line.new_staff_quantity);
  // Rows without a value keep their place. Missing region parts are dropped before joining, so a
  // state and an area without a city are still parted by one blank.
  return [
    ['客户来源', label(get_customer_channel, line.partner_channel)],
    ['行业', line.new_industry?.[1] ?? ''],
    ['年营业额', volume ? `${volume}亿` : ''],
    ['人员', staff ? `${staff}人` : ''],
    [
      '省\\市\\区',
      [line.state_id, line.pmzq_city, line.pmzq_area]
        .map((r) => r?.[1] ?? '')
        .filter(Boolean)
        .join(' '),
    ],
    ['详细地址', line.street],
    ['企业影响力', label(get_influence, line.company_influence)],
    ['经营模式', label(get_management_model, line.management_model)],
    ['上市状态', label(get_listing_status, line.in_market)],
    ['主营产品', line.main_business],
    ['同行学习记录', line.peer_learning_record],
    ['公司标识日', line.sign_record],
  ];
}
