/**
 * Union readers and writers: a wire key (the discriminator, for example
 * "runtimeType") names the case, and each case is a JSON model of its own
 * fields. In memory a value is tagged by its case name (`kind` unless told
 * otherwise). A missing, null or unknown discriminator fails with the text
 * `unknownCase` makes of it (null for a missing one); the writer puts the
 * discriminator after the case's fields. The text form is the union's name,
 * the case name and the case's fields: "Union.case(field: value)".
 */
import { buildJsonObject, inModel, type JsonModel } from './json_model';
import {
  describeJson,
  isIntegerLikeKey,
  type JsonObject,
  type JsonValue,
  viewJsonObject,
} from './json_value';
import { keyPath, ReadResult } from './read_result';

/** The fields of one case of a union: what its case model reads and writes. */
export type UnionCase<U, C, Tag extends keyof U = 'kind' & keyof U> = Omit<
  Extract<U, { readonly [K in Tag]: C }>,
  Tag
>;

export interface JsonUnionOptions<U, Tag extends keyof U> {
  readonly name: string;
  readonly discriminator: string;
  /** The property holding the case name in memory; "kind" when not given. */
  readonly tag?: Tag;
  readonly cases: { readonly [C in U[Tag] & string]: JsonModel<UnionCase<U, C, Tag>> };
  /** The error message for a discriminator that names no case, given its text. */
  readonly unknownCase: (text: string) => string;
}

function discriminatorText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // Nested too deep to print: named by its kind instead.
    return describeJson(value);
  }
}

function withEntry(object: JsonObject, key: string, value: JsonValue): JsonObject {
  const entries = object instanceof Map ? [...object] : Object.entries(object);
  const ordered = object instanceof Map || isIntegerLikeKey(key);
  return buildJsonObject([...entries.filter(([name]) => name !== key), [key, value]], ordered);
}

export function jsonUnion<U, Tag extends keyof U & string = 'kind' & keyof U & string>(
  options: JsonUnionOptions<U, Tag>,
): JsonModel<U> {
  const tag = (options.tag ?? 'kind') as Tag;
  const cases = options.cases as Readonly<Record<string, JsonModel<unknown>>>;
  return {
    name: options.name,
    description: `a ${options.name} object`,
    read(json, path = '') {
      const view = viewJsonObject(json);
      if (!view) {
        const found = describeJson(json);
        return ReadResult.fail(path, `expected an object, found ${found}`, options.name);
      }
      const name = view.get(options.discriminator);
      const model = typeof name === 'string' && Object.hasOwn(cases, name) ? cases[name] : null;
      if (!model || typeof name !== 'string') {
        const field = keyPath(path, options.discriminator);
        return ReadResult.fail(field, options.unknownCase(discriminatorText(name)), options.name);
      }
      const read = inModel(model.read(json, path), options.name);
      return read.ok ? ReadResult.ok({ ...(read.value as object), [tag]: name } as U) : read;
    },
    write(value) {
      const { [tag]: name, ...fields } = value;
      const model = cases[String(name)];
      if (!model) throw new Error(`${options.name}: no case "${String(name)}".`);
      return withEntry(model.write(fields), options.discriminator, String(name));
    },
    text(value) {
      const { [tag]: name, ...fields } = value;
      const model = cases[String(name)];
      if (!model) throw new Error(`${options.name}: no case "${String(name)}".`);
      // "Case(fields)" of the case's model becomes "Union.case(fields)".
      return `${options.name}.${String(name)}${model.text(fields).slice(model.name.length)}`;
    },
  };
}
