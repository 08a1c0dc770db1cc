// Leave or attendance in one of a student's classes: "请假｜出席" on a card opens the choice, and a
// leave the server refuses for want of a reason asks for one and is sent again with it. The tab
// reloads after an answer.
import { reactive, ref } from 'vue';
import { SignupAbsentConfirm, SignupAttendConfirm } from '@/core/api/saleBaomin';
import { isOk } from '@/core/service';
import { useSendGuard } from '@/core/sendGuard';
import { useTimers } from '@/core/timers';
import { toast } from '@/runtime';
import { LEAVE_REASON_MISSING, RELOAD_AFTER_ANSWER_MS } from '../../composables/useAttendance';
import type { StudentClassRecord } from '../types';

type Answer = { code?: unknown; msg?: unknown } | false | undefined;
const msgOf = (reply: Answer) => (reply && typeof reply.msg === 'string' ? reply.msg : '');

export function useStudentAttendance(loadTab: () => void) {
  const dialog = reactive({ attend: false, reason: false });
  const chosen = ref<StudentClassRecord | null>(null);
  const reason = ref('');
  const sendGuard = useSendGuard();
  const timers = useTimers();

  function reloadLater() {
    timers.later(RELOAD_AFTER_ANSWER_MS, loadTab);
  }

  /** "请假｜出席" on a card: the choice for this class; the last reason typed goes with its leave. */
  function askAttendance(record: StudentClassRecord) {
    chosen.value = record;
    dialog.attend = true;
  }

  function attend() {
    const id = chosen.value?.baomin_id;
    if (id === undefined) return;
    sendGuard.run(async () => {
      const reply = (await SignupAttendConfirm(id)) as Answer;
      // an error reply has been shown by the request layer
      if (!isOk(reply)) return;
      toast('确认成功');
      reloadLater();
    });
  }

  function leave() {
    const id = chosen.value?.baomin_id;
    if (id === undefined) return;
    sendGuard.run(async () => {
      const reply = (await SignupAbsentConfirm(id, reason.value)) as Answer;
      if (isOk(reply)) {
        toast('请假成功');
        reloadLater();
      } else if (msgOf(reply) === LEAVE_REASON_MISSING) dialog.reason = true;
      else if (msgOf(reply)) toast(msgOf(reply));
    });
  }

  /** "确定" of the reason box: the typed reason goes with the leave sent again. */
  function leaveWithReason(text: string) {
    reason.value = text;
    dialog.reason = false;
    leave();
  }

  return { dialog, chosen, askAttendance, attend, leave, leaveWithReason };
}
