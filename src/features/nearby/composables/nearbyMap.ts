// The map of the customers near one customer or near the user: the search by address and customer
// kind, one page at a time with no end (a short or empty page still lets the end ask for the next),
// the markers of the rows, and what a row's actions open.
import { routeUrl } from '@/core/routing/open';
import { computed, ref, shallowRef } from 'vue';
import { toId } from '@/core/ids';
import { usePagedList } from '@/core/pagedList';
import { ROUTES } from '@/core/routing/routes';
import { platform } from '@/platform';
import { navigateTo, toast } from '@/runtime';
import type { TextQuery } from '@/core/routing/routeQuery';
import type { MapMarker } from '@/widgets/map';
import { ApiNewNearestPartner } from '../api';
import type { NearbyCustomerRow } from '../types';
import { navigateToRow, openCustomer, planVisit } from './rowActions';

export const ADDRESS_KINDS = [
  { label: '注册地址', value: 'reg' },
  { label: '办公地址', value: 'office' },
] as const;

export const CUSTOMER_KINDS = [
  { label: '全部客户', value: ['branch_pub', 'my', 'witness'] },
  { label: '我的客户', value: ['my'] },
  { label: '资源池客户', value: ['branch_pub'] },
  { label: '客户见证', value: ['witness'] },
] as const;

/** The centre marker's id: a text, so no customer's (integer) id can be the same. */
export const CENTRE_MARKER_ID = 'centre';
const LOCATION_TOAST_MS = 5000;

/** A distance in kilometres as metres below 1 km, else as kilometres, both with two decimals. */
export function execDistance(km: unknown): string {
  const d = Number(km);
  const m = d * 1000;
  return m < 1000 ? `${m.toFixed(2)}m` : `${d.toFixed(2)}km`;
}

/** Longitude and latitude of a row's `location`: exactly two parts, else none. */
export function pointOf(location: string): { longitude: string; latitude: string } | null {
  if (location === '') return null;
  const parts = location.split(',');
  return parts.length === 2 ? { longitude: parts[0], latitude: parts[1] } : null;
}

function rowMarker(row: NearbyCustomerRow): MapMarker | null {
  const point = pointOf(row.location);
  if (!point) return null;
  return {
    id: row.id,
    ...point,
    iconPath: '/static/2.0/camera/location_small.png',
    width: 18,
    height: 18,
    callout: { content: row.partner_name || '无具体街道', display: 'BYCLICK' },
  };
}

export function useNearbyMap() {
  const longitude = ref<number | string>('');
  const latitude = ref<number | string>('');
  const partnerId = ref<number | null>(null);
  const addressIndex = ref(0);
  const customerIndex = ref(0);
  const centre = shallowRef<MapMarker[]>([]);
  const count = ref<number | string>('0');
  let onShowRefresh = false;

  const list = usePagedList<NearbyCustomerRow>({
    reloadWhileHidden: 'whenShown',
    stopAtEnd: false,
    fetchPage: async (page, num) => {
      const kwargs = {
        location_x: Number(longitude.value),
        location_y: Number(latitude.value),
        page,
        num,
        scope: 5,
        ...(partnerId.value !== null ? { partner_id: partnerId.value } : {}),
        location_type: ADDRESS_KINDS[addressIndex.value].value,
        partner_type: [...CUSTOMER_KINDS[customerIndex.value].value],
      };
      const reply = await ApiNewNearestPartner(kwargs);
      // a failed request, or a reply without its first element, changes nothing
      const first = reply?.data[0];
      if (!first) return null;
      count.value = first.total_count ?? 0;
      return { rows: first.data_lst, total: first.total_count ?? undefined };
    },
  });

  const markers = computed<MapMarker[]>(() => [
    ...centre.value,
    ...list.rows.value.flatMap((r): MapMarker[] => {
      const marker = rowMarker(r);
      return marker ? [marker] : [];
    }),
  ]);

  function reset() {
    count.value = 0;
    return list.reload();
  }

  async function onLoad(query: TextQuery) {
    if (query.long && query.lat) {
      longitude.value = query.long;
      latitude.value = query.lat;
      partnerId.value = toId(query.id);
      centre.value = [
        {
          id: CENTRE_MARKER_ID,
          longitude: query.long,
          latitude: query.lat,
          iconPath: '/static/2.0/camera/register.png',
          width: 18,
          height: 18,
          callout: { content: query.name ?? '', display: 'BYCLICK' },
        },
      ];
      return list.reload();
    }
    try {
      const fix = await platform().location.getLocation({ geocode: true });
      longitude.value = fix.longitude;
      latitude.value = fix.latitude;
      return reset();
    } catch (err) {
      const text = (err as { errMsg?: unknown } | null)?.errMsg;
      toast({
        title: typeof text === 'string' ? text : String(err),
        icon: 'none',
        duration: LOCATION_TOAST_MS,
      });
    }
  }

  function onShow() {
    if (onShowRefresh) void reset();
  }

  function change(kind: 'address' | 'customer', index: number) {
    if (kind === 'address') addressIndex.value = index;
    else customerIndex.value = index;
    void reset();
  }

  /** Opens the customer (after the permission query) or the witness record of a row. */
  function handleClickLeft(row: NearbyCustomerRow) {
    if (row.customer_from === '客户见证') {
      void navigateTo(routeUrl(ROUTES.witnessDetail, { id: row.c_id }));
      return;
    }
    if (row.customer_from === '资源池' || row.customer_from === '我的客户') void openCustomer(row.id, false);
  }

  function skip2Apply(row: NearbyCustomerRow) {
    if (row.applying) return;
    onShowRefresh = true;
    void navigateTo(routeUrl(ROUTES.preApply, { id: row.id }));
  }

  return {
    longitude,
    latitude,
    addressIndex,
    customerIndex,
    count,
    list,
    markers,
    onLoad,
    onShow,
    change,
    reachBottom: () => list.reachBottom(),
    handleClickLeft,
    handleClickRight: planVisit,
    skip2Apply,
    handleSkip2OutMap: navigateToRow,
  };
}
