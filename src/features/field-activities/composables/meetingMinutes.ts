// The minutes of a meeting: what the meeting end page's minutes step reads back from the meeting,
// checks and sends (`submit_face`, `update_record` of `calendar.event`), with the meeting's keys and
// words; the form, the picks and other users' minutes are the field records'.
import { computed, type Ref } from 'vue';
import { FaceUpdateRecord } from '@/core/api/calendarEvent';
import { callPages } from '@/core/pageCalls';
import { redirect } from '@/core/routing/open';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { isOk, type ApiReply } from '@/core/service';
import {
  draftMinutes,
  leaveSaved,
  labelsOfKind,
  longEnough,
  MEETING_LABELS,
  nextDateCheck,
  refreshFiles,
  restoreContacts,
  restoreQuotes,
  restoreText,
  submittedMinutes,
  useMinutesChoices,
  usePreviewData,
  type MinutesCheck,
  type MinutesStepWords,
  type RecordWidgets,
} from '@/features/field-records';
import type { RecommendedDocument } from '@/features/business';
import { FACE_MINUTES, SubmitFace } from '../api';
import type { MeetingRecord } from '../types';

export const MEETING_LIST_ROUTE = stackRoute(ROUTES.meetingList);

/** The meeting's words in its minutes step; its kept photos and minutes drafts are "meet". */
export const MEETING_STEP: MinutesStepWords = {
  kind: 'meet',
  followType: true,
  personsLabel: '面见对象',
  minutesLabel: '面见纪要',
  sampleType: 'meet',
  peersType: '面见',
};

export interface MeetingMinutesContext {
  id: Ref<number | null>;
  record: Ref<MeetingRecord>;
  customerName: Ref<string>;
  /** the photos of the meeting, for the preview */
  pics: Ref<string[]>;
  widgets: RecordWidgets;
  refusal(reply: ApiReply | false | undefined): void;
  later(fn: () => void, ms: number): void;
}

export function useMeetingMinutes(ctx: MeetingMinutesContext) {
  const choices = useMinutesChoices({
    changeType: 'face',
    peers: { recordType: 'face', labelsOf: labelsOfKind, textKey: 'description', dateKey: 'next_visit_time' },
    minutes: ctx.widgets.minutes,
  });
  const { form } = choices;
  let restored = false;
  /** other users' minutes were taken over before the first restore */
  let importedFirst = false;

  const canSubmit = computed(() => form.contactName !== '' && longEnough(form.count) && form.nextDate !== '');

  /**
   * The meeting's saved minutes into the form: the files every time; once per page the persons, the
   * text, the date and the follow type (when the page shows the minutes) and the quoted records.
   * Minutes taken over from another user before that first restore are newer than the saved ones:
   * the restore leaves what the import filled and reads only the follow type. Gives true at the
   * first restore.
   */
  function restore(state: string): boolean {
    const r = ctx.record.value;
    const inMinutes = state === 'information';
    refreshFiles(form, { is_security: r.is_security, audio: r.audio, ppt: r.proposal_ppt }, true);
    const first = !restored;
    if (first) {
      restored = true;
      if (inMinutes && !importedFirst) {
        restoreContacts(form, r.contact_list, (c) => c.post_name, form.isSecurity === 1);
        if (r.description) {
          ctx.widgets.minutes()?.fill(restoreText(form, r.description, MEETING_LABELS));
          form.achievementSame = r.achievement_same ? 1 : 0;
        }
        if (r.next_visit_time) form.nextDate = r.next_visit_time;
      }
      if (inMinutes) form.changeType = r.change_type || 'face';
      if (!importedFirst) restoreQuotes(form, r);
    }
    if (r.tag_list && inMinutes) ctx.widgets.minutes()?.setTags(r.tag_list);
    return first;
  }

  const checks: MinutesCheck[] = [
    { fails: () => form.contactName === '', text: '请选择面见对象' },
    { fails: () => form.content === '', text: '请提交面见纪要' },
    { counted: () => form.count, text: '面见纪要需不少于10个字' },
    nextDateCheck(form),
    {
      fails: () => form.changeType === 'proposal' && form.pptList.length === 0,
      text: '跟单类型为提案时请上传PPT附件',
    },
  ];

  const previewData = usePreviewData(form, choices.tags, () => {
    const r = ctx.record.value;
    return {
      places: r,
      customerName: ctx.customerName.value,
      pics: ctx.pics.value,
      startTime: r.cloud_start_time || '',
      endTime: r.cloud_end_time || '',
      extra: { address_flag: r.address_flag },
    };
  });

  async function commitMinutes() {
    const reply = await SubmitFace(ctx.id.value!, {
      ...submittedMinutes(form, FACE_MINUTES, choices.bossTags()),
      change_type: form.changeType,
    });
    if (!isOk(reply)) {
      ctx.refusal(reply);
      return;
    }
    callPages(MEETING_LIST_ROUTE, 'reset');
    const proposalId = reply.data[0]?.proposal_id ?? null;
    ctx.later(() => {
      void (form.changeType === 'proposal' && proposalId !== null
        ? redirect(ROUTES.fourUnitsCaseFollowDetail, { id: proposalId })
        : redirect(ROUTES.meetingDetail, { id: ctx.id.value! }));
    }, 50);
  }

  /** "保存": the minutes kept on the server, then back. */
  async function save() {
    if (ctx.id.value === null) return;
    const draft = { ...draftMinutes(form, FACE_MINUTES, choices.bossTags()), change_type: form.changeType };
    if (!isOk(await FaceUpdateRecord(ctx.id.value, JSON.stringify(draft)))) return;
    leaveSaved();
  }

  function importDocument(doc: RecommendedDocument) {
    if (!restored) importedFirst = true;
    choices.importDocument(doc);
  }

  return {
    ...choices,
    importDocument,
    canSubmit,
    previewData,
    restore,
    submitMinutes: () => choices.submit(checks, ctx.widgets.openPreview),
    commitMinutes,
    save,
  };
}
