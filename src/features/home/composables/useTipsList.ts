// The notice list: pages of ten notices with the unread switch, the sort and the drawer's two groups;
// the sign-up counts of teaching notices; the read marks. After a page that came back, the end of the
// list asks for the next one, a short page too (the end line shows all the same); after a failed page
// the notices stay and nothing more is asked for until the next reload.
import { ref } from 'vue';
import { dateAdd8Hours, setPushNewsRead, skip2CustomerDetailByAuth } from '@/core/actions';
import { ApiGetOneBanjiBmData, type PushListKwargs } from '@/core/api/cvDashboard';
import { CrvnGetPushList } from '@/core/api/cvDashboard';
import { usePagedList } from '@/core/pagedList';
import { openUrl } from '@/core/routing/open';
import { isOk } from '@/core/service';
import { execSelected, groupValue, type DrawerFilter, type SortEntry } from '@/widgets/filter';
import type { PushNotice } from '../types';
import { noticeAction, READ_INDEX_NAME, signupClassInfo } from './noticeTargets';

export const PAGE_SIZE = 10;
const SHIFTED = new Set(['class_opening', 'unallocated_reminder_new', 'unallocated_reminder_old']);
const COUNTED_MARK = '<br>本次开课您有';

export function tipsSizerList(): SortEntry[] {
  return [
    { name: '推送时间由近到远', key: 'push_time', status: 'desc' },
    { name: '推送时间由远到近', key: 'push_time', status: 'asc' },
  ];
}

export function tipsDrawerFilters(): DrawerFilter {
  const opts = (...pairs: Array<[string, string | number]>) =>
    pairs.map(([name, key]) => ({ name, key, select: false }));
  return [
    {
      name: '业务对象',
      key: 'object_type',
      type: 'singel',
      list: opts(
        ['客户', 'customer'],
        ['四单管理', 'progress'],
        ['我要查', 'mobile'],
        ['财务', 'money'],
        ['教学', 'teach'],
        ['直播', 'live'],
      ),
    },
    {
      name: '推送时间',
      key: 'push_date',
      type: 'singel',
      list: opts(['今天', 0], ['昨天', -1], ['7日内', -7], ['30日内', -30], ['60日内', -60], ['本年', -12]),
    },
  ];
}

/** The sentence that replaces a teaching notice's content once its counts are known; the numbers in blue. */
export function teachSentence(should: number, missing: number): string {
  const blue = (text: string) => `<span style="color:var(--cv-color-primary)">${text}</span>`;
  return `本次开课您有应报名学员${blue(`${should}个`)}，未报名学员${blue(String(missing))}个，请及时跟进报名`;
}

const shift = (notice: PushNotice): PushNotice =>
  SHIFTED.has(String(notice.title_type)) && notice.push_time
    ? { ...notice, push_time: dateAdd8Hours(notice.push_time, 'YMDHms') }
    : notice;

export function useTipsList(role: string) {
  const isUnreadSelect = ref(true);
  const sizerList = ref<SortEntry[]>(tipsSizerList());
  const leftSelectIndex = ref(0);
  const rightScreenInfo = ref<DrawerFilter>(tipsDrawerFilters());
  const selectedContent = ref('');
  const totals = ref(0);

  function args(page: number): PushListKwargs {
    const [kind, date] = rightScreenInfo.value;
    const day = groupValue(date);
    return {
      page,
      num: PAGE_SIZE,
      sort_key: 'push_time',
      sort_type: sizerList.value[leftSelectIndex.value]?.status === 'asc' ? 'asc' : 'desc',
      is_read: isUnreadSelect.value ? '0' : '',
      object_type: (groupValue(kind) as string | undefined) ?? '',
      push_date: day === undefined ? '' : day === -12 ? { months: -12 } : { days: Number(day) },
    };
  }

  const list = usePagedList<PushNotice>({
    reloadWhileHidden: 'whenShown',
    pageSize: PAGE_SIZE,
    stopAtEnd: false,
    afterFailure: 'stop',
    fetchPage: async (page) => {
      selectedContent.value = execSelected(rightScreenInfo.value);
      const reply = await CrvnGetPushList(JSON.stringify(args(page)));
      if (!isOk(reply)) return null;
      const data = reply.data[0];
      totals.value = data?.total_count ?? 0;
      const rows = (data?.data_list ?? []).map(shift);
      return { rows, total: totals.value };
    },
  });

  const asked = new Set<PushNotice>();

  /** Fetches the sign-up counts of a teaching notice; the reply is applied to that notice in the current list only. */
  async function setTeachContent(notice: PushNotice) {
    const info = signupClassInfo(notice);
    if (!info) return;
    const reply = await ApiGetOneBanjiBmData({ id: info[2], class_category_id: info[1] }, false);
    if (!isOk(reply)) return;
    const counts = reply.data[0];
    const current = list.rows.value.find((n) => n.es_id === notice.es_id);
    if (!current || current.content_title !== undefined) return;
    current.content_title = current.content ?? '';
    current.content = teachSentence(counts?.should_course_lst.length ?? 0, counts?.no_course_lst.length ?? 0);
  }

  function askTeachCounts() {
    for (const notice of list.rows.value) {
      if (asked.has(notice) || notice.object_type !== 'teach' || notice.content_title !== undefined) continue;
      if (!signupClassInfo(notice) || (notice.content ?? '').includes(COUNTED_MARK)) continue;
      asked.add(notice);
      void setTeachContent(notice);
    }
  }

  function handleToggleRead() {
    isUnreadSelect.value = !isUnreadSelect.value;
    return list.reload();
  }

  function leftSelect(index: number, status: string | boolean | undefined) {
    const entry = sizerList.value[index];
    if (!entry) return;
    entry.status = status;
    leftSelectIndex.value = index;
    return list.reload();
  }

  /** Opens the notice's page and marks it read where its kind says so. */
  function skip2ItemDetail(notice: PushNotice) {
    const action = noticeAction(notice, role);
    if (action.kind === 'customer') {
      if (action.customerId !== undefined) void skip2CustomerDetailByAuth(action.customerId);
      return;
    }
    if (action.kind === 'open') void openUrl(action.url);
    if (action.read === 'index') void setPushNewsRead(notice.es_id, READ_INDEX_NAME);
    else if (action.read === 'plain' && !notice.is_read) void setPushNewsRead(notice.es_id);
  }

  return {
    ...list,
    isUnreadSelect,
    sizerList,
    leftSelectIndex,
    rightScreenInfo,
    selectedContent,
    totals,
    askTeachCounts,
    handleToggleRead,
    leftSelect,
    skip2ItemDetail,
  };
}
