// Preset filters: query keys from the general manager's home figures and the customer-cap popup,
// turned into the filter keys of the drawer format and sent with every load until the member and
// team choice is cleared (tab 全部客户, `customer_refresh`, closing the page). A value that names no
// option of its group chooses nothing.
import { toId } from '@/core/ids';
import type { TextQuery } from '@/core/routing/routeQuery';
import { readJsonQuery } from '@/runtime';
import type { ListMode } from '../types';

export type PresetFilter = Record<string, string | number | Array<string | number>>;

/** The single-choice groups of the list mode's drawer table that a preset may choose, with their ids. */
const LIST_SINGLE: Record<string, ReadonlyArray<string | number>> = {
  no_cj_team_days: [60, 90, 180],
  no_service_days: [15, 30, 60, 90, 180],
  ql_type: ['vt', 'ql'],
  sd_state: ['待锁单', '锁单审批中', '锁单', '跟单', '成单-提案', '成单-首单', '升单'],
  stay_days: ['1', '2', '3', '4'],
};

/** `customer_grade` in the order of its group. */
const GRADES = ['超大客户', '中大客户', '一般大客户', '一般客户'];
const BIG_GRADES = ['超大客户', '中大客户', '一般大客户'];

/** `old_partner` options by index. */
const OLD_PARTNER = ['new', 'old'];

const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** The option of a group whose id equals the query text (numbers compared as numbers). */
function optionOf(options: ReadonlyArray<string | number>, text: string): string | number | undefined {
  return options.find((o) => String(o) === text.trim());
}

function boundOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A range group's value: [min, max], [min] or [0, max]; nothing without a bound. */
function rangeOf(pair: unknown): number[] | undefined {
  if (!Array.isArray(pair)) return undefined;
  const min = boundOf(pair[0]);
  const max = boundOf(pair[1]);
  if (min !== undefined && max !== undefined) return [min, max];
  if (min !== undefined) return [min];
  if (max !== undefined) return [0, max];
  return undefined;
}

/** The ids of the industry list kept at sign-in. */
export function industryIds(stored: unknown): Set<number> {
  const ids = new Set<number>();
  if (!Array.isArray(stored)) return ids;
  for (const item of stored) {
    const id = toId(typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined);
    if (id !== null) ids.add(id);
  }
  return ids;
}

/** The preset choices of the query, as filter keys of the mode's drawer table. */
export function presetsFromQuery(
  query: TextQuery,
  mode: ListMode,
  industries: ReadonlySet<number>,
): PresetFilter {
  const out: PresetFilter = {};
  if (mode === 'list') {
    for (const [key, options] of Object.entries(LIST_SINGLE)) {
      const text = query[key];
      if (!present(text)) continue;
      const option = optionOf(options, text);
      if (option !== undefined) out[key] = option;
    }
    const volumeRange = query.volumeRange;
    if (present(volumeRange)) {
      const range = rangeOf(readJsonQuery<unknown>({ volumeRange }, 'volumeRange', null));
      if (range) out.new_business_volume = range;
    }
    const grade = query.customer_grade;
    if (present(grade)) {
      if (grade === 'allbig') out.customer_grade = [...BIG_GRADES];
      else if (GRADES.includes(grade)) out.customer_grade = [grade];
    }
  }
  if (present(query.industriesRange)) {
    const id = toId(query.industriesRange);
    if (id !== null && industries.has(id)) out[mode === 'pool' ? 'new_industrys' : 'filter_industrys'] = [id];
  }
  if (present(query.stateIndex)) {
    const option = OLD_PARTNER[Number(query.stateIndex)];
    if (/^\d$/.test(query.stateIndex) && option) out.old_partner = option;
  }
  if (present(query.company_ids)) {
    const id = toId(query.company_ids);
    if (id !== null) out.company_ids = [id];
  }
  if (present(query.manager_belong)) out.manager_belong = query.manager_belong;
  return out;
}

/** The preset of a partner chosen in the lack list: new customers only, every other preset cleared. */
export function lackListPreset(): PresetFilter {
  return { old_partner: 'new' };
}

/** The filter keys sent for the presets: the presets, plus the chosen teams when no member is chosen. */
export function presetFilterKeys(
  presets: PresetFilter,
  chosenTeams: readonly number[],
  chosenMembers: readonly number[],
): Record<string, unknown> {
  const keys: Record<string, unknown> = { ...presets };
  if (chosenTeams.length > 0 && chosenMembers.length === 0) keys.section_ids = [...chosenTeams];
  return keys;
}
