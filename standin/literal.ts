// A reader for the literal texts the CRM server takes in searches: domains such as
// "[('hr_code', '=', '1001')]" and field lists such as "['id', 'name']" (or their JSON forms).
// It reads literals only (texts, numbers, True/False/None, lists and tuples) and evaluates
// nothing: any name, operator or call is an error.

export type Literal = string | number | boolean | null | Literal[];

/**
 * Each refusal of this reader, from an overlong text to trailing characters, is thrown as this
 * type.
 */
export class LiteralError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LiteralError';
  }
}

const MAX_LENGTH = 20000;
/**
 * Bounds the recursion between `value` and `sequence`. The outermost value has depth 0, so 33
 * nested brackets pass and a value inside the 33rd is refused.
 */
const MAX_DEPTH = 32;

/**
 * Holds both the Python and the JSON spellings, since either form of literal may arrive.
 */
const NAMES: Record<string, boolean | null> = {
  True: true,
  False: false,
  None: null,
  true: true,
  false: false,
  null: null,
};

const ESCAPES: Record<string, string> = {
  '\\': '\\',
  "'": "'",
  '"': '"',
  '/': '/',
  n: '\n',
  t: '\t',
  r: '\r',
};

class Reader {
  /**
   * Index of the next unread character. Each reading method starts on the first character of its
   * item and leaves `pos` just past the last one.
   */
  pos = 0;
  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new LiteralError(`${what} at position ${this.pos}`);
  }

  skipSpace(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos++;
  }

  /**
   * Chooses the reading method by the first character after any space; that method consumes the
   * character itself.
   */
  value(depth: number): Literal {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    this.skipSpace();
    const ch = this.text[this.pos];
    if (ch === undefined) this.fail('unexpected end');
    if (ch === "'" || ch === '"') return this.string(ch);
    if (ch === '[') return this.sequence(']', depth);
    if (ch === '(') return this.sequence(')', depth);
    if (ch === '-' || (ch >= '0' && ch <= '9')) return this.number();
    if (/[A-Za-z_]/.test(ch)) return this.name();
    this.fail(`unexpected character ${JSON.stringify(ch)}`);
  }

  string(quote: string): string {
    let out = '';
    this.pos++;
    for (;;) {
      const ch = this.text[this.pos];
      // A raw line break ends the text with an error; inside quotes it has to be written as an
      // escape.
      if (ch === undefined || ch === '\n' || ch === '\r') this.fail('unterminated text');
      this.pos++;
      if (ch === quote) return out;
      if (ch !== '\\') {
        out += ch;
        continue;
      }
      const next = this.text[this.pos];
      if (next === undefined) this.fail('unterminated text');
      this.pos++;
      if (next === 'u') {
        // Near the end of the text the slice can be shorter than four characters, which the
        // pattern then refuses. For example, the digits 738b give "王".
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 4;
      } else {
        // An unknown escape keeps its backslash, as the server's reader does.
        out += ESCAPES[next] ?? `\\${next}`;
      }
    }
  }

  number(): number {
    // Takes the longest number at the start of the rest: "1001)" gives 1001 and leaves the bracket
    // to `sequence`.
    const match = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos));
    if (!match) this.fail('bad number');
    this.pos += match[0].length;
    return Number(match[0]);
  }

  name(): boolean | null {
    const match = /^[A-Za-z_][A-Za-z0-9_]*/.exec(this.text.slice(this.pos))!;
    // The own-property check keeps inherited names such as "constructor" from passing as known
    // ones.
    if (!Object.hasOwn(NAMES, match[0])) this.fail(`unexpected name ${JSON.stringify(match[0])}`);
    this.pos += match[0].length;
    return NAMES[match[0]];
  }

  /**
   * Lists and tuples both become arrays. The closing bracket is tested before each item, so "[]"
   * gives an empty array and "(1,)" gives [1], while "[,]" fails in `value`.
   */
  sequence(close: string, depth: number): Literal[] {
    const items: Literal[] = [];
    this.pos++;
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] === close) {
        this.pos++;
        return items;
      }
      items.push(this.value(depth + 1));
      this.skipSpace();
      const ch = this.text[this.pos];
      if (ch === ',') this.pos++;
      else if (ch !== close) this.fail(ch === undefined ? 'unexpected end' : `expected "," or "${close}"`);
    }
  }
}

/** Reads one literal; throws LiteralError for anything else, including trailing text. */
export function parseLiteral(text: string): Literal {
  if (text.length > MAX_LENGTH) throw new LiteralError(`text longer than ${MAX_LENGTH} characters`);
  const reader = new Reader(text);
  const value = reader.value(0);
  reader.skipSpace();
  // For "[1] x" the value ends at position 3, the space is skipped, and the error names position
  // 4.
  if (reader.pos < text.length) reader.fail('unexpected text after the value');
  return value;
}
