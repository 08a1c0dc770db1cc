// The reassignment page: the customers from the query, the reasons and receivers, the form and the
// move. "提 交" stays inactive while the reasons load and until a type is chosen, so a move always
// carries a type and its reason id.
import { computed, ref } from 'vue';
import { toId } from '@/core/ids';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { redirect } from '@/core/routing/open';
import { json, useRouteQuery } from '@/core/routing/routeQuery';
import { actionSheet, modal, onLoad, toast } from '@/runtime';
import { getPersonalList } from '@/core/api/optionLists';
import { getDistributeReason, submitDistributCustomer } from '../api';
import type { PickedCustomer, Receiver } from '../types';
import {
  allocationKwargs,
  DISTRIBUTION_TYPES,
  keptReasons,
  pickableReasons,
  readPicked,
  resultInfo,
  ruleOf,
  type DistributionType,
  type ReasonRecord,
} from './reassign';
import { ROUTES } from '@/core/routing/routes';

/**
 * Example: with five customers the page first shows three names and hiddenCount is 2.
 */
export const SHOWN_NAMES = 3;

/**
 * Holds the form's state. Opening the page reads the customers and starts both loads. A type
 * choice fills the reason, pickReason may replace that reason, and tapSubmit sends what the form
 * holds at that moment.
 */
export function useReassign() {
  const query = useRouteQuery(ROUTES.distributionAction, { list: json([]) });
  const customers = ref<PickedCustomer[]>([]);
  const origin = ref<string | undefined>(undefined);
  const showAll = ref(false);
  const reasons = ref<ReasonRecord[]>([]);
  const reasonsState = ref<'loading' | 'ready' | 'failed'>('loading');
  const receivers = ref<Receiver[]>([]);
  const distribution = ref<DistributionType | ''>('');
  const partnerName = ref('');
  const partnerId = ref<number | null>(null);
  const reasonName = ref('');
  const reasonId = ref<number | null>(null);
  const note = ref('');
  const guard = useSendGuard();

  const rule = computed(() => ruleOf(distribution.value));
  const offeredReasons = computed(() => pickableReasons(reasons.value));
  const shownCustomers = computed(() =>
    showAll.value ? customers.value : customers.value.slice(0, SHOWN_NAMES),
  );
  // Doesn't depend on showAll, so it still counts the names past the third once they are unfolded.
  // Two customers give 0, not -1.
  const hiddenCount = computed(() => Math.max(0, customers.value.length - SHOWN_NAMES));
  // the form waits for the reasons; after a failed list a type the user chooses still sends its reason id
  const canSubmit = computed(() => reasonsState.value !== 'loading' && distribution.value !== '');

  // Sets the type and its reason id together, replacing a reason picked earlier. A type without a
  // rule changes nothing. The name stays empty when the reasons didn't load or lack that id; the
  // id is set all the same.
  function tapRadio(type: DistributionType): void {
    const chosen = ruleOf(type);
    if (!chosen) return;
    distribution.value = type;
    reasonId.value = chosen.reasonId;
    reasonName.value = reasons.value.find((r) => r.id === chosen.reasonId)?.name ?? '';
  }

  // An empty reply ends in 'failed' with no type preselected, so canSubmit stays false until the
  // user taps one.
  async function loadReasons(): Promise<void> {
    reasonsState.value = 'loading';
    const reply = await getDistributeReason();
    if (!reply) {
      reasonsState.value = 'failed';
      return;
    }
    reasons.value = keptReasons(reply);
    reasonsState.value = 'ready';
    // Has to come after the reasons are stored, because tapRadio looks up the reason's name in
    // them.
    tapRadio('set_partner_new_user');
  }

  // Without a company id in the first place of the stored array nothing is requested. Then, as
  // after a failed reply, the receivers stay as they were.
  async function loadReceivers(): Promise<void> {
    const company = storedUser()?.company_id;
    const id = Array.isArray(company) ? toId(company[0]) : null;
    if (id === null) return;
    const reply = await getPersonalList(id, { field: 'company_id', leavingInTenDays: true });
    if (isOk(reply)) receivers.value = reply.data;
  }

  // The two loads run side by side and neither waits for the other. Only the reasons hold back
  // canSubmit, so submit checks the receiver itself.
  function open(): void {
    customers.value = readPicked(query.list);
    origin.value = query.origin;
    void loadReasons();
    void loadReceivers();
  }

  async function pickReceiver(): Promise<void> {
    // One label per receiver, in the same order, so tapIndex points back into the list. A receiver
    // without a name shows its id.
    const picked = await actionSheet({ itemList: receivers.value.map((u) => u.name || String(u.id)) });
    const user = picked ? receivers.value[picked.tapIndex] : undefined;
    if (!user) return;
    partnerId.value = user.id;
    partnerName.value = user.name;
  }

  // Replaces only the reason; the chosen type stays as it is.
  async function pickReason(): Promise<void> {
    // Taken once, before the sheet opens, so tapIndex refers to the very array whose labels were
    // shown.
    const list = offeredReasons.value;
    if (!list.length) return;
    const picked = await actionSheet({ itemList: list.map((r) => r.name || String(r.id)) });
    const reason = picked ? list[picked.tapIndex] : undefined;
    if (!reason) return;
    reasonId.value = reason.id;
    reasonName.value = reason.name;
  }

  // Checks the form, asks for confirmation, sends the move and goes on to the result page. Each
  // early return leaves the form as filled in.
  async function submit(): Promise<void> {
    if (!canSubmit.value || distribution.value === '' || reasonId.value === null) return;
    // Of the types, only this one is stopped for a missing receiver, and that happens before the
    // confirmation dialog appears.
    if (distribution.value === 'set_partner_new_user' && partnerId.value === null) {
      toast('请选择接手伙伴');
      return;
    }
    const answer = await modal({
      title: '提示',
      content: '确定操作客户分配？',
      confirmText: '确定',
      cancelText: '取消',
    });
    if (!answer.confirm) return;
    const kwargs = allocationKwargs(customers.value, {
      distribution: distribution.value,
      reasonId: reasonId.value,
      note: note.value,
      receiverId: partnerId.value,
    });
    const reply = await submitDistributCustomer(kwargs);
    if (!isOk(reply)) return;
    // A reply without a first entry, or without its failed list, counts as no failures. The number
    // of customers sent goes along as the total.
    const info = resultInfo(reply.data[0]?.failed ?? [], customers.value.length);
    await redirect(ROUTES.emphasisResult, { pageType: 'distribution', info, origin: origin.value });
  }

  function tapSubmit(): void {
    guard.run(submit);
  }

  onLoad(open);

  return {
    types: DISTRIBUTION_TYPES,
    customers,
    shownCustomers,
    hiddenCount,
    showAll,
    reasonsState,
    distribution,
    rule,
    partnerName,
    reasonName,
    note,
    canSubmit,
    busy: guard.busy,
    tapRadio,
    pickReceiver,
    pickReason,
    tapSubmit,
  };
}
