// The four-units search: entries by customer name, ten at a time, with the management list's row.
// Nothing loads before the first search; an empty text lists every customer's entries.
import { ref } from 'vue';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { GetLockOrderList } from '../api';
import type { FourUnitsListRow } from '../types';
import { arrive } from './rowView';
import { LIST_PAGING } from './useManagementList';

export function useSidanSearch() {
  const text = ref('');

  const list = usePagedList<FourUnitsListRow>({
    reloadWhileHidden: 'whenShown',
    ...LIST_PAGING,
    async fetchPage(page, num) {
      const word = text.value;
      // no match is the server's code 10000: like a failure, the list ends with what it has
      const reply = await GetLockOrderList({ page, num, ...(word ? { partner_name: word } : {}) });
      if (!isOk(reply)) return null;
      return { rows: (reply.data[0]?.data_list ?? []).map(arrive) };
    },
  });

  function search(value: string) {
    text.value = typeof value === 'string' ? value : '';
    return list.reload();
  }

  return { text, list, search, reset: () => list.reload() };
}
