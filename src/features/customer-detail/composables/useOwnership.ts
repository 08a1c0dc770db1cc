// The ownership panel's loads: the current owner and take-over summary, the current share, and the
// history of the customer's group ten entries at a time. One history page loads at a time; a picker
// change starts the history again and drops a page still on its way.
import { computed, ref, shallowRef } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { ApiPastBelongingInfo, ApiPastChangeInfo, ApiPastSharingInfo, GetChildIds } from '../api';
import type {
  BelongingRecord,
  ChangeInfoEntry,
  GroupCompany,
  HeaderInfo,
  HistoryLog,
  ShareRecord,
} from '../types';
import { createLatest } from '@/core/latest';
import { useAlive } from '@/core/timers';

export const PAGE_SIZE = 10;
export const ALL_TYPES = '全部类型';
export const TYPE_LIST = [ALL_TYPES, '客户归属', '客户共享', '母子关联'].map((name) => ({ name, key: name }));

export interface GroupEntry {
  name: string;
  key: number;
}

export const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/** The panel's own fields of a history entry. */
export function historyLog(entry: ChangeInfoEntry): HistoryLog {
  const type =
    entry.operate_type === '客户共享'
      ? 'share'
      : entry.operate_type === '母子关联'
        ? 'parent_child'
        : 'change_history';
  return {
    ...entry,
    type,
    showDetail: false,
    tapDetail:
      (entry.operate_type === '客户共享' || entry.operate_type === '母子关联') && entry.linkid !== null,
  };
}

/** The company picker's entries, in the group's order. */
export function groupEntries(companies: readonly GroupCompany[]): GroupEntry[] {
  return companies.map((c) => ({ name: `[${c.parent_id ? '子' : '母'}公司]${c.name}`, key: c.id }));
}

export function useOwnership(customerId: () => number | string | undefined, onPage: (count: number) => void) {
  const belonging = shallowRef<BelongingRecord>({});
  const headerInfo = shallowRef<HeaderInfo>({});
  const shareInfo = shallowRef<ShareRecord>({});
  const historyLogs = ref<HistoryLog[]>([]);
  const childList = ref<GroupEntry[]>([]);
  const typeIndex = ref(0);
  const childIndex = ref(-1);
  const page = ref(1);
  const finished = ref(false);
  const historyLatest = createLatest();
  const alive = useAlive();
  let historyRunning = false;

  const chosenChild = computed(() => childList.value[childIndex.value]);

  async function loadGroup(id: number) {
    const reply = await GetChildIds(id);
    if (!alive() || !isOk(reply)) return;
    childList.value = groupEntries(reply.data);
    childIndex.value = childList.value.findIndex((entry) => entry.key === id);
  }

  async function loadShare(id: number) {
    const reply = await ApiPastSharingInfo(id);
    if (!alive() || !isOk(reply)) return;
    shareInfo.value = reply.data[0]?.current_info ?? {};
  }

  async function loadHistory(id: number) {
    if (historyRunning) return;
    historyRunning = true;
    const current = historyLatest.next();
    try {
      if (childList.value.length === 0) await loadGroup(id);
      // a panel that has gone, or a history started again, asks for nothing more
      if (!current() || !alive()) return;
      // without the customer among its group's companies, the history is the customer's own
      const companyId = chosenChild.value?.key ?? id;
      const type = TYPE_LIST[typeIndex.value]?.name ?? ALL_TYPES;
      const reply = await ApiPastChangeInfo(companyId, {
        page: page.value,
        num: PAGE_SIZE,
        operate_type: type === ALL_TYPES ? '' : type,
      });
      if (!current() || !isOk(reply)) return;
      const entries = reply.data[0]?.chang_lst ?? [];
      if (entries.length > 0) page.value += 1;
      historyLogs.value = [...historyLogs.value, ...entries.map(historyLog)];
      onPage(entries.length);
      finished.value = historyLogs.value.length > 0 && entries.length < PAGE_SIZE;
    } finally {
      if (current()) historyRunning = false;
    }
  }

  /** Reloads the owner and share blocks and loads the next history page. */
  async function pastBelongingInfo(officerId?: number): Promise<void> {
    const id = toId(customerId());
    if (id === null) return;
    const officer = typeof officerId === 'number' && officerId !== 0 ? officerId : undefined;
    const reply = await ApiPastBelongingInfo(id, {
      page: 1,
      num: PAGE_SIZE,
      ...(officer === undefined ? {} : { lock_user_id: officer }),
    });
    if (!alive() || !isOk(reply)) return;
    const first = reply.data[0];
    belonging.value = first?.belonging ?? {};
    headerInfo.value = first?.header_info ?? {};
    void loadShare(id);
    void loadHistory(id);
  }

  /** A picker changed: the history starts again from page 1. */
  function pickerChange(which: 'type' | 'child', index: number) {
    if (which === 'type') typeIndex.value = index;
    else childIndex.value = index;
    page.value = 1;
    historyLogs.value = [];
    finished.value = false;
    historyRunning = false;
    historyLatest.drop();
    const id = toId(customerId());
    if (id !== null) void loadHistory(id);
  }

  function expand(entry: HistoryLog) {
    entry.showDetail = true;
  }

  /** The owner popup's record: the owner overlaid by the take-over summary. */
  const ownerCard = computed(() => ({ ...belonging.value, ...headerInfo.value }));

  return {
    belonging,
    headerInfo,
    shareInfo,
    historyLogs,
    childList,
    typeIndex,
    childIndex,
    chosenChild,
    page,
    finished,
    ownerCard,
    pastBelongingInfo,
    pickerChange,
    expand,
  };
}
