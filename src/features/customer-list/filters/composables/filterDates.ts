// The date pairs of the preset chips of a date item, in local time, weeks running Monday to Sunday.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

export const DATE_FORMAT = 'YYYY-MM-DD';

/** The presets a date item may offer. */
export type DatePreset = 'today' | 'yesterday' | 'daybefore' | 'thisweek' | 'thismonth';

/** [from, to] of a preset as "YYYY-MM-DD"; any other value gives no dates. */
export function presetDates(value: unknown, now: Date = new Date()): [string, string] | [] {
  const today = dayjs(now).locale('zh-cn').startOf('day');
  const day = (d: dayjs.Dayjs): [string, string] => [d.format(DATE_FORMAT), d.format(DATE_FORMAT)];
  switch (value) {
    case 'today':
      return day(today);
    case 'yesterday':
      return day(today.subtract(1, 'day'));
    case 'daybefore':
      return day(today.subtract(2, 'day'));
    case 'thisweek':
      return [today.startOf('week').format(DATE_FORMAT), today.endOf('week').format(DATE_FORMAT)];
    case 'thismonth':
      return [today.startOf('month').format(DATE_FORMAT), today.endOf('month').format(DATE_FORMAT)];
    default:
      return [];
  }
}

/** The value and label a date item reports: picked dates win over the preset. */
export function dateItemResult(
  start: string,
  end: string,
  preset: { pair: [string, string] | []; label: string },
): { value: string[]; name: string } {
  if (start !== '' || end !== '') return { value: [start, end], name: `${start} ~ ${end}` };
  return { value: [...preset.pair], name: preset.pair.length ? preset.label : '' };
}
