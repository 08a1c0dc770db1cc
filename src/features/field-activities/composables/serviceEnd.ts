// The service end page: the end check-in of a running service record, then its minutes with the
// service type and its rules. The record is read on load and on every show; what the user typed stays.
import { computed, ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import { DISTANCE_VOID_REASON } from '@/core/api/followOrderProposal';
import {
  ApproveService,
  FinishService,
  GetFollowOrderServiceDetail,
  ServiceRecord,
} from '@/core/api/followOrderService';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { onLoad, onShow, toast } from '@/runtime';
import { shownTime } from '@/core/dates/serverTime';
import {
  deadlineOf,
  deadlineTip,
  leaveMinutes,
  localTimeText,
  proveAndPlace,
  useCheckInPlace,
  useEndStep,
  type EndStepWords,
} from '@/features/field-records';
import { useServiceMinutes, type ServiceWidgets } from './serviceMinutes';

export const SERVICE_PANEL_TYPE = 'service';

/** The service's words in its end step. */
export const SERVICE_END: EndStepWords = {
  kind: SERVICE_PANEL_TYPE,
  timeLabel: '服务时长：',
  buttonText: '结束服务',
};
/** Delay between the granted permission and locating on this page. */
export const SERVICE_LOCATE_DELAY_MS = 200;

/**
 * The record id arrives in onLoad, and init then reads the record on every show. The saved
 * approve_state picks the step, the minutes form is filled from the shared record ref, and the end
 * step calls init again once the check-in is through.
 */
export function useServiceEnd(widgets: ServiceWidgets) {
  const query = useRouteQuery(ROUTES.service2End, { id: 'id', order_id: 'id' });
  const recordId = ref<number | null>(null);
  const customerQueryId = ref<number | null>(null);
  const record = shallowRef<ServiceRecord>(ServiceRecord({}, 'record'));
  const step = ref<'end' | 'information'>('end');
  const loaded = ref(false);
  // The loaded record's customer wins, then the id from the query. It is 0 while neither is known,
  // so the check-in place can ask for it before the first reply.
  const customerId = computed(() => record.value.partner_id?.[0] ?? customerQueryId.value ?? 0);
  const customerName = computed(() => record.value.partner_id?.[1] ?? '');
  const checkIn = useCheckInPlace({
    locateDelayMs: SERVICE_LOCATE_DELAY_MS,
    partnerId: () => customerId.value,
    fineTuneSetsName: false,
  });
  const deadLine = ref('');

  const end = useEndStep({
    panelType: SERVICE_PANEL_TYPE,
    recordId: () => recordId.value,
    checkIn,
    finish: (id, photos, place) => FinishService(id, proveAndPlace(photos, place)),
    voidRecord: (id) => ApproveService(id, { approve_state: 'invalid', refuse_reason: DISTANCE_VOID_REASON }),
    // The step switches before the reload, so the minutes still show if that read fails; a
    // successful read sets the step again from approve_state.
    ended: async () => {
      toast({ title: '提交成功', icon: 'none' });
      step.value = 'information';
      await init();
    },
    notices: widgets.notices,
  });
  // Created after the end step because it takes end.refusal; the callbacks above reach minutes
  // only when they run later.
  const minutes = useServiceMinutes({ recordId, record, customerName, widgets, refusal: end.refusal });

  const title = computed(() => (step.value === 'end' ? '结束服务' : '提交纪要'));

  onLoad(() => {
    recordId.value = query.order_id;
    customerQueryId.value = query.id;
    // Provisional until init has a record: with mode "information" and a record still in "draft",
    // the page ends up on the end step.
    step.value = query.mode === 'information' ? 'information' : 'end';
    void checkIn.checkLocationAuth();
  });
  onShow(() => void init());

  async function init() {
    if (recordId.value === null) return;
    const reply = await GetFollowOrderServiceDetail(recordId.value);
    const r = isOk(reply) ? reply.data[0] : undefined;
    // A failed or empty reply keeps the last record, step and deadline on the page.
    if (!r) return;
    // Must come before minutes.restore, which takes no record but reads this ref.
    record.value = r;
    loaded.value = true;
    step.value = r.approve_state === 'draft' ? 'end' : 'information';
    // the clock of a record still running starts with the first load
    if (minutes.restore(step.value === 'information') && step.value === 'end')
      end.clock.start(dayjs(localTimeText(r.start_time)).valueOf());
    if (step.value === 'information') void minutes.peers.load(recordId.value);
    // The deadline counts from the record's creation, the clock above from its start_time.
    deadLine.value = deadlineOf(shownTime(r.create_date));
  }

  return {
    recordId,
    record,
    step,
    loaded,
    title,
    customerId,
    customerName,
    end: end.model,
    minutes,
    form: minutes.form,
    deadLine,
    tip: computed(() => deadlineTip('服务', deadLine.value)),
    // Passes true only in the minutes step of a loaded record, so leaving before the first
    // successful read passes false even when the query asked for the minutes.
    back: () => leaveMinutes(step.value === 'information' && loaded.value),
    reset: () => void init(),
  };
}
