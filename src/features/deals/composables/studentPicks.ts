// A student's role and position as the pickers answer them, for every form that lists students
// (the registration, the new sign-up and the sign-up editor), and the two pickers that ask for them.
import { toId } from '@/core/ids';
import type { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { toast } from '@/runtime';
import { shownText } from '@/core/refs';
import { OTHER_POSITION_ID } from './registerForm';

export interface RoleHolder {
  contact_role: string;
  character: string;
  other_role: string;
}

export interface PositionHolder {
  student_pos: string;
  position_id: number | '';
  zwIsOtherGg: boolean;
}

/** The role picker's answer: its key and label; "qt" (other) clears the typed role. No key, no change. */
export function setPickedRole(row: RoleHolder, picked: { key?: unknown; value?: unknown }): void {
  const key = shownText(picked.key);
  if (!key) return;
  row.contact_role = key;
  row.character = shownText(picked.value);
  if (key === 'qt') row.other_role = '';
}

/** The position search's answer: its name and id, and whether it asks for the position in words. */
export function setPickedPosition(row: PositionHolder, picked: { id?: unknown; name?: unknown }): void {
  const id = toId(picked.id);
  row.student_pos = shownText(picked.name);
  row.position_id = id ?? '';
  row.zwIsOtherGg = id === OTHER_POSITION_ID;
}

/** Opens a picker page; each form passes the opener of its own feature's pages module. */
export type PickerOpener = typeof pickFrom;

/** The role picker of a row, opened on the row's role; its answer is taken by `setPickedRole`. */
export function openRolePicker(open: PickerOpener, row: RoleHolder): void {
  void open(
    ROUTES.cvTypeSelect,
    { mode: 'apply', key: row.contact_role },
    (picked: { key?: unknown; value?: unknown }) => setPickedRole(row, picked),
    'selectBack',
  );
}

/**
 * The role and position pickers of a form's student rows. The role is asked for only once the form
 * has its customer and the row its student.
 */
export function studentRowPickers(open: PickerOpener, partnerId: () => number | '') {
  function pickRole(row: RoleHolder & { contact_id: number | '' }) {
    if (partnerId() === '') return toast('请先选择客户');
    if (!row.contact_id) return toast('请选择学员');
    openRolePicker(open, row);
  }

  function pickPosition(row: PositionHolder) {
    void open(ROUTES.searchRole, {}, (picked: { id?: unknown; name?: unknown }) =>
      setPickedPosition(row, picked),
    );
  }

  return { pickRole, pickPosition };
}
