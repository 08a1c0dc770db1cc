// HTTP through a scripted transport: tests hand it the stand-in's `app.fetch` or their own function.
// Abort and time-out behave as on the real platform.
import { HTTP_FAIL, PlatformError, type HttpFacility } from '../types';
import { bodyFor, replyOf, withoutContentType } from '../capacitor/body';
import { guarded } from '../capacitor/guard';
import { safeFileName } from '../capacitor/native';
import type { Recorder } from './calls';
import { multipart } from './multipart';

export type FakeTransport = (req: Request) => Response | Promise<Response>;

export interface FakeHttp extends HttpFacility {
  transport: FakeTransport;
}

/** The default transport: any request a test did not route fails like a dead network, and says where. */
export const unrouted: FakeTransport = (req) => {
  console.warn(`fake platform: no transport for ${req.method} ${req.url}`);
  throw new PlatformError(HTTP_FAIL.network);
};

function absolute(url: string): string {
  return new URL(url, 'http://localhost/').toString();
}

export function createFakeHttp(record: Recorder, transport: FakeTransport = unrouted): FakeHttp {
  let downloads = 0;
  const http: FakeHttp = {
    transport,

    request(req) {
      record('http', 'request', [req]);
      // Building the request and calling the transport both happen inside the guarded callback, so
      // a synchronous throw from either becomes a rejection there instead of escaping from
      // `request` itself.
      return guarded(req, async () => {
        const init: RequestInit = {
          method: req.method,
          headers: req.headers,
          body: bodyFor(req.method, req.body),
        };
        // The transport is read from `http` at each call, so a test may replace it after the
        // platform is built.
        return replyOf(await http.transport(new Request(absolute(req.url), init)));
      });
    },

    upload(req) {
      record('http', 'upload', [req]);
      return guarded(req, async () => {
        // A picked file without a blob still gets content: the text of its path.
        const blob = req.file.blob ?? new Blob([req.file.path], { type: req.file.type });
        const { body, contentType } = await multipart(req.formData ?? {}, {
          field: req.name,
          name: req.file.name,
          type: req.file.type,
          blob,
        });
        // The server needs the boundary that `multipart` chose for this very body, so the
        // generated type is written last, over the caller's headers.
        const headers = { ...withoutContentType(req.headers), 'Content-Type': contentType };
        const init: RequestInit = { method: 'POST', headers, body: body as BufferSource };
        return replyOf(await http.transport(new Request(absolute(req.url), init)));
      });
    },

    download(req) {
      record('http', 'download', [req]);
      return guarded(req, async () => {
        const res = await http.transport(
          new Request(absolute(req.url), { method: 'GET', headers: req.headers }),
        );
        // The body is read only to learn its length; nothing is stored at the returned path.
        // Progress is reported once, as 100 percent with both byte counts equal.
        const size = (await res.arrayBuffer()).byteLength;
        req.onProgress?.(100, size, size);
        // The counter keeps paths apart when one URL is fetched twice: the prefixes are 1- and 2-.
        // It also advances for error statuses, since the status is passed on unchecked.
        downloads += 1;
        return { status: res.status, path: `/_fake/downloads/${downloads}-${safeFileName(req.url)}` };
      });
    },
  };
  return http;
}
