// The proposal follow form: the record loads and the step changes from the located start
// (`caseStart.ts`) through the end check-in with its on-site photo (the field records' end step,
// refused more than 5 km from the start and then offered for voiding) to the minutes
// (`caseMinutes.ts`) and the preview.
import { computed, ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import {
  ApproveProposal,
  DISTANCE_VOID_REASON,
  FinishProposal,
  GetFollowOrderProposalDetail,
  ProposalRecord,
} from '@/core/api/followOrderProposal';
import { toId } from '@/core/ids';
import { redirect } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { toast } from '@/runtime';
import {
  deadlineOf,
  deadlineTip,
  leaveMinutes,
  localTimeText,
  proveAndPlace,
  useCheckInPlace,
  useEndStep,
  usePreviewData,
  type EndStepWords,
} from '@/features/field-records';
import { shownTime } from '@/core/dates/serverTime';
import { useCaseMinutes, type CaseWidgets } from './caseMinutes';
import { StartTimeStamp, useCaseStart } from './caseStart';
import { photosOf } from './proposalDetail';

/**
 * Holds the proposal form's state and moves `step` from start through end to information. The
 * start and end steps report back through `started` and `ended`, which set `step` before they
 * await `load`, because `load` decides by `step` whether to run the clock or fill the minutes.
 * `load` puts the server's record into shared refs that the minutes and the preview read. A
 * successful `commit` leaves the form for a detail page.
 */
export const CASE_PANEL_TYPE = 'case';

/** The proposal's words in its end step. */
export const CASE_END: EndStepWords = {
  kind: CASE_PANEL_TYPE,
  timeLabel: '提案时长：',
  buttonText: '结束提案',
};
/** Delay between the granted permission and locating. */
export const CASE_LOCATE_DELAY_MS = 200;

/**
 * The empty step stands for no known step; the title then reads 提交纪要, as in the minutes.
 */
export type CaseStep = 'start' | 'end' | 'information' | '';

export interface CaseFollowProps {
  order_id?: number | string | null;
  partner_id?: number | string | null;
  partner_name?: string;
  type?: string;
  isPage?: boolean;
}

/**
 * Narrows a value from the host or from `open`: anything but the three names, `undefined`
 * included, becomes ''.
 */
const asStep = (v: unknown): CaseStep => (v === 'start' || v === 'end' || v === 'information' ? v : '');

export function useCaseFollow(props: CaseFollowProps, succeeded: () => void, widgets: CaseWidgets) {
  const shown = ref(false);
  const step = ref<CaseStep>(asStep(props.type));
  // Null until a proposal is created or `open` brings an id; `load` and `reset` do nothing while
  // it is null.
  const recordId = ref<number | null>(null);
  // Read once at setup, like the type and the name, so a later change of these props is not
  // followed; `order_id` is read through a function when the start needs it.
  const customerId = ref<number | null>(toId(props.partner_id));
  const customerName = ref(typeof props.partner_name === 'string' ? props.partner_name : '');
  // Shallow: only replacing the whole record updates what depends on it, changing one of its
  // members does not.
  const record = shallowRef<ProposalRecord>(ProposalRecord({}, 'record'));
  const photoUrls = ref<string[]>([]);
  const deadLine = ref('');
  // a second tap does nothing while the submission runs (the start and the end have their own)
  const commitGuard = useSendGuard();
  const checkIn = useCheckInPlace({
    locateDelayMs: CASE_LOCATE_DELAY_MS,
    partnerId: () => customerId.value ?? 0,
    fineTuneSetsName: false,
  });
  const minutes = useCaseMinutes(recordId, record, widgets);
  const end = useEndStep({
    panelType: CASE_PANEL_TYPE,
    recordId: () => recordId.value,
    checkIn,
    finish: (id, photos, place) => FinishProposal(id, proveAndPlace(photos, place)),
    voidRecord: (id) =>
      ApproveProposal(id, { approve_state: 'invalid', refuse_reason: DISTANCE_VOID_REASON }),
    ended: async (id) => {
      toast({ title: '提交成功', icon: 'none' });
      succeeded();
      // Has to come before `load`, which fills the minutes only when it finds this step.
      step.value = 'information';
      await load();
      void minutes.peers.load(id);
    },
    notices: widgets.notices,
  });
  const starting = useCaseStart({
    orderId: () => props.order_id,
    customerId,
    customerName,
    checkIn,
    started: async (id) => {
      // Set first because `load` returns at once without an id; `step` follows before `load` so
      // that the clock starts from the loaded start time.
      recordId.value = id;
      StartTimeStamp();
      void checkIn.checkLocationAuth();
      succeeded();
      step.value = 'end';
      await load();
    },
  });
  // Keeps a later `load`, such as one from `reset`, from writing the saved minutes over what the
  // user has typed since.
  let filled = false;

  const title = computed(() =>
    step.value === 'start' ? '开始提案' : step.value === 'end' ? '结束提案' : '提交纪要',
  );

  // the location procedure starts with the form
  void checkIn.checkLocationAuth();

  async function load() {
    if (recordId.value === null) return;
    const reply = await GetFollowOrderProposalDetail(recordId.value);
    // A failed reply or an empty list ends the load here, leaving record, photos and deadline as
    // they were.
    const r = isOk(reply) ? reply.data[0] : undefined;
    if (!r) return;
    record.value = r;
    // `partner_id` is a pair of id and name, such as [7, '上海云帆']. It only fills gaps: a name or
    // customer already given by the host or picked at the start stays.
    if (!customerName.value && r.partner_id) customerName.value = r.partner_id[1];
    if (customerId.value === null && r.partner_id) customerId.value = r.partner_id[0];
    minutes.refresh(r, step.value === 'information');
    if (step.value === 'information' && !filled) {
      filled = true;
      minutes.fill(r);
    }
    // A reload leaves a running clock alone; a fresh one counts from the record's start time, not
    // from the moment the form opened.
    if (step.value === 'end' && !end.clock.running())
      end.clock.start(dayjs(localTimeText(r.start_time)).valueOf());
    // Photos whose url is empty are dropped, so the preview gets no blank pictures.
    photoUrls.value = photosOf(r).flatMap((p) => (p.url ? [p.url] : []));
    deadLine.value = deadlineOf(shownTime(r.create_date));
  }

  /** Reloads the record, and in the minutes step other users' minutes too. */
  function reset() {
    if (recordId.value === null) return;
    void load();
    if (step.value === 'information') void minutes.peers.load(recordId.value);
  }

  // Without a request the form is only shown, with its record and step unchanged. An id that
  // `toId` turns into null keeps the current record, but the step still changes.
  function open(request?: { id?: unknown; type?: unknown }) {
    shown.value = true;
    if (!request) return;
    const id = toId(request.id);
    if (id !== null) {
      recordId.value = id;
      reset();
    }
    // `load` is already under way here, yet it reads `step` only after its reply and so sees this
    // value.
    step.value = asStep(request.type);
  }

  const previewData = usePreviewData(minutes.form, minutes.tags, () => {
    const r = record.value;
    return {
      places: r,
      customerName: customerName.value,
      pics: photoUrls.value,
      startTime: localTimeText(r.start_time),
      endTime: localTimeText(r.end_time),
      extra: { address_flag: r.address_flag },
    };
  });

  async function commit() {
    const result = await minutes.commit();
    // Compared strictly with false because null is a success too: minutes sent, but no meeting id
    // returned.
    if (result === false) return;
    toast({ title: '提交成功', icon: 'none' });
    succeeded();
    // With `changeType` 'face' and a result of 12, meeting 12 opens; with null, the proposal's own
    // detail does. `recordId` is set by now, since `minutes.commit` gives false without one.
    void (minutes.form.changeType === 'face' && result !== null
      ? redirect(ROUTES.meetingDetail, { id: result })
      : redirect(ROUTES.fourUnitsCaseFollowDetail, { id: recordId.value! }));
  }

  /** Back through the title bar: in the minutes step the typed minutes stay on the phone. */
  const back = () => leaveMinutes(step.value === 'information' && recordId.value !== null);

  return {
    shown,
    step,
    title,
    recordId,
    record,
    customerId,
    customerName,
    place: checkIn.place,
    end: end.model,
    deadLine,
    tip: computed(() => deadlineTip('提案', deadLine.value)),
    minutes,
    previewData,
    open,
    reset,
    get_location: () => void checkIn.checkLocationAuth(),
    setCompany: starting.setCompany,
    startVisit: starting.startVisit,
    refreshAddress: () => void checkIn.checkLocationAuth(),
    setAddressBySelect: checkIn.setAddressBySelect,
    commit: () => commitGuard.run(commit),
    back,
  };
}
