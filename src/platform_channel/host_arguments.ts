import type { StandardValue } from '../platform/channel/standard_value';
import type { JsonValue } from '../platform/json/json_value';

/** The arguments of a host call as a map with text keys. */
export type HostArgumentMap = ReadonlyMap<string, StandardValue>;

/** The JSON form of host-call arguments: objects as `Map`s in their order. */
export type HostJsonMap = ReadonlyMap<string, JsonValue>;

/** Byte arrays, also ones a structured clone made in another realm. */
function isBytes(value: object): value is Uint8Array {
  return ArrayBuffer.isView(value);
}

function isPlainObject(value: object): value is { readonly [key: string]: StandardValue } {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function toJson(value: StandardValue, path: string): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${path}: JSON cannot carry ${value}`);
    return value;
  }
  if (isBytes(value)) return [...value];
  if (Array.isArray(value)) return value.map((item, index) => toJson(item, `${path}[${index}]`));
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  const object = new Map<string, JsonValue>();
  for (const [key, item] of entries) {
    if (typeof key !== 'string') throw new TypeError(`${path}: JSON object keys are text`);
    object.set(key, toJson(item, `${path}.${key}`));
  }
  return object;
}

type AnyMap = { readonly [key: string]: StandardValue } | ReadonlyMap<StandardValue, StandardValue>;

function isMap(args: StandardValue): args is AnyMap {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return false;
  return args instanceof Map || (!isBytes(args) && isPlainObject(args));
}

/** Reading what the host sends with its calls. */
export const HostArguments = {
  /** Whether the arguments are a map (of any keys). */
  isMap,

  /** The arguments as a map with text keys, or null when they are no such map. */
  asMap(args: StandardValue): HostArgumentMap | null {
    if (!isMap(args)) return null;
    if (!(args instanceof Map)) return new Map(Object.entries(args));
    for (const key of args.keys()) if (typeof key !== 'string') return null;
    return args as HostArgumentMap;
  },

  /**
   * The arguments passed through JSON, as a map with text keys; throws when
   * JSON cannot carry them or they are no map.
   */
  viaJson(args: StandardValue): HostJsonMap {
    const json = toJson(args, 'arguments');
    if (!(json instanceof Map)) throw new TypeError('The arguments are not a map');
    return json;
  },
} as const;
