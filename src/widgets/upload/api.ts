// Server method of the upload panel: the video of a visit record (mode "mix").
import { platform, type PickedFile } from '@/platform';
import { baseUri } from '@/core/env';
import { toId } from '@/core/ids';
import { isOk, type ApiReply } from '@/core/service';
import { storage } from '@/runtime';
import type { VideoEntry } from './types';

/**
 * `upload_video` on `calendar.event` `mid`: a multipart upload (field "file") with the bearer token
 * and no query parameters. Resolves with the first record of the reply, or null when the id is not a
 * whole number, the transfer fails or the reply code is not 0.
 */
export async function UploadVideo(mid: unknown, file: PickedFile): Promise<VideoEntry | null> {
  const id = toId(mid);
  const base = baseUri('offline_uri');
  if (id === null || !base) return null;
  const token = storage.get<string>('access_token');
  try {
    const res = await platform().http.upload({
      url: `${base}/api/calendar.event/${id}/method/upload_video`,
      file,
      name: 'file',
      headers: { authorization: `Bearer ${typeof token === 'string' ? token : ''}` },
    });
    let reply: unknown = res.data;
    if (typeof reply === 'string') reply = JSON.parse(reply);
    if (!isOk(reply)) return null;
    const first = (reply as ApiReply<unknown[]>).data?.[0] as VideoEntry | undefined;
    return first && typeof first === 'object' && typeof first.url === 'string' ? first : null;
  } catch {
    return null;
  }
}
