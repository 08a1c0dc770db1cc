// The coming course schedule as the course-and-class picker lists it, and the record it sends.
import type { ScheduleEntry } from '@/core/api/cvDashboard';
import type { CourseClassPick, ScheduleClass, ScheduleCourse } from '../types';

/** The schedule's groups as courses: a course name and its classes as the picker reads them. */
export function scheduleOf(groups: Array<[string, ScheduleEntry[]]>): ScheduleCourse[] {
  return groups.map(([name, classes]) => ({ name, classes: classes as ScheduleClass[] }));
}

/**
 * The record of a tapped class. The course fields come from the class row as the registration forms
 * read them: the row's id is both the course and the module, its `xbv_id` the class.
 */
export function courseClassPick(row: ScheduleClass, withModule: boolean): CourseClassPick {
  const pick: CourseClassPick = {
    course_id: row.id,
    course_name: row.class_name ?? '',
    class_id: row.xbv_id,
    class_name: row.product_name ?? '',
    isDigital: withModule ? '' : false,
  };
  if (withModule) {
    pick.module_id = row.id;
    pick.module_name = row.class_name ?? '';
  }
  return pick;
}
