// What the parts of a statement's add/edit page work on: its period (this month or the next, and a week
// of the week map), the texts and both kinds of line, the period figures, and the draft they go into.
//
// Everything typed and every change of the lines goes into the draft of the period type, while
// adding and while editing alike; only a new statement is restored from it.
import { computed, reactive, ref } from 'vue';
import { saveTargetVal } from '@/core/actions';
import { useTimers } from '@/core/timers';
import { storedUser } from '@/core/store/session';
import type { AdvanceLine, TargetLine } from '../types';
import { planAmountSum, type FigureLayout } from './figures';
import { monthRange, periodText, PLACEHOLDER_WEEKS, type MonthEntry, type WeekEntry } from './period';

export const TEXT_FIELDS = [
  'gap_analysis',
  'improvement',
  'new_four',
  'recruit_goal',
  'resources_goal',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
export type Texts = Record<TextField, string>;

/** What an edited statement held when it was loaded. */
export interface Snapshot {
  texts: Texts;
  targets: TargetLine[];
  advances: AdvanceLine[];
}

export function useOperateState() {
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
  const loaded: { snapshot: Snapshot | null } = { snapshot: null };
  const layout = ref<FigureLayout>('sales');
  const figures = ref<Array<string | number>>([]);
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

  return {
    user,
    role,
    director,
    periodType,
    editId,
    months,
    monthIndex,
    weeks,
    weekIndex,
    texts,
    targets,
    advances,
    deleted,
    loaded,
    layout,
    figures,
    timers,
    isEdit,
    isWeek,
    word,
    month,
    week,
    periodChosen,
    period,
    title,
    plan,
    saveDraft,
  };
}

export type OperateState = ReturnType<typeof useOperateState>;
