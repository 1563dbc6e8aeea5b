/**
 * Parses JSON text keeping every object's key order: objects come back as
 * `Map`s (a plain object would move integer-like keys first). Answers a read
 * failure instead of throwing.
 */
import type { JsonValue } from './json_value';
import { ReadResult } from './read_result';

const LITERALS: ReadonlyArray<readonly [string, JsonValue]> = [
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

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWhitespace();
    if (this.position !== this.text.length) this.fail();
    return value;
  }

  private parseValue(): JsonValue {
    this.skipWhitespace();
    const next = this.text[this.position];
    if (next === '{') return this.parseObject();
    if (next === '[') return this.parseArray();
    if (next === '"') return this.parseString();
    const number = this.match(this.number);
    if (number !== null) return Number(number);
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return value;
      }
    }
    return this.fail();
  }

  private parseObject(): Map<string, JsonValue> {
    const object = new Map<string, JsonValue>();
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

  private parseArray(): JsonValue[] {
    const items: JsonValue[] = [];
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

export function parseJson(text: string): ReadResult<JsonValue> {
  try {
    return ReadResult.ok(new Parser(text).parseDocument());
  } catch (error) {
    if (error instanceof JsonSyntaxError) return ReadResult.fail('', error.message);
    if (error instanceof RangeError) return ReadResult.fail('', 'JSON nested too deeply.');
    throw error;
  }
}
