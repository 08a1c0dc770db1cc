// The industry position as the servers write it: the map, its JSON text, or none in one of its forms;
// a group whose positions are no list is dropped and the others stay.
import { describe, expect, it, vi } from 'vitest';
import { LockOrderDetail } from './lockOrder';
import { CustomerBaseInfo } from './resPartner';
import { tradePosition } from './tradePosition';

describe('trade_position', () => {
  // Each row gives a label, the value as received and the map expected from it. Strings go through
  // `parsedText` first and everything else straight to `PositionMap`, so '[1, 2]' parses without
  // error and becomes {} only because the map decoder turns down a list.
  it.each<[string, unknown, Record<string, string[]>]>([
    ['the map', { hydy: ['ysdy'], qydy: ['sjdy', 'xjdy'] }, { hydy: ['ysdy'], qydy: ['sjdy', 'xjdy'] }],
    ['the map with 都不是', { dbs: [] }, { dbs: [] }],
    ['its JSON text', '{"hydy":["ysdy"],"dbs":[]}', { hydy: ['ysdy'], dbs: [] }],
    ['position keys written as numbers', { hydy: [1, 'ysdy'] }, { hydy: ['1', 'ysdy'] }],
    ['a group whose positions are no list', { hydy: 'ysdy', qydy: ['sjdy'] }, { qydy: ['sjdy'] }],
    ['false', false, {}],
    ['null', null, {}],
    ['missing', undefined, {}],
    ['an empty text', '', {}],
    ['a text that is no JSON', '行业第一', {}],
    ['the JSON text of a list', '[1, 2]', {}],
    ['the JSON text of null', 'null', {}],
    ['a list', [['hydy', ['ysdy']]], {}],
    ['a number', 7, {}],
  ])('%s', (_label, wire, read) => {
    // Some rows make the decoder log; the mock keeps that out of the test output, and this table
    // checks only the returned map.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(tradePosition(wire, 'data[0].trade_position')).toEqual(read);
  });

  it('logs a text that is no JSON by its path and kind, never the text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tradePosition('行业第一', 'data[0].trade_position');
    // Exactly one warning: `parsedText` logs the failed parse and returns undefined, which
    // `PositionMap` reads as {} without logging again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('data[0].trade_position');
    expect(String(warn.mock.calls[0][0])).not.toContain('行业第一');
    // Forgets the recorded call but keeps the silent mock, so the last check covers only the two
    // calls below.
    warn.mockClear();
    // Blank text returns before `JSON.parse`, which would throw on it and cause a warning.
    tradePosition('', 'data[0].trade_position');
    tradePosition(false, 'data[0].trade_position');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a lock order', LockOrderDetail, { id: 31 }],
    ["a customer's base information", CustomerBaseInfo, {}],
  ])('is read as a map in %s, whichever form it came in', (_label, decoder, rest) => {
    expect(decoder({ ...rest, trade_position: '{"dbs":[]}' }, 'data[0]').trade_position).toEqual({ dbs: [] });
    expect(decoder({ ...rest, trade_position: { dbs: [] } }, 'data[0]').trade_position).toEqual({ dbs: [] });
    // None reads as an empty map, not null, so a group key can be looked up without a null check.
    expect(decoder({ ...rest, trade_position: false }, 'data[0]').trade_position).toEqual({});
  });
});
