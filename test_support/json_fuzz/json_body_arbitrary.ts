/*
 * Builds fast-check arbitraries of JSON bodies for a kind, so that readers can be fuzzed with
 * input they should accept. `validBody` tries the fixed scalar table first, then the shape
 * recorded in the registry, and last a hint found by the kind's description. Lists, maps, models
 * and unions call it again for their parts, one level deeper each time. The tables must have been
 * recorded before it is called, since an unrecorded kind without a hint throws.
 */
import fc, { type Arbitrary } from 'fast-check';
import type { JsonType } from '../../src/platform/json/json_type';
import { jsonTypes } from '../../src/platform/json/json_types';
import type { JsonTableRegistry } from './json_table_registry';

/** Valid values of kinds written by hand (not by the tables), by their description. */
export type CustomKindHints = Readonly<Record<string, Arbitrary<unknown>>>;

const MAX_DEPTH = 4;

/**
 * Whole centavos, so dividing by 100 gives amounts of at most two places, up to 999,999,999.99
 * either way.
 */
const centavos = fc.integer({ min: -99_999_999_999, max: 99_999_999_999 });

const SCALARS: ReadonlyArray<readonly [JsonType<unknown>, Arbitrary<unknown>]> = [
  [jsonTypes.string, fc.string({ maxLength: 24 })],
  [
    jsonTypes.requiredId,
    fc.string({ minLength: 1, maxLength: 24 }).filter((id) => id.trim() !== ''),
  ],
  [jsonTypes.bool, fc.boolean()],
  [jsonTypes.int, fc.maxSafeInteger()],
  [jsonTypes.real, fc.double({ noNaN: true, noDefaultInfinity: true })],
  [
    jsonTypes.dateTimeText,
    fc
      .date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true })
      .map((date) => date.toISOString()),
  ],
  [
    jsonTypes.money,
    fc.oneof(
      centavos.map((c) => c / 100),
      centavos.map(decimalText),
    ),
  ],
  [
    jsonTypes.moneyText,
    fc.oneof(
      centavos.map((c) => c / 100),
      centavos.map(decimalText),
    ),
  ],
  [jsonTypes.value, fc.jsonValue({ maxDepth: 3 })],
];

function decimalText(centavos: number): string {
  // The sign is kept apart because padding "-5" itself would give "0-5".
  const sign = centavos < 0 ? '-' : '';
  // Three digits leave at least one before the point: -5 becomes "005", then "-0.05".
  const digits = String(Math.abs(centavos)).padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Why no valid body could be made for a kind: it is written by hand and has no hint. */
export class UnknownKindError extends Error {}

/**
 * Valid bodies of `type`, made from the field tables the registry recorded:
 * every required field, optional ones present, absent or null, enumerations'
 * texts and unknown texts, lists, maps and union cases with their discriminator.
 */
export function validBody(
  type: JsonType<unknown>,
  registry: JsonTableRegistry,
  hints: CustomKindHints,
  depth = 0,
): Arbitrary<unknown> {
  // Compared by identity, so a scalar needs no recorded shape.
  const scalar = SCALARS.find(([kind]) => kind === type);
  if (scalar) return scalar[1];
  const shape = registry.shapeOf(type);
  const inner = (item: JsonType<unknown>) => validBody(item, registry, hints, depth + 1);
  // From depth 4 down, lists and maps come out empty, which keeps nested bodies small.
  const maxLength = depth >= MAX_DEPTH ? 0 : 3;
  switch (shape?.kind) {
    case 'list':
      return fc.array(inner(shape.item), { maxLength });
    case 'map': {
      const entries = fc.uniqueArray(fc.tuple(fc.string({ maxLength: 8 }), inner(shape.item)), {
        maxLength,
        // Pairs are unique by key alone; otherwise a repeated key would silently overwrite an
        // earlier entry below.
        selector: ([key]) => key,
      });
      // A Map keeps the drawn order, while a plain object moves integer-like keys such as "10" to
      // the front.
      return shape.ordered
        ? entries.map((pairs) => new Map(pairs))
        : entries.map((pairs) => Object.fromEntries(pairs));
    }
    case 'enum':
      if (shape.exact) return fc.constantFrom(...shape.texts);
      return fc.oneof(fc.constantFrom(...shape.texts), fc.string({ maxLength: 12 }));
    case 'model':
      return fc
        .tuple(
          ...shape.fields.map((field) => {
            // Undefined stands for an absent key and is filtered out below, while null stays in
            // the body.
            const value = inner(field.type);
            const present = field.optional || field.hasDefault;
            return present
              ? fc.option(fc.option(value, { nil: null }), { nil: undefined })
              : value.map((item): unknown => item);
          }),
        )
        .map((values) =>
          Object.fromEntries(
            shape.fields
              .map((field, index) => [field.key, values[index]] as const)
              .filter(([, value]) => value !== undefined),
          ),
        );
    case 'union':
      // The discriminator is spread last, so it wins over a field of the same key in the case's
      // body.
      return fc.oneof(
        ...shape.cases.map(([name, model]) =>
          inner(model).map((body) => ({ ...(body as object), [shape.discriminator]: name })),
        ),
      );
    case undefined: {
      // This runs while the arbitrary is being built, so a missing hint throws before a body is
      // drawn.
      const hint = hints[type.description];
      if (hint) return hint;
      throw new UnknownKindError(
        `No valid bodies for the hand-written kind "${type.description}": add a hint for it.`,
      );
    }
  }
}
