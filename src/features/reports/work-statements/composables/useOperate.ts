// The add/edit page of a statement: its period (this month or the next, and a week of the week map),
// the texts and both kinds of line, the period figures, the draft of new statements, and the
// creation or update with its one2many commands.
//
// Everything typed and every change of the lines goes into the draft of the period type, while
// adding and while editing alike; only a new statement is restored from it. An edited statement
// shows its own month (its year read from its title) and its own week.
import { computed, reactive, ref, type Ref } from 'vue';
import { delTargetVal, getTargetVal, saveTargetVal } from '@/core/actions';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { useTimers } from '@/core/timers';
import { openPage, openPicker } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { actionSheet, navigateBack, toast, type PageQuery } from '@/runtime';
import {
  CreateWorkReport,
  GetDateRangeSummary,
  ReportWeekSearch,
  UpdateWorkReport,
  UserRoleSearch,
  WorkReportDetail,
  type CreationPayload,
  type UpdatePayload,
} from '../api';
import type { AdvanceLine, LineCommand, TargetLine } from '../types';
import { layoutOf, planAmountSum, summaryFigures, type FigureLayout } from './figures';
import { advanceFromRow, advanceValues, targetFromRow, targetValues, type LineOwner } from './lines';
import {
  monthEntry,
  monthRange,
  periodText,
  PLACEHOLDER_WEEKS,
  storeWeekDays,
  takeHandoffs,
  weekEntry,
  type MonthEntry,
  type WeekEntry,
} from './period';

export const TEXT_FIELDS = [
  'gap_analysis',
  'improvement',
  'new_four',
  'recruit_goal',
  'resources_goal',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
type Texts = Record<TextField, string>;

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

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const idOf = (v: unknown): number => Number(Array.isArray(v) ? v[0] : v) || 0;
const json = (v: unknown) => JSON.stringify(v);

/** The month of a statement's title ("2026年12月" or "2026年12月 第1周 07日-13日"), when it names `month`. */
function titleMonth(name: unknown, month: number): MonthEntry | undefined {
  const found = /^(\d{4})年(\d{1,2})月/.exec(typeof name === 'string' ? name : '');
  if (!found || Number(found[2]) !== month) return undefined;
  return monthEntry(Number(found[1]), month);
}

interface Snapshot {
  texts: Texts;
  targets: TargetLine[];
  advances: AdvanceLine[];
}

export function useOperate() {
  const user = storedUser();
  const role = user?.role ?? '';
  const director = role === 'majordomo';
  const periodType = ref<'month' | 'week'>('month');
  const editId = ref<number | null>(null);
  const months = ref<MonthEntry[]>(monthRange());
  const monthIndex = ref(0);
  const weeks = ref<WeekEntry[]>([...PLACEHOLDER_WEEKS]);
  const weekIndex = ref(-1);
  const texts = reactive<Texts>({
    gap_analysis: '',
    improvement: '',
    new_four: '',
    recruit_goal: '',
    resources_goal: '',
  });
  const targets = ref<TargetLine[]>([]);
  const advances = ref<AdvanceLine[]>([]);
  const deleted = { targets: [] as number[], advances: [] as number[] };
  let snapshot: Snapshot | null = null;
  const layout = ref<FigureLayout>('sales');
  const figures = ref<Array<string | number>>([]);
  const figuresTurn = createLatest();
  const weeksTurn = createLatest();
  const timers = useTimers();

  const isEdit = computed(() => editId.value !== null);
  const isWeek = computed(() => periodType.value === 'week');
  const word = computed(() => (isWeek.value ? '周' : '月'));
  const month = computed(() => months.value[monthIndex.value]);
  const week = computed(() => (weekIndex.value >= 0 ? weeks.value[weekIndex.value] : undefined));
  const periodChosen = computed(() => !isWeek.value || week.value !== undefined);
  const period = computed(() =>
    month.value ? periodText(month.value, isWeek.value ? week.value : undefined) : '',
  );
  const title = computed(() => `${isEdit.value ? '编辑' : '新增'}${word.value}绩效`);
  const plan = computed(() => ({
    yjmb: planAmountSum(targets.value.map((l) => l.preMoney)),
    xzsl: texts.new_four,
    khtj: advances.value.length,
  }));

  function saveDraft(field: string, value: unknown) {
    saveTargetVal(field, value, periodType.value);
  }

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
    const summary = isOk(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!current() || !summary) return;
    const users = await UserRoleSearch(user?.user_id);
    if (!current()) return;
    layout.value = layoutOf(Array.isArray(users) ? users[0]?.role : undefined);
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
    const rows = Array.isArray(reply) ? reply : [];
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
  function chooseRecordMonth(name: unknown, monthValue: unknown) {
    const mon = Number(textOf(monthValue));
    if (!Number.isInteger(mon) || mon < 1 || mon > 12) return;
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
    const r = isOk(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!r) return;
    for (const field of TEXT_FIELDS) texts[field] = textOf(r[field]);
    targets.value = (Array.isArray(r.sale_goal_list) ? r.sale_goal_list : []).map(targetFromRow);
    advances.value = (Array.isArray(r.service_partner_goal) ? r.service_partner_goal : []).map(
      advanceFromRow,
    );
    snapshot = { texts: { ...texts }, targets: [...targets.value], advances: [...advances.value] };
    timers.later(100, () => {
      chooseRecordMonth(r.name, r.month);
      if (isWeek.value) void loadWeeks(Number(r.week));
      else void loadFigures();
    });
  }

  function open(query: PageQuery) {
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

  function takeLines() {
    const { targets: t, advances: a } = takeHandoffs();
    if (t.length) {
      targets.value = [...targets.value, ...t];
      saveDraft('mbList', targets.value);
    }
    if (a.length) {
      advances.value = [...advances.value, ...a];
      saveDraft('fwList', advances.value);
    }
  }

  function type(field: TextField, value: string) {
    texts[field] = value;
    saveDraft(field, value);
  }

  /** The period picker's choice: positions of the month and, for a week, of the week. */
  function choosePeriod(positions: number[]) {
    if (isEdit.value) return;
    if (!isWeek.value) {
      monthIndex.value = positions[0] ?? 0;
      void loadFigures();
      return;
    }
    if (weeks.value.length === 0) return;
    monthIndex.value = positions[0] ?? 0;
    weekIndex.value = Math.min(positions[1] ?? 0, weeks.value.length - 1);
    storeWeekDays(week.value);
    void loadFigures();
  }

  function moveMonth(index: number) {
    monthIndex.value = index;
    void loadWeeks();
  }

  const listKey = (kind: 'target' | 'advance') => (kind === 'target' ? 'mbList' : 'fwList');
  const linesOf = (kind: 'target' | 'advance') =>
    (kind === 'target' ? targets : advances) as Ref<Array<TargetLine | AdvanceLine>>;

  async function addLines(kind: 'target' | 'advance') {
    if (!periodChosen.value) {
      toast('请选择日期');
      return;
    }
    const query = { mode: 2, date: period.value, selectList: json(linesOf(kind).value) };
    if (!director) {
      openPage(ROUTES.searchCompanyNew, { ...query, type: kind === 'target' ? '' : 'member' });
      return;
    }
    const tapped = await actionSheet({ itemList: ['选自己的客户', '选团队成员的客户'] });
    if (tapped?.tapIndex === 0)
      openPage(ROUTES.searchCompanyForMajordomoJxb, { ...query, type: kind === 'target' ? '' : 'member' });
    else if (tapped?.tapIndex === 1)
      openPage(ROUTES.searchCompanyNew, {
        ...query,
        type: kind === 'target' ? 'majordomo_add_mb' : 'majordomo_add_service',
      });
  }

  function removeLine(kind: 'target' | 'advance', index: number) {
    const lines = linesOf(kind);
    const line = lines.value[index];
    if (!line) return;
    if (isEdit.value && line.mid !== undefined)
      deleted[kind === 'target' ? 'targets' : 'advances'].push(line.mid);
    lines.value = lines.value.filter((_, i) => i !== index);
    saveDraft(listKey(kind), lines.value);
  }

  function editLine(kind: 'target' | 'advance', index: number) {
    if (!periodChosen.value) {
      toast('请选择日期');
      return;
    }
    const lines = linesOf(kind);
    const line = lines.value[index];
    if (!line) return;
    const route = kind === 'target' ? ROUTES.workStatementNpTarget : ROUTES.workStatementCustomerService;
    openPicker<{ item?: TargetLine | AdvanceLine }>(
      route,
      { json: json([line]), type: 'edit', dtype: period.value },
      (answer) => {
        if (!answer.item) return;
        const at = lines.value.indexOf(line);
        if (at === -1) return;
        lines.value = lines.value.map((l, i) => (i === at ? answer.item! : l));
        saveDraft(listKey(kind), lines.value);
      },
      'selectBack',
    );
  }

  function firstMissing(checks: Array<[boolean, string]>): string | undefined {
    return checks.find(([failed]) => failed)?.[1];
  }

  async function create(): Promise<void> {
    const m = month.value;
    const missing = firstMissing([
      [!periodChosen.value, '请选择日期'],
      [!texts.gap_analysis, '请输入收获'],
      [!texts.improvement, '请输入改进'],
      [!texts.new_four, '请输入新增锁单客户'],
      [director && !texts.recruit_goal, '请输入招聘数量'],
      [director && !texts.resources_goal, '请输入资源名单获取量'],
      [advances.value.length === 0, '请新增客户推进'],
    ]);
    if (missing || !m) {
      if (missing) toast(missing);
      return;
    }
    const w = isWeek.value ? week.value : undefined;
    const targetCommand = (l: TargetLine): LineCommand =>
      director && l.mid !== undefined ? [4, l.mid] : [0, 0, targetValues(l)];
    const advanceCommand = (l: AdvanceLine): LineCommand =>
      director && l.mid !== undefined ? [4, l.mid] : [0, 0, advanceValues(l)];
    const [year, mon] = m.val.split('-');
    const payload: CreationPayload = {
      name: w ? `${m.name} ${w.name}` : m.name,
      year,
      month: mon,
      ...(w ? { week: w.val } : {}),
      gap_analysis: texts.gap_analysis,
      improvement: texts.improvement,
      new_four: texts.new_four,
      ...(director ? { recruit_goal: texts.recruit_goal, resources_goal: texts.resources_goal } : {}),
      report_type: w ? '0' : '1',
      sale_partner_goal: targets.value.map(targetCommand),
      service_partner_goal: advances.value.map(advanceCommand),
    };
    const reply = await CreateWorkReport(payload);
    if (!isOk(reply)) return;
    toast(`提交成功, ${director ? '总经理待审' : '总监待审'}`);
    delTargetVal(periodType.value);
    void navigateBack();
  }

  function owner(): LineOwner {
    return {
      user_id: Number(user?.user_id) || 0,
      company_id: idOf(user?.company_id),
      section_id: idOf(user?.section_id),
    };
  }

  function lineCommands<L extends TargetLine | AdvanceLine>(
    lines: L[],
    removed: number[],
    loaded: L[],
    values: (l: L, o: LineOwner) => Record<string, unknown>,
  ): LineCommand[] {
    const o = owner();
    if (director) {
      return [
        [6, 0, lines.flatMap((l) => (l.mid !== undefined ? [l.mid] : []))],
        ...lines.filter((l) => l.mid === undefined).map((l): LineCommand => [0, 0, values(l, o)]),
      ];
    }
    const loadedIds = new Set(loaded.map((l) => l.mid));
    const commands: LineCommand[] = removed
      .filter((mid) => loadedIds.has(mid))
      .map((mid): LineCommand => [3, mid]);
    for (const l of lines) {
      if (l.sign === 'add') commands.push([0, 0, values(l, o)]);
      else if (l.sign === 'edit' && l.mid !== undefined) commands.push([1, l.mid, values(l, o)]);
    }
    return commands;
  }

  async function update(): Promise<void> {
    if (editId.value === null || !snapshot) return;
    const sale = lineCommands(targets.value, deleted.targets, snapshot.targets, targetValues);
    const service = lineCommands(advances.value, deleted.advances, snapshot.advances, advanceValues);
    const compared: TextField[] = director ? [...TEXT_FIELDS] : ['gap_analysis', 'improvement', 'new_four'];
    const changedTexts = compared.filter((f) => textOf(texts[f]) !== textOf(snapshot!.texts[f]));
    const missing = firstMissing([
      [sale.length === 0 && service.length === 0 && changedTexts.length === 0, '无内容发生修改'],
      [!texts.gap_analysis, '请输入差距分析'],
      [!texts.improvement, '请输入改进计划'],
      [!texts.new_four, '请输入新增锁单客户'],
      [advances.value.length === 0, '请选择客户推进'],
      [director && !texts.recruit_goal, '请输入招聘数量'],
      [director && !texts.resources_goal, '请输入资源名单获取量'],
    ]);
    if (missing) {
      toast(missing);
      return;
    }
    const payload: UpdatePayload = {
      id: editId.value,
      sale_partner_goal: sale,
      service_partner_goal: service,
      ...Object.fromEntries(changedTexts.map((f) => [f, texts[f]])),
      state: director ? 'controller_approving' : 'approving',
    };
    const reply = await UpdateWorkReport(editId.value, payload);
    if (isOk(reply)) void navigateBack();
  }

  return {
    role,
    director,
    periodType,
    isEdit,
    isWeek,
    word,
    title,
    months,
    monthIndex,
    month,
    weeks,
    week,
    texts,
    targets,
    advances,
    layout,
    figures,
    plan,
    period,
    periodChosen,
    open,
    takeLines,
    type,
    choosePeriod,
    moveMonth,
    addLines,
    removeLine,
    editLine,
    submit: () => (isEdit.value ? update() : create()),
  };
}
