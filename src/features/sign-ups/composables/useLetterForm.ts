// The confirmation letter form: a new letter for one customer with the chosen contacts as its
// students, or (with a letter id) a change of the letter's students. Saving needs a customer and no
// entry without a student (the fresh form's one empty entry counts; a list whose students were all
// deleted is sent as it is); a saved letter's detail replaces the form 2000 ms after its toast.
import { computed, reactive, ref } from 'vue';
import {
  CloudCreateRegistritionConfirmation,
  CloudUpdateSignupContacts,
  GetPageConfirmationsSingle,
} from '@/core/api/pmzqBaominChecked';
import { GetPageContactsMain } from '@/core/api/resPartnerContacts';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import type { TextQuery } from '@/core/routing/routeQuery';
import { toast } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import type { LetterStudent } from '../types';
import { checkedIds, letterCustomer } from './letterStudents';
import { pickFrom, redirect } from './pages';
import { refNameOf, shownText } from '@/core/refs';

/** Time between the success toast and the letter detail replacing the form. */
export const REPLACE_MS = 2000;

export interface LetterFormEntry {
  student_id: number | '';
  student_name: string;
  id?: number;
  name?: string;
  position?: string;
  contact_role?: string;
}

const emptyEntry = (): LetterFormEntry => ({ student_id: '', student_name: '' });

function entryOf(contact: LetterStudent): LetterFormEntry {
  const id = toId(contact.id);
  return {
    ...contact,
    id: id ?? undefined,
    student_id: id ?? '',
    student_name: shownText(contact.name),
    name: shownText(contact.name),
    position: refNameOf(contact.position_id) || shownText(contact.position),
    contact_role: shownText(contact.contact_role),
  };
}

/** The refusal of a save, or '' when it may be sent. */
export function letterFormRefusal(customerId: number | null, entries: readonly LetterFormEntry[]): string {
  if (customerId === null) return '请选择客户';
  if (entries.some((e) => toId(e.student_id) === null)) return '请选择学员';
  return '';
}

export function useLetterForm() {
  const bmId = ref<number | null>(null);
  const form = reactive({
    customer_id: null as number | null,
    customer_name: '',
    student_list: [emptyEntry()] as LetterFormEntry[],
  });
  const editStudentList = ref<number[]>([]);
  const saving = ref(false);
  const { later } = useTimers();

  const title = computed(() => (bmId.value === null ? '新建报名确认函' : '编辑报名确认函'));
  const chosen = computed(() => form.student_list.filter((e) => toId(e.student_id) !== null));

  async function load(query: TextQuery) {
    bmId.value = toId(query.bmId);
    if (bmId.value === null) {
      const id = toId(query.id);
      if (id !== null) {
        form.customer_id = id;
        form.customer_name = query.name ?? '';
      }
      return;
    }
    const reply = await GetPageConfirmationsSingle(bmId.value);
    if (!isOk(reply) || !reply.data[0]) return;
    const letter = reply.data[0];
    const customer = letterCustomer(letter);
    const ids = checkedIds(letter.contact_lines);
    let contacts: LetterStudent[] = [];
    if (ids.length > 0) {
      const found = await GetPageContactsMain({ id: ids, fields: ['name', 'position_id', 'contact_role'] });
      if (!isOk(found)) return;
      contacts = found.data;
    }
    form.customer_id = customer.id;
    form.customer_name = customer.name;
    form.student_list = contacts.map(entryOf);
    editStudentList.value = checkedIds(contacts.map((c) => c.id));
  }

  function pickCustomer() {
    void pickFrom(PICKER_ROUTES.company, { majordomo: 1 }, (picked: { id?: unknown; name?: unknown }) => {
      const id = toId(picked.id);
      if (id === null) return;
      form.customer_id = id;
      form.customer_name = shownText(picked.name);
      form.student_list = [emptyEntry()];
    });
  }

  function pickStudents() {
    if (form.customer_id === null) {
      toast({ title: '请选择客户', icon: 'none' });
      return;
    }
    const ids = checkedIds(form.student_list.map((e) => e.id));
    void pickFrom(
      PICKER_ROUTES.students,
      {
        customer_id: form.customer_id,
        confirmation: 'confirmation',
        studentList: ids.length ? JSON.stringify(ids) : '',
        editStudentList: editStudentList.value.length ? JSON.stringify(editStudentList.value) : '',
      },
      (contacts: LetterStudent[]) => {
        if (Array.isArray(contacts)) form.student_list = contacts.map(entryOf);
      },
    );
  }

  function remove(entry: LetterFormEntry) {
    form.student_list = form.student_list.filter((e) => e !== entry);
    const id = toId(entry.student_id);
    if (id !== null) editStudentList.value = editStudentList.value.filter((s) => s !== id);
  }

  /** The toast of a saved letter, and its detail in place of the form 2000 ms later. */
  function saved(title: string, id: number | null) {
    toast({ title });
    later(REPLACE_MS, () => void redirect(ROUTES.tab4SignLetter, { id: id ?? undefined }));
  }

  async function send() {
    const contact_ids = checkedIds(form.student_list.map((e) => e.student_id));
    if (bmId.value !== null) {
      const reply = await CloudUpdateSignupContacts(bmId.value, JSON.stringify({ contact_ids }));
      if (isOk(reply)) saved('修改成功', reply.data[0] ?? bmId.value);
      return;
    }
    const reply = await CloudCreateRegistritionConfirmation(
      JSON.stringify({ partner_ids: form.customer_id, contact_ids }),
    );
    if (isOk(reply)) saved('添加成功', reply.data[0] ?? null);
  }

  /** Further taps wait for the request only; the title bar holds them for 1000 ms besides. */
  async function save() {
    if (saving.value) return;
    const refused = letterFormRefusal(form.customer_id, form.student_list);
    if (refused) {
      toast({ title: refused, icon: 'none' });
      return;
    }
    saving.value = true;
    try {
      await send();
    } catch {
      // a failed request was reported by the request layer
    }
    saving.value = false;
  }

  return { bmId, form, title, chosen, editStudentList, load, pickCustomer, pickStudents, remove, save };
}
