// The dev server's and the preview's answer to a file of the static folder: the file when it is
// there, 404 when it is not (never the app's page with 200).
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingStaticFiles } from './staticNotFound';

const dir = mkdtempSync(join(tmpdir(), 'public-'));
mkdirSync(join(dir, 'static/2.0/num'), { recursive: true });
writeFileSync(join(dir, 'static/2.0/num/one.png'), '');
writeFileSync(join(dir, 'index.html'), '');

function answer(url: string): number | 'next' {
  const res = { statusCode: 200, setHeader: () => undefined, end: () => undefined };
  let passed = false;
  missingStaticFiles(dir)({ url } as IncomingMessage, res as unknown as ServerResponse, () => {
    passed = true;
  });
  return passed ? 'next' : res.statusCode;
}

describe('missing files of the static folder', () => {
  it.each([
    ['a picture that is there', '/static/2.0/num/one.png', 'next'],
    ['with a query', '/static/2.0/num/one.png?v=2', 'next'],
    ['a picture that is not', '/static/2.0/num/two.png', 404],
    ['a folder', '/static/2.0/num/', 404],
    ['a way out of the folder', '/static/%2e%2e/index.html', 404],
    ['a broken escape', '/static/%E0%A4%A.png', 404],
    ['the app itself', '/', 'next'],
    ['a module of the app', '/src/main.ts', 'next'],
  ] as const)('%s: %s', (_, url, expected) => {
    expect(answer(url)).toBe(expected);
  });
});
