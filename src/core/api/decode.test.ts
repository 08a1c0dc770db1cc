import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/errors';
import {
  answer,
  decodeReply,
  dict,
  flag,
  id,
  list,
  listAnswer,
  maybe,
  num,
  optId,
  pair,
  record,
  refId,
  text,
  type Decoder,
} from './decode';

/** The value a decoder gives, or the refusal's message. */
function read<T>(decoder: Decoder<T>, value: unknown): T | string {
  try {
    return decodeReply(decoder, value);
  } catch (error) {
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    throw error;
  }
}

describe('the server’s values as the pages read them', () => {
  it.each([
    ['a text as it came', text, '上海', '上海'],
    ['a number as text', text, 12.5, '12.5'],
    ['false as no text', text, false, ''],
    ['a missing text', text, undefined, ''],
    ['null as no text', text, null, ''],
    ['a list is no text', text, ['a'], 'refused: reply: expected a text, got a list'],
    ['a number', num, 3, 3],
    ['a number written as text', num, ' 3.50 ', 3.5],
    ['false as no number', num, false, null],
    ['an empty text as no number', num, '', null],
    ['a word is no number', num, '三', 'refused: reply: expected a number, got a text'],
    ['true', flag, true, true],
    ['1', flag, 1, true],
    ['0', flag, 0, false],
    ['a missing flag', flag, undefined, false],
    ['a record is no flag', flag, {}, 'refused: reply: expected a yes or no, got a record'],
    ['an id', id, 7, 7],
    ['an id as text', id, '7', 7],
    ['a missing id', id, undefined, 'refused: reply: expected a record id, got undefined'],
    ['a fraction is no id', id, 1.5, 'refused: reply: expected a record id, got a number'],
    ['an optional id', optId, 7, 7],
    ['false as no id', optId, false, null],
    ['0 as no id', optId, 0, null],
    ['a reference', pair, [3, '一组'], [3, '一组']],
    ['a reference whose name is false', pair, [3, false], [3, '']],
    ['false as no reference', pair, false, null],
    ['an empty list as no reference', pair, [], null],
    ['a bare id is no reference', pair, 3, 'refused: reply: expected a reference [id, name], got a number'],
    ['the id of a reference', refId, [3, '一组'], 3],
    ['a bare id as the reference’s id', refId, '3', 3],
    ['false as no reference id', refId, false, null],
    ['an empty list as no reference id', refId, [], null],
    ['a name is no reference id', refId, '一组', 'refused: reply: expected a record id, got a text'],
    ['a list', list(num), [1, '2'], [1, 2]],
    ['false as no list', list(num), false, []],
    ['a record is no list', list(num), {}, 'refused: reply: expected a list, got a record'],
    ['an item refused by its place', list(num), [1, 'x'], 'refused: [1]: expected a number, got a text'],
    ['a record or none', maybe(record({ a: text })), false, null],
    ['counters by key', dict(num), { a: 1, b: '2' }, { a: 1, b: 2 }],
  ] as const)('%s', (_label, decoder: Decoder<unknown>, value, expected) => {
    expect(read(decoder, value)).toEqual(expected);
  });
});

describe('records', () => {
  const contact = record({ id, name: text, position_id: pair, age: num });

  it.each([
    [
      'every member as the server writes it',
      { id: 5, name: '张三', position_id: [2, '总经理'], age: '40' },
      { id: 5, name: '张三', position_id: [2, '总经理'], age: 40 },
    ],
    [
      'false and missing members as none',
      { id: 5, name: false, position_id: false },
      { id: 5, name: '', position_id: null, age: null },
    ],
    [
      'the server’s other members kept as they came',
      { id: 5, name: '张三', mobile: false, tags: ['vip'] },
      { id: 5, name: '张三', position_id: null, age: null, mobile: false, tags: ['vip'] },
    ],
  ])('%s', (_label, value, expected) => {
    expect(read(contact, value)).toEqual(expected);
  });

  it.each([
    ['a record without its id', { name: '张三' }, 'refused: id: expected a record id, got undefined'],
    ['a list for a record', [], 'refused: reply: expected a record, got a list'],
    [
      'a member refused by its path',
      { id: 5, position_id: { id: 2 } },
      'refused: position_id: expected a reference [id, name], got a record',
    ],
  ])('refuses %s', (_label, value, expected) => {
    expect(read(contact, value)).toBe(expected);
  });
});

describe('the reply envelope', () => {
  const reply = listAnswer(record({ id, name: text }));

  it('reads `data` of a reply with code 0 and names the member it refuses', () => {
    expect(read(reply, { code: 0, msg: 'ok', data: [{ id: 1, name: false }] })).toEqual({
      code: 0,
      msg: 'ok',
      data: [{ id: 1, name: '' }],
    });
    expect(read(reply, { code: '0', data: false })).toEqual({ code: '0', msg: '', data: [] });
    expect(read(reply, { code: 0, data: [{ id: 1 }, { name: 'x' }] })).toBe(
      'refused: data[1].id: expected a record id, got undefined',
    );
  });

  it('hands a reply without code 0 on as it came', () => {
    const refusal = { code: 1, msg: '距离过远' };
    expect(read(reply, refusal)).toBe(refusal);
    expect(read(reply, { msg: '提示', data: 'x' })).toEqual({ msg: '提示', data: 'x' });
  });

  it('reads the members some methods answer beside `data`', () => {
    const created = answer(list(record({ id })), { id: optId });
    expect(read(created, { code: 0, id: '8603', data: [] })).toEqual({
      code: 0,
      msg: '',
      id: 8603,
      data: [],
    });
  });

  it('refuses a body that is no record', () => {
    expect(read(reply, [{ id: 1 }])).toBe('refused: reply: expected a reply record, got a list');
  });
});
