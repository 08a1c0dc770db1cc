// 附近的客户: the customers around the user or a tapped point, of the groups the display switches
// leave on, one page at a time; returning from the switches centres on the user again.
import { routeUrl } from '@/core/routing/open';
import { ref, shallowRef } from 'vue';
import { usePagedList } from '@/core/pagedList';
import { ROUTES } from '@/core/routing/routes';
import { getLocation } from '@/core/util';
import { navigateTo } from '@/runtime';
import type { MapMarker } from '@/widgets/map';
import { ApiNearestPartner } from '../api';
import type { NearestCustomerRow } from '../types';
import { qList } from './displaySwitches';

/** Metres as kilometres with two decimals. */
export const kilometres = (metres: unknown): string => (Number(metres) / 1000).toFixed(2);

export function useNearbyCustomers() {
  const longitude = ref<number | string>('');
  const latitude = ref<number | string>('');
  const markers = shallowRef<MapMarker[]>([]);
  const open = ref(new Set<number>());
  let openSetting = false;

  // no end: every arrival at the bottom asks for the next page
  const list = usePagedList<NearestCustomerRow>({
    reloadWhileHidden: 'whenShown',
    stopAtEnd: false,
    fetchPage: async (page, num) => {
      const reply = await ApiNearestPartner({
        location_x: Number(longitude.value),
        location_y: Number(latitude.value),
        page,
        num,
        scope: 5,
        q_list: qList(),
      });
      // a failed request changes nothing; a reply without `data` appends nothing
      if (!reply) return null;
      return { rows: reply.data.map((r) => ({ ...r, distance: kilometres(r.distance) })) };
    },
  });

  function reset() {
    open.value = new Set();
    return list.reload();
  }

  function locate() {
    void getLocation('chain', (fix) => {
      longitude.value = fix.longitude;
      latitude.value = fix.latitude;
      void reset();
    });
  }

  function onShow() {
    if (!openSetting) return;
    openSetting = false;
    locate();
  }

  function mapTap(point: { longitude: number; latitude: number }) {
    longitude.value = point.longitude;
    latitude.value = point.latitude;
    markers.value = [{ id: 'pointMarker', longitude: point.longitude, latitude: point.latitude }];
    void reset();
  }

  function openFilter() {
    openSetting = true;
    void navigateTo(routeUrl(ROUTES.nearbyCustomerFilter));
  }

  /** A tap on a row outside its buttons shows or hides its actions. */
  function toggle(row: NearestCustomerRow) {
    const next = new Set(open.value);
    if (next.has(row.id)) next.delete(row.id);
    else next.add(row.id);
    open.value = next;
  }

  return { longitude, latitude, markers, list, open, locate, onShow, mapTap, openFilter, toggle };
}
