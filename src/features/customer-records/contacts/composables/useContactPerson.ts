// The contact person page: the contact and its tags, the call numbers, the letter state, the
// change log and which tab is current. Phone content (the call sheet, the data card's numbers, the
// change log's values) shows only when the page was reached from the customer list; the call sheet
// besides only when the contact's sales officer is the customer's owner named by the opener.
import { ref } from 'vue';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { onLoad } from '@/runtime';
import { ApiContactChangeLog, GetContactDetail, GetContactTags } from '../api';
import type { ContactChangeRow, ContactDetail, ContactTags, PhoneEntry } from '../types';
import { changeLogRows } from './contactFeeds';
import { LIST_ORIGIN, phoneOrigin } from './contactOrigin';
import { letterDays, letterState, type LetterState } from './contactRules';
import { contactViewer, isSignedInUser } from './contactViewer';

export const CONTACT_DETAIL_FIELDS = [
  'contact_role',
  'other_role',
  'gender',
  'comment',
  'social_identity',
  'social_honor',
  'name',
  'position_id',
  'mobile',
  'mobile2',
  'id_card',
  'create_date',
  'baomin_checked_date',
  'is_online',
  'student_number',
  'contact_id',
  'wechat_id',
  'parent_id',
  'is_student',
  'user_id',
] as const;

export const TAB_TITLES = ['服务记录', '资料', '变更日志'] as const;

/** The query's owner id (text) and a record's user id name the same user. */
function sameUser(queryId: string, recordId: number | string | undefined): boolean {
  return queryId !== '' && recordId !== undefined && String(recordId) === queryId;
}

export function useContactPerson() {
  const given = useRouteQuery(ROUTES.contactPerson);
  const info = ref<ContactDetail | null>(null);
  const tagInfo = ref<ContactTags | null>(null);
  const mbs = ref<PhoneEntry[]>([]);
  const btnShow = ref(false);
  const moreTabs = ref(false);
  const tabIndex = ref(0);
  const bgjlList = ref<ContactChangeRow[]>([]);
  const letter = ref<LetterState | null>(null);
  const query = { id: '', company_type: '', customer_id: '', origin: '', user_id: '' };
  /** "list" only when the customer list opened the chain of pages that led here */
  const origin = ref('');
  let viewer = contactViewer();
  const detailLoads = createLatest();
  const logLoads = createLatest();

  async function loadTags() {
    const contactId = toId(query.id);
    if (contactId === null) return;
    const reply = await GetContactTags({ contact_id: contactId });
    if (isOk(reply) && reply.data[0]) tagInfo.value = reply.data[0];
  }

  /** Loads the contact (and, without waiting for them, its tags). */
  async function init() {
    void loadTags();
    const mine = detailLoads.next();
    const reply = await GetContactDetail(query.id, { fields: CONTACT_DETAIL_FIELDS });
    if (!mine() || !isOk(reply)) return;
    const record = reply.data[0];
    if (!record) return;
    info.value = record;
    const numbers: PhoneEntry[] = [];
    if (record.mobile) numbers.push({ num: record.mobile, name: '主手机号' });
    if (record.mobile2) numbers.push({ num: record.mobile2, name: '副手机号' });
    mbs.value = numbers;
    btnShow.value = origin.value === LIST_ORIGIN && sameUser(query.user_id, record.user_id?.[0]);
    const days = letterDays(record.baomin_checked_date);
    letter.value = days === null ? null : letterState(days);
  }

  /** Empties the change log and loads it again. */
  async function getBgjlList() {
    bgjlList.value = [];
    const mine = logLoads.next();
    const reply = await ApiContactChangeLog(query.id);
    if (!mine() || !isOk(reply)) return;
    bgjlList.value = changeLogRows(reply.data, origin.value);
  }

  onLoad(() => {
    viewer = contactViewer();
    query.id = given.id ?? '';
    query.company_type = given.company_type ?? '';
    query.customer_id = given.customer_id ?? '';
    query.origin = given.origin ?? '';
    query.user_id = given.user_id ?? '';
    origin.value = phoneOrigin();
    moreTabs.value = isSignedInUser(viewer, query.user_id);
    void init();
  });

  return {
    info,
    tagInfo,
    mbs,
    btnShow,
    moreTabs,
    tabIndex,
    bgjlList,
    letter,
    origin,
    query,
    init,
    getBgjlList,
  };
}
