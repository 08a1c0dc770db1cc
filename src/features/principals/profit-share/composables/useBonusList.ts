// The bonus lines of one tab (waiting for confirmation, or confirmed and still withdrawable), their
// ticks and the ticked total in cents, and the one action of the tab. A tab change drops the reply of
// the tab before; a sent action takes no second tap until it ends.
import { computed, ref } from 'vue';
import { centsOf, sumCents } from '@/core/money';
import { usePagedList } from '@/core/pagedList';
import { useSendGuard } from '@/core/sendGuard';
import { isOk } from '@/core/service';
import { bonus_state } from '@/core/statics';
import { toast } from '@/runtime';
import { CloudCancelBonusNew, CloudConfirmBonusNew, GetPageBonusNew } from '../api';
import type { BonusRow } from '../types';

/**
 * Keeps the tick on the row itself and derives the chosen lines, their total and the all-ticked
 * state from the rows. The tab index sets both the `filter_state` of a load and the action of a
 * send. A tab change and a successful send both end in a reload, whose freshly built rows start
 * unticked.
 */
export const BONUS_PAGE_SIZE = 9990;
export const BONUS_TABS = [
  { key: 'un_confirm', name: '确认提成' },
  { key: 'un_push', name: '取消确认' },
] as const;

export const BONUS_FIELDS = [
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
];

export function useBonusList() {
  const tab = ref(0);
  const guard = useSendGuard();

  const list = usePagedList<BonusRow>({
    pageSize: BONUS_PAGE_SIZE,
    async fetchPage(page) {
      const reply = await GetPageBonusNew({
        last: 'false',
        page,
        sort: '',
        filter: '',
        filter_pc: 'cut_zero',
        filter_state: BONUS_TABS[tab.value]!.key,
        num: BONUS_PAGE_SIZE,
        fields: BONUS_FIELDS,
      });
      // Null reports a failed load, as distinct from an empty tab, which gives an empty array of
      // rows.
      if (!isOk(reply) || !Array.isArray(reply.data)) return null;
      return {
        rows: reply.data
          .filter((r) => r && typeof r === 'object')
          .map((r) => ({
            ...r,
            selected: false,
            stateLabel: bonus_state(typeof r.bonus_state === 'string' ? r.bonus_state : '') ?? '',
          })),
      };
    },
  });

  const selected = computed(() => list.rows.value.filter((r) => r.selected));
  // Adds whole cents, so 0.1 and 0.2 yuan give 10 + 20 = 30 without a rounding error; an amount
  // that yields no cents counts as 0.
  const total = computed(() => sumCents(selected.value.map((r) => centsOf(r.bonus_amount) ?? 0)));
  // An empty list has 0 of 0 rows ticked, and the length test keeps that from counting as all.
  const allSelected = computed(
    () => list.rows.value.length > 0 && selected.value.length === list.rows.value.length,
  );

  function chooseTab(index: number) {
    // An index outside the two tabs is ignored; stored, it would break the `!` lookup in
    // `fetchPage`.
    if (!BONUS_TABS[index]) return;
    tab.value = index;
    void list.reload();
  }

  function toggle(row: BonusRow) {
    row.selected = !row.selected;
  }

  function selectAll(on: boolean) {
    for (const r of list.rows.value) r.selected = on;
  }

  function send() {
    // Ticked rows without a numeric id are left out, so a selection of such rows alone ends in the
    // toast.
    const bids = selected.value.map((r) => r.id).filter((id): id is number => typeof id === 'number');
    if (bids.length === 0) return void toast('请选择单据');
    const action = tab.value === 0 ? CloudConfirmBonusNew : CloudCancelBonusNew;
    guard.run(async () => {
      const reply = await action(JSON.stringify({ bids }));
      if (!isOk(reply)) return;
      toast('提交成功');
      await list.reload();
    });
  }

  return { tab, list, total, allSelected, chooseTab, toggle, selectAll, send, busy: guard.busy };
}
