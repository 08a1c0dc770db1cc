// Every request says whether the loading overlay counts it, and says it from its page's description:
// `on` or `off` where an API function fixes it, `caller` where a shared function takes it from each
// caller, and each caller's own value. The table is the pages' word; the code's settings are read from
// the sources, so a new request, or a changed overlay, needs its row here.
import { describe, expect, it } from 'vitest';
import { OVERLAYS } from './overlayTable';

const sources = import.meta.glob<string>(
  ['/src/**/*.ts', '/src/**/*.vue', '!/src/**/*.test.ts', '!/src/**/testing/**', '!/src/app/overlayTable.ts'],
  { query: '?raw', import: 'default', eager: true },
);

type Setting = 'on' | 'off' | 'caller';

/** A `loading:` member as written: a literal, or the caller's value handed on; a type says nothing. */
function settingOf(value: string): Setting | undefined {
  if (value === 'true') return 'on';
  if (value === 'false') return 'off';
  if (/^(?:\w+\.)?loading$/.test(value)) return 'caller';
  return undefined;
}

/** Where in a file a setting is written: its exported function, or the page's script. */
function blocks(file: string, text: string): Array<[name: string, body: string]> {
  if (file.endsWith('.vue')) return [['page', text]];
  return text
    .split(/^(?=export (?:async )?function |export const )/m)
    .map((part): [string, string] | undefined => {
      const name = /^export (?:async )?(?:function|const) (\w+)/.exec(part)?.[1];
      return name === undefined ? undefined : [name, part];
    })
    .filter((block): block is [string, string] => block !== undefined);
}

/** The functions that take the overlay from their callers by position (`loading: boolean`). */
const POSITIONAL = new Set<string>();
for (const text of Object.values(sources))
  for (const m of text.matchAll(/^export function (\w+)\([^)]*?\bloading: boolean[,)]/gms))
    POSITIONAL.add(m[1]!);

/** The last argument of each call of a positional function, where it is a literal. */
function positionalSettings(body: string): string[] {
  const found: string[] = [];
  for (const m of body.matchAll(/\b(\w+)\(/g)) {
    if (!POSITIONAL.has(m[1]!) || /function\s+$/.test(body.slice(0, m.index))) continue;
    let depth = 0;
    let end = m.index + m[0].length - 1;
    for (; end < body.length; end += 1) {
      if (body[end] === '(') depth += 1;
      else if (body[end] === ')' && --depth === 0) break;
    }
    const last = /,\s*(true|false)\s*,?\s*$/.exec(body.slice(m.index, end))?.[1];
    if (last !== undefined) found.push(`${m[1]} ${last === 'true' ? 'on' : 'off'}`);
  }
  return found;
}

const written: Record<string, Record<string, string>> = {};
for (const [path, text] of Object.entries(sources)) {
  const file = path.slice(1);
  for (const [name, body] of blocks(file, text)) {
    const settings = [...body.matchAll(/\bloading:\s*([^,\n})]+)|[{,]\s*(loading)\s*(?=[,}])/g)]
      .map((m) => settingOf((m[1] ?? m[2]!).trim()))
      .filter((s) => s !== undefined);
    const all = [...settings, ...positionalSettings(body)];
    if (all.length > 0) (written[file] ??= {})[name] = all.join(', ');
  }
}

describe('the loading overlay of every request', () => {
  it('finds the requests', () => {
    expect(Object.keys(written).length).toBeGreaterThan(100);
  });

  it('has a row for every place that sets the overlay, and none for one that is gone', () => {
    expect(Object.keys(written).sort()).toEqual(Object.keys(OVERLAYS).sort());
  });

  it.each(Object.keys(OVERLAYS))('%s', (file) => {
    expect(written[file]).toEqual(OVERLAYS[file]);
  });
});
