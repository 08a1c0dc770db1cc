// The meeting end page: the end check-in of a running meeting, then its minutes. Which step shows
// follows the meeting's state; each show of the page loads the meeting again (but the one after the
// camera or the photo preview), while what the user typed stays.
import { computed, ref, shallowRef } from 'vue';
import dayjs from 'dayjs';
import { ApproveCalendarEvent, GetFaceDetail, MeetingRecord } from '@/core/api/calendarEvent';
import { DISTANCE_VOID_REASON } from '@/core/api/followOrderProposal';
import { ApiGetRecordFile } from '@/core/api/irAttachment';
import { callPages } from '@/core/pageCalls';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { navigateBack, onHide, onLoad, onShow } from '@/runtime';
import {
  deadlineOf,
  deadlineTip,
  leaveMinutes,
  useCheckInPlace,
  useEndStep,
  type EndStepWords,
  type RecordWidgets,
} from '@/features/field-records';
import { FinishFace } from '../api';
import { MEETING_LIST_ROUTE, useMeetingMinutes } from './meetingMinutes';

export const MEETING_PANEL_TYPE = 'meet';

/** The meeting's words in its end step. */
export const MEETING_END: EndStepWords = {
  kind: MEETING_PANEL_TYPE,
  timeLabel: '面见时长：',
  buttonText: '结束面见',
};
/** Delay of the restore after each load (the minutes input restores its own draft first). */
export const RESTORE_DELAY_MS = 1500;

export function useMeetingEnd(widgets: RecordWidgets) {
  const query = useRouteQuery(ROUTES.meetingEnd, { id: 'id' });
  const id = ref<number | null>(null);
  const record = shallowRef<MeetingRecord>(MeetingRecord({}, 'record'));
  /** the state the page shows: the record's, or "information" right after the end check-in */
  const state = ref('');
  const customerId = computed(() => record.value.customer_id?.[0] ?? 0);
  const customerName = computed(() => record.value.customer_id?.[1] ?? '');
  const checkIn = useCheckInPlace({
    locateDelayMs: 0,
    partnerId: () => customerId.value,
    fineTuneSetsName: false,
  });
  const fileListUrls = ref<string[]>([]);
  const deadLine = ref('');
  /** the camera, album or preview was opened; the page hides while it is up */
  let leavingForCamera = false;
  let skipNextLoad = false;

  const end = useEndStep({
    panelType: MEETING_PANEL_TYPE,
    recordId: () => id.value,
    checkIn,
    finish: (meeting, photos, place) =>
      FinishFace(meeting, {
        cloud_end_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        stop: 1,
        stop_location: place.address,
        stop_location_position: `${place.longitude},${place.latitude}`,
        end_longitude: place.longitude,
        end_latitude: place.latitude,
        end_address: place.address,
        attachment_list: photos,
        end_pot: place.potName,
      }),
    voidRecord: (meeting) =>
      ApproveCalendarEvent({ eid: meeting, state: 'invalid', refuse_reason: DISTANCE_VOID_REASON }),
    ended: (meeting) => {
      callPages(MEETING_LIST_ROUTE, 'reset');
      state.value = 'information';
      void minutes.peers.load(meeting);
      void loadFiles();
    },
    notices: widgets.notices,
  });
  const minutes = useMeetingMinutes({
    id,
    record,
    customerName,
    pics: fileListUrls,
    widgets,
    refusal: end.refusal,
    later: checkIn.later,
  });

  const title = computed(() => (state.value === 'unsub' ? '结束面见' : '提交纪要'));
  const step = computed(() =>
    state.value === 'unsub' ? 'end' : state.value === 'information' ? 'minutes' : 'other',
  );

  onLoad(() => {
    id.value = query.id;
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
    if (isOk(reply)) fileListUrls.value = reply.data.map((f) => f.oss_url).filter(Boolean);
  }

  async function init() {
    if (id.value === null) {
      void navigateBack();
      return;
    }
    const reply = await GetFaceDetail(id.value);
    const meeting = isOk(reply) ? reply.data[0] : undefined;
    if (!meeting) {
      void navigateBack();
      return;
    }
    record.value = meeting;
    state.value = meeting.state;
    if (state.value === 'information') {
      void loadFiles();
      void minutes.peers.load(id.value);
    }
    deadLine.value = deadlineOf(meeting.cloud_start_time);
    checkIn.later(restore, RESTORE_DELAY_MS);
    if (state.value === 'unsub' && !checkIn.granted.value) void checkIn.checkLocationAuth();
  }

  /** The saved minutes into the form; a running meeting's clock starts at the first restore. */
  function restore() {
    if (minutes.restore(state.value) && state.value === 'unsub')
      end.clock.start(dayjs(record.value.cloud_start_time).valueOf());
  }

  return {
    id,
    record,
    state,
    step,
    title,
    customerId,
    customerName,
    end: end.model,
    minutes,
    form: minutes.form,
    fileListUrls,
    deadLine,
    tip: computed(() => deadlineTip('面见', deadLine.value)),
    skipNextLoad: () => void (leavingForCamera = true),
    back: () => leaveMinutes(true),
    reset: () => void init(),
  };
}
