// The admission number of the key-information confirmation, proven once: the masked mobile of an
// admission opens a box for its four hidden digits, and the server checks the whole number.
import { reactive, ref } from 'vue';
import { ApiCheckAdmissionForSubmitSignup } from '@/core/api/saleBaomin';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import { admissionDigits, splitMobile } from '@/features/deals';
import type { ShownAdmission } from './keyFacts';

/** `vtId` is the customer's id the check carries, known once the facts are loaded. */
export function useAdmissionCheck(vtId: () => unknown) {
  const verified = ref(false);
  const dialog = reactive({ shown: false, head: '', tail: '', typed: '', admissionId: 0 });

  function openVerify(entry: ShownAdmission) {
    if (verified.value) return toast('已完成认证操作,无需二次认证');
    const [head, tail] = entry.masked.split('****');
    Object.assign(dialog, {
      shown: true,
      head: head ?? splitMobile(entry.mobile).head,
      tail: tail ?? '',
      admissionId: entry.admission_id ?? 0,
    });
  }

  function typeDigits(text: string) {
    dialog.typed = admissionDigits(text);
  }

  async function verify() {
    if (dialog.typed.length < 4) return toast('请补全手机号');
    const reply = await ApiCheckAdmissionForSubmitSignup(dialog.admissionId, {
      mobile: `${dialog.head}${dialog.typed}${dialog.tail}`,
      vt_id: vtId(),
    });
    if (!isOk(reply)) return;
    verified.value = true;
    if (reply.data !== null) toast(reply.data);
    dialog.shown = false;
  }

  return { verified, dialog, openVerify, typeDigits, verify };
}
