// The contact list of a customer: its query, loads (the rows themselves: contactListLoad.ts), role
// rules and taps. Outside the picker modes it lists the customer's (or the whole group's) contacts and
// leads to each contact's page; in the two picker modes a tapped row goes back to the opener as
// "select_back".
import { ROUTES } from '@/core/routing/routes';
import { reactive, ref, toRaw } from 'vue';
import { createLatest } from '@/core/latest';
import { open } from '@/core/routing/open';
import { json, useRouteQuery } from '@/core/routing/routeQuery';
import { bus, navigateBack, onLoad, onShow, onUnload, useOpenerEventChannel } from '@/runtime';
import type { ContactListRow } from '../types';
import { asRows, useContactRows } from './contactListLoad';
import { listAuth, pickedRow, pickerModeOf, type ListAuth, type PickerMode } from './contactListRules';
import { LIST_ORIGIN, phoneOrigin } from './contactOrigin';
import { APPLY_CONTACT_EVENT } from './contactEvents';
import { contactViewer, isSignedInUser, type ContactViewer } from './contactViewer';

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

export function useContactList() {
  const query = useRouteQuery(ROUTES.contactList, { fakeYbs: json<unknown>([]) });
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
  const { pickerRows, customerRows } = useContactRows({ q, fakeYbs, allSelect, keyWords });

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

  onLoad(() => {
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
    fakeYbs.value = asRows(query.fakeYbs);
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
    void open(ROUTES.contactPerson, {
      id: row.id,
      show_edit: auth.show_edit,
      company_type: q.company_type,
      hideMsg: 'false',
      customer_id: q.id,
      company_info: { name: q.name, id: q.id },
      origin: q.origin,
      user_id: q.user_id,
    });
  }

  function edit(row: ContactListRow) {
    void open(ROUTES.contactEdit, { origin: 'sd', id: row.id, customer_id: q.id });
  }

  function toAdd() {
    void open(ROUTES.contactAdd, { customer_id: q.id, origin: q.origin });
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
