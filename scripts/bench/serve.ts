// A plain static server for a built folder on the loopback interface: no compression and no caching,
// as the phone's web view reads the app from local files.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The file under `root` that a request path names ('/' is index.html); undefined outside root. */
export function fileOf(root: string, path: string): string | undefined {
  const clean = normalize(decodeURIComponent(path.split('?')[0]));
  const file = join(root, clean === sep || clean === '/' ? 'index.html' : clean);
  return file.startsWith(root + sep) ? file : undefined;
}

export function serveFolder(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const file = fileOf(root, req.url ?? '/');
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        res.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        res.end(body);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
