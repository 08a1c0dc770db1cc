// Pictures go straight to the object storage, which answers with the stored file's URL.
import dayjs from 'dayjs';
import { platform, PlatformError, type PickedFile } from '@/platform';

/** Time-out of an upload stamped with the place where the photo was taken. */
export const LOCATED_UPLOAD_TIMEOUT_MS = 30000;
/** Time-out of any other picture upload. */
export const UPLOAD_TIMEOUT_MS = 60000;

let sequence = 0;

/**
 * A storage key of plain segments: "<folder>/<date>/<time>-<n>-<random>.<ext>". Nothing of the file's
 * own name goes into it but a plain extension, so no name can reach another object or path.
 */
export function storageKey(
  file: PickedFile,
  now = new Date(),
  folder = 'pictures',
  fallbackExt = 'jpg',
): string {
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file.name || file.path)?.[1]?.toLowerCase() ?? fallbackExt;
  sequence += 1;
  const random = Math.random().toString(36).slice(2, 8) || '0';
  return `${folder}/${dayjs(now).format('YYYYMMDD')}/${now.getTime()}-${sequence}-${random}.${ext}`;
}

/** Uploads one file under `key`; rejects on an error or when `timeoutMs` passes first. */
export function uploadToStorage(file: PickedFile, key: string, timeoutMs: number): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PlatformError('putObject:fail timeout')), timeoutMs);
    platform()
      .storage.put(key, file)
      .then(
        (url) => {
          clearTimeout(timer);
          if (typeof url === 'string' && url !== '') resolve(url);
          else reject(new PlatformError('putObject:fail no url'));
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

/** Uploads one picture; rejects on an error or when `timeoutMs` passes first. */
export function uploadPicture(file: PickedFile, timeoutMs: number): Promise<string> {
  return uploadToStorage(file, storageKey(file), timeoutMs);
}

/** The picture's file name: the last segment of its local path (or the name the platform gave). */
export function fileNameOf(file: PickedFile): string {
  if (file.name) return file.name;
  const path = file.path.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
