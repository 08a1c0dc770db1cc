// The contact list of a customer: its query, loads, role rules and taps. Outside the picker modes it
// lists the customer's (or the whole group's) contacts and leads to each contact's page; in the two
// picker modes a tapped row goes back to the opener as "select_back".
import { reactive, ref, toRaw } from 'vue';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import {
  bus,
  buildUrl,
  navigateBack,
  navigateTo,
  onLoad,
  onShow,
  onUnload,
  readJsonQuery,
  useOpenerEventChannel,
  type PageQuery,
} from '@/runtime';
import { ApiGetParentChildStudent, GetChildIds, NorwelGetContactInfo } from '../api';
import type { ContactListRow } from '../types';
import {
  listAuth,
  pickedRow,
  pickerModeOf,
  prepareRow,
  type ListAuth,
  type PickerMode,
} from './contactListRules';
import { LIST_ORIGIN, phoneOrigin } from './contactOrigin';
import { APPLY_CONTACT_EVENT, CONTACT_ROUTES } from './contactRoutes';
import { contactViewer, isSignedInUser, type ContactViewer } from './contactViewer';

export const CONTACT_INFO_FIELDS = [
  'mobile2',
  'special_name',
  'detail_position',
  'contact_role',
  'other_role',
  'name',
  'position_id',
  'mobile',
  'is_online',
  'region',
  'parent_id',
  'baomin_checked_date',
] as const;

export const EMPTY_TIP = '暂无联系人';
export const EMPTY_PIC = '/static/2.0/empty/no-data.png';

interface ListQuery {
  id: string;
  name: string;
  company_type: string;
  share: boolean;
  origin: string;
  insideShare: string;
  user_id: string;
  noFake: string;
}

const asRows = (value: unknown): ContactListRow[] =>
  Array.isArray(value)
    ? value.filter((row): row is ContactListRow => typeof row === 'object' && row !== null)
    : [];

export function useContactList() {
  const channel = useOpenerEventChannel();
  const title = ref('联系人/学员');
  const list = ref<ContactListRow[]>([]);
  const loaded = ref(false);
  const keyWords = ref('');
  const allSelect = ref(false);
  const fakeYbs = ref<ContactListRow[]>([]);
  const auth = reactive<ListAuth>({ add: true, skip: true, btnShow: true, show_edit: true });
  const q = reactive<ListQuery>({
    id: '',
    name: '',
    company_type: '',
    share: false,
    origin: '',
    insideShare: '',
    user_id: '',
    noFake: '',
  });
  const mode = ref<PickerMode | null>(null);
  /** "list" only when the customer list opened the chain of pages that led here */
  const phones = ref('');
  let viewer: ContactViewer = { role: '', userId: '', executive: false };
  const latest = createLatest();
  let answered = false;

  const owns = () => isSignedInUser(viewer, q.user_id);

  function applyAuth() {
    Object.assign(
      auth,
      listAuth({
        origin: q.origin,
        role: viewer.role,
        executive: viewer.executive,
        companyType: q.company_type,
        owns: owns(),
        share: q.share,
        insideShare: q.insideShare !== '',
        fakeCount: fakeYbs.value.length,
        noFake: q.noFake !== '',
      }),
    );
  }

  async function pickerRows(picker: PickerMode): Promise<ContactListRow[] | null> {
    const reply = await ApiGetParentChildStudent(q.id, picker === 'sd' ? { lock_order: 1 } : undefined);
    if (!isOk(reply)) return null;
    const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
    const rows = asRows(first?.data_list).map((row) => prepareRow(row, true));
    return picker === 'sl' ? [...fakeYbs.value, ...rows] : rows;
  }

  async function groupIds(): Promise<number[] | null> {
    const reply = await GetChildIds(q.id);
    if (!isOk(reply)) return null;
    const companies = Array.isArray(reply.data) ? reply.data : [];
    return companies
      .map((c) => toId((c as { id?: unknown } | null)?.id))
      .filter((id): id is number => id !== null);
  }

  async function customerRows(): Promise<ContactListRow[] | null> {
    const partnerId = toId(q.id);
    if (partnerId === null) return null;
    let partnerIds: number[] | undefined;
    if (q.origin === LIST_ORIGIN && allSelect.value) {
      const ids = await groupIds();
      if (ids === null) return null;
      partnerIds = ids;
    }
    const reply = await NorwelGetContactInfo({
      partner_id: partnerId,
      ...(partnerIds ? { partner_ids: JSON.stringify(partnerIds) } : {}),
      fields: JSON.stringify(CONTACT_INFO_FIELDS),
      ...(keyWords.value !== '' ? { name: keyWords.value } : {}),
    });
    if (!isOk(reply)) return null;
    return asRows(reply.data).map((row) => prepareRow(row, false));
  }

  /** Loads the whole list in one request; a reply overtaken by a later load is dropped. */
  async function reset(): Promise<void> {
    const current = latest.next();
    const rows = mode.value ? await pickerRows(mode.value) : await customerRows();
    if (!current()) return;
    loaded.value = true;
    if (rows) list.value = rows;
  }

  /** A search or the group switch starts from an empty list. */
  function reload(): Promise<void> {
    list.value = [];
    return reset();
  }

  function search(text: string) {
    keyWords.value = text;
    void reload();
  }

  function toggleAll() {
    allSelect.value = !allSelect.value;
    void reload();
  }

  function onApply(rows: unknown) {
    fakeYbs.value = asRows(rows);
    auth.add = false;
  }

  onLoad((query: PageQuery) => {
    viewer = contactViewer();
    q.id = query.id ?? '';
    q.name = query.name ?? '';
    q.company_type = query.company_type ?? '';
    q.share = query.share === 'true';
    q.origin = query.origin ?? '';
    q.insideShare = query.insideShare ?? '';
    q.user_id = query.user_id ?? '';
    q.noFake = query.noFake ?? '';
    mode.value = pickerModeOf(q.origin);
    phones.value = phoneOrigin();
    fakeYbs.value = asRows(readJsonQuery<unknown>(query, 'fakeYbs', []));
    if (mode.value === 'sl') title.value = '选择一把手';
    bus.on(APPLY_CONTACT_EVENT, onApply);
  });

  onUnload(() => bus.off(APPLY_CONTACT_EVENT, onApply));

  onShow(() => {
    void reset();
    applyAuth();
  });

  /** The call icon: the role rules, a number, not the top-boss pick, and a page reached from the customer list. */
  function callable(row: ContactListRow): boolean {
    return auth.btnShow && Boolean(row.mobile) && mode.value !== 'sl' && phones.value === LIST_ORIGIN;
  }

  function tapRow(row: ContactListRow) {
    if (mode.value) {
      if (answered) return;
      answered = true;
      channel.emit('select_back', pickedRow({ ...toRaw(row) }, list.value, mode.value));
      void navigateBack();
      return;
    }
    if (!auth.skip || !row.id) return;
    void navigateTo(
      buildUrl(CONTACT_ROUTES.person, {
        id: row.id,
        show_edit: auth.show_edit,
        company_type: q.company_type,
        hideMsg: 'false',
        customer_id: q.id,
        company_info: { name: q.name, id: q.id },
        origin: q.origin,
        user_id: q.user_id,
      }),
    );
  }

  function edit(row: ContactListRow) {
    void navigateTo(buildUrl(CONTACT_ROUTES.edit, { origin: 'sd', id: row.id, customer_id: q.id }));
  }

  function toAdd() {
    void navigateTo(buildUrl(CONTACT_ROUTES.add, { customer_id: q.id, origin: q.origin }));
  }

  return {
    title,
    list,
    loaded,
    keyWords,
    allSelect,
    auth,
    mode,
    query: q,
    reset,
    search,
    toggleAll,
    callable,
    tapRow,
    edit,
    toAdd,
  };
}
