// The older student editor of a confirmation letter: numbered rows filled from the multiple-contact
// picker (further contacts as rows right after the tapped one), rows added and removed, and the
// students sent. Rows left empty are dropped.
import { ref } from 'vue';
import { CloudUpdateSignupContacts, GetPageConfirmationsSingle } from '@/core/api/pmzqBaominChecked';
import { GetPageContactsMain } from '@/core/api/resPartnerContacts';
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { useTimers } from '@/core/timers';
import { toast } from '@/runtime';
import { checkedIds, letterCustomer } from './letterStudents';
import type { MultiStudentAnswer } from './multiStudents';
import { pickFrom, redirect } from './pages';
import { shownText } from '@/core/refs';
import { REPLACE_MS } from './useLetterForm';

/**
 * A null id marks a row that no contact has filled yet, as addRow creates it.
 */
export interface EditorRow {
  id: number | null;
  name: string;
}

/** The rows after the picker answered for row `index`: it takes the first contact, the rest follow it. */
export function fillRows(rows: readonly EditorRow[], index: number, answer: MultiStudentAnswer): EditorRow[] {
  // Ids and names arrive as two parallel arrays and are paired by position.
  const picked = answer.id.map((id, i) => ({ id: toId(id), name: shownText(answer.name[i]) }));
  // An empty answer, or an index that no longer has a row, changes nothing; the caller still gets
  // a fresh array.
  if (picked.length === 0 || !rows[index]) return [...rows];
  // With rows A, B, C, index 1 and two picked contacts X and Y, the result is A, X, Y, C: B is
  // replaced and C moves down one place.
  return [...rows.slice(0, index), ...picked, ...rows.slice(index + 1)];
}

export function useLetterStudentEditor() {
  const id = ref<number | null>(null);
  const customer = ref<{ id: number | null; name: string }>({ id: null, name: '' });
  const rows = ref<EditorRow[]>([]);
  const { later } = useTimers();

  async function load(queryId: unknown) {
    id.value = toId(queryId);
    // Without a usable id nothing is requested, and submit later refuses because id is still null.
    if (id.value === null) return;
    const reply = await GetPageConfirmationsSingle(id.value);
    if (!isOk(reply) || !reply.data[0]) return;
    const letter = reply.data[0];
    customer.value = letterCustomer(letter);
    const ids = checkedIds(letter.contact_lines);
    if (ids.length === 0) return;
    const found = await GetPageContactsMain({ id: ids, fields: ['name'] });
    if (!isOk(found)) return;
    rows.value = found.data.map((c) => ({ id: c.id ?? null, name: c.name }));
  }

  function pick(index: number) {
    // The customer is known only once load has read the letter; until then a tap on a row does
    // nothing, since the picker searches within that customer.
    if (customer.value.id === null) return;
    void pickFrom(
      ROUTES.searchMultiStudent,
      { customer_id: customer.value.id, confirmation: 'confirmation' },
      (answer: MultiStudentAnswer) => {
        // The rows are read when the answer arrives, not when the picker opens, so names filled in
        // meanwhile are kept.
        if (Array.isArray(answer?.id)) rows.value = fillRows(rows.value, index, answer);
      },
    );
  }

  const addRow = () => rows.value.push({ id: null, name: '' });
  // Rows are removed by position because several empty rows would look alike by id and name.
  const removeRow = (index: number) => (rows.value = rows.value.filter((_, i) => i !== index));

  async function submit() {
    // Both values come from load, so this also stops a submit made before the letter has arrived
    // or after its request was refused.
    if (id.value === null || customer.value.id === null) {
      toast({ title: '请选择客户', icon: 'none' });
      return;
    }
    const contact_ids = checkedIds(rows.value.map((r) => r.id));
    const reply = await CloudUpdateSignupContacts(id.value, JSON.stringify({ contact_ids }));
    if (!isOk(reply)) return;
    toast({ title: '修改成功' });
    // The id is copied before the delay, so the redirect opens the letter that was just changed
    // even if id is set anew in the meantime.
    const letterId = id.value;
    later(REPLACE_MS, () => void redirect(ROUTES.tab4SignLetter, { id: letterId }));
  }

  return { id, customer, rows, load, pick, addRow, removeRow, submit };
}
