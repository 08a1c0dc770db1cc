// HTTP inside the phone app: native requests need no CORS from the servers.
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadRequest, DownloadResult, HttpRequest, HttpResponse } from '../types';
import { bodyFor, headerRecord, parseBody } from './body';
import { effectiveTimeout, guarded } from './guard';
import { safeFileName } from './native';

export function nativeRequest(req: HttpRequest): Promise<HttpResponse> {
  const timeout = effectiveTimeout(req.timeoutMs);
  return guarded(req, async () => {
    const res = await CapacitorHttp.request({
      url: req.url,
      method: req.method,
      headers: req.headers ?? {},
      data: bodyFor(req.method, req.body),
      responseType: 'text',
      connectTimeout: timeout,
      readTimeout: timeout,
    });
    // Text is asked for, yet the plugin's data is typed loosely: a string goes through
    // `parseBody`, and a value that is already something else is handed on as it is.
    const raw: unknown = res.data;
    return {
      status: res.status,
      headers: headerRecord(res.headers),
      data: typeof raw === 'string' ? parseBody(raw) : raw,
    };
  });
}

/**
 * Counts downloads across the module, so two that start in the same millisecond for the same URL
 * still get different file paths.
 */
let downloadSeq = 0;

export function nativeDownload(req: DownloadRequest): Promise<DownloadResult> {
  const timeout = effectiveTimeout(req.timeoutMs);
  return guarded(req, async () => {
    const listener = req.onProgress
      ? await Filesystem.addListener('progress', (p) => {
          // The listener hears the plugin's progress events in general, so those of other URLs are
          // dropped. Without a positive length no percentage can be worked out.
          if (p.url !== req.url || p.contentLength <= 0) return;
          // Held at 99 until the download has resolved: 500 of 1000 bytes reports 50, and 1000 of
          // 1000 still reports 99.
          req.onProgress?.(
            Math.min(99, Math.floor((p.bytes / p.contentLength) * 100)),
            p.bytes,
            p.contentLength,
          );
        })
      : undefined;
    try {
      downloadSeq += 1;
      const res = await Filesystem.downloadFile({
        url: req.url,
        headers: req.headers ?? {},
        path: `downloads/${Date.now()}-${downloadSeq}-${safeFileName(req.url)}`,
        directory: Directory.Cache,
        recursive: true,
        progress: Boolean(req.onProgress),
        connectTimeout: timeout,
        readTimeout: timeout,
      });
      // The closing report carries 100 with both byte counts at 0, so a receiver must not compute
      // the percentage from the bytes.
      req.onProgress?.(100, 0, 0);
      return { status: 200, path: res.path ?? '' };
    } finally {
      // Runs after a failure too, so no listener outlives its download; the removal is not waited
      // for.
      void listener?.remove();
    }
  });
}
