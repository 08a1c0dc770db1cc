// The first-order detail: the record read on every show, its "编辑" action, its steps, and the re-issue
// of a refused change request after a confirmation.
import { computed, ref } from 'vue';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { modal, toast } from '@/runtime';
import { GetFirstPaymentRecord, ReissueFirstPaymentChange } from '../api';
import type { FirstOrderChangeRecord, FirstOrderRecord } from '../types';
import { canEdit, hasChange, reviewSteps } from './firstOrder';

export const REISSUED_TOAST_MS = 1000;

export function useFirstOrderDetail() {
  const id = ref<number | null>(null);
  const record = ref<FirstOrderRecord | null>(null);
  const role = String(storedUser()?.role ?? '');
  const reads = createLatest();

  // Keeps the record already held when the request fails or the reply has no first row, so a
  // failed refresh does not empty the page. `current()` is asked after the await, so a reply that
  // a later read has overtaken does not replace the newer record.
  async function read() {
    if (id.value === null) return;
    const current = reads.next();
    const reply = await GetFirstPaymentRecord(id.value);
    const r = isOk(reply) ? reply.data[0] : undefined;
    if (current() && r) record.value = r;
  }

  const change = computed<FirstOrderChangeRecord | null>(() => {
    const r = record.value;
    return r && hasChange(r) ? r.change_info : null;
  });

  async function reissue() {
    // Taken before the dialog opens, so the change id and type sent belong to the request the user
    // was asked about, even if `record` is replaced meanwhile.
    const c = change.value;
    const changeId = c?.id;
    if (!c || changeId === undefined || id.value === null) return;
    const answer = await modal({ title: '提示', content: '是否重新发起首单变更' });
    if (!answer?.confirm) return;
    const reply = await ReissueFirstPaymentChange(changeId, {
      change_type: c.change_type,
      first_payment_id: id.value,
    });
    // An accepted code without data does not count as re-issued: no toast and no second read.
    if (!isOk(reply) || reply.data === undefined || reply.data === null) return;
    toast({ title: '操作成功', icon: 'success', duration: REISSUED_TOAST_MS });
    // `change`, `editable` and `steps` all derive from `record`, so this one read refreshes them
    // together.
    await read();
  }

  return {
    id,
    record,
    change,
    editable: computed(() => canEdit(record.value ?? undefined, role)),
    steps: computed(() => (record.value ? reviewSteps(record.value) : [])),
    open(orderId: number | null) {
      id.value = orderId;
    },
    read,
    reissue,
  };
}
