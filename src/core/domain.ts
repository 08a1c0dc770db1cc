// The one builder of search domains in the server's domain syntax:
//   [('name', 'ilike', '张三'), ('section_id', '=', 12)]
// Typed text reaches a domain only as a quoted literal with quotes and backslashes escaped; ids only as
// checked integers; field names and operators only from a fixed form. Nothing is concatenated by hand.

import { toId } from './ids';

export type DomainOperator =
  | '='
  | '!='
  | '>'
  | '>='
  | '<'
  | '<='
  | 'in'
  | 'not in'
  | 'like'
  | 'ilike'
  | 'not like'
  | 'not ilike'
  | '=like'
  | '=ilike'
  | 'child_of'
  | 'parent_of';

const OPERATORS = new Set<string>([
  '=',
  '!=',
  '>',
  '>=',
  '<',
  '<=',
  'in',
  'not in',
  'like',
  'ilike',
  'not like',
  'not ilike',
  '=like',
  '=ilike',
  'child_of',
  'parent_of',
]);

/** A literal value. Use `id()`/`ids()` for record ids so a bad id fails before anything is sent. */
export type DomainValue = string | number | boolean | null | ReadonlyArray<string | number>;

export type DomainTerm = readonly [field: string, op: DomainOperator, value: DomainValue];
export type DomainItem = DomainTerm | '&' | '|' | '!';

export class DomainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DomainError';
  }
}

const FIELD = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;

/** Text as a single-quoted literal: backslashes, quotes and line breaks escaped. */
export function quote(text: string): string {
  const escaped = String(text)
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n');
  return `'${escaped}'`;
}

function literal(value: DomainValue): string {
  if (value === null) return 'False';
  if (typeof value === 'boolean') return value ? 'True' : 'False';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new DomainError(`domain: number ${value} is not finite`);
    return String(value);
  }
  if (typeof value === 'string') return quote(value);
  if (Array.isArray(value)) return `[${value.map((v) => literal(v as DomainValue)).join(', ')}]`;
  throw new DomainError('domain: unsupported value');
}

/** A record id for a domain: a positive integer, or a DomainError. */
export function id(value: unknown): number {
  const n = toId(value);
  if (n === null) throw new DomainError(`domain: ${JSON.stringify(value)} is not a record id`);
  return n;
}

/** A list of record ids for a domain. */
export function ids(values: readonly unknown[]): number[] {
  return values.map(id);
}

/** Builds the domain text. Throws DomainError on a bad field name, operator or value. */
export function buildDomain(items: readonly DomainItem[]): string {
  const parts = items.map((item) => {
    if (item === '&' || item === '|' || item === '!') return `'${item}'`;
    const [field, op, value] = item;
    if (!FIELD.test(field)) throw new DomainError(`domain: bad field name ${JSON.stringify(field)}`);
    if (!OPERATORS.has(op)) throw new DomainError(`domain: bad operator ${JSON.stringify(op)}`);
    return `(${quote(field)}, ${quote(op)}, ${literal(value)})`;
  });
  return `[${parts.join(', ')}]`;
}

/** The text of a list of field names, as searches send `fields`: "['name', 'id']". */
export function fieldList(names: readonly string[]): string {
  for (const n of names) {
    if (!FIELD.test(n)) throw new DomainError(`domain: bad field name ${JSON.stringify(n)}`);
  }
  return `[${names.map(quote).join(', ')}]`;
}
