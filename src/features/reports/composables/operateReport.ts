// 经营报表: the five report blocks of the user's part of the organisation, narrowed by the filter.
// Every figure is the server's; the report computes only the gauge value and the filter summary.
// A block shows the answer to its latest request only.
import { computed, ref, shallowRef } from 'vue';
import { checkIsWhatO, formatNumByInsertDot } from '@/core/actions';
import {
  BigGroupLearning,
  CustomerStructure,
  FourFollowOrder,
  GetCustomerStructure,
  GetFourFollowOrder,
  GetMonthWarPlace,
  GetNewQLBigGroupLearning,
  MonthWarPlaces,
} from '@/core/api/cvDashboard';
import type { Decoder } from '@/core/api/decode';
import type { DashboardAnswer, Reply } from '@/core/api/types';
import { storedRole } from '@/core/auth';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { useReportFilter } from './reportFilter';

export type ReportPeriod = 'year' | 'month' | 'week';

export const REPORT_PERIODS: Array<{ key: ReportPeriod; label: string; compare: string }> = [
  { key: 'year', label: '本年', compare: '去年' },
  { key: 'month', label: '本月', compare: '上月' },
  { key: 'week', label: '本周', compare: '上周' },
];

/** The fixed look of the sales gauge: one arc of width 12 in the primary colour over a light track. */
export const operateReportArcbarOpts = {
  color: 'var(--cv-color-primary)',
  trackColor: 'var(--cv-color-blue-95-g)',
  width: 12,
  /** in multiples of π, 0 at three o'clock, growing clockwise */
  startAngle: 0.75,
  endAngle: 0.25,
} as const;

/** `total_amount` with thousands separators; "-" for a missing or zero amount. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '-';
  const text = formatNumByInsertDot(value);
  return text === false ? '-' : text;
}

/** The share of the target reached, kept between 0 and 1; what is not a number gives 0. */
export function gaugeValue(amount: unknown, target: unknown): number {
  const share = Number(amount) / Number(target);
  if (Number.isNaN(share) || share === 0) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The trend of a comparison: down when the text holds "-", none for an empty text. */
export function trendOf(text: unknown): 'up' | 'down' | '' {
  if (text === undefined || text === null || text === '') return '';
  return String(text).includes('-') ? 'down' : 'up';
}

/** A figure as the server sent it; nothing for a missing one. */
export const shown = (v: unknown): string => (v === undefined || v === null || v === false ? '' : String(v));

const firstOf = (pair: unknown): unknown => (Array.isArray(pair) ? pair[0] : undefined);

/**
 * One block's request: only the answer to its latest request replaces the block's record, which is
 * the record `figures` reads from nothing until the first answer (and for an answer without figures).
 */
function useBlock<T>(
  figures: Decoder<T>,
  ask: () => Reply<DashboardAnswer<T>>,
  applied?: (value: T) => void,
) {
  const empty = figures({}, 'data.data_lst');
  const value = shallowRef<T>(empty);
  const latest = createLatest();
  async function load() {
    const current = latest.next();
    const reply = await ask();
    if (!current() || !isOk(reply)) return;
    value.value = reply.data?.data_lst ?? empty;
    applied?.(value.value);
  }
  return { value, load, drop: () => latest.drop() };
}

export function useOperateReport() {
  const role = storedRole();
  const executive = checkIsWhatO();
  const user = storedUser();
  const filter = useReportFilter({
    role,
    executive,
    branchId: firstOf(user?.company_id),
    teamId: firstOf(user?.section_id),
  });

  const salesPeriod = ref<ReportPeriod>('month');
  const fourIndex = ref(1);
  const battleMonth = ref<'current_month' | 'last_month'>('current_month');
  const battleIndex = ref(0);
  const summaryText = ref('');
  const chosenCount = ref(0);
  const gauge = ref(0);
  const showFilter = executive || role !== 'sales';

  const sales = useBlock(
    BigGroupLearning,
    () => GetNewQLBigGroupLearning({ time_type: salesPeriod.value, ...filter.args() }),
    (v) => {
      gauge.value = gaugeValue(v.total_amount, v.dest_yj);
    },
  );
  const structure = useBlock(CustomerStructure, () => GetCustomerStructure(filter.args()));
  const battle = useBlock(MonthWarPlaces, () => GetMonthWarPlace(filter.args()));
  const four = useBlock(FourFollowOrder, () =>
    GetFourFollowOrder({ time_type: REPORT_PERIODS[fourIndex.value].key, ...filter.args() }),
  );

  function loadAll() {
    void sales.load();
    void structure.load();
    void battle.load();
    void four.load();
  }

  function start() {
    filter.start();
    loadAll();
  }

  function confirmFilter() {
    summaryText.value = filter.summary();
    chosenCount.value = filter.count();
    loadAll();
  }

  function resetFilter() {
    filter.clear();
    chosenCount.value = 0;
    summaryText.value = '';
    loadAll();
  }

  function chooseSalesPeriod(key: ReportPeriod) {
    salesPeriod.value = key;
    void sales.load();
  }

  function chooseFourPeriod(index: number) {
    fourIndex.value = index;
    void four.load();
  }

  function chooseMonth(month: 'current_month' | 'last_month') {
    battleMonth.value = month;
    battleIndex.value = 0;
  }

  const battles = computed(() => battle.value.value[battleMonth.value]);
  const chosenBattle = computed(() => battles.value?.[battleIndex.value]);
  const salesCompare = computed(() => REPORT_PERIODS.find((p) => p.key === salesPeriod.value)!.compare);

  function dispose() {
    sales.drop();
    structure.drop();
    battle.drop();
    four.drop();
  }

  return {
    filter,
    showFilter,
    salesPeriod,
    fourIndex,
    battleMonth,
    battleIndex,
    summaryText,
    chosenCount,
    gauge,
    sales: sales.value,
    structure: structure.value,
    four: four.value,
    battles,
    chosenBattle,
    salesCompare,
    start,
    confirmFilter,
    resetFilter,
    chooseSalesPeriod,
    chooseFourPeriod,
    chooseMonth,
    dispose,
  };
}
