// The Today tab: reminder tiles, the force-open and pool-limit counts, the teaching tile, and the
// first three tasks to complete and approvals to give. Every step of a reset runs on its own; a
// reply that a later reset or list choice has overtaken is dropped.
import { ref, shallowRef } from 'vue';
import { dateAdd8Hours, formatDateToTheSpecifiedFormat } from '@/core/actions';
import { ApiGetFutureCurriculumInfo, ApiGetOneBanjiBmData, CrvnGetTodoList } from '@/core/api/cvDashboard';
import { GetTobeCompleteTask, GetTodayList, type ProgressEntry } from '@/core/api/homepageToday';
import { CloudGetForceYbsCount } from '@/core/api/resPartnerActions';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { allBillsTypeToName } from '@/core/statics';
import type { ProgressTask, ScheduleClass, WaitRecord } from '../types';
import { latestCountedClass, scheduleGroups } from './schedule';
import { toTaskRow, type TaskRow } from './taskRows';

/**
 * 'dwc' stands for the rows from GetTobeCompleteTask, 'dcp' for those from CrvnGetTodoList;
 * changeTodoType branches on it.
 */
export type TodoKey = 'dwc' | 'dcp';
/**
 * Cuts the rows but not the totals: 8 tasks give a total of 8 and 3 rows.
 */
export const SHOWN_ROWS = 3;
/**
 * Shared by chooseList and changeTodoType, so the count that picks the list and the rows shown
 * come from the same query.
 */
const TODO_KWARGS = JSON.stringify({ message_type: 'todo', sort_key: 'create_time', sort_type: 'desc' });

export interface ApproveRow extends WaitRecord {
  tag: string;
  btn: string;
  user: string;
  endTime: string;
}

export interface TeachItem {
  name: string;
  count: number;
  content: ScheduleClass;
}

export function toApproveRow(item: WaitRecord): ApproveRow {
  // A missing create_time stays an empty string, which the check on endTime below uses to skip the
  // formatting.
  const time = item.create_time ? dateAdd8Hours(item.create_time, 'YMDHms') : '';
  return {
    ...item,
    tag: allBillsTypeToName(item.object_type) ?? '',
    btn: '审批',
    user: `${item.user_name}｜${item.section_name}`,
    endTime: time ? formatDateToTheSpecifiedFormat(time) : '',
  };
}

/** The reminder entries drawn as tiles: objects with a title and no number (the weekly goal has one). */
export function drawableReminders(entries: Array<ProgressEntry | string>): ProgressTask[] {
  // Progress entries can be plain strings, which are dropped first. A number of 0 counts as no
  // number, so such an entry stays a tile.
  return entries.filter((e): e is ProgressEntry => typeof e !== 'string' && !!e.title && !e.number);
}

/** The role word after a tile's name, for roles other than the sales officer. */
export function reminderSuffix(entry: ProgressTask, role: string): string {
  // 'mine' gives 我, 'company' gives 公司 and any other non-empty role falls through to 团队.
  if (!entry.role || role === 'sales') return '';
  return `(${entry.role === 'mine' ? '我' : entry.role === 'company' ? '公司' : '团队'})`;
}

export function useToday() {
  const list = ref<ProgressTask[]>([]);
  const teachItem = shallowRef<TeachItem | null>(null);
  const ybsForceCount = ref(0);
  const managerPoolForceCount = ref(0);
  const standardManagerCount = ref(0);
  const selectKey = ref<TodoKey>('dwc');
  const dwcTotal = ref(0);
  const dcpTotal = ref(0);
  const tobeList = ref<TaskRow[]>([]);
  const tobeTotal = ref(0);
  const todoList = ref<ApproveRow[]>([]);
  const todoTotal = ref(0);
  const statusVisible = ref(true);
  const statusMode = ref<'loading' | 'empty'>('loading');

  // One guard per load, so starting one again does not cancel the others. The rows have their own,
  // apart from the list choice, because changeTodoType can also be called directly.
  const tiles = createLatest();
  const teach = createLatest();
  const force = createLatest();
  const choice = createLatest();
  const rowsLoad = createLatest();

  async function loadReminders() {
    // Taken before the request goes out; after the await it tells whether a later run or a dispose
    // has overtaken this one.
    const current = tiles.next();
    const reply = await GetTodayList();
    if (!current() || !isOk(reply)) return;
    list.value = drawableReminders(reply.data[0]?.progress_task_list ?? []);
  }

  async function loadTeachItem() {
    const current = teach.next();
    const reply = await ApiGetFutureCurriculumInfo('app');
    if (!current() || !isOk(reply)) return;
    // The counts request needs this class's ids, so the two calls run in sequence and the guard is
    // checked after each of them.
    const cls = latestCountedClass(scheduleGroups(reply.data));
    if (!cls) return;
    const counts = await ApiGetOneBanjiBmData(
      { id: Number(cls.id), class_category_id: Number(cls.cc_id) },
      false,
    );
    if (!current() || !isOk(counts)) return;
    const should = counts.data?.[0]?.should_course_lst;
    // teachItem is a shallowRef: assigning a whole new object triggers an update, changing a field
    // inside it would not.
    teachItem.value = {
      name: '本次开课可报名',
      count: should?.length ?? 0,
      content: cls,
    };
  }

  async function loadForceCounts() {
    const current = force.next();
    const reply = await CloudGetForceYbsCount();
    if (!current() || !isOk(reply)) return;
    const data = reply.data?.[0];
    // A missing count becomes 0 through ??, and text that is no number becomes NaN and then 0
    // through ||, so the three counts stay numeric.
    ybsForceCount.value = Number(data?.count ?? 0) || 0;
    managerPoolForceCount.value = Number(data?.manager_pool_count ?? 0) || 0;
    standardManagerCount.value = Number(data?.standard_manager_count ?? 0) || 0;
  }

  // Loads both lists in full just to count them, then hands over to changeTodoType, which requests
  // the chosen one again for its rows.
  async function chooseList() {
    const current = choice.next();
    const tasks = await GetTobeCompleteTask();
    if (!current() || !isOk(tasks)) return;
    const approvals = await CrvnGetTodoList(TODO_KWARGS, false);
    if (!current() || !isOk(approvals)) return;
    // Written after both replies have passed, so the two totals change together or not at all.
    dwcTotal.value = tasks.data.length;
    dcpTotal.value = approvals.data[0]?.data_list.length ?? 0;
    // 0 tasks and 4 approvals select 'dcp'; 2 and 4, or 0 and 0, select 'dwc'.
    await changeTodoType(dwcTotal.value === 0 && dcpTotal.value > 0 ? 'dcp' : 'dwc');
  }

  /** Selects a list and loads it; a tap on the selected header loads it again. */
  async function changeTodoType(key: TodoKey): Promise<void> {
    selectKey.value = key;
    // Both lists are emptied before the request, so rows of the list left behind do not stand
    // under the new selection while it loads.
    tobeTotal.value = 0;
    todoTotal.value = 0;
    tobeList.value = [];
    todoList.value = [];
    statusVisible.value = true;
    statusMode.value = 'loading';
    // Both branches share this guard: switching to 'dcp' while the 'dwc' reply is on its way makes
    // that reply stale, and it cannot write its rows or status.
    const current = rowsLoad.next();
    if (key === 'dwc') {
      const reply = await GetTobeCompleteTask();
      if (!current() || !isOk(reply)) return;
      const tasks = reply.data;
      tobeTotal.value = tasks.length;
      tobeList.value = tasks.slice(0, SHOWN_ROWS).map((t) => toTaskRow(t));
      statusShown(tasks.length);
    } else {
      const reply = await CrvnGetTodoList(TODO_KWARGS, false);
      if (!current() || !isOk(reply)) return;
      const items = reply.data[0]?.data_list ?? [];
      todoTotal.value = items.length;
      todoList.value = items.slice(0, SHOWN_ROWS).map(toApproveRow);
      statusShown(items.length);
    }
  }

  function statusShown(count: number) {
    // The status block gives way as soon as there is a row; the mode set next matters for a count
    // of 0.
    statusVisible.value = count === 0;
    statusMode.value = 'empty';
  }

  /** Everything again, side by side; resolves when the list choice and its load have ended. */
  function reset(): Promise<void> {
    tobeList.value = [];
    todoList.value = [];
    tobeTotal.value = 0;
    todoTotal.value = 0;
    // chooseList reaches changeTodoType, and with it a new rows guard, after two replies at the
    // earliest. Without this drop, a rows reply from before the reset could refill the lists just
    // emptied.
    rowsLoad.drop();
    void loadReminders();
    void loadTeachItem();
    void loadForceCounts();
    return chooseList();
  }

  function dispose() {
    // Replies still on their way then fail their guard and write nothing.
    for (const l of [tiles, teach, force, choice, rowsLoad]) l.drop();
  }

  return {
    list,
    teachItem,
    ybsForceCount,
    managerPoolForceCount,
    standardManagerCount,
    selectKey,
    dwcTotal,
    dcpTotal,
    tobeList,
    tobeTotal,
    todoList,
    todoTotal,
    statusVisible,
    statusMode,
    reset,
    changeTodoType,
    dispose,
  };
}
