import fc, { type Arbitrary } from 'fast-check';
import type { JsonModel } from '../../src/platform/json/json_model';
import { JsonReal } from '../../src/platform/json/json_real';
import type { JsonType } from '../../src/platform/json/json_type';
import { jsonTypes } from '../../src/platform/json/json_types';
import { JSON_FUZZ_SEED } from './check_json_reader';
import type { CustomKindHints } from './json_body_arbitrary';
import type { JsonTableRegistry } from './json_table_registry';

type Kind = 'number' | 'string' | 'boolean' | 'array' | 'object';

/** One value of each kind, to put where a field takes another. */
const VALUE_OF_KIND: Readonly<Record<Kind, unknown>> = {
  number: 7,
  string: 'x',
  boolean: true,
  array: [],
  object: {},
};

const SCALAR_KINDS: ReadonlyArray<readonly [JsonType<unknown>, readonly Kind[]]> = [
  [jsonTypes.string, ['string']],
  [jsonTypes.dateTimeText, ['string']],
  [jsonTypes.requiredId, ['string']],
  [jsonTypes.bool, ['boolean']],
  [jsonTypes.int, ['number']],
  [jsonTypes.real, ['number']],
  [jsonTypes.money, ['number', 'string']],
  [jsonTypes.moneyText, ['number', 'string']],
];

/** Enough of a hint's valid values to meet each kind it makes. */
const PROBES = 200;

/** The kind of a JSON value; null for null and for what no JSON body holds. */
function kindOfValue(value: unknown): Kind | null {
  if (value instanceof JsonReal || typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Map || (typeof value === 'object' && value !== null)) return 'object';
  return null;
}

/**
 * The kinds of a kind written by hand, probed from the valid values its hint
 * makes: a value of any other kind must be refused, as for a declared kind.
 */
function probedKinds(hint: Arbitrary<unknown>): readonly Kind[] {
  const kinds = new Set<Kind>();
  for (const value of fc.sample(hint, { seed: JSON_FUZZ_SEED, numRuns: PROBES })) {
    const kind = kindOfValue(value);
    if (kind !== null) kinds.add(kind);
  }
  return [...kinds];
}

/**
 * The kinds a type reads: declared by the tables, or probed from the hint of
 * a kind written by hand; null for a hand-written kind without a hint (no
 * valid body is made for it either).
 */
function kindsOf(
  type: JsonType<unknown>,
  registry: JsonTableRegistry,
  hints: CustomKindHints,
): readonly Kind[] | null {
  const scalar = SCALAR_KINDS.find(([known]) => known === type);
  if (scalar) return scalar[1];
  switch (registry.shapeOf(type)?.kind) {
    case 'list':
      return ['array'];
    case 'map':
    case 'model':
    case 'union':
      return ['object'];
    case 'enum':
      return ['string'];
    case undefined: {
      const hint = hints[type.description];
      return hint ? probedKinds(hint) : null;
    }
  }
}

/** Values that `type` must refuse: another kind, or a list or map holding another kind. */
function wrongValues(
  type: JsonType<unknown>,
  registry: JsonTableRegistry,
  hints: CustomKindHints,
): unknown[] {
  const kinds = kindsOf(type, registry, hints);
  if (!kinds) return [];
  const others = (Object.keys(VALUE_OF_KIND) as Kind[])
    .filter((kind) => !kinds.includes(kind))
    .map((kind) => VALUE_OF_KIND[kind]);
  const shape = registry.shapeOf(type);
  if (shape?.kind === 'list' || shape?.kind === 'map') {
    const inner = wrongValues(shape.item, registry, hints);
    return [...others, ...inner.map((item) => (shape.kind === 'list' ? [item] : { k: item }))];
  }
  return others;
}

/** A body with one field of the model holding a value of a kind the field does not read. */
export interface WrongKindBody {
  readonly body: unknown;
  readonly field: string;
}

/**
 * Valid bodies of `model` with one field's value replaced by a value of
 * another kind (a text for a number, a list for an object, a list of texts
 * for a list of numbers); null when every field reads any value. A kind
 * written by hand reads the kinds its hint in `hints` makes.
 */
export function wrongKindBody(
  model: JsonModel<unknown>,
  registry: JsonTableRegistry,
  valid: Arbitrary<unknown>,
  hints: CustomKindHints,
): Arbitrary<WrongKindBody> | null {
  const shape = registry.shapeOf(model);
  if (shape?.kind !== 'model') return null;
  const swaps = shape.fields.flatMap((field) =>
    wrongValues(field.type, registry, hints).map((value) => ({ field: field.key, value })),
  );
  if (swaps.length === 0) return null;
  return fc.tuple(valid, fc.constantFrom(...swaps)).map(([body, { field, value }]) => ({
    body: { ...(body as object), [field]: value },
    field,
  }));
}
