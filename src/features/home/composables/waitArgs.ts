// The arguments of the approvals list: its own filter groups turned into request keys, the choice of
// options named in the query key `selected`, and the filter panel's object laid over them.
import type { MemberPick } from '@/core/actions';
import type { DrawerFilter, DrawerGroup, DrawerOption } from '@/widgets/filter';

const DATE_GROUPS = new Set(['create_date', 'approve_date']);

const valueOf = (option: DrawerOption): unknown => (option.id !== undefined ? option.id : option.key);

/** One request key per group: the chosen key, a day window, or the list of chosen ids. */
export function groupArgs(groups: DrawerFilter): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const group of groups) {
    const chosen = (group.list ?? []).filter((o) => o.select);
    if (DATE_GROUPS.has(group.key)) {
      const last = chosen.at(-1);
      args[group.key] = last === undefined ? '' : last.key === -12 ? { months: -12 } : { days: last.key };
    } else if (group.type === 'multiple') {
      args[group.key] = chosen.map(valueOf);
    } else {
      args[group.key] = chosen.at(-1)?.key ?? '';
    }
  }
  return args;
}

/** Chooses the options whose id or key is listed (the first reset after entry); every other is cleared. */
export function chooseListed(groups: DrawerFilter, listed: readonly unknown[]): void {
  for (const group of groups) {
    for (const option of group.list ?? []) {
      option.select =
        (option.id !== undefined && listed.includes(option.id)) ||
        (option.key !== undefined && listed.includes(option.key));
    }
  }
}

export function clearAll(groups: DrawerFilter): void {
  for (const group of groups) for (const option of group.list ?? []) option.select = false;
}

/** Fills the member groups with the picker's stored applicants and teams; choices of kept ids survive. */
export function fillMemberGroups(groups: DrawerFilter, proposer: MemberPick[], teams: MemberPick[]): void {
  const fill = (group: DrawerGroup, members: MemberPick[]) => {
    const chosen = new Set((group.list ?? []).filter((o) => o.select).map((o) => o.id));
    group.list = members.map((m) => ({ name: String(m.name ?? ''), id: m.id, select: chosen.has(m.id) }));
  };
  for (const group of groups) {
    if (group.extra === 'proposer') fill(group, proposer);
    else if (group.extra === 'team') fill(group, teams);
  }
}

/** The filter panel's object: the kinds chosen there and its `filter_value`. */
export interface WaitFilterObject {
  object_type?: unknown[];
  filter_value?: Record<string, unknown>;
}

export interface WaitArgsInput {
  messageType: 'todo' | 'request' | 'done';
  sort?: { key?: string; status?: string | boolean };
  groups: DrawerFilter;
  ruleFilter: WaitFilterObject | null;
}

/** The kwargs of one load: page 1 of 10, the tab's kind of list, the chosen sort, the groups, the panel. */
export function waitListArgs(input: WaitArgsInput): Record<string, unknown> {
  const args: Record<string, unknown> = {
    request_source: 'app',
    sort_key: input.sort?.key ?? 'create_time',
    sort_type: input.sort?.status === 'asc' ? 'asc' : 'desc',
    page: 1,
    num: 10,
    message_type: input.messageType,
    ...groupArgs(input.groups),
  };
  if (input.ruleFilter) {
    if (input.ruleFilter.object_type !== undefined) args.object_type = input.ruleFilter.object_type;
    if (input.ruleFilter.filter_value !== undefined) args.filter_value = input.ruleFilter.filter_value;
  }
  return args;
}
