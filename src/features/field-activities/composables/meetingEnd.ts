// The meeting end page: the end check-in of a running meeting, then its minutes. Which step shows
// follows the meeting's state; each show of the page loads the meeting again (but the one after the
// camera or the photo preview), while what the user typed stays.
import { computed, ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import {
  ApproveCalendarEvent,
  FaceUpdateRecord,
  GetFaceDetail,
  type FaceDraft,
} from '@/core/api/calendarEvent';
import { DISTANCE_VOID_REASON } from '@/core/api/followOrderProposal';
import { ApiGetRecordFile } from '@/core/api/irAttachment';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { checkInputContext } from '@/core/util';
import { buildUrl, navigateBack, onHide, onLoad, onShow, redirectTo, toast, type PageQuery } from '@/runtime';
import { localGroup, localGroupName, removeDraft } from '@/widgets/upload';
import { FinishFace, SubmitFace } from '../api';
import {
  CHECK_TOAST_MS,
  deadlineOf,
  fileList,
  keyedContactLabel,
  labelsOfKind,
  leaveVoided,
  longEnough,
  MEETING_LABELS,
  MIN_MINUTES_CHARS,
  newMinutesFields,
  NO_PHOTO_TEXT,
  placeText,
  readMinutesText,
  SECURITY_LABEL,
  setPickedContacts,
  setTypedMinutes,
  showRefusal,
  uploadedEntries,
  useCheckInPlace,
  usePeerMinutes,
  useRunningClock,
  type MinutesFields,
} from '@/features/field-records';

export const MEETING_PANEL_TYPE = 'meet';
/** Delay of the restore after each load (the minutes input restores its own draft first). */
export const RESTORE_DELAY_MS = 1500;
const LIST_ROUTE = stackRoute(ROUTES.meetingList);

export interface MeetingRecord {
  id?: number;
  state?: string;
  customer_id?: [number, string] | false;
  cloud_start_time?: string;
  cloud_end_time?: string | false;
  start_pot?: string;
  start_address?: string;
  end_pot?: string;
  end_address?: string;
  address_flag?: string;
  contact_list?: Array<{ id?: number; name?: string; post_name?: string; contact_role?: string }>;
  description?: string;
  audio?: unknown;
  proposal_ppt?: unknown;
  next_visit_time?: string | false;
  calendar_rel_id?: number | false;
  proposal_rel_id?: number | false;
  achievement_same?: number | boolean;
  address_difference?: number | boolean;
  is_security?: number | boolean;
  tag_list?: unknown;
  change_type?: string | false;
  [key: string]: unknown;
}

/** What the page's minutes widget offers it (the structured input, the preview, the pop-ups). */
export interface MinutesWidgets {
  fill(lines: string[]): void;
  tags(): string[];
  setTags(names: unknown): void;
  clearDraft(): void;
  openPreview(): void;
  openPeers(): void;
  openTooFar(): void;
  openCacheNotice(): void;
}

export function useMeetingEnd(widgets: () => MinutesWidgets | null) {
  const id = ref<number | null>(null);
  const record = shallowRef<MeetingRecord>({});
  /** the state the page shows: the record's, or "information" right after the end check-in */
  const state = ref('');
  const customerId = computed(() =>
    Array.isArray(record.value.customer_id) ? record.value.customer_id[0] : 0,
  );
  const customerName = computed(() =>
    Array.isArray(record.value.customer_id) ? record.value.customer_id[1] : '',
  );
  const checkIn = useCheckInPlace({
    locateDelayMs: 0,
    partnerId: () => customerId.value,
    fineTuneSetsName: false,
  });
  const form: MinutesFields = newMinutesFields('face');
  const fileListUrls = ref<string[]>([]);
  const photos = ref<Array<Record<string, unknown>>>([]);
  const clock = useRunningClock();
  const deadLine = ref('');
  const guard = useSendGuard();
  let restored = false;
  /** the camera, album or preview was opened; the page hides while it is up */
  let leavingForCamera = false;
  let skipNextLoad = false;
  let fromCache = false;
  const peers = usePeerMinutes(form, {
    labelsOf: labelsOfKind,
    textKey: 'description',
    dateKey: 'next_visit_time',
    fill: (lines) => widgets()?.fill(lines),
    setTags: (names) => widgets()?.setTags(names),
    open: () => widgets()?.openPeers(),
  });

  const title = computed(() => (state.value === 'unsub' ? '结束面见' : '提交纪要'));
  const step = computed(() =>
    state.value === 'unsub' ? 'end' : state.value === 'information' ? 'minutes' : 'other',
  );
  const canSubmit = computed(() => form.contactName !== '' && longEnough(form.count) && form.nextDate !== '');

  onLoad((q: PageQuery) => {
    id.value = toId(q.id);
  });
  // only a real return from the camera or preview skips the reload: a browser's file dialog hides
  // nothing, so its flag must not swallow a later show
  onHide(() => {
    skipNextLoad = leavingForCamera;
    leavingForCamera = false;
  });
  onShow(() => {
    leavingForCamera = false;
    if (skipNextLoad) {
      skipNextLoad = false;
      return;
    }
    void init();
  });

  async function loadFiles() {
    if (id.value === null) return;
    const reply = await ApiGetRecordFile(id.value, 'calendar.event', { loading: false });
    if (isOk(reply) && Array.isArray(reply.data))
      fileListUrls.value = reply.data
        .map((f) => (typeof f.oss_url === 'string' ? f.oss_url : ''))
        .filter(Boolean);
  }

  async function init() {
    if (id.value === null) {
      void navigateBack();
      return;
    }
    const reply = await GetFaceDetail(id.value);
    const meeting = isOk(reply) ? (reply.data?.[0] as MeetingRecord | undefined) : undefined;
    if (!meeting) {
      void navigateBack();
      return;
    }
    record.value = meeting;
    state.value = String(meeting.state ?? '');
    if (state.value === 'information') {
      void loadFiles();
      void peers.load('face', id.value);
    }
    deadLine.value = deadlineOf(meeting.cloud_start_time);
    checkIn.later(restore, RESTORE_DELAY_MS);
    if (state.value === 'unsub' && !checkIn.granted.value) void checkIn.checkLocationAuth();
  }

  /** The record's saved minutes into the form: some fields every time, the rest only once. */
  function restore() {
    const r = record.value;
    if (form.isSecurity === '') form.isSecurity = r.is_security ? 1 : '';
    const audio = fileList(r.audio, 0);
    if (audio.length > 0) form.audioList = audio;
    if (r.proposal_ppt) form.pptList = fileList(r.proposal_ppt, 0);
    if (!restored) {
      restored = true;
      if (state.value === 'information') {
        const contacts = Array.isArray(r.contact_list) ? r.contact_list : [];
        if (contacts[0]?.name) {
          form.contactName = contacts.map((c) => keyedContactLabel(c, c.post_name)).join(',');
          form.contactIds = contacts.flatMap((c) => (typeof c.id === 'number' ? [c.id] : []));
          form.contactList = contacts.map((c) => ({ ...c }));
        } else {
          form.contactIds = [];
          if (form.isSecurity === 1) form.contactName = SECURITY_LABEL;
        }
        if (r.description) {
          const { lines, count } = readMinutesText(r.description, MEETING_LABELS);
          form.content = r.description;
          form.count = count;
          widgets()?.fill(lines);
          form.achievementSame = r.achievement_same ? 1 : 0;
        }
        if (r.next_visit_time) form.nextDate = String(r.next_visit_time);
        form.changeType = typeof r.change_type === 'string' && r.change_type ? r.change_type : 'face';
      }
      if (state.value === 'unsub') clock.start(dayjs(record.value.cloud_start_time ?? '').valueOf());
      form.calendarRelId = toId(r.calendar_rel_id) ?? 0;
      form.proposalRelId = toId(r.proposal_rel_id) ?? 0;
      form.addressDifference = r.address_difference ? 1 : 0;
    }
    if (Array.isArray(r.tag_list) && step.value === 'minutes') widgets()?.setTags(r.tag_list);
  }

  /** The photos the panel uploaded (entries with a URL). */
  function setPhotos(entries: unknown[]) {
    photos.value = uploadedEntries(entries);
  }

  function hasPhoto(): boolean {
    return photos.value.length > 0 || localGroup(localGroupName(MEETING_PANEL_TYPE, id.value)).length > 0;
  }

  const refusal = (reply: Parameters<typeof showRefusal>[0]) =>
    showRefusal(reply, () => widgets()?.openTooFar());

  async function finish() {
    if (!hasPhoto()) {
      toast({ title: NO_PHOTO_TEXT, icon: 'none', duration: CHECK_TOAST_MS });
      return;
    }
    if (!checkIn.requirePlace()) return;
    const place = checkIn.place;
    const reply = await FinishFace(id.value!, {
      cloud_end_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      stop: 1,
      stop_location: place.address,
      stop_location_position: `${place.longitude},${place.latitude}`,
      end_longitude: place.longitude,
      end_latitude: place.latitude,
      end_address: place.address,
      attachment_list: photos.value,
      end_pot: place.potName,
    });
    if (!isOk(reply)) {
      fromCache = false;
      refusal(reply);
      return;
    }
    callPages(LIST_ROUTE, 'reset');
    clock.stop();
    removeDraft(MEETING_PANEL_TYPE, id.value);
    state.value = 'information';
    void peers.load('face', id.value!);
    void loadFiles();
    if (fromCache) widgets()?.openCacheNotice();
    fromCache = false;
  }

  /** The upload panel kept a timed-out photo and asks the page to end. */
  function saveImgAndSubmit() {
    fromCache = true;
    guard.run(finish);
  }

  async function invalidOrder() {
    if (id.value === null) return;
    const reply = await ApproveCalendarEvent({
      eid: id.value,
      state: 'invalid',
      refuse_reason: DISTANCE_VOID_REASON,
    });
    if (isOk(reply)) leaveVoided();
  }

  function checkMinutes(): boolean {
    const fail = (title: string, duration = CHECK_TOAST_MS) => (
      toast({ title, icon: 'none', duration }),
      false
    );
    if (form.contactName === '') return fail('请选择面见对象');
    if (form.content === '' || form.count.trim() === '') return fail('请提交面见纪要');
    if (!checkInputContext(form.count, MIN_MINUTES_CHARS, '面见纪要需不少于10个字')) return false;
    if (form.nextDate === '') return fail('请选择下一步动作时间');
    if (form.changeType === 'proposal' && form.pptList.length === 0)
      return fail('跟单类型为提案时请上传PPT附件');
    return true;
  }

  const tags = ref<string[]>([]);

  function submitMinutes() {
    if (!checkMinutes()) return;
    tags.value = widgets()?.tags() ?? [];
    widgets()?.openPreview();
  }

  const previewData = computed(() => {
    const r = record.value;
    return {
      partner_id: customerName.value,
      contact_name: form.contactName,
      contact_list: form.contactList,
      pics: fileListUrls.value,
      content: form.content,
      next_date: form.nextDate,
      start_time: r.cloud_start_time || '',
      end_time: r.cloud_end_time || '',
      start_address: placeText({ potName: r.start_pot ?? '', address: r.start_address ?? '' }),
      end_address: placeText({ potName: r.end_pot ?? '', address: r.end_address ?? '' }),
      audio: form.audioList,
      pptList: form.pptList,
      address_flag: r.address_flag ?? '',
      tag_list: tags.value,
    };
  });

  function minutesKwargs() {
    return {
      description: form.content,
      new_contact_id: form.contactIds,
      next_visit_time: form.nextDate,
      ...(form.audioList.length > 0 ? { audio: form.audioList } : {}),
      achievement_same: form.achievementSame,
      ...(form.calendarRelId ? { calendar_rel_id: form.calendarRelId } : {}),
      ...(form.proposalRelId ? { proposal_rel_id: form.proposalRelId } : {}),
      address_difference: form.addressDifference,
      ...(form.isSecurity === 1 ? { is_security: 1 as const } : {}),
      ...(form.pptList.length > 0 ? { proposal_ppt: JSON.stringify(form.pptList) } : {}),
      change_type: form.changeType,
      tag_list: widgets()?.tags() ?? tags.value,
    };
  }

  async function commitMinutes() {
    const reply = await SubmitFace(id.value!, minutesKwargs());
    if (!isOk(reply)) {
      refusal(reply);
      return;
    }
    widgets()?.clearDraft();
    callPages(LIST_ROUTE, 'reset');
    const proposalId = toId(reply.data?.[0]?.proposal_id);
    checkIn.later(() => {
      void redirectTo(
        form.changeType === 'proposal' && proposalId !== null
          ? buildUrl(ROUTES.fourUnitsCaseFollowDetail, { id: proposalId })
          : buildUrl(ROUTES.meetingDetail, { id: id.value! }),
      );
    }, 50);
  }

  function draftKwargs(): FaceDraft & Record<string, unknown> {
    return {
      next_visit_time: form.nextDate,
      description: form.content,
      new_contact_id: form.contactIds as unknown as number,
      audio: form.audioList,
      achievement_same: form.achievementSame,
      calendar_rel_id: form.calendarRelId || '',
      proposal_rel_id: form.proposalRelId || '',
      address_difference: form.addressDifference,
      ...(form.isSecurity === 1 ? { is_security: 1 } : {}),
      ...(form.pptList.length > 0 ? { proposal_ppt: JSON.stringify(form.pptList) } : {}),
      change_type: form.changeType,
      tag_list: widgets()?.tags() ?? [],
    };
  }

  async function saveDraft(): Promise<boolean> {
    if (id.value === null) return false;
    const reply = await FaceUpdateRecord(id.value, JSON.stringify(draftKwargs()));
    return isOk(reply);
  }

  /** "保存": the minutes kept on the server, then back. */
  async function save() {
    if (!(await saveDraft())) return;
    checkIn.later(() => toast({ title: '编辑内容已保存', icon: 'none' }), 50);
    void navigateBack();
  }

  /**
   * Back through the title bar sends nothing: the typed minutes stay on the phone (the minutes input
   * keeps them), so the minutes step says so 50 ms later; the other fields are kept only by "保存".
   * The check-in step keeps nothing and just goes back.
   */
  function back() {
    if (step.value === 'minutes') setTimeout(() => toast({ title: '编辑内容已自动保存', icon: 'none' }), 50);
    void navigateBack();
  }

  /** The contact picker's answer: the persons met. */
  const setContacts = (list: unknown) => setPickedContacts(form, list);
  const setMinutes = (result: { result: string; count: string }) => setTypedMinutes(form, result);

  return {
    id,
    record,
    state,
    step,
    title,
    customerId,
    customerName,
    place: checkIn.place,
    form,
    fileListUrls,
    timeFlow: clock.timeFlow,
    deadLine,
    canSubmit,
    previewData,
    peers,
    refreshAddress: () => void checkIn.checkLocationAuth(),
    setAddressBySelect: checkIn.setAddressBySelect,
    setPhotos,
    skipNextLoad: () => void (leavingForCamera = true),
    submitEnd: () => guard.run(finish),
    saveImgAndSubmit,
    invalidOrder,
    submitMinutes,
    commitMinutes,
    save,
    back,
    setContacts,
    setMinutes,
    reset: () => void init(),
  };
}
