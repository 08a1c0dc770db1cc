// The minutes as a record sends them: on submission (what is not set is left out) and as a draft
// kept by "保存" (the ids of quoted records as empty texts when none), each under the record's own
// keys; each record adds its own fields. Also the preview's data and the leaving of the step, saved
// or not.
import { computed, type Ref } from 'vue';
import { navigateBack, toast } from '@/runtime';
import type { MinutesFields } from '../types';
import { placeText } from './checkInPlace';

/** The keys a record writes its minutes under, and whether its draft sends an empty PPT list. */
export interface MinutesWire {
  text: 'description' | 'achievement';
  objects: 'new_contact_id' | 'service_object_rel' | 'proposal_object_rel';
  date: 'next_visit_time' | 'next_date';
  ppt: 'proposal_ppt' | 'service_ppt';
  /** the draft sends the PPT list also when it is empty */
  draftsEmptyPpt: boolean;
}

type Keyed<W extends MinutesWire> = { [K in W['text'] | W['date']]: string } & {
  [K in W['objects']]: number[];
} & { [K in W['ppt']]?: string };

export type SubmittedMinutes<W extends MinutesWire> = Keyed<W> & {
  audio?: unknown[];
  achievement_same: 0 | 1;
  calendar_rel_id?: number;
  proposal_rel_id?: number;
  address_difference: 0 | 1;
  is_security?: 1;
  tag_list: string[];
};

export type DraftMinutes<W extends MinutesWire> = Keyed<W> & {
  audio: unknown[];
  achievement_same: 0 | 1;
  calendar_rel_id: number | '';
  proposal_rel_id: number | '';
  address_difference: 0 | 1;
  is_security?: 1;
  tag_list: string[];
};

const pptText = (form: MinutesFields) => JSON.stringify(form.pptList);

/** The minutes of a submission: the recordings, quoted records, front-desk mark and PPT only when set. */
export function submittedMinutes<W extends MinutesWire>(
  form: MinutesFields,
  wire: W,
  tags: string[],
): SubmittedMinutes<W> {
  return {
    [wire.text]: form.content,
    [wire.objects]: form.contactIds,
    [wire.date]: form.nextDate,
    ...(form.audioList.length > 0 ? { audio: form.audioList } : {}),
    achievement_same: form.achievementSame,
    ...(form.calendarRelId ? { calendar_rel_id: form.calendarRelId } : {}),
    ...(form.proposalRelId ? { proposal_rel_id: form.proposalRelId } : {}),
    address_difference: form.addressDifference,
    ...(form.isSecurity === 1 ? { is_security: 1 as const } : {}),
    ...(form.pptList.length > 0 ? { [wire.ppt]: pptText(form) } : {}),
    tag_list: tags,
  } as SubmittedMinutes<W>;
}

/** The minutes of a draft: everything, the quoted records' ids as '' when none, the mark only when 1. */
export function draftMinutes<W extends MinutesWire>(
  form: MinutesFields,
  wire: W,
  tags: string[],
): DraftMinutes<W> {
  return {
    [wire.date]: form.nextDate,
    [wire.text]: form.content,
    [wire.objects]: form.contactIds,
    audio: form.audioList,
    achievement_same: form.achievementSame,
    calendar_rel_id: form.calendarRelId || '',
    proposal_rel_id: form.proposalRelId || '',
    address_difference: form.addressDifference,
    ...(form.isSecurity === 1 ? { is_security: 1 as const } : {}),
    ...(wire.draftsEmptyPpt || form.pptList.length > 0 ? { [wire.ppt]: pptText(form) } : {}),
    tag_list: tags,
  } as DraftMinutes<W>;
}

/** The visit of a record as its preview shows it, and what only that record shows. */
export interface PreviewVisit {
  /** the record, for its start and end places */
  places: { start_pot?: string; start_address?: string; end_pot?: string; end_address?: string };
  customerName: string;
  pics: string[];
  startTime: string;
  endTime: string;
  extra?: Record<string, unknown>;
}

/** The data of the submission preview (`SubmitPreview`), with the boss tags read for it. */
export function usePreviewData(form: MinutesFields, tags: Ref<string[]>, visit: () => PreviewVisit) {
  return computed(() => {
    const v = visit();
    return {
      partner_id: v.customerName,
      contact_name: form.contactName,
      contact_list: form.contactList,
      pics: v.pics,
      content: form.content,
      next_date: form.nextDate,
      start_time: v.startTime,
      end_time: v.endTime,
      start_address: placeText({ potName: v.places.start_pot ?? '', address: v.places.start_address ?? '' }),
      end_address: placeText({ potName: v.places.end_pot ?? '', address: v.places.end_address ?? '' }),
      audio: form.audioList,
      pptList: form.pptList,
      tag_list: tags.value,
      ...v.extra,
    };
  });
}

/**
 * After "保存" was kept: back, and 50 ms later "编辑内容已保存". The toast's timer is the app's, not
 * the page's, which is gone by then.
 */
export function leaveSaved() {
  setTimeout(() => toast({ title: '编辑内容已保存', icon: 'none' }), 50);
  void navigateBack();
}

/**
 * Back through the title bar sends nothing. Where the step keeps typed minutes on the phone (the
 * minutes input does), it says so 50 ms later; the other fields are kept only by "保存".
 */
export function leaveMinutes(keepsMinutes: boolean) {
  if (keepsMinutes) setTimeout(() => toast({ title: '编辑内容已自动保存', icon: 'none' }), 50);
  void navigateBack();
}
