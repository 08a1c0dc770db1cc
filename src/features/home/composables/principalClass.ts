// The principal-course class detail: its five lists, where each reads its rows, and the leave or
// attendance of a student with the reason asked for when the server wants one.
import { ref } from 'vue';
import {
  ApiVtProductListBodyAskLeaveCustom,
  ApiVtProductListBodyAttendCustom,
  ApiVtProductListBodyMakeMissedCustom,
  ApiVtProductListBodyWaitBmCustom,
  ApiVtProductListBodyWaitCustom,
  type ClassStudentRow,
} from '@/core/api/pmzqBanji';
import { SignupAbsentConfirm, SignupAttendConfirm } from '@/core/api/saleBaomin';
import { behavior_in, isOk } from '@/core/service';
import { shownText } from '@/core/refs';
import { toast } from '@/runtime';

type Row = ClassStudentRow;

export const PRINCIPAL_TABS = ['报名待处理', '补课待处理', '已出席', '已请假', '已补课'];

/** Each tab's list: the first two are the reply's `data`, the others its first element. */
const LOADERS: Array<(id: number) => Promise<Row[] | null>> = [
  async (id) => {
    const reply = await ApiVtProductListBodyWaitBmCustom(id);
    return isOk(reply) ? reply.data : null;
  },
  async (id) => {
    const reply = await ApiVtProductListBodyWaitCustom(id);
    return isOk(reply) ? reply.data : null;
  },
  async (id) => {
    const reply = await ApiVtProductListBodyAttendCustom(id);
    return isOk(reply) ? (reply.data[0] ?? []) : null;
  },
  async (id) => {
    const reply = await ApiVtProductListBodyAskLeaveCustom(id);
    return isOk(reply) ? (reply.data[0] ?? []) : null;
  },
  async (id) => {
    const reply = await ApiVtProductListBodyMakeMissedCustom(id);
    return isOk(reply) ? (reply.data[0] ?? []) : null;
  },
];

/** The rows of a tab, or null when the request failed (the page keeps what it showed). */
export const loadPrincipalTab = (tab: number, id: number): Promise<Row[] | null> =>
  (LOADERS[tab] ?? LOADERS[0])(id);

export const LEAVE_EVENT = { menu_id: 5, page_id: 18, action_id: 58 };
export const MAKE_UP_EVENT = { menu_id: 5, page_id: 18, action_id: 59 };

/** The refusal that asks for the reason of a leave. */
export const NO_REASON = '原因未填，无法请假';
export const RELOAD_AFTER_MS = 2000;

/**
 * Leave or attendance of one student. The last reason typed on this page goes with every later leave
 * request of the page, another student's too (empty until one is typed); the server decides on it.
 */
export function useAttendance(reload: () => void) {
  const dialogOpen = ref(false);
  const reasonOpen = ref(false);
  const bmId = ref<number | null>(null);
  const leaveReason = ref('');
  let timer: ReturnType<typeof setTimeout> | undefined;

  function later() {
    clearTimeout(timer);
    timer = setTimeout(reload, RELOAD_AFTER_MS);
  }

  function open(row: Row) {
    bmId.value = row.baomin_id?.[0] ?? null;
    dialogOpen.value = true;
    void behavior_in({ data: { ...LEAVE_EVENT } });
  }

  async function attend() {
    if (bmId.value === null) return;
    const reply = await SignupAttendConfirm(bmId.value);
    if (!isOk(reply)) return;
    toast({ title: '确认成功' });
    later();
  }

  async function leave() {
    if (bmId.value === null) return;
    const reply = await SignupAbsentConfirm(bmId.value, leaveReason.value);
    if (!reply) return;
    if (isOk(reply)) {
      toast({ title: '请假成功' });
      later();
      return;
    }
    // a refusal comes back here instead of the request layer's toast
    const msg = shownText(reply.msg);
    if (msg === NO_REASON) reasonOpen.value = true;
    else toast({ title: msg || '请假失败', icon: 'none' });
  }

  function confirmReason(text: string) {
    leaveReason.value = text;
    reasonOpen.value = false;
    void leave();
  }

  const stop = () => clearTimeout(timer);

  return { dialogOpen, reasonOpen, leaveReason, open, attend, leave, confirmReason, stop };
}
