// The fixed rules of reassignment: the four types with their reasons and flags, the request, and the
// outcome handed to the result page.
import { toId } from '@/core/ids';
import type { DistributionKwargs } from '@/core/api/resPartnerActions';
import type { AllocationFailure, DistributionResultInfo, PickedCustomer, RefusedCustomer } from '../types';

export type DistributionType =
  'set_partner_new_user' | 'set_partner_new_team' | 'set_partner_user_null' | 'set_partner_manager_pool';

export interface DistributionTypeRule {
  key: DistributionType;
  label: string;
  /** shown beside the label */
  tag: string;
  /** the reason set with the type */
  reasonId: number;
  /** sent as `calculate`; not sent when undefined */
  calculate?: 'yes' | 'no';
  /** the user picks a receiver and the reason */
  receiver: boolean;
}

export const DISTRIBUTION_TYPES: readonly DistributionTypeRule[] = [
  {
    key: 'set_partner_new_user',
    label: '重新分配伙伴',
    tag: '重新计算强开日期',
    reasonId: 3,
    calculate: 'yes',
    receiver: true,
  },
  {
    key: 'set_partner_new_team',
    label: '归属团队变更',
    tag: '强开日期不变',
    reasonId: 5,
    calculate: 'no',
    receiver: false,
  },
  { key: 'set_partner_user_null', label: '重归资源库', tag: '', reasonId: 6, receiver: false },
  {
    key: 'set_partner_manager_pool',
    label: '分配到总经理资源库',
    tag: '',
    reasonId: 94,
    calculate: 'yes',
    receiver: false,
  },
];

/** never offered and never set */
export const HIDDEN_REASON_ID = 56;
/** the fixed reasons of the other types, which the picker of a new partner never offers */
export const FIXED_REASON_IDS: readonly number[] = [5, 6, 94];

export interface ReasonRecord {
  id: number;
  name: string;
}

export function ruleOf(type: string): DistributionTypeRule | undefined {
  return DISTRIBUTION_TYPES.find((t) => t.key === type);
}

/** The reasons kept from the server's list: every one but the hidden reason. */
export function keptReasons(list: readonly ReasonRecord[]): ReasonRecord[] {
  return list.filter((r) => r.id !== HIDDEN_REASON_ID);
}

/** The reasons the picker of a new partner offers. */
export function pickableReasons(kept: readonly ReasonRecord[]): ReasonRecord[] {
  return kept.filter((r) => !FIXED_REASON_IDS.includes(r.id));
}

/** The customers of the `list` query value: records with an integer id; a name that is missing reads "". */
export function readPicked(value: unknown): PickedCustomer[] {
  if (!Array.isArray(value)) return [];
  const out: PickedCustomer[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue;
    const id = toId((item as { id?: unknown }).id);
    if (id === null) continue;
    const name = (item as { name?: unknown }).name;
    out.push({ id, name: typeof name === 'string' ? name : '' });
  }
  return out;
}

export interface AllocationForm {
  distribution: DistributionType;
  reasonId: number;
  note: string;
  receiverId: number | null;
}

export function allocationKwargs(
  customers: readonly PickedCustomer[],
  form: AllocationForm,
): DistributionKwargs {
  const rule = ruleOf(form.distribution);
  const kwargs: DistributionKwargs = {
    partner_ids: customers.map((c) => c.id),
    distribution: form.distribution,
    reason: form.note,
    distribute_reason: form.reasonId,
  };
  if (rule?.calculate !== undefined) kwargs.calculate = rule.calculate;
  if (form.distribution === 'set_partner_new_user' && form.receiverId !== null)
    kwargs.user_id = form.receiverId;
  return kwargs;
}

/** The refused customers, one record per customer in the order of first appearance, with all reasons. */
export function resultInfo(
  failed: ReadonlyArray<AllocationFailure & { reason: string }>,
  sent: number,
): DistributionResultInfo {
  const byId = new Map<number, RefusedCustomer>();
  for (const entry of failed) {
    const known = byId.get(entry.id);
    if (known) known.reasons.push(entry.reason);
    else byId.set(entry.id, { ...entry, reasons: [entry.reason] });
  }
  return { list: [...byId.values()], len: sent };
}

/** The `info` query value of the result page; anything unreadable gives an empty outcome. */
export function readResultInfo(value: unknown): DistributionResultInfo {
  if (typeof value !== 'object' || value === null) return { list: [], len: 0 };
  const raw = value as { list?: unknown; len?: unknown };
  const list: RefusedCustomer[] = [];
  for (const item of Array.isArray(raw.list) ? raw.list : []) {
    if (typeof item !== 'object' || item === null) continue;
    const entry = item as Partial<RefusedCustomer>;
    const id = toId(entry.id);
    if (id === null) continue;
    const reasons = Array.isArray(entry.reasons)
      ? entry.reasons.map((r) => (typeof r === 'string' ? r : String(r ?? '')))
      : [];
    list.push({ ...entry, id, name: typeof entry.name === 'string' ? entry.name : '', reasons });
  }
  const len = Number(raw.len);
  return { list, len: Number.isFinite(len) && len >= 0 ? Math.floor(len) : 0 };
}

/** "01." to "09.", then "10." and on. */
export function entryNumber(index: number): string {
  const n = index + 1;
  return `${n < 10 ? `0${n}` : n}.`;
}
