// The four-units panel's loads and timers: the progress record, then the follow rows, the first
// contract and the transfer trainings at once; the stage marks half a second later and the stage
// choice half a second after that; the start check before a new meeting or proposal.
import { computed, onBeforeUnmount, reactive, ref } from 'vue';
import { GetRedisWarnList } from '@/core/api/calendarEvent';
import { GetFaceAndProposalList } from '@/core/api/followOrderProposal';
import { GetContractsByPartner } from '@/core/api/lockOrder';
import { GetUpgradeOrderByPartner } from '@/core/api/upgradeOrder';
import { toId } from '@/core/ids';
import { openUrl, type RouteUrl } from '@/core/routing/open';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { toast } from '@/runtime';
import { ApiOrderProgressBar } from '../api';
import type { FirstContract, FollowOrderRow, OrderProgress, UpgradeOrderRow } from '../types';
import { localRows } from './followRows';
import {
  blockMarks,
  chosenStage,
  emptyMarks,
  followDone,
  hiddenCount,
  trainingPending,
  type StageKey,
} from './panelStages';
import { useTimers } from '@/core/timers';

/**
 * Half a second between the progress reply and the first reading of the marks. It gives the follow
 * rows and the first contract, which nobody awaits, time to arrive. Slower rows still raise their
 * marks on arrival, but too late to sway a stage already chosen.
 */
export const MARKS_DELAY_MS = 500;
export const STAGE_DELAY_MS = 500;
/**
 * Counted from the arrival of the contract or trainings reply, not from the start of the load.
 */
export const LATE_MARK_DELAY_MS = 1500;
export const TAP_COUNT_DELAY_MS = 1000;
export const FIRST_COUNT_DELAY_MS = 2000;
export const OPEN_WORK_TOAST = '该客户有未完成的面见/提案，请先结束掉。';

export const FOLLOW_FIELDS = {
  face_fields: [
    'create_date',
    'state',
    'user_id',
    'description',
    'start_address',
    'end_address',
    'new_contact_id',
    'id',
    'cloud_start_time',
    'cloud_end_time',
    'user_role',
  ],
  follow_fields: ['create_date', 'state', 'user_id', 'result', 'new_contact_id', 'id'],
  proposal_fields: [
    'proposal_collaborator',
    'start_time',
    'end_time',
    'create_date',
    'approve_state',
    'user_id',
    'achievement',
    'proposal_object_rel',
    'has_ybs',
    'start_address',
    'end_address',
    'id',
    'user_role',
  ],
} as const;

/**
 * The host hands over functions instead of values, so each load reads the customer, the mode and
 * the order as they stand at that moment.
 */
export interface PanelInputs {
  partnerId: () => number | string;
  history: () => boolean;
  orderId: () => unknown;
  upgrade: () => { show: boolean } | undefined;
  postOrderId: (id: unknown) => void;
}

/**
 * Nothing is requested until `start()` is called.
 */
export function useForUnitsPanel(inputs: PanelInputs) {
  const user = storedUser();
  const me = { id: toId(user?.user_id) ?? undefined, role: typeof user?.role === 'string' ? user.role : '' };
  const progress = ref<OrderProgress | null>(null);
  const shown = ref(false);
  const rows = ref<FollowOrderRow[]>([]);
  const contract = ref<FirstContract | null>(null);
  const trainings = ref<UpgradeOrderRow[]>([]);
  const marks = reactive(emptyMarks());
  const stage = ref<StageKey>('block');
  const shrink = ref(true);
  const hidden = ref(0);
  /** 升单 counts for the stage choice once seen; never cleared */
  const stuckCounts = ref(false);
  const timers = useTimers();

  // Swaps the arguments of `timers.later`, so that a call reads action first and delay last.
  const later = (fn: () => void, ms: number) => timers.later(ms, fn);

  /** the customer as an integer, for the calls that take one */
  const customer = () => toId(inputs.partnerId());
  // One test serves both flags: a single training row already counts as data and as done. Being
  // computed, the pair follows `trainings` and needs no reset in `loadProgress`.
  const stuckMarks = computed(() => ({
    hasData: trainings.value.length > 0,
    done: trainings.value.length > 0,
  }));

  // Only raises the two flags. They fall again solely through the reset in `loadProgress`, so this
  // may run repeatedly as rows arrive.
  function raiseFollowMarks() {
    if (rows.value.length > 0) marks.exp.hasData = true;
    if (followDone(rows.value)) marks.exp.done = true;
  }

  function computeMarks() {
    Object.assign(marks.block, blockMarks(progress.value));
    raiseFollowMarks();
    if (contract.value) Object.assign(marks.case, { hasData: true, done: true });
  }

  // Takes a snapshot. The count doesn't follow later changes of the rows or the stage by itself,
  // hence the timers that call this after the start and after a tap.
  function countHidden() {
    hidden.value = hiddenCount(stage.value, {
      exp: rows.value.length,
      case: contract.value ? 1 : 0,
      stuck: trainings.value.length,
    });
  }

  // Needs the id of a progress record already held; without one it asks for nothing. A failed
  // reply leaves the earlier rows in place.
  async function loadRows() {
    const id = progress.value?.id;
    if (!id) return;
    const reply = await GetFaceAndProposalList({ lock_order_id: id, page: 1, num: 100, ...FOLLOW_FIELDS });
    if (!isOk(reply)) return;
    rows.value = localRows(reply.data[0]?.data_list ?? []);
    // The timed `computeMarks` may have run before this reply, so the marks are raised here as
    // well.
    raiseFollowMarks();
  }

  // the first contract and the transfer trainings are asked for with the customer as the host gave it
  async function loadContract() {
    const reply = await GetContractsByPartner({ partner_id: inputs.partnerId() });
    if (!isOk(reply)) return;
    const first = reply.data[0]?.first_contract;
    if (first?.id) {
      contract.value = first;
      later(() => Object.assign(marks.case, { hasData: true, done: true }), LATE_MARK_DELAY_MS);
    }
  }

  async function loadTrainings() {
    const reply = await GetUpgradeOrderByPartner({ partner_id: inputs.partnerId() });
    if (!isOk(reply)) return;
    const list: UpgradeOrderRow[] = reply.data;
    trainings.value = list;
    // An undefined result leaves the host's flag as it is; otherwise the answer is written
    // straight into the object the host shares.
    const pending = trainingPending(list);
    const shared = inputs.upgrade();
    if (pending !== undefined && shared) shared.show = pending;
    if (list.length > 0) later(() => (stuckCounts.value = true), LATE_MARK_DELAY_MS);
  }

  async function loadProgress() {
    const id = customer();
    if (id === null) return;
    // The order id narrows the request in history mode only. If it doesn't read as an id there,
    // the customer alone is sent.
    const order = inputs.history() ? toId(inputs.orderId()) : null;
    const reply = await ApiOrderProgressBar(
      order === null ? { partner_id: id } : { partner_id: id, order_id: order },
    );
    if (!isOk(reply)) return;
    const record = reply.data[0];
    // An empty but successful reply hides the panel and falls back to the first stage, whereas a
    // failed one changes nothing.
    if (!record) {
      shown.value = false;
      stage.value = 'block';
      progress.value = null;
      return;
    }
    shown.value = Boolean(record.id);
    // Must be set before `loadRows` is called, which takes the order id from it.
    progress.value = record;
    inputs.postOrderId(record.id);
    if (record.failure) stuckCounts.value = true;
    if (record.id) void loadRows();
    void loadContract();
    void loadTrainings();
    // Runs in the same synchronous stretch as the three calls above, so no reply can raise a mark
    // before this reset wipes it.
    Object.assign(marks, { block: emptyMarks().block, exp: emptyMarks().exp, case: emptyMarks().case });
    later(() => {
      computeMarks();
      // Started only once the marks are computed, so the choice falls 1000 ms after the progress
      // reply (500 + 500). The stage current at that moment goes in too, including one tapped
      // meanwhile.
      later(() => (stage.value = chosenStage(marks, stuckCounts.value, stage.value)), STAGE_DELAY_MS);
    }, MARKS_DELAY_MS);
  }

  function start() {
    void loadProgress();
    later(countHidden, FIRST_COUNT_DELAY_MS);
  }

  function onProcess() {
    void loadProgress();
    // Goes out at once, without waiting for the new progress record; the rows below are therefore
    // asked for with the order id already held.
    if (stage.value === 'case') void loadContract();
    if (stage.value === 'exp') void loadRows();
  }

  function selectStage(key: StageKey) {
    stage.value = key;
    if (key === 'exp') void loadRows();
    if (key === 'stuck') void loadTrainings();
    // Waits a second so that the rows or trainings just requested can be counted.
    later(countHidden, TAP_COUNT_DELAY_MS);
  }

  /** Opens the add page unless the customer has a meeting or proposal still running. */
  async function startWork(url: RouteUrl) {
    const id = customer();
    if (id === null) return;
    const reply = await GetRedisWarnList({ partner_id: id });
    // When the check itself fails, neither the toast nor the add page appears.
    if (!isOk(reply)) return;
    if (reply.data.length > 0) {
      toast({ title: OPEN_WORK_TOAST, icon: 'none' });
      return;
    }
    void openUrl(url);
  }

  onBeforeUnmount(() => {
    timers.clear();
  });

  return {
    me,
    progress,
    shown,
    rows,
    contract,
    trainings,
    marks,
    stuckMarks,
    stage,
    shrink,
    hidden,
    start,
    onProcess,
    selectStage,
    startWork,
  };
}
