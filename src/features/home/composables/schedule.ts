// The coming-course schedule of the home page: how a class card reads (name, dates, teachers, sign-up
// states and counts) and the sign-up statistics run.
import dayjs from 'dayjs';
import { ApiGetOneBanjiBmData, type ScheduleEntry } from '@/core/api/cvDashboard';
import { isOk } from '@/core/service';
import type { Count, ScheduleClass, ScheduleGroup, SignupCounts } from '../types';

const WEEKDAYS = '日一二三四五六';

/** Categories that have sign-up statistics. */
export const COUNTED_CATEGORIES = new Set([2, 13]);

export const isCounted = (cls: ScheduleClass): boolean =>
  cls.cc_id !== null && COUNTED_CATEGORIES.has(cls.cc_id);

/** The class name without any ASCII-parenthesised part, and the city in full-width parentheses. */
export function classTitle(cls: ScheduleClass): string {
  const name = cls.class_name.replace(/\([^)]*\)/g, '');
  return `${name}（${cls.city}）`;
}

/** "5月3-5日" or "5月30-6月2日", and the weekdays "（周六至周一）". */
export function classDates(cls: ScheduleClass): { days: string; weekdays: string } {
  const start = dayjs(cls.kk_date);
  const end = dayjs(cls.js_date);
  if (!start.isValid()) return { days: '-', weekdays: '' };
  const last = end.isValid() ? end : start;
  const tail = last.month() === start.month() ? `${last.date()}` : `${last.month() + 1}月${last.date()}`;
  return {
    days: `${start.month() + 1}月${start.date()}-${tail}日`,
    weekdays: `（周${WEEKDAYS[start.day()]}至周${WEEKDAYS[last.day()]}）`,
  };
}

/** "导师：…", "|", "班主任：…", each part only when given. */
export function teacherLine(cls: ScheduleClass): string {
  const parts = [cls.tutor ? `导师：${cls.tutor}` : '', cls.teacher ? `班主任：${cls.teacher}` : ''];
  return parts.filter(Boolean).join('|');
}

export interface StateLabel {
  text: string;
  closed: boolean;
}

export function signupStates(cls: ScheduleClass): StateLabel[] {
  const label = (kind: string, closed: boolean) => ({
    text: `${kind}${closed ? '已截止' : '可报名'}`,
    closed,
  });
  return [label('新训', cls.xsx_end), label('复训', cls.fsx_end), label('补课', cls.bk_end)];
}

/** A count as shown: "-" before the first run, "···" while counted, then the number. */
export function countText(value: Count | undefined): string {
  if (value === undefined || value === '-') return '-';
  if (value === false) return '···';
  return String(value);
}

const counting = (): SignupCounts => ({ should_course_lst: false, course: false, no_course: false });
const dashes = (): SignupCounts => ({ should_course_lst: '-', course: '-', no_course: '-' });

/**
 * One statistics run over the kept schedule: every class is marked as being counted; classes of the
 * counted categories are asked all at once, the others get "-". Each reply writes its own class and
 * calls `redraw`; the run resolves when every request has settled.
 */
export async function runSignupStatistics(groups: ScheduleGroup[], redraw: () => void): Promise<void> {
  const asks: Array<Promise<void>> = [];
  for (const [, classes] of groups) {
    for (const cls of classes) {
      if (!isCounted(cls)) {
        cls.course = dashes();
        continue;
      }
      cls.course = counting();
      const id = Number(cls.id);
      asks.push(
        ApiGetOneBanjiBmData({ id, class_category_id: Number(cls.cc_id) }, false).then((reply) => {
          if (!isOk(reply)) return;
          const data = reply.data?.[0];
          cls.course = {
            should_course_lst: data?.should_course_lst.length ?? 0,
            course: data?.course_lst.length ?? 0,
            no_course: data?.no_course_lst.length ?? 0,
          };
          redraw();
        }),
      );
    }
  }
  redraw();
  await Promise.allSettled(asks);
}

/** The schedule's groups, each of a label and the classes as this page reads them. */
export function scheduleGroups(groups: Array<[string, ScheduleEntry[]]>): ScheduleGroup[] {
  return groups.map(([label, classes]) => [label, classes]);
}

/** The class of category 2 or 13 with the latest first day; the first in order on a tie. */
export function latestCountedClass(groups: ScheduleGroup[]): ScheduleClass | undefined {
  let best: ScheduleClass | undefined;
  for (const [, classes] of groups) {
    for (const cls of classes) {
      if (!isCounted(cls)) continue;
      if (!best || cls.kk_date > best.kk_date) best = cls;
    }
  }
  return best;
}
