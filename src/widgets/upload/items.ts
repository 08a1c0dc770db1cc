// The panel's thumbnails and entries, kept as one list so that they cannot drift apart: each item is
// a thumbnail, and an item has an entry only once its picture is uploaded or converted.
import { computed, ref } from 'vue';
import { pictureSource, storedPicture } from '@/core/links';
import type { PickedFile } from '@/platform';
import type { PanelEntry } from './types';

/**
 * - `done`: uploaded or converted; has its entry
 * - `busy`: upload or conversion running
 * - `failed`: upload or conversion failed; the thumbnail stays without an entry (a tap previews)
 * - `kept`: kept on the phone for the pending-photo bar; never gets an entry here
 * - `shown`: a thumbnail the page set without an entry
 */
export type ItemState = 'done' | 'busy' | 'failed' | 'kept' | 'shown';

export interface PanelItem {
  key: number;
  src: string;
  state: ItemState;
  entry?: PanelEntry;
  file?: PickedFile;
}

let nextKey = 0;

export function newItem(src: string, state: ItemState, extra: Partial<PanelItem> = {}): PanelItem {
  nextKey += 1;
  return { key: nextKey, src, state, ...extra };
}

/**
 * A thumbnail from a page or an entry: a picture's address by the picture rule, or its Base64 text,
 * which the panel draws as a picture of its own; empty for anything else.
 */
export function thumbnailOf(text: string): string {
  return storedPicture(text) ?? '';
}

/** The thumbnail of an entry: its URL (empty for one the picture rule refuses), or its Base64 text. */
export function entrySource(entry: PanelEntry): string {
  if (typeof entry !== 'string') return pictureSource(entry.url) ?? '';
  return thumbnailOf(entry);
}

export function isVideoEntry(entry: PanelEntry | undefined): boolean {
  return typeof entry === 'object' && entry !== null && !('request_id' in entry);
}

export function usePanelItems() {
  const items = ref<PanelItem[]>([]);

  /** The entries in thumbnail order: only finished pictures. */
  const entries = computed<PanelEntry[]>(() =>
    items.value
      .filter((item) => item.state === 'done' && item.entry !== undefined)
      .map((item) => item.entry!),
  );

  /** Items still on their way (or kept/failed), which a page's own list of entries leaves alone. */
  const pendingItems = () => items.value.filter((item) => item.state !== 'done' && item.state !== 'shown');

  /** Makes `list` the entries (their sources the thumbnails); unfinished pictures stay behind them. */
  function setEntries(list: readonly PanelEntry[]) {
    items.value = [...list.map((entry) => newItem(entrySource(entry), 'done', { entry })), ...pendingItems()];
  }

  /** Replaces the thumbnails; an existing thumbnail of the same source keeps its entry and state. */
  function setSources(sources: readonly string[]) {
    const pool = [...items.value];
    items.value = sources.map((src) => {
      const at = pool.findIndex((item) => item.src === src);
      if (at < 0) return newItem(typeof src === 'string' ? thumbnailOf(src) : '', 'shown');
      return pool.splice(at, 1)[0];
    });
  }

  function find(key: number): PanelItem | undefined {
    return items.value.find((item) => item.key === key);
  }

  function update(key: number, change: Partial<PanelItem>): PanelItem | undefined {
    const at = items.value.findIndex((item) => item.key === key);
    if (at < 0) return undefined;
    const next = { ...items.value[at], ...change };
    items.value.splice(at, 1, next);
    return next;
  }

  function remove(key: number) {
    const at = items.value.findIndex((item) => item.key === key);
    if (at >= 0) items.value.splice(at, 1);
  }

  return { items, entries, setEntries, setSources, find, update, remove };
}
