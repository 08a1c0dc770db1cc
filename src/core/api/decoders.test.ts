// Every record decoder of the app, fed each form the servers use, member by member: a reply never
// loses a record (nor a list its other rows) for the form of one member. The decoders are found as
// the app's modules make them, so a new one is covered without a test of its own.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/core/errors';
import { formOf, id, list, madeRecords, type Decoder } from './decode';

const SRC = join(process.cwd(), 'src');
const KIT_IMPORT = /from '(?:@\/core\/api\/decode|\.\.?\/decode)'/;

/** The product modules that make decoders: every non-test file of src/ that imports the kit. */
function decoderModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : decoderModules(path);
    if (
      !name.endsWith('.ts') ||
      name.endsWith('.test.ts') ||
      /^(testKit|apiTestKit|testing|testRig)\.ts$/.test(name)
    )
      return [];
    return KIT_IMPORT.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

/** The forms a member may come in from one server or another. */
const FORMS: [string, unknown][] = [
  ['false', false],
  ['null', null],
  ['missing', undefined],
  ['a bare id', 7],
  ['a bare id as text', '7'],
  ['[id, name]', [7, '名称']],
  ['a number as text', '12.5'],
  ['an empty text', ''],
  ['"NaN"', 'NaN'],
  ['a word', '无'],
  ['a record', { a: 1 }],
  ['an empty list', []],
  ['a list with one bad row', [{ id: 7 }, 'x']],
];

/** A value each block reads without complaint: the sample a record's members start from. */
function sample(decoder: Decoder<unknown>, depth = 0): unknown {
  const form = formOf(decoder);
  if (!form || depth > 4) return undefined;
  const { block, item, shape } = form;
  if (block === 'record') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(shape ?? {})) out[key] = sample(member, depth + 1);
    return out;
  }
  if (block === 'list') return item ? [sample(item, depth + 1)] : [];
  if (block === 'dict') return item ? { k: sample(item, depth + 1) } : {};
  if (block === 'maybe' || block === 'lazy' || block === 'required' || block === 'recordOrEmpty')
    return item ? sample(item, depth + 1) : undefined;
  const scalars: Record<string, unknown> = {
    text: '上海',
    num: 12,
    numText: '3.50',
    flag: true,
    id: 7,
    ownId: 7,
    optId: 7,
    pair: [7, '名称'],
    raw: 'x',
  };
  return scalars[block];
}

/** The decoder's value, or the refusal's message. */
function read(decoder: Decoder<unknown>, value: unknown): { value?: unknown; refused?: string } {
  try {
    return { value: decoder(value, '') };
  } catch (error) {
    if (error instanceof DecodeError) return { refused: error.message };
    throw error;
  }
}

beforeAll(async () => {
  for (const path of decoderModules(SRC)) await import(/* @vite-ignore */ path);
});

describe('every record decoder', () => {
  it('finds the app’s decoders', () => {
    expect(madeRecords.length).toBeGreaterThan(300);
  });

  it('reads each member in every form the servers use, and keeps a list’s other rows', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const faults: string[] = [];
    for (const { decoder, where } of madeRecords) {
      const shape = formOf(decoder)?.shape ?? {};
      const base = sample(decoder) as Record<string, unknown>;
      const at = relative(
        process.cwd(),
        where.replace(/^at\s+(?:\S+\s+\()?(?:file:\/\/)?/, '').replace(/\)$/, ''),
      );
      const own = read(decoder, base);
      if (own.refused) {
        faults.push(`${at}: its own sample refused (${own.refused})`);
        continue;
      }
      for (const [key, member] of Object.entries(shape)) {
        // the record's own id and the members it cannot do without: a record without them is no record
        if (member === id || formOf(member)?.block === 'required') continue;
        for (const [label, value] of FORMS) {
          const got = read(decoder, { ...base, [key]: value });
          if (got.refused) faults.push(`${at}: ${key} as ${label} refused (${got.refused})`);
        }
      }
      const rows = read(list(decoder), [base, 'a bad row', base]);
      if (!Array.isArray(rows.value) || rows.value.length !== 2)
        faults.push(`${at}: a list with one bad row kept ${JSON.stringify(rows)}`);
    }
    expect(faults).toEqual([]);
  });
});
