// The lead detail: on every show the lead is read again and the active tab loads what it shows — the
// follow-ups, or the customer made from the lead; the lead's own data needs no request. A reply that
// brings nothing leaves what was shown.
import { reactive, ref } from 'vue';
import { dateAdd8Hours } from '@/core/actions';
import { ApiClueSearch } from '@/core/api/clue';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { GetTrailDetailClue, GetTransferDetail } from '../api';
import type { ClueRecord, ClueTransferRecord } from '../types';
import { shownClue } from './clue';

export const CLUE_TABS = ['跟进动态', '转客户详情', '客户资料'] as const;

export interface ShownTrail {
  who: string;
  content: string;
  time: string;
}

/** The seven rows of "转客户详情", "无" for what the record lacks. */
export function transferRows(r: ClueTransferRecord | undefined): Array<[string, string]> {
  const or = (v: string) => v || '无';
  const created = r?.create_date ?? '';
  return [
    ['是否已转客户', r?.active ? '是' : '无'],
    ['客户名称', or(r?.name ?? '')],
    ['客户ID', r?.partner_id ? String(r.partner_id) : '无'],
    ['客户状态', or(r?.class_category_id?.[1] ?? '')],
    ['客户创建时间', or(created ? dateAdd8Hours(created, 'YMDHms') : '')],
    ['客户创建人', or(r?.create_uid?.[1] ?? '')],
    ['客户目前归属', or(r?.user_id?.[1] ?? '')],
  ];
}

export function useClueDetail() {
  const id = ref<number | null>(null);
  const record = ref<ClueRecord | undefined>(undefined);
  const tab = ref(0);
  const trails = ref<ShownTrail[]>([]);
  const transfer = ref<ClueTransferRecord | undefined>(undefined);
  const state = reactive({ loaded: false });
  const tabLoads = createLatest();

  async function readLead() {
    if (id.value === null) return;
    const reply = await ApiClueSearch(id.value);
    const found = reply ? reply[0] : undefined;
    if (found) {
      record.value = found;
      state.loaded = true;
    }
  }

  async function loadTab() {
    if (id.value === null) return;
    const current = tabLoads.next();
    if (tab.value === 0) {
      const reply = await GetTrailDetailClue(id.value);
      if (!current() || !isOk(reply)) return;
      trails.value = reply.data.map((t) => ({
        who: `${t.user_name}・${t.section_name}`,
        content: t.content,
        time: t.trail_time ? dateAdd8Hours(t.trail_time, 'MDHm') : '',
      }));
    } else if (tab.value === 1) {
      const reply = await GetTransferDetail(id.value);
      const rows = isOk(reply) ? reply.data[0]?.data_lst : undefined;
      if (current() && rows?.[0]) transfer.value = rows[0];
    }
  }

  return {
    id,
    record,
    tab,
    trails,
    transfer,
    state,
    shown: () => shownClue(record.value),
    open(leadId: number | null) {
      id.value = leadId;
    },
    refresh() {
      void readLead();
      void loadTab();
    },
    chooseTab(index: number) {
      tab.value = index;
      void loadTab();
    },
  };
}
