// The minutes of a service record: the service type with its rules (the book of a reading, the PPT
// of a proposal or a transfer training, the outcome inputs of an old customer), the related
// attachments, and what the service end page reads back, checks and sends (`submit_service`,
// `update_record` of `follow.order.service`) with the service's keys and words; the form, the picks
// and other users' minutes are the field records'.
import { computed, nextTick, reactive, ref, type Ref } from 'vue';
import type { FileEntry } from '@/core/api/fileLists';
import { ServiceUpdateRecord, SubmitService, type ServiceRecord } from '@/core/api/followOrderService';
import { redirect } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk, type ApiReply } from '@/core/service';
import { serviceClassPointName, serviceTypeRange } from '@/core/statics';
import { toast } from '@/runtime';
import { shownText } from '@/core/refs';
import {
  draftMinutes,
  leaveSaved,
  fileList,
  inputLabels,
  localTimeText,
  longEnough,
  nextDateCheck,
  refreshFiles,
  restoreContacts,
  restoreQuotes,
  restoreText,
  savedPosition,
  SERVICE_LABELS,
  submittedMinutes,
  uploadedEntries,
  useMinutesChoices,
  usePreviewData,
  type MinutesCheck,
  type MinutesStepWords,
  type RecordWidgets,
} from '@/features/field-records';

/** The keys a service record writes its minutes under; its draft sends an empty PPT list too. */
const SERVICE_WIRE = {
  text: 'achievement',
  objects: 'service_object_rel',
  date: 'next_date',
  ppt: 'service_ppt',
  draftsEmptyPpt: true,
} as const;

/** The service's words in its minutes step; its kept photos and minutes drafts are "service". */
export const SERVICE_STEP: MinutesStepWords = {
  kind: 'service',
  inputLabels: inputLabels(SERVICE_LABELS),
  personsLabel: '服务对象',
  minutesLabel: '核心纪要',
  sampleType: 'proposal',
  peersType: '服务',
  keepLabels: true,
};

export interface TypeOption {
  key: string;
  name: string;
}

export interface ServiceWidgets extends RecordWidgets {
  /** shows the record's related attachments (its decoded file list) in their upload panel */
  setEvidence(list: FileEntry[]): void;
}

export interface ServiceMinutesContext {
  recordId: Ref<number | null>;
  record: Ref<ServiceRecord>;
  customerName: Ref<string>;
  widgets: ServiceWidgets;
  refusal(reply: ApiReply | false | undefined): void;
}

/** The service types the form offers ("training" only to an old customer) and the one chosen. */
function useServiceType(record: Ref<ServiceRecord>) {
  const typeIndex = ref<number | null>(null);
  const bookName = ref('');
  const outcomes = reactive<Record<string, string>>({});
  const typeOptions = computed<TypeOption[]>(() =>
    serviceTypeRange()
      .filter((o) => o.key !== 'training' || record.value.create_old_partner)
      .map((o) => ({ key: o.key, name: o.name })),
  );
  const chosenType = computed(() =>
    typeIndex.value === null ? '' : (typeOptions.value[typeIndex.value]?.key ?? ''),
  );
  const needInput = computed(() => (record.value.create_old_partner ? record.value.need_input : []));
  const outcomeLabel = (key: string) => serviceClassPointName(key) ?? key;
  const missingOutcome = () => needInput.value.find((key) => (outcomes[key] ?? '') === '');
  /** the outcome inputs that were filled in */
  const outcomeFields = (): Record<string, string> =>
    Object.fromEntries(needInput.value.flatMap((key) => (outcomes[key] ? [[key, outcomes[key]]] : [])));

  /** The saved type (the option of `change_type`, else of `service_type`), book and outcomes. */
  function restoreType(r: ServiceRecord) {
    bookName.value = r.book_name;
    for (const key of needInput.value) outcomes[key] = shownText(r[key]);
    const preset = r.change_type || r.service_type;
    const at = typeOptions.value.findIndex((o) => o.key === preset);
    typeIndex.value = at >= 0 ? at : null;
  }

  return {
    typeIndex,
    bookName,
    outcomes,
    typeOptions,
    chosenType,
    needInput,
    outcomeLabel,
    missingOutcome,
    outcomeFields,
    restoreType,
  };
}

export function useServiceMinutes(ctx: ServiceMinutesContext) {
  const choices = useMinutesChoices({
    changeType: '',
    // a service takes out its own labels, whatever the imported record's kind
    peers: {
      recordType: 'proposal',
      labelsOf: () => SERVICE_LABELS,
      textKey: 'achievement',
      dateKey: 'next_date',
    },
    minutes: ctx.widgets.minutes,
  });
  const { form } = choices;
  const type = useServiceType(ctx.record);
  const { chosenType, bookName } = type;
  const evidence = ref<Array<Record<string, unknown>>>([]);
  let restored = false;

  const canSubmit = computed(
    () => form.contactList.length > 0 && longEnough(form.count) && form.nextDate !== '',
  );

  /**
   * The record's saved minutes into the form: the files and the tags every time; on the first load,
   * when it finds the minutes step, the objects, the text, the date, the type with its inputs and the
   * related attachments. Gives true at the first restore.
   */
  function restore(inMinutes: boolean): boolean {
    const r = ctx.record.value;
    refreshFiles(form, { is_security: r.is_security, audio: r.audio, ppt: r.service_ppt }, true);
    if (r.tag_list) ctx.widgets.minutes()?.setTags(r.tag_list);
    if (restored) return false;
    restored = true;
    if (!inMinutes) return true;
    restoreContacts(form, r.service_object_list, (o) => savedPosition(o.position_id), form.isSecurity === 1);
    if (r.achievement) {
      const lines = restoreText(form, r.achievement, SERVICE_LABELS);
      void nextTick(() => ctx.widgets.minutes()?.fill(lines.map((l) => l.trim())));
    }
    form.achievementSame = r.achievement_same ? 1 : 0;
    form.nextDate = r.next_date;
    restoreQuotes(form, r);
    type.restoreType(r);
    const saved = fileList(r.evidence, 0);
    evidence.value = saved;
    ctx.widgets.setEvidence(saved);
    return true;
  }

  const checks: MinutesCheck[] = [
    { fails: () => !chosenType.value, text: '请选择服务类型' },
    { fails: () => chosenType.value === 'reading' && bookName.value === '', text: '请填写书籍名称' },
    {
      fails: () => type.missingOutcome() !== undefined,
      text: () => `请填写${type.outcomeLabel(type.missingOutcome() ?? '')}`,
    },
    { fails: () => form.contactList.length === 0, text: '请选择对象' },
    { fails: () => form.content === '', text: '请输入核心纪要' },
    { counted: () => form.count, text: '核心纪要需不少于10个字' },
    nextDateCheck(form),
    {
      fails: () =>
        (chosenType.value === 'proposal' || chosenType.value === 'training') && form.pptList.length === 0,
      text: '请上传PPT附件',
    },
  ];

  const previewData = usePreviewData(form, choices.tags, () => {
    const r = ctx.record.value;
    return {
      places: r,
      customerName: ctx.customerName.value,
      pics: fileList(r.prove, 0).flatMap((p) => (p.url ? [p.url] : [])),
      startTime: localTimeText(r.start_time),
      endTime: localTimeText(r.end_time),
      extra: { service_type: chosenType.value, book_name: bookName.value },
    };
  });

  async function commitMinutes() {
    if (ctx.recordId.value === null) return;
    const reply = await SubmitService(ctx.recordId.value, {
      ...submittedMinutes(form, SERVICE_WIRE, choices.bossTags()),
      has_ybs: choices.hasYbs.value,
      book_name: bookName.value,
      service_type: chosenType.value,
      ...type.outcomeFields(),
      evidence: JSON.stringify(evidence.value),
    });
    if (!isOk(reply)) {
      ctx.refusal(reply);
      return;
    }
    toast({ title: '提交成功', icon: 'none' });
    const proposalId = reply.data[0]?.proposal_id ?? null;
    void (chosenType.value === 'proposal' && proposalId !== null
      ? redirect(ROUTES.fourUnitsCaseFollowDetail, { id: proposalId })
      : redirect(ROUTES.service2Detail, { id: ctx.recordId.value }));
  }

  /** "保存": the minutes kept on the server (the type chosen, else the record's), then back. */
  async function save() {
    if (ctx.recordId.value === null) return;
    const draft = {
      ...draftMinutes(form, SERVICE_WIRE, choices.bossTags()),
      has_ybs: choices.hasYbs.value,
      ...(bookName.value ? { book_name: bookName.value } : {}),
      change_type: chosenType.value || ctx.record.value.service_type,
      evidence: JSON.stringify(evidence.value),
      ...type.outcomeFields(),
    };
    if (!isOk(await ServiceUpdateRecord(ctx.recordId.value, JSON.stringify(draft)))) return;
    leaveSaved();
  }

  return {
    ...choices,
    ...type,
    canSubmit,
    previewData,
    restore,
    setEvidence: (entries: unknown[]) => void (evidence.value = uploadedEntries(entries)),
    submitMinutes: () => choices.submit(checks, ctx.widgets.openPreview),
    commitMinutes,
    save,
  };
}
