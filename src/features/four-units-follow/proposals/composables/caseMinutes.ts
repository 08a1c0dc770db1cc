// The minutes step of a proposal: the objects, the four labelled lines, the next-action date, the
// type, the PPT files and recordings, other users' minutes to take over, saving and submitting.
// The top-boss flag is −1 until the objects are picked while the form is open, then 1 or 0 by the
// picked objects; restoring the saved objects or taking over other minutes leaves it as it is.
import { computed, nextTick, ref, type Ref } from 'vue';
import { ProposalUpdateRecord, SubmitProposal } from '@/core/api/followOrderProposal';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { checkInputContext } from '@/core/util';
import { toast } from '@/runtime';
import {
  CHECK_TOAST_MS,
  fileList,
  keyedContactLabel,
  labelsOfKind,
  longEnough,
  MIN_MINUTES_CHARS,
  newMinutesFields,
  PROPOSAL_LABELS,
  readMinutesText,
  SECURITY_LABEL,
  setPickedContacts,
  setTypedMinutes,
  usePeerMinutes,
  type MinutesFields,
} from '@/features/field-records';
import type { ProposalObject, ProposalRecord } from '../types';

/** What the step's widgets offer it (the minutes input, the pop-ups, the rehearsal picker). */
export interface MinutesWidgets {
  fill(lines: string[]): void;
  tags(): string[];
  setTags(names: unknown): void;
  openPreview(): void;
  openPeers(): void;
  rehearsal(): string;
}

export const MINUTES_LABELS = {
  label1: PROPOSAL_LABELS[0],
  label2: PROPOSAL_LABELS[1],
  label3: PROPOSAL_LABELS[2],
  label4: PROPOSAL_LABELS[3],
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const positionName = (p: unknown) => (Array.isArray(p) && typeof p[1] === 'string' ? p[1] : text(p));

export function useCaseMinutes(
  recordId: Ref<number | null>,
  record: Ref<ProposalRecord>,
  widgets: () => MinutesWidgets | null,
) {
  const form: MinutesFields = newMinutesFields('proposal');
  /** false after taking over minutes that name no objects */
  const holdsObjects = ref(true);
  const tags = ref<string[]>([]);
  const peers = usePeerMinutes(form, {
    labelsOf: labelsOfKind,
    textKey: 'achievement',
    dateKey: 'next_date',
    fill: (lines) => widgets()?.fill(lines),
    setTags: (names) => widgets()?.setTags(names),
    open: () => widgets()?.openPeers(),
  });

  const hasYbs = ref<-1 | 0 | 1>(-1);
  const objectCount = computed(() => (form.contactName ? form.contactName.split(',').length : 0));
  const canSubmit = computed(
    () =>
      form.contactName !== '' && longEnough(form.count) && form.nextDate !== '' && form.pptList.length > 0,
  );

  /** The record's saved minutes into the form, once per opening. */
  function fill(r: ProposalRecord) {
    const objects: ProposalObject[] = Array.isArray(r.proposal_object_list) ? r.proposal_object_list : [];
    if (objects[0]?.name) {
      form.contactName = objects.map((o) => keyedContactLabel(o, positionName(o.position_id))).join(',');
      form.contactIds = objects.flatMap((o) => (typeof o.id === 'number' ? [o.id] : []));
      form.contactList = objects.map((o) => ({ ...o }));
    } else {
      form.contactIds = [];
      if (r.is_security) form.contactName = SECURITY_LABEL;
    }
    if (r.achievement) {
      const { lines, count } = readMinutesText(r.achievement, PROPOSAL_LABELS);
      form.content = r.achievement;
      form.count = count;
      void nextTick(() => widgets()?.fill(lines.map((l) => l.trim())));
      form.achievementSame = r.achievement_same ? 1 : 0;
    }
    if (r.next_date) form.nextDate = String(r.next_date);
    form.changeType = typeof r.change_type === 'string' && r.change_type ? r.change_type : 'proposal';
    form.proposalRelId = toId(r.proposal_rel_id) ?? 0;
    form.calendarRelId = toId(r.calendar_rel_id) ?? 0;
    form.addressDifference = r.address_difference ? 1 : 0;
  }

  /** What every load refreshes: the files, the front-desk mark while unset, the boss tags. */
  function refresh(r: ProposalRecord, inMinutes: boolean) {
    const audio = fileList(r.audio, 0, false);
    if (audio.length > 0) form.audioList = audio;
    if (r.proposal_ppt) form.pptList = fileList(r.proposal_ppt, 0, false);
    if (form.isSecurity === '' && r.is_security) form.isSecurity = 1;
    if (inMinutes && Array.isArray(r.tag_list)) widgets()?.setTags(r.tag_list);
  }

  /** The contact picker's answer; the top-boss flag follows the picked roles. */
  function setContacts(list: unknown) {
    setPickedContacts(form, list);
    const picked = Array.isArray(list) ? list : [];
    hasYbs.value = picked.some((c) => (c as { contact_role_var?: unknown })?.contact_role_var === 'ybs')
      ? 1
      : 0;
    holdsObjects.value = true;
  }

  const setMinutes = (result: { result: string; count: string }) => setTypedMinutes(form, result);

  function importDocument(doc: Parameters<typeof peers.importDocument>[0]) {
    peers.importDocument(doc);
    const contacts = (doc as { contact_list?: Array<{ name?: unknown }> }).contact_list;
    holdsObjects.value = Boolean(Array.isArray(contacts) && contacts[0]?.name) || form.contactName !== '';
  }

  function removePpt(index: number) {
    form.pptList = form.pptList.filter((_, i) => i !== index);
  }

  function check(): boolean {
    const fail = (title: string) => (toast({ title, icon: 'none', duration: CHECK_TOAST_MS }), false);
    if (form.contactName === '') return fail('请选择提案对象');
    if (form.content === '') return fail('请输入提案纪要');
    if (!checkInputContext(form.count, MIN_MINUTES_CHARS, '提案纪要需不少于10个字')) return false;
    if (form.nextDate === '') return fail('请选择下一步动作时间');
    if (form.changeType !== 'face' && form.pptList.length === 0) return fail('请上传PPT附件');
    if (record.value.show_ai_select && !widgets()?.rehearsal()) return fail('请选择提案演练记录');
    return true;
  }

  function submit() {
    if (!check()) return;
    tags.value = widgets()?.tags() ?? [];
    widgets()?.openPreview();
  }

  const bossTags = () => widgets()?.tags() ?? tags.value;

  async function save(): Promise<boolean> {
    if (recordId.value === null) return false;
    const reply = await ProposalUpdateRecord(
      recordId.value,
      JSON.stringify({
        next_date: form.nextDate || '',
        achievement: form.content || '',
        proposal_object_rel: form.contactIds,
        has_ybs: hasYbs.value,
        proposal_ppt: JSON.stringify(form.pptList),
        audio: form.audioList,
        achievement_same: form.achievementSame,
        proposal_rel_id: form.proposalRelId || '',
        calendar_rel_id: form.calendarRelId || '',
        address_difference: form.addressDifference,
        ...(form.isSecurity === 1 ? { is_security: 1 } : {}),
        change_type: form.changeType,
        tag_list: bossTags(),
      }),
    );
    return isOk(reply);
  }

  /** The submission; gives the meeting id when the visit became a meeting, else null, or false. */
  async function commit(): Promise<number | null | false> {
    if (recordId.value === null) return false;
    const reply = await SubmitProposal(recordId.value, {
      next_date: form.nextDate,
      achievement: form.content,
      proposal_object_rel: form.contactIds,
      has_ybs: hasYbs.value,
      change_type: form.changeType,
      tag_list: bossTags(),
      ...(form.pptList.length > 0 ? { proposal_ppt: JSON.stringify(form.pptList) } : {}),
      ...(form.audioList.length > 0 ? { audio: form.audioList } : {}),
      achievement_same: form.achievementSame,
      address_difference: form.addressDifference,
      ...(form.proposalRelId ? { proposal_rel_id: form.proposalRelId } : {}),
      ...(form.calendarRelId ? { calendar_rel_id: form.calendarRelId } : {}),
      ...(form.isSecurity === 1 ? { is_security: 1 } : {}),
      ...(record.value.show_ai_select ? { ai_coach_practice: widgets()?.rehearsal() ?? '' } : {}),
    });
    if (!isOk(reply)) return false;
    const data = reply.data as Array<{ face_id?: unknown }> | undefined;
    return form.changeType === 'face' ? toId(data?.[0]?.face_id) : null;
  }

  return {
    form,
    holdsObjects,
    tags,
    peers,
    hasYbs,
    objectCount,
    canSubmit,
    fill,
    refresh,
    setContacts,
    setMinutes,
    importDocument,
    removePpt,
    submit,
    save,
    commit,
  };
}
