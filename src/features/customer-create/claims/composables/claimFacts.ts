// What the claim pages show of a pool customer beside its record: the lock facts, the tag facts of
// the header card, the score, and the companies of the actual controller with their labels.
import { figureNumber, figureText } from '@/core/figures';
import { get_customers_state } from '@/core/statics';
import type { TagSet } from '@/features/business';
import { refNameOf } from '@/core/refs';
import type { ClaimCorporation, ClaimCustomer, ClaimLockFacts, ClaimLockInfo } from '../types';

/** The fields of `lock_data`, then of its `cj_data`, `ybs_info` and `tag` (later ones win); empty without them. */
export function lockFactsOf(info: ClaimLockInfo | undefined): ClaimLockFacts {
  return info?.lock_facts ?? { is_sx: '', max_tyc_score: '' };
}

/** `partner_tag_info` with `in_pub` set to its `force_open_date`, unless it has its own `in_pub`. */
export function tagFactsOf(info: ClaimLockInfo | undefined): Record<string, unknown> {
  const tags: Record<string, unknown> = { ...info?.partner_tag_info };
  if (!Object.hasOwn(tags, 'in_pub')) tags.in_pub = tags.force_open_date;
  return tags;
}

/** The header card's record: the customer's name and tags over the tag facts. */
export type ClaimHeaderItem = Record<string, unknown> & { name: string };

export const DISHONEST_LABEL = '失信被执行人';

/**
 * The header card's record: the tag facts with the record's tags, and the label of a dishonest
 * judgement debtor offered in the card's tag lines.
 */
export function headerItem(
  tagFacts: Record<string, unknown>,
  record: ClaimCustomer | null,
  lock: ClaimLockFacts,
): ClaimHeaderItem {
  const tags: TagSet = { ...record?.auto_partner_tag_info };
  if (lock.is_sx === '1') {
    tags.first_line_tag = [...(tags.first_line_tag ?? []), { tag_name: DISHONEST_LABEL, tag_color: 'red' }];
  }
  return { ...tagFacts, name: record?.name ?? '', auto_partner_tag_info: tags };
}

/** "-" when the score is missing or 0. */
export function scoreText(score: unknown): string {
  // missing, 0, or no finite number at all ("NaN"): "-"
  return figureNumber(score) ? figureText(score) : '-';
}

/** The actual controller's name: `tyc_ybs` of the first company, empty without one. */
export function controllerName(list: readonly ClaimCorporation[]): string {
  return list[0]?.tyc_ybs ?? '';
}

/** The ownership line, when the company has an owner or a team; a missing one shows empty. */
export function ownerLine(c: ClaimCorporation): string | undefined {
  if (!c.user_id && !c.section_id) return undefined;
  // the team is a pair or, by some replies, its bare id (no name then)
  return `${c.user_id?.[1] ?? ''}｜${refNameOf(c.section_id)}`;
}

/** Old or new, parent or subsidiary and the registration status, unless the company is not in the CRM. */
export function corporationLabels(c: ClaimCorporation): string[] {
  const labels: string[] = [];
  if (c.customer_from !== 'dont') {
    labels.push(c.old_partner ? '老客户' : '新客户');
    labels.push(c.parent_or_child === 'parent' ? '母公司' : '子公司');
    if (c.reg_status) labels.push(c.reg_status);
  }
  if (c.customer_from) {
    const state = get_customers_state(c.customer_from);
    if (state) labels.push(state);
  }
  return labels;
}
