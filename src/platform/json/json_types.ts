import { moneyJsonType } from '../money/money_json_type';
import { formatReal } from './format_real';
import { jsonText } from './json_model';
import { JsonReal } from './json_real';
import type { JsonType } from './json_type';
import { describeJson, type JsonObject, type JsonValue, viewJsonObject } from './json_value';
import { entryPath, indexPath, ReadResult } from './read_result';

// Dates as the wire sends them: kept as text, because a `Date` drops microseconds.
const DATE_TIME_TEXT =
  /^[+-]?\d{4,6}-\d{2}-\d{2}([T ]\d{2}(:?\d{2}(:?\d{2}([.,]\d+)?)?)?( ?(Z|[+-]\d{2}(:?\d{2})?))?)?$/;

function expected<T>(path: string, description: string, found: unknown): ReadResult<T> {
  return ReadResult.fail(path, `expected ${description}, found ${describeJson(found)}`);
}

function scalar<T>(description: string, accepts: (json: unknown) => json is T): JsonType<T> {
  return {
    description,
    read: (json, path) => (accepts(json) ? ReadResult.ok(json) : expected(path, description, json)),
    write: (value) => value as JsonValue,
  };
}

// Walked with a list of pending values, not by recursion: a deeply nested body must not overflow the stack.
function isJsonValue(json: unknown): json is JsonValue {
  const pending: unknown[] = [json];
  while (pending.length > 0) {
    const value = pending.pop();
    if (value === null || typeof value === 'boolean' || typeof value === 'string') continue;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return false;
    } else if (Array.isArray(value)) {
      pending.push(...value);
    } else {
      const view = viewJsonObject(value);
      if (!view) return false;
      for (const [, item] of view.entries()) pending.push(item);
    }
  }
  return true;
}

function readEntries<V>(
  json: unknown,
  path: string,
  type: JsonType<V>,
): ReadResult<Array<readonly [string, V]>> {
  const view = viewJsonObject(json);
  if (!view) return expected(path, 'an object', json);
  const entries: Array<readonly [string, V]> = [];
  for (const [key, item] of view.entries()) {
    const read = type.read(item, entryPath(path, key));
    if (!read.ok) return read;
    entries.push([key, read.value]);
  }
  return ReadResult.ok(entries);
}

/** Each wire text's member; the first member wins a text two members share. */
function membersByText<Member extends string>(
  texts: Readonly<Record<Member, string>>,
): ReadonlyMap<string, Member> {
  const members = new Map<string, Member>();
  for (const [member, text] of Object.entries(texts) as Array<[Member, string]>) {
    if (!members.has(text)) members.set(text, member);
  }
  return members;
}

/** The kinds of value a field can hold; models and unions are kinds too. */
export const jsonTypes = {
  string: scalar('text', (json): json is string => typeof json === 'string'),
  /**
   * An id, reference or address the next step needs: empty or only spaces
   * reads as missing.
   */
  requiredId: scalar(
    'a non-blank text',
    (json): json is string => typeof json === 'string' && json.trim() !== '',
  ),
  bool: scalar('a boolean', (json): json is boolean => typeof json === 'boolean'),
  int: scalar('an integer', (json): json is number => Number.isSafeInteger(json)),
  /**
   * Any finite number, also one parsed as a `JsonReal`; print it with
   * `formatReal` where a text form needs "2.0".
   */
  real: {
    description: 'a number',
    read(json, path) {
      const value = json instanceof JsonReal ? json.value : json;
      return typeof value === 'number' && Number.isFinite(value)
        ? ReadResult.ok(value)
        : expected(path, 'a number', json);
    },
    write: (value) => value,
    text: formatReal,
  } satisfies JsonType<number>,
  /** An ISO 8601 date-time, kept as the text it came as. */
  dateTimeText: scalar(
    'a date-time text',
    (json): json is string => typeof json === 'string' && DATE_TIME_TEXT.test(json),
  ),
  /** An amount in exact centavos from a number or a decimal text, written back as a number. */
  money: moneyJsonType('number'),
  /** An amount in exact centavos from a number or a decimal text, written back as "1234.50". */
  moneyText: moneyJsonType('text'),
  /** Any JSON value, unchanged (arguments of a host call, free payloads). */
  value: scalar('a JSON value', isJsonValue),

  listOf<V>(type: JsonType<V>): JsonType<readonly V[]> {
    return {
      description: `a list of ${type.description}`,
      read(json, path) {
        if (!Array.isArray(json)) return expected(path, 'a list', json);
        const items: V[] = [];
        for (const [index, item] of json.entries()) {
          const read = type.read(item, indexPath(path, index));
          if (!read.ok) return read;
          items.push(read.value);
        }
        return ReadResult.ok(items);
      },
      write: (items) => items.map((item) => type.write(item)),
      text: (items) => `[${items.map((item) => jsonText(type, item)).join(', ')}]`,
    };
  },

  /** A free map whose key order does not matter; `orderedMapOf` where it does. */
  mapOf<V>(type: JsonType<V>): JsonType<Readonly<Record<string, V>>> {
    return {
      description: `an object of ${type.description}`,
      read(json, path) {
        const read = readEntries(json, path, type);
        return read.ok ? ReadResult.ok(Object.fromEntries(read.value)) : read;
      },
      write: (map) =>
        Object.fromEntries(Object.entries(map).map(([key, item]) => [key, type.write(item)])),
    };
  },

  /** A free map kept in its order, integer-like keys included; written as a `Map`. */
  orderedMapOf<V>(type: JsonType<V>): JsonType<ReadonlyMap<string, V>> {
    return {
      description: `an object of ${type.description}`,
      read(json, path) {
        const read = readEntries(json, path, type);
        return read.ok ? ReadResult.ok(new Map(read.value)) : read;
      },
      write: (map): JsonObject => new Map([...map].map(([key, item]) => [key, type.write(item)])),
    };
  },

  /**
   * An enumeration written as text: `texts` maps each member to its wire text.
   * A text outside the table, a missing value and null read as `fallback`.
   */
  enumOf<const Texts extends Readonly<Record<string, string>>>(
    texts: Texts,
    fallback: keyof Texts & string,
  ): JsonType<keyof Texts & string> {
    const members = membersByText(texts);
    return {
      description: 'an enumeration text',
      read(json, path) {
        if (typeof json !== 'string') return expected(path, 'text', json);
        return ReadResult.ok(members.get(json) ?? fallback);
      },
      write: (member) => texts[member] ?? null,
      readAbsent: () => fallback,
    };
  },

  /** An enumeration matched exactly: a text outside the table, a missing value and null fail. */
  exactEnumOf<const Texts extends Readonly<Record<string, string>>>(
    texts: Texts,
  ): JsonType<keyof Texts & string> {
    const members = membersByText(texts);
    return {
      description: 'an enumeration text',
      read(json, path) {
        const member = typeof json === 'string' ? members.get(json) : undefined;
        return member === undefined
          ? expected(path, 'an enumeration text', json)
          : ReadResult.ok(member);
      },
      write: (member) => texts[member] ?? null,
    };
  },
} as const;
