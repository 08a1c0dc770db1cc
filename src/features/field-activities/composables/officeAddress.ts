// The office address choice: which of the customer's known addresses is the office address, or one
// typed here. The address set comes and goes back whole.
import { computed, reactive, ref } from 'vue';
import { toast } from '@/runtime';
import { shownText } from '@/core/refs';

export interface AddressSet {
  office_street?: unknown;
  start_address?: unknown;
  street?: unknown;
  registered_address?: unknown;
  exitAddress?: unknown;
  [key: string]: unknown;
}

export interface AddressOption {
  index: number;
  heading: string;
  text: string;
}

export const NO_CHOICE_TEXT = '请选择一个地址';
export const NO_TYPED_TEXT = '请输入自己创建的地址';
/** The option whose address is typed on the page. */
export const TYPED_OPTION = 4;

const HEADINGS = ['办公地址', '当前开始地址', '客户地址（伙伴编辑）', '注册地址（天眼查）', '自己创建'];
const FIELDS = ['office_street', 'start_address', 'street', 'registered_address'] as const;

export function useOfficeAddress() {
  const address = reactive<AddressSet>({});
  const selected = ref<number | null>(null);
  const typed = ref('');

  /** The address set as parsed from the query, and the option `select` preselects. */
  function load(given: unknown, select: string | undefined) {
    Object.assign(address, given && typeof given === 'object' && !Array.isArray(given) ? given : {});
    typed.value = shownText(address.exitAddress);
    const pick = Number(select);
    if (select !== undefined && select !== '' && Number.isInteger(pick) && pick >= 0 && pick <= TYPED_OPTION)
      selected.value = pick;
  }

  const options = computed<AddressOption[]>(() =>
    FIELDS.map((field, index) => {
      const value = shownText(address[field]);
      // the office and the start address come as the text "false" when the server has none
      const text = index <= 1 && value === 'false' ? '' : value;
      return { index, heading: HEADINGS[index], text };
    }).filter((o) => o.index !== 0 || shownText(address.office_street) !== ''),
  );

  /** The answer, or null after the toast that says what is missing. */
  function answer(): { selectIndex: number; address: AddressSet } | null {
    if (selected.value === null) {
      toast({ title: NO_CHOICE_TEXT, icon: 'none' });
      return null;
    }
    if (selected.value === TYPED_OPTION && typed.value === '') {
      toast({ title: NO_TYPED_TEXT, icon: 'none' });
      return null;
    }
    return { selectIndex: selected.value, address: { ...address, exitAddress: typed.value } };
  }

  return { options, selected, typed, load, answer, typedHeading: HEADINGS[TYPED_OPTION] };
}
