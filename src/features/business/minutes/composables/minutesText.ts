// The minutes text of the structured minutes input: one line per shown input, the label, one blank and
// the input's trimmed text, lines joined by a line feed. Inputs are multi-line, so the text is read
// back by its labels rather than by its line feeds.
import { INPUT_COUNT } from '@/core/drafts/minutesDraft';
import type { MinutesLabels } from '../types';

export { INPUT_COUNT };

/** The boss-progress tags, in the order they are offered and sent. */
export const BOSS_TAGS = ['一把手收到书', '一把手读过书', '约到一把手提案'] as const;

export const DEFAULT_LABELS: readonly string[] = [
  '1、面见了谁：',
  '2、面见成果：',
  '3、下一步动作：',
  '4、陪访人：',
  '',
];

const LABEL_KEYS = ['label1', 'label2', 'label3', 'label4', 'label5'] as const;

/** The five labels: a page's label replaces the default of its input. */
export function labelsOf(obj: MinutesLabels | null | undefined): string[] {
  return LABEL_KEYS.map((key, i) => {
    const given = obj?.[key];
    return given ? given : DEFAULT_LABELS[i];
  });
}

/** Positions of the shown inputs: 1 to 3 always, 4 and 5 only when the page gave their label. */
export function shownInputs(obj: MinutesLabels | null | undefined): number[] {
  const shown = [0, 1, 2];
  if (obj?.label4) shown.push(3);
  if (obj?.label5) shown.push(4);
  return shown;
}

/** Leading and trailing white space removed: blanks, tabs, line breaks, no-break and ideographic spaces. */
export function trimText(text: string | undefined): string {
  return (text ?? '').trim();
}

export interface BuiltMinutes {
  result: string;
  count: string;
  /** the count shown: the length of the trimmed texts in 16-bit text units */
  length: number;
}

export function buildMinutes(
  labels: readonly string[],
  texts: readonly string[],
  shown: readonly number[],
): BuiltMinutes {
  const trimmed = shown.map((i) => trimText(texts[i]));
  const result = shown.map((i, k) => `${labels[i]} ${trimmed[k]}`).join('\n');
  const count = trimmed.join('');
  return { result, count, length: count.length };
}

/** Where `label` starts a line at or after `from`, or -1. */
function lineStartOf(text: string, label: string, from: number): number {
  let at = text.indexOf(label, from);
  while (at > 0 && text[at - 1] !== '\n') at = text.indexOf(label, at + 1);
  return at;
}

/**
 * The input texts of a minutes text, by position (empty where a label is missing). The shown labels are
 * looked for in order, each at the start of a line; an input's text runs to the line feed before the
 * next label found, so line breaks inside an input stay in that input. A text that holds none of the
 * labels is taken line by line, as older minutes without labels were.
 */
export function splitMinutesText(
  text: unknown,
  labels: readonly string[],
  shown: readonly number[],
): string[] {
  const source = typeof text === 'string' ? text : '';
  const found: Array<{ input: number; start: number; body: number }> = [];
  let from = 0;
  for (const input of shown) {
    const label = labels[input];
    if (!label) continue;
    const start = lineStartOf(source, label, from);
    if (start < 0) continue;
    let body = start + label.length;
    if (source[body] === ' ') body += 1;
    found.push({ input, start, body });
    from = body;
  }
  const texts = Array.from({ length: INPUT_COUNT }, () => '');
  if (found.length === 0) {
    source.split('\n').forEach((line, k) => {
      if (k < shown.length) texts[shown[k]] = line;
    });
    return texts;
  }
  found.forEach((entry, k) => {
    const next = found[k + 1];
    const end = next ? next.start - 1 : source.length;
    texts[entry.input] = source.slice(entry.body, Math.max(entry.body, end));
  });
  return texts;
}
