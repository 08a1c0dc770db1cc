// What the two line editors share: the lines from the query, the mode, the period, the add icon
// (which opens the customer picker and appends what it sends), deleting, and handing the lines
// back: in add mode through storage, in edit mode the one line through "selectBack".
import { ref, type Ref } from 'vue';
import { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { SELECT_BACK_CAMEL, usePickerAnswer } from '@/core/routing/picker';
import { navigateBack, storage } from '@/runtime';

export const NP_TARGET_ADD = 'npTargetAdd';

interface EditorLine {
  mid?: number;
  sign?: 'add' | 'edit';
}

export function useLineEditor<L extends EditorLine>(options: {
  /** the picker's `from_add` value */
  from: 'np_target' | 'customer_service';
  /** the storage key of add mode */
  handoff: string;
  /** a picker record as a new line */
  blank: (record: Record<string, unknown>) => L;
}) {
  const lines = ref([]) as Ref<L[]>;
  const mode = ref<'add' | 'edit'>('add');
  const period = ref('');
  const origin = ref('');
  const answer = usePickerAnswer<{ item: L }>(SELECT_BACK_CAMEL);

  /** `json`: the lines as the page's query parsed them. */
  function open(query: { type?: string; dtype?: string; origin?: string; json: unknown }) {
    mode.value = query.type === 'edit' ? 'edit' : 'add';
    period.value = query.dtype ?? '';
    origin.value = query.origin ?? '';
    const parsed = query.json;
    const list = Array.isArray(parsed) ? (parsed as Array<Record<string, unknown>>) : [];
    lines.value = mode.value === 'add' ? list.map(options.blank) : (list as unknown as L[]).slice(0, 1);
  }

  /** Only add mode offers more customers: edit mode hands back its one line alone. */
  function addCustomers() {
    if (mode.value !== 'add') return;
    const route =
      origin.value === 'majordomo_add' ? ROUTES.searchCompanyForMajordomoJxb : ROUTES.searchCompanyNew;
    void pickFrom(
      route,
      { from_add: options.from, date: period.value, type: '', selectList: JSON.stringify(lines.value) },
      (records: Array<Record<string, unknown>>) => {
        if (Array.isArray(records)) lines.value = [...lines.value, ...records.map(options.blank)];
      },
      NP_TARGET_ADD,
    );
  }

  function remove(index: number) {
    if (index > 0) lines.value = lines.value.filter((_, i) => i !== index);
  }

  function handBack() {
    if (mode.value === 'add') {
      storage.set(
        options.handoff,
        lines.value.map((l) => ({ ...l, sign: 'add' })),
      );
      void navigateBack();
      return;
    }
    const first = lines.value[0];
    if (!first) return;
    const item =
      first.mid !== undefined && first.sign !== 'add' ? { ...first, sign: 'edit' as const } : first;
    answer.send({ item });
  }

  return { lines, mode, period, origin, open, addCustomers, remove, handBack };
}
