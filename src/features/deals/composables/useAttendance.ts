// Attendance and leave of a line that waits for the principal's answer, and the viewer of a line's
// application files.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { ApiGetRecordFile } from '@/core/api/irAttachment';
import { CloudActionAbsentConfirm, CloudActionAttendConfirm } from '@/core/api/saleBaomin';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { useSendGuard } from '@/core/sendGuard';
import { toast } from '@/runtime';
import type { ShownLine } from '../types';
import { useTimers } from '@/core/timers';

export const RELOAD_AFTER_ANSWER_MS = 2000;
export const LEAVE_REASON_MISSING = '原因未填，无法请假';

export function useAttendance(reset: () => unknown) {
  const line = ref<ShownLine | null>(null);
  const dialog = reactive({ attend: false, leave: false, files: false });
  const leave = reactive({ reason: '', picture: '' });
  const files = ref<string[]>([]);
  const filesLatest = createLatest();
  const timers = useTimers();
  // the two requests take no second tap until they end; the checks before them always answer
  const sendGuard = useSendGuard();
  onBeforeUnmount(() => filesLatest.drop());

  function reloadLater() {
    timers.later(RELOAD_AFTER_ANSWER_MS, () => void reset());
  }

  /** The dialogs close and the line is forgotten; while one stays open, the line stays for a retry. */
  function closeAll() {
    dialog.attend = false;
    dialog.leave = false;
    line.value = null;
  }

  function open(target: ShownLine) {
    line.value = target;
    dialog.attend = true;
  }

  function confirmAttend() {
    const target = line.value;
    if (target) sendGuard.run(() => sendAttend(target));
  }

  async function sendAttend(target: ShownLine) {
    const reply = await CloudActionAttendConfirm(target.id);
    if (!isOk(reply)) return;
    toast('确认成功');
    closeAll();
    reloadLater();
  }

  function openLeave() {
    leave.reason = '';
    leave.picture = '';
    dialog.leave = true;
  }

  function setReason(text: string) {
    leave.reason = text.trim();
  }

  function confirmLeave() {
    const target = line.value;
    if (!target) return;
    if (!leave.reason) return toast('请填写原因');
    if (!leave.picture) return toast('请上传附件');
    sendGuard.run(() => sendLeave(target));
  }

  async function sendLeave(target: ShownLine) {
    const reply = await CloudActionAbsentConfirm(
      target.id,
      JSON.stringify({ name: leave.reason, file_base64: [leave.picture], file_name: 'leave.jpg' }),
    );
    if (isOk(reply)) {
      toast('请假成功');
      closeAll();
      reloadLater();
      return;
    }
    // an error code was shown by the request layer and changes nothing; a reply without one
    // (its message already shown) closes the dialogs unless the reason was found missing
    const answered = reply as { msg?: unknown } | false | undefined;
    if (answered && answered.msg !== LEAVE_REASON_MISSING) closeAll();
  }

  async function showFiles(target: ShownLine) {
    files.value = [];
    dialog.files = true;
    const current = filesLatest.next();
    const reply = await ApiGetRecordFile(target.id, 'sale.baomin.line', {
      paging: { num: 100, page: 1 },
      loading: false,
    });
    if (!current() || !isOk(reply)) return;
    files.value = reply.data.map((f) => f.oss_url).filter((u) => u !== '');
  }

  return {
    line,
    dialog,
    leave,
    files,
    open,
    closeAll,
    confirmAttend,
    openLeave,
    setReason,
    confirmLeave,
    showFiles,
  };
}
