// One mini-program record, asked for once by the id of the query.
import { shallowRef } from 'vue';
import type { ListAnswer, Reply } from '@/core/api/types';
import { isOk } from '@/core/service';
import { useRouteQuery } from '@/core/routing/routeQuery';
import type { PageById } from '@/core/routing/tables';
import { onLoad } from '@/runtime';

export function useAppletDetail<D>(route: PageById, load: (id: number) => Reply<ListAnswer<D>>) {
  // The record is only ever replaced whole, so a shallow ref suffices; changing a member in place
  // would not update the page.
  const record = shallowRef<D | null>(null);
  const query = useRouteQuery(route, { id: 'id' });
  onLoad(async () => {
    const id = query.id;
    // Without an id in the query nothing is requested and the ref stays null.
    if (id === null) return;
    const reply = await load(id);
    // A failed reply and an empty `data` end the same way, with the ref still null.
    const first = isOk(reply) ? reply.data[0] : undefined;
    if (first) record.value = first;
  });
  return record;
}
