// The new sign-up page: presetting from the query, the five pickers, the rows, and the save, which
// replaces the page by the new sign-up's detail. A save stays locked from its send until the page is
// replaced or the server refused it, so a second tap cannot create a second sign-up.
import { reactive } from 'vue';
import { optId } from '@/core/api/decode';
import { ApiCreateSignup, type SignupForm } from '@/core/api/saleBaomin';
import { customerInfoIsIntact } from '@/core/actions';
import { toId } from '@/core/ids';
import { useTimers } from '@/core/timers';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { get_no_settlement_type, get_sign_type } from '@/core/statics';
import type { TextQuery } from '@/core/routing/routeQuery';
import { toast } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { studentRowPickers } from '@/features/deals';
import { pickFrom, redirect } from './pages';
import { shownText } from '@/core/refs';
import {
  applyMembers,
  changeType,
  checkSignupForm,
  creationRecord,
  emptyRow,
  emptySignupForm,
  prefill,
  type MemberAnswer,
  type StudentRow,
} from './signupForm';

export const SAVED_TOAST_MS = 1000;
/**
 * Counted from the success toast, and separate from the constant of the same name in
 * useLetterForm, which is 2000.
 */
export const REPLACE_MS = 500;

/**
 * Turns a missing or malformed field of a picker's answer into an empty list, so the mapping in
 * pickStudents cannot throw on it.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export function useNewSignup() {
  const form = reactive(emptySignupForm());
  const types = get_sign_type();
  const freeTypes = get_no_settlement_type();
  const timers = useTimers();
  // Wraps the callback timer in a promise so that save can await its pauses in sequence.
  const later = (ms: number) => new Promise<void>((resolve) => timers.later(ms, resolve));

  function load(query: TextQuery) {
    const id = toId(query.id);
    if (id !== null) {
      form.partner_id = id;
      form.customer_name = shownText(query.name);
    }
    // Runs after the id and name are set, so whatever prefill writes to the form wins over them.
    if (typeof query.info === 'string' && query.info) prefill(form, query.info);
  }

  function pickCustomer() {
    void pickFrom(PICKER_ROUTES.company, { majordomo: 1 }, (picked: { id?: unknown; name?: unknown }) => {
      const id = toId(picked.id);
      if (id === null) return;
      form.partner_id = id;
      form.customer_name = shownText(picked.name);
      // The rows hold contacts of the previous customer, so a new choice starts again with one
      // empty row.
      form.student_list = [emptyRow('')];
    });
  }

  function pickClass() {
    const query = form.customer_name ? { origin: 'bm', customer_name: form.customer_name } : { origin: 'bm' };
    void pickFrom(PICKER_ROUTES.courseAndClass, query, (picked: Record<string, unknown>) => {
      // All six fields are overwritten together, so course, class and module come from the same
      // answer. A missing id becomes '', the value pickStudents tests for as "not chosen".
      form.course_id = toId(picked.course_id) ?? '';
      form.course_name = shownText(picked.course_name);
      form.virtual_banji = toId(picked.class_id) ?? '';
      form.class_name = shownText(picked.class_name);
      form.bm_banji = toId(picked.module_id) ?? '';
      form.module_name = shownText(picked.module_name);
    });
  }

  function pickStudents(row: StudentRow) {
    // The member search below is narrowed by module, customer and student type, so each must be
    // set first; the first one missing, in this order, is the one reported.
    if (form.bm_banji === '') return toast('请选择课程班级');
    if (form.partner_id === '') return toast('请选择客户');
    if (!row.bmtype) return toast('请选择学员类型');
    void pickFrom(
      ROUTES.searchMember,
      {
        customer_id: form.partner_id,
        contact_type: row.bmtype,
        module_id: form.bm_banji,
        course_id: form.course_id,
        selectIds: form.student_list.map((s) => s.contact_id).join(','),
        customer_name: form.customer_name,
      },
      (answer: Record<string, unknown>) => {
        // The row is found again by identity when the answer arrives, because rows may have been
        // added or removed since the tap. A row that is gone gives -1 and the answer is dropped.
        const index = form.student_list.indexOf(row);
        if (index < 0) return;
        // The lists are parallel: position i in each describes the same member. An unusable id
        // therefore becomes 0 instead of being filtered out; 5, unusable, 9 turns into 5, 0, 9,
        // and the third name still belongs to 9.
        applyMembers(form.student_list, index, {
          id: list(answer.id).map((v) => toId(v) ?? 0),
          name: list(answer.name).map(shownText),
          ybs: list(answer.ybs),
          pos: list(answer.pos),
          pos_name: list(answer.pos_name),
          social_honor: list(answer.social_honor),
          social_identity: list(answer.social_identity),
          contact_role: list(answer.contact_role),
          other_role: list(answer.other_role),
          detail_position: list(answer.detail_position),
          type: shownText(answer.type),
        } satisfies MemberAnswer);
      },
    );
  }

  // The customer is passed as a getter, so the row pickers read the one chosen at the time of the
  // tap and not the value at setup.
  const { pickRole, pickPosition } = studentRowPickers(pickFrom, () => form.partner_id);

  function chooseFreeType(row: StudentRow, index: number) {
    const option = freeTypes[index];
    // An index outside the options leaves the row as it was, so free_type_index and free_type keep
    // describing the same option.
    if (!option) return;
    row.free_type_index = index;
    row.free_type = option.key;
  }

  function addRow() {
    form.student_list.push(emptyRow(0));
  }

  function removeRow(row: StudentRow) {
    const index = form.student_list.indexOf(row);
    // The one test covers two cases: -1 for a row not in the list, which splice would take as the
    // last row, and 0 for the first row, which stays so that the form keeps at least one.
    if (index > 0) form.student_list.splice(index, 1);
  }

  /** Resolves when the page is replaced or the save was refused (the send guard waits for it). */
  async function save() {
    const refused = checkSignupForm(form);
    if (refused) return toast(refused);
    // Read before the request, so the check after the save concerns the customer that was sent
    // even if the form changes during the waits.
    const customer = Number(form.partner_id);
    const reply = await ApiCreateSignup(creationRecord(form) as unknown as SignupForm, { row: optId });
    if (!isOk(reply)) return;
    const created = reply.data[0] ?? undefined;
    // After an accepted save the success toast comes at 1000 ms and the redirect at 1500 ms; save
    // stays pending throughout, which keeps a guard that awaits it closed.
    await later(SAVED_TOAST_MS);
    toast('保存成功');
    // Not awaited, so a slow check does not delay the redirect.
    void customerInfoIsIntact(customer);
    await later(REPLACE_MS);
    void redirect(ROUTES.tab4SignDetail, { id: created });
  }

  return {
    form,
    types,
    freeTypes,
    load,
    pickCustomer,
    pickClass,
    pickStudents,
    pickRole,
    pickPosition,
    changeType,
    chooseFreeType,
    addRow,
    removeRow,
    save,
  };
}
