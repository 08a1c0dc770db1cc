// The profit-share list: the lines of the current tab (all on one page in practice), their ticks,
// the total of the ticked bonuses in cents, and sending the ticked lines. A tab change or a reload
// drops the reply of a load it overtook, so two tabs' lines never mix.
import { computed, ref } from 'vue';
import { isOk } from '@/core/service';
import { centsNumber, centsOrZero, sumCents } from '@/core/money';
import { usePagedList } from '@/core/pagedList';
import { useSendGuard } from '@/core/sendGuard';
import { toast } from '@/runtime';
import { CloudCancelBonusNew, CloudConfirmBonusNew, GetPageBonusNew, type BonusLine } from '../api';
import type { BonusTab } from '../types';

export const BONUS_PAGE_SIZE = 9990;

export const BONUS_LIST_FIELDS = [
  'bonus_amount',
  'contact_id',
  'partner_id',
  'internal_fhdate',
  'ybs',
  'first',
  'amount_total',
  'bonus_settlement',
  'dc_count',
  'reason',
  'id',
  'class_id',
  'xiao_fei_id',
  'bonus_state',
  'verify_date',
] as const;

export const BONUS_TABS: ReadonlyArray<{ key: BonusTab; label: string }> = [
  { key: 'un_confirm', label: '确认提成' },
  { key: 'un_push', label: '取消确认' },
];

export const NOTHING_CHOSEN_TEXT = '请选择单据';

export function useBonusList() {
  const tab = ref<BonusTab>('un_confirm');
  const selected = ref(new Set<number>());

  // every arrival at the bottom asks for the next page (the first holds the whole list in practice)
  const list = usePagedList<BonusLine>({
    reloadWhileHidden: 'whenShown',
    pageSize: BONUS_PAGE_SIZE,
    stopAtEnd: false,
    async fetchPage(page, num) {
      const reply = await GetPageBonusNew({
        last: 'false',
        page,
        sort: '',
        filter: '',
        filter_pc: 'cut_zero',
        filter_state: tab.value,
        num,
        fields: BONUS_LIST_FIELDS,
      });
      if (!isOk(reply)) return null;
      return { rows: reply.data };
    },
  });

  const chosen = computed(() =>
    list.rows.value.filter((r) => r.id !== undefined && selected.value.has(r.id)),
  );
  const totalCents = computed(() => sumCents(chosen.value.map((r) => centsOrZero(r.bonus_amount))));
  /** the total as the bar shows it: exact to the cent, without trailing zeros */
  const total = computed(() => centsNumber(totalCents.value));
  const count = computed(() => chosen.value.length);
  const allChosen = computed(() => list.rows.value.length > 0 && count.value === list.rows.value.length);

  const isChosen = (row: BonusLine) => row.id !== undefined && selected.value.has(row.id);

  function toggle(row: BonusLine, on: boolean) {
    if (row.id === undefined) return;
    const next = new Set(selected.value);
    if (on) next.add(row.id);
    else next.delete(row.id);
    selected.value = next;
  }

  function toggleAll() {
    selected.value = allChosen.value
      ? new Set()
      : new Set(list.rows.value.flatMap((r) => (r.id === undefined ? [] : [r.id])));
  }

  function reset() {
    selected.value = new Set();
    return list.reload();
  }

  function pickTab(key: BonusTab) {
    tab.value = key;
    void reset();
  }

  const sending = useSendGuard();

  function submit() {
    sending.run(async () => {
      const ids = chosen.value.map((r) => r.id!);
      if (ids.length === 0) {
        toast(NOTHING_CHOSEN_TEXT);
        return;
      }
      const send = tab.value === 'un_confirm' ? CloudConfirmBonusNew : CloudCancelBonusNew;
      const reply = await send({ bids: ids });
      if (!isOk(reply)) return;
      toast('提交成功');
      await reset();
    });
  }

  return { tab, list, total, count, allChosen, isChosen, toggle, toggleAll, pickTab, reset, submit, sending };
}
