/*
 * Checks the domain parser and matcher by running domain texts over a small fixed table and
 * comparing the ids of the rows that remain. Matching cases go through `parseDomain` and then
 * `matches`, while the literal cases call `parseLiteral` directly, so a wrong reading of quotes or
 * escapes shows up apart from the matching rules. The refusal cases stop at `parseDomain`, which
 * must throw before any row is looked at. The table is shared and only read, so the cases don't
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { DomainError, matches, parseDomain } from './domain';
import { parseLiteral } from './literal';

/**
 * The expected ids hang on these values: staff 300 sits on the boundary that separates `>` from
 * `>=`, row 3 alone has no section and is inactive, and the quote and backslash in the texts feed
 * the quoting cases. Changing a row means rechecking the lists below.
 */
const rows = [
  {
    id: 1,
    name: "O'Brien 家居",
    hr_code: '1001',
    section_id: [11, '精英一部'],
    active: true,
    staff: 300,
    note: 'a\\b',
  },
  {
    id: 2,
    name: '味之源餐饮',
    hr_code: '1002',
    section_id: [12, '精英二部'],
    active: true,
    staff: 80,
    note: '',
  },
  {
    id: 3,
    name: 'Jingong 机械',
    hr_code: '1003',
    section_id: false,
    active: false,
    staff: 540,
    note: 'say "hi"',
  },
];

/**
 * Filtering keeps table order, so expected ids are listed ascending. No references are passed to
 * `matches`, so a dotted field can only read `id` or `name` out of the pair itself.
 */
const ids = (domain: unknown) => {
  const node = parseDomain(domain);
  return rows.filter((r) => matches(r, node)).map((r) => r.id);
};

/** How the app's domain builder quotes typed text: quotes and backslashes escaped. */
const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

describe('domain terms', () => {
  // A `[id, name]` pair compares by id against a number and by name against a text, so 12 and
  // '精英一部' both work on `section_id`. Ordering needs the same type on both sides: staff 300
  // against the text '100' matches nothing, while `hr_code` is ordered as text. An absent field
  // counts as empty and so equals False in every row.
  it.each([
    ['', [1, 2, 3]],
    ['[]', [1, 2, 3]],
    ["[('hr_code','=', '1001')]", [1]],
    ["[('hr_code', '!=', '1001')]", [2, 3]],
    ["[('active', '=', True)]", [1, 2]],
    ["[('active', '=', False)]", [3]],
    ["[('section_id', '=', False)]", [3]],
    ["[('section_id', '!=', False)]", [1, 2]],
    ["[('section_id', '=', 12)]", [2]],
    ["[('section_id', 'in', [11, 12])]", [1, 2]],
    ["[('section_id', 'not in', [11])]", [2, 3]],
    ["[('section_id', '=', '精英一部')]", [1]],
    ["[('section_id.name', 'ilike', '二部')]", [2]],
    ["[('section_id.id', '=', 11)]", [1]],
    ["[('name', 'like', 'Jingong')]", [3]],
    ["[('name', 'like', 'jingong')]", []],
    ["[('name', 'ilike', 'jingong')]", [3]],
    ["[('name', 'not ilike', 'jingong')]", [1, 2]],
    ["[('staff', '>', 300)]", [3]],
    ["[('staff', '>=', 300)]", [1, 3]],
    ["[('staff', '<', 300)]", [2]],
    ["[('staff', '<=', 80)]", [2]],
    ["[('hr_code', '>=', '1002')]", [2, 3]],
    ["[('staff', '>', '100')]", []],
    ["[('active', '=', True), ('staff', '>', 100)]", [1]],
    ["('section_id', 'in', [11])", [1]],
    ['[["hr_code", "in", ["1001", "1003"]]]', [1, 3]],
    ['[["active", "=", true]]', [1, 2]],
    ["[('missing_field', '=', False)]", [1, 2, 3]],
  ])('%s matches %j', (domain, expected) => {
    expect(ids(domain)).toEqual(expected);
  });

  // A list skips the literal reader and goes straight to the term checks.
  it('takes a domain that is already a list (from a JSON body)', () => {
    expect(ids([['hr_code', '=', '1002']])).toEqual([2]);
  });
});

describe('prefix operators', () => {
  // Operators take the terms that follow them. In `'|', '&', A, B, C` the `&` claims A and B
  // first: active gives rows 1 and 2, staff over 100 leaves row 1, and C then adds row 3. Terms
  // left over after a complete operator are joined with and.
  it.each([
    ["['|', ('hr_code', '=', '1001'), ('hr_code', '=', '1003')]", [1, 3]],
    ["['&', ('active', '=', True), ('staff', '<', 100)]", [2]],
    ["['!', ('active', '=', True)]", [3]],
    ["['|', '&', ('active', '=', True), ('staff', '>', 100), ('hr_code', '=', '1003')]", [1, 3]],
    ["['&', '|', ('hr_code', '=', '1001'), ('hr_code', '=', '1003'), ('active', '=', True)]", [1]],
    ["[('active', '=', True), '|', ('hr_code', '=', '1001'), ('hr_code', '=', '1002')]", [1, 2]],
    ["['|', ('name', 'ilike', 'o\\'brien'), ('note', '=', '')]", [1]],
  ])('%s matches %j', (domain, expected) => {
    expect(ids(domain)).toEqual(expected);
  });

  // With `'|'` and one term, the term becomes the left operand and the search for the right one
  // runs past the end of the list, which throws.
  it.each([["['|', ('hr_code', '=', '1001')]"], ["['&']"], ["['!']"]])('%s lacks operands', (domain) => {
    expect(() => parseDomain(domain)).toThrow(/lacks its operands/);
  });
});

describe('quoted literals', () => {
  it.each([
    ["O'Brien", [1]],
    ['a\\b', [1]],
    ['say "hi"', [3]],
    ["'); process.exit(); ('", []],
    ['\\', []],
  ])('typed text %j, quoted by the builder, is compared as text', (typed, expected) => {
    // Row 1's name goes on after O'Brien, so that text is sought as a part; the other texts must
    // equal the whole note.
    const field = typed.startsWith('O') ? 'name' : 'note';
    const op = field === 'name' ? 'ilike' : '=';
    expect(ids(`[('${field}', '${op}', ${quoted(typed)})]`)).toEqual(expected);
  });

  // These are TypeScript strings, so `\\` is one backslash in the text being read. An escape the
  // reader doesn't know, as in `a\db`, keeps its backslash.
  it.each([
    ["'a\\'b'", "a'b"],
    ['"a\\"b"', 'a"b'],
    ["'a\\\\b'", 'a\\b'],
    ["'a\\db'", 'a\\db'],
    ["'\\u4e2d'", '中'],
    ["'tab\\there'", 'tab\there'],
    ['"中文"', '中文'],
  ])('the literal %s reads as %j', (text, expected) => {
    expect(parseLiteral(text)).toBe(expected);
  });

  // A tuple reads as an array, and a trailing comma adds no element.
  it.each([
    ['-12', -12],
    ['3.5', 3.5],
    ['None', null],
    ["('a', 1,)", ['a', 1]],
    ['[]', []],
  ])('the literal %s reads as %j', (text, expected) => {
    expect(parseLiteral(text)).toEqual(expected);
  });
});

describe('malicious or broken input is refused, never run', () => {
  // The reasons come from different stages: the literal reader refuses names, trailing text and
  // unclosed quotes, and the term checks then refuse field, operator and value in that order.
  // `'text'` fails as no list at all, whereas `[1]` is a list whose term is no triple.
  it.each([
    ["[('name', '=', __import__('os').system('touch /tmp/x'))]", /unexpected name "__import__"/],
    ["[('name', '=', eval('1'))]", /unexpected name "eval"/],
    ["[('name', '=', globalThis.pwned = 1)]", /unexpected name "globalThis"/],
    ["[('name', '=', 1)] + [('id', '>', 0)]", /unexpected text after the value/],
    ["[('name', '=', 1)]; process.exit()", /unexpected text after the value/],
    ["[('name', '=', `${process.exit()}`)]", /unexpected character "`"/],
    ["[('name', '=', 'a' 'b')]", /expected ","/],
    ["[('name', '=', 'unterminated)]", /unterminated text/],
    ["[('name', '=', 'line\nbreak')]", /unterminated text/],
    ["[('name', '=', 1)", /unexpected end/],
    ["[('constructor', '=', 1)]", /bad field name/],
    ["[('__proto__', '=', 1)]", /bad field name/],
    ["[('name; drop', '=', 1)]", /bad field name/],
    ["[('a.b.c', '=', 1)]", /bad field name/],
    ["[('name', 'exec', 1)]", /unknown operator/],
    ["[('name', 'in', 'abc')]", /needs list value/],
    ["[('name', '=', [1])]", /takes no list value/],
    ["[('name', '=')]", /triple/],
    ['[1]', /triple/],
    ["'text'", /list of terms/],
    [`${'['.repeat(40)}${']'.repeat(40)}`, /nesting too deep/],
    [`[('name', '=', '${'x'.repeat(20001)}')]`, /longer than/],
  ])('%s', (domain, reason) => {
    (globalThis as { pwned?: number }).pwned = undefined;
    // Parsed once for the error class and once for the message: a `LiteralError` from the reader
    // has to arrive rewrapped as a `DomainError` with its text kept.
    expect(() => parseDomain(domain)).toThrow(DomainError);
    expect(() => parseDomain(domain)).toThrow(reason);
    expect((globalThis as { pwned?: number }).pwned).toBeUndefined();
  });
});
