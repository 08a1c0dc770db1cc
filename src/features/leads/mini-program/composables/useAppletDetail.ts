// One mini-program record, asked for once by the id of the query.
import { shallowRef } from 'vue';
import type { Reply } from '@/core/api/types';
import type { ListReply } from '@/core/api/types';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { onLoad, type PageQuery } from '@/runtime';

export function useAppletDetail<D>(load: (id: number) => Reply<ListReply<D>>) {
  const record = shallowRef<D | null>(null);
  onLoad(async (query: PageQuery) => {
    const id = toId(query.id);
    if (id === null) return;
    const reply = await load(id);
    const first = isOk(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (first && typeof first === 'object') record.value = first;
  });
  return record;
}
