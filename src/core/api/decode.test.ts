/*
 * Pins down how the decoders turn loosely typed server JSON into values of fixed types. Most cases
 * go through `read`, which runs a decoder and turns a refusal into text, so that values and
 * refusals can stand in the same tables. One table crosses the decoders with ten wire forms; the
 * groups after it take up single decoders, whole records, tag sets and the reply envelope. The
 * rule behind them is that an unreadable member becomes its empty value, an unreadable list entry
 * is dropped, and a refusal gets out where a needed value is missing and no list encloses it.
 * Cases that provoke log lines mostly replace `console.warn` with a spy, which the logging tests
 * then inspect.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '@/core/errors';
import {
  answer,
  decodeReply,
  dict,
  flag,
  id,
  idList,
  list,
  listAnswer,
  maybe,
  num,
  numText,
  optId,
  ownId,
  pair,
  record,
  recordOrEmpty,
  refId,
  required,
  tagSet,
  text,
  textOrTexts,
  yes,
  type Decoder,
} from './decode';

/** The value a decoder gives, or the refusal's message. */
function read<T>(decoder: Decoder<T>, value: unknown): T | string {
  try {
    // `decodeReply` also supplies the starting path: a refusal of the whole value is reported as
    // `reply: …`, one inside a record by the member's path, such as `id: …`.
    return decodeReply(decoder, value);
  } catch (error) {
    // The prefix keeps a refusal apart from a decoder that rightly returns a text.
    if (error instanceof DecodeError) return `refused: ${error.message}`;
    // Any other error is a fault in the decoder itself and has to fail the test as thrown, not
    // pass for a refusal.
    throw error;
  }
}

/** The forms the servers write a member in, and what each block reads from them. */
const FORMS = [
  'false',
  'null',
  'missing',
  'bare id',
  '[id, name]',
  'number text',
  '""',
  '"NaN"',
  'a word',
  'a record',
] as const;
/**
 * The key type ties this record to `FORMS`, so a form added there does not compile until it has a
 * value here. '12.50' has a trailing zero to show which decoders keep the text and which convert
 * it to 12.5.
 */
const WIRE: Record<(typeof FORMS)[number], unknown> = {
  false: false,
  null: null,
  missing: undefined,
  'bare id': 7,
  '[id, name]': [7, '一组'],
  'number text': '12.50',
  '""': '',
  '"NaN"': 'NaN',
  'a word': '三',
  'a record': { id: 7 },
};

// Plain truthiness would read '0' and 'false' as true, since both are non-empty strings. `flag`
// therefore has to look at the text, ignoring surrounding spaces and letter case.
describe('a yes or no written as text', () => {
  it.each([
    ['0', false],
    [' 0 ', false],
    ['false', false],
    ['False', false],
    ['1', true],
    ['true', true],
    [0, false],
    [1, true],
  ])('%j reads as %s', (wire, read) => {
    expect(decodeReply(record({ on: flag }), { on: wire })).toEqual({ on: read });
  });
});

describe('each block against every form the servers use', () => {
  // The third item of a row lists the expected values in the order of `FORMS`, so a new form needs
  // a new column in every row. The close neighbours differ on purpose in what they call empty:
  // `ownId` gives undefined where `optId` gives null. `flag` takes 7, '12.50' and a word as true,
  // while `yes` takes none of them. `list(num)` reads [7, '一组'] as a list, keeps 7 and drops the
  // name.
  const blocks: [string, Decoder<unknown>, unknown[]][] = [
    //          false   null   missing  bare id        [id, name]     number text  ""     "NaN"  a word  a record
    ['text', text, ['', '', '', '7', '', '12.50', '', 'NaN', '三', '']],
    ['num', num, [null, null, null, 7, null, 12.5, null, null, null, null]],
    ['numText', numText, ['', '', '', 7, '', '12.50', '', '', '三', '']],
    ['flag', flag, [false, false, false, true, false, true, false, true, true, false]],
    ['yes', yes, [false, false, false, false, false, false, false, false, false, false]],
    ['textOrTexts', textOrTexts, [[], [], [], [], ['一组'], ['12.50'], [], ['NaN'], ['三'], []]],
    ['idList', idList, [[], [], [], [7], [7], [], [], [], [], []]],
    [
      'ownId',
      ownId,
      [undefined, undefined, undefined, 7, 7, undefined, undefined, undefined, undefined, undefined],
    ],
    ['optId', optId, [null, null, null, 7, 7, null, null, null, null, null]],
    ['refId', refId, [null, null, null, 7, 7, null, null, null, null, null]],
    ['pair', pair, [null, null, null, [7, ''], [7, '一组'], null, null, null, null, null]],
    ['list', list(num), [[], [], [], [], [7], [], [], [], [], []]],
    [
      'maybe record',
      maybe(record({ id })),
      [null, null, null, null, null, null, null, null, null, { id: 7 }],
    ],
    ['dict', dict(num), [{}, {}, {}, {}, {}, {}, {}, {}, {}, { id: 7 }]],
    [
      'recordOrEmpty',
      recordOrEmpty({ id: optId }),
      [
        { id: null },
        { id: null },
        { id: null },
        { id: null },
        { id: null },
        { id: null },
        { id: null },
        { id: null },
        { id: null },
        { id: 7 },
      ],
    ],
  ];
  // Crosses the 15 decoders with the 10 forms into 150 cases, pairing form and expectation by
  // index. A row that is too short yields undefined as its expected value, which would pass
  // unnoticed for a decoder that returns undefined, such as `ownId`.
  it.each(
    blocks.flatMap(([name, decoder, reads]) =>
      FORMS.map((form, i) => [name, form, decoder, reads[i]] as const),
    ),
  )('%s reads %s', (_name, form, decoder, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No row expects a refusal, so a decoder that starts throwing shows up here as a `refused: …`
    // text in place of its empty value.
    expect(read(decoder, WIRE[form])).toEqual(expected);
  });

  // Replies carry names and phone numbers of people, which must not end up in the log. The path
  // and the kind are enough to find the member at fault.
  it('logs the member’s path and the kind that came, never the value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      read(record({ owner: pair, phone: text }), { owner: '张三', phone: ['13800138000'] }),
    ).toMatchObject({
      owner: null,
      phone: '',
    });
    // One line for each misread member, in order. The text '张三' is no reference even though it
    // could be a name, so `owner` becomes null and the name is not kept.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'reply owner: expected a reference [id, name], got a text; read as empty',
      'reply phone: expected a text, got a list; read as empty',
    ]);
    // Searches all arguments of the calls, because the check above looks at the first one only and
    // would miss a value passed as a second argument.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/张三|13800138000/);
  });

  // '1e999' looks like a number but overflows to Infinity when converted, and `JSON.parse` does
  // the same with a bare 1e999. A check for NaN alone would let it through.
  it.each([
    ['an infinite number', Infinity],
    ['"Infinity"', 'Infinity'],
    ['"1e999"', '1e999'],
    ['NaN', Number.NaN],
  ])('a number never reads as %s', (_label, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(num, value)).toBeNull();
    // `numText` normally hands numbers and words on as they came, so these values need an
    // exception of their own; its empty value is '' and not null.
    expect(read(numText, value)).toBe('');
  });

  // `id` converts '7' to 7 but refuses [7, '一组'], which `ownId`, `optId` and `refId` all read as
  // 7. Swapping one for another therefore changes which records survive.
  it('refuses a record’s own id in any form but a positive integer', () => {
    expect(read(id, '7')).toBe(7);
    expect(read(id, undefined)).toBe('refused: reply: expected a record id, got undefined');
    expect(read(id, [7, '一组'])).toBe('refused: reply: expected a record id, got a list');
    expect(read(id, 1.5)).toBe('refused: reply: expected a record id, got a number');
  });

  // In the first row 'x' and the record without an id are both refused, so four entries become
  // two. In the second, { n: 2 } is dropped, although `num` by itself reads a record as null: a
  // list gets no null in its place. `recordOrEmpty` accepts [] and false as the empty record but
  // not a list with entries, so its four entries become three.
  it.each([
    [
      'a list with one bad row keeps the others',
      list(record({ id, name: text })),
      [{ id: 1 }, 'x', { name: '无号' }, { id: 2 }],
      [
        { id: 1, name: '' },
        { id: 2, name: '' },
      ],
    ],
    ['a list of numbers drops what is no number', list(num), [1, { n: 2 }, '3'], [1, 3]],
    [
      'a keyed record drops an entry without its id',
      dict(record({ id })),
      { a: { id: 1 }, b: {} },
      { a: { id: 1 } },
    ],
    [
      'an empty list for a record that may be none reads as the empty record; a list with entries is dropped',
      list(recordOrEmpty({ brand: text })),
      [[], [{ brand: '甲' }], { brand: '乙' }, false],
      [{ brand: '' }, { brand: '乙' }, { brand: '' }],
    ],
    [
      'a record for none reads with every member empty',
      record({ name: text, owner: pair }),
      false,
      { name: '', owner: null },
    ],
  ])('%s', (_label, decoder: Decoder<unknown>, value, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(decoder, value)).toEqual(expected);
  });

  it('a member the record cannot do without is refused when it is none or of another form', () => {
    // The check runs on the decoded value: '3' becomes 3 first and then passes `Number.isInteger`,
    // which would fail for the text itself.
    const week = record({ week: required(num, 'a whole number', Number.isInteger) });
    expect(read(week, { week: '3' })).toEqual({ week: 3 });
    expect(read(week, { week: false })).toBe('refused: week: expected a whole number, got false');
    // '2.5' decodes to 2.5 and fails the check. The message still names the kind that was sent, a
    // text, not the number made from it.
    expect(read(week, { week: '2.5' })).toBe('refused: week: expected a whole number, got a text');
    // Inside a list the same refusal costs just the one entry: null is dropped and week 1 stays.
    expect(read(list(week), [{ week: 1 }, { week: null }])).toEqual([{ week: 1 }]);
  });
});

// `yes` accepts true, 1 and their texts, and everything else is no. 2 and 'yes' show the
// difference from `flag`, which reads other numbers and words as true.
describe('a yes the server gives only as true', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    [2, false],
    ['2', false],
    ['0', false],
    ['yes', false],
    ['', false],
  ])('%j reads as %s', (wire, expected) => {
    expect(read(record({ on: yes }), { on: wire })).toEqual({ on: expected });
  });

  // A list is not unwrapped to its entry, so [true] is still no. That differs from the id
  // decoders, which take the id out of a list [id, name].
  it('reads a list or a record as no, logging its kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(record({ on: yes }), { on: [true] })).toEqual({ on: false });
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'reply on: expected a yes or no, got a list; read as empty',
    ]);
  });
});

// Inside a list an entry may be a text, a record with a `name` or a reference. The number 12 is
// dropped here even though `text` would turn it into '12'. An empty name is left out, so the
// result can be shorter than the list sent. A record standing alone gives no names, although the
// same record as a list entry would.
describe('names written as a text or a list', () => {
  it.each([
    ['one text', '张三', ['张三']],
    ['a list of texts', ['张三', '李四'], ['张三', '李四']],
    ['named records', [{ id: 1, name: '张三' }, { name: '李四' }], ['张三', '李四']],
    [
      'references',
      [
        [1, '张三'],
        [2, '李四'],
      ],
      ['张三', '李四'],
    ],
    ['mixed forms, empty names left out', ['张三', { name: '' }, '', { name: '李四' }], ['张三', '李四']],
    [
      'an entry of no name form dropped, the others kept',
      ['张三', { id: 2 }, null, [3], 12, '李四'],
      ['张三', '李四'],
    ],
    ['a record', { name: '张三' }, []],
  ])('%s', (_label, wire, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(textOrTexts, wire)).toEqual(expected);
  });

  it('logs a dropped entry by its path and kind, never its value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(record({ who: textOrTexts }), { who: ['张三', { id: 9 }] })).toEqual({ who: ['张三'] });
    // The index counts positions in the list as sent, not in the shortened result, so `who[1]`
    // points at the entry in the reply.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['reply who[1]: a record is no name; dropped']);
  });
});

// A text is split at its commas and the pieces are trimmed, so ' 3, 5 ,8,' gives 3, 5 and 8, and
// the empty piece after the last comma is dropped. 0 and 1.5 are numbers but no ids, because an id
// is a positive integer. A record is not searched for ids within it.
describe('ids written as a list or as their text', () => {
  it.each([
    ['a list of ids', [3, 5, 8], [3, 5, 8]],
    ['ids as texts in a list', ['3', ' 5 '], [3, 5]],
    ['their comma-separated text', '3,5,8', [3, 5, 8]],
    ['the text with spaces and a trailing comma', ' 3, 5 ,8,', [3, 5, 8]],
    ['one bare id', 7, [7]],
    ['one id as text', '7', [7]],
    ['an empty text', '', []],
    ['an empty list', [], []],
    ['entries that are no id dropped, the others kept', [3, 'x', 0, null, 1.5, 8], [3, 8]],
    ['a text with an entry that is no id', '3,abc,8', [3, 8]],
    ['a record', { ids: [3] }, []],
  ])('%s', (_label, wire, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(idList, wire)).toEqual(expected);
  });
});

describe('records', () => {
  // `id` is the one strict member; the other three fall back to their empty values. That split
  // decides which of the cases below are read and which are refused.
  const contact = record({ id, name: text, position_id: pair, age: num });

  // Members the decoder does not declare pass through untouched: `mobile` false stays false,
  // whereas the declared `name` false becomes ''.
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
      'a member in another form read as empty, by its path',
      { id: 5, position_id: { id: 2 } },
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

  // The empty list is refused for its missing id, not for being a list, as the message shows. A
  // record type without a strict member has no such reason to refuse.
  it.each([
    ['a record without its id', { name: '张三' }, 'refused: id: expected a record id, got undefined'],
    ['a list for a record, which has no id', [], 'refused: id: expected a record id, got undefined'],
  ])('refuses %s', (_label, value, expected) => {
    expect(read(contact, value)).toBe(expected);
  });
});

describe('a customer’s tag set', () => {
  // All three lines are present even when nothing was sent, so callers can loop over them without
  // a check.
  const none = { first_line_tag: [], second_line_tag: [], third_line_tag: [] };
  // What a tag holds when the server sends nothing but its name. The expected values spread it
  // first, so that the facts given in a row override it.
  const blank = { tag_color: '', tag_note: '', color: '', tag: [], tag_desc: [], ybs_appeal_id: null };

  it.each([
    ['false', false, none],
    ['null', null, none],
    ['missing', undefined, none],
    ['the empty list written for none', [], none],
    [
      'its tags read, their other facts kept as they came',
      { first_line_tag: [{ tag_name: '老客户', tag_color: 'red', tag_hover: 1 }], is_new: true },
      {
        ...none,
        is_new: true,
        first_line_tag: [{ ...blank, tag_name: '老客户', tag_color: 'red', tag_hover: 1 }],
      },
    ],
    [
      'a tag that is no record dropped, the others kept',
      { second_line_tag: ['x', { tag_name: 'VIP' }, false] },
      { ...none, second_line_tag: [{ ...blank, tag_name: 'VIP' }] },
    ],
    ['a line in another form read as no tags', { third_line_tag: 'x', first_line_tag: false }, none],
  ])('%s', (_label, value, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(read(tagSet, value)).toEqual(expected);
  });

  // `tag` and `tag_desc` want a list: the lone text '一把手' gives [], unlike `textOrTexts`, which
  // would wrap it. Within the list a number becomes its text, 2 to '2', and a record is dropped.
  it.each([
    [
      'as the server writes it',
      { color: 'green', tag: ['一把手', '已认证'], tag_desc: ['电话已核实'], ybs_appeal_id: 42 },
      { color: 'green', tag: ['一把手', '已认证'], tag_desc: ['电话已核实'], ybs_appeal_id: 42 },
    ],
    [
      'the appeal as [id, name] or its text, the texts with a number among them',
      { tag: ['一把手', 2], tag_desc: ['a', 3], ybs_appeal_id: [42, '申诉'] },
      { color: '', tag: ['一把手', '2'], tag_desc: ['a', '3'], ybs_appeal_id: 42 },
    ],
    [
      'false for each: empty, no appeal',
      { color: false, tag: false, tag_desc: false, ybs_appeal_id: false },
      { color: '', tag: [], tag_desc: [], ybs_appeal_id: null },
    ],
    [
      'another form: empty, a line that is no text dropped',
      { color: ['green'], tag: '一把手', tag_desc: ['a', { x: 1 }, 'b'], ybs_appeal_id: 'x' },
      { color: '', tag: [], tag_desc: ['a', 'b'], ybs_appeal_id: null },
    ],
  ])('the head-person tag’s facts: %s', (_label, facts, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This local `read` hides the helper of the same name. The decoder is called directly with an
    // empty path, so a refusal would throw here and not come back as text.
    const read = tagSet({ second_line_tag: [{ tag_name: '一把手', is_ybs_tag: true, ...facts }] }, '');
    expect(read.second_line_tag[0]).toEqual({
      tag_name: '一把手',
      tag_color: '',
      tag_note: '',
      is_ybs_tag: true,
      ...expected,
    });
  });
});

describe('the reply envelope', () => {
  const reply = listAnswer(record({ id, name: text }));

  it('reads `data` of a reply with code 0, dropping a row without its id', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(read(reply, { code: 0, msg: 'ok', data: [{ id: 1, name: false }] })).toEqual({
      code: 0,
      msg: 'ok',
      data: [{ id: 1, name: '' }],
    });
    // A code written as '0' counts as success too, and stays text in the result. A missing `msg`
    // is filled with '', and `data` false reads as no rows.
    expect(read(reply, { code: '0', data: false })).toEqual({ code: '0', msg: '', data: [] });
    expect(read(reply, { code: 0, data: [{ id: 1 }, { name: 'x' }] })).toMatchObject({
      data: [{ id: 1, name: '' }],
    });
    // The envelope is stricter than a list member: `list` by itself reads a record as [], but a
    // reply whose `data` is one record is refused, so an unexpected answer does not pass for an
    // empty list.
    expect(read(reply, { code: 0, data: { id: 1 } })).toBe(
      'refused: data: expected the form the method answers, got a record',
    );
  });

  it('hands a reply without code 0 on as it came', () => {
    const refusal = { code: 1, msg: '距离过远' };
    // `toBe` asks for the very same object, so a reply with another code is neither copied nor
    // given default members.
    expect(read(reply, refusal)).toBe(refusal);
    // A missing code is not taken for 0, so `data` stays 'x' and is not checked against the row
    // decoder.
    expect(read(reply, { msg: '提示', data: 'x' })).toEqual({ msg: '提示', data: 'x' });
  });

  it('reads the members some methods answer beside `data`', () => {
    // The second argument declares members that sit next to `data`. They go through their own
    // decoders, here turning '8603' into 8603, and the missing `msg` is still filled in.
    const created = answer(list(record({ id })), { id: optId });
    expect(read(created, { code: 0, id: '8603', data: [] })).toEqual({
      code: 0,
      msg: '',
      id: 8603,
      data: [],
    });
  });

  // A list is not read as an empty envelope, although `record` reads one as having no members;
  // otherwise a bare list of rows would go on as a reply without a code.
  it('refuses a body that is no record', () => {
    expect(read(reply, [{ id: 1 }])).toBe('refused: reply: expected a reply record, got a list');
  });
});
