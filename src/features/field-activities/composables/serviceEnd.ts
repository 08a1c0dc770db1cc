// The service end page: the end check-in of a running service record, then its minutes with the
// service type and its rules. The record is read on load and on every show; what the user typed stays.
import { computed, nextTick, reactive, ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import { DISTANCE_VOID_REASON } from '@/core/api/followOrderProposal';
import {
  ApproveService,
  FinishService,
  GetFollowOrderServiceDetail,
  ServiceUpdateRecord,
  SubmitService,
} from '@/core/api/followOrderService';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { serviceClassPointName, serviceTypeRange } from '@/core/statics';
import { checkInputContext } from '@/core/util';
import { buildUrl, navigateBack, onLoad, onShow, redirectTo, toast, type PageQuery } from '@/runtime';
import { localGroup, localGroupName, removeDraft } from '@/widgets/upload';
import { shownTime } from '@/core/dates/serverTime';
import { placeText, useCheckInPlace } from './checkInPlace';
import {
  CHECK_TOAST_MS,
  leaveVoided,
  localTimeText,
  newMinutesFields,
  NO_PHOTO_TEXT,
  setPickedContacts,
  setTypedMinutes,
  showRefusal,
  uploadedEntries,
  pickedTopBoss,
  useRunningClock,
} from './endRecord';
import { usePeerMinutes, type MinutesFields } from './peerMinutes';
import {
  deadlineOf,
  fileList,
  keyedContactLabel,
  longEnough,
  MIN_MINUTES_CHARS,
  readMinutesText,
  SERVICE_LABELS,
} from './minutesForm';

export const SERVICE_PANEL_TYPE = 'service';
/** Delay between the granted permission and locating on this page. */
export const SERVICE_LOCATE_DELAY_MS = 200;

export interface ServiceRecord {
  id?: number;
  partner_id?: [number, string] | false;
  service_type?: string;
  approve_state?: string;
  create_date?: string;
  start_time?: string;
  end_time?: string | false;
  start_pot?: string;
  start_address?: string;
  end_pot?: string;
  end_address?: string;
  prove?: string;
  create_old_partner?: boolean;
  need_input?: string[];
  service_object_list?: Array<{
    id?: number;
    name?: string;
    position_id?: [number, string] | false;
    contact_role?: string;
  }>;
  achievement?: string;
  audio?: unknown;
  service_ppt?: unknown;
  next_date?: string | false;
  book_name?: string | false;
  change_type?: string | false;
  proposal_rel_id?: number | false;
  calendar_rel_id?: number | false;
  achievement_same?: number | boolean;
  address_difference?: number | boolean;
  is_security?: number | boolean;
  tag_list?: unknown;
  evidence?: string;
  [key: string]: unknown;
}

export interface ServiceWidgets {
  fill(lines: string[]): void;
  tags(): string[];
  setTags(names: unknown): void;
  clearDraft(): void;
  openPreview(): void;
  openPeers(): void;
  openTooFar(): void;
  openCacheNotice(): void;
  setEvidence(list: unknown[]): void;
}

export interface TypeOption {
  key: string;
  name: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function useServiceEnd(widgets: () => ServiceWidgets | null) {
  const recordId = ref<number | null>(null);
  const customerQueryId = ref<number | null>(null);
  const record = shallowRef<ServiceRecord>({});
  const step = ref<'end' | 'information'>('end');
  const loaded = ref(false);
  const customerId = computed(() =>
    Array.isArray(record.value.partner_id) ? record.value.partner_id[0] : (customerQueryId.value ?? 0),
  );
  const customerName = computed(() =>
    Array.isArray(record.value.partner_id) ? record.value.partner_id[1] : '',
  );
  const checkIn = useCheckInPlace({
    locateDelayMs: SERVICE_LOCATE_DELAY_MS,
    partnerId: () => customerId.value,
    fineTuneSetsName: false,
  });
  const form: MinutesFields = newMinutesFields('');
  /** -1 until objects are picked on this page, then whether a picked one is the top boss */
  const hasYbs = ref<-1 | 0 | 1>(-1);
  const typeIndex = ref<number | null>(null);
  const bookName = ref('');
  const outcomes = reactive<Record<string, string>>({});
  const evidence = ref<Array<Record<string, unknown>>>([]);
  const photos = ref<Array<Record<string, unknown>>>([]);
  const clock = useRunningClock();
  const deadLine = ref('');
  const tags = ref<string[]>([]);
  const guard = useSendGuard();
  let restored = false;
  let fromCache = false;

  const peers = usePeerMinutes(form, {
    // a service takes out its own labels, whatever the imported record's kind
    labelsOf: () => SERVICE_LABELS,
    textKey: 'achievement',
    dateKey: 'next_date',
    fill: (lines) => widgets()?.fill(lines),
    setTags: (names) => widgets()?.setTags(names),
    open: () => widgets()?.openPeers(),
  });

  const typeOptions = computed<TypeOption[]>(() =>
    serviceTypeRange()
      .filter((o) => o.key !== 'training' || record.value.create_old_partner)
      .map((o) => ({ key: o.key, name: o.name })),
  );
  const chosenType = computed(() =>
    typeIndex.value === null ? '' : (typeOptions.value[typeIndex.value]?.key ?? ''),
  );
  const needInput = computed(() =>
    record.value.create_old_partner && Array.isArray(record.value.need_input) ? record.value.need_input : [],
  );
  const outcomeLabel = (key: string) => serviceClassPointName(key) ?? key;
  const title = computed(() => (step.value === 'end' ? '结束服务' : '提交纪要'));

  onLoad((q: PageQuery) => {
    recordId.value = toId(q.order_id);
    customerQueryId.value = toId(q.id);
    step.value = q.mode === 'information' ? 'information' : 'end';
    void checkIn.checkLocationAuth();
  });
  onShow(() => void init());

  async function init() {
    if (recordId.value === null) return;
    const reply = await GetFollowOrderServiceDetail(recordId.value);
    const r = isOk(reply) ? (reply.data?.[0] as ServiceRecord | undefined) : undefined;
    if (!r) return;
    record.value = r;
    loaded.value = true;
    step.value = r.approve_state === 'draft' ? 'end' : 'information';
    restore();
    if (step.value === 'information') void peers.load('proposal', recordId.value);
    deadLine.value = deadlineOf(shownTime(r.create_date));
  }

  function objectsFrom(list: ServiceRecord['service_object_list']) {
    const objects = Array.isArray(list) ? list : [];
    form.contactList = objects.map((o) => ({ ...o }));
    form.contactIds = objects.flatMap((o) => (typeof o.id === 'number' ? [o.id] : []));
    form.contactName = objects
      .map((o) => keyedContactLabel(o, Array.isArray(o.position_id) ? o.position_id[1] : ''))
      .join(',');
  }

  function restore() {
    const r = record.value;
    if (form.isSecurity === '') form.isSecurity = r.is_security ? 1 : '';
    const audio = fileList(r.audio, 0);
    if (audio.length > 0) form.audioList = audio;
    if (r.service_ppt) form.pptList = fileList(r.service_ppt, 0);
    if (Array.isArray(r.tag_list)) widgets()?.setTags(r.tag_list);
    if (restored) return;
    restored = true;
    if (step.value === 'end') {
      clock.start(dayjs(localTimeText(r.start_time)).valueOf());
      return;
    }
    objectsFrom(r.service_object_list);
    if (r.achievement) {
      const { lines, count } = readMinutesText(r.achievement, SERVICE_LABELS);
      form.content = r.achievement;
      form.count = count;
      void nextTick(() => widgets()?.fill(lines.map((l) => l.trim())));
    }
    form.achievementSame = r.achievement_same ? 1 : 0;
    form.nextDate = r.next_date ? String(r.next_date) : '';
    bookName.value = r.book_name ? String(r.book_name) : '';
    form.proposalRelId = toId(r.proposal_rel_id) ?? 0;
    form.calendarRelId = toId(r.calendar_rel_id) ?? 0;
    form.addressDifference = r.address_difference ? 1 : 0;
    for (const key of needInput.value) outcomes[key] = text(r[key]);
    const preset = text(r.change_type) || text(r.service_type);
    const at = typeOptions.value.findIndex((o) => o.key === preset);
    typeIndex.value = at >= 0 ? at : null;
    evidence.value = fileList(r.evidence, 0);
    widgets()?.setEvidence(evidence.value);
  }

  function setPhotos(entries: unknown[]) {
    photos.value = uploadedEntries(entries);
  }

  function setEvidence(entries: unknown[]) {
    evidence.value = uploadedEntries(entries);
  }

  const refusal = (reply: Parameters<typeof showRefusal>[0]) =>
    showRefusal(reply, () => widgets()?.openTooFar());

  async function finish() {
    if (recordId.value === null) return;
    const hasPhoto =
      photos.value.length > 0 || localGroup(localGroupName(SERVICE_PANEL_TYPE, recordId.value)).length > 0;
    if (!hasPhoto) {
      toast({ title: NO_PHOTO_TEXT, icon: 'none', duration: CHECK_TOAST_MS });
      fromCache = false;
      return;
    }
    if (!checkIn.requirePlace()) return;
    const place = checkIn.place;
    const reply = await FinishService(recordId.value, {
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
    removeDraft(SERVICE_PANEL_TYPE, recordId.value);
    if (fromCache) widgets()?.openCacheNotice();
    fromCache = false;
    step.value = 'information';
    await init();
  }

  function saveImgAndSubmit() {
    fromCache = true;
    guard.run(finish);
  }

  async function invalidOrder() {
    if (recordId.value === null) return;
    const reply = await ApproveService(recordId.value, {
      approve_state: 'invalid',
      refuse_reason: DISTANCE_VOID_REASON,
    });
    if (isOk(reply)) leaveVoided();
  }

  function checkMinutes(): boolean {
    const fail = (title: string) => (toast({ title, icon: 'none', duration: CHECK_TOAST_MS }), false);
    const type = chosenType.value;
    if (!type) return fail('请选择服务类型');
    if (type === 'reading' && bookName.value.trim() === '') return fail('请填写书籍名称');
    const missing = needInput.value.find((key) => (outcomes[key] ?? '').trim() === '');
    if (missing !== undefined) return fail(`请填写${outcomeLabel(missing)}`);
    if (form.contactList.length === 0) return fail('请选择对象');
    if (form.content === '' || form.count.trim() === '') return fail('请输入核心纪要');
    if (!checkInputContext(form.count, MIN_MINUTES_CHARS, '核心纪要需不少于10个字')) return false;
    if (form.nextDate === '') return fail('请选择下一步动作时间');
    if ((type === 'proposal' || type === 'training') && form.pptList.length === 0)
      return fail('请上传PPT附件');
    return true;
  }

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
      pics: fileList(r.prove, 0).flatMap((p) => (typeof p.url === 'string' ? [p.url] : [])),
      content: form.content,
      next_date: form.nextDate,
      start_time: localTimeText(r.start_time),
      end_time: localTimeText(r.end_time),
      start_address: placeText({ potName: r.start_pot ?? '', address: r.start_address ?? '' }),
      end_address: placeText({ potName: r.end_pot ?? '', address: r.end_address ?? '' }),
      audio: form.audioList,
      pptList: form.pptList,
      tag_list: tags.value,
      service_type: chosenType.value,
      book_name: bookName.value,
    };
  });

  function outcomeFields(): Record<string, string> {
    return Object.fromEntries(
      needInput.value.flatMap((key) => (outcomes[key] ? [[key, outcomes[key]]] : [])),
    );
  }

  async function commitMinutes() {
    if (recordId.value === null) return;
    const reply = await SubmitService(recordId.value, {
      next_date: form.nextDate,
      achievement: form.content,
      service_object_rel: form.contactIds,
      has_ybs: hasYbs.value,
      ...(form.pptList.length > 0 ? { service_ppt: JSON.stringify(form.pptList) } : {}),
      ...(form.audioList.length > 0 ? { audio: form.audioList } : {}),
      achievement_same: form.achievementSame,
      ...(form.proposalRelId ? { proposal_rel_id: form.proposalRelId } : {}),
      ...(form.calendarRelId ? { calendar_rel_id: form.calendarRelId } : {}),
      address_difference: form.addressDifference,
      ...(form.isSecurity === 1 ? { is_security: 1 } : {}),
      tag_list: widgets()?.tags() ?? tags.value,
      book_name: bookName.value,
      service_type: chosenType.value,
      ...outcomeFields(),
      evidence: JSON.stringify(evidence.value),
    });
    if (!isOk(reply)) {
      refusal(reply);
      return;
    }
    widgets()?.clearDraft();
    toast({ title: '提交成功', icon: 'none' });
    const proposalId = toId((reply.data as Array<{ proposal_id?: unknown }> | undefined)?.[0]?.proposal_id);
    void redirectTo(
      chosenType.value === 'proposal' && proposalId !== null
        ? buildUrl(ROUTES.fourUnitsCaseFollowDetail, { id: proposalId })
        : buildUrl(ROUTES.service2Detail, { id: recordId.value }),
    );
  }

  async function saveDraft(): Promise<boolean> {
    if (recordId.value === null) return false;
    const reply = await ServiceUpdateRecord(
      recordId.value,
      JSON.stringify({
        next_date: form.nextDate,
        achievement: form.content,
        proposal_rel_id: form.proposalRelId || '',
        calendar_rel_id: form.calendarRelId || '',
        service_object_rel: form.contactIds,
        has_ybs: hasYbs.value,
        service_ppt: JSON.stringify(form.pptList),
        audio: form.audioList,
        achievement_same: form.achievementSame,
        address_difference: form.addressDifference,
        ...(form.isSecurity === 1 ? { is_security: 1 } : {}),
        ...(bookName.value ? { book_name: bookName.value } : {}),
        tag_list: widgets()?.tags() ?? [],
        change_type: chosenType.value || text(record.value.service_type),
        evidence: JSON.stringify(evidence.value),
        ...outcomeFields(),
      }),
    );
    return isOk(reply);
  }

  async function save() {
    if (!(await saveDraft())) return;
    setTimeout(() => toast({ title: '编辑内容已保存', icon: 'none' }), 50);
    void navigateBack();
  }

  /**
   * Back through the title bar sends nothing: the typed minutes stay on the phone (the minutes input
   * keeps them), so the minutes step says so 50 ms later; the other fields are kept only by "保存".
   */
  function back() {
    if (step.value === 'information' && loaded.value)
      setTimeout(() => toast({ title: '编辑内容已自动保存', icon: 'none' }), 50);
    void navigateBack();
  }

  /** The contact picker's answer: the objects, their labels and whether the top boss is among them. */
  function setContacts(list: unknown) {
    setPickedContacts(form, list);
    hasYbs.value = pickedTopBoss(list);
  }
  const setMinutes = (result: { result: string; count: string }) => setTypedMinutes(form, result);

  function removePpt(index: number) {
    form.pptList = form.pptList.filter((_, i) => i !== index);
  }

  return {
    recordId,
    record,
    step,
    loaded,
    title,
    customerId,
    customerName,
    place: checkIn.place,
    form,
    typeOptions,
    typeIndex,
    chosenType,
    bookName,
    needInput,
    outcomes,
    outcomeLabel,
    timeFlow: clock.timeFlow,
    deadLine,
    previewData,
    peers,
    canSubmit: computed(() => form.contactList.length > 0 && longEnough(form.count) && form.nextDate !== ''),
    refreshAddress: () => void checkIn.checkLocationAuth(),
    setAddressBySelect: checkIn.setAddressBySelect,
    setPhotos,
    setEvidence,
    submitEnd: () => guard.run(finish),
    saveImgAndSubmit,
    invalidOrder,
    submitMinutes,
    commitMinutes,
    save,
    back,
    setContacts,
    setMinutes,
    removePpt,
    reset: () => void init(),
  };
}
