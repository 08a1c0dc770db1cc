// One student's detail: the tabs of the student's course lines and the loader of each, the header
// position and alumni id taken from the first replies that carry them, the two file counts, and
// leave or attendance in a class (studentAttendance.ts). A later load of a list drops the reply of
// an earlier one.
import type { TextQuery } from '@/core/routing/routeQuery';
import { onBeforeUnmount, reactive, ref } from 'vue';
import { GetPageVtFile, StudentFileRow } from '@/core/api/vtFile';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import type { ContactDatum } from '@/features/business';
import {
  ApiGetContactInfo,
  ApiRsEmbaContactInfo,
  ApiVantorBixiuContactInfo,
  ApiVantorXuanxiuContactInfo,
  ApiVantorZhixingContactInfo,
  ApiVtKstContactInfo,
} from '../api';
import type { CourseListReply, StudentClassRecord } from '../types';
import { CONTACT_FIELDS, GV_FILE_FIELDS, tabsFor, VT_FILE_FIELDS, type DetailTab } from './studentDetail';
import { useStudentAttendance } from './studentAttendance';

/**
 * The order is that of VANTOR_SUBTABS, because loadVantor picks the loader by subIndex: 0 is 必修课,
 * 1 is 选修课, 2 is 执行班. Reordering one without the other loads the wrong classes under a sub-tab.
 */
const VANTOR_LISTS = [ApiVantorBixiuContactInfo, ApiVantorXuanxiuContactInfo, ApiVantorZhixingContactInfo];

/** The course lines handed over as JSON text; anything unreadable is none. */
export function categoryFromQuery(value: unknown): string[] {
  if (typeof value !== 'string' || !value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    // Entries that are not texts are dropped, so '["校长",5]' gives ['校长'], and valid JSON that is
    // no array, such as 'null', gives []. With an empty result tabsFor returns all five tabs.
    return Array.isArray(parsed) ? parsed.filter((c): c is string => typeof c === 'string') : [];
  } catch {
    return [];
  }
}

export function useStudentDetail(reloadServices: () => void) {
  const studentId = ref<number | null>(null);
  const companyId = ref<number | null>(null);
  const category = ref<string[]>([]);
  const tabs = ref<DetailTab[]>([]);
  const tabIndex = ref(0);
  const subIndex = ref(0);
  const lists = reactive({
    vantor: [] as StudentClassRecord[],
    quellis: [] as StudentClassRecord[],
    kst: [] as StudentClassRecord[],
  });
  const position = ref('');
  const alumniId = ref<number | null>(null);
  const counts = reactive({ vt: 0, gv: 0 });
  const contact = ref<ContactDatum | null>(null);
  const latest = {
    vantor: createLatest(),
    quellis: createLatest(),
    kst: createLatest(),
    contact: createLatest(),
  };

  // Drops the replies still under way, so none of these four loads writes its list or contact
  // after the page is gone.
  onBeforeUnmount(() => Object.values(latest).forEach((l) => l.drop()));

  // Sets the ids and tabs and loads the contact record only. The class list of the first tab needs
  // a separate loadTab, which must come after this call because it reads tabs and studentId.
  function open(query: TextQuery) {
    studentId.value = toId(query.id);
    companyId.value = toId(query.company_id);
    category.value = categoryFromQuery(query.category);
    tabs.value = tabsFor(category.value);
    void loadContact();
  }

  // Tells a failed reply (null, the caller keeps its list) from a good one without data (an empty
  // page, the caller's list is emptied). The position is filled by the first reply that has one
  // and then stays, whichever tab it came from.
  function takeList(reply: Awaited<ReturnType<typeof ApiRsEmbaContactInfo>>): CourseListReply | null {
    if (!isOk(reply)) return null;
    const first = reply.data[0];
    if (!position.value && first) position.value = first.position_id?.[1] ?? '';
    return first ?? { banji_list: [], position_id: null };
  }

  async function loadVantor() {
    const id = studentId.value;
    if (id === null) return;
    // Read before the await, so the alumni check below judges the sub-tab that was asked for, even
    // if subIndex has changed since.
    const sub = subIndex.value;
    const current = latest.vantor.next();
    const page = takeList(await VANTOR_LISTS[sub]!(id));
    if (!current() || !page) return;
    lists.vantor = page.banji_list;
    const xyj = lists.vantor[0]?.xyj_id ?? null;
    // Only the compulsory list sets the alumni id, from its first class. A first class without one
    // leaves the earlier id, and the other sub-tabs never touch it.
    if (sub === 0 && xyj !== null) alumniId.value = xyj;
  }

  async function loadQuellis() {
    if (studentId.value === null) return;
    const current = latest.quellis.next();
    const page = takeList(await ApiRsEmbaContactInfo(studentId.value));
    if (current() && page) lists.quellis = page.banji_list;
  }

  async function loadKst() {
    if (studentId.value === null) return;
    const current = latest.kst.next();
    const page = takeList(await ApiVtKstContactInfo(studentId.value));
    if (current() && page) lists.kst = page.banji_list;
  }

  async function countFiles(kind: 'vt' | 'gv') {
    if (companyId.value === null) return;
    // The count is the number of rows returned for one page of up to 9999; no total is read. A
    // failed reply leaves the former count.
    const reply = await GetPageVtFile(
      {
        page: 1,
        num: 9999,
        file_type: kind === 'vt' ? 'vt_file' : 'gv_file',
        customer_id: companyId.value,
        fields: kind === 'vt' ? VT_FILE_FIELDS : GV_FILE_FIELDS,
      },
      { row: StudentFileRow, loading: true },
    );
    if (isOk(reply)) counts[kind] = reply.data.length;
  }

  async function loadContact() {
    if (studentId.value === null) return;
    const current = latest.contact.next();
    const reply = await ApiGetContactInfo(studentId.value, CONTACT_FIELDS);
    // A good reply without a record also keeps the contact already shown.
    if (current() && isOk(reply) && reply.data[0]) contact.value = reply.data[0];
  }

  /** The loader of the current tab. */
  function loadTab() {
    // An index past the end of tabs matches no case and loads nothing.
    switch (tabs.value[tabIndex.value]) {
      case 'Vantor':
        void loadVantor();
        void countFiles('vt');
        break;
      case 'Quellis':
        void loadQuellis();
        void countFiles('gv');
        break;
      case 'Kestrel':
        void loadKst();
        break;
      case '服务记录':
        reloadServices();
        break;
      case '学员资料':
        void loadContact();
        break;
    }
  }

  function chooseTab(index: number) {
    // Choosing the open tab again sends nothing; chooseSub has no such check and reloads each
    // time.
    if (index === tabIndex.value) return;
    tabIndex.value = index;
    loadTab();
  }

  function chooseSub(index: number) {
    subIndex.value = index;
    // Emptied first so the classes of the former sub-tab don't stand under the new one while it
    // loads, or after its load fails.
    lists.vantor = [];
    void loadVantor();
  }

  // loadTab looks up the tab when it runs, so the delayed reload after an answer loads whichever
  // tab is open by then.
  const { dialog, chosen, askAttendance, attend, leave, leaveWithReason } = useStudentAttendance(loadTab);

  return {
    studentId,
    companyId,
    category,
    tabs,
    tabIndex,
    subIndex,
    lists,
    position,
    alumniId,
    counts,
    contact,
    dialog,
    chosen,
    open,
    loadTab,
    chooseTab,
    chooseSub,
    askAttendance,
    attend,
    leave,
    leaveWithReason,
  };
}
