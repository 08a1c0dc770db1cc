// The sign-up detail: the record and its lines (20 a page, asked for again at every bottom), who may
// edit, the two class files of the customer's sales owner, attendance and leave while the customer's
// answer is awaited, and the submit, which opens the key-information confirmation for the sign-up.
import { computed, onBeforeUnmount, reactive, ref } from 'vue';
import {
  ApiUploadSignupClassFile,
  GetPageRegistsSingle,
  SignupAbsentConfirm,
  SignupAttendConfirm,
  type SignupRecord,
} from '@/core/api/saleBaomin';
import { toId } from '@/core/ids';
import { storedPicture } from '@/core/links';
import { createLatest } from '@/core/latest';
import { usePagedList } from '@/core/pagedList';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { toast } from '@/runtime';
import { GetPageRegisLines } from '../api';
import type { SignupLineRow } from '../types';
import { open } from './pages';
import { useTimers } from '@/core/timers';

export const RECORD_FIELDS = [
  'contact_id',
  'id',
  'virtual_banji',
  'main_partner_id',
  'state',
  'create_date',
  'attend_state',
  'invoice_name',
  'amount_total',
  'value_total',
  'kf_amount_total',
  'retrain_apply_file',
  'improvement_plan_file',
  'user_id',
  'partner_user_id',
  'section_id',
  'xb_id',
  'xb_name',
  'xb_kk_date',
  'cc_id',
];
export const LINE_FIELDS = [
  'contact_id',
  'id',
  'bm_banji',
  'bmtype',
  'attend_state',
  'license_id',
  'contract_price',
  'state',
  'license_id',
];
export const LINES_PER_PAGE = 20;
export const RELOAD_AFTER_ANSWER_MS = 2000;
export const LEAVE_REASON_MISSING = '原因未填，无法请假';

export type UploadKey = 'retrain_apply_file' | 'improvement_plan_file';

export interface ShownSignupLine extends SignupLineRow {
  contact_name: string;
  position_name: string;
}

export function useSignupDetail() {
  // the signed-in user, read once when the page is made
  const user = storedUser();
  const userId = toId(user?.user_id) ?? undefined;
  const role = typeof user?.role === 'string' ? user.role : '';
  const id = ref<number | null>(null);
  const record = ref<SignupRecord | null>(null);
  const files = reactive<Record<UploadKey, string>>({ retrain_apply_file: '', improvement_plan_file: '' });
  const dialog = reactive({ attend: false, leave: false });
  const recordLatest = createLatest();
  const timers = useTimers();
  onBeforeUnmount(() => recordLatest.drop());

  const list = usePagedList<ShownSignupLine>({
    reloadWhileHidden: 'whenShown',
    pageSize: LINES_PER_PAGE,
    stopAtEnd: false,
    async fetchPage(page, num) {
      if (id.value === null) return { rows: [] };
      const reply = await GetPageRegisLines({ regis_id: id.value, fields: LINE_FIELDS, page, num });
      if (!isOk(reply)) return null;
      const rows = reply.data.map((l) => ({
        ...l,
        contact_name: l.contact_id?.[1] ?? '',
        position_name: l.position_id?.[1] ?? '',
      }));
      return { rows };
    },
  });

  const showEdit = computed(() => {
    if (!record.value) return false;
    if (role === 'sales') return true;
    return role === 'majordomo' && record.value.user_id?.[0] === userId;
  });
  const isOwner = computed(() => record.value !== null && record.value.partner_user_id?.[0] === userId);
  const canConfirm = computed(
    () => record.value?.attend_state === 'follow_up' && record.value?.state === 'approving',
  );
  const customerId = computed(() => record.value?.main_partner_id?.[0]);

  async function loadRecord() {
    if (id.value === null) return;
    const current = recordLatest.next();
    const reply = await GetPageRegistsSingle({ rid: id.value, fields: RECORD_FIELDS });
    if (!current() || !isOk(reply)) return;
    const first = reply.data[0];
    record.value = first ?? null;
    // a stored picture the picture rule refuses leaves its slot empty
    files.retrain_apply_file = storedPicture(first?.retrain_apply_file) ?? '';
    files.improvement_plan_file = storedPicture(first?.improvement_plan_file) ?? '';
  }

  function load(rawId: unknown) {
    id.value = toId(rawId);
    if (id.value === null) return;
    void loadRecord();
    void list.reload();
  }

  function reset() {
    void loadRecord();
    return list.reload();
  }

  function upload(key: UploadKey, picture: string) {
    if (id.value === null || !picture) return;
    const kwargs =
      key === 'retrain_apply_file' ? { retrain_apply_file: [picture] } : { improvement_plan_file: [picture] };
    void ApiUploadSignupClassFile(id.value, kwargs);
  }

  function reloadLater() {
    timers.later(RELOAD_AFTER_ANSWER_MS, () => void reset());
  }

  async function confirmAttend() {
    if (id.value === null) return;
    const reply = await SignupAttendConfirm(id.value);
    if (!isOk(reply)) return;
    toast('确认成功');
    dialog.attend = false;
    dialog.leave = false;
    reloadLater();
  }

  async function confirmLeave(reason: string) {
    if (id.value === null) return;
    const reply = await SignupAbsentConfirm(id.value, reason, true);
    if (isOk(reply)) {
      toast('请假成功');
      dialog.attend = false;
      dialog.leave = false;
      reloadLater();
      return;
    }
    // an error code (shown by the request layer) leaves both dialogs; a reply without one closes
    // them, unless the reason was found missing, which asks for it again
    if (!reply) return;
    if (reply.msg === LEAVE_REASON_MISSING) dialog.leave = true;
    else {
      dialog.attend = false;
      dialog.leave = false;
    }
  }

  /**
   * Opens the key-information confirmation with the customer and the sign-up only: the lines shown
   * here may be one page of many (or none yet), so the server takes the sign-up's own lines.
   */
  function submit() {
    const customer = customerId.value;
    if (id.value === null || customer === undefined) return;
    void open(ROUTES.baomingInfoConfirm, { id: customer, bm_id: id.value });
  }

  return {
    id,
    record,
    files,
    dialog,
    list,
    showEdit,
    isOwner,
    canConfirm,
    load,
    reset,
    upload,
    confirmAttend,
    confirmLeave,
    submit,
  };
}
