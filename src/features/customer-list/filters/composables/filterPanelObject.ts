// The filter object the filter panel hands its list: one request key per chosen condition, with the
// label items paired with their day counts and incomplete ranges and dates refused.
import type { FilterCondition, FilterObject } from '../types';

/** Label items whose chosen label names the key that carries their companion's day count. */
const PAIRED = new Set(['follow', 'deal', 'upgrade']);
const COMPANIONS = new Set(['follow_days', 'deal_days', 'upgrade_days']);

export type PanelObjectResult = { ok: true; filter: FilterObject } | { ok: false; incomplete: string };

const isNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
const isEmptyDate = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * Builds the filter object from the conditions in their order. A date pair with an empty end, or a
 * range whose first or second bound is no number, stops the work and names that condition's title.
 */
export function buildFilterObject(conditions: readonly FilterCondition[]): PanelObjectResult {
  const filter: FilterObject = {};
  for (const condition of conditions) {
    const value = condition.value;
    if (condition.type === 'dateSelect') {
      const pair = Array.isArray(value) ? value : [];
      if (isEmptyDate(pair[0]) || isEmptyDate(pair[1])) return { ok: false, incomplete: condition.title };
    }
    if (condition.type === 'rangeSelect') {
      const pair = Array.isArray(value) ? value : [];
      if (!isNumber(pair[0]) || !isNumber(pair[1])) return { ok: false, incomplete: condition.title };
    }
    if (PAIRED.has(condition.key)) {
      const companion = conditions.find((c) => c.key === `${condition.key}_days`);
      if (companion && typeof condition.value === 'string') filter[condition.value] = companion.value;
      continue;
    }
    if (COMPANIONS.has(condition.key)) continue;
    filter[condition.key] = value;
  }
  return { ok: true, filter };
}
