// Camera and gallery inside the phone app.
import { Capacitor } from '@capacitor/core';
import {
  Camera,
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { PlatformError, cancelled, type PickedFile } from '../types';
import { safeFileName } from './native';

/**
 * Codes that count as the user backing out. `cameraError` turns each of them into the platform's
 * cancelled error instead of a failure.
 */
const CANCEL_CODES: string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.RecordVideoCancelled,
  CameraErrorCode.EditPhotoCancelled,
];

/**
 * An error that is already a `PlatformError` passes through unchanged. The gallery functions throw
 * `cancelled` inside `guard`, so it comes back here and must not be wrapped a second time as a
 * failure.
 */
export function cameraError(api: string, err: unknown): PlatformError {
  if (err instanceof PlatformError) return err;
  const code = String((err as { code?: unknown } | null)?.code ?? '');
  const message = String((err as { message?: unknown } | null)?.message ?? err);
  // The message is tested as well as the code, so an error without a listed code still counts as a
  // cancel when its text holds "cancel" in any letter case.
  if (CANCEL_CODES.includes(code) || /cancel/i.test(message)) return cancelled(api);
  return new PlatformError(`${api}:fail ${message}`);
}

function toPicked(r: MediaResult, kind: 'image' | 'video'): PickedFile {
  // `||` rather than `??`, so an empty format also takes the default. A format of "PNG" gives the
  // type "image/png"; none at all gives "image/jpeg" or "video/mp4".
  const format = (r.metadata?.format || (kind === 'image' ? 'jpeg' : 'mp4')).toLowerCase();
  // The name is read from the native `uri` first, while `path` prefers `webPath`, which the web
  // view can load.
  const source = r.uri ?? r.webPath ?? '';
  return {
    path: r.webPath ?? (r.uri ? Capacitor.convertFileSrc(r.uri) : ''),
    name: safeFileName(source, `${kind}.${format}`),
    size: r.metadata?.size ?? 0,
    type: `${kind}/${format}`,
  };
}

async function guard<T>(api: string, work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await work();
  } catch (err) {
    throw cameraError(api, err);
  }
}

export function takePhoto(): Promise<PickedFile[]> {
  return guard('chooseImage', async () => {
    const r = await Camera.takePhoto({
      quality: 85,
      correctOrientation: true,
      encodingType: EncodingType.JPEG,
      includeMetadata: true,
    });
    return [toPicked(r, 'image')];
  });
}

export function galleryImages(count: number): Promise<PickedFile[]> {
  return guard('chooseImage', async () => {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: count > 1,
      limit: count,
      correctOrientation: true,
      includeMetadata: true,
    });
    // A gallery closed with nothing picked may resolve with an empty list, which callers see as a
    // cancel.
    if (results.length === 0) throw cancelled('chooseImage');
    // Cut again here, so the caller never gets more than `count` pictures even if the gallery
    // returns more than `limit`.
    return results.slice(0, count).map((r) => toPicked(r, 'image'));
  });
}

export function recordVideo(): Promise<PickedFile> {
  return guard('chooseVideo', async () =>
    toPicked(await Camera.recordVideo({ includeMetadata: true }), 'video'),
  );
}

export function galleryVideo(): Promise<PickedFile> {
  return guard('chooseVideo', async () => {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Video,
      allowMultipleSelection: false,
      limit: 1,
      includeMetadata: true,
    });
    // Must come before `results[0]` is read, which would be undefined for an empty list.
    if (results.length === 0) throw cancelled('chooseVideo');
    return toPicked(results[0], 'video');
  });
}
