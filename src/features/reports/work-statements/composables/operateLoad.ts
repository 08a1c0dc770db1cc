// Opening a statement's add/edit page: a new statement restored from its draft, or an edited one
// loaded, showing its own month (its year read from its title) and its own week; the weeks of the
// chosen month and the period figures.
import { getTargetVal } from '@/core/actions';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import type { TextQuery } from '@/core/routing/routeQuery';
import { GetDateRangeSummary, ReportWeekSearch, UserRoleSearch, WorkReportDetail } from '../api';
import type { AdvanceLine, TargetLine } from '../types';
import { layoutOf, summaryFigures } from './figures';
import { advanceFromRow, targetFromRow } from './lines';
import { monthEntry, storeWeekDays, weekEntry, type MonthEntry } from './period';
import { TEXT_FIELDS, type OperateState } from './operateState';

const DETAIL_FIELDS = [
  'name',
  'user_id',
  'report_type',
  'section_id',
  'company_id',
  'state',
  'gap_analysis',
  'improvement',
  'new_four',
  'partner_service',
  'service_partner_goal',
  'sale_partner_goal',
  'date_approved',
  'approved_user_id',
  'week',
  'last_month_four',
  'recruit_goal',
  'resources_goal',
  'month',
];

/** The month of a statement's title ("2026年12月" or "2026年12月 第1周 07日-13日"), when it names `month`. */
function titleMonth(name: string, month: number): MonthEntry | undefined {
  const found = /^(\d{4})年(\d{1,2})月/.exec(name);
  if (!found || Number(found[2]) !== month) return undefined;
  return monthEntry(Number(found[1]), month);
}

export function useOperateLoad(state: OperateState) {
  const { user, periodType, editId, months, monthIndex, weeks, weekIndex, texts, targets, advances } = state;
  const { layout, figures, timers, isWeek, month, week, periodChosen } = state;
  const figuresTurn = createLatest();
  const weeksTurn = createLatest();

  function restoreDraft() {
    const draft = getTargetVal(periodType.value);
    if (!draft) return;
    for (const field of TEXT_FIELDS) {
      const v = draft[field];
      if (typeof v === 'string' && v !== '') texts[field] = v;
    }
    if (Array.isArray(draft.mbList) && draft.mbList.length) targets.value = draft.mbList as TargetLine[];
    if (Array.isArray(draft.fwList) && draft.fwList.length) advances.value = draft.fwList as AdvanceLine[];
  }

  async function loadFigures() {
    const m = month.value;
    if (!m || !periodChosen.value) return;
    const current = figuresTurn.next();
    const reply = await GetDateRangeSummary(0, {
      year: Number(m.year),
      month: Number(m.month),
      ...(isWeek.value && week.value ? { week: week.value.val } : {}),
    });
    const summary = isOk(reply) ? reply.data[0] : undefined;
    if (!current() || !summary) return;
    const users = await UserRoleSearch(user?.user_id);
    if (!current()) return;
    layout.value = layoutOf(users ? users[0]?.role : undefined);
    figures.value = summaryFigures(summary, layout.value);
  }

  /**
   * The weeks of the chosen month, the figures 300 ms after the reply. `keep` is an edited statement's
   * week number: its week (index `keep` − 1) is chosen and its days stored as soon as they are known.
   */
  async function loadWeeks(keep?: number) {
    const m = month.value;
    if (!m) return;
    const current = weeksTurn.next();
    const reply = await ReportWeekSearch(Number(m.year), Number(m.month));
    if (!current()) return;
    const rows = reply || [];
    weeks.value = rows.map(weekEntry);
    if (keep !== undefined) weekIndex.value = Number.isInteger(keep) ? keep - 1 : -1;
    else if (!rows.length) weekIndex.value = -1;
    if (weekIndex.value < 0 || weekIndex.value >= weeks.value.length) weekIndex.value = -1;
    if (keep !== undefined) storeWeekDays(week.value);
    timers.later(300, () => void loadFigures());
  }

  /**
   * An edited statement's month: the one its title names (with the month of the record), else the
   * entry of this month or the next whose month is the record's; nothing changes when neither fits.
   */
  function chooseRecordMonth(name: string, mon: number | null) {
    if (mon === null || !Number.isInteger(mon) || mon < 1 || mon > 12) return;
    const own = titleMonth(name, mon);
    const at = own
      ? months.value.findIndex((m) => m.val === own.val)
      : months.value.findIndex((m) => Number(m.month) === mon);
    if (at >= 0) monthIndex.value = at;
    else if (own) {
      months.value = [own];
      monthIndex.value = 0;
    }
  }

  async function loadRecord(id: number) {
    const reply = await WorkReportDetail(id, DETAIL_FIELDS);
    const r = isOk(reply) ? reply.data[0] : undefined;
    if (!r) return;
    for (const field of TEXT_FIELDS) texts[field] = r[field];
    targets.value = r.sale_goal_list.map(targetFromRow);
    advances.value = r.service_partner_goal.map(advanceFromRow);
    state.loaded.snapshot = {
      texts: { ...texts },
      targets: [...targets.value],
      advances: [...advances.value],
    };
    timers.later(100, () => {
      chooseRecordMonth(r.name, r.month);
      if (isWeek.value) void loadWeeks(r.week ?? NaN);
      else void loadFigures();
    });
  }

  function open(query: TextQuery) {
    periodType.value = query.type === 'week' ? 'week' : 'month';
    editId.value = query.edit !== undefined && query.edit !== '' ? toId(query.id) : null;
    if (editId.value !== null) {
      void loadRecord(editId.value);
      return;
    }
    restoreDraft();
    if (isWeek.value) void loadWeeks();
    else void loadFigures();
  }

  return { open, loadFigures, loadWeeks };
}

export type OperateLoad = ReturnType<typeof useOperateLoad>;
