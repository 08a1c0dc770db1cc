// The passes that upload kept check-in photos and add each to its record, one photo per pass, oldest
// first. Only one series of passes runs at a time, so that no photo goes up or is added twice. Each
// write-back re-reads the queue and removes only the photo just handled, so photos the upload panel
// kept meanwhile stay.
import { FaceImgAfterUpload } from '@/core/api/calendarEvent';
import { proposalImgAfterUpload } from '@/core/api/followOrderProposal';
import { ServiceImgAfterUpload } from '@/core/api/followOrderService';
import type { Reply } from '@/core/api/types';
import { isOk } from '@/core/service';
import { platform } from '@/platform';
import { toast } from '@/runtime';
import { readLocalFiles, writeLocalFiles } from './drafts';
import { matchingGroups } from './queueShown';
import { LOCATED_UPLOAD_TIMEOUT_MS, uploadPicture } from './objectStorage';
import type { LocalFileEntry, UploadFileEntry } from './types';

export { matchingGroups, queueShows } from './queueShown';

export const LOST_TEXT = '图片已丢失';
export const UPLOAD_FAILED_TEXT = '请求失败，请稍后再试';

/** Adds one uploaded photo to its record, by the kind in the group's name. */
function addToRecord(kind: string, id: string, photo: UploadFileEntry): Reply | undefined {
  if (kind === 'meet') return FaceImgAfterUpload(id, JSON.stringify({ attachment_list: [photo] }));
  if (kind === 'case') return proposalImgAfterUpload(id, JSON.stringify({ prove: JSON.stringify([photo]) }));
  if (kind === 'service')
    return ServiceImgAfterUpload(id, JSON.stringify({ prove: JSON.stringify([photo]) }));
  return undefined;
}

/** Rewrites the stored queue with `change` applied to the group of that name. */
function updateGroup(name: string, change: (photos: LocalFileEntry[]) => LocalFileEntry[]): void {
  const list = readLocalFiles();
  const next = list.flatMap((group) => {
    if (group.name !== name) return [group];
    const photos = change(group.value);
    return photos.length > 0 ? [{ ...group, value: photos }] : [];
  });
  writeLocalFiles(next);
}

const sameAs = (a: LocalFileEntry, b: LocalFileEntry) => a.localPath === b.localPath && a.name === b.name;

/** Removes the handled photo (and the group once it is empty). */
function dropPhoto(name: string, photo: LocalFileEntry | undefined): void {
  updateGroup(name, (photos) => {
    const at = photo ? photos.findIndex((p) => sameAs(p, photo)) : 0;
    return at < 0 ? photos : photos.filter((_, i) => i !== at);
  });
}

/** Keeps the stored URL of a photo whose record refused it, so a retry does not upload it again. */
function rememberUrl(name: string, photo: LocalFileEntry, url: string): void {
  updateGroup(name, (photos) => photos.map((p) => (sameAs(p, photo) ? { ...p, url } : p)));
}

export type QueueOutcome = 'done' | 'stopped';

let running: Promise<QueueOutcome> | null = null;

/** True while a series of passes runs (a second tap is then ignored). */
export function queueRunning(): boolean {
  return running !== null;
}

async function onePass(type: unknown, mid: unknown): Promise<'next' | QueueOutcome> {
  const group = matchingGroups(readLocalFiles(), type, mid)[0];
  if (!group) return 'done';
  const photo = group.value[0];
  if (!photo) {
    updateGroup(group.name, () => []);
    return 'next';
  }
  if (!photo.localPath) {
    dropPhoto(group.name, photo);
    return 'next';
  }
  let url = typeof photo.url === 'string' && photo.url !== '' ? photo.url : '';
  if (!url) {
    const exists = await platform()
      .media.fileExists(photo.localPath)
      .catch(() => false);
    if (!exists) {
      toast({ title: LOST_TEXT, icon: 'none' });
      dropPhoto(group.name, photo);
      return 'next';
    }
    try {
      url = await uploadPicture(
        { path: photo.localPath, name: photo.name, size: 0, type: 'image/jpeg' },
        LOCATED_UPLOAD_TIMEOUT_MS,
      );
    } catch {
      toast({ title: UPLOAD_FAILED_TEXT, icon: 'none' });
      return 'stopped';
    }
  }
  const [kind = '', id = ''] = group.name.split('_');
  const uploaded: UploadFileEntry = {
    name: photo.name,
    url,
    longitude: photo.longitude,
    latitude: photo.latitude,
    address: photo.address,
    request_id: 'xx',
  };
  const reply = await addToRecord(kind, id, uploaded);
  if (!isOk(reply)) {
    // the request layer has said why; the photo waits, with its stored URL, for the next tap
    rememberUrl(group.name, photo, url);
    return 'stopped';
  }
  dropPhoto(group.name, photo);
  return 'next';
}

/**
 * Uploads the photos the bar looks after, pass after pass, until none is left ('done') or an upload
 * or an add call fails ('stopped'). `onPass` runs before every pass (the bar shows itself). While a
 * series runs, another call gets null and starts nothing.
 */
export function uploadQueue(
  type: unknown,
  mid: unknown,
  onPass: () => void = () => undefined,
): Promise<QueueOutcome> | null {
  if (running) return null;
  const series = (async () => {
    for (;;) {
      onPass();
      const outcome = await onePass(type, mid);
      if (outcome !== 'next') return outcome;
    }
  })();
  running = series.finally(() => {
    running = null;
  });
  return running;
}
