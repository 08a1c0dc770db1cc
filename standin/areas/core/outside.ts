// The tracking server, the media server's phone-model list and pictures, and object storage.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { badRequest } from '../../envelope';
import { isSafeKey, type FileStore } from '../../servers/oss';
import type { Handler } from '../../types';

/** `/action/in` opens a visit and answers its id; `/action/out` closes the visit it names. */
export function behaviorHandlers(): Record<string, Handler> {
  let lastId = 0;
  return {
    'behavior/action/in': () => ({ code: 0, data: { id: ++lastId } }),
    'behavior/action/out': (ctx) => ({ code: 0, data: { id: Number(ctx.params.id) || 0 } }),
  };
}

/** Phone models that get the fixed fallback position. */
const PHONE_MODELS = [
  'HUAWEI Mate 60 Pro ALN-AL00',
  'HUAWEI P50 ABR-AL00',
  'HUAWEI nova 11 FOA-AL00',
  'HONOR 90 REA-AN00',
];

/** The media host's pictures the app names (`img/<name>`): the app's own drawings of the same marks. */
const MEDIA_PICTURES: Readonly<Record<string, string>> = {
  'img/uploaded-access.png': 'static/2.0/action/uploaded-access.png',
  'img/dot-invalid.png': 'static/2.0/action/dot-invalid.png',
};

/** The app's `public/` folder: the stand-in runs from the project's root (`npm start`, the tests). */
const publicFile = (file: string): string => resolve(process.cwd(), 'public', file);

const mediaPicture =
  (file: string): Handler =>
  () =>
    new Response(readFileSync(publicFile(file)), {
      status: 200,
      headers: { 'content-type': 'image/png' },
    });

export const mediaHandlers: Record<string, Handler> = {
  'media/saletool/huawei.php': () => PHONE_MODELS,
  ...Object.fromEntries(
    Object.entries(MEDIA_PICTURES).map(([name, file]) => [`media/${name}`, mediaPicture(file)]),
  ),
};

const isFile = (v: unknown): v is File =>
  typeof v === 'object' && v !== null && typeof (v as File).arrayBuffer === 'function';

export function ossHandlers(files: FileStore): Record<string, Handler> {
  return {
    'oss/upload': async (ctx) => {
      const { key, file } = ctx.body;
      if (typeof key !== 'string' || !isSafeKey(key))
        return badRequest(`bad storage key ${JSON.stringify(key)}`);
      if (!isFile(file)) return badRequest('the upload has no file');
      files.set(key, {
        bytes: await file.arrayBuffer(),
        type: file.type || 'application/octet-stream',
        name: file.name,
      });
      return { url: `${ctx.origin}/oss/files/${key}` };
    },
  };
}
