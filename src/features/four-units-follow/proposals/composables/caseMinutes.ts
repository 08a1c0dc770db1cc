// The minutes step of a proposal: what it reads back from the proposal, checks and sends
// (`submit_proposal`, `update_record` of `follow.order.proposal`) with the proposal's keys and words,
// the AI rehearsal it may ask for, and whether it still holds objects after taking over minutes
// that name none; the form, the picks and other users' minutes are the field records'.
// The top-boss flag is −1 until the objects are picked while the form is open, then 1 or 0 by the
// picked objects; restoring the saved objects or taking over other minutes leaves it as it is.
import { computed, nextTick, ref, type Ref } from 'vue';
import { PeerMinutes, ProposalUpdateRecord, SubmitProposal } from '@/core/api/followOrderProposal';
import { isOk } from '@/core/service';
import {
  draftMinutes,
  leaveSaved,
  inputLabels,
  labelsOfKind,
  longEnough,
  nextDateCheck,
  PROPOSAL_LABELS,
  refreshFiles,
  restoreContacts,
  restoreQuotes,
  restoreText,
  savedPosition,
  submittedMinutes,
  useMinutesChoices,
  type MinutesCheck,
  type MinutesStepWords,
  type RecordWidgets,
} from '@/features/field-records';
import type { ProposalRecord } from '../types';

/** What the proposal form's widgets lend the step: those of every record, and the rehearsal picker. */
export interface CaseWidgets extends RecordWidgets {
  /** the chosen rehearsal as JSON text, '' when none */
  rehearsal(): string;
}

/** The proposal's words in its minutes step; its kept photos and minutes drafts are "case". */
export const CASE_STEP: MinutesStepWords = {
  kind: 'case',
  inputLabels: inputLabels(PROPOSAL_LABELS),
  followType: true,
  personsLabel: '提案对象',
  minutesLabel: '提案纪要',
  sampleType: 'proposal',
  peersType: '提案',
};

/** The keys a proposal writes its minutes under; its draft sends an empty PPT list too. */
const CASE_WIRE = {
  text: 'achievement',
  objects: 'proposal_object_rel',
  date: 'next_date',
  ppt: 'proposal_ppt',
  draftsEmptyPpt: true,
} as const;

export function useCaseMinutes(
  recordId: Ref<number | null>,
  record: Ref<ProposalRecord>,
  widgets: CaseWidgets,
) {
  const choices = useMinutesChoices({
    changeType: 'proposal',
    peers: { recordType: 'proposal', labelsOf: labelsOfKind, textKey: 'achievement', dateKey: 'next_date' },
    minutes: widgets.minutes,
  });
  const { form } = choices;
  /** false after taking over minutes that name no objects */
  const holdsObjects = ref(true);

  const objectCount = computed(() => (form.contactName ? form.contactName.split(',').length : 0));
  const canSubmit = computed(
    () =>
      form.contactName !== '' && longEnough(form.count) && form.nextDate !== '' && form.pptList.length > 0,
  );

  /** The record's saved minutes into the form, once per opening. */
  function fill(r: ProposalRecord) {
    restoreContacts(
      form,
      r.proposal_object_list,
      (o) => savedPosition(o.position_id),
      Boolean(r.is_security),
    );
    if (r.achievement) {
      const lines = restoreText(form, r.achievement, PROPOSAL_LABELS);
      void nextTick(() => widgets.minutes()?.fill(lines.map((l) => l.trim())));
      form.achievementSame = r.achievement_same ? 1 : 0;
    }
    if (r.next_date) form.nextDate = r.next_date;
    form.changeType = r.change_type || 'proposal';
    restoreQuotes(form, r);
  }

  /** What every load refreshes: the files, the front-desk mark while unset, the boss tags. */
  function refresh(r: ProposalRecord, inMinutes: boolean) {
    refreshFiles(form, { is_security: r.is_security, audio: r.audio, ppt: r.proposal_ppt }, false);
    if (inMinutes && r.tag_list) widgets.minutes()?.setTags(r.tag_list);
  }

  /** The contact picker's answer (read by the choices); the top-boss flag follows the picked roles. */
  function setContacts(list: unknown) {
    choices.setContacts(list);
    holdsObjects.value = true;
  }

  function importDocument(doc: Parameters<typeof choices.peers.importDocument>[0]) {
    choices.peers.importDocument(doc);
    // the entry is the peer list's minutes, handed back by its widget: read as that list reads it
    const contacts = PeerMinutes(doc, 'document').contact_list;
    holdsObjects.value = Boolean(contacts[0]?.name) || form.contactName !== '';
  }

  const checks: MinutesCheck[] = [
    { fails: () => form.contactName === '', text: '请选择提案对象' },
    { fails: () => form.content === '', text: '请输入提案纪要' },
    { counted: () => form.count, text: '提案纪要需不少于10个字' },
    nextDateCheck(form),
    { fails: () => form.changeType !== 'face' && form.pptList.length === 0, text: '请上传PPT附件' },
    { fails: () => Boolean(record.value.show_ai_select) && !widgets.rehearsal(), text: '请选择提案演练记录' },
  ];

  /** "保存": the minutes kept on the server, then back. */
  async function save() {
    if (recordId.value === null) return;
    const draft = {
      ...draftMinutes(form, CASE_WIRE, choices.bossTags()),
      has_ybs: choices.hasYbs.value,
      change_type: form.changeType,
    };
    if (!isOk(await ProposalUpdateRecord(recordId.value, JSON.stringify(draft)))) return;
    leaveSaved();
  }

  /** The submission; gives the meeting id when the visit became a meeting, else null, or false. */
  async function commit(): Promise<number | null | false> {
    if (recordId.value === null) return false;
    const reply = await SubmitProposal(recordId.value, {
      ...submittedMinutes(form, CASE_WIRE, choices.bossTags()),
      has_ybs: choices.hasYbs.value,
      change_type: form.changeType,
      ...(record.value.show_ai_select ? { ai_coach_practice: widgets.rehearsal() } : {}),
    });
    if (!isOk(reply)) return false;
    return form.changeType === 'face' ? (reply.data[0]?.face_id ?? null) : null;
  }

  return {
    ...choices,
    holdsObjects,
    objectCount,
    canSubmit,
    fill,
    refresh,
    setContacts,
    importDocument,
    submitMinutes: () => choices.submit(checks, widgets.openPreview),
    save,
    commit,
  };
}
