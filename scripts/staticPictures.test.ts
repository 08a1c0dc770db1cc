// Every picture the app names by its path under /static is a file of public/, so no page shows a
// broken image.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HEADER_ICONS, NAV_BAR_ICONS } from '@/widgets/title-bar/icons';

const ROOT = join(__dirname, '..');
const PICTURE = /['"`](\/static\/[\w./-]+\.(?:png|svg|jpe?g|gif|webp))['"`]/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(ROOT, 'public', p)));

describe('pictures under /static', () => {
  it('every path written in the app is a file of public/', () => {
    const named = sources(join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(PICTURE)].map((m) => m[1]),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(missing([...new Set(named)])).toEqual([]);
  });

  it('the title bars’ icons, whose paths are put together, are files too', () => {
    expect(missing([...Object.values(HEADER_ICONS), ...Object.values(NAV_BAR_ICONS)])).toEqual([]);
  });
});
