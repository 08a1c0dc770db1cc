// The points detail list of one month: the user's own entries ("user", also without `type`), the
// sales team's groups ("section"), or one team's groups ("company"); any other kind asks for nothing.
import { computed, ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { GetIntergralListByUser } from '../api';
import type { ShownEntry, ShownGroup } from '../types';
import { loadGroups } from './groups';
import { prepareEntry } from './points';
import { usePointsList } from './pointsList';

export type MonthMode = 'user' | 'section' | 'company' | 'other';
export type MonthRow = ShownEntry | ShownGroup;

export function modeOf(type: string | undefined): MonthMode {
  if (type === undefined || type === '' || type === 'user') return 'user';
  return type === 'section' || type === 'company' ? type : 'other';
}

export function useMonthPoints() {
  // the page's query as its route gives it
  const query = ref<Record<string, string | undefined>>({});
  const mode = computed(() => modeOf(query.value.type));
  const title = computed(() =>
    mode.value === 'company'
      ? `${query.value.month ?? ''} ${query.value.team_name ?? ''}`
      : (query.value.month ?? ''),
  );

  const list = usePointsList<MonthRow>(async () => {
    const month = query.value.port_month ?? '';
    // without the month there is nothing to ask for: the query does not change while the page lives
    if (month === '') return [];
    const history = query.value.history ?? '';
    switch (mode.value) {
      case 'user': {
        const reply = await GetIntergralListByUser(0, month);
        return isOk(reply) ? reply.data.map(prepareEntry) : null;
      }
      case 'section':
        return loadGroups(history, month);
      case 'company':
        return loadGroups(Number.parseInt(history, 10) || 0, month, toId(query.value.id) ?? undefined);
      default:
        return [];
    }
  });

  return { query, mode, title, list };
}
