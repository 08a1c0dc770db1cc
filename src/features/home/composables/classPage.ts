// What the three class pages share: the class read from the query at load (an `info` that is not the
// JSON text of an object leaves the page saying so, with nothing loaded) and the header loaded once.
import { ref } from 'vue';
import { ApiProductListHeaderInfo, type ClassHeader } from '@/core/api/pmzqBanji';
import { isOk } from '@/core/service';
import type { Json, RecordId, Route } from '@/core/routing/route';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { onLoad } from '@/runtime';
import type { ClassInfo } from '../types';
import { readClassQuery } from './classStatistics';

/** The class page of `route`, read at load. */
export function useClassPage(route: Route<{ id: RecordId; info: Json<object> }>, onReady?: () => void) {
  const id = ref<number | null>(null);
  const info = ref<ClassInfo | null>(null);
  const header = ref<ClassHeader | null>(null);
  const badQuery = ref(false);

  async function getHeader(classId: number) {
    const reply = await ApiProductListHeaderInfo(classId);
    if (isOk(reply)) header.value = reply.data[0] ?? null;
  }

  const query = useRouteQuery(route);
  onLoad(() => {
    const q = readClassQuery(query);
    info.value = q.info;
    if (q.id === null || q.info === null) {
      badQuery.value = true;
      return;
    }
    id.value = q.id;
    void getHeader(q.id);
    onReady?.();
  });

  return { id, info, header, badQuery };
}
