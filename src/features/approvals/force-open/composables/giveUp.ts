// Giving a customer up (self-open, for the director's verification) or a leader's force-open: the
// reasons, the form's checks, the request, and where the app goes afterwards (a force-open goes back
// whatever its outcome; a refused self-open keeps the form).
import { computed, ref } from 'vue';
import { CloudWaitMajordomoVerify, SelfOpenByLeader } from '@/core/api/resPartnerActions';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { checkInputContext } from '@/core/util';
import { getCurrentPages, navigateBack, toast } from '@/runtime';
import type { TextQuery } from '@/core/routing/routeQuery';
import { TakingReasonSearch, type TakingReason } from '../api';

export const FORCE_BACK_MS = 500;
export const SELF_BACK_MS = 2000;
const MINIMUM = 10;

const LIST_ROUTES = [stackRoute(ROUTES.customerList), stackRoute(ROUTES.resourcePool)];
const SWITCH_ROUTE = stackRoute(ROUTES.switchDirector);

export interface ReasonRow extends TakingReason {
  select: boolean;
}

export function useGiveUp() {
  const customerId = ref('');
  const name = ref('');
  const origin = ref('window');
  const force = ref(false);
  const reasons = ref<ReasonRow[]>([]);
  const note = ref('');

  const word = computed(() => (force.value ? '客户强开' : '自开'));
  const title = computed(() => (force.value ? '客户强开' : '客户自开'));

  async function load(query: TextQuery) {
    customerId.value = query.id ?? '';
    name.value = query.name ?? '';
    origin.value = query.origin || 'window';
    force.value = query.type === 'forceOpen';
    const reply = await TakingReasonSearch();
    reasons.value = reply
      ? reply
          .filter((r): r is TakingReason & { id: number } => r.id !== undefined)
          .map((r) => ({ id: r.id, name: r.name, select: false }))
      : [];
  }

  /** A tap toggles the row and clears every other one. */
  function choose(index: number) {
    reasons.value = reasons.value.map((r, i) => ({ ...r, select: i === index ? !r.select : false }));
  }

  function back(delta: number) {
    void Promise.resolve(navigateBack(Math.max(1, delta))).catch(() => undefined);
  }

  /** Back to the lowest list page in the stack, or as far as the stack allows. */
  function backToList() {
    const pages = getCurrentPages();
    const lowest = pages.findIndex((p) => LIST_ROUTES.includes(p.route));
    back(lowest === -1 ? pages.length - 1 : pages.length - lowest - 1);
  }

  async function submit(): Promise<void> {
    const chosen = reasons.value.find((r) => r.select);
    if (!chosen) {
      toast({ title: `请选择${word.value}原因`, icon: 'none' });
      return;
    }
    if (note.value === '') {
      toast({ title: `请填写${word.value}原因描述`, icon: 'none' });
      return;
    }
    if (!checkInputContext(note.value, MINIMUM)) return;
    const cid = toId(customerId.value);
    if (cid === null) {
      toast({ title: '客户记录有误', icon: 'none' });
      return;
    }
    const args = { cid, reason: chosen.name, note: note.value };
    if (force.value) {
      const reply = await SelfOpenByLeader({ ...args, partner_id: cid });
      // any other outcome (its message shown by the request layer) leaves two pages back
      if (!isOk(reply)) {
        setTimeout(() => back(2), FORCE_BACK_MS);
        return;
      }
      toast({ title: `${word.value}成功`, icon: 'none' });
      callPages(LIST_ROUTES, 'triggerScroll');
      setTimeout(backToList, FORCE_BACK_MS);
      return;
    }
    const reply = await CloudWaitMajordomoVerify(cid, JSON.stringify(args));
    if (!isOk(reply)) return;
    toast({ title: `${word.value}成功`, icon: 'none' });
    callPages(LIST_ROUTES[0], 'triggerScroll');
    callPages(SWITCH_ROUTE, 'reset');
    setTimeout(() => back(origin.value === 'window' ? 1 : 3), SELF_BACK_MS);
  }

  return { name, reasons, note, word, title, load, choose, submit };
}
