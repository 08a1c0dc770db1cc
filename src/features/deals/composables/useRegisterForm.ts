// The registration form's page logic: presetting the customer, the four pickers, the type lookups of
// a student pick and the save, which ends in the new (or extended) registration's detail.
import { shownText } from '@/core/refs';
import { reactive } from 'vue';
import {
  ApiCreateSignup,
  ApiEditBmNew,
  getContactType,
  CreatedSignup,
  type SignupForm,
} from '@/core/api/saleBaomin';
import { customerInfoIsIntact } from '@/core/actions';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { get_sign_type, outPutRoleRange } from '@/core/statics';
import type { TextQuery } from '@/core/routing/routeQuery';
import { toast } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { pickFrom, redirect } from './pages';
import { studentRowPickers } from './studentPicks';
import {
  applyType,
  checkForm,
  createKwargs,
  emptyForm,
  extendKwargs,
  keepPicked,
  type PickedContact,
  type StudentEntry,
} from './registerForm';

/**
 * Both delays are counted from the same moment in `finish`, so the completeness check starts 200
 * ms after the toast, whether or not the redirect has ended.
 */
export const SAVED_TOAST_MS = 300;
export const COMPLETENESS_CHECK_MS = 500;

/**
 * One reactive form is shared by every picker, and the pickers write to it only in their answer
 * callbacks. The order is customer, then class, then students: the class picker refuses without a
 * customer, and the student picker without a customer or a class.
 */
export function useRegisterForm() {
  const form = reactive(emptyForm());
  const types = get_sign_type();
  const roles = outPutRoleRange();

  // Without a usable id the name is ignored too, so the form never shows a customer it has no id
  // for.
  function load(query: TextQuery) {
    const id = toId(query.id);
    if (id !== null) {
      form.partner_id = id;
      form.customer_name = shownText(query.name);
    }
  }

  function pickCustomer() {
    void pickFrom(PICKER_ROUTES.company, { majordomo: 1 }, (picked: { id?: unknown; name?: unknown }) => {
      const id = toId(picked.id);
      if (id === null) return;
      form.partner_id = id;
      form.customer_name = shownText(picked.name);
      // The rows belong to the customer chosen before; picking the same customer again empties
      // them as well.
      form.student_list = [];
    });
  }

  function pickClass() {
    if (form.partner_id === '') return toast('请选择客户');
    const query = form.customer_name ? { origin: 'bm', customer_name: form.customer_name } : { origin: 'bm' };
    void pickFrom(PICKER_ROUTES.courseAndClass, query, (picked: Record<string, unknown>) => {
      const course = toId(picked.course_id);
      const module = toId(picked.module_id);
      // Course and module are both required, and the check comes before the first write, so an
      // incomplete answer leaves the earlier choice whole. The class itself may be missing and is
      // then stored as ''.
      if (course === null || module === null) return;
      form.course_id = course;
      form.course_name = shownText(picked.course_name);
      form.virtual_banji = toId(picked.class_id) ?? '';
      form.class_name = shownText(picked.class_name);
      form.bm_banji = module;
      form.module_name = shownText(picked.module_name);
      // While this is set, `chooseType` ignores every tap.
      form.disabledSelect = Boolean(picked.isDigital);
    });
  }

  /** The type of each picked contact, asked side by side; each reply is applied as it comes. */
  function applyPick(picked: PickedContact[]) {
    // Kept from the time of the pick, so that each reply can be compared with the customer the
    // form has by then.
    const customer = form.partner_id;
    const banji = form.bm_banji;
    form.student_list = keepPicked(form.student_list, picked);
    for (const contact of picked) {
      void getContactType({
        partner_id: Number(customer),
        banji_id: Number(banji),
        contact_id: contact.id,
      }).then((reply) => {
        // a reply for a customer no longer chosen would add a stranger's contact
        if (!isOk(reply) || form.partner_id !== customer) return;
        // The list is read afresh for each reply, so what earlier replies added is kept whatever
        // order they arrive in. A reply without a type counts as ''.
        form.student_list = applyType(form.student_list, contact, reply.data[0]?.bmtype ?? '');
      });
    }
  }

  function pickStudents() {
    if (form.partner_id === '') return toast('请选择客户');
    if (form.bm_banji === '') return toast('请选择课程班级');
    // Rows without a contact are left out: contacts 12, '' and 15 go out as "[12,15]". With none
    // left the query carries '' instead of "[]".
    const ids = form.student_list.map((s) => s.contact_id).filter((id) => id);
    void pickFrom(
      PICKER_ROUTES.students,
      {
        banji_id: form.bm_banji,
        customer_id: form.partner_id,
        confirmation: 'register',
        studentList: ids.length ? JSON.stringify(ids) : '',
      },
      (answer: unknown) => {
        if (!Array.isArray(answer)) return;
        const picked: PickedContact[] = [];
        for (const c of answer as Array<Record<string, unknown>>) {
          const id = toId(c?.id);
          // The converted id comes after the spread, so it replaces the raw one; entries without a
          // usable id are dropped.
          if (id !== null) picked.push({ ...(c as Omit<PickedContact, 'id'>), id });
        }
        applyPick(picked);
      },
    );
  }

  function removeStudent(index: number) {
    // The row at index 0 stays; only later rows can be removed.
    if (index > 0) form.student_list.splice(index, 1);
  }

  function chooseType(student: StudentEntry, index: number) {
    if (form.disabledSelect) return;
    const option = types[index];
    if (!option) return;
    student.bmtype_index = index;
    student.bmtype = option.key;
    // The free type has meaning only under "free", so any other type resets it to -1 and ''.
    if (option.key !== 'free') {
      student.free_type_index = -1;
      student.free_type = '';
    }
  }

  // The customer is passed as a function, so the role picker checks the one chosen at the time of
  // the tap.
  const { pickRole, pickPosition } = studentRowPickers(pickFrom, () => form.partner_id);

  function finish(id: number) {
    // Read before the redirect, because the check runs later from a timer.
    const customer = Number(form.partner_id);
    void redirect(ROUTES.eduMethodRegisterDetail, { id });
    setTimeout(() => toast('保存成功'), SAVED_TOAST_MS);
    setTimeout(() => void customerInfoIsIntact(customer), COMPLETENESS_CHECK_MS);
  }

  // `checkForm` answers with the text to show, and then nothing is sent. A new id wins; otherwise
  // the form is added to the registration the server names. With no new id and an existing id of
  // 41, the edit goes to 41 and its detail opens. A failed request leaves the user on the form
  // with the entries intact.
  async function save() {
    const refused = checkForm(form);
    if (refused) return toast(refused);
    const reply = await ApiCreateSignup(createKwargs(form) as unknown as SignupForm, { row: CreatedSignup });
    if (!isOk(reply)) return;
    const first = reply.data[0];
    const created = first?.new_id ?? null;
    if (created !== null) return finish(created);
    const existing = first?.exist_baomin_id ?? null;
    // without a registration to add to there is nothing to address; the form stays as it is
    if (existing === null) return;
    const extended = await ApiEditBmNew(existing, JSON.stringify(extendKwargs(form)));
    if (isOk(extended)) finish(existing);
  }

  return {
    form,
    types,
    roles,
    load,
    pickCustomer,
    pickClass,
    pickStudents,
    removeStudent,
    chooseType,
    pickRole,
    pickPosition,
    save,
  };
}
