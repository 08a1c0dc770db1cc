// Records of the home page and the message centre, with the fields these pages read. Every field may
// be missing; pages show "-" or nothing for a missing one.
import type { PushEntry, ScheduleEntry, SignupStudent, WaitEntry } from '@/core/api/cvDashboard';
import type { PendingTask, ProgressEntry } from '@/core/api/homepageToday';
import type { CompletingTask, WaitItem } from '@/core/routing';

export type { CompletingTask, WaitItem };

/**
 * A task to complete, as `get_tobe_complete_task` lists it: its members as decoded (a text '' when
 * none); the row helpers take a task with only the members they read.
 */
export type TaskRecord = Partial<PendingTask>;

/** An approval process, as `crvn_get_todo_list` lists it (times are UTC texts, '' when none). */
export type WaitRecord = WaitEntry;

/** A reminder entry of today's list. */
export type ProgressTask = ProgressEntry;

/** One class of the coming-course schedule, as decoded. */
export type ScheduleClass = ScheduleEntry & {
  /** the sign-up counts of the last statistics run: false while counted, "-" outside categories 2 and 13 */
  course?: SignupCounts;
};

export type Count = number | false | '-';

export interface SignupCounts {
  should_course_lst: Count;
  course: Count;
  no_course: Count;
}

/** A group of the schedule: its label and its classes. */
export type ScheduleGroup = [label: string, classes: ScheduleClass[]];

/**
 * A notice pushed to the user: its members as decoded; the helpers take a notice with only the
 * members they read.
 */
export type PushNotice = Partial<PushEntry> & {
  /** the content the notice came with, once its sign-up counts replaced it */
  content_title?: string;
};

/** What the class pages get in their `info` query key: the class as the schedule or a notice knew it. */
export interface ClassInfo {
  id?: number;
  cc_id?: number;
  kk_date?: string;
  js_date?: string;
  name?: string;
  tutor?: string | false;
  teacher?: string | false;
}

/**
 * A student of a counted class, as the statistics page shows it in all three lists (a signed-up row
 * carries the names of its references under the other lists' members).
 */
export type ClassStudent = SignupStudent & {
  /** signed-up rows: the sign-up's name */
  bm_name?: string;
};

/** The students of one customer on the statistics page. */
export interface CustomerGroup {
  partnerId: number | null;
  partnerName: string;
  /** team and sales officer of the first row */
  rc: string;
  list: ClassStudent[];
}
