// The proposal follow form: the located start, the end check-in with its on-site photo (refused
// more than 5 km from the start, then offered for voiding), the record loads and the step changes;
// the minutes step is `caseMinutes.ts`.
import { computed, ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import { GetRedisWarnList } from '@/core/api/calendarEvent';
import {
  ApproveProposal,
  CreateProposal,
  DISTANCE_VOID_REASON,
  FinishProposal,
  GetFollowOrderProposalDetail,
} from '@/core/api/followOrderProposal';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { buildUrl, navigateBack, redirectTo, storage, toast } from '@/runtime';
import { localGroup, localGroupName, removeDraft } from '@/widgets/upload';
import {
  CHECK_TOAST_MS,
  deadlineOf,
  leaveVoided,
  localTimeText,
  NO_PHOTO_TEXT,
  placeText,
  showRefusal,
  uploadedEntries,
  useCheckInPlace,
  useRunningClock,
} from '@/features/field-activities';
import { shownTime } from '@/core/dates/serverTime';
import type { ProposalRecord } from '../types';
import { useCaseMinutes, type MinutesWidgets } from './caseMinutes';
import { photosOf } from './proposalDetail';

/** Start time in milliseconds of the latest proposal start; the submit preview reads it. */
export const START_TIME_KEY = '_proposal_start_time';
export const CASE_PANEL_TYPE = 'case';
export const OPEN_RECORD_TEXT = '该客户有未完成的面见/提案，请先结束掉。';
/** Delay between the granted permission and locating. */
export const CASE_LOCATE_DELAY_MS = 200;

export type CaseStep = 'start' | 'end' | 'information' | '';

export interface CaseFollowProps {
  order_id?: number | string | null;
  partner_id?: number | string | null;
  partner_name?: string;
  type?: string;
  isPage?: boolean;
}

export interface CaseWidgets extends MinutesWidgets {
  openTooFar(): void;
  openCacheNotice(): void;
}

const asStep = (v: unknown): CaseStep => (v === 'start' || v === 'end' || v === 'information' ? v : '');

/** Records the start time of a proposal just started. */
export function StartTimeStamp(now = Date.now()): void {
  storage.set(START_TIME_KEY, now);
}

export function useCaseFollow(
  props: CaseFollowProps,
  succeeded: () => void,
  widgets: () => CaseWidgets | null,
) {
  const shown = ref(false);
  const step = ref<CaseStep>(asStep(props.type));
  const recordId = ref<number | null>(null);
  const customerId = ref<number | null>(toId(props.partner_id));
  const customerName = ref(typeof props.partner_name === 'string' ? props.partner_name : '');
  const record = shallowRef<ProposalRecord>({});
  const photos = ref<Array<Record<string, unknown>>>([]);
  const photoUrls = ref<string[]>([]);
  const clock = useRunningClock();
  const deadLine = ref('');
  // one busy flag per step: a second tap does nothing while that step's request runs
  const startGuard = useSendGuard();
  const endGuard = useSendGuard();
  const commitGuard = useSendGuard();
  const checkIn = useCheckInPlace({
    locateDelayMs: CASE_LOCATE_DELAY_MS,
    partnerId: () => customerId.value ?? 0,
    fineTuneSetsName: false,
  });
  const minutes = useCaseMinutes(recordId, record, widgets);
  let filled = false;
  let fromCache = false;

  const title = computed(() =>
    step.value === 'start' ? '开始提案' : step.value === 'end' ? '结束提案' : '提交纪要',
  );

  // the location procedure starts with the form
  void checkIn.checkLocationAuth();

  async function load() {
    if (recordId.value === null) return;
    const reply = await GetFollowOrderProposalDetail(recordId.value);
    const r = isOk(reply) ? (reply.data?.[0] as ProposalRecord | undefined) : undefined;
    if (!r || typeof r !== 'object') return;
    record.value = r;
    if (!customerName.value && Array.isArray(r.partner_id)) customerName.value = r.partner_id[1];
    if (customerId.value === null && Array.isArray(r.partner_id)) customerId.value = r.partner_id[0];
    minutes.refresh(r, step.value === 'information');
    if (step.value === 'information' && !filled) {
      filled = true;
      minutes.fill(r);
    }
    if (step.value === 'end' && !clock.running()) clock.start(dayjs(localTimeText(r.start_time)).valueOf());
    photoUrls.value = photosOf(r).flatMap((p) => (typeof p.url === 'string' ? [p.url] : []));
    deadLine.value = deadlineOf(shownTime(r.create_date));
  }

  /** Reloads the record, and in the minutes step other users' minutes too. */
  function reset() {
    if (recordId.value === null) return;
    void load();
    if (step.value === 'information') void minutes.peers.load('proposal', recordId.value);
  }

  function open(request?: { id?: unknown; type?: unknown }) {
    shown.value = true;
    if (!request) return;
    const id = toId(request.id);
    if (id !== null) {
      recordId.value = id;
      reset();
    }
    step.value = asStep(request.type);
  }

  /** A customer picked in the start card: the nearby places depend on it. */
  function setCompany(picked: { id: unknown; name?: unknown }) {
    const id = toId(picked?.id);
    if (id === null) return;
    customerId.value = id;
    customerName.value = typeof picked.name === 'string' ? picked.name : '';
    void checkIn.locate();
  }

  async function start() {
    const customer = customerId.value;
    if (customer === null) {
      toast({ title: '请选择客户', icon: 'none' });
      return;
    }
    const open = await GetRedisWarnList({ partner_id: customer });
    if (!isOk(open)) return;
    if (Array.isArray(open.data) && open.data.length > 0) {
      toast({ title: OPEN_RECORD_TEXT, icon: 'none' });
      return;
    }
    if (!checkIn.requirePlace()) return;
    const place = checkIn.place;
    const location = {
      start_address: place.address,
      start_location: place.address,
      start_longitude: place.longitude,
      start_latitude: place.latitude,
      start_pot: place.potName,
    };
    const order = toId(props.order_id);
    const reply = await CreateProposal(
      order !== null ? { ...location, lock_order_id: order } : { ...location, partner_id: customer },
    );
    if (!isOk(reply)) return;
    const id = toId(reply.data?.[0]?.record_id);
    if (id === null) return;
    toast({ title: '创建成功', icon: 'none' });
    recordId.value = id;
    StartTimeStamp();
    void checkIn.checkLocationAuth();
    succeeded();
    step.value = 'end';
    await load();
  }

  function setPhotos(entries: unknown[]) {
    photos.value = uploadedEntries(entries);
  }

  const refusal = (reply: Parameters<typeof showRefusal>[0]) =>
    showRefusal(reply, () => widgets()?.openTooFar());

  async function finish() {
    const id = recordId.value;
    if (id === null) return;
    const kept = localGroup(localGroupName(CASE_PANEL_TYPE, id)).length > 0;
    if (photos.value.length === 0 && !kept) {
      toast({ title: NO_PHOTO_TEXT, icon: 'none', duration: CHECK_TOAST_MS });
      fromCache = false;
      return;
    }
    if (!checkIn.requirePlace()) return;
    const place = checkIn.place;
    const reply = await FinishProposal(id, {
      prove: JSON.stringify(photos.value),
      end_address: place.address,
      end_location: place.address,
      end_longitude: place.longitude,
      end_latitude: place.latitude,
      end_pot: place.potName,
    });
    if (!isOk(reply)) {
      fromCache = false;
      refusal(reply);
      return;
    }
    toast({ title: '提交成功', icon: 'none' });
    clock.stop();
    removeDraft(CASE_PANEL_TYPE, id);
    if (fromCache) widgets()?.openCacheNotice();
    fromCache = false;
    succeeded();
    step.value = 'information';
    await load();
    void minutes.peers.load('proposal', id);
  }

  /** The upload panel kept a timed-out photo on the device and asks the form to end. */
  function saveImgAndSubmit() {
    fromCache = true;
    endGuard.run(finish);
  }

  async function invalidOrder() {
    if (recordId.value === null) return;
    const reply = await ApproveProposal(recordId.value, {
      approve_state: 'invalid',
      refuse_reason: DISTANCE_VOID_REASON,
    });
    if (isOk(reply)) leaveVoided();
  }

  const previewData = computed(() => {
    const r = record.value;
    const f = minutes.form;
    return {
      partner_id: customerName.value,
      contact_name: f.contactName,
      contact_list: f.contactList,
      pics: photoUrls.value,
      content: f.content,
      next_date: f.nextDate,
      start_time: localTimeText(r.start_time),
      end_time: localTimeText(r.end_time),
      start_address: placeText({ potName: r.start_pot ?? '', address: r.start_address ?? '' }),
      end_address: placeText({ potName: r.end_pot ?? '', address: r.end_address ?? '' }),
      audio: f.audioList,
      pptList: f.pptList,
      address_flag: typeof r.address_flag === 'string' ? r.address_flag : '',
      tag_list: minutes.tags.value,
    };
  });

  async function commit() {
    const result = await minutes.commit();
    if (result === false) return;
    toast({ title: '提交成功', icon: 'none' });
    succeeded();
    void redirectTo(
      minutes.form.changeType === 'face' && result !== null
        ? buildUrl(ROUTES.meetingDetail, { id: result })
        : buildUrl(ROUTES.fourUnitsCaseFollowDetail, { id: recordId.value! }),
    );
  }

  async function save() {
    if (!(await minutes.save())) return;
    setTimeout(() => toast({ title: '编辑内容已保存', icon: 'none' }), 50);
    void navigateBack();
  }

  /**
   * Back through the title bar sends nothing. In the minutes step the typed minutes stay on the
   * phone, which "编辑内容已自动保存" tells 50 ms later; the other fields are saved only by "保存".
   * In the check-in steps nothing is kept, and back just goes back.
   */
  function back() {
    const keepsMinutes = step.value === 'information' && recordId.value !== null;
    void navigateBack();
    if (keepsMinutes) setTimeout(() => toast({ title: '编辑内容已自动保存', icon: 'none' }), 50);
  }

  return {
    shown,
    step,
    title,
    recordId,
    record,
    customerId,
    customerName,
    place: checkIn.place,
    timeFlow: clock.timeFlow,
    deadLine,
    minutes,
    previewData,
    open,
    reset,
    get_location: () => void checkIn.checkLocationAuth(),
    setCompany,
    startVisit: () => startGuard.run(start),
    refreshAddress: () => void checkIn.checkLocationAuth(),
    setAddressBySelect: checkIn.setAddressBySelect,
    setPhotos,
    submitEnd: () => endGuard.run(finish),
    saveImgAndSubmit,
    invalidOrder,
    submitMinutes: minutes.submit,
    commit: () => commitGuard.run(commit),
    save,
    back,
  };
}
