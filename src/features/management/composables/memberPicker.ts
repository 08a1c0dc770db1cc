// The member and team picker's lists: who is searched in each mode, how the rows are ticked, and what
// a confirmation stores for the approvals list.
import type { DomainItem } from '@/core/domain';
import { refIdOf } from '@/core/refs';
import { roleMatch } from '@/core/statics';
import type { UserInfo } from '@/core/store/types';

export type PickMode = 'member' | 'team' | 'limited';

export interface PickRow {
  id: number;
  name: string;
  role?: string;
  roleStr?: string;
  select: boolean;
}

const ROLE_CONDITION: DomainItem = ['role', 'in', ['sales', 'special_arm', 'majordomo']];
const ACTIVE: DomainItem = ['active', '=', 'True'];

const LIMITED_LABELS: Record<string, string> = {
  majordomo: '总监',
  manager: '总经理',
  controller: '分公司销管',
  company_controller: '总公司销管',
  sales: '学习官',
  special_arm: '学习官',
};

export function pickModeOf(value: unknown): PickMode {
  return value === 'team' || value === 'limited' ? value : 'member';
}

/** The role label of a member row in `limited` mode. */
export function limitedRoleLabel(role: string | undefined): string {
  return (role && LIMITED_LABELS[role]) || '未匹配到对应角色';
}

/**
 * The search domain of a mode; with a keyword the active condition goes, so inactive users and
 * teams are found too. Null when the team or branch to search in is not known.
 */
export function pickDomain(
  mode: PickMode,
  user: UserInfo | undefined,
  keyword: string,
  teamId?: number,
): DomainItem[] | null {
  const tail = (extra: DomainItem[]): DomainItem[] => [
    ...extra,
    keyword ? ['name', 'like', keyword] : ACTIVE,
  ];
  if (mode === 'team') {
    const branch = refIdOf(user?.company_id);
    return branch === undefined ? null : tail([['company_id', '=', branch]]);
  }
  const team = mode === 'limited' ? teamId : refIdOf(user?.section_id);
  return team === undefined ? null : tail([['section_id', '=', team], ROLE_CONDITION]);
}

/** Rows from a search reply (a row without its id is left out), ticked where `ticked` holds their id. */
export function pickRows(
  reply: ReadonlyArray<{ id?: number; name: string; role?: string }>,
  mode: PickMode,
  ticked: ReadonlySet<number>,
): PickRow[] {
  return reply
    .filter((r): r is { id: number; name: string; role?: string } => r.id !== undefined)
    .map((r) => {
      const row: PickRow = {
        id: r.id,
        name: r.name,
        select: ticked.has(r.id),
      };
      if (mode !== 'team') {
        row.role = r.role ?? '';
        row.roleStr = roleMatch(row.role);
      }
      return row;
    });
}

/** The ids of a stored or passed list of records. */
export function idsOf(list: unknown): Set<number> {
  const out = new Set<number>();
  if (Array.isArray(list)) for (const r of list) if (typeof r?.id === 'number') out.add(r.id);
  return out;
}

/** Copies to store: each with `select` false. */
export function stored(rows: readonly PickRow[]): PickRow[] {
  return rows.map((r) => ({ ...r, select: false }));
}
