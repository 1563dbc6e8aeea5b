/**
 * Parses JSON text keeping every object's key order: objects come back as
 * `Map`s (a plain object would move integer-like keys first). Answers a read
 * failure instead of throwing.
 */
import { JsonReal } from './json_real';
import type { JsonValue } from './json_value';
import { ReadResult } from './read_result';
import type { JsonTextValue } from './stringify_json';

export interface ParseJsonOptions {
  /** A number written with a fraction or an exponent comes back as a `JsonReal`, so 4.0 and 4 differ. */
  readonly keepReals?: boolean;
}

const REAL_LITERAL = /[.eE]/;

const LITERALS: ReadonlyArray<readonly [string, JsonTextValue]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class JsonSyntaxError extends Error {}

class Parser {
  private position = 0;
  // Sticky patterns carry their position, so each parser has its own.
  private readonly whitespace = /[ \t\n\r]*/y;
  private readonly string = /"(?:[^"\\]|\\.)*"/y;
  private readonly number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

  constructor(
    private readonly text: string,
    private readonly keepReals: boolean,
  ) {}

  parseDocument(): JsonTextValue {
    const value = this.parseValue();
    this.skipWhitespace();
    if (this.position !== this.text.length) this.fail();
    return value;
  }

  private parseValue(): JsonTextValue {
    this.skipWhitespace();
    const next = this.text[this.position];
    if (next === '{') return this.parseObject();
    if (next === '[') return this.parseArray();
    if (next === '"') return this.parseString();
    const number = this.match(this.number);
    if (number !== null) {
      if (this.keepReals && REAL_LITERAL.test(number)) return new JsonReal(Number(number));
      return Number(number);
    }
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return value;
      }
    }
    return this.fail();
  }

  private parseObject(): Map<string, JsonTextValue> {
    const object = new Map<string, JsonTextValue>();
    this.position += 1;
    if (this.consume('}')) return object;
    do {
      this.skipWhitespace();
      const key = this.parseString();
      if (!this.consume(':')) this.fail();
      object.set(key, this.parseValue());
    } while (this.consume(','));
    if (!this.consume('}')) this.fail();
    return object;
  }

  private parseArray(): JsonTextValue[] {
    const items: JsonTextValue[] = [];
    this.position += 1;
    if (this.consume(']')) return items;
    do {
      items.push(this.parseValue());
    } while (this.consume(','));
    if (!this.consume(']')) this.fail();
    return items;
  }

  private parseString(): string {
    const literal = this.match(this.string);
    if (literal === null) this.fail();
    try {
      // JSON's own rules for escapes and control characters.
      return JSON.parse(literal) as string;
    } catch {
      return this.fail();
    }
  }

  private consume(character: string): boolean {
    this.skipWhitespace();
    if (this.text[this.position] !== character) return false;
    this.position += 1;
    return true;
  }

  private skipWhitespace(): void {
    this.match(this.whitespace);
  }

  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.position;
    const found = pattern.exec(this.text);
    if (found === null) return null;
    this.position = pattern.lastIndex;
    return found[0];
  }

  private fail(): never {
    throw new JsonSyntaxError(`Invalid JSON at position ${this.position}.`);
  }
}

export function parseJson(text: string): ReadResult<JsonValue>;
export function parseJson(text: string, options: ParseJsonOptions): ReadResult<JsonTextValue>;
export function parseJson(text: string, options: ParseJsonOptions = {}): ReadResult<JsonTextValue> {
  try {
    // Without `keepReals` every number is a plain one: the value is a `JsonValue`.
    return ReadResult.ok(new Parser(text, options.keepReals === true).parseDocument());
  } catch (error) {
    if (error instanceof JsonSyntaxError) return ReadResult.fail('', error.message);
    if (error instanceof RangeError) return ReadResult.fail('', 'JSON nested too deeply.');
    throw error;
  }
}
