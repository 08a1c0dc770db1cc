// The experience-class follow form: the start under a lock order, the end with on-site photos, the
// minutes; each step's call, and the mode moved on after it succeeded. The participants' ids go out
// as the picker gave them, the front-desk entry's empty id included; the position is fixed once,
// when the form is mounted, and the start and the end send what it gave.
import { computed, reactive, ref } from 'vue';
import dayjs from 'dayjs';
import { GetRedisWarnList } from '@/core/api/calendarEvent';
import { CreateClass, FinishClass, SubmitClass } from '@/core/api/followOrderClass';
import { toId } from '@/core/ids';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { getLocation } from '@/core/util';
import { platform } from '@/platform';
import { toast } from '@/runtime';
import { removeDraft } from '@/widgets/upload';
import { participantLine, pickedEntries, pickedIds } from './classKinds';

export const TEST_PANEL_TYPE = 'test';
export const LOCATE_DELAY_MS = 400;
export type TestMode = 'start' | 'end' | 'information' | '';

const asMode = (v: unknown): TestMode => (v === 'start' || v === 'end' || v === 'information' ? v : '');
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

export interface CreateTestProps {
  order_id?: number | string | null;
  partner_id?: number | string | null;
  partner_name?: string;
  type?: string;
  isPage?: boolean;
}

type TestPlace = { longitude: number | string; latitude: number | string; address: string; name: string };
type TestForm = {
  objects: string;
  ids: Array<number | string>;
  hasYbs: number;
  kindLabel: string;
  kind: string;
  subject: string;
  hours: string;
  achievement: string;
  strategy: string;
  nextDate: string;
};
type Photo = Record<string, unknown>;

/**
 * The form's position: the permission first, then one fix of the platform 400 ms later; a failed fix
 * leaves the position empty, with no message.
 */
function useTestPlace() {
  const place = reactive<TestPlace>({ longitude: '', latitude: '', address: '', name: '' });
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function locate(): Promise<void> {
    let answer;
    try {
      answer = await platform().location.requestPermission();
    } catch {
      answer = 'denied' as const;
    }
    if (answer !== 'granted') {
      toast({
        title: answer === 'deniedForever' ? '地址定位授权被永久拒绝' : '未开启地址定位授权',
        icon: 'none',
      });
      return;
    }
    clearTimeout(timer);
    timer = setTimeout(
      () =>
        void getLocation('oneFix', (fix) => {
          Object.assign(place, {
            longitude: fix.longitude,
            latitude: fix.latitude,
            address: `${fix.address2} ${fix.poiName}`,
            name: fix.poiName,
          });
        }),
      LOCATE_DELAY_MS,
    );
  }
  const stop = () => clearTimeout(timer);

  return { place, locate, stop };
}

/** The contact picker's answer replaces the participants. */
function setParticipants(form: TestForm, list: unknown) {
  const chosen = pickedEntries(list);
  form.objects = chosen.map((c) => participantLine(c.name, c.position_id, c.contact_role)).join(',');
  form.ids = pickedIds(chosen);
  form.hasYbs = chosen.some((c) => c.contact_role_var === 'ybs') ? 1 : 0;
}

/** The photo panel's entries that carry an address. */
function photosOf(entries: unknown[]): Photo[] {
  return entries.filter(
    (e): e is Photo =>
      typeof e === 'object' && e !== null && typeof (e as { url?: unknown }).url === 'string',
  );
}

/** Whether the step may be sent; a missing item is said in a toast. */
function checkStep(mode: TestMode, props: CreateTestProps, form: TestForm, photos: Photo[]): boolean {
  const fail = (title: string) => (toast({ title, icon: 'none' }), false);
  if (mode === 'start') return toId(props.partner_id) !== null || fail('请选择客户');
  if (mode === 'end') return photos.length > 0 || fail('请现场拍照');
  if (mode !== 'information') return false;
  if (!form.objects) return fail('请选择体验对象');
  if (!form.kind) return fail('请选择体验课类型');
  if (!form.subject) return fail('请填写体验课主题');
  if (!form.hours) return fail('请填写课程时长');
  if (!form.achievement) return fail('请填写本次达成成果');
  if (!form.strategy) return fail('请填写下一步行动');
  if (!form.nextDate) return fail('请选择下一步动作时间');
  return true;
}

/** The start under the lock order, unless the customer has a meeting or proposal still open; the new record's id. */
async function startClass(props: CreateTestProps, place: TestPlace): Promise<number | null> {
  const customer = toId(props.partner_id)!;
  const open = await GetRedisWarnList({ partner_id: customer });
  if (!isOk(open)) return null;
  if (open.data.length > 0) {
    toast({ title: '该客户有未完成的面见/提案，请先结束掉。', icon: 'none' });
    return null;
  }
  const reply = await CreateClass({
    lock_order_id: toId(props.order_id) ?? 0,
    start_time: now(),
    start_address: place.address,
    start_location: place.name,
    start_longitude: place.longitude,
    start_latitude: place.latitude,
  });
  const id = isOk(reply) ? (reply.data[0]?.record_id ?? null) : null;
  if (id === null) return null;
  toast({ title: '创建成功', icon: 'none' });
  return id;
}

/** The end check-in with the on-site photos, or the minutes; true once the server kept them. */
async function saveStep(
  mode: TestMode,
  recordId: number,
  place: TestPlace,
  photos: Photo[],
  form: TestForm,
): Promise<boolean> {
  if (mode === 'end') {
    const reply = await FinishClass(recordId, {
      prove: JSON.stringify(photos),
      end_address: place.address,
      end_location: place.name,
      end_longitude: place.longitude,
      end_latitude: place.latitude,
    });
    if (!isOk(reply)) return false;
    toast({ title: '提交成功', icon: 'none' });
    removeDraft(TEST_PANEL_TYPE, recordId);
    return true;
  }
  const reply = await SubmitClass(recordId, {
    has_ybs: form.hasYbs === 1 ? 1 : 0,
    class_hour: form.hours,
    class_strategy: form.strategy,
    class_type: form.kind,
    class_subject: form.subject,
    end_time: now(),
    achievement: form.achievement,
    person_object_rel: form.ids,
    next_date: form.nextDate,
  });
  if (!isOk(reply)) return false;
  toast({ title: '提交成功', icon: 'none' });
  return true;
}

export function useCreateTest(props: CreateTestProps, events: { step(): void; done(): void }) {
  const shown = ref(false);
  const mode = ref<TestMode>(asMode(props.type));
  const recordId = ref<number | null>(null);
  const { place, locate, stop } = useTestPlace();
  const photos = ref<Photo[]>([]);
  const form = reactive<TestForm>({
    objects: '',
    ids: [],
    hasYbs: -1,
    kindLabel: '',
    kind: '',
    subject: '',
    hours: '',
    achievement: '',
    strategy: '',
    nextDate: '',
  });
  const guard = useSendGuard();

  const title = computed(() =>
    mode.value === 'start' ? '新增体验' : mode.value === 'end' ? '结束体验' : '提交纪要',
  );

  function open(request?: { id?: unknown; type?: unknown }) {
    if (request) {
      const id = toId(request.id);
      if (id !== null) recordId.value = id;
      if (request.type !== undefined) mode.value = asMode(request.type);
    }
    shown.value = true;
  }

  async function send(): Promise<boolean> {
    if (mode.value === 'start') {
      const id = await startClass(props, place);
      if (id === null) return false;
      recordId.value = id;
      return true;
    }
    if (recordId.value === null) return false;
    return saveStep(mode.value, recordId.value, place, photos.value, form);
  }

  async function submit() {
    if (!checkStep(mode.value, props, form, photos.value)) return;
    if (!(await send())) return;
    events.step();
    Object.assign(form, { kindLabel: '', kind: '', subject: '', hours: '', strategy: '', hasYbs: -1 });
    if (mode.value === 'start') mode.value = 'end';
    else if (mode.value === 'end') mode.value = 'information';
    else {
      shown.value = false;
      events.done();
    }
  }

  return {
    shown,
    mode,
    title,
    recordId,
    place,
    photos,
    form,
    locate,
    stop,
    open,
    hide: () => void (shown.value = false),
    setParticipants: (list: unknown) => setParticipants(form, list),
    setPhotos: (entries: unknown[]) => void (photos.value = photosOf(entries)),
    submit: () => guard.run(submit),
  };
}
