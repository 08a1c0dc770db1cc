// Collecting what is chosen in a filter rule: the count, the conditions and the summary line that
// the multistage filter reports after every change. Marks the sections that hold a choice.
import { shownText } from '@/core/refs';
import type {
  ChoiceOption,
  FilterCondition,
  FilterItem,
  FilterItemType,
  FilterReport,
  FilterRule,
  RegionNode,
} from '../types';

/** The upper bound that stands for "no upper bound". */
export const OPEN_MAX = 99999;
export const OWNERSHIP_TITLE = '客户归属';

/** The integer part of a bound; an empty or missing bound, or text that is no number, is NaN. */
export function boundOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Math.trunc(Number(value));
}

const given = (n: number) => Number.isFinite(n) && n !== 0;

/** The range text of two bounds with the unit: "3-5亿", "大于30亿", "小于3亿", or nothing. */
export function getRangeSelectText(lo: number, hi: number, unit = ''): string {
  if (!given(lo) && !given(hi)) return '';
  if (given(lo) && given(hi) && hi !== OPEN_MAX) return `${lo}-${hi}${unit}`;
  if (given(lo)) return `大于${lo}${unit}`;
  return `小于${hi}${unit}`;
}

interface Picked {
  values: unknown[];
  names: unknown[];
  /** whether the item marks its section as holding a choice */
  marks: boolean;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function regionNames(options: unknown[], codes: unknown[]): string[] {
  const names: string[] = [];
  let level = options as RegionNode[];
  for (const code of codes.slice(0, 3)) {
    if (code === '' || code === undefined || code === null) break;
    const node = level.find((n) => n && String(n.code) === String(code));
    if (!node) break;
    names.push(node.name);
    level = node.childs ?? [];
  }
  return names;
}

function picked(item: FilterItem): Picked {
  const none: Picked = { values: [], names: [], marks: false };
  switch (item.type) {
    case 'simpleSelect':
    case 'labelSelect': {
      const chosen = (item.options as ChoiceOption[]).filter((o) => o && o.checked);
      return {
        values: chosen.map((o) => o.value),
        names: chosen.map((o) => o.name),
        marks: item.type === 'simpleSelect' && chosen.length > 0,
      };
    }
    case 'rangeSelect': {
      const lo = boundOf(item.min);
      const hi = boundOf(item.max);
      if (!given(lo) && !given(hi)) return none;
      return {
        values: given(hi) ? [lo, hi] : [lo],
        names: [getRangeSelectText(lo, hi, item.unit ?? '')],
        marks: true,
      };
    }
    case 'cascadeSelect': {
      const codes = asList(item.value);
      if (codes.length === 0) return none;
      return { values: [codes], names: regionNames(asList(item.options), codes), marks: true };
    }
    case 'belongMultiLevelSelect':
    case 'industryMapSelect': {
      const levels = asList(item.value);
      if (levels.length === 0) return none;
      return { values: levels, names: asList(item.name), marks: true };
    }
    case 'dateSelect': {
      const pair = asList(item.value);
      if (pair.length === 0) return none;
      return { values: pair, names: [item.name ?? ''], marks: true };
    }
    default:
      return none;
  }
}

interface Piece {
  type: FilterItemType;
  key: string;
  title: string;
  names: unknown[];
}

const DAYS_SUFFIX = '_days';

function pieceText(piece: Piece, pieces: readonly Piece[]): string {
  const names = piece.names.map(shownText);
  switch (piece.type) {
    case 'simpleSelect':
      return piece.key.endsWith(DAYS_SUFFIX) ? '' : names.join('、');
    case 'labelSelect': {
      const companion = pieces.find((p) => p.key === `${piece.key}${DAYS_SUFFIX}`);
      return companion ? `${companion.names.join('')}${names[0] ?? ''}` : '';
    }
    case 'rangeSelect':
      return `${piece.title}${names.join('、')}`;
    case 'cascadeSelect':
      return names.join('');
    case 'belongMultiLevelSelect':
      return `归属${piece.names.map((level) => asList(level).join(',')).join('')}`;
    case 'dateSelect':
      return `${piece.title}${names[0] ?? ''}`;
    default:
      return '';
  }
}

/** The first id of a level's id list (or the value itself when it is no list). */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/**
 * Collects every choice of the rule, section by section and item by item, marking each section's
 * `selected`. The ownership item gives one condition per chosen level and counts each level.
 */
export function collectChoices(rule: FilterRule): FilterReport {
  let count = 0;
  const conditions: FilterCondition[] = [];
  const pieces: Piece[] = [];
  for (const sec of rule) {
    sec.selected = false;
    for (const it of sec.childrens) {
      const { values, names, marks } = picked(it);
      if (marks) sec.selected = true;
      if (values.length === 0) continue;
      if (it.type === 'belongMultiLevelSelect') {
        for (const level of values) {
          if (typeof level !== 'object' || level === null) continue;
          for (const [key, ids] of Object.entries(level as Record<string, unknown>)) {
            conditions.push({
              title: OWNERSHIP_TITLE,
              type: it.type,
              key,
              value: key === 'user_ids' ? ids : firstOf(ids),
            });
          }
        }
        count += values.length;
      } else {
        const listed = it.type === 'rangeSelect' || it.type === 'dateSelect' || it.selectableNumber > 1;
        conditions.push({ title: it.title, type: it.type, key: it.key, value: listed ? values : values[0] });
        count += 1;
      }
      pieces.push({ type: it.type, key: it.key, title: it.title, names });
    }
  }
  const summary = pieces
    .map((piece) => pieceText(piece, pieces))
    .filter((text) => text !== '')
    .join(' | ');
  return { count, conditions, summary };
}
