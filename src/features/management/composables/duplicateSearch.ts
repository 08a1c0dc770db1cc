// The duplicate check's request: the keyword in the argument its mode names, the two filters, the
// pages of hits appended in turn; every new search aborts the one in flight, and a reply of a
// superseded search never reaches the list. What the list view was last told (more may follow, or not)
// is kept for the list's end.
import { getCurrentInstance, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue';
import { createLatest } from '@/core/latest';
import { abortTheRequest, isOk } from '@/core/service';
import { toast } from '@/runtime';
import { SearchDuplicateClue } from '../api';
import type { DuplicateHit, DuplicateKwargs, DuplicateMode } from '../types';

export const PAGE_SIZE = 10;
export const TOO_SHORT = '至少输入两个关键词';

export const MODES: { key: DuplicateMode; label: string; placeholder: string }[] = [
  { key: 'company', label: '企业名称', placeholder: '请输入公司简称，建议字数2-4字' },
  { key: 'contact', label: '联系人名称', placeholder: '请输入联系人姓名' },
  { key: 'mobile', label: '手机号', placeholder: '请输入手机号' },
];

const KEYWORD_ARG: Record<DuplicateMode, 'name' | 'contact_name' | 'mobile'> = {
  company: 'name',
  contact: 'contact_name',
  mobile: 'mobile',
};

export const FILTERS = {
  status: {
    caption: '客户状态',
    entries: [
      { label: '全部', value: undefined },
      { label: '新客户', value: 0 },
      { label: '老客户', value: 1 },
    ],
  },
  from: {
    caption: '客户归属',
    entries: [
      { label: '全部', value: undefined },
      { label: '有归属客户', value: 'mycus' },
      { label: '资源池客户', value: 'pub' },
      { label: '失效客户', value: 'invalid' },
      { label: '不在CRM客户', value: 'outside' },
    ],
  },
} as const;

export interface ListView {
  /** ends a load: `count` rows came, more may follow when `more` */
  endLoad(count: number, more: boolean): void;
  /** shows or hides the end-of-list line */
  endLine(visible: boolean): void;
}

export function useDuplicateSearch(
  keyword: Ref<string>,
  searchMode: Ref<DuplicateMode>,
  statusIndex: Ref<number>,
  fromIndex: Ref<number>,
  list: () => ListView | null | undefined,
) {
  const abortKey = {};
  const ticket = createLatest();
  const page = ref(1);
  const hits = shallowRef<DuplicateHit[]>([]);
  const total = ref(0);
  const running = ref(false);
  const loaded = ref(false);
  /** what the list view was last told: more may follow; a reset tells it so again */
  let more = true;

  if (getCurrentInstance())
    onBeforeUnmount(() => {
      ticket.drop();
      abortTheRequest(abortKey);
    });

  const long = () => keyword.value.length >= 2;

  function abort() {
    abortTheRequest(abortKey);
    ticket.drop();
  }

  /** Ends the list view's load: `count` rows came, more may follow when `next`. */
  function endLoad(count: number, next: boolean) {
    more = next;
    list()?.endLoad(count, next);
  }

  function emptyList() {
    hits.value = [];
    loaded.value = false;
  }

  function kwargs(): DuplicateKwargs {
    const args: DuplicateKwargs = { page: page.value, num: PAGE_SIZE, show_count: 1, search_all: 1 };
    args[KEYWORD_ARG[searchMode.value]] = keyword.value;
    const from = FILTERS.from.entries[fromIndex.value]?.value;
    const status = FILTERS.status.entries[statusIndex.value]?.value;
    if (from !== undefined) args.customer_from = from;
    if (status !== undefined) args.old_partner = status;
    return args;
  }

  async function getList() {
    if (!long()) {
      toast(TOO_SHORT);
      endLoad(PAGE_SIZE, true);
      return;
    }
    running.value = true;
    const current = ticket.next();
    const reply = await SearchDuplicateClue(kwargs(), { loading: false, abortKey });
    if (!current()) return;
    const data = isOk(reply) ? reply.data[0] : undefined;
    if (!data) {
      // the running mark stays: no further page of this search
      endLoad(PAGE_SIZE, true);
      return;
    }
    const received = data.data_list;
    total.value = data.total_count ?? 0;
    hits.value = [...hits.value, ...received];
    loaded.value = true;
    endLoad(received.length, received.length > 0);
    running.value = false;
    list()?.endLine(hits.value.length > 0 && received.length < PAGE_SIZE);
  }

  return {
    page,
    hits,
    total,
    running,
    loaded,
    long,
    abort,
    endLoad,
    emptyList,
    getList,
    /** whether the list view was last told that more may follow */
    mayLoadMore: () => more,
    /** a new search: more may follow again */
    expectMore: () => {
      more = true;
    },
  };
}
