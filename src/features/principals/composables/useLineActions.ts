// The actions on a principal's class line: the leave-or-attendance dialog, the leave form (a reason
// and one picture, kept per line for another try after a refusal), and the make-up bookings. After a
// recorded answer every open detail page reloads its attendance 2000 ms later (a confirmed
// attendance's dialog goes with the old lines); an answer of the booking page reloads it too.
import { open } from '@/core/routing/open';
import { reactive, ref } from 'vue';
import { CloudActionAbsentConfirm, CloudActionAttendConfirm } from '@/core/api/saleBaomin';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { toast } from '@/runtime';
import type { AttendanceItem } from '../types';
import { resetAttendance } from './detailPages';

export const RELOAD_AFTER_ANSWER_MS = 2000;

export function useLineActions(event: (action: number) => void) {
  const line = ref<AttendanceItem | null>(null);
  const dialog = reactive({ answer: false, leave: false });
  const leave = reactive({ reason: '', picture: '' });
  const kept = new Map<number, { reason: string; picture: string }>();
  const guard = useSendGuard();
  const { later } = useTimers();

  function openAnswer(item: AttendanceItem) {
    line.value = item;
    dialog.answer = true;
    event(58);
  }

  function closeAnswer() {
    dialog.answer = false;
  }

  function confirmAttend() {
    const target = line.value;
    if (!target) return;
    guard.run(async () => {
      const reply = await CloudActionAttendConfirm(target.baomin_line_id);
      if (!isOk(reply)) return;
      toast('确认成功');
      later(RELOAD_AFTER_ANSWER_MS, () => {
        dialog.answer = false;
        resetAttendance();
      });
    });
  }

  function openLeave() {
    const target = line.value;
    dialog.answer = false;
    if (!target) return;
    Object.assign(leave, kept.get(target.baomin_line_id) ?? { reason: '', picture: '' });
    dialog.leave = true;
  }

  function setReason(text: string) {
    leave.reason = text.trim();
  }

  function setPicture(picture: string) {
    leave.picture = picture;
  }

  function cancelLeave() {
    dialog.leave = false;
  }

  function confirmLeave() {
    const target = line.value;
    if (!target) return;
    if (!leave.reason) return void toast('请填写请假原因');
    if (!leave.picture) return void toast('请上传附件');
    const sent = { reason: leave.reason, picture: leave.picture };
    kept.set(target.baomin_line_id, sent);
    dialog.leave = false;
    guard.run(async () => {
      const reply = await CloudActionAbsentConfirm(
        target.baomin_line_id,
        JSON.stringify({ name: sent.reason, file_base64: [sent.picture], file_name: 'leave.jpg' }),
      );
      if (!isOk(reply)) return;
      kept.delete(target.baomin_line_id);
      toast('请假成功');
      later(RELOAD_AFTER_ANSWER_MS, () => void resetAttendance());
    });
  }

  /** Books a make-up class for a line; `exchange` books it in place of another student. */
  function book(item: AttendanceItem, exchange: boolean) {
    const row = { ...item };
    void open(
      ROUTES.selectCramClass,
      {
        product_id: item.product_id,
        class_id: item.class_id ?? '',
        offline_data: JSON.stringify(row),
        ...(exchange ? { type: 'exchange' } : {}),
      },
      { select_back: () => void resetAttendance() },
    );
    event(59);
  }

  return {
    line,
    dialog,
    leave,
    openAnswer,
    closeAnswer,
    confirmAttend,
    openLeave,
    setReason,
    setPicture,
    cancelLeave,
    confirmLeave,
    book,
  };
}
