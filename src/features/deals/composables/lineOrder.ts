// The student lines of a registration detail: what a row shows, the fixed order of states and
// types, and who may edit.
import { sign_state } from '@/core/statics';
import type { IdNamePair, RegistrationLineRow, ShownLine } from '../types';

/** The display state of a draft line that was never submitted. */
export const DRAFT_NOT_SUBMITTED = 'draftNoSubmit';

const STATE_GROUPS = [
  DRAFT_NOT_SUBMITTED,
  'draft',
  'follow_up',
  'manager',
  'sell',
  'headquarters',
  'gotoclass',
  'consume',
];
const TYPE_ORDER = ['new', 'bk', 'free', 'fuxun'];
const FREE_TYPE_ORDER = ['execute', 'holiday'];

export function shownLine(row: RegistrationLineRow): ShownLine {
  return {
    ...row,
    displayState: row.state === 'draft' && !row.is_submited ? DRAFT_NOT_SUBMITTED : row.state,
    contact_name: row.contact_id?.[1] ?? '',
    position_name: row.position_id?.[1] ?? '',
    resubmitFailures: [],
  };
}

/** The label of a display state: its own for a draft never submitted, else the line-state table's. */
export function stateLabel(displayState: string): string {
  return displayState === DRAFT_NOT_SUBMITTED ? '待提交-学习官' : sign_state(displayState);
}

const groupOf = (line: ShownLine): number => {
  const at = STATE_GROUPS.indexOf(line.displayState);
  return at < 0 ? STATE_GROUPS.length : at;
};

/** A key outside the list comes first (-1). */
const rankIn = (order: readonly string[], key: string): number => order.indexOf(key);

/** The lines by state group, then type, then free type; equal lines keep their order. */
export function orderLines(lines: readonly ShownLine[]): ShownLine[] {
  return lines
    .map((line, at) => ({ line, at }))
    .sort(
      (a, b) =>
        groupOf(a.line) - groupOf(b.line) ||
        rankIn(TYPE_ORDER, a.line.bmtype) - rankIn(TYPE_ORDER, b.line.bmtype) ||
        rankIn(FREE_TYPE_ORDER, a.line.free_type) - rankIn(FREE_TYPE_ORDER, b.line.free_type) ||
        a.at - b.at,
    )
    .map(({ line }) => line);
}

export interface Rights {
  /** edit, submit, confirm attendance, cancel and the failure fixes */
  showEdit: boolean;
  /** add students and the re-training uploads */
  owner: boolean;
}

export function rightsOf(
  role: string,
  userId: string,
  record: { partner_user_id: IdNamePair | null } | null,
): Rights {
  const ownerId = record?.partner_user_id ? String(record.partner_user_id[0]) : '';
  const owner = ownerId !== '' && ownerId === userId;
  return { showEdit: role === 'sales' || (role === 'majordomo' && owner), owner };
}
