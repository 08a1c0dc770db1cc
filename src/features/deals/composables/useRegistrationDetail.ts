// The registration detail's page logic: the record and its lines (a reload drops replies of the
// loads before it), the rights, cancelling a draft line and the re-training uploads. Attendance and
// leave, and the submit with its fixes, are composables of their own over this one.
import { computed, reactive, ref } from 'vue';
import { ApiDraftCancelLine, GetPageRegisLines2 } from '@/core/api/saleBaomin';
import { toId } from '@/core/ids';
import { storedPicture } from '@/core/links';
import { createLatest } from '@/core/latest';
import { usePagedList } from '@/core/pagedList';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { toast } from '@/runtime';
import { ApiUploadSignupClassFile, GetPageRegistsSingle } from '../api';
import type { RegistrationLineRow, RegistrationRecord, ShownLine } from '../types';
import { orderLines, rightsOf, shownLine } from './lineOrder';

export const LINES_PAGE_SIZE = 20;

const RECORD_FIELDS = [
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
  'partner_user_id',
  'user_id',
  'section_id',
  'xb_id',
  'xb_name',
  'xb_kk_date',
  'cc_id',
] as const;

const LINE_FIELDS = [
  'contact_id',
  'id',
  'bm_banji',
  'bmtype',
  'attend_state',
  'license_id',
  'contract_price',
  'state',
  'free_type',
  'is_submited',
  'sys_notes',
  'gender',
] as const;

export type UploadKey = 'retrain_apply_file' | 'improvement_plan_file';

export function useRegistrationDetail() {
  const id = ref<number | null>(null);
  const record = ref<RegistrationRecord | null>(null);
  const user = storedUser();
  const role = typeof user?.role === 'string' ? user.role : '';
  const userId = user?.user_id === undefined || user.user_id === null ? '' : String(user.user_id);
  const rights = computed(() => rightsOf(role, userId, record.value));
  const recordLatest = createLatest();
  /** stored files the user took off the page until the next load */
  const hidden = reactive(new Set<UploadKey>());

  const list = usePagedList<ShownLine>({
    reloadWhileHidden: 'atOnce',
    pageSize: LINES_PAGE_SIZE,
    // pages beyond the last add nothing; every bottom asks again
    stopAtEnd: false,
    async fetchPage(page, num) {
      const r = record.value;
      const partner = r?.main_partner_id?.[0] ?? null;
      const banji = r?.xb_id ?? null;
      if (partner === null || banji === null) return { rows: [] };
      const reply = await GetPageRegisLines2(
        { fields: LINE_FIELDS, page, num, partner_id: partner, bm_banji: banji },
        false,
      );
      if (!isOk(reply)) return null;
      const rows = reply.data.filter((row): row is RegistrationLineRow => row.id !== undefined);
      return { rows: rows.map(shownLine) };
    },
  });

  const lines = computed(() => (record.value ? orderLines(list.rows.value) : []));

  /** An empty list, then the record, then its lines from page 1. */
  async function reset(): Promise<void> {
    const current = recordLatest.next();
    if (id.value === null) return;
    list.rows.value = [];
    const reply = await GetPageRegistsSingle({ rid: id.value, fields: RECORD_FIELDS });
    if (!current()) return;
    const found = isOk(reply) ? reply.data[0] : undefined;
    // a failed read keeps the registration shown; its lines are asked for only after a record
    if (!found) return;
    record.value = found;
    hidden.clear();
    await list.reload();
  }

  function load(rawId: unknown) {
    id.value = toId(rawId);
    if (id.value !== null) void reset();
  }

  function refreshLines() {
    if (record.value) void list.reload();
  }

  async function cancelLine(line: ShownLine) {
    const reply = await ApiDraftCancelLine(line.id);
    if (isOk(reply)) toast('取消成功');
    await reset();
  }

  /** A slot's stored picture; empty once taken off the page, or when the picture rule refuses it. */
  function fileOf(key: UploadKey): string {
    return hidden.has(key) ? '' : (storedPicture(record.value?.[key]) ?? '');
  }

  async function upload(key: UploadKey, picture: string) {
    if (id.value === null) return;
    const kwargs =
      key === 'retrain_apply_file' ? { retrain_apply_file: [picture] } : { improvement_plan_file: [picture] };
    const reply = await ApiUploadSignupClassFile(id.value, kwargs);
    // a reply with an error code has been shown and changes nothing
    if (reply) await reset();
  }

  return {
    id,
    record,
    rights,
    lines,
    list,
    reset,
    load,
    refreshLines,
    cancelLine,
    fileOf,
    hideFile: (key: UploadKey) => hidden.add(key),
    upload,
  };
}

export type RegistrationDetail = ReturnType<typeof useRegistrationDetail>;
