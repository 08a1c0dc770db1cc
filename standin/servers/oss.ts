// Object storage: POST /oss/upload (multipart `file` and `key`) stores a file in memory; GET
// /oss/files/<key> serves it back, and draws the seeded pictures (`demoPicture`).

import type { Hono } from 'hono';
import { dispatch, type Core } from '../dispatch';
import { demoPictureFile } from '../storedFiles';

export interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
  name: string;
}

export type FileStore = Map<string, StoredFile>;

/** Keys are relative paths of plain segments: no "..", no empty segment, no leading slash. */
export function isSafeKey(key: string): boolean {
  return (
    key.length <= 512 &&
    /^[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/.test(key) &&
    key.split('/').every((segment) => segment !== '.' && segment !== '..')
  );
}

export function mountOss(app: Hono, core: Core, files: FileStore): void {
  app.post('/oss/upload', async (c) => {
    let body: Record<string, unknown> = {};
    let error: string | undefined;
    try {
      body = await c.req.parseBody();
    } catch {
      error = 'the upload must be a multipart form';
    }
    const read = { query: c.req.query(), headers: c.req.header(), body, kwargs: undefined, error };
    return dispatch(c, core, { server: 'oss', method: 'oss/upload', auth: 'none' }, read);
  });

  app.get('/oss/files/*', (c) => {
    const key = c.req.path.slice('/oss/files/'.length);
    const file = files.get(key) ?? demoPictureFile(key);
    if (!file) return c.json({ code: 404, msg: 'no such file' }, 404);
    return new Response(file.bytes, {
      headers: {
        'content-type': file.type,
        // Uploaded content is served as data, never as an active page of this origin.
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      },
    });
  });
}
