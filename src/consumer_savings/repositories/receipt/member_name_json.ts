import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';

/**
 * An enumeration written by its member names: a text that names no member
 * fails the read (the enclosing model is then unreadable).
 */
export function memberNameJson<M extends string>(members: readonly M[], name: string): JsonType<M> {
  const known: ReadonlySet<string> = new Set(members);
  return {
    description: `a ${name} member name`,
    read(json, path) {
      if (typeof json === 'string' && known.has(json)) return ReadResult.ok(json as M);
      return ReadResult.fail(path, `expected a ${name} member name, found ${describeJson(json)}`);
    },
    write: (member) => member,
  };
}
