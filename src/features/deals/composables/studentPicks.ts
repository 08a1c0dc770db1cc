// A student's role and position as the pickers answer them, for every form that lists students
// (the registration, the new sign-up and the sign-up editor).
import { toId } from '@/core/ids';
import { shownText } from './shown';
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
