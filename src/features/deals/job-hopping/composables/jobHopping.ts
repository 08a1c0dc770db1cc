// The job-hopping request's key sets: its states (as the list's state filter offers them), reasons
// and re-training choices, and where a list row leads.
import type { PageById } from '@/core/routing';
import { ROUTES } from '@/core/routing/routes';
import type { SortEntry } from '@/widgets/filter';
import type { JobHoppingRecord } from '../types';

export const JUMP_STATES: ReadonlyArray<{ key: string; name: string }> = [
  { key: '', name: '全部状态' },
  { key: 'attachment_uploading', name: '待上传附件' },
  { key: 'controller_check', name: '分校销管审批中' },
  { key: 'finance_check', name: '分校财务审批中' },
  { key: 'cf_check', name: '财务总经理审批中' },
  { key: 'cc_check', name: '总部销管审批中' },
  { key: 'valid', name: '审批通过' },
  { key: 'invalid', name: '审批拒绝' },
];

export const stateEntries = (): SortEntry[] => JUMP_STATES.map((s) => ({ name: s.name, key: s.key }));

export const JUMP_REASON_KEYS = [
  'parent_child',
  'company_cancellation',
  'quit_syb',
  'invite_class',
  'dealer_system',
] as const;

/** A row opens the form again for its creator while the stamped letter is missing, else the detail. */
export function rowTarget(row: JobHoppingRecord, myId: number | null): [PageById, { id: number | string }] {
  const creator = row.user_id?.[0];
  const own = myId !== null && creator === myId;
  return [
    row.approval_state === 'attachment_uploading' && own ? ROUTES.jobHoppingAdd : ROUTES.jobHoppingDetail,
    { id: row.id ?? '' },
  ];
}

/** The state's badge picture. */
export const stateBadge = (state: string | undefined): string =>
  state && JUMP_STATES.some((s) => s.key === state) ? `/static/2.0/jobHopping/${state}.png` : '';
