// The option pickers of a sign-up editor's row: the duty (the "other" duty asks for a description),
// the role and the type.
import { toId } from '@/core/ids';
import { ROUTES } from '@/core/routing/routes';
import type { KeyName } from '@/core/statics';
import { openRolePicker } from '@/features/deals';
import type { EditRow } from './editForm';
import { pickFrom } from './pages';
import { shownText } from '@/core/refs';
import { OTHER_POSITION_ID } from './signupForm';

/**
 * The functions write into the row they are handed and keep no state of their own; a duty arrives
 * later through the picker's callback, while a type is set at once from `types`.
 */
export function useEditRowChoices(types: readonly KeyName[]) {
  function pickDuty(row: EditRow) {
    void pickFrom(
      ROUTES.cvTypeSelect,
      { mode: 'duty', key: row.position_id },
      (picked: { key?: unknown; value?: unknown }) => {
        const key = toId(picked.key);
        // An answer without a usable id leaves the row's earlier duty, its text and its flag
        // untouched.
        if (key === null) return;
        row.student_pos = shownText(picked.value);
        row.position_id = key;
        row.zwIsOtherGg = key === OTHER_POSITION_ID;
      },
      'selectBack',
    );
  }

  function pickRole(row: EditRow) {
    openRolePicker(pickFrom, row);
  }

  function chooseType(row: EditRow, index: number) {
    const option = types[index];
    // An index outside `types`, such as -1, changes nothing, so the row's index and key stay a
    // pair.
    if (!option) return;
    row.bmtype_index = index;
    row.bmtype = option.key;
  }

  return { pickDuty, pickRole, chooseType };
}
