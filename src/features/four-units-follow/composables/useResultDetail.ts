// A result record's detail page: the record loaded once, its approver, the timeline, whether the
// customer is deregistered, and the decision (the toast 300 ms later, the to-do lists reloaded, back).
import { computed, ref } from 'vue';
import { resetMessageWait } from '@/core/actions';
import {
  ApiApprovalOrderAnalysis,
  ApiOrderResultDetail,
  type OrderResultRecord,
} from '@/core/api/orderResult';
import { CheckPartnerRegstatus } from '@/core/api/resPartnerActions';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { navigateBack, toast } from '@/runtime';
import { refIdOf } from '@/core/refs';
import { displayState, mayDecide, timeline } from './resultRecord';

export const DONE_TOAST_DELAY_MS = 300;

/**
 * Nothing is read until the page calls `load`. `state`, `canDecide` and `steps` all derive from
 * `record`, so setting it updates them together. The user is read once, when the composable is
 * called.
 */
export function useResultDetail(options: { submitted: string; checkRegstatus: boolean }) {
  const id = ref<number | null>(null);
  const record = ref<OrderResultRecord | null>(null);
  const cancelled = ref(false);
  const user = storedUser();
  // A missing role becomes '' and a missing team or branch stays undefined; `mayDecide` accepts
  // neither, so an incomplete user gets no right to decide.
  const me = {
    role: typeof user?.role === 'string' ? user.role : '',
    sectionId: refIdOf(user?.section_id),
    companyId: refIdOf(user?.company_id),
  };

  const state = computed(() => displayState(record.value?.state));
  const canDecide = computed(() => mayDecide(record.value, me));
  const steps = computed(() => timeline(record.value, options.submitted));

  /** Reads the record of the page's `id` (null when the query has none). */
  async function load(recordId: number | null) {
    id.value = recordId;
    if (id.value === null) return;
    const reply = await ApiOrderResultDetail(id.value);
    const rec = isOk(reply) ? reply.data?.[0] : undefined;
    if (!rec) return;
    // Set before the registration check, so the page can show the record while that second request
    // runs. If the check fails, `cancelled` keeps its value, false at first.
    record.value = rec;
    const customer = rec.partner_id?.[0];
    if (options.checkRegstatus && customer !== undefined) {
      const check = await CheckPartnerRegstatus({ partner_id: customer });
      if (isOk(check)) cancelled.value = Boolean(check.data?.[0]?.regstatus);
    }
  }

  // Gives true only once the server has accepted the decision. Without an id or on a refused reply
  // it gives false, with no toast of its own, and the page stays.
  async function decide(decision: Parameters<typeof ApiApprovalOrderAnalysis>[1]): Promise<boolean> {
    if (id.value === null) return false;
    const reply = await ApiApprovalOrderAnalysis(id.value, decision);
    if (!isOk(reply)) return false;
    setTimeout(() => toast('完成审批'), DONE_TOAST_DELAY_MS);
    resetMessageWait();
    // `Promise.resolve` also takes a plain return value, and the `catch` drops a rejected
    // navigation: the decision is already kept, so the result is still true.
    void Promise.resolve(navigateBack()).catch(() => undefined);
    return true;
  }

  return { id, record, cancelled, state, canDecide, steps, load, decide };
}
