// The process points (`service.integral`): a user's entries of a month, the month history, the
// sales team's groups and history, the month totals and the monthly target. The current month's
// figures follow the phone's month: every month a request names gets the same seeded entries.
import { errorReply, ok } from '../../envelope';
import type { Handler } from '../../types';
import { integerOf, text, type Row } from '../kit';

const USER_ENTRIES: Row[] = [
  {
    service_type: 'face',
    integral: 30,
    create_date: '2024-03-05 02:10:00.123456',
    name: '上海华润家居有限公司',
  },
  { service_type: 'triple', integral: 30, create_date: '2024-03-06 01:00:00', name: '' },
  { service_type: 'meet', integral: 40, service_date: '2024-03-08', meet_title: '' },
  { service_type: 'clue_trail', integral: 10, create_date: '2024-03-09 08:30:00', clue_name: '' },
  {
    service_type: 'service',
    integral: 100,
    create_date: '2024-03-10 06:00:00',
    name: '杭州知味观食品有限公司',
  },
  {
    service_type: 'legacy_kind',
    integral: 5,
    create_date: '2024-03-11 03:00:00',
    name: '苏州得利机械制造有限公司',
  },
];

const HISTORY: Row[] = [
  { month_: '2024-11', sum: 720 },
  { month_: '2025-01', sum: 480 },
  { month_: '2024-03', sum: 215 },
];

const GROUPS: Row[] = [
  { name: '王强', sum: 215, data_list: USER_ENTRIES.slice(0, 3) },
  { name: '李娜', sum: 140, data_list: USER_ENTRIES.slice(3) },
  { name: '张伟', sum: 0, data_list: [] },
];

/** The month a request names, or an error reply for a malformed one. */
const monthOf = (kwargs: Record<string, unknown>) =>
  /^\d{4}-\d{2}$/.test(text(kwargs.month)) ? text(kwargs.month) : null;

const byType: Handler = (ctx) => {
  if (!monthOf(ctx.kwargs)) return errorReply(1, '月份格式错误');
  return ok([{ sum: ctx.kwargs.filter_type === 'section' ? 355 : 650 }]);
};

const target: Handler = () => ok([{ integarl_sum: 600 }]);

const byUser: Handler = (ctx) => {
  if (!monthOf(ctx.kwargs)) return errorReply(1, '月份格式错误');
  return ok(integerOf(ctx.kwargs.history) === 1 ? HISTORY : USER_ENTRIES);
};

const bySection: Handler = (ctx) => {
  if (!monthOf(ctx.kwargs)) return errorReply(1, '月份格式错误');
  if (integerOf(ctx.kwargs.history) === 1) return ok(HISTORY.map((m) => ({ ...m, sum: Number(m.sum) * 3 })));
  return ok(GROUPS);
};

export const pointsHandlers: Record<string, Handler> = {
  get_intergral_by_type: byType,
  judge_integarl_sum: target,
  get_intergral_list_by_user: byUser,
  get_intergral_list_by_section: bySection,
};
