// What the end pages of a meeting, a service record and a proposal share: the running duration clock,
// the photos an upload panel reports, the server times shown in local time, the refused end, the
// voided record, and the minutes form with its picked contacts and typed minutes.
import { computed, onBeforeUnmount, reactive, ref } from 'vue';
import { resetMessageWait } from '@/core/actions';
import type { ApiReply } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { shownTime } from '@/core/dates/serverTime';
import { contactLabel, durationText, SECURITY_LABEL } from './minutesForm';
import type { MinutesFields } from './peerMinutes';

export const NO_PHOTO_TEXT = '请现场拍照';
export const TOO_FAR_TEXT = '与开始地点距离超过5km，无法结束跟单';
export const CHECK_TOAST_MS = 3000;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The "HH:MM:SS" since a start, ticking each second until stopped or unmounted. */
export function useRunningClock() {
  const timeFlow = ref('00:00:00');
  let clock: ReturnType<typeof setInterval> | undefined;

  function stop() {
    if (clock !== undefined) clearInterval(clock);
    clock = undefined;
  }
  function start(startMs: number) {
    stop();
    const tick = () => (timeFlow.value = durationText(startMs, Date.now()));
    tick();
    clock = setInterval(tick, 1000);
  }
  onBeforeUnmount(stop);

  return { timeFlow, start, stop, running: () => clock !== undefined };
}

/** A server time (UTC) as local time, "YYYY-MM-DD HH:mm:ss"; '' for an unreadable one. */
export function localTimeText(t: unknown): string {
  return shownTime(text(t));
}

/** The entries an upload panel reports that were uploaded (those with a URL). */
export function uploadedEntries(entries: unknown[]): Array<Record<string, unknown>> {
  return entries.filter(
    (e): e is Record<string, unknown> =>
      typeof e === 'object' && e !== null && typeof (e as { url?: unknown }).url === 'string',
  );
}

/** A refused end or submission: too far from the start opens its notice, any other message shows. */
export function showRefusal(reply: ApiReply | false | undefined, openTooFar: () => void) {
  if (!reply || typeof reply !== 'object') return;
  const msg = typeof reply.msg === 'string' ? reply.msg : '';
  if (msg === TOO_FAR_TEXT) openTooFar();
  else if (msg) toast({ title: msg, icon: 'none' });
}

/** After the record was voided for the distance: the toast a moment later, the waiting counts, back. */
export function leaveVoided() {
  setTimeout(() => toast({ title: '作废成功', icon: 'none' }), 300);
  resetMessageWait();
  void navigateBack();
}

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

/** 1 when a contact held is the top boss (picked: `contact_role_var`; restored or imported: the key). */
export function useHasTopBoss(form: MinutesFields) {
  return computed<0 | 1>(() =>
    form.contactList.some((c) => c.contact_role_var === 'ybs' || c.contact_role === 'ybs') ? 1 : 0,
  );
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
