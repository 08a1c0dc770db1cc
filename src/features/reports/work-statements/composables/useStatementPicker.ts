// The two customer pickers of a statement: customers for a sales officer (or the director's own),
// or the lines the director's team members set for the same period. The choice survives searches,
// pages and the reload on return; confirming refuses customers already on the statement and hands
// the choice on by the opener's wish.
import { computed, ref, toRaw } from 'vue';
import { GetPageCustomers } from '@/core/api/resPartner';
import { usePagedList } from '@/core/pagedList';
import { open as openRoute, redirect } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { CUSTOMER_FIELDS, CUSTOMER_PAGE_SIZE, pageEndsList } from '@/features/business';
import { navigateBack, onHide, onShow, storage, toast, useOpenerEventChannel } from '@/runtime';
import { GetSalesGoal, GetServiceGoal } from '../api';
import type { OtherMembers } from '@/core/api/decode';
import type { IdNamePair } from '@/core/store/types';
import type { TeamAdvanceRow, TeamTargetRow } from '../types';
import { advanceFromTeamRow, targetFromTeamRow } from './lines';
import { ADVANCES_HANDOFF, periodParts, TARGETS_HANDOFF } from './period';
import { NP_TARGET_ADD } from './useLineEditor';

/**
 * A row of a picker: a customer, or a team member's line under its customer's name (the line itself
 * in `target` or `advance`). The other members of the row stay as they came, for the page the
 * choice goes to.
 */
interface PickerRow extends OtherMembers {
  /**
   * For a team member's line this is the id of the line, not of the customer. A record that came
   * without an id gets 0, and such rows count as one and the same in `toggle`.
   */
  id: number;
  name: string;
  /** the owner */
  user_id: IdNamePair | null;
  is_lock: boolean;
  target?: TeamTargetRow;
  advance?: TeamAdvanceRow;
}

/** A row of a picker with its tick. */
export interface PickerRecord extends PickerRow {
  select: boolean;
}

const DIRECTOR_FIELDS = [
  'user_id',
  'class_category_id',
  'partner_channel',
  'company_type',
  'annual_profit',
  'name',
  'force_open_date',
  'company_id',
  'section_id',
  'new_industry',
  'new_staff_quantity',
  'new_business_volume',
  'contact_num',
];
const TEAM_TARGET_FIELDS = [
  'user_id',
  'partner_id',
  'sale_course',
  'sale_reason',
  'expect_deal_date',
  'quellis_emba',
  'vantor_emba',
  'kestrel_class',
  'other_product',
  'expect_deal_money',
  'other_course',
];
const TEAM_ADVANCE_FIELDS = ['user_id', 'partner_id', 'service_result', 'service_action', 'service_date'];

/**
 * These two types list the team members' lines, but only in the general picker; see `isTeam`.
 */
const teamType = (type: string) => type === 'majordomo_add_mb' || type === 'majordomo_add_service';

export function useStatementPicker(kind: 'general' | 'director') {
  const user = storedUser();
  const channel = useOpenerEventChannel();
  const type = ref('');
  const period = ref('');
  const from = ref('');
  const onStatement = ref<Array<{ id?: unknown; name?: unknown }>>([]);
  // Holds copies of the ticked rows, apart from the list's own. Reloads replace the list rows, and
  // `fetchPage` sets their ticks again from here.
  const chosen = ref<PickerRecord[]>([]);
  let keyword: string | undefined;
  // Set on hide and cleared on the next show, so the first show does not load a second time beside
  // `open`.
  let hidden = false;

  const isTeam = computed(() => kind === 'general' && teamType(type.value));
  const showAdd = kind === 'director' || user?.role !== 'majordomo';

  // Turns three different replies into one row shape and gives null when the request fails. The
  // name filter is left out until the first search; after that even an empty text is sent.
  async function fetchRows(page: number, num: number): Promise<PickerRow[] | null> {
    const name = keyword === undefined ? {} : { name: keyword };
    if (isTeam.value) {
      const fields = type.value === 'majordomo_add_mb' ? TEAM_TARGET_FIELDS : TEAM_ADVANCE_FIELDS;
      const kwargs = { page, num, ...name, ...periodParts(period.value), fields };
      // The id and name set after the spread win over the line's own members. The name is the
      // second element of the partner_id pair, or empty when there is no partner.
      const line = (r: TeamTargetRow | TeamAdvanceRow) => ({
        ...r,
        id: r.id ?? 0,
        name: r.partner_id?.[1] ?? '',
      });
      if (type.value === 'majordomo_add_mb') {
        const reply = await GetSalesGoal(kwargs);
        // The untouched line travels along in `target`, because `confirm` builds the handed-over
        // line from it and not from the row.
        return isOk(reply) ? reply.data.map((r) => ({ ...line(r), target: r })) : null;
      }
      const reply = await GetServiceGoal(kwargs);
      return isOk(reply) ? reply.data.map((r) => ({ ...line(r), advance: r })) : null;
    }
    const reply = await GetPageCustomers({
      page,
      num,
      ...name,
      ...(kind === 'director'
        ? { user_id: user?.user_id !== undefined ? [user.user_id] : [], fields: DIRECTOR_FIELDS }
        : { fields: CUSTOMER_FIELDS }),
    });
    if (!isOk(reply)) return null;
    // The server's lock mark becomes a boolean: 1 gives true, any other value or a missing one
    // gives false.
    return reply.data.map((r) => ({ ...r, id: r.id ?? 0, is_lock: r.is_lock === 1 }));
  }

  const list = usePagedList<PickerRecord>({
    reloadWhileHidden: 'whenShown',
    pageSize: CUSTOMER_PAGE_SIZE,
    bottomDelayMs: 0,
    active: ref(true),
    // team lines come in one request
    endsList: (page, count, size) => isTeam.value || pageEndsList(page, count, size),
    async fetchPage(page, num) {
      const rows = await fetchRows(page, num);
      if (!rows) return null;
      // Ticks are matched by id. If 5 and 9 are chosen and the new page holds 9 and 11, only 9
      // comes up ticked, while 5 stays in `chosen`.
      const ids = new Set(chosen.value.map((c) => c.id));
      return {
        rows: rows.map((r) => ({ ...r, select: ids.has(r.id) })),
      };
    },
  });

  /** `selectList`: the statement's lines as the page's query parsed them. */
  function open(query: { type?: string; date?: string; from_add?: string; selectList: unknown }) {
    type.value = query.type ?? '';
    period.value = query.date ?? '';
    from.value = query.from_add ?? '';
    const lines = query.selectList;
    // Anything but an array counts as a statement without lines, so `confirm` then finds no
    // duplicates.
    onStatement.value = Array.isArray(lines) ? lines : [];
    void list.reload();
  }

  onHide(() => {
    hidden = true;
  });
  onShow(() => {
    if (!hidden) return;
    hidden = false;
    void list.reload();
  });

  function search(text: string) {
    keyword = text;
    void list.reload();
  }

  // Flips the row and brings `chosen` in line with it. The copy is taken after the flip, so it
  // carries the tick, and the check by id prevents a second entry for the same row.
  function toggle(row: PickerRecord) {
    row.select = !row.select;
    if (row.select) {
      if (!chosen.value.some((c) => c.id === row.id)) chosen.value = [...chosen.value, { ...toRaw(row) }];
    } else chosen.value = chosen.value.filter((c) => c.id !== row.id);
  }

  // Removes a choice that may not be among the loaded rows; if it is, its tick goes too, so that
  // both views agree.
  function unchoose(id: number) {
    chosen.value = chosen.value.filter((c) => c.id !== id);
    for (const row of list.rows.value) if (row.id === id) row.select = false;
  }

  function confirm() {
    // The general picker compares names because the id of a team row belongs to the line and would
    // not match a customer. The director's picker lists customers only and compares ids.
    const key = kind === 'general' ? 'name' : 'id';
    // Both sides are turned into strings, so an id 12 from the page matches '12'. One match stops
    // the whole confirmation, and the toast names every repeated customer.
    const same = chosen.value.filter((c) => onStatement.value.some((l) => String(l[key]) === String(c[key])));
    if (same.length) {
      toast(`${same.map((c) => ` ${c.name}`).join('')}重复,请更换客户`);
      return;
    }
    const rows = chosen.value.map((c) => ({ ...c, select: true }));
    // These openers are still on the page stack and get the rows through the event channel. The
    // branch stands before the check for an empty choice, so they may receive an empty array.
    if (from.value === 'np_target' || from.value === 'customer_service') {
      channel.emit(NP_TARGET_ADD, rows);
      void navigateBack();
      return;
    }
    if (rows.length === 0) {
      toast('至少选择一个客户');
      return;
    }
    // Spread into the query of both redirects; outside the director's picker the key is absent.
    const origin = kind === 'director' ? { origin: 'majordomo_add' } : {};
    const json = JSON.stringify(rows);
    if (type.value === '') {
      void redirect(ROUTES.workStatementNpTarget, {
        json,
        type: 'add',
        dtype: period.value,
        search_type: '',
        ...origin,
      });
    } else if (type.value === 'member') {
      void redirect(ROUTES.workStatementCustomerService, {
        json,
        type: 'add',
        search_type: 'member',
        dtype: period.value,
        ...origin,
      });
    } else if (isTeam.value && type.value === 'majordomo_add_mb') {
      // Stored before going back, so the lines are already there when the previous page is shown.
      // Rows without a `target` are skipped.
      storage.set(
        TARGETS_HANDOFF,
        rows.flatMap((r) => (r.target ? [targetFromTeamRow(r.target)] : [])),
      );
      void navigateBack();
    } else if (isTeam.value) {
      // The advancement lines take the same way under their own key.
      storage.set(
        ADVANCES_HANDOFF,
        rows.flatMap((r) => (r.advance ? [advanceFromTeamRow(r.advance)] : [])),
      );
      void navigateBack();
    }
  }

  return {
    type,
    isTeam,
    showAdd,
    list,
    chosen,
    open,
    search,
    toggle,
    unchoose,
    confirm,
    addCustomer: () => void openRoute(ROUTES.addCustomer),
  };
}

export type StatementPicker = ReturnType<typeof useStatementPicker>;
