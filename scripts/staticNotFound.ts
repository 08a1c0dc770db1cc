// The dev server and the preview answer a request for a missing file of the static folder with 404,
// not with the app's page: a page that names a picture that does not exist shows a broken picture
// and the browser reports the miss, instead of a 200 that hides it.
import { existsSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

const PREFIX = '/static/';

/** Middleware: a /static/… path that is not a file under `dir`/static is answered 404. */
export function missingStaticFiles(dir: string) {
  const root = resolve(dir, 'static');
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const raw = (req.url ?? '').split(/[?#]/)[0];
    if (!raw.startsWith(PREFIX)) return next();
    let path: string;
    try {
      path = decodeURIComponent(raw);
    } catch {
      path = '';
    }
    const file = path ? resolve(join(root, path.slice(PREFIX.length))) : '';
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) return next();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('not found');
  };
}

export function staticNotFound(): Plugin {
  return {
    name: 'corvane-static-not-found',
    configureServer(server) {
      server.middlewares.use(missingStaticFiles(server.config.publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingStaticFiles(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
