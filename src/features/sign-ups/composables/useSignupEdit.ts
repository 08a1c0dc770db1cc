// The sign-up editor: the customer, the sign-up and its draft lines, the student picker with the
// type the server gives each new contact, the option pickers, the cancel of a saved line (the row
// goes once the call returns, whatever its answer) and the save of the added and changed rows; a
// row's option pickers are editRowChoices.ts.
import { reactive, ref } from 'vue';
import {
  ApiDraftCancelLine,
  ApiEditBmNew,
  GetPageRegisLines2,
  GetPageRegistsSingle,
  SaleBaominSearchId,
  getContactType,
} from '@/core/api/saleBaomin';
import { toId } from '@/core/ids';
import { useTimers } from '@/core/timers';
import { callPages } from '@/core/pageCalls';
import { ROUTES, stackRoute } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { get_sign_type } from '@/core/statics';
import { navigateBack, toast } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import {
  addedRow,
  checkRows,
  fillRow,
  rowOfLine,
  setType,
  snapshotOf,
  updateRecord,
  type EditRow,
  type EditedSignup,
  type PickedStudent,
  type Snapshot,
} from './editForm';
import { useEditRowChoices } from './editRowChoices';
import { pickFrom } from './pages';
import { shownText } from '@/core/refs';

export const BACK_AFTER_SAVE_MS = 1500;
const LINE_FIELDS = [
  'contact_id',
  'id',
  'bm_banji',
  'bmtype',
  'attend_state',
  'license_id',
  'contract_price',
  'state',
  'license_id',
  'free_type',
  'attend_state',
  'is_submited',
  'sys_notes',
  'remark',
  'product_id',
];
/** The open registration details, which show these lines and are told when they change. */
const REGISTRATION_DETAIL = stackRoute(ROUTES.eduMethodRegisterDetail);

export function useSignupEdit() {
  const id = ref<number | null>(null);
  const info = ref<EditedSignup | null>(null);
  const form = reactive({ customer_id: 0, student_list: [addedRow(undefined)] as EditRow[] });
  const types = get_sign_type();
  let snapshot: Snapshot = new Map();
  const timers = useTimers();

  const { pickDuty, pickRole, chooseType } = useEditRowChoices(types);

  const resetLinePages = () => callPages(REGISTRATION_DETAIL, 'reset');

  async function loadCustomer(signup: number) {
    const reply = await SaleBaominSearchId(signup);
    const first = reply ? reply[0] : undefined;
    form.customer_id = first?.main_partner_id?.[0] ?? 0;
  }

  async function loadSignup(signup: number) {
    const reply = await GetPageRegistsSingle({
      rid: signup,
      fields: ['id', 'virtual_banji', 'main_partner_id', 'state', 'xb_id'],
    });
    if (!isOk(reply)) return;
    const record = reply.data[0];
    if (!record) return;
    info.value = record;
    const lines = await GetPageRegisLines2(
      {
        fields: LINE_FIELDS,
        page: 1,
        num: 100,
        partner_id: record.main_partner_id?.[0] ?? 0,
        bm_banji: Number(record.xb_id),
      },
      true,
    );
    form.student_list = [];
    if (!isOk(lines)) return;
    const rows = lines.data.filter((l) => l.state === 'draft').map(rowOfLine);
    form.student_list = rows;
    snapshot = snapshotOf(rows);
  }

  function load(rawId: unknown) {
    id.value = toId(rawId);
    if (id.value === null) return;
    void loadCustomer(id.value);
    void loadSignup(id.value);
  }

  function drop(row: EditRow) {
    const index = form.student_list.indexOf(row);
    if (index >= 0) form.student_list.splice(index, 1);
  }

  /**
   * A saved line is cancelled first; its row goes when the call returns, whatever the answer (a line
   * the server kept stays a draft and comes back on the next visit).
   */
  async function remove(row: EditRow) {
    if (row.id === undefined) return drop(row);
    await ApiDraftCancelLine(row.id);
    drop(row);
    resetLinePages();
  }

  async function askType(row: EditRow) {
    const xb = Number(info.value?.xb_id);
    const reply = await getContactType({
      partner_id: form.customer_id,
      banji_id: xb,
      contact_id: row.student_id,
    });
    if (isOk(reply)) {
      setType(row, reply.data[0]?.bmtype ?? '');
    } else drop(row);
  }

  function applyPick(tapped: EditRow, answer: PickedStudent[]) {
    const onForm = form.student_list.filter((r) => r.student_id);
    const onFormIds = new Set(onForm.map((r) => r.student_id));
    const answered = new Set(answer.map((c) => c.id));
    const fresh = answer.filter((c) => !onFormIds.has(c.id));
    // the rows without a student from the tapped row's place down, taken before any row goes: the
    // tapped row itself may go (its own student deselected), and only rows with a student ever go
    const start = Math.max(0, form.student_list.indexOf(tapped));
    const free = form.student_list.slice(start).filter((r) => !r.student_id);
    for (const row of onForm) if (!answered.has(row.student_id)) void remove(row);
    for (const contact of fresh) {
      let row = free.shift();
      if (!row) {
        row = addedRow(form.student_list[0]);
        form.student_list.push(row);
        // the reactive copy, so the type answer lands on the row the page shows
        row = form.student_list[form.student_list.length - 1]!;
      }
      fillRow(row, contact);
      void askType(row);
    }
  }

  function pickStudents(row: EditRow) {
    if (row.id !== undefined) return;
    if (!form.customer_id) return toast('请选择客户');
    void pickFrom(
      PICKER_ROUTES.students,
      {
        banji_id: shownText(info.value?.xb_id),
        customer_id: form.customer_id,
        confirmation: 'register',
        studentList: JSON.stringify(form.student_list.map((r) => r.student_id)),
      },
      (answer: unknown) => {
        if (!Array.isArray(answer)) return;
        const picked: PickedStudent[] = [];
        for (const c of answer as Array<Record<string, unknown>>) {
          const contactId = toId(c?.id);
          if (contactId !== null) picked.push({ ...c, id: contactId });
        }
        applyPick(row, picked);
      },
    );
  }

  function addRow() {
    form.student_list.push(addedRow(form.student_list[0]));
  }

  async function save() {
    const refused = checkRows(form.student_list);
    if (refused) return toast(refused);
    if (id.value === null || !info.value) return;
    const reply = await ApiEditBmNew(
      id.value,
      JSON.stringify(updateRecord(info.value, form.student_list, snapshot)),
    );
    if (!isOk(reply)) return;
    toast('修改成功');
    resetLinePages();
    await new Promise<void>((resolve) => timers.later(BACK_AFTER_SAVE_MS, resolve));
    void navigateBack();
  }

  return { id, info, form, types, load, remove, pickStudents, pickDuty, pickRole, chooseType, addRow, save };
}
