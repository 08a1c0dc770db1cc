// The start of a meeting or a service record: the customer, the open-record check, the located
// check-in and the create call; the start page then gives way to the end page of the new record.
import { ref } from 'vue';
import { CreateFace, GetRedisWarnList } from '@/core/api/calendarEvent';
import { CreateService } from '@/core/api/followOrderService';
import { toId } from '@/core/ids';
import { callPages } from '@/core/pageCalls';
import { redirect } from '@/core/routing/open';
import type { RecordId, Route } from '@/core/routing/route';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { onLoad, storage, toast } from '@/runtime';
import dayjs from 'dayjs';
import type { StartKind } from '../types';
import { useCheckInPlace } from '@/features/field-records';

/** Start time in milliseconds of the latest meeting or service start. */
export const START_TIME_KEY = '_baifang_start_time';
export const PICK_CUSTOMER_TEXT = '请选择客户';
/** Delay between the granted permission and locating on the start pages. */
export const START_LOCATE_DELAY_MS = 400;
/** Delay before the start page gives way to the end page. */
export const REDIRECT_DELAY_MS = 50;

interface KindRules {
  title: string;
  name: string;
  openRecordText: string;
  listRoute: string;
}

export const START_KINDS: Record<StartKind, KindRules> = {
  meet: {
    title: '开始面见',
    name: '面见',
    openRecordText: '该客户有未完成的面见/提案，请先结束掉。',
    listRoute: stackRoute(ROUTES.meetingList),
  },
  service: {
    title: '开始服务',
    name: '服务',
    openRecordText: '该客户有未完成的单据，请先结束掉。',
    listRoute: stackRoute(ROUTES.service2List),
  },
};

/** The keys the start pages read: the customer, and on the service page its type. */
type StartQuery = { customer_id?: RecordId; customer_name?: string; type?: string };

const START_ROUTES: Record<StartKind, Route<StartQuery>> = {
  meet: ROUTES.meetingAdd,
  service: ROUTES.service2Add,
};

export interface PickedStartCustomer {
  id: unknown;
  name?: unknown;
}

export type ActivityStart = ReturnType<typeof useActivityStart>;

export function useActivityStart(kind: StartKind) {
  const rules = START_KINDS[kind];
  const query = useRouteQuery(START_ROUTES[kind], { customer_id: 'id' });
  /** the chosen customer as a one-id list, '' while none is chosen */
  const customerId = ref<number[] | ''>('');
  const customerName = ref('');
  const noSelectCompany = ref(false);
  /** the service type, as the list passed it */
  const serviceType = ref('');
  const guard = useSendGuard();
  const checkIn = useCheckInPlace({
    locateDelayMs: START_LOCATE_DELAY_MS,
    partnerId: () => customerId.value,
    fineTuneSetsName: true,
  });
  const { place } = checkIn;

  onLoad(() => {
    const id = query.customer_id;
    if (id !== null) {
      customerId.value = [id];
      customerName.value = query.customer_name ?? '';
      noSelectCompany.value = true;
    }
    if (kind === 'service') serviceType.value = query.type ?? '';
    void checkIn.checkLocationAuth();
  });

  /** The customer picked in the start card: the nearby places depend on it. */
  function setCompany(picked: PickedStartCustomer): void {
    const id = toId(picked?.id);
    if (id === null) return;
    customerId.value = [id];
    customerName.value = typeof picked.name === 'string' ? picked.name : '';
    void checkIn.locate();
  }

  async function hasOpenRecord(id: number): Promise<boolean | undefined> {
    const reply = await GetRedisWarnList({ partner_id: id });
    if (!isOk(reply)) return undefined;
    return reply.data.length > 0;
  }

  async function create(id: number): Promise<number | null> {
    if (kind === 'meet') {
      const reply = await CreateFace(
        JSON.stringify({
          customer_ids: [id],
          start_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          start_longitude: place.longitude,
          start_latitude: place.latitude,
          location: place.name,
          start_address: place.address,
          start_pot: place.potName,
        }),
      );
      return isOk(reply) ? (reply.data[0] ?? null) : null;
    }
    const reply = await CreateService({
      partner_id: id,
      start_longitude: place.longitude,
      start_latitude: place.latitude,
      start_location: place.name,
      start_address: place.address,
      start_pot: place.potName,
      service_type: serviceType.value,
    });
    return isOk(reply) ? (reply.data[0]?.record_id ?? null) : null;
  }

  function openEndPage(recordId: number, id: number): Promise<void> {
    return kind === 'meet'
      ? redirect(ROUTES.meetingEnd, { id: recordId })
      : redirect(ROUTES.service2End, { id, mode: 'end', order_id: recordId });
  }

  async function startVisit(): Promise<void> {
    const id = customerId.value === '' ? null : (customerId.value[0] ?? null);
    if (id === null) {
      toast({ title: PICK_CUSTOMER_TEXT, icon: 'none' });
      return;
    }
    const open = await hasOpenRecord(id);
    if (open === undefined) return;
    if (open) {
      toast({ title: rules.openRecordText, icon: 'none' });
      return;
    }
    if (!checkIn.requirePlace()) return;
    const recordId = await create(id);
    if (recordId === null) return;
    callPages(rules.listRoute, 'reset');
    storage.set(START_TIME_KEY, Date.now());
    checkIn.later(() => void openEndPage(recordId, id), REDIRECT_DELAY_MS);
  }

  return {
    rules,
    customerId,
    customerName,
    noSelectCompany,
    place,
    setCompany,
    startVisit: () => guard.run(startVisit),
    refreshAddress: () => void checkIn.checkLocationAuth(),
    setAddressBySelect: checkIn.setAddressBySelect,
  };
}
