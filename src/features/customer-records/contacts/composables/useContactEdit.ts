// The edit page of one saved contact: loads the record with the area list, keeps the row as loaded,
// and sends only the fields that changed; the choices are contactEditChoices.ts. Numbers that passed a check stay as they are; the
// one-top-boss rule is asked of the server.
import { reactive, ref, toRaw } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { bus, navigateBack, onLoad, onUnload, toast } from '@/runtime';
import { CloudEditContactNew, GetPageContactsSingle } from '../api';
import { decodeReply } from '@/core/api/decode';
import { ContactEditRecord } from '@/core/api/resPartnerContacts';
import type { AreaCode, ContactEditRow } from '../types';
import {
  checkEditRow,
  collectDiff,
  editLocks,
  fillEditRow,
  infoOf,
  NO_CHANGE_TEXT,
  type EditLocks,
} from './contactEditForm';
import { certTypes, loadAreaCodes, roleOptions } from './contactForm';
import { useContactEditChoices } from './contactEditChoices';
import { LOCK_EDIT_CONTACT_EVENT } from './contactEvents';

export const EDIT_FIELDS = [
  'name',
  'special_name',
  'position_id',
  'detail_position',
  'mobile',
  'gender',
  'mobile2',
  'cardtype',
  'id_card',
  'region',
  'region2',
  'social_honor',
  'social_identity',
  'contact_role',
  'other_role',
  'comment',
  'wechat_id',
] as const;

export const SAVED_TEXT = '修改成功';
export const LEAVE_AFTER_SAVE_MS = 2000;

export interface EditPageHooks {
  /** shows the notice popup (its text is `warnContext`) */
  notice(): void;
}

/** No contact before the load: every member empty. */
const NO_CONTACT = decodeReply(ContactEditRecord, {});

function emptyRow(): ContactEditRow {
  return fillEditRow(NO_CONTACT, [], [], []);
}

const NO_LOCKS: EditLocks = editLocks(NO_CONTACT);

export function useContactEdit(hooks: EditPageHooks) {
  const q = useRouteQuery(ROUTES.contactEdit);
  const row = reactive<ContactEditRow>(emptyRow());
  const areas = ref<AreaCode[]>([{ id: '', name: '', code: '' }]);
  const certs = certTypes();
  const roles = roleOptions();
  const locks = ref<EditLocks>(NO_LOCKS);
  const warnContext = ref('');
  const query = reactive({ id: '', customerId: null as number | null, company_type: '', origin: '' });
  /** the row as loaded, compared key by key at every save */
  let raw: ContactEditRow = { ...row };
  /** the changed keys; a key once changed stays for the page's life */
  const diff: Partial<Record<keyof ContactEditRow, unknown>> = {};
  let done = false;
  // the way back after a save belongs to this page: leaving it earlier ("取消") must not pop another
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;
  onUnload(() => clearTimeout(leaveTimer));

  async function load() {
    const [areaList, reply] = await Promise.all([
      loadAreaCodes(),
      GetPageContactsSingle({ cid: query.id, fields: EDIT_FIELDS }),
    ]);
    if (areaList && areaList.length) areas.value = areaList;
    const record = isOk(reply) ? reply.data[0] : undefined;
    if (!record) return;
    Object.assign(row, fillEditRow(record, areaList ?? [], certs, roles));
    locks.value = editLocks(record);
    raw = { ...toRaw(row) };
  }

  const choices = useContactEditChoices({ row, areas, certs, roles, locks, query });

  onLoad(() => {
    query.id = q.id ?? '';
    query.customerId = toId(q.customer_id);
    query.company_type = q.company_type ?? '';
    query.origin = q.origin ?? '';
    void load();
  });

  function leave() {
    if (query.origin === 'sd') {
      bus.emit(LOCK_EDIT_CONTACT_EVENT, { id: query.id, ...toRaw(row) });
      void navigateBack(2);
    } else {
      void navigateBack();
    }
  }

  /** "保存": the changed fields, checked, then sent; a refusal shows in the notice popup. */
  async function submit(): Promise<void> {
    if (done) return;
    // compared as stored: the row's lists read through the reactive proxy are other objects
    collectDiff(raw, toRaw(row), diff);
    if (Object.keys(diff).length === 0) {
      toast(NO_CHANGE_TEXT);
      return;
    }
    const info = infoOf(diff, areas.value, certs);
    const refused = checkEditRow(row);
    if (refused) {
      toast(refused);
      return;
    }
    const pid = toId(query.id);
    if (pid === null) return;
    const reply = await CloudEditContactNew({ info, pid }, true);
    if (!reply) return;
    if (isOk(reply)) {
      done = true;
      toast(SAVED_TEXT);
      leaveTimer = setTimeout(leave, LEAVE_AFTER_SAVE_MS);
      return;
    }
    // a refusal comes back here (no toast from the request layer) and shows in the notice popup
    const refusal: { msg?: unknown } = reply;
    warnContext.value = typeof refusal.msg === 'string' ? refusal.msg : '';
    hooks.notice();
  }

  return {
    row,
    areas,
    certs,
    locks,
    warnContext,
    query,
    ...choices,
    submit,
  };
}
