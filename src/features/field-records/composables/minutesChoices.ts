// The choices of a minutes form: the form itself, the persons picked (with the front-desk mark and
// whether the top boss is among them), the typed minutes, the PPT files taken off, other users'
// minutes taken over, and the boss tags read for the preview.
import { reactive, ref } from 'vue';
import type { MinutesFields, MinutesInput } from '../types';
import { passes, type MinutesCheck } from './minutesChecks';
import { contactLabel, SECURITY_LABEL } from './minutesForm';
import { usePeerMinutes, type PeerOptions } from './peerMinutes';

/** An empty minutes form of the given follow type. */
export function newMinutesFields(changeType: string): MinutesFields {
  return reactive({
    contactIds: [] as number[],
    contactName: '',
    contactList: [] as Array<Record<string, unknown>>,
    content: '',
    count: '',
    nextDate: '',
    changeType,
    audioList: [] as Array<Record<string, unknown>>,
    pptList: [] as Array<Record<string, unknown>>,
    achievementSame: 0 as 0 | 1,
    calendarRelId: 0,
    proposalRelId: 0,
    addressDifference: 0 as 0 | 1,
    isSecurity: '' as 1 | 0 | '',
  });
}

/** 1 when a contact just picked is the top boss (the picker's `contact_role_var`), else 0. */
export function pickedTopBoss(list: unknown): 0 | 1 {
  return Array.isArray(list) &&
    list.some(
      (c) => typeof c === 'object' && c !== null && (c as Record<string, unknown>).contact_role_var === 'ybs',
    )
    ? 1
    : 0;
}

/** The contact picker's answer into the form: labels, ids, the contacts and the front-desk mark. */
export function setPickedContacts(form: MinutesFields, list: unknown) {
  const chosen = Array.isArray(list)
    ? list.filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
    : [];
  const labels = chosen.map((c) => {
    return c.name === SECURITY_LABEL ? SECURITY_LABEL : contactLabel(c.name, c.position_id, c.contact_role);
  });
  form.contactName = labels.join(',');
  form.contactIds = chosen.flatMap((c) => (typeof c.id === 'number' ? [c.id] : []));
  form.contactList = chosen.map((c) =>
    c.new_info && typeof c.new_info === 'object' ? { ...c, ...(c.new_info as object) } : { ...c },
  );
  // 0 rather than empty: a record read again later no longer sets the mark the user took off
  form.isSecurity = labels.includes(SECURITY_LABEL) ? 1 : 0;
}

/** The minutes input's text and its counted characters; typed minutes are no longer taken over. */
export function setTypedMinutes(form: MinutesFields, result: { result: string; count: string }) {
  form.content = result.result;
  form.count = result.count;
  form.achievementSame = 0;
}

export interface MinutesChoicesOptions {
  /** the follow type a new form holds ("face", "proposal"; a service's type is its own choice) */
  changeType: string;
  /** which other users' minutes are asked for, and how they are read */
  peers: Pick<PeerOptions, 'recordType' | 'labelsOf' | 'textKey' | 'dateKey'>;
  minutes: () => MinutesInput | null | undefined;
}

export function useMinutesChoices(options: MinutesChoicesOptions) {
  const form = newMinutesFields(options.changeType);
  /** -1 until persons are picked while the form is open, then whether the top boss is among them */
  const hasYbs = ref<-1 | 0 | 1>(-1);
  /** the boss tags as the preview shows them, read when the checks have passed */
  const tags = ref<string[]>([]);
  const peers = usePeerMinutes(form, {
    ...options.peers,
    fill: (lines) => options.minutes()?.fill(lines),
    setTags: (names) => options.minutes()?.setTags(names),
    open: () => options.minutes()?.openPeers(),
  });

  /** The contact picker's answer: the persons, their labels and whether the top boss is among them. */
  function setContacts(list: unknown) {
    setPickedContacts(form, list);
    hasYbs.value = pickedTopBoss(list);
  }

  function removePpt(index: number) {
    form.pptList = form.pptList.filter((_, i) => i !== index);
  }

  const bossTags = () => options.minutes()?.tags() ?? [];

  /** "提交纪要": the record's checks, then its preview with the boss tags chosen now. */
  function submit(checks: readonly MinutesCheck[], openPreview: () => void) {
    if (!passes(checks)) return;
    tags.value = bossTags();
    openPreview();
  }

  return {
    form,
    hasYbs,
    tags,
    peers,
    setContacts,
    setMinutes: (result: { result: string; count: string }) => setTypedMinutes(form, result),
    importDocument: peers.importDocument,
    removePpt,
    /** the boss tags chosen now */
    bossTags,
    submit,
  };
}
