// What the lead follow-up page derives from its record: the content entries (the follow-up and its one
// supplement) and the five-element step strip.
import dayjs from 'dayjs';
import { dateAdd8Hours } from '@/core/actions';
import type { SupplementEntry } from '@/features/business';
import type { StepElement } from '@/widgets/pickers';
import type { ClueTrailRecord } from '../types';
import { refNameOf } from '@/core/refs';

const SECONDS = 'YMDHms';

/** The follow-up itself, then its supplement when there is one. */
export function contentEntries(r: ClueTrailRecord): SupplementEntry[] {
  const entries: SupplementEntry[] = [
    {
      content: r.content,
      pics: [],
      create_date: dateAdd8Hours(r.trail_time, SECONDS),
      source: r.trail_source || 'APP',
    },
  ];
  if (r.fix_comment !== '')
    entries.push({
      content: r.fix_comment,
      pics: [],
      create_date: dateAdd8Hours(r.comment_time, SECONDS),
      source: r.comment_source,
    });
  return entries;
}

/** A supplement typed on this phone, shown with the phone's local time. */
export function typedSupplement(text: string, now: Date = new Date()): SupplementEntry {
  return { content: text, pics: [], create_date: dayjs(now).format('YYYY-MM-DD HH:mm:ss'), source: 'APP' };
}

/** Created, the director's step (always shown done), and the end once decided. */
export function clueSteps(r: Partial<ClueTrailRecord>): StepElement[] {
  const day = (v: string | undefined) => dateAdd8Hours(v ?? '', 'YMD');
  return [
    { name: '创建单据', user: refNameOf(r.user_id), date: day(r.trail_time), status: true },
    { type: 'line' },
    { name: '总监待审', user: refNameOf(r.approval_user), date: day(r.approval_date), status: true },
    { type: 'line' },
    { name: '完成', user: '', date: '', status: r.state === 'valid' || r.state === 'invalid' },
  ];
}
