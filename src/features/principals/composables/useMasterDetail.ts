// The principal detail's four panes, each loaded at once when the page is made: the class lines with
// their attendance, the courses, the basic information and the information-collection record. A
// later load of a pane drops the reply of an earlier one.
import { ref, shallowRef } from 'vue';
import { GetAttendVacateList } from '@/core/api/saleBaomin';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { CloudGetHeadmasterBaseinfo, CloudGetHeadmasterCourse, CloudGetHeadmasterDetailinfo } from '../api';
import type { AttendanceItem } from '../types';
import type { PrincipalBaseInfo, PrincipalCourseRow, PrincipalInfoRecord } from '../api';
import { attendanceItem } from './attendance';

export function useMasterDetail() {
  const id = ref<number | null>(null);
  // Kept as text because `attendanceItem` receives it in that form; `loadAttendance` turns it into
  // a number only for the request.
  const contactId = ref('');
  const attendance = shallowRef<AttendanceItem[]>([]);
  const courses = shallowRef<PrincipalCourseRow[]>([]);
  const base = shallowRef<PrincipalBaseInfo | undefined>();
  const info = shallowRef<PrincipalInfoRecord[]>([]);
  const loading = ref({ attendance: false, course: false });
  // One counter per pane, so reloading one pane does not discard a reply still on its way to
  // another.
  const latest = { attendance: createLatest(), course: createLatest(), info: createLatest() };

  async function loadAttendance() {
    const contact = toId(contactId.value);
    if (contact === null) return;
    const current = latest.attendance.next();
    // Only this pane's flag is replaced; the spread keeps the other one, as both loads can run at
    // the same time.
    loading.value = { ...loading.value, attendance: true };
    const reply = await GetAttendVacateList(contact);
    // An overtaken reply leaves before the flag is cleared, because the newer load is still
    // running and will clear it itself.
    if (!current()) return;
    loading.value = { ...loading.value, attendance: false };
    // A failed reply leaves the rows as they are: the old ones after a plain load, none after
    // `resetAttendance`.
    if (!isOk(reply)) return;
    attendance.value = reply.data.map((l) => attendanceItem(l, contactId.value));
  }

  async function loadCourses() {
    if (id.value === null) return;
    const current = latest.course.next();
    loading.value = { ...loading.value, course: true };
    const reply = await CloudGetHeadmasterCourse(id.value);
    if (!current()) return;
    loading.value = { ...loading.value, course: false };
    if (isOk(reply)) courses.value = reply.data;
  }

  // Runs only from `start` and is not returned to the page, so it takes no counter.
  async function loadBase() {
    if (id.value === null) return;
    const reply = await CloudGetHeadmasterBaseinfo(id.value);
    if (isOk(reply)) base.value = reply.data[0];
  }

  // The old record stays in view until a good reply replaces it; unlike the two reset functions,
  // nothing is emptied first.
  async function loadInfo() {
    if (id.value === null) return;
    const current = latest.info.next();
    const reply = await CloudGetHeadmasterDetailinfo(id.value);
    if (current() && isOk(reply)) info.value = reply.data;
  }

  /** Pull-down: the pane empties, then loads again. */
  function resetAttendance() {
    // Emptied before the load and without waiting for it. The promise is returned so that the
    // caller can tell when the reload has ended.
    attendance.value = [];
    return loadAttendance();
  }

  function resetCourses() {
    courses.value = [];
    return loadCourses();
  }

  function start(query: { id?: unknown; contact_id?: unknown }) {
    // Both ids must be set before the loaders run, since each reads them at once and returns
    // without a request when its id is null. The four loads are not awaited, so a slow pane does
    // not hold up the others.
    id.value = toId(query.id);
    // A numeric 7 becomes '7' and a missing contact becomes '', never the text 'undefined'.
    contactId.value =
      typeof query.contact_id === 'string' ? query.contact_id : String(query.contact_id ?? '');
    void loadAttendance();
    void loadCourses();
    void loadBase();
    void loadInfo();
  }

  return {
    id,
    contactId,
    attendance,
    courses,
    base,
    info,
    loading,
    start,
    loadAttendance,
    resetAttendance,
    resetCourses,
    loadInfo,
  };
}
