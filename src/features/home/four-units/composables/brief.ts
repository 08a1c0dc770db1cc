// The four-units briefing: its cells, its period chips and the period a load asks for.
import { reactive } from 'vue';
import { formatNumByInsertDot } from '@/core/actions';
import { execTheRange, formatTimeMd, type RangeKey } from '@/core/dates';
import { figureNumber, figureText } from '@/core/figures';
import type { FilterChip } from '@/widgets/filter';

export interface AmountCell {
  name: string;
  id: 'yj_amount' | 'yesterday_amount' | 'tk_amount';
  color: string;
  num: unknown;
}

export const amountCells = (): AmountCell[] => [
  { name: '总打款(万)', id: 'yj_amount', color: 'var(--cv-color-green-52)', num: 0 },
  { name: '昨日打款(万)', id: 'yesterday_amount', color: 'var(--cv-color-green-52)', num: 0 },
  { name: '总退款(万)', id: 'tk_amount', color: 'var(--cv-color-red-62-b)', num: 0 },
];

export interface LabelCell {
  name: string;
  key: string;
  canSkip: boolean;
  border: boolean;
  class: '' | 'blue' | 'green';
  val: string;
}

const cell = (
  name: string,
  key: string,
  canSkip: boolean,
  border: boolean,
  cls: LabelCell['class'] = '',
) => ({
  name,
  key,
  canSkip,
  border,
  class: cls,
  val: '-',
});

/** One table for the app's run: a rebuilt briefing shows the last values until its reply comes. */
export const sidanBriefLabels: LabelCell[] = reactive([
  cell('锁单数', 'sd_num', true, true, 'blue'),
  cell('成单数', 'cd_dk_num', true, true, 'green'),
  cell('校长家数', 'vt_num', false, true),
  cell('校长人数', 'vt_count', false, false),
  cell('总成单率', 'all_per', false, true),
  cell('1个月成单率', 'one_month_per', false, true),
  cell('2个月成单率', 'two_month_per', false, true),
  cell('3个月成单率', 'three_month_per', false, false),
]);

export const periodChips = (): FilterChip[] => [
  { name: '本月', id: 'now_month', status: true },
  { name: '上月', id: 'last_month', status: false },
  { name: '今年', id: 'now_year', status: false },
  { name: '去年', id: 'last_year', status: false },
];

/** An amount as the briefing writes it; "-" for a missing one or one that is no finite number. */
export function amountText(value: unknown): string {
  const n = figureNumber(value);
  const text = n === null ? false : formatNumByInsertDot(n);
  return text === false ? '-' : text;
}

/** A label cell's value from a reply: nothing for a field it lacks or one that is no finite number. */
export const labelValue = (value: unknown): string => figureText(value, '');

/** The period to load: the custom one first, else the chosen chip's; null when neither. */
export function briefRange(chips: FilterChip[], start: string, end: string): [string, string] | null {
  if (start && end) return [start, end];
  const chip = chips.find((c) => c.status === true);
  if (!chip) return null;
  const range = execTheRange(String(chip.id) as RangeKey);
  return range.length === 2 ? [range[0], range[1]] : null;
}

/** The bar text of a custom period: "03/03 ~ 03/20". */
export const periodText = (start: string, end: string): string =>
  `${formatTimeMd(start, '/')} ~ ${formatTimeMd(end, '/')}`;

/** Back to "-" in every label cell (a new app run; the tests' fresh start). */
export function forgetBriefFigures(): void {
  for (const c of sidanBriefLabels) c.val = '-';
}
