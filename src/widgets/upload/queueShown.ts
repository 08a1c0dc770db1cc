// Whether a photo bar shows: which kept photos it looks after. Apart from the upload passes, so a bar
// that shows nothing loads nothing of them.
import { readLocalFiles } from './drafts';
import type { LocalFileGroup } from './types';

/** The groups a bar looks after: its record's (type and id both given), otherwise all of them. */
export function matchingGroups(list: LocalFileGroup[], type: unknown, mid: unknown): LocalFileGroup[] {
  const kind = type === undefined || type === null ? '' : String(type);
  const id = mid === undefined || mid === null ? '' : String(mid);
  if (kind === '' || id === '') return list;
  return list.filter((group) => {
    const [first, second] = group.name.split('_');
    return first === kind && second === id;
  });
}

/** The bar shows while the first group it looks after has a photo. */
export function queueShows(type: unknown, mid: unknown): boolean {
  return (matchingGroups(readLocalFiles(), type, mid)[0]?.value.length ?? 0) > 0;
}
