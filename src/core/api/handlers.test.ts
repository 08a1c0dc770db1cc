// Every API function reaches a method that the stand-in answers: none meets "no stand-in handler".
import { expect, it, vi } from 'vitest';
import { startApi } from './apiTestKit';
import { isDecoder } from './decode';
import { recordRuntime, RECORDED } from '@tests/harness';

recordRuntime({ ...RECORDED });

type Fn = (...args: unknown[]) => unknown;

const modules = import.meta.glob<Record<string, unknown>>(
  [
    './*.ts',
    '!./*.test.ts',
    '!./apiTestKit.ts',
    '!./decode.ts',
    '!./path.ts',
    '!./send.ts',
    '!./search.ts',
    '!./types.ts',
    '!./companyInfo.ts',
  ],
  { eager: true },
);

/** Exports that are not server methods. */
const NOT_METHODS = new Set([
  'getCacheKey',
  'getData',
  'requestData',
  'isBillInfoCreated',
  'dataLst',
  'mergedLockFacts',
  'warnLimit',
  'fileListText',
  'listedFilesOf',
  'provePhotosOf',
  'tradePosition',
]);

/**
 * Argument shapes to try until one sends: nothing, an argument object, an id then arguments, arguments
 * then an id, a decision on a record, an id and a second value before the overlay's option.
 */
const SHAPES: unknown[][] = [
  [],
  [{}],
  [1001, {}],
  [{}, 1001],
  [{ domain: [], type: 'course', parent_product_id: 693 }],
  [{ record_ids: 1001, approve_type: 'agree' }],
  [{ record_ids: 1001, approve_type: 'agree' }, { loading: true }],
  [1001, 'res.partner', { loading: true }],
  [1001, ['id'], { loading: true }],
];

const functions = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(
      (entry): entry is [string, Fn] =>
        typeof entry[1] === 'function' && !isDecoder(entry[1]) && !NOT_METHODS.has(entry[0]),
    )
    .map(([name, fn]) => ({ name: `${file.slice(2, -3)}.${name}`, fn })),
);

it('finds the API modules', () => {
  expect(functions.length).toBeGreaterThan(0);
});

it('every API function sends one request that a stand-in handler answers', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const rig = startApi();
  const unanswered: string[] = [];
  for (const { name, fn } of functions) {
    let request;
    for (const args of SHAPES) {
      const before = rig.sent.length;
      try {
        await fn(...args);
      } catch {
        continue;
      }
      if (rig.sent.length > before) {
        request = rig.sent[rig.sent.length - 1];
        break;
      }
    }
    if (!request) unanswered.push(`${name}: sent nothing`);
    else if (JSON.stringify(request.reply).includes('no stand-in handler'))
      unanswered.push(`${name}: ${request.path}`);
  }
  expect(unanswered).toEqual([]);
});
