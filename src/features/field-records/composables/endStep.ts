// The end check-in of a field record (a meeting, a service record, a proposal): the live photo or
// one kept on the phone after an upload time-out, the place, the record's end call, an end refused
// for its distance (offered for voiding), the cache notice, and the running duration clock. Each
// record passes its own end and void calls and what follows an accepted end.
import { onBeforeUnmount, ref } from 'vue';
import { resetMessageWait } from '@/core/actions';
import { useSendGuard } from '@/core/sendGuard';
import { isOk, type ApiReply } from '@/core/service';
import { navigateBack, toast } from '@/runtime';
import { localGroup, localGroupName, removeDraft } from '@/widgets/upload';
import type { CheckInPlace, EndNoticesApi, EndStepModel } from '../types';
import type { useCheckInPlace } from './checkInPlace';
import { durationText } from './minutesForm';

export const NO_PHOTO_TEXT = '请现场拍照';
export const TOO_FAR_TEXT = '与开始地点距离超过5km，无法结束跟单';
export const CHECK_TOAST_MS = 3000;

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

/** The entries an upload panel reports that were uploaded (those with a URL). */
export function uploadedEntries(entries: unknown[]): Array<Record<string, unknown>> {
  return entries.filter(
    (e): e is Record<string, unknown> =>
      typeof e === 'object' && e !== null && typeof (e as { url?: unknown }).url === 'string',
  );
}

/** A refused end or submission: too far from the start opens its notice, any other message shows. */
export function showRefusal(reply: ApiReply | false | undefined, openTooFar: () => void) {
  if (!reply) return;
  // a refused reply comes as the server wrote it: its `msg` is read here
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

/** The end of a record that keeps its photos in `prove` (services, proposals): photos and place. */
export function proveAndPlace(photos: Array<Record<string, unknown>>, place: CheckInPlace) {
  return {
    prove: JSON.stringify(photos),
    end_address: place.address,
    end_location: place.address,
    end_longitude: place.longitude,
    end_latitude: place.latitude,
    end_pot: place.potName,
  };
}

type EndReply = Promise<ApiReply | false | undefined>;

export interface EndStepOptions {
  /** the upload panel's type, which also names the record's entry of kept photos ("meet", "service", "case") */
  panelType: string;
  recordId: () => number | null;
  checkIn: Pick<
    ReturnType<typeof useCheckInPlace>,
    'place' | 'requirePlace' | 'checkLocationAuth' | 'setAddressBySelect'
  >;
  /** the record's end call with the uploaded photos and the end place */
  finish(id: number, photos: Array<Record<string, unknown>>, place: CheckInPlace): EndReply;
  /** the record's void after an end refused for its distance */
  voidRecord(id: number): EndReply;
  /** what follows an accepted end, once the photo draft is gone and the clock stopped */
  ended(id: number): void | Promise<void>;
  notices: () => EndNoticesApi | null | undefined;
}

export function useEndStep(options: EndStepOptions) {
  const photos = ref<Array<Record<string, unknown>>>([]);
  const clock = useRunningClock();
  // a second tap does nothing while an end is being sent
  const guard = useSendGuard();
  /** the end was asked for by the upload panel, which kept a timed-out photo on the phone */
  let fromCache = false;

  /** The photos the panel uploaded (entries with a URL). */
  function setPhotos(entries: unknown[]) {
    photos.value = uploadedEntries(entries);
  }

  /** A refusal of the end or of the minutes: the distance notice (with its void) or the message. */
  const refusal = (reply: ApiReply | false | undefined) =>
    showRefusal(reply, () => options.notices()?.openTooFar(() => void invalidOrder()));

  async function finish() {
    const id = options.recordId();
    if (id === null) return;
    const kept = localGroup(localGroupName(options.panelType, id)).length > 0;
    if (photos.value.length === 0 && !kept) {
      toast({ title: NO_PHOTO_TEXT, icon: 'none', duration: CHECK_TOAST_MS });
      fromCache = false;
      return;
    }
    if (!options.checkIn.requirePlace()) return;
    const reply = await options.finish(id, photos.value, options.checkIn.place);
    if (!isOk(reply)) {
      fromCache = false;
      refusal(reply);
      return;
    }
    clock.stop();
    removeDraft(options.panelType, id);
    if (fromCache) options.notices()?.openCacheNotice();
    fromCache = false;
    await options.ended(id);
  }

  async function invalidOrder() {
    const id = options.recordId();
    if (id === null) return;
    if (isOk(await options.voidRecord(id))) leaveVoided();
  }

  const model: EndStepModel = {
    place: options.checkIn.place,
    timeFlow: clock.timeFlow,
    setPhotos,
    submitEnd: () => void guard.run(finish),
    saveImgAndSubmit: () => {
      fromCache = true;
      guard.run(finish);
    },
    refreshAddress: () => void options.checkIn.checkLocationAuth(),
    setAddressBySelect: options.checkIn.setAddressBySelect,
  };

  return { model, clock, refusal };
}
