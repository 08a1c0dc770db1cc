// What the in-company training page derives from its record: the duration line, the result entries
// (the results and the one supplement) and the five-element step strip.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import type { SupplementEntry } from '@/features/business';
import type { StepElement } from '@/widgets/pickers';
import type { TrainingRecord } from '../api';

/** The fields the page asks for, in the server's order. */
export const TRAINING_FIELDS = [
  'partner_id',
  'title',
  'train_num',
  'section_id',
  'ybs_attend',
  'train_hour',
  'start_service_time',
  'end_service_time',
  'start_service_location',
  'end_service_location',
  'start_service_address',
  'end_service_address',
  'start_longitude',
  'start_latitude',
  'end_longitude',
  'end_latitude',
  'desc',
  'create_source',
  'user_id',
  'fix_comment',
  'comment_source',
  'comment_time',
  'state',
  'approve_user_id',
  'approve_time',
  'integral',
  'attachment',
] as const;

const SECONDS = 'YMDHms';

/** A stored (UTC) time as local "YYYY-MM-DD HH:mm:ss"; empty when missing. */
export const localTime = (v: string): string => dateAdd8Hours(v, SECONDS);

/** "时长:" with the hours, minutes and seconds between the check-ins, zero parts left out. */
export function trainingDuration(start: string, end: string): string {
  const from = start ? dayjs(start) : null;
  const to = end ? dayjs(end) : null;
  if (!from?.isValid() || !to?.isValid()) return '时长:无';
  const total = to.unix() - from.unix();
  if (total <= 0) return '时长:无';
  const parts: Array<[number, string]> = [
    [Math.trunc(total / 3600), '小时'],
    [Math.trunc((total % 3600) / 60), '分钟'],
    [total % 60, '秒'],
  ];
  return `时长:${parts
    .filter(([n]) => n !== 0)
    .map(([n, unit]) => `${n}${unit}`)
    .join('')}`;
}

/** The results with the record's pictures, then the supplement when there is one. */
export function trainingEntries(r: TrainingRecord, pictures: string[]): SupplementEntry[] {
  const entries: SupplementEntry[] = [
    {
      content: r.desc,
      pics: pictures,
      create_date: localTime(r.end_service_time),
      source: r.create_source || 'APP',
    },
  ];
  if (r.fix_comment !== '')
    entries.push({
      content: r.fix_comment,
      pics: [],
      create_date: localTime(r.comment_time),
      source: r.comment_source,
    });
  return entries;
}

/** Created, the director's step (always shown done), and the end once decided. */
export function trainingSteps(r: TrainingRecord): StepElement[] {
  const day = (v: string) => dateAdd8Hours(v, 'YMD');
  return [
    { name: '创建单据', user: r.user_id?.[1] ?? '', date: day(r.start_service_time), status: true },
    { type: 'line' },
    { name: '总监待审', user: r.approve_user_id?.[1] ?? '', date: day(r.approve_time), status: true },
    { type: 'line' },
    { name: '完成', user: '', date: '', status: r.state === 'valid' || r.state === 'invalid' },
  ];
}
