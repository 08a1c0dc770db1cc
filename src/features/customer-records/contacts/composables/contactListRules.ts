// The contact list's rules: who may add, open, call and edit (in the fixed order of its steps), how
// a row is prepared for the screen, and how a row goes back in the top-boss pick.
import type { ContactListRow, PhoneEntry } from '../types';
import { checkLabel, LIST_LETTER_TEXT, letterDays, letterState, rowRoleLabel } from './contactRules';

/** The two picker modes: `sl` top-boss pick of the claim forms, `sd` of the lock-order form. */
export type PickerMode = 'sl' | 'sd';

export function pickerModeOf(origin: string): PickerMode | null {
  return origin === 'sl' || origin === 'sd' ? origin : null;
}

/** What the role steps read. */
export interface ListFacts {
  origin: string;
  /** the signed-in role */
  role: string;
  /** a `sales` user who is an executive (stored `other-role-match`) */
  executive: boolean;
  companyType: string;
  /** the signed-in user owns the customer */
  owns: boolean;
  share: boolean;
  insideShare: boolean;
  /** unsaved top bosses held */
  fakeCount: number;
  noFake: boolean;
}

export interface ListAuth {
  /** the title bar offers the add icon */
  add: boolean;
  /** rows show their details and can be tapped */
  skip: boolean;
  /** rows offer the call icon */
  btnShow: boolean;
  /** passed on to the contact page */
  show_edit: boolean;
}

/** The role steps, in order; a later step overrides an earlier one. */
export function listAuth(f: ListFacts): ListAuth {
  const a: ListAuth = { add: true, skip: true, btnShow: true, show_edit: true };
  const sl = f.origin === 'sl';
  if (sl) a.skip = true;
  if (f.role === 'sales' || f.role === 'special_arm') a.add = !f.executive;
  else a.add = false;
  if (f.companyType === 'single') a.add = false;
  if (f.origin === 'pool' || f.role === 'majordomo' || f.role === 'manager') {
    a.btnShow = false;
    a.add = false;
    a.show_edit = false;
  }
  if (f.origin === 'pool') a.skip = false;
  if (f.owns) {
    a.btnShow = true;
    a.add = true;
    a.show_edit = true;
    a.skip = true;
  }
  if (f.share) {
    a.add = false;
    a.show_edit = false;
    if (f.insideShare) a.add = true;
  }
  if (sl) a.add = f.fakeCount === 0;
  if (f.noFake) a.add = false;
  return a;
}

/** The numbers of the call sheet: the main number, then the second when there is one. */
export function callNumbers(row: ContactListRow): PhoneEntry[] {
  const list: PhoneEntry[] = [];
  if (row.mobile)
    list.push({
      num: String(row.mobile),
      name: checkLabel(row.sys_mobile, row.hum_mobile, row.error_mobile),
    });
  if (row.mobile2)
    list.push({
      num: String(row.mobile2),
      name: checkLabel(row.sys_mobile2, row.hum_mobile2, row.error_mobile2),
    });
  return list;
}

/** A row as the list shows it: its role label and, outside the picker modes, numbers and letter state. */
export function prepareRow(row: ContactListRow, picker: boolean, now: Date = new Date()): ContactListRow {
  const out: ContactListRow = { ...row, roles: rowRoleLabel(row.contact_role) };
  if (picker) return out;
  out.mbs = callNumbers(row);
  const days = letterDays(row.baomin_checked_date, now);
  if (days !== null) out.baomin_state = LIST_LETTER_TEXT[letterState(days)];
  return out;
}

const CONTROLLER_LABELS = new Set(['实控人', '天眼查实控人']);

/**
 * The row that goes back in the top-boss pick: labelled "实控人" when any row of the list with the
 * same name carries an actual-controller label.
 */
export function pickedRow(
  row: ContactListRow,
  list: readonly ContactListRow[],
  mode: PickerMode,
): ContactListRow {
  if (mode !== 'sl') return row;
  const named = list.some(
    (other) =>
      other.name === row.name && other.ucs_label !== undefined && CONTROLLER_LABELS.has(other.ucs_label),
  );
  return named ? { ...row, ucs_label: '实控人' } : row;
}

/** The colour class of a letter state on the list. */
export function letterClass(state: string | undefined): string {
  if (state === LIST_LETTER_TEXT.valid) return 'is-valid';
  if (state === LIST_LETTER_TEXT.expired) return 'is-expired';
  if (state === LIST_LETTER_TEXT.expiring) return 'is-expiring';
  return '';
}
