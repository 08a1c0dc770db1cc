/**
 * Building blocks of the label tables: label maps (key to label), option lists (a new list on
 * every call) and list lookups (the label of the first item whose key matches).
 */

/** What pages hand to a label member: the stored key, or whatever an unset field holds. */
export type LabelKey = string | number | boolean | null | undefined;

/** A label map's data: stored key to label. */
export type LabelTable = Readonly<Record<string, string>>;

/**
 * Keys compare as text; a number matches its decimal text (1 matches "1").
 * Anything else (an unset field: false, null, undefined) matches no key.
 */
export function textKey(key: LabelKey): string | undefined {
  if (typeof key === 'string') return key;
  if (typeof key === 'number' && Number.isFinite(key)) return String(key);
  return undefined;
}

/** The table's label of a key, or undefined; only the table's own entries count. */
export function findLabel(table: LabelTable, key: LabelKey): string | undefined {
  const text = textKey(key);
  return text !== undefined && Object.hasOwn(table, text) ? table[text] : undefined;
}

/** A label map that gives no label (undefined) for a key it lacks. */
export function labelOrNone(table: LabelTable): (key: LabelKey) => string | undefined {
  return (key) => findLabel(table, key);
}

/** A label map that gives the empty text for a key it lacks. */
export function labelOrEmpty(table: LabelTable): (key: LabelKey) => string {
  return (key) => findLabel(table, key) ?? '';
}

/** A label map that gives a fixed label for a key it lacks. */
export function labelOr(table: LabelTable, fallback: string): (key: LabelKey) => string {
  return (key) => findLabel(table, key) ?? fallback;
}

/** An option list: every call hands out new items, so callers may add their own fields. */
export function optionList<T extends object>(items: readonly T[]): () => T[] {
  return () => items.map((item) => ({ ...item }));
}

/** The first item of a list whose `key` matches loosely. */
function findItem<T extends { key: string }>(items: readonly T[], key: LabelKey): T | undefined {
  const text = textKey(key);
  return text === undefined ? undefined : items.find((item) => item.key === text);
}

/** A list lookup returning the matching item's `name`; no match gives no label. */
export function lookupName(
  items: readonly { key: string; name: string }[],
): (key: LabelKey) => string | undefined {
  return (key) => findItem(items, key)?.name;
}

/** A list lookup returning the matching item's `value`; no match gives no label. */
export function lookupValue(
  items: readonly { key: string; value: string }[],
): (key: LabelKey) => string | undefined {
  return (key) => findItem(items, key)?.value;
}

// Item shapes of the option lists; the field names are what callers read.

export interface KeyName {
  key: string;
  name: string;
}

export interface KeyValue {
  key: string;
  value: string;
}

export interface KeyValueDesc {
  key: string;
  value: string;
  desc: string;
}

/** A filter chip: `id` holds the key. */
export interface NameId {
  name: string;
  id: string;
}

/** `id` and `key` both hold the key, `name` and `value` both hold the text. */
export interface IdKeyNameValue {
  id: string;
  key: string;
  name: string;
  value: string;
}

/** Builds `id`, `key`, `name`, `value` items from key and text pairs. */
export function idKeyNameValue(pairs: readonly (readonly [string, string])[]): readonly IdKeyNameValue[] {
  return pairs.map(([key, text]) => ({ id: key, key, name: text, value: text }));
}
