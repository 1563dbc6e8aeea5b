import { JsonReal } from './json_real';
import type { JsonType } from './json_type';
import { describeJson, type JsonValue, viewJsonObject } from './json_value';
import { ReadResult } from './read_result';

const describe = (json: unknown) =>
  json instanceof JsonReal ? 'a real number' : describeJson(json);

const MAX_DEPTH = 64;

/**
 * Any JSON value with its `JsonReal`s as plain numbers; undefined for what is
 * not JSON, or nested deeper than `MAX_DEPTH`. Walked with a list of pending
 * values, not by recursion, so a deep body cannot overflow the stack here.
 */
function plainJson(root: unknown): JsonValue | undefined {
  let result: JsonValue | undefined;
  type Pending = {
    readonly json: unknown;
    readonly depth: number;
    readonly put: (value: JsonValue) => void;
  };
  const pending: Pending[] = [{ json: root, depth: 0, put: (value) => (result = value) }];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === undefined) break;
    const { json, depth, put } = next;
    if (depth > MAX_DEPTH) return undefined;
    if (json instanceof JsonReal || typeof json === 'number') {
      const value = json instanceof JsonReal ? json.value : json;
      if (!Number.isFinite(value)) return undefined;
      put(value);
    } else if (json === null || typeof json === 'boolean' || typeof json === 'string') {
      put(json);
    } else if (Array.isArray(json)) {
      const items: JsonValue[] = json.map(() => null);
      put(items);
      json.forEach((item, index) => {
        pending.push({ json: item, depth: depth + 1, put: (value) => (items[index] = value) });
      });
    } else {
      const view = viewJsonObject(json);
      if (!view) return undefined;
      // Every key is set first, so later values keep the body's order.
      const object = new Map<string, JsonValue>(view.entries().map(([key]) => [key, null]));
      put(object);
      for (const [key, item] of view.entries()) {
        pending.push({ json: item, depth: depth + 1, put: (value) => object.set(key, value) });
      }
    }
  }
  return result;
}

/**
 * Kinds for bodies parsed with `keepReals` (the "exactJson" response type),
 * where a number written with a fraction arrives as a `JsonReal`. There
 * `jsonTypes.int` refuses 6.0, while `jsonTypes.real` and amounts take both.
 */
export const exactJsonTypes = {
  /** Any JSON value, its reals as plain numbers, kept in its key order. */
  value: {
    description: 'a JSON value',
    read(json, path) {
      const plain = plainJson(json);
      return plain === undefined
        ? ReadResult.fail(path, `expected a JSON value, found ${describe(json)}`)
        : ReadResult.ok(plain);
    },
    write: (value) => value,
  } satisfies JsonType<JsonValue>,
} as const;
