import fc, { type Arbitrary } from 'fast-check';
import type { JsonModel } from '../../src/platform/json/json_model';
import type { JsonType } from '../../src/platform/json/json_type';
import { jsonTypes } from '../../src/platform/json/json_types';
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
  [jsonTypes.bool, ['boolean']],
  [jsonTypes.int, ['number']],
  [jsonTypes.real, ['number']],
  [jsonTypes.money, ['number', 'string']],
  [jsonTypes.moneyText, ['number', 'string']],
];

/**
 * The kinds a declared type reads; null for a kind written by hand (such a
 * reader may take a Part's default for a value of another kind) or for any
 * JSON value.
 */
function kindsOf(type: JsonType<unknown>, registry: JsonTableRegistry): readonly Kind[] | null {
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
    case undefined:
      return null;
  }
}

/** Values that `type` must refuse: another kind, or a list or map holding another kind. */
function wrongValues(type: JsonType<unknown>, registry: JsonTableRegistry): unknown[] {
  const kinds = kindsOf(type, registry);
  if (!kinds) return [];
  const others = (Object.keys(VALUE_OF_KIND) as Kind[])
    .filter((kind) => !kinds.includes(kind))
    .map((kind) => VALUE_OF_KIND[kind]);
  const shape = registry.shapeOf(type);
  if (shape?.kind === 'list' || shape?.kind === 'map') {
    const inner = wrongValues(shape.item, registry);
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
 * for a list of numbers); null when no field's kind is declared.
 */
export function wrongKindBody(
  model: JsonModel<unknown>,
  registry: JsonTableRegistry,
  valid: Arbitrary<unknown>,
): Arbitrary<WrongKindBody> | null {
  const shape = registry.shapeOf(model);
  if (shape?.kind !== 'model') return null;
  const swaps = shape.fields.flatMap((field) =>
    wrongValues(field.type, registry).map((value) => ({ field: field.key, value })),
  );
  if (swaps.length === 0) return null;
  return fc.tuple(valid, fc.constantFrom(...swaps)).map(([body, { field, value }]) => ({
    body: { ...(body as object), [field]: value },
    field,
  }));
}
