/*
 * Pins the exact text of domains and field lists, since that text is itself the result. Terms go
 * through `buildDomain`, which checks field and operator before it writes the value. `id` and
 * `ids` check record ids separately, so callers run them before building a term. Each refusal is
 * asserted as a DomainError.
 */
import { describe, expect, it } from 'vitest';
import { buildDomain, DomainError, fieldList, id, ids, quote } from './domain';

describe('buildDomain', () => {
  it.each([
    [[['name', 'ilike', '张三']], "[('name', 'ilike', '张三')]"],
    [
      [
        ['section_id', '=', 12],
        ['role', '=', 'sales'],
      ],
      "[('section_id', '=', 12), ('role', '=', 'sales')]",
    ],
    [[['id', 'in', [1, 2, 3]]], "[('id', 'in', [1, 2, 3])]"],
    [['|', ['a', '=', true], ['b', '=', null]], "['|', ('a', '=', True), ('b', '=', False)]"],
    [[['partner_id.name', 'like', '']], "[('partner_id.name', 'like', '')]"],
  ] as const)('%j', (items, text) => {
    expect(buildDomain(items)).toBe(text);
  });

  it.each([
    ["O'Brien", "'O\\'Brien'"],
    ['a\\', "'a\\\\'"],
    ["x'), ('id', '!=', 0", "'x\\'), (\\'id\\', \\'!=\\', 0'"],
    ['line\nbreak', "'line\\nbreak'"],
    ["\\'", "'\\\\\\''"],
  ])('keeps typed text %j inside one literal', (typed, lit) => {
    // Backslashes must be doubled before quotes are escaped. The two characters \' become \\ and
    // then \', four in all. In the other order the backslash added for the quote would be doubled
    // too, and the quote would end the literal early.
    expect(quote(typed)).toBe(lit);
    const d = buildDomain([['name', 'ilike', typed]]);
    expect(d).toBe(`[('name', 'ilike', ${lit})]`);
  });

  it.each([
    [[["name') or ('1", '=', 1]]],
    [[['name', 'or 1=1', 1]]],
    [[['n', '=', Number.NaN]]],
    [[['n', '=', Infinity]]],
  ])('refuses %j', (items) => {
    // The cast lets an operator through that `DomainItem` forbids, so the check at run time is
    // what refuses it.
    expect(() => buildDomain(items as never)).toThrow(DomainError);
  });
});

describe('ids', () => {
  it.each([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
  ])('accepts %j', (v, n) => expect(id(v)).toBe(n));
  it.each([[0], [-1], [1.5], ['1 or 1=1'], ['1)'], [''], [null], [undefined], [[1]]])('refuses %j', (v) => {
    expect(() => id(v)).toThrow(DomainError);
  });
  it('checks every id of a list', () => {
    expect(ids([1, '2'])).toEqual([1, 2]);
    expect(() => ids([1, 'x'])).toThrow(DomainError);
  });
});

describe('fieldList', () => {
  it('quotes names and refuses odd ones', () => {
    expect(fieldList(['name', 'id'])).toBe("['name', 'id']");
    expect(() => fieldList(["name']"])).toThrow(DomainError);
  });
});
