// How points entries, months and groups are prepared for showing, and the texts of a row.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import { figureNumber } from '@/core/figures';
import { integralType } from '@/core/statics';
import type { PointsEntry, PointsGroup, PointsMonth, ShownEntry, ShownGroup, ShownMonth } from '../types';

/** The phone's current month, "YYYY-MM", in local time. */
export const currentMonth = (): string => dayjs().format('YYYY-MM');

/** An entry with its time cut before the fraction, the names filled in and its kind's label. */
export function prepareEntry(entry: PointsEntry): ShownEntry {
  const created = entry.create_date.split('.')[0]!;
  const lead = entry.service_type === 'clue_trail';
  const name = lead ? entry.clue_name || '未查询到线索' : entry.name || '未查询到客户';
  return {
    ...entry,
    create_date: created,
    meet_title: entry.meet_title || '未查询到课程',
    name,
    service_type_str: integralType(entry.service_type) ?? '',
  };
}

/** A month of the history: "2024-03" shows as 2024年03月, paid out on 03月10日. */
export function prepareMonth(row: PointsMonth): ShownMonth {
  const text = row.month_;
  const [year = '', month = ''] = text.split('-');
  return { ...row, month, port_month: text, month_: `${year}年${month}月` };
}

/** A group of a team listing, closed, with its entries prepared. */
export function prepareGroup(group: PointsGroup): ShownGroup {
  return { ...group, shrink: false, data_list: group.data_list.map(prepareEntry) };
}

/** The title of an entry: "有效" and its kind's label ("有效" alone for an unknown kind). */
export const entryTitle = (entry: ShownEntry): string => `有效${entry.service_type_str}`;

/** The second line: a meeting's title, else where the points come from. */
export function entrySource(entry: ShownEntry): string {
  if (entry.service_type === 'meet') return entry.meet_title;
  return `来自${entry.service_type === 'clue_trail' ? '线索' : '客户'}: ${entry.name}`;
}

/** The time: a meeting's date as sent, else the record's time plus 8 hours. */
export function entryTime(entry: ShownEntry): string {
  if (entry.service_type === 'meet') return entry.service_date;
  return entry.create_date ? dateAdd8Hours(entry.create_date, 'YMDHm') : '';
}

/** A points figure: the number read (or the text of one), 0 when empty. */
export const pointsOf = (value: number | string | null | undefined): number => figureNumber(value) ?? 0;

/** The gap to the target: "+ 50" above 0, the plain number otherwise. */
export const gapText = (gap: number): string => (gap > 0 ? `+ ${gap}` : String(gap));
