// The confirmation letter detail: the letter with its students' contact records, its attachments,
// who sees the action bar, and changes of its students. A change is shown at once and sent; a
// refused change loads the letter again, so the page never keeps students the server did not take.
import { computed, ref } from 'vue';
import { previewImage } from '@/core/actions/files';
import { ApiGetRecordFile, IrAttaSearchById, type AttachmentRecord } from '@/core/api/irAttachment';
import { CloudUpdateSignupContacts, GetPageConfirmationsSingle } from '@/core/api/pmzqBaominChecked';
import { GetPageContactsMain } from '@/core/api/resPartnerContacts';
import { toId } from '@/core/ids';
import { createLatest } from '@/core/latest';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { storedUser } from '@/core/store/session';
import { useTimers } from '@/core/timers';
import { toast } from '@/runtime';
import type { CompletedLetter, LetterRecord, LetterStudent } from '../types';
import { checkedIds, letterCustomer } from './letterStudents';
import { pickFrom, openWithRecord } from './pages';

export const LETTER_MODEL = 'pmzq.baomin.checked';
/** A second change inside this window is told plainly, without the download warning again. */
export const WARNING_WINDOW_MS = 10_000;
// the contact role is asked for too, so that the rows can show it
const STUDENT_FIELDS = ['name', 'gender', 'position_id', 'mobile', 'contact_role'];

export function useLetterDetail() {
  const user = storedUser();
  // A missing user or a role that is not a string becomes '', which matches neither role tested in
  // showBar, so the bar stays hidden.
  const role = typeof user?.role === 'string' ? user.role : '';
  const userId = toId(user?.user_id);
  const id = ref<number | null>(null);
  const letter = ref<LetterRecord | null>(null);
  const students = ref<LetterStudent[]>([]);
  const files = ref<AttachmentRecord[]>([]);
  // Each loadLetter takes a new token from here and checks it after every await. When a change or
  // a refresh starts a second load, the reply of the older one is dropped instead of overwriting
  // newer data.
  const latest = createLatest();
  const { later } = useTimers();
  let warned = false;

  const customer = computed(() => letterCustomer(letter.value));
  const locked = computed(() => letter.value?.has_attachment ?? false);
  // Sales see the bar on any loaded letter, a majordomo only on a letter whose user_id starts with
  // their own id. With userId 12, a letter with user_id[0] of 12 shows it and one with 15 does
  // not. The null test keeps a user without a usable id from matching.
  const showBar = computed(() => {
    if (!letter.value) return false;
    if (role === 'sales') return true;
    return role === 'majordomo' && userId !== null && letter.value.user_id?.[0] === userId;
  });

  async function loadLetter() {
    if (id.value === null) return;
    const current = latest.next();
    const reply = await GetPageConfirmationsSingle(id.value);
    // An outdated, refused or empty reply leaves the letter and students already on the page
    // untouched.
    if (!current() || !isOk(reply) || !reply.data[0]) return;
    const record = reply.data[0];
    const ids = checkedIds(record.contact_lines);
    let contacts: LetterStudent[] = [];
    // A letter without students skips the lookup, so no request goes out with an empty id list.
    if (ids.length > 0) {
      const found = await GetPageContactsMain({ id: ids, fields: STUDENT_FIELDS });
      if (!current()) return;
      if (isOk(found)) contacts = found.data;
    }
    // Letter and students are assigned together, after the last await, so the page never pairs a
    // new letter with the students of the previous one.
    letter.value = record;
    students.value = contacts;
  }

  async function loadFiles() {
    if (id.value === null) return;
    const reply = await ApiGetRecordFile(id.value, LETTER_MODEL, { loading: true });
    files.value = isOk(reply) ? reply.data : [];
  }

  // Stores the id that every other method reads, then starts both requests side by side; neither
  // waits for the other.
  function load(queryId: unknown) {
    id.value = toId(queryId);
    void loadLetter();
    void loadFiles();
  }

  function refresh() {
    void loadLetter();
    void loadFiles();
  }

  // `list` is the complete set of students after the change, not the difference. `action` only
  // fills in the wording of the warning toast.
  async function sendStudents(list: LetterStudent[], action: '删除' | '添加') {
    if (id.value === null) return;
    students.value = list;
    const reply = await CloudUpdateSignupContacts(
      id.value,
      JSON.stringify({ contact_ids: checkedIds(list.map((s) => s.id)) }),
    );
    // accepted or not, the page shows the students the server holds
    void loadLetter();
    if (!isOk(reply)) return;
    // An accepted change at 0 s shows the download warning; another at 4 s gets only the short
    // success toast and does not extend the window. The flag clears at 10 s, so a change at 12 s
    // warns again.
    if (warned) {
      toast({ title: '操作成功！' });
      return;
    }
    warned = true;
    toast({ title: `您${action}了学员，需要下载新的确认函！`, icon: 'none' });
    later(WARNING_WINDOW_MS, () => (warned = false));
  }

  function remove(index: number) {
    // Filtering builds a new array and leaves the shown one unmutated until sendStudents assigns
    // the result.
    void sendStudents(
      students.value.filter((_, i) => i !== index),
      '删除',
    );
  }

  function add() {
    const ids = JSON.stringify(checkedIds(students.value.map((s) => s.id)));
    void pickFrom(
      ROUTES.searchByName,
      {
        customer_id: customer.value.id ?? '',
        confirmation: 'confirmation',
        studentList: ids,
        editStudentList: ids,
      },
      (chosen: LetterStudent[]) => {
        // The picker's answer replaces the whole student list rather than being appended, which is
        // why the current ids are handed to it above. An answer that is not an array is ignored.
        if (Array.isArray(chosen)) void sendStudents(chosen, '添加');
      },
    );
  }

  async function openFile(file: AttachmentRecord) {
    // Without an id the attachment cannot be looked up, so the tap does nothing.
    if (file.id === undefined) return;
    const reply = await IrAttaSearchById(file.id);
    if (!reply) return;
    const urls = reply.map((r) => r.oss_url);
    await previewImage(urls[0] ?? '', urls);
  }

  function send() {
    if (!letter.value) return;
    // The copy swaps the letter's own contact_lines for the contact records now shown, so the
    // preview gets names and positions without another request, and letter.value keeps its
    // original lines.
    const completed: CompletedLetter = { ...letter.value, contact_lines: students.value };
    openWithRecord(ROUTES.tab4SignLetterPreview, completed);
  }

  return {
    id,
    letter,
    students,
    files,
    customer,
    locked,
    showBar,
    load,
    refresh,
    remove,
    add,
    openFile,
    send,
  };
}
