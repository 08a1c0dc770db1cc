// How the timeline arranges what the server sends: browsing-record lines with their links, entries
// in day groups, the children of a meeting or proposal after it, and the month index.
import { getStrUrl } from '@/core/actions/texts';
import type { MiniProgramContent, TimelineEntry, TimelineMonth } from '../api';
import type { MonthIndexYear, TimelineDayGroup, WlLine } from '../types';
import { dayOf } from './timelineFormat';

/** Every link of the pattern the first link is found by. */
const LINKS = /(https?|ftp|file):\/\/[-A-Za-z0-9+&@#/%?=~_|!:,.;]+[-A-Za-z0-9+&@#/%=~_|]/g;

/** One pair per line of the text: the line's first link, and the line without any link. */
export function wlLines(content: string | MiniProgramContent): WlLine[] {
  if (typeof content !== 'string' || content === '') return [];
  return content.split(/\r?\n/).map((line) => ({
    url: getStrUrl(line) ?? '',
    text: line.replace(LINKS, ''),
  }));
}

/** The entry as the timeline keeps it: a `wl` entry gets its lines. */
export function prepareEntry(entry: TimelineEntry): TimelineEntry {
  if (entry.d_type !== 'wl') return entry;
  return { ...entry, wlData: wlLines(entry.detail.content) };
}

/**
 * Adds a page of entries to the day groups: an entry joins the group of its day wherever that group
 * stands, else a new group goes at the end.
 */
export function addToGroups(groups: TimelineDayGroup[], entries: readonly TimelineEntry[]): void {
  for (const given of entries) {
    const entry = prepareEntry(given);
    const day = dayOf(entry.create_time);
    const group = groups.find((g) => g.create_time === day);
    if (group) group.list.push(entry);
    else groups.push({ create_time: day, list: [entry] });
  }
}

/**
 * Puts the children of the entry at `index` of group `key` right after it, in the order the server
 * gave them. Returns false when there is no such entry or it has no children.
 */
export function insertChildren(groups: TimelineDayGroup[], key: number, index: number): boolean {
  const group = groups[key];
  const entry = group?.list[index];
  const children = entry?.children ?? [];
  if (!group || children.length === 0) return false;
  // each child goes to the place right after the entry in turn, so the last one given stands first
  group.list.splice(index + 1, 0, ...children.map(prepareEntry).reverse());
  return true;
}

/** The month index from `get_all_month`'s records, newest first as the reply is reversed. */
export function buildMonthIndex(months: readonly TimelineMonth[]): MonthIndexYear[] {
  const index: MonthIndexYear[] = [];
  for (const record of [...months].reverse()) {
    const [year, month] = record._id.split('-');
    if (!year || !month) continue;
    const entry = index.find((y) => y.label === year);
    if (entry) entry.list.push(month);
    else index.push({ label: year, list: [month] });
  }
  return index;
}
