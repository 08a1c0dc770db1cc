// HTTP over fetch: the browser's path, and the upload path inside the app.
import type { DownloadRequest, DownloadResult, HttpRequest, HttpResponse, UploadRequest } from '../types';
import { bodyFor, replyOf, withoutContentType } from './body';
import { fileBlob, objectUrl } from './files';
import { guarded } from './guard';

export function fetchRequest(req: HttpRequest): Promise<HttpResponse> {
  return guarded(req, async (signal) => {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: bodyFor(req.method, req.body),
      signal,
    });
    return replyOf(res);
  });
}

export function fetchUpload(req: UploadRequest): Promise<HttpResponse> {
  return guarded(req, async (signal) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(req.formData ?? {})) form.append(key, value);
    form.append(req.name, await fileBlob(req.file), req.file.name);
    const res = await fetch(req.url, {
      method: 'POST',
      headers: withoutContentType(req.headers),
      body: form,
      signal,
    });
    return replyOf(res);
  });
}

/**
 * Types a browser shows as a page, scripts and all, when a downloaded copy (an object URL of the app's
 * own origin) is opened: HTML and XML of any kind (SVG too).
 */
const PAGE_TYPE =
  /^\s*(?:text\/html|text\/xml|text\/xsl|application\/xml|[a-z]+\/[a-z0-9.+-]*\+xml)\s*(?:;|$)/i;

/**
 * The type a downloaded copy keeps: the server's, unless a browser would show it as a page of the app's
 * own origin (or would have to guess it): then plain bytes, which a browser saves instead.
 */
export function downloadedType(contentType: string | null): string {
  const type = (contentType ?? '').trim();
  return type === '' || PAGE_TYPE.test(type) ? 'application/octet-stream' : type;
}

async function readWithProgress(res: Response, onProgress: DownloadRequest['onProgress']): Promise<Blob> {
  const type = downloadedType(res.headers.get('content-type'));
  const total = Number(res.headers.get('content-length')) || 0;
  if (!res.body) {
    const blob = await res.blob();
    onProgress?.(100, blob.size, blob.size);
    return new Blob([blob], { type });
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) onProgress?.(Math.min(99, Math.floor((received / total) * 100)), received, total);
  }
  onProgress?.(100, received, total || received);
  return new Blob(chunks as BlobPart[], { type });
}

export function fetchDownload(req: DownloadRequest): Promise<DownloadResult> {
  return guarded(req, async (signal) => {
    const res = await fetch(req.url, { method: 'GET', headers: req.headers, signal });
    const blob = await readWithProgress(res, req.onProgress);
    return { status: res.status, path: objectUrl(blob) };
  });
}
