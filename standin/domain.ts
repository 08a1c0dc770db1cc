// Search domains in the CRM server's syntax: a list of (field, operator, value) triples with the
// prefix operators '&', '|' and '!' in Polish notation; terms side by side are joined with '&'.
// The text is read by the literal reader only; nothing in it is ever evaluated.

import { LiteralError, parseLiteral, type Literal } from './literal';

export const OPERATORS = [
  '=',
  '!=',
  'in',
  'not in',
  'like',
  'ilike',
  'not like',
  'not ilike',
  '>',
  '<',
  '>=',
  '<=',
] as const;

export type Operator = (typeof OPERATORS)[number];

export type DomainNode =
  | { kind: 'all' }
  | { kind: 'leaf'; field: string; op: Operator; value: Literal }
  | { kind: 'and' | 'or'; left: DomainNode; right: DomainNode }
  | { kind: 'not'; arg: DomainNode };

export class DomainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DomainError';
  }
}

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/** A field name as the server knows them: a plain name, or a reference and `id`/`name` ("section_id.name"). */
export function isFieldName(field: unknown, dotted = false): field is string {
  if (typeof field !== 'string') return false;
  const parts = field.split('.');
  if (parts.length > (dotted ? 2 : 1)) return false;
  return parts.every((p) => NAME.test(p) && !RESERVED.has(p));
}
const PREFIX = new Set(['&', '|', '!']);

function isOperator(op: unknown): op is Operator {
  return typeof op === 'string' && (OPERATORS as readonly string[]).includes(op);
}

function leaf(term: Literal): DomainNode {
  if (!Array.isArray(term) || term.length !== 3) {
    throw new DomainError(`a term must be a (field, operator, value) triple: ${JSON.stringify(term)}`);
  }
  const [field, rawOp, value] = term;
  if (!isFieldName(field, true)) {
    throw new DomainError(`bad field name ${JSON.stringify(field)}`);
  }
  const op = typeof rawOp === 'string' ? rawOp.toLowerCase() : rawOp;
  if (!isOperator(op)) throw new DomainError(`unknown operator ${JSON.stringify(rawOp)}`);
  const listOp = op === 'in' || op === 'not in';
  if (listOp !== Array.isArray(value)) {
    throw new DomainError(`operator ${op} ${listOp ? 'needs' : 'takes no'} list value`);
  }
  return { kind: 'leaf', field, op, value };
}

/** Reads a domain given as text (or already as a list, from a JSON body). Throws DomainError. */
export function parseDomain(input: unknown): DomainNode {
  if (input === undefined || input === null || input === '') return { kind: 'all' };
  let terms: Literal;
  try {
    terms = typeof input === 'string' ? parseLiteral(input) : (input as Literal);
  } catch (err) {
    if (err instanceof LiteralError) throw new DomainError(err.message);
    throw err;
  }
  if (!Array.isArray(terms)) throw new DomainError('a domain must be a list of terms');
  // A bare triple, "('section_id', 'in', [11])", is a domain of one term.
  if (typeof terms[0] === 'string' && !PREFIX.has(terms[0])) terms = [terms];

  let i = 0;
  const next = (): DomainNode => {
    if (i >= terms.length) throw new DomainError('a prefix operator lacks its operands');
    const term = terms[i++];
    if (term === '&' || term === '|')
      return { kind: term === '&' ? 'and' : 'or', left: next(), right: next() };
    if (term === '!') return { kind: 'not', arg: next() };
    return leaf(term);
  };
  let node: DomainNode = { kind: 'all' };
  while (i < terms.length) {
    const part = next();
    node = node.kind === 'all' ? part : { kind: 'and', left: node, right: part };
  }
  return node;
}

type Row = Record<string, unknown>;

const isEmpty = (v: unknown) => v === undefined || v === null || v === false || v === '';
const isPair = (v: unknown): v is [number, string] =>
  Array.isArray(v) && v.length === 2 && typeof v[0] === 'number' && typeof v[1] === 'string';

/** What a domain term reads of a referenced record (`baomin_id.state`). */
export interface FieldReferences {
  knows(field: string): boolean;
  record(field: string, id: unknown): Row | undefined;
}

function fieldValue(row: Row, field: string, refs?: FieldReferences): unknown {
  const [head, sub] = field.split('.');
  const value = Object.hasOwn(row, head) ? row[head] : undefined;
  if (sub === undefined) return value;
  if (isEmpty(value)) return undefined;
  const id = isPair(value) ? value[0] : value;
  if (sub === 'id') return id;
  if (sub === 'name' && isPair(value)) return value[1];
  if (!refs?.knows(head)) {
    throw new DomainError(`cannot read ${field}: the stand-in does not know which model ${head} names`);
  }
  return refs.record(head, id)?.[sub];
}

/** A reference compares by id against a number and by name against a text. */
const scalar = (v: unknown, against: unknown): unknown =>
  isPair(v) ? (typeof against === 'string' ? v[1] : v[0]) : v;

function equals(v: unknown, x: Literal): boolean {
  // the server reads 'True' and 'False' against a flag as the flag's values
  if (typeof v === 'boolean' && (x === 'True' || x === 'False')) return v === (x === 'True');
  if (x === false || x === null) return isEmpty(v);
  if (isEmpty(v)) return false;
  if (Array.isArray(v) && !isPair(v)) return v.includes(x);
  return scalar(v, x) === x;
}

function like(v: unknown, x: Literal, caseless: boolean): boolean {
  if (isEmpty(v)) return false;
  const text = String(scalar(v, ''));
  const part = String(x);
  return caseless ? text.toLowerCase().includes(part.toLowerCase()) : text.includes(part);
}

function compare(v: unknown, x: Literal, op: '>' | '<' | '>=' | '<='): boolean {
  if (isEmpty(v)) return false;
  const a = scalar(v, x);
  if (!(
    (typeof a === 'number' && typeof x === 'number') ||
    (typeof a === 'string' && typeof x === 'string')
  )) {
    return false;
  }
  if (op === '>') return a > x;
  if (op === '<') return a < x;
  if (op === '>=') return a >= x;
  return a <= x;
}

function matchLeaf(
  row: Row,
  node: Extract<DomainNode, { kind: 'leaf' }>,
  refs: FieldReferences | undefined,
): boolean {
  const v = fieldValue(row, node.field, refs);
  const x = node.value;
  switch (node.op) {
    case '=':
      return equals(v, x);
    case '!=':
      return !equals(v, x);
    case 'in':
      return (x as Literal[]).some((item) => equals(v, item));
    case 'not in':
      return !(x as Literal[]).some((item) => equals(v, item));
    case 'like':
      return like(v, x, false);
    case 'ilike':
      return like(v, x, true);
    case 'not like':
      return !like(v, x, false);
    case 'not ilike':
      return !like(v, x, true);
    default:
      return compare(v, x, node.op);
  }
}

/** Refuses (DomainError) a term that reads a field of a reference the stand-in cannot follow. */
export function checkReferences(node: DomainNode, refs?: FieldReferences): void {
  if (node.kind === 'leaf') {
    const [head, sub] = node.field.split('.');
    if (sub !== undefined && sub !== 'id' && sub !== 'name' && !refs?.knows(head))
      throw new DomainError(
        `cannot read ${node.field}: the stand-in does not know which model ${head} names`,
      );
  } else if (node.kind === 'and' || node.kind === 'or') {
    checkReferences(node.left, refs);
    checkReferences(node.right, refs);
  } else if (node.kind === 'not') checkReferences(node.arg, refs);
}

/**
 * Whether a record meets the domain. A field of a referenced record is read through `refs`; without
 * them, or for a reference the stand-in does not know, the term is refused (DomainError).
 */
export function matches(row: Row, node: DomainNode, refs?: FieldReferences): boolean {
  switch (node.kind) {
    case 'all':
      return true;
    case 'leaf':
      return matchLeaf(row, node, refs);
    case 'and':
      return matches(row, node.left, refs) && matches(row, node.right, refs);
    case 'or':
      return matches(row, node.left, refs) || matches(row, node.right, refs);
    case 'not':
      return !matches(row, node.arg, refs);
  }
}
